/*
 * Walks the money screens on their normal paths: recharge by bank transfer and online, transfers
 * to a game wallet, withdrawals and their records. Each test acts in the page and then compares
 * three things: what the screen shows, the request bodies the platform received, and the
 * platform's own balance, orders and ledger. Those platform reads don't retry, so a visible sign
 * of completion is awaited before them. Online recharges share `rechargeOnline`, which ends on the
 * framed checkout that `checkout` then reaches into.
 */
import { test, expect, closeMessagePopup, loginAs, logInOnScreen } from './fixtures'
import type { Page } from '@playwright/test'
import type { DevControl } from './fixtures'

const demo = (dev: DevControl) => dev.platform.state.users.find((u) => u.user_name === 'demo01')!
const toast = (page: Page, text: string) => page.locator('.wy-notify').filter({ hasText: text })

test('a bank-transfer recharge opens its order with the payee and a running countdown, and shows in the records', async ({ page, dev }) => {
  await loginAs(page, dev)
  await page.goto('/#/recharge')
  await expect(page.getByRole('button', { name: '转账充值' })).toBeVisible()
  await page.getByTestId('recharge-bank').filter({ hasText: '中国工商银行' }).click()
  const amount = page.getByTestId('recharge-amount-input')
  await expect(amount).toHaveValue('100')
  await expect(amount).toHaveAttribute('placeholder', /100 - 50000 CNY/)
  // The filter matches part of a text, so "500" would also fit a tile such as 5000; `first`
  // settles on one.
  await page.getByTestId('recharge-quick').filter({ hasText: '500' }).first().click()
  await expect(amount).toHaveValue('500')
  await page.getByTestId('recharge-submit').click()

  await expect(page.getByTestId('screen-record-recharge-detail')).toBeVisible()
  const countdown = page.getByTestId('recharge-countdown')
  // The order has ten minutes to be paid, and the pattern accepts 09:50 to 09:59, so the detail
  // must be open within its first ten seconds.
  await expect(countdown).toContainText(/支付倒计时 - 09:5\d/)
  const first = await countdown.textContent()
  // A clock that merely showed a time would pass the pattern above; the text has to change for it
  // to be running.
  await expect(countdown).not.toHaveText(first ?? '')
  await expect(page.getByTestId('recharge-field')).toHaveCount(6)
  await expect(page.getByTestId('recharge-field').filter({ hasText: '银行卡号' })).toContainText('6222 0210 0112 3456 789')
  await expect(page.getByTestId('recharge-status')).toHaveText('待支付')
  // New orders go to the front of this list, so the first is the one just made.
  const [order] = dev.platform.state.rechargeOrders
  // One request, with the amount as a number and the id of the bank tapped, although the field
  // first held 100.
  expect(dev.requests('/api/money/recharge/transfer').map((r) => r.body)).toEqual([{ amount: 500, bankId: 11 }])
  expect(page.url()).toContain(`id=${order.id}`)

  await page.getByTestId('recharge-field').filter({ hasText: '充值金额' }).getByRole('button', { name: '复制' }).click()
  await expect(toast(page, '复制成功')).toBeVisible()

  await page.goto('/#/record/recharge')
  await expect(page.getByTestId('recharge-row').first()).toContainText(`H${order.id}`)
  await expect(page.getByTestId('recharge-row').first()).toContainText('待支付')
})

test('an online recharge pays in the payment frame and the balance grows', async ({ page, dev }) => {
  await loginAs(page, dev)
  const before = demo(dev).balance
  await page.goto('/#/recharge')
  await page.getByRole('button', { name: '在线充值' }).click()
  await page.getByTestId('recharge-online').filter({ hasText: '支付宝' }).click()
  // The first channel is chosen with the method; its own quick amounts show.
  await expect(page.getByTestId('recharge-channel').first()).toHaveClass(/recharge__tile--active/)
  // Given an array, `toHaveText` checks the number and order of the tiles as well as their texts.
  await expect(page.getByTestId('recharge-quick')).toHaveText(['50', '100', '200', '500'])
  await page.getByTestId('recharge-quick').filter({ hasText: '200' }).click()
  await page.getByTestId('recharge-submit').click()

  await expect(page.getByTestId('screen-recharge-do')).toBeVisible()
  // The frame takes taps once the loading overlay over it has gone.
  await expect(page.locator('.wy-loading')).toBeHidden()
  const frame = page.frameLocator('[data-testid="payment-frame"]')
  await frame.getByRole('button', { name: /确认支付/ }).click()
  // The paid mark shows that the platform has dealt with the payment. The balance and ledger below
  // are read once, so they must come after it.
  await expect(frame.locator('[data-pay="paid"]')).toBeVisible()
  expect(demo(dev).balance).toBeCloseTo(before + 200, 4)
  // The ledger grows at its end, unlike `rechargeOrders`, where the newest comes first.
  expect(dev.platform.state.ledger.at(-1)).toMatchObject({ type: 'recharge', amount: 200 })

  await page.getByTestId('payment-frame-home').click()
  await expect(page.getByTestId('screen-home')).toBeVisible()
  await page.goto('/#/transfer')
  // Shown without padding zeros: 12880.5 + 200 is expected as "13080.5".
  await expect(page.getByTestId('transfer-balance')).toHaveText(String(before + 200), { timeout: 10_000 })
})

