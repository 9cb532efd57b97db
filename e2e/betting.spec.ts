/*
 * Plays the lottery screen as a member or a visitor would and compares the page with the
 * platform's own state. The helpers bring the page to a known board; the tests then pick, use the
 * footer, the cart or the chase dialog, and read orders, balances and recorded requests from the
 * dev fixture. Clock changes, failures and settings are made through that same fixture, before the
 * step that is to meet them. Several tests are about what must not happen: a second order, a bet
 * for a closed issue, or a question that outlives its lottery.
 */
import { test, expect, loginAs } from './fixtures'
import type { Page } from '@playwright/test'

// Lottery 1 draws every minute. Each test starts with its issue 45 s from closing, longer than a
// test may run, so no issue closes under a test that does not ask for it.
test.beforeEach(({ dev }) => dev.platform.state.clock.closeIn(1, 45))

async function openCashBoard(page: Page) {
  await page.goto('/#/lottery?id=1')
  const header = page.locator('.lottery-header')
  // Three countdown boxes mean that the issue data has arrived and the header is drawn, so the
  // taps that follow do not race the loading.
  await expect(header.locator('.lottery-header__countdown-box')).toHaveCount(3)
  await header.getByRole('button', { name: '菜单' }).click()
  await header.locator('[data-menu="classic_played"]').click()
  await header.getByRole('button', { name: '菜单' }).click()
  await expect(page.locator('.played-cash .cash-entry').first()).toBeVisible()
}

test('a member bets on the cash disk with a chip and sees the balance drop', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  // Copied as a number before the bet. Reading it afterwards from the same state would give the
  // balance already reduced.
  const before = dev.platform.state.users.find((u) => u.user_name === 'demo01')!.balance
  await openCashBoard(page)
  await page.locator('.cash-chip').nth(1).click()
  // The stake is read from the field the chip fills, so the test does not depend on the chips'
  // values. An empty field would give 0, which the next check rejects.
  const chip = Number(await page.locator('.played-cash__quick-field input').inputValue())
  expect(chip).toBeGreaterThan(0)
  const entries = page.locator('.played-cash .cash-entry__pick')
  await entries.nth(0).click()
  await entries.nth(1).click()
  // Waiting for the count of 2 makes sure both picks are on the slip before the bet goes out.
  await expect(page.getByTestId('bet-footer').locator('.bet-footer__summary')).toContainText('2')
  await page.locator('.bet-footer__bet').click()
  await expect(page.locator('.wy-notify').filter({ hasText: '投注成功' })).toBeVisible()
  const orders = dev.platform.state.betOrders
  expect(orders).toHaveLength(2)
  expect(orders.map((o) => o.amount)).toEqual([chip, chip])
  // Each pick is an order of its own at the full chip: with a chip of 10, two orders of 10 take 20
  // off the balance. The comparison to four decimals absorbs floating-point remainders.
  expect(dev.platform.state.users.find((u) => u.user_name === 'demo01')!.balance).toBeCloseTo(before - 2 * chip, 4)
  // The balance is asked for again right after the bet.
  await expect.poll(() => dev.requests('/api/user/balance').some((r) => r.time >= Date.parse(orders[0].create_time.replace(' ', 'T')))).toBe(true)
})

test('two quick taps on "bet now" place one order', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await openCashBoard(page)
  await page.locator('.played-cash .cash-entry__pick').first().click()
  const bet = page.locator('.bet-footer__bet')
  // A double click sends both taps without waiting for the page in between, so the second lands
  // while the first bet may still be on its way.
  await bet.dblclick()
  await expect(page.locator('.wy-notify').filter({ hasText: '投注成功' })).toBeVisible()
  // The success notice belongs to the first order. The pause leaves time for a second request to
  // turn up before the counts are taken.
  await page.waitForTimeout(500)
  expect(dev.requests('/api/lottery/bet')).toHaveLength(1)
  expect(dev.platform.state.betOrders).toHaveLength(1)
})

