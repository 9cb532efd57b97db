import { test, expect, loginAs, openLottery, type DevControl } from './fixtures'
import type { Page } from '@playwright/test'

/** Picks a play from the header's menu: its group, then (on the official disk) the play by name. */
async function choosePlay(page: Page, group: string, play?: string) {
  const header = page.locator('.lottery-header')
  await header.locator('.lottery-header__played').click()
  await header.locator('.lottery-header__group').getByText(group, { exact: true }).click()
  if (play) await header.locator('.lottery-header__play').getByText(play, { exact: true }).click()
  await header.locator('.lottery-header__played').click()
  await expect(header.locator('.lottery-header__played-menu')).toHaveCount(0)
}

async function cashDisk(page: Page) {
  const header = page.locator('.lottery-header')
  await header.getByRole('button', { name: '菜单' }).click()
  await header.locator('[data-menu="classic_played"]').click()
  await header.getByRole('button', { name: '菜单' }).click()
}

const row = (page: Page, picker: string, index: number) => page.locator(`.${picker} .ball-row`).nth(index)

async function tap(page: Page, picker: string, rows: string[][]) {
  for (const [index, balls] of rows.entries()) {
    for (const ball of balls) await row(page, picker, index).locator('.ball-row__ball').getByText(ball, { exact: true }).click()
  }
}

/** Taps "bet now", agreeing when a few bets at long odds ask first, and waits for the orders. */
async function placeBet(page: Page, dev: DevControl, orders: number) {
  const before = dev.platform.state.betOrders.length
  const confirm = page.locator('.van-dialog__confirm')
  const placed = () => dev.platform.state.betOrders.length - before
  // This lottery draws every minute and closes ten seconds ahead: a tap in that moment is told the issue is
  // closing and sends nothing, and the member taps again once the next issue is open.
  await expect(async () => {
    if (placed() === 0 && !(await confirm.isVisible())) await page.locator('.bet-footer__bet').click()
    await expect.poll(async () => placed() > 0 || (await confirm.isVisible()), { timeout: 3000 }).toBe(true)
  }).toPass({ timeout: 30_000 })
  if (placed() === 0) await confirm.click()
  await expect.poll(placed).toBe(orders)
  await expect(page.locator('.wy-notify').filter({ hasText: '投注成功' }).first()).toBeVisible()
}

/** Bets what the picker holds and checks that the platform took it at this count. */
async function betAndSee(page: Page, dev: DevControl, count: number, content?: Record<string, unknown>) {
  await expect(page.locator('.bet-footer__summary')).toContainText(`${count} 注`)
  await placeBet(page, dev, 1)
  const order = dev.platform.state.betOrders.at(-1)!
  expect(order.count).toBe(count)
  if (content) expect(order.content).toEqual(content)
  // A fresh, empty picker follows every bet.
  await expect(page.locator('.bet-footer__summary')).toContainText('0 注')
}

test('11x5: a board, a banker-drag and an entry box play, each bet and accepted', async ({ page, dev }) => {
  test.setTimeout(60_000)
  await loginAs(page, dev, 'demo01')
  await openLottery(page, dev, 11)

  // Ordered triples of different numbers: 01-02-03 and 02-01-03.
  await choosePlay(page, '三码', '前三直选复式')
  await tap(page, 'played-11x5-3x-zhx-fs', [['01', '02'], ['01', '02'], ['03']])
  await betAndSee(page, dev, 2, { list: [['01', '02'], ['01', '02'], ['03']] })

  // A banker tapped among the drag numbers leaves them.
  await choosePlay(page, '任选', '五中五胆拖')
  await tap(page, 'played-11x5-rx-dt', [['01'], ['02', '03', '04', '05', '06']])
  await expect(page.locator('.bet-footer__summary')).toContainText('5 注')
  await tap(page, 'played-11x5-rx-dt', [['03']])
  await expect(row(page, 'played-11x5-rx-dt', 1).locator('.ball-row__ball.active')).toHaveText(['02', '04', '05', '06'])
  await betAndSee(page, dev, 1, { gall_code: ['03'], drag_code: ['02', '04', '05', '06'] })

  // A group with a repeat is refused whole; the groups after it keep their places.
  await choosePlay(page, '三码', '前三组选单式')
  await page.locator('.played-11x5-3x-zx-ds .input-simple__text').fill('1 1 2 3 4 5 6 7 8')
  await expect(page.locator('.input-simple__invalid-entries')).toHaveText('1 1 2')
  await betAndSee(page, dev, 2, { list: ['03 04 05', '06 07 08'] })
})