/**
 * An online recharge of this amount from the recharge screen, in the member's language; waits for its frame.
 * A recharge screen kept from an earlier recharge still has its method chosen.
 */
async function rechargeOnline(page: Page, amount: string, { onlineLabel = '在线充值', chosen = false } = {}) {
  await page.goto('/#/recharge')
  if (!chosen) {
    await page.getByTestId('screen-recharge').getByRole('button', { name: onlineLabel }).click()
    await page.getByTestId('recharge-online').filter({ hasText: '支付宝' }).click()
  }
  // The pattern is anchored at both ends, so "200" can't pick a tile such as 2000, and white space
  // around the number is allowed. The backslashes are doubled because the pattern is built from a
  // string.
  await page.getByTestId('recharge-quick').filter({ hasText: new RegExp(`^\\s*${amount}\\s*$`) }).click()
  await page.getByTestId('recharge-submit').click()
  await expect(page.getByTestId('screen-recharge-do')).toBeVisible()
  await expect(page.locator('.wy-loading')).toBeHidden()
}

/**
 * A frame locator is looked up again at each use, so this reaches whichever checkout is framed at
 * that moment, including the second one after the first has gone.
 */
const checkout = (page: Page) => page.frameLocator('[data-testid="payment-frame"]')

test('a second recharge frames its own checkout, and paying it pays that order', async ({ page, dev }) => {
  await loginAs(page, dev)
  const before = demo(dev).balance
  await rechargeOnline(page, '200')
  // Kept now, because the second order will take its place at the front of the list.
  const first = dev.platform.state.rechargeOrders.at(0)!
  await expect(checkout(page).locator('.amount')).toContainText('200')
  await page.getByTestId('payment-frame-home').click()
  await expect(page.getByTestId('screen-home')).toBeVisible()
  await closeMessagePopup(page)

  // `chosen` skips the method taps: the kept screen still has the method from the first recharge.
  await rechargeOnline(page, '500', { chosen: true })
  const second = dev.platform.state.rechargeOrders.at(0)!
  expect(second).toMatchObject({ user_name: 'demo01', amount: 500 })
  expect(second.id).not.toBe(first.id)
  await expect(checkout(page).getByText(`H${second.id}`)).toBeVisible()
  await expect(checkout(page).locator('.amount')).toContainText('500')
  await checkout(page).getByRole('button', { name: /确认支付/ }).click()
  await expect(checkout(page).locator('[data-pay="paid"]')).toBeVisible()
  // Only the second order is paid, so the balance grows by 500. Paying the first by mistake would
  // give 200, and paying both 700.
  expect(demo(dev).balance).toBeCloseTo(before + 500, 4)
  expect(dev.platform.state.rechargeOrders.find((order) => order.id === second.id)?.status).toBe('paid')
  expect(dev.platform.state.rechargeOrders.find((order) => order.id === first.id)?.status).toBe('unpaid')
})