test('a bet the platform refuses keeps the slip and shows why', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  // The refusal is in place before the board opens, so the one bet of this test is certain to meet
  // it.
  dev.platform.state.betFailures.set(1, 'lottery_is_maintain')
  await openCashBoard(page)
  await page.locator('.played-cash .cash-entry__pick').first().click()
  await page.locator('.bet-footer__bet').click()
  await expect(page.locator('.wy-notify').filter({ hasText: '该彩种维护中' })).toBeVisible()
  expect(dev.platform.state.betOrders).toHaveLength(0)
  // The refused pick is still counted in the cart, so the member can try again without choosing it
  // anew.
  await expect(page.locator('.bet-footer__cart')).toContainText('1')
})

async function openFixedPlace(page: Page) {
  await page.goto('/#/lottery?id=1')
  const header = page.locator('.lottery-header')
  await expect(header.locator('.lottery-header__countdown-box')).toHaveCount(3)
  await header.locator('.lottery-header__played').click()
  await header.locator('.lottery-header__group', { hasText: '定位胆' }).click()
  await header.locator('.lottery-header__played').click()
  // The five rows are the sign that this board has replaced the one shown at first; picking
  // earlier could hit rows that are about to go.
  await expect(page.locator('.played-ssc-dwd .ball-row')).toHaveCount(5)
}

test('a member picks digits on the official disk, raises the multiple and bets at the chosen unit', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  const before = dev.platform.state.users.find((u) => u.user_name === 'demo01')!.balance
  await openFixedPlace(page)
  const rows = page.locator('.played-ssc-dwd .ball-row')
  // nth counts from zero: this is the fourth ball of the first row, and the next line takes the
  // eighth ball of the last row. One ball on each of two rows makes two separate bets.
  await rows.nth(0).locator('.ball-row__ball').nth(3).click()
  await rows.nth(4).locator('.ball-row__ball').nth(7).click()
  await page.locator('.bet-footer__plus').click()
  await page.locator('.bet-footer__plus').click()
  // Two taps on plus lead to 3, so the multiple starts at 1.
  await expect(page.locator('.bet-footer__multiple input')).toHaveValue('3')
  await page.locator('.bet-footer__mode').click()
  await page.locator('.v-select__popup .v-select__option', { hasText: '1角' }).click()
  await expect(page.locator('.bet-footer__summary')).toContainText('2')
  await page.locator('.bet-footer__bet').click()
  await expect(page.locator('.wy-notify').filter({ hasText: '投注成功' })).toBeVisible()
  const [order] = dev.platform.state.betOrders
  expect(order).toMatchObject({ count: 2, multiple: 3, mode: 0.1 })
  // The amount is count times multiple times unit: 2 x 3 x 0.1 = 0.6. In floating point that
  // product is not exactly 0.6, which is why the check is approximate.
  expect(order.amount).toBeCloseTo(0.6, 4)
  expect(dev.platform.state.users.find((u) => u.user_name === 'demo01')!.balance).toBeCloseTo(before - order.amount, 4)
})

test('a member chases three issues with doubling multiples', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await openFixedPlace(page)
  await page.locator('.played-ssc-dwd .ball-row').nth(2).locator('.ball-row__ball').nth(5).click()
  await page.locator('.bet-footer__add').click()
  await page.locator('.bet-footer__cart').click()
  await page.locator('.bet-cart__chase').click()
  const chase = page.locator('.chase-dialog')
  await chase.getByRole('tab', { name: '翻倍追号' }).click()
  // Three issues, a factor of 2 and a step of one issue: the multiple starts at 1 and doubles each
  // time, giving 1, 2 and 4.
  await chase.locator('[data-field="times"] input').fill('3')
  await chase.locator('[data-field="multipleRate"] input').fill('2')
  await chase.locator('[data-field="multipleInterval"] input').fill('1')
  await chase.locator('.chase-dialog__generate').click()
  await expect(chase.locator('.chase-dialog__row')).toHaveCount(3)
  // all() does not wait for rows, so the count of three has to be checked first; otherwise the
  // loop could tick too few, or none.
  for (const row of await chase.locator('.chase-dialog__row .van-checkbox').all()) await row.click()
  await chase.locator('.chase-dialog__send').click()
  await page.locator('.van-dialog__confirm').click()
  await expect(page.locator('.wy-notify').filter({ hasText: '追号成功' })).toBeVisible()
  const body = dev.requests('/api/lottery/chase')[0].body as { list: Array<{ multiple: number }>; auto_stop: boolean }
  // The multiples are checked twice, in the request body and in the orders the platform made from
  // it, so an error on either side shows up.
  expect(body.list.map((row) => row.multiple)).toEqual([1, 2, 4])
  expect(body.auto_stop).toBe(true)
  expect(dev.platform.state.betOrders.map((o) => o.multiple)).toEqual([1, 2, 4])
})

