import type { Page } from '@playwright/test'
import { test, expect, loginAs, type DevControl } from './fixtures'

test('a member bets on streaks of two lotteries, one refused, and the refused bet stays selected', async ({ page, dev }) => {
  // No issue closes and no draw lands while the test runs: either would change the streaks or drop a chosen bet.
  dev.longIssues(...dev.platform.state.lotteries.map((lottery) => Number(lottery.id)))
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/lottery?id=1')
  const header = page.locator('.lottery-header')
  await expect(header.locator('.lottery-header__countdown-box')).toHaveCount(3)
  await header.getByRole('button', { name: '菜单' }).click()
  await header.locator('[data-menu="longdragon_played"]').click()
  await header.getByRole('button', { name: '菜单' }).click()

  const view = page.getByTestId('long-dragon-view')
  const rows = view.locator('.dragon-table__row')
  // Current mode lists the screen's own lottery only.
  await expect(rows.first()).toBeVisible()
  expect(new Set(await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-lottery'))))).toEqual(new Set(['1']))
  expect(dev.requests('/api/lottery/longdragon')[0].body).toMatchObject({ start: 2, end: 10, lottery_id: '1' })

  await view.getByRole('tab', { name: '全部' }).click()
  await expect.poll(async () => new Set(await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-lottery')))).size).toBeGreaterThan(1)
  const lotteries = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-lottery')!))
  const first = lotteries[0]
  const second = lotteries.find((id) => id !== first)!
  await view.locator(`.dragon-table__row[data-lottery="${first}"]`).first().locator('[data-side="chase"]').click()
  await view.locator(`.dragon-table__row[data-lottery="${second}"]`).first().locator('[data-side="kill"]').click()
  await expect(view.locator('.dragon-actions__total')).toHaveText('2单 200.00元')

  // The platform refuses bets on the second lottery for now.
  const control = await page.request.post(`${dev.url}/__dev/longdragon`, { data: { lotteryId: Number(second), bet: { fail: 'lottery_is_maintain' } } })
  expect(control.ok()).toBe(true)
  await view.locator('.dragon-actions__invest').click()
  await page.locator('.van-dialog__confirm').click()
  await expect(page.locator('.wy-notify').filter({ hasText: '投注部分成功：1/2 个订单成功' })).toBeVisible()
  expect(dev.platform.state.betOrders.map((o) => String(o.lottery_id))).toEqual([first])
  expect(dev.platform.state.betOrders[0]).toMatchObject({ amount: 100, multiple: 100, count: 1, mode: 1 })
  // The refused bet is still chosen; the placed one is not.
  await expect(view.locator('.dragon-table__side.is-selected')).toHaveCount(1)
  await expect(view.locator(`.dragon-table__row[data-lottery="${second}"] .is-selected`)).toHaveCount(1)
  await expect(view.locator('.dragon-actions__total')).toHaveText('1单 100.00元')

  // Leaving the screen ends the list's polling.
  await header.getByRole('button', { name: '返回' }).click()
  await expect(page.getByTestId('screen-home')).toBeVisible()
  await page.waitForTimeout(500)
  const asked = dev.requests('/api/lottery/longdragon').length
  await page.waitForTimeout(4500)
  expect(dev.requests('/api/lottery/longdragon').length).toBe(asked)
})

test('the trend tab reads the last draws for the current play', async ({ page, dev }) => {
  await page.goto('/#/lottery?id=31')
  const header = page.locator('.lottery-header')
  await expect(header.locator('.lottery-header__countdown-box')).toHaveCount(3)
  await header.locator('[data-tab="trend"]').click()
  const panel = page.getByTestId('draw-data-panel')
  await expect(panel).toHaveClass(/lottery-data-k3-hz/)
  const rows = panel.locator('.draw-list__row')
  await expect(rows.first()).toBeVisible()
  // The newest draw heads the table, with its sum, big or small and odd or even.
  const shown = await rows.first().locator('.draw-list__issue').textContent()
  const history = dev.platform.state.clock.history(31, 30)
  const latest = history.find((draw) => draw.issue_number === shown)!
  // A draw may have come in meanwhile: the table heads with the newest it was sent.
  expect(history.slice(0, 2)).toContainEqual(latest)
  const sum = latest.data.split(',').reduce((total, value) => total + Number(value), 0)
  await expect(rows.first().locator('.draw-list__format')).toHaveText(`${sum}${sum > 10 ? '大' : '小'}${sum % 2 === 0 ? '双' : '单'}`)
  await expect(rows.first().locator('.lottery-ball.active')).toHaveCount(3)
  const issues = await rows.locator('.draw-list__issue').allTextContents()
  expect(issues).toEqual([...issues].sort((a, b) => Number(b) - Number(a)))
  // Back on the bet tab and again on the trend tab, the table is still there.
  await header.locator('[data-tab="bet"]').click()
  await header.locator('[data-tab="trend"]').click()
  await expect(rows.first()).toBeVisible()
})

/** Opens the long-dragon disk of lottery 1 and waits for its streaks. */
async function openLongDragon(page: Page) {
  await page.goto('/#/lottery?id=1')
  const header = page.locator('.lottery-header')
  await expect(header.locator('.lottery-header__countdown-box')).toHaveCount(3)
  await header.getByRole('button', { name: '菜单' }).click()
  await header.locator('[data-menu="longdragon_played"]').click()
  await header.getByRole('button', { name: '菜单' }).click()
  const view = page.getByTestId('long-dragon-view')
  await expect(view.locator('.dragon-table__row').first()).toBeVisible()
  return view
}

test('a visitor who bets on a streak is asked to log in first, and back on the lottery the pick is still there', async ({ page, dev }) => {
  dev.longIssues(1)
  const view = await openLongDragon(page)
  await view.locator('.dragon-table__row').first().locator('[data-side="chase"]').click()
  await expect(view.locator('.dragon-table__side.is-selected')).toHaveCount(1)
  await view.locator('.dragon-actions__invest').click()
  await expect(page.locator('.wy-notify').filter({ hasText: '请先登录' })).toBeVisible()
  await expect(page.getByTestId('screen-login')).toBeVisible()
  // Neither the question nor a balance that a visitor does not have.
  expect(await page.locator('.wy-notify').filter({ hasText: '余额不足' }).count()).toBe(0)
  expect(dev.requests('/api/lottery/bet')).toHaveLength(0)
  await page.goBack()
  await expect(page.getByTestId('screen-lottery-show')).toBeVisible()
  await expect(view.locator('.dragon-table__side.is-selected')).toHaveCount(1)
  await expect(view.locator('.dragon-actions__total')).toHaveText('1单 100.00元')
})

const breakBet: Array<[string, (page: Page, dev: DevControl) => Promise<void>]> = [
  ['a 500', async (_page, dev) => dev.fail('/api/lottery/bet', { kind: 'status', status: 500 })],
  ['a dropped answer', async (page) => void (await page.route('**/api/lottery/bet', (route) => route.abort('connectionreset')))],
]
for (const [name, breakIt] of breakBet) {
  test(`a long-dragon bet under ${name} says its result is unknown and points to the bet records, not "try again"`, async ({ page, dev }) => {
    dev.longIssues(1)
    await loginAs(page, dev, 'demo01')
    await breakIt(page, dev)
    const view = await openLongDragon(page)
    await view.locator('.dragon-table__row').first().locator('[data-side="chase"]').click()
    await view.locator('.dragon-actions__invest').click()
    await page.locator('.van-dialog__confirm').click()
    await expect(page.locator('.wy-notify').filter({ hasText: '提交结果未知，请先到投注记录确认后再重新下注' })).toBeVisible()
    // Read once, while the first is still up: a retry invitation would have come with it.
    await page.waitForTimeout(300)
    const shown = await page.locator('.wy-notify').allTextContents()
    expect(shown.filter((text) => text.includes('投注失败，请重试'))).toEqual([])
    expect(shown.filter((text) => text.includes('提交结果未知'))).toHaveLength(1)
    // The picks stay for the member to see; the records tell whether to send them again.
    await expect(view.locator('.dragon-table__side.is-selected')).toHaveCount(1)
  })
}
