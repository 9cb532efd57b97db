/*
 * Places bets on the dice, mark six and lucky28 boards, first on the official disk and then on the
 * cash disk. Each test picks entries, sends them with `betNow` and compares the resulting orders
 * in the local platform. Orders pile up in `betOrders` during a test, so later checks slice off
 * those already seen. `useDisk` and `pickGroup` open a header menu, choose, and close it again,
 * leaving the board free for the next taps.
 */
import { test, expect, loginAs, openLottery } from './fixtures'
import type { Page } from '@playwright/test'

async function useDisk(page: Page, menu: 'classic_played' | 'official_played') {
  const header = page.locator('.lottery-header')
  await header.getByRole('button', { name: '菜单' }).click()
  await header.locator(`[data-menu="${menu}"]`).click()
  await header.getByRole('button', { name: '菜单' }).click()
}

async function pickGroup(page: Page, name: string) {
  const header = page.locator('.lottery-header')
  await header.locator('.lottery-header__played').click()
  // Anchored so that a group whose longer name contains this one isn't matched. The name goes into
  // the pattern unescaped, so it may hold no characters special to a regular expression.
  await header.locator('.lottery-header__group').filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) }).click()
  await header.locator('.lottery-header__played').click()
}

async function betNow(page: Page, { prizeAboveLimit = false } = {}) {
  // The last bet's toast is gone first, so the one awaited below is this bet's.
  const placed = page.locator('.wy-notify').filter({ hasText: '投注成功' })
  await expect(placed).toHaveCount(0)
  await page.locator('.bet-footer__bet').click()
  // A single bet whose prize may pass the platform's limit is confirmed first.
  if (prizeAboveLimit) await page.locator('.van-dialog__confirm').click()
  await expect(placed).toBeVisible()
}

const board = (page: Page, rootClass: string) => page.locator(`.${rootClass}`)
/**
 * Matches the whole text of a ball; otherwise "3" would also find 13 or 30.
 */
const ball = (page: Page, rootClass: string, text: string) =>
  board(page, rootClass).locator('.ball-row__ball').filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) })

test('dice: a sum bet on the official disk and two plays of a cash board', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await openLottery(page, dev, 32)
  // The sums 10 and 11 count 36 bets each.
  await board(page, 'played-k3-hz-zhx').locator('.ball-row__ball').nth(7).click()
  await board(page, 'played-k3-hz-zhx').locator('.ball-row__ball').nth(8).click()
  await expect(page.locator('.bet-footer__summary')).toContainText('72')
  await betNow(page)
  expect(dev.platform.state.betOrders.map((order) => [order.count, order.content])).toEqual([[72, { list: ['10', '11'] }]])

  await useDisk(page, 'classic_played')
  await pickGroup(page, '二不同号')
  const entries = board(page, 'played-k3-cash-2bth').locator('.cash-entry__pick')
  await expect(entries.first()).toBeVisible()
  await entries.nth(0).click()
  await entries.nth(3).click()
  await betNow(page)
  // On the cash board each entry becomes an order of its own with one bet; the slice skips the
  // official order.
  expect(dev.platform.state.betOrders.slice(1).map((order) => order.count)).toEqual([1, 1])
})

test('mark six: linked numbers on the official disk, a quick set and a linked-zodiac bet on the cash disk', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await openLottery(page, dev, 42)
  await pickGroup(page, '连码')
  // Three of four numbers: four bets.
  for (const n of ['3', '17', '28', '44']) await ball(page, 'played-lhc-lm', n).click()
  await expect(page.locator('.bet-footer__summary')).toContainText('4')
  await betNow(page, { prizeAboveLimit: true })
  expect(dev.platform.state.betOrders.map((order) => order.count)).toEqual([4])

  await useDisk(page, 'classic_played')
  const zhm = board(page, 'played-lhc-cash-zhm')
  await expect(zhm.locator('.cash-entry').first()).toBeVisible()
  await zhm.locator('.cash-quick-sets__set.type-played_red_big').click()
  await expect(zhm.locator('.cash-entry.active')).toHaveCount(7)
  await betNow(page)
  const quickSet = dev.platform.state.betOrders.slice(1)
  // Here the play id is 1251 plus the number, so 29 gives 1280 and 46 gives 1297. The quick set
  // places seven separate orders.
  expect(quickSet.map((order) => order.played_id)).toEqual([29, 30, 34, 35, 40, 45, 46].map((n) => 1251 + n))

  await pickGroup(page, '生肖')
  const zodiac = board(page, 'played-lhc-cash-zodiac')
  await zodiac.locator('.played-cash__tab').filter({ hasText: '三肖连' }).click()
  await expect(zodiac.locator('.cash-entry')).toHaveCount(12)
  await zodiac.locator('.cash-chip').nth(2).click()
  for (const index of [0, 3, 6, 9]) await zodiac.locator('.cash-entry__pick').nth(index).click()
  await betNow(page)
  // One official order and seven from the quick set come before it. Linked signs share a single
  // order: four signs taken three at a time make 4 bets, and at multiple 10 the amount is 40.
  const [linked] = dev.platform.state.betOrders.slice(8)
  expect(linked).toMatchObject({ count: 4, multiple: 10, amount: 40 })
  expect((linked.content as { list: string[] }).list).toHaveLength(4)
  // The tab picked is the one the board opens on next time.
  await pickGroup(page, '正码')
  await pickGroup(page, '生肖')
  await expect(zodiac.locator('.played-cash__tab.active')).toHaveText('三肖连')
})

test('lucky28: the middle sums by a quick tool on the official disk, and a play of the cash board', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  // Nothing stored: the official disk, which the lottery offers.
  await openLottery(page, dev, 51)
  const sums = board(page, 'played-lucky28-ct')
  await sums.locator('.ball-row__ball').nth(0).click()
  // The tool replaces the selection: the ball tapped before it is not among the eight sums sent.
  await sums.locator('.quick-select-tools__tool--middle').click()
  await expect(sums.locator('.ball-row__ball.active')).toHaveCount(8)
  await betNow(page)
  const [order] = dev.platform.state.betOrders
  // Counts the ordered triples of digits for each sum from 10 to 17: 63 + 69 + 73 + 75 + 75 + 73 +
  // 69 + 63 = 560.
  expect(order.count).toBe(560)
  expect((order.content as { list: string[] }).list).toEqual(['10', '11', '12', '13', '14', '15', '16', '17'])

  await useDisk(page, 'classic_played')
  const cash = board(page, 'played-lucky28-cash-zh')
  await cash.locator('.cash-entry__pick').first().click()
  await betNow(page)
  expect(dev.platform.state.betOrders.slice(1).map((entry) => entry.count)).toEqual([1])
})
