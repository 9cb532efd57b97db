/*
 * Plays the app's update at start-up against a double of the native bridge, which records the
 * client's calls and lets a test drive progress, success and failure. Platform settings, version
 * and double are all put in place before the first page load, because the client checks for an
 * update while starting. From there a test follows the dialog, the download and the overlay, and
 * reads the recorded calls to see whether the new bundle was switched to.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs } from './fixtures'
import { installBridgeDouble, type BridgeCall } from './bridgeDouble'
import { setAppFilesMissing, setAppVersion } from '../dev-platform/domains/appFiles.ts'

// The update runs before any language pack is read: its texts follow the device, here one set to Chinese.
test.use({ locale: 'zh-CN' })

/**
 * Gives an empty list on a page without the double, so polling can start early.
 */
const calls = (page: Page) => page.evaluate(() => window.__bridgeDouble?.calls ?? [])
const callNames = async (page: Page) => (await calls(page)).map((call: BridgeCall) => call.name)

/** What the persistent store holds under a key, read the way the client stores it. */
function storedValue(page: Page, key: string): Promise<unknown> {
  // Runs inside the page, since the database belongs to its origin. No version is given to the
  // open, so it takes the database as the client made it; call this only once the client has
  // created its store.
  return page.evaluate(
    (name) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('wy-client')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const read = open.result.transaction('kv').objectStore('kv').get(name)
          read.onsuccess = () => {
            // A connection left open would block a later upgrade or deletion of the database.
            open.result.close()
            // Only a missing value becomes null: a stored false comes back as false, which the
            // check of REMEMBER_PASSWORD relies on.
            resolve((read.result as { v?: unknown } | undefined)?.v ?? null)
          }
          read.onerror = () => reject(read.error)
        }
      }),
    key,
  )
}

test('in the Android app a newer bundle is announced, downloaded with progress and switched to', async ({ page, dev }) => {
  const token = await loginAs(page, dev)
  dev.setting({ wapUrl: dev.url })
  setAppVersion(dev.platform.state, '1.0.1', 'android')
  await page.addInitScript(installBridgeDouble, { platform: 'android' as const })
  await page.goto('/')

  const dialog = page.locator('.wy-message-box')
  await expect(dialog).toContainText('需要更新版本')
  await expect(dialog).toContainText('提示')
  await expect(dialog.getByRole('button')).toHaveText(['确认'])
  // The login is already saved outside the database while the dialog still waits for an answer.
  const backup = await page.evaluate(() => JSON.parse(localStorage.getItem('USER_DATA_BACKUP') ?? 'null'))
  expect(backup.package).toEqual({ TOKEN: token })
  // 86,400,000 ms is one day, so the backup must stay valid for more than six days.
  expect(backup.expired).toBeGreaterThan(Date.now() + 6 * 86_400_000)
  // Nothing is downloaded until the member confirms.
  expect(await callNames(page)).not.toContain('download')

  await dialog.getByRole('button', { name: '确认' }).click()
  await expect.poll(() => callNames(page)).toContain('downloaded')
  const download = (await calls(page)).find((call: BridgeCall) => call.name === 'download')
  expect(download?.args).toEqual([{ url: `${dev.url}/app/www.zip?v=1.0.1`, version: '1.0.1' }])

  const overlay = page.getByTestId('update-progress')
  // The double reports progress only when told to, so each state of the overlay holds still while
  // it is checked.
  await page.evaluate(() => window.__bridgeDouble!.progress(45))
  await expect(overlay).toBeVisible()
  await expect(page.getByTestId('update-progress-title')).toHaveText('下载进行中...')
  await expect(page.getByTestId('update-progress-percent')).toHaveText('45%')
  await expect(page.getByTestId('update-progress-close')).toHaveCount(0)

  // At 100 the title changes to installing and the close button, absent at 45, appears.
  await page.evaluate(() => window.__bridgeDouble!.progress(100))
  await expect(page.getByTestId('update-progress-title')).toHaveText('正在安装...')
  await expect(page.getByTestId('update-progress-close')).toBeVisible()
  await page.evaluate(() => window.__bridgeDouble!.finish())
  // Polled, because the client makes this call some time after the download finishes. It must name
  // the downloaded bundle by both id and version.
  await expect.poll(() => calls(page)).toContainEqual({ name: 'set', args: [{ id: 'bundle-1.0.1', version: '1.0.1' }] })
  await expect(overlay).toBeHidden()
  // Start-up stops at the update: the home screen must not have been shown behind the overlay.
  await expect(page.getByTestId('screen-home')).toHaveCount(0)
})