test('a bet tapped after the issue closed waits for the next issue and goes out for it', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await openCashBoard(page)
  await page.locator('.played-cash .cash-entry__pick').first().click()
  const summary = page.getByTestId('bet-footer').locator('.bet-footer__summary')
  await expect(summary).toContainText('1')
  const clock = dev.platform.state.clock
  // Replaces the 45 seconds set before each test. It is done only after the pick is on the slip,
  // so the short time is spent on the closing and not on loading the board.
  clock.closeIn(1, 8)
  // Read after the change above, so that its close time is the shortened one. The next issue's
  // number is worked out from the following index, before the page has heard of it.
  const closing = clock.openIssue(1)!
  const next = clock.times(clock.rule(1)!, closing.index + 1).issue_number
  const header = page.locator('.lottery-header')
  const seconds = header.locator('.lottery-header__countdown-box').nth(2)
  // The page has learnt the new close time at a poll.
  await expect(header.locator('.lottery-header__current .lottery-header__issue')).toContainText(closing.issue_number)
  // The old countdown stood at up to 45 seconds and could not fall to 08 within this timeout, so a
  // value from 01 to 08 proves that the page has taken over the new close time.
  await expect(seconds).toHaveText(/^0[1-8]$/, { timeout: 7000 })
  await expect(summary).toContainText('1')
  // From now on the page cannot learn the next issue.
  dev.fail('/api/lottery/current-issues', { kind: 'state', state: 'FAILED', message: 'server_busy' })
  await expect(seconds).toHaveText('00', { timeout: 10_000 })
  // Waits until 200 ms past the close by the clock, not by the display. If the display shows 00
  // while 50 ms remain, the wait is 250 ms; if the moment has passed, Math.max makes it zero.
  await page.waitForTimeout(Math.max(0, closing.close + 200 - Date.now()))
  const bet = page.locator('.bet-footer__bet')
  await bet.click()
  await expect(page.locator('.wy-notify').filter({ hasText: '正在获取当前期号' })).toBeVisible()
  // Without a known open issue the tap must send nothing at all, not even a bet for the issue just
  // closed.
  expect(dev.requests('/api/lottery/bet')).toHaveLength(0)

  // Null lifts the failure, so the page's next poll can learn the new issue.
  dev.fail('/api/lottery/current-issues', null)
  await expect(header.locator('.lottery-header__current .lottery-header__issue')).toContainText(next, { timeout: 10_000 })
  // The bet issue follows a moment later, with the list of open issues.
  await expect(async () => {
    // The tap is repeated until one succeeds, as the first may come before the page knows which
    // issue to bet on. The lists checked below hold a single entry, so the repeated taps must not
    // add up to several bets.
    await bet.click()
    await expect(page.locator('.wy-notify').filter({ hasText: '投注成功' })).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 10_000 })
  expect(dev.requests('/api/lottery/bet').map((r) => (r.body as { issue: string }).issue)).toEqual([next])
  expect(dev.platform.state.betOrders.map((o) => o.issue)).toEqual([next])
})

