import { test as base, expect, type Page } from '@playwright/test'
import { join } from 'node:path'
import { Platform } from '../dev-platform/server.ts'
import { ROOT, readDevEnv } from '../dev-platform/config.ts'
import type { LoggedRequest, FailureMode } from '../dev-platform/control.ts'

/** Socket server names a test has taken down. */
export const downSockets = new Set<string>()

/**
 * The port of a worker's platform: any free one, or with E2E_PORT_BASE set, base + 2 × the worker's slot (its second
 * socket server takes the next port), for a machine that allows only some ports.
 */
function workerPort(slot: number): number | undefined {
  const base = Number(process.env.E2E_PORT_BASE)
  return Number.isInteger(base) && base > 0 ? base + 2 * slot : undefined
}

/** Each worker runs its own local platform, so tests may switch its failures freely. */
export const test = base.extend<{ dev: DevControl }, { platform: Platform }>({
  platform: [
    async ({}, use, workerInfo) => {
      const platform = new Platform({
        port: workerPort(workerInfo.parallelIndex),
        signKey: readDevEnv('VITE_SIGN_KEY'),
        distDir: join(ROOT, 'dist-e2e'),
        devControl: true,
      })
      await platform.listen()
      await use(platform)
      await platform.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ platform }, use) => {
    await use(platform.url)
  },
  // The build names two socket servers; they lead to this worker's two socket ports, unless a test takes one down.
  context: async ({ context, platform }, use) => {
    for (const [host, target] of [
      ['sock-1.test', () => platform.url],
      ['sock-2.test', () => platform.secondSocketUrl],
    ] as const) {
      await context.route(`http://${host}/**`, (route) => {
        if (downSockets.has(host)) return route.abort('connectionrefused')
        const url = new URL(route.request().url())
        return route.continue({ url: `${target()}${url.pathname}${url.search}` })
      })
    }
    await use(context)
    // A long-polling socket request may still sit in a handler: closing must not wait for it.
    await context.unrouteAll({ behavior: 'ignoreErrors' })
    downSockets.clear()
  },
  // Every test starts on a fresh platform, also one that never names `dev`: what an earlier test of the same
  // worker switched (a default language, a failure) must not reach it.
  dev: [
    async ({ platform }, use) => {
      platform.control.reset()
      platform.state = (await import('../dev-platform/state.ts')).createState()
      await use(new DevControl(platform))
    },
    { auto: true },
  ],
})

export class DevControl {
  constructor(readonly platform: Platform) {}

  get url(): string {
    return this.platform.url
  }

  requests(path?: string): LoggedRequest[] {
    return this.platform.control.log.filter((entry) => !path || entry.path === path)
  }

  fail(path: string, mode: FailureMode | null): void {
    if (mode) this.platform.control.failures.set(path, mode)
    else this.platform.control.failures.delete(path)
  }

  setting(patch: Record<string, unknown>): void {
    Object.assign(this.platform.state.setting, patch)
  }

  /** Hour-long issues for these lotteries: the bets of a test never meet the close of an issue. */
  longIssues(...lotteryIds: number[]): void {
    for (const id of lotteryIds) this.platform.state.clock.intervals.set(id, 3600)
  }
}

/** Opens a lottery with hour-long issues, so no bet of the test meets an issue's close, and waits for its clock. */
export async function openLottery(page: Page, dev: DevControl, id: number): Promise<void> {
  dev.longIssues(id)
  await page.goto(`/#/lottery?id=${id}`)
  await expect(page.locator('.lottery-header .lottery-header__countdown-box')).toHaveCount(3)
}

export async function waitForRequest(dev: DevControl, page: Page, path: string, count = 1): Promise<LoggedRequest[]> {
  await expect.poll(() => dev.requests(path).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(count)
  void page
  return dev.requests(path)
}

export { expect }

/** Closes the home screen's site-message pop-up, which a member with unread messages meets on home. */
export async function closeMessagePopup(page: Page): Promise<void> {
  const popup = page.getByTestId('message-popup')
  await expect(popup).toBeVisible()
  await page.locator('.v-dialog-header__close').filter({ visible: true }).first().click()
  await expect(popup).toBeHidden()
}

/** Logs in on the login screen as a member would, and waits for the home screen it leads to. */
export async function logInOnScreen(page: Page, userName = 'demo01', password = 'demo123456'): Promise<void> {
  await page.goto('/#/login')
  await page.getByTestId('login-user').locator('input').fill(userName)
  await page.getByTestId('login-password').locator('input').fill(password)
  await page.getByTestId('login-submit').click()
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 5000 })
}

/** Waits until the page's store holds a value under `key`: what the client keeps once the page is idle. */
export async function waitForStored(page: Page, key: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('wy-client')
        open.onupgradeneeded = () => open.result.createObjectStore('kv')
        open.onerror = () => resolve(false)
        open.onsuccess = () => {
          const read = open.result.transaction('kv', 'readonly').objectStore('kv').get(name)
          read.onsuccess = () => (open.result.close(), resolve(read.result !== undefined))
          read.onerror = () => (open.result.close(), resolve(false))
        }
      }),
    key,
  )
}

/** Logs a demo member in the way a finished login leaves the device: a session and its token in the store. */
export async function loginAs(page: Page, dev: DevControl, userName = 'demo01'): Promise<string> {
  const token = `test-${userName}-${Math.random().toString(36).slice(2)}`
  dev.platform.state.sessions.set(token, userName)
  if (!page.url().startsWith(dev.url)) await page.goto('/')
  await page.evaluate(async (value) => {
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('wy-client')
      open.onupgradeneeded = () => open.result.createObjectStore('kv')
      open.onerror = () => reject(open.error)
      open.onsuccess = () => {
        const tx = open.result.transaction('kv', 'readwrite')
        tx.objectStore('kv').put({ v: value, x: null }, 'TOKEN')
        tx.oncomplete = () => {
          open.result.close()
          resolve()
        }
        tx.onerror = () => reject(tx.error)
      }
    })
  }, token)
  // The next page opened starts the client afresh, with the stored login.
  await page.goto('about:blank')
  return token
}