test("the next member in the same tab is framed their own checkout, never the one before's", async ({ page, dev }) => {
  const jenny = dev.platform.state.users.find((u) => u.user_name === 'jenny01')!
  // A member without a bound card is asked to bind one instead of recharging, so she gets the demo
  // member's cards. Each is copied, so the two members don't share card objects.
  jenny.banks = demo(dev).banks.map((card) => ({ ...card }))
  await loginAs(page, dev)
  await rechargeOnline(page, '200')
  await expect(checkout(page).locator('.amount')).toContainText('200')
  await page.getByTestId('payment-frame-home').click()
  await closeMessagePopup(page)
  await page.goto('/#/my/setting')
  await page.getByTestId('setting-logout').click()
  await expect(page.getByTestId('screen-login')).toBeVisible()

  await logInOnScreen(page, 'jenny01', 'jenny123456')
  // Her screens are in English, hence the label. The method is chosen anew here, as nothing from
  // the earlier member's recharge is relied on.
  await rechargeOnline(page, '500', { onlineLabel: 'Online recharge' })
  const jennys = dev.platform.state.rechargeOrders.at(0)!
  expect(jennys).toMatchObject({ user_name: 'jenny01', amount: 500 })
  await expect(checkout(page).getByText(`H${jennys.id}`)).toBeVisible()
  // A frame left over from the earlier member would still show 200 and another order number.
  await expect(checkout(page).locator('.amount')).toContainText('500')
})

test('a payment address that is not http(s) shows an error line instead of a frame', async ({ page, dev }) => {
  await loginAs(page, dev)
  // Encoded twice: the address holds `javascript%253Aalert(1)`, one decoding leaves
  // `javascript%3Aalert(1)`, and only the second gives the script address that must not be framed.
  await page.goto(`/#/recharge/do?url=${encodeURIComponent(encodeURIComponent('javascript:alert(1)'))}`)
  await expect(page.getByTestId('payment-frame-error')).toBeVisible()
  await expect(page.getByTestId('payment-frame')).toHaveCount(0)
  await expect(page.getByTestId('payment-frame-home')).toBeVisible()
})

test('money moves into a game wallet and back, and a negative amount sends nothing', async ({ page, dev }) => {
  await loginAs(page, dev)
  await page.goto('/#/transfer')
  const card = page.getByTestId('transfer-plat-card').and(page.locator('[data-plat="ag"]'))
  await expect(card.getByTestId('transfer-plat-balance')).toHaveText('320.25')
  await page.getByTestId('transfer-plat').click()
  await page.locator('.v-select__popup .v-select__option', { hasText: 'AG真人' }).click()
  const amount = page.getByTestId('transfer-amount').locator('input')
  await amount.fill('100')
  await page.getByTestId('transfer-submit').click()
  await expect(toast(page, '转账成功')).toBeVisible()
  await expect(card.getByTestId('transfer-plat-balance')).toHaveText('420.25')
  // The main balance starts at 12880.5, and the 100 moved into the game wallet leaves 12780.5.
  expect(demo(dev).balance).toBeCloseTo(12780.5, 4)

  await page.getByTestId('transfer-type').click()
  await page.locator('.v-select__popup .v-select__option', { hasText: '转出' }).click()
  // With the direction set to out, the typed amount is sent with its sign turned, as 100 goes out
  // as -100 below. A typed -50 would thus become a move of 50 inwards, so it has to be stopped
  // before sending.
  await amount.fill('-50')
  await page.getByTestId('transfer-submit').click()
  await expect(toast(page, '请输入正确的金额')).toBeVisible()
  // Still only the first transfer: the refusal happened in the page.
  expect(dev.requests('/api/game/transfer')).toHaveLength(1)

  await amount.fill('100')
  await page.getByTestId('transfer-submit').click()
  // Waits until the wallet is back from 420.25 to 320.25, so the second request has been handled
  // before the record is read.
  await expect(card.getByTestId('transfer-plat-balance')).toHaveText('320.25')
  expect(dev.requests('/api/game/transfer').map((r) => r.body)).toEqual([
    { plat: 'ag', count: 100 },
    { plat: 'ag', count: -100 },
  ])
  expect(demo(dev).balance).toBeCloseTo(12880.5, 4)
  // One entry for each completed transfer, in order; the refused amount left none.
  expect(dev.platform.state.ledger.map((e) => e.type)).toEqual(['game-transfer-in', 'game-transfer-out'])
})