test('in English the footer sums up as "1 bet, 2 CNY"', async ({ page, dev }) => {
  await loginAs(page, dev, 'jenny01')
  dev.longIssues(1)
  await page.goto('/#/lottery?id=1')
  const header = page.locator('.lottery-header')
  await expect(header.locator('.lottery-header__countdown-box')).toHaveCount(3)
  await header.locator('.lottery-header__played').click()
  await header.locator('.lottery-header__group', { hasText: 'Fixed position' }).click()
  await header.locator('.lottery-header__played').click()
  const summary = page.locator('.bet-footer__summary')
  // The three sums cover the plural at zero, the singular at one and the plural at two, with 2 CNY
  // for each bet.
  await expect(summary).toHaveText('0 bets, 0 CNY')
  await page.locator('.played-ssc-dwd .ball-row').first().locator('.ball-row__ball').nth(3).click()
  await expect(summary).toHaveText('1 bet, 2 CNY')
  await page.locator('.played-ssc-dwd .ball-row').nth(1).locator('.ball-row__ball').nth(3).click()
  await expect(summary).toHaveText('2 bets, 4 CNY')
})

test('a visitor\'s bet opens the login screen, and back on the lottery the slip is as it was', async ({ page, dev }) => {
  await openFixedPlace(page)
  const rows = page.locator('.played-ssc-dwd .ball-row')
  await rows.nth(0).locator('.ball-row__ball').nth(3).click()
  // The slip now has two parts: this pick goes into the cart, while the next one stays on the
  // board. Both must survive the trip to the login screen, and the last two checks look at them
  // separately.
  await page.locator('.bet-footer__add').click()
  await rows.nth(1).locator('.ball-row__ball').nth(5).click()
  await page.locator('.bet-footer__bet').click()
  await expect(page.locator('.wy-notify').filter({ hasText: '请先登录' })).toBeVisible()
  await expect(page.getByTestId('screen-login')).toBeVisible()
  expect(dev.requests('/api/lottery/bet')).toHaveLength(0)
  await page.goBack()
  await expect(page.getByTestId('screen-lottery-show')).toBeVisible()
  await expect(page.locator('.bet-footer__cart')).toContainText('1')
  await expect(page.locator('.bet-footer__summary')).toContainText('1 注')
})

test('the floating all-in button leaves the trend tab\'s combination column clear', async ({ page, dev }) => {
  // Set before the page is opened, so the screen finds the switch on when it first loads.
  dev.setting({ allInSwitch: '1' })
  dev.longIssues(1)
  await page.goto('/#/lottery?id=1')
  const header = page.locator('.lottery-header')
  await expect(header.locator('.lottery-header__countdown-box')).toHaveCount(3)
  await header.locator('[data-tab="trend"]').click()
  const cells = page.getByTestId('draw-data-panel').locator('.draw-list__format')
  await expect(cells.first()).toBeVisible()
  const float = page.locator('.bet-footer__float')
  await expect(float).toBeVisible()
  // Counts the cells that share some area with the button. Zero-width boxes are skipped because
  // hidden elements report them, and the strict comparisons let edges touch: a cell ending at 300
  // does not overlap a button starting at 300.
  const overlaps = () =>
    page.evaluate(() => {
      const button = document.querySelector('.bet-footer__float')!.getBoundingClientRect()
      return [...document.querySelectorAll('.draw-list__format')].filter((cell) => {
        const box = cell.getBoundingClientRect()
        return box.width > 0 && box.left < button.right && box.right > button.left && box.top < button.bottom && box.bottom > button.top
      }).length
    })
  // Wherever the list stands, no combination cell lies under the button.
  for (const at of [0, 0.5, 1]) {
    // The share applies to the distance that can be scrolled: a page 1800 high in a window of 800
    // is scrolled to 0, 500 and 1000.
    await page.evaluate((share) => window.scrollTo(0, (document.documentElement.scrollHeight - window.innerHeight) * share), at)
    expect(await overlaps()).toBe(0)
  }
})

