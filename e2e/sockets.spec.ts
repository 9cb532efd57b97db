import { test, expect, downSockets } from './fixtures'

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
