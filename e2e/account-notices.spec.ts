import { test, expect } from './fixtures'

test('the notice list shows the first 20 notices and hands one to its detail without a request; its markup runs nothing', async ({ page, dev }) => {
  await page.goto('/#/notice/list')
  const cards = page.getByTestId('notice-card')
  await expect(cards).toHaveCount(20)
  expect(dev.platform.state.account.articles.filter((a) => a.type === 'notice').length).toBeGreaterThan(20)

  await cards.filter({ hasText: '账户安全升级通知' }).click()
  await expect(page.getByTestId('notice-title')).toHaveText('账户安全升级通知')
  const content = page.getByTestId('notice-content')
  await expect(content.locator('strong')).toHaveText('安全中心')
  expect(dev.requests('/api/common/article').filter((r) => (r.body as { articleId?: unknown }).articleId !== undefined)).toHaveLength(0)
  expect(await content.locator('script, iframe, [onerror], [onclick], a[href^="javascript"]').count()).toBe(0)
  await content.getByText('点击查看详情').click()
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
  expect(asked).toEqual([{ articleId: '104' }])
})

test('a notice that does not exist leaves the loading cover', async ({ page, dev }) => {
  await page.goto('/#/notice/detail?id=4040')
  await expect.poll(() => dev.requests('/api/common/article').length).toBe(1)
  await expect(page.getByTestId('notice-loading')).toBeVisible()
  await expect(page.getByTestId('notice-title')).toHaveCount(0)
})