/** Opens 三分时时彩, then 极速时时彩 from a link: back returns to the first under the same screen instance. */
async function openTurboAfterThreeMinute(page: Page) {
  await page.goto('/#/lottery?id=2')
  const header = page.locator('.lottery-header')
  await expect(header.locator('.lottery-header__name')).toHaveText('三分时时彩')
  await expect(header.locator('.lottery-header__countdown-box')).toHaveCount(3)
  // Changing the hash keeps the document loaded and adds a history entry, so going back later
  // leads to the first lottery without a page load.
  await page.evaluate(() => (location.hash = '#/lottery?id=1'))
  await expect(header.locator('.lottery-header__name')).toHaveText('极速时时彩')
  await expect(header.locator('.lottery-header__countdown-box')).toHaveCount(3)
}

test('the prize-limit question asked on one lottery closes on back to another and sends nothing', async ({ page, dev }) => {
  dev.longIssues(2)
  await loginAs(page, dev, 'demo01')
  await openTurboAfterThreeMinute(page)
  // One number on each of the five places: one bet whose prize the single-bet limit caps.
  const rows = page.getByTestId('bet-area').locator('.ball-row')
  await expect(rows).toHaveCount(5)
  // Takes ball 0 on row 0, ball 1 on row 1 and so on. One ball in each of five rows gives 1 x 1 x
  // 1 x 1 x 1 = 1 combination, which the summary then confirms.
  for (let row = 0; row < 5; row++) await rows.nth(row).locator('.ball-row__ball').nth(row).click()
  await expect(page.locator('.bet-footer__summary')).toContainText('1 注')
  await page.locator('.bet-footer__bet').click()
  const question = page.locator('.wy-message-box')
  await expect(question).toContainText('单注奖金可能超过最高限额')
  // The question is left unanswered on purpose. Going back changes the lottery beneath it, and a
  // later yes would apply to the wrong one.
  await page.goBack()
  await expect(page.locator('.lottery-header__name')).toHaveText('三分时时彩')
  await expect(question).toBeHidden()
  // Past the screen's reload of the other lottery: nothing went out for either.
  await page.waitForTimeout(1200)
  expect(dev.requests('/api/lottery/bet')).toEqual([])
  // This notice would mean that the bet had been carried on against the other lottery's empty
  // slip.
  await expect(page.locator('.wy-notify').filter({ hasText: '请先选择投注内容' })).toHaveCount(0)
})

test('the chase question asked on one lottery closes on back to another and sends nothing', async ({ page, dev }) => {
  dev.longIssues(2)
  await loginAs(page, dev, 'demo01')
  await openTurboAfterThreeMinute(page)
  const header = page.locator('.lottery-header')
  await header.locator('.lottery-header__played').click()
  await header.locator('.lottery-header__group', { hasText: '定位胆' }).click()
  await header.locator('.lottery-header__played').click()
  await page.locator('.played-ssc-dwd .ball-row').nth(2).locator('.ball-row__ball').nth(5).click()
  await page.locator('.bet-footer__add').click()
  await page.locator('.bet-footer__cart').click()
  await page.locator('.bet-cart__chase').click()
  const chase = page.locator('.chase-dialog')
  // Only the number of issues is filled in; the other fields keep their defaults, since this test
  // is about the question and not about the multiples.
  await chase.locator('[data-field="times"] input').fill('2')
  await chase.locator('.chase-dialog__generate').click()
  await chase.locator('.chase-dialog__tick-all').click()
  await chase.locator('.chase-dialog__send').click()
  const question = page.locator('.wy-message-box')
  // The question must be up before going back, otherwise its being hidden afterwards would prove
  // nothing.
  await expect(question).toContainText('确认提交追号计划')
  await page.goBack()
  await expect(page.locator('.lottery-header__name')).toHaveText('三分时时彩')
  await expect(question).toBeHidden()
  // Leaves time for a chase plan sent late, after the switch, to reach the request list.
  await page.waitForTimeout(1200)
  expect(dev.requests('/api/lottery/chase')).toEqual([])
})
