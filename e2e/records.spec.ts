import { test, expect, loginAs } from './fixtures'

test('a record list pages as the member scrolls, then says there is no more', async ({ page, dev }) => {
  await loginAs(page, dev)
  await page.goto('/#/record/recharge')
  const rows = page.getByTestId('recharge-row')
  await expect(rows).toHaveCount(20)
  await expect(rows.first()).toContainText('H880040')

  const scroller = page.locator('.page-with-nav .v-scroll__box').first()
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(rows).toHaveCount(40)
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(page.getByText('暂无更多数据')).toBeVisible()
  await expect(rows).toHaveCount(40)
  const pages = dev.requests('/api/record/recharge').map((r) => (r.body as { page: number }).page)
  expect(pages).toEqual([1, 2, 3])
})

test('the filter dialog searches again from the first page', async ({ page, dev }) => {
  await loginAs(page, dev)
  await page.goto('/#/record/recharge')
  await expect(page.getByTestId('recharge-row')).toHaveCount(20)
  await page.getByTestId('navbar').locator('[data-btn="showFilter"]').click()
  await expect(page.getByText('筛选')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => dev.requests('/api/record/recharge').length).toBe(2)
  expect(dev.requests('/api/record/recharge')[1].body).toMatchObject({ page: 1 })
  await expect(page.getByTestId('recharge-row')).toHaveCount(20)
})