test('a withdrawal to a bound card: a refusal empties the fund password, a double tap sends one request, the order shows in the records', async ({ page, dev }) => {
  dev.setting({ withdrawPeriod: '00:00-23:59' })
  await loginAs(page, dev)
  const before = demo(dev).balance
  await page.goto('/#/withdraw')
  await expect(page.getByTestId('withdraw-card').locator('input')).toHaveValue('中国工商银行 - ****0123')
  await expect(page.getByTestId('withdraw-tips')).toContainText('最低 ¥100 ，最高 ¥50000 ')
  await expect(page.getByTestId('withdraw-tips')).toContainText('00:00 至 23:59')
  // A card in the base currency needs no conversion, so the paid-out line is absent. The foreign
  // wallet test below shows the other case.
  await expect(page.getByTestId('withdraw-actual')).toHaveCount(0)

  const amount = page.getByTestId('withdraw-amount').locator('input')
  const password = page.getByTestId('withdraw-password').locator('input')
  await expect(password).toHaveAttribute('type', 'password')
  await amount.fill('500')
  await password.fill('wrong-password')
  await page.getByTestId('withdraw-submit').click()
  await expect(toast(page, '资金密码错误')).toBeVisible()
  await expect(password).toHaveValue('')
  // A refusal clears only the password, so the member doesn't have to type the amount again.
  await expect(amount).toHaveValue('500')

  await password.fill('fund123456')
  // The two clicks come faster than an answer could, so only a guard in the page can keep the
  // second from sending. The list below has one entry for the wrong password and just one for this
  // double click.
  await page.getByTestId('withdraw-submit').dblclick()
  await expect(toast(page, '提现申请已提交')).toBeVisible()
  await expect(page.getByTestId('screen-record-withdraw-detail')).toBeVisible({ timeout: 5000 })
  expect(dev.requests('/api/money/withdraw').map((r) => r.body)).toEqual([
    { amount: 500, bankId: 1, coinPassword: 'wrong-password' },
    { amount: 500, bankId: 1, coinPassword: 'fund123456' },
  ])
  const [order] = dev.platform.state.wallet.withdrawOrders
  const detail = page.getByTestId('withdraw-detail')
  await expect(detail).toContainText(String(order.id))
  await expect(detail).toContainText('提现金额：500 CNY')
  await expect(detail.getByTestId('withdraw-status')).toHaveText('待支付')
  // The amount leaves the balance when the request is made, while the order still waits to be paid
  // out.
  expect(demo(dev).balance).toBeCloseTo(before - 500, 4)

  await page.goto('/#/record/withdraw')
  await expect(page.getByTestId('withdraw-row').first()).toContainText(String(order.id))
  await expect(page.getByTestId('withdraw-row').first()).toContainText('提现金额: 500CNY')
})

test('a wallet in a foreign currency shows the amount paid out in the base currency', async ({ page, dev }) => {
  await loginAs(page, dev)
  await page.goto('/#/withdraw')
  // The default card is filled in when the data arrives. Waiting for it keeps that from
  // overwriting the wallet picked next.
  await expect(page.getByTestId('withdraw-card').locator('input')).toHaveValue(/中国工商银行/)
  await page.getByTestId('withdraw-card').click()
  await page.locator('.v-select__popup .v-select__option', { hasText: 'USDT-TRC20' }).click()
  await expect(page.getByTestId('withdraw-unit')).toHaveText('USDT')
  await page.getByTestId('withdraw-amount').locator('input').fill('100')
  // 100 USDT come to 705 CNY, which is 7.05 CNY for each. The line follows the amount typed;
  // nothing is submitted here.
  await expect(page.getByTestId('withdraw-actual')).toContainText('实际到账: 705CNY')
})

test('a member without a bound card is asked to bind one and lands on the add-card screen', async ({ page, dev }) => {
  // This member has no bound card, which is what brings up the question.
  await loginAs(page, dev, 'agent01')
  await page.goto('/#/recharge')
  await expect(page.getByText('请先绑定银行卡')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByTestId('screen-my-bank-add')).toBeVisible()
})

test('an old wallet order opened from the records shows it expired, with the wallet\'s four rows', async ({ page, dev }) => {
  await loginAs(page, dev)
  await page.goto('/#/record/recharge')
  const row = page.getByTestId('recharge-row').filter({ hasText: 'H880037' })
  await expect(row).toContainText('汇率: 7.2')
  await row.click()
  await expect(page).toHaveURL(/record\/recharge\/detail\?id=880037$/)
  await expect(page.getByTestId('recharge-countdown')).toHaveText('订单已过期')
  // A wallet order lists four rows, where the bank-transfer order above has six.
  await expect(page.getByTestId('recharge-field')).toHaveCount(4)
  await expect(page.getByTestId('recharge-field').first()).toContainText('钱包协议：TRC20')
})
