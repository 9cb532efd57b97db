/*
 * Drives the lottery pages in a real browser while the socket hosts refuse connections, and checks
 * that the feed recovers and the user hears of each outage once. A host is taken down by adding
 * its name to the shared downSockets set, and clear() brings every host back. Two views are
 * compared: the failure toasts, tallied inside the page, and the live connections, read from the
 * platform in the test process. The tally has to be installed before a test's first navigation.
 */
import type { Page } from '@playwright/test'
import { test, expect, downSockets, loginAs, type DevControl } from './fixtures'

/** Counts every connection-failure toast the page shows, also one that is gone again by the time it is read. */
async function countConnectFailures(page: Page): Promise<() => Promise<number>> {
  // An init script runs before the page's own scripts, so no toast can come too early to be seen.
  // A full load starts the tally again at 0; a change of the hash alone keeps it.
  await page.addInitScript(() => {
    // Each DOM change rescans all toasts on the page, so one already counted has to be remembered
    // or it would count again.
    const seen = new WeakSet<Element>()
    const counter = window as unknown as { connectFailures: number }
    counter.connectFailures = 0
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.wy-notify')) {
        // A toast without the text yet is not remembered, so it still counts if its text is
        // inserted later.
        if (seen.has(toast) || !toast.textContent?.includes('服务连接失败')) continue
        seen.add(toast)
        counter.connectFailures += 1
      }
    }).observe(document, { childList: true, subtree: true })
  })
  return () => page.evaluate(() => (window as unknown as { connectFailures: number }).connectFailures)
}

/**
 * Counted on the server's side, so a doubled connection shows as 2 even when the screen looks
 * right.
 */
const lotteryConnections = (dev: DevControl) => dev.platform.sockets.namespaces('/lottery').reduce((sum, ns) => sum + ns.sockets.size, 0)

function downBoth(): void {
  downSockets.add('sock-1.test')
  downSockets.add('sock-2.test')
}

test('with the first socket server down, the second takes the connection', async ({ page }) => {
  downSockets.add('sock-1.test')
  const served: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/socket.io/')) served.push(new URL(request.url()).host)
  })
  await page.goto('/#/lottery?id=1')
  await expect(page.locator('.lottery-header__last')).toBeVisible({ timeout: 10_000 })
  expect(served).toContain('sock-2.test')
  await expect(page.locator('.wy-notify').filter({ hasText: '服务连接失败' })).toHaveCount(0)
})

test('a lottery opened while both socket servers refuse shows its last draw once they return, telling of the failure once', async ({ page, dev }) => {
  const failures = await countConnectFailures(page)
  downBoth()
  await page.goto('/#/lottery?id=1')
  await expect(page.locator('.wy-notify').filter({ hasText: '服务连接失败' })).toBeVisible({ timeout: 10_000 })
  // Long enough for several of the socket client's own retries to fail as well.
  await page.waitForTimeout(4000)
  downSockets.clear()
  await expect(page.locator('.lottery-header__last')).toBeVisible({ timeout: 15_000 })
  expect(lotteryConnections(dev)).toBe(1)
  expect(await failures()).toBe(1)
})

test('a connected lottery whose socket servers go down says so once per outage, and its feed comes back with them', async ({ page, dev }) => {
  const failures = await countConnectFailures(page)
  await page.goto('/#/lottery?id=1')
  await expect(page.locator('.lottery-header__last')).toBeVisible({ timeout: 10_000 })
  await expect.poll(() => lotteryConnections(dev)).toBe(1)

  // The hosts go down before the drop; the other way round a client could reconnect at once and no
  // outage would show.
  downBoth()
  dev.platform.sockets.dropConnections()
  await expect.poll(failures, { timeout: 10_000 }).toBe(1)
  // The client retries every few seconds meanwhile; none of its failures is told again.
  await page.waitForTimeout(8000)
  expect(await failures()).toBe(1)
  downSockets.clear()
  await expect.poll(() => lotteryConnections(dev), { timeout: 15_000 }).toBe(1)

  // The next outage is a new one, told again once.
  downBoth()
  dev.platform.sockets.dropConnections()
  // The tally runs on across outages: 1 from the first plus 1 from this one.
  await expect.poll(failures, { timeout: 10_000 }).toBe(2)
  downSockets.clear()
  await expect.poll(() => lotteryConnections(dev), { timeout: 15_000 }).toBe(1)
  await expect(page.locator('.lottery-header__last')).toBeVisible()
})

test('a "/chain" connection refused at first comes back by itself, the next visit holds that one, and a win is announced once', async ({ page, dev }) => {
  const chain = (body: Record<string, unknown> = {}) => dev.platform.runControl('chain', body) as { connections: number }
  const failures = await countConnectFailures(page)
  await loginAs(page, dev, 'demo01')
  downBoth()
  await page.goto('/#/lottery/hash')
  await expect(page.getByTestId('hash-draw').first()).toBeVisible()
  await expect(page.locator('.wy-notify').filter({ hasText: '服务连接失败' })).toBeVisible()
  downSockets.clear()
  await expect.poll(() => chain().connections, { timeout: 15_000 }).toBe(1)

  await page.getByTestId('navbar').getByRole('button', { name: '返回' }).click()
  await expect(page.getByTestId('screen-home')).toBeVisible()
  await page.goto('/#/lottery/hash')
  await expect(page.getByTestId('hash-draw').first()).toBeVisible()
  // Time for a second connection or a second toast to turn up before both are counted.
  await page.waitForTimeout(1000)
  expect(chain().connections).toBe(1)
  expect(await failures()).toBe(1)

  chain({ tail: '7' })
  await page.locator('[data-chip="50"]').click()
  await page.getByTestId('hash-confirm').click()
  await expect(page.locator('.wy-notify').filter({ hasText: '投注成功' })).toBeVisible()
  await expect.poll(() => dev.platform.state.hash.orders.length).toBe(1)
  chain({ toNextDraw: true })
  const wins = page.locator('.wy-chain-win-alert')
  // The stake is the 50 chip and the payout 97.5, which is 1.95 times the stake.
  await expect(wins).toContainText('恭喜您，哈希游戏中奖派彩: 97.5')
  // Without this wait the count of one could pass before a repeated announcement appears.
  await page.waitForTimeout(1000)
  await expect(wins).toHaveCount(1)
  expect(chain().connections).toBe(1)
})
