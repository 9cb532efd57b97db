/*
 * Drives the promotion list and detail screens in a browser and checks the page against what the
 * platform holds. A promotion is reached either by a link that carries a whole record in its query
 * or by a tap in the list, and both ways end on the same detail card. The dev fixture makes
 * requests fail and lists the ones that were sent, so the tests can also prove that nothing was
 * sent.
 */
import { test, expect, loginAs } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Encoding twice means that one decoding of the query still leaves percent-encoded text, so
 * quotes, & or = inside the JSON cannot break the query apart.
 */
const showLink = (record: unknown) => `/#/activity/show?data=${encodeURIComponent(encodeURIComponent(JSON.stringify(record)))}`

/** Opens a promotion from the promotions tab, trying its tag tabs in turn. */
async function openFromList(page: Page, id: number) {
  await expect(page.locator('.activity-list__tab').first()).toBeVisible()
  const item = page.locator(`.activity-list__item[data-activity="${id}"]`)
  // all() takes the tabs present at that moment without waiting, hence the wait for the first tab
  // above. The item is looked for before each tap, so the tab already open is tried first.
  for (const tab of await page.locator('.activity-list__tab').all()) {
    if (await item.isVisible()) break
    await tab.click()
  }
  await item.click()
  await expect(page.getByTestId('activity-card')).toBeVisible()
}

test('a link with a forged promotion shows "not found"; one naming a real id shows the platform\'s own terms', async ({ page }) => {
  const forged = { id: 999, type: 'balance_earn', intro: '<p>您的账户已冻结，请转账到此卡</p>', params: { balance_earn_list: [{ min: 1, max: 9, day_count: 1, rates: '9.99' }] } }
  await page.goto(showLink(forged))
  await expect(page.getByTestId('activity-missing')).toHaveText('活动不存在')
  await expect(page.getByTestId('screen-activity-show')).not.toContainText('冻结')

  await page.goto(showLink({ ...forged, id: 103 }))
  await expect(page.getByTestId('activity-card')).toContainText('账户余额每日结算收益')
  await expect(page.getByTestId('screen-activity-show')).not.toContainText('冻结')
  // The forged record has one plan at 9.99. A first row at 1% and three rows in all can come only
  // from the platform's record for 103.
  await expect(page.locator('[data-plan="0"] td').nth(3)).toHaveText('1%')
  await expect(page.locator('[data-plan]')).toHaveCount(3)
})

test('a promotion opened from the list still shows', async ({ page }) => {
  await page.goto('/#/activity/list')
  await openFromList(page, 103)
  await expect(page.getByTestId('activity-card')).toContainText('账户余额每日结算收益')
  await expect(page.locator('[data-plan]')).toHaveCount(3)
  await expect(page.locator('[data-plan="1"] td').nth(3)).toHaveText('5%')
})

test('a visitor reads a promotion\'s terms without being sent home, and signing in asks for a login', async ({ page, dev }) => {
  await page.goto('/#/activity/list')
  await expect(page.getByTestId('screen-activity-list')).toBeVisible()
  // The flag lives on window, so a full page load would wipe it. Finding it still true later shows
  // that the page stayed loaded throughout.
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true))
  await openFromList(page, 101)
  await expect(page.getByTestId('activity-card')).toContainText('每日签到即可领取奖励')
  await expect(page.getByTestId('sign-table').locator('tbody tr')).toHaveCount(7)
  // A request that should not happen cannot be awaited, so the test gives a late one half a second
  // to show up.
  await page.waitForTimeout(500)
  expect(dev.requests().filter((request) => request.path.startsWith('/api/activity/'))).toEqual([])
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true)
  await expect(page.getByTestId('screen-activity-show')).toBeVisible()

  await page.getByTestId('sign-button').click()
  await expect(page.locator('.wy-notify').filter({ hasText: '请先登录' })).toBeVisible()
  await expect(page.getByTestId('screen-login')).toBeVisible()
  expect(dev.requests('/api/activity/sign')).toEqual([])
})

test('a deposit that meets a server error says its result is unknown and keeps the dialog', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  dev.fail('/api/activity/balance-earn/recharge', { kind: 'status', status: 500 })
  await page.goto('/#/activity/list')
  await openFromList(page, 103)
  await page.locator('[data-plan="0"] .activity-detail__link').click()
  const dialog = page.getByTestId('earn-dialog')
  await expect(dialog).toBeVisible()
  await page.getByTestId('earn-confirm').click()
  await page.locator('.van-dialog__confirm').click()
  await expect(page.locator('.wy-notify').filter({ hasText: '操作结果未知' })).toBeVisible()
  // Exactly one request: a deposit whose result is unknown must not be sent again by itself, as
  // the first may have gone through.
  expect(dev.requests('/api/activity/balance-earn/recharge')).toHaveLength(1)
  await expect(dialog).toBeVisible()
})