test('in the app a missing version file starts normally and the login backup is restored', async ({ page, dev }) => {
  dev.setting({ wapUrl: dev.url })
  setAppFilesMissing(dev.platform.state, true)
  await page.addInitScript(installBridgeDouble, { platform: 'android' as const })
  // Init scripts run before the page's own, so start-up finds this backup, valid for one more
  // minute.
  await page.addInitScript(() => {
    const pack = { LOGIN_USERNAME: 'demo01', REMEMBER_PASSWORD: false }
    localStorage.setItem('USER_DATA_BACKUP', JSON.stringify({ expired: Date.now() + 60_000, package: pack }))
  })
  await page.goto('/')

  await expect(page.getByTestId('screen-home')).toBeVisible()
  await expect(page.locator('.wy-message-box')).toHaveCount(0)
  const names = await callNames(page)
  expect(names).toEqual(expect.arrayContaining(['notifyAppReady', 'addListener']))
  expect(names).not.toContain('download')
  expect(await storedValue(page, 'LOGIN_USERNAME')).toBe('demo01')
  expect(await storedValue(page, 'REMEMBER_PASSWORD')).toBe(false)
  // A restored backup is removed, so it can't overwrite newer values at a later start.
  expect(await page.evaluate(() => localStorage.getItem('USER_DATA_BACKUP'))).toBeNull()
})

// After the failure is confirmed, iOS opens nothing, while Android opens the installer package in
// the browser.
for (const [platform, text, opensInstaller] of [
  ['ios', '更新失败，请重新打开App再试', false],
  ['android', '更新失败，点击确认将打开浏览器从浏览器下载安装包', true],
] as const) {
  test(`in the ${platform} app a failed download ends the overlay and asks "${text}"`, async ({ page, dev }) => {
    dev.setting({ wapUrl: dev.url })
    setAppVersion(dev.platform.state, '1.1.0')
    await page.addInitScript(installBridgeDouble, { platform })
    await page.goto('/')
    await page.locator('.wy-message-box').getByRole('button', { name: '确认' }).click()
    await expect.poll(() => callNames(page)).toContain('downloaded')
    await page.evaluate(() => window.__bridgeDouble!.progress(30))
    await expect(page.getByTestId('update-progress')).toBeVisible()

    await page.evaluate(() => window.__bridgeDouble!.fail('connection reset'))
    await expect(page.getByTestId('update-progress')).toBeHidden()
    const failure = page.locator('.wy-message-box', { hasText: text })
    await failure.getByRole('button', { name: '确认' }).click()
    // The dots of the address are escaped to match literally, and the query must be a run of
    // digits, whatever its value.
    const installer = new RegExp(`^${dev.url.replace(/\./g, '\\.')}/app/android\\.apk\\?t=\\d+$`)
    const opened = async () => (await calls(page)).filter((call: BridgeCall) => call.name === 'openInAppBrowser').map((call: BridgeCall) => call.args[0])
    await expect.poll(opened).toEqual(opensInstaller ? [expect.stringMatching(installer)] : [])
    await expect(page.getByTestId('screen-home')).toHaveCount(0)
    // A failed download must never lead to a switch of bundle.
    expect(await callNames(page)).not.toContain('set')
  })
}
