import { test, expect, loginAs, openLottery, type DevControl } from './fixtures'
import type { Page } from '@playwright/test'

// Each digit family is bet as a member would: one play of each kind, all in one slip,
// accepted by the local platform only when every entry's count is the one it recounts.

/** The picker key of a bet template: "ssc-rx2-zhx-fs" gives "SscRx2ZhxFs". */
const keyOf = (template: string) => template.split('-').map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('')

/** Chooses a play from the header's play menu by its group, type and place in the type. */
async function choosePlay(page: Page, group: number, type: number, played: number, template: string) {
  const header = page.locator('.lottery-header')
  await header.locator('.lottery-header__played').click()
  await header.locator('.lottery-header__group').nth(group).click()
  await header.locator('.lottery-header__type').nth(type).locator('.lottery-header__play').nth(played).click()
  await header.locator('.lottery-header__played').click()
  await expect(page.getByTestId('bet-area')).toHaveAttribute('data-template', keyOf(template))
}

const picker = (page: Page) => page.getByTestId('bet-area')
const summary = (page: Page) => page.locator('.bet-footer__summary')

async function tapDigits(page: Page, row: number, digits: string) {
  const balls = picker(page).locator('.ball-row').nth(row).locator('.ball-row__ball')
  for (const digit of digits) await balls.filter({ hasText: new RegExp(`^${digit}$`) }).click()
}

async function typeEntries(page: Page, text: string) {
  await picker(page).locator('textarea').fill(text)
}

async function add(page: Page, count: number) {
  await expect(summary(page)).toContainText(`${count} 注`)
  await page.locator('.bet-footer__add').click()
  await expect(summary(page)).toContainText('0 注')
}

/** Sends the bet and waits for its orders, answering the single-bet bonus question when it comes. */
async function booked(page: Page, dev: DevControl, send: () => Promise<void>, orders: number) {
  const before = dev.platform.state.betOrders.length
  const placed = () => dev.platform.state.betOrders.length - before
  await send()
  const confirm = page.locator('.van-dialog__confirm')
  await expect.poll(async () => placed() > 0 || (await confirm.isVisible())).toBe(true)
  if (placed() === 0) await confirm.click()
  await expect.poll(placed).toBe(orders)
  await expect(page.locator('.wy-notify').filter({ hasText: '投注成功' }).first()).toBeVisible()
}

async function betSlip(page: Page, dev: DevControl, orders: number) {
  await page.locator('.bet-footer__cart').click()
  await expect(page.locator('.bet-cart__entry')).toHaveCount(orders)
  await booked(page, dev, () => page.locator('.bet-cart__bet').click(), orders)
}

async function cashBet(page: Page, dev: DevControl) {
  const header = page.locator('.lottery-header')
  await header.getByRole('button', { name: '菜单' }).click()
  await header.locator('[data-menu="classic_played"]').click()
  await header.getByRole('button', { name: '菜单' }).click()
  const entries = page.locator('.played-cash .cash-entry__pick')
  await entries.nth(0).click()
  await entries.nth(3).click()
  await expect(summary(page)).toContainText('2 注')
  await booked(page, dev, () => page.locator('.bet-footer__bet').click(), 2)
}

for (const [family, lotteryId] of [
  ['ssc', 1],
  ['pl5', 23],
] as const) {
  test(`a member bets ${family} on a board, typed entries, any places and the cash board`, async ({ page, dev }) => {
    test.setTimeout(60_000)
    await loginAs(page, dev, 'demo01')
    await openLottery(page, dev, lotteryId)

    // Last three, group-3 compound: three digits make six bets.
    await choosePlay(page, 4, 1, 0, `${family}-3x-zx-zsfs`)
    await expect(picker(page).locator(`.played-${family}-3x-zx-zsfs`)).toBeVisible()
    await tapDigits(page, 0, '123')
    await add(page, 6)

    // Five-star direct entries: the four-digit one is no bet.
    await choosePlay(page, 0, 0, 1, `${family}-5x-zhx-ds`)
    await typeEntries(page, '12345 67890；1234')
    await add(page, 2)

    // Any three places, group-3: two digits on four ticked places.
    await choosePlay(page, 11, 1, 0, `${family}-rx3-zx-zsfs`)
    await tapDigits(page, 0, '45')
    await expect(summary(page)).toContainText('2 注')
    await picker(page).locator('.position-checks .van-checkbox').nth(0).click()
    await add(page, 8)

    // Any two places, direct entries on all five places.
    await choosePlay(page, 10, 0, 1, `${family}-rx2-zhx-ds`)
    await typeEntries(page, '12,34')
    await expect(summary(page)).toContainText('2 注')
    for (const place of [0, 1, 2]) await picker(page).locator('.position-checks .van-checkbox').nth(place).click()
    await add(page, 20)

    await betSlip(page, dev, 4)
    const orders = dev.platform.state.betOrders
    expect(orders.map((o) => o.count)).toEqual([6, 2, 8, 20])
    expect(orders[2].content).toMatchObject({ list: ['4', '5'], pos: [2, 3, 4, 0] })

    await cashBet(page, dev)
    expect(dev.platform.state.betOrders).toHaveLength(6)
  })
}

for (const [family, lotteryId] of [
  ['fc3d', 21],
  ['pl3', 22],
] as const) {
  test(`a member bets ${family} on a board and typed entries`, async ({ page, dev }) => {
    await loginAs(page, dev, 'demo01')
    await openLottery(page, dev, lotteryId)

    // Group sum: the sums 13 and 14 make thirty bets.
    await choosePlay(page, 0, 1, 4, `${family}-3x-zxhz`)
    await expect(picker(page).locator('.played-fc3d-3x-zx-zxhz')).toBeVisible()
    const balls = picker(page).locator('.ball-row__ball')
    await balls.filter({ hasText: /^13$/ }).click()
    await balls.filter({ hasText: /^14$/ }).click()
    await add(page, 30)

    // Group-3 entries: 111 and 123 are no group-3 bets.
    await choosePlay(page, 0, 1, 1, `${family}-3x-zs-ds`)
    await typeEntries(page, '112 211 111 123')
    await add(page, 2)

    // Last two direct: rows from the play's places.
    await choosePlay(page, 2, 0, 0, `${family}-2x-zhx-fs`)
    await tapDigits(page, 0, '12')
    await tapDigits(page, 1, '345')
    await add(page, 6)

    await betSlip(page, dev, 3)
    expect(dev.platform.state.betOrders.map((o) => o.count)).toEqual([30, 2, 6])
  })
}
