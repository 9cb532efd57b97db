import { test, expect, downSockets, loginAs } from './fixtures'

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

test('after a failed first "/chain" connection, the next visit holds one connection and a win is announced once', async ({ page, dev }) => {
  const chain = (body: Record<string, unknown> = {}) => dev.platform.runControl('chain', body) as { connections: number }
  await loginAs(page, dev, 'demo01')
  downSockets.add('sock-1.test')
  downSockets.add('sock-2.test')
  await page.goto('/#/lottery/hash')
  await expect(page.getByTestId('hash-draw').first()).toBeVisible()
  await expect(page.locator('.wy-notify').filter({ hasText: '服务连接失败' })).toBeVisible()
  downSockets.clear()
  // Long enough for the socket client's own reconnection to have brought back a connection left behind.
  await page.waitForTimeout(3000)
  expect(chain().connections).toBe(0)

  await page.getByTestId('navbar').getByRole('button', { name: '返回' }).click()
  await expect(page.getByTestId('screen-home')).toBeVisible()
  await page.goto('/#/lottery/hash')
  await expect(page.getByTestId('hash-draw').first()).toBeVisible()
  await expect.poll(() => chain().connections).toBe(1)

  chain({ tail: '7' })
  await page.locator('[data-chip="50"]').click()
  await page.getByTestId('hash-confirm').click()
  await expect(page.locator('.wy-notify').filter({ hasText: '投注成功' })).toBeVisible()
  await expect.poll(() => dev.platform.state.hash.orders.length).toBe(1)
  chain({ toNextDraw: true })
  const wins = page.locator('.wy-chain-win-alert')
  await expect(wins).toContainText('恭喜您，哈希游戏中奖派彩: 97.5')
  await page.waitForTimeout(1000)
  await expect(wins).toHaveCount(1)
  expect(chain().connections).toBe(1)
})