test('PK10: a place board, the direct compound, direct entry, the race and a cash board, each bet and accepted', async ({ page, dev }) => {
  test.setTimeout(90_000)
  await loginAs(page, dev, 'demo01')
  await openLottery(page, dev, 71)

  await expect(page.locator('.played-pk10-dw .ball-row')).toHaveCount(10)
  await tap(page, 'played-pk10-dw', [['01', '10'], [], ['05']])
  await betAndSee(page, dev, 3)

  // All ten cars first, then one car on each later place: 10 - 4 first cars are left over.
  await choosePlay(page, '前五', '前五直选复式')
  await row(page, 'played-pk10-5x-zhx-fs', 0).getByRole('button', { name: '全' }).click()
  await tap(page, 'played-pk10-5x-zhx-fs', [[], ['02'], ['03'], ['04'], ['05']])
  await betAndSee(page, dev, 6)

  await choosePlay(page, '前三', '前三直选单式')
  await page.locator('.played-pk10-3x-zhx-ds .input-simple__text').fill('3 10 7 10 10 1 4 5 6 7')
  await expect(page.locator('.input-simple__invalid-entries')).toHaveText('10 10 1, 7')
  await betAndSee(page, dev, 2, { list: ['03 10 07', '04 05 06'] })

  await choosePlay(page, '竞速')
  await tap(page, 'played-pk10-js', [['01', '02', '03'], ['快', '慢']])
  await betAndSee(page, dev, 6, { rank: ['01', '02', '03'], compare: ['fast', 'slow'] })

  await cashDisk(page)
  await choosePlay(page, '单号')
  const picks = page.locator('.played-pk10-cash-dh .cash-entry__pick')
  await picks.nth(0).click()
  await picks.nth(12).click()
  await expect(page.locator('.bet-footer__summary')).toContainText('2 注')
  await placeBet(page, dev, 2)
})

test('PK6: a place board, the direct compound, direct entry and the cash board, each bet and accepted', async ({ page, dev }) => {
  test.setTimeout(90_000)
  await loginAs(page, dev, 'demo01')
  await openLottery(page, dev, 61)
  await expect(page.locator('.lottery-bet-pk6.played-pk6-dw .ball-row')).toHaveCount(6)
  await tap(page, 'played-pk6-dw', [['06'], [], [], [], [], ['01', '02']])
  await betAndSee(page, dev, 3, { list: [['06'], [], [], [], [], ['01', '02']] })

  await choosePlay(page, '大小单双')
  await tap(page, 'played-pk6-dxds', [['大', '单'], ['小']])
  await betAndSee(page, dev, 3)

  await choosePlay(page, '前二', '前二直选复式')
  await tap(page, 'played-pk6-2x-zhx-fs', [['01', '02'], ['01', '02']])
  await betAndSee(page, dev, 2)

  await choosePlay(page, '前四', '前四直选单式')
  await page.locator('.played-pk6-4x-zhx-ds .input-simple__text').fill('1 2 3 7 3 4 5 6')
  await expect(page.locator('.input-simple__invalid-entries')).toHaveText('1 2 3 7')
  await betAndSee(page, dev, 1, { list: ['03 04 05 06'] })

  await cashDisk(page)
  await expect(page.locator('.played-pk6-cash-dh.lottery-bet-pk6 .cash-entry__pick').first()).toBeVisible()
  await page.locator('.played-pk6-cash-dh .cash-entry__pick').nth(3).click()
  await betAndSee(page, dev, 1)
})
