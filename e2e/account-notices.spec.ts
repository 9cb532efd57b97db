/*
 * Follows a notice from the list to its detail, or straight to the detail by address, and checks
 * how its HTML content is shown. From the list the notice is handed over, while a direct address
 * makes the detail fetch it by id. The link tests append markup to a platform article before
 * opening the page, so the fetched content contains it.
 */
import { test, expect } from './fixtures'

test('the notice list shows the first 20 notices and hands one to its detail without a request; its markup runs nothing', async ({ page, dev }) => {
  await page.goto('/#/notice/list')
  const cards = page.getByTestId('notice-card')
  await expect(cards).toHaveCount(20)
  // More than 20 notices exist, so a count of 20 cards proves a limit and not simply the whole
  // stock.
  expect(dev.platform.state.account.articles.filter((a) => a.type === 'notice').length).toBeGreaterThan(20)

  await cards.filter({ hasText: '账户安全升级通知' }).click()
  await expect(page.getByTestId('notice-title')).toHaveText('账户安全升级通知')
  const content = page.getByTestId('notice-content')
  await expect(content.locator('strong')).toHaveText('安全中心')
  // The list uses the same path, so only requests carrying an articleId count as a fetch of a
  // single notice.
  expect(dev.requests('/api/common/article').filter((r) => (r.body as { articleId?: unknown }).articleId !== undefined)).toHaveLength(0)
  expect(await content.locator('script, iframe, [onerror], [onclick], a[href^="javascript"]').count()).toBe(0)
  await content.getByText('点击查看详情').click()
  // Gives a handler set off by the click time to run before the flag and the address are read, as
  // both are read once.
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => (window as { __noticeScriptRan?: boolean }).__noticeScriptRan)).toBeUndefined()
  expect(page.url()).toContain('#/notice/detail')
})

test('a notice detail opened directly by its address fetches the notice after a second', async ({ page, dev }) => {
  await page.goto('/#/notice/detail?id=104')
  await expect(page.getByTestId('notice-loading')).toBeVisible()
  await expect(page.getByTestId('notice-title')).toContainText('新彩种上线')
  await expect(page.getByTestId('notice-content').locator('li')).toHaveCount(2)
  const asked = dev.requests('/api/common/article').map((r) => r.body as { articleId?: unknown })
  // The id travels as the string from the address, '104', while the platform's own article has the
  // number 104.
  expect(asked).toEqual([{ articleId: '104' }])
})

test('a notice that does not exist leaves the loading cover', async ({ page, dev }) => {
  await page.goto('/#/notice/detail?id=4040')
  await expect.poll(() => dev.requests('/api/common/article').length).toBe(1)
  await expect(page.getByTestId('notice-loading')).toBeVisible()
  await expect(page.getByTestId('notice-title')).toHaveCount(0)
})

test('a link inside a notice opens in a new window without a way back, and the app stays', async ({ page, dev, context }) => {
  const notice = dev.platform.state.account.articles.find((article) => article.id === 104)!
  notice.content += '<p><a href="https://promo.example.com/rules" data-testid="outside">规则</a></p>'
  // Routed on the context because the link opens another page, which a route set on this page
  // would not cover.
  await context.route('https://promo.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>rules</title>' }))
  await page.goto('/#/notice/detail?id=104')
  const link = page.getByTestId('notice-content').getByText('规则')
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // window opening.
  const opened = context.waitForEvent('page')
  await link.click()
  const popup = await opened
  await popup.waitForLoadState()
  expect(popup.url()).toBe('https://promo.example.com/rules')
  expect(await popup.evaluate(() => window.opener)).toBeNull()
  expect(page.url()).toContain('#/notice/detail?id=104')
  await expect(page.getByTestId('notice-title')).toContainText('新彩种上线')
})

test('a link inside a notice that the app refuses tells the member, in a toast clear of the navbar', async ({ page, dev, context }) => {
  const notice = dev.platform.state.account.articles.find((article) => article.id === 104)!
  notice.content += '<p><a href="mailto:help@example.com">写信</a></p>'
  // The test's own page already exists when the listener is attached, so the counter sees only
  // further windows.
  let windows = 0
  context.on('page', () => windows++)
  await page.goto('/#/notice/detail?id=104')
  await page.getByTestId('notice-content').getByText('写信').click()
  const toast = page.locator('.wy-notify').filter({ hasText: '该链接无法打开' })
  await expect(toast).toBeVisible()
  const bar = (await page.getByTestId('navbar').boundingBox())!
  const box = (await toast.boundingBox())!
  // Coordinates grow downwards: with a navbar at y 0 and 50 high, the toast must start at 50 or
  // lower.
  expect(box.y).toBeGreaterThanOrEqual(bar.y + bar.height)
  expect(windows).toBe(0)
  expect(page.url()).toContain('#/notice/detail?id=104')
})
