/*
 * Checks what a member is told when a money request fails, is refused or never ends, and that no
 * second request slips out. Failures are mostly planted in the local platform with `dev.fail`,
 * after which the screen is used as a member would use it. Two views of the traffic are compared:
 * a listener on the page counts what the browser sends, while `dev.requests` lists what the
 * platform recorded. The remaining tests cover the transfer screen, the bind-a-card question and
 * the layout of the amount field.
 */
import { test, expect, loginAs } from './fixtures'
import type { Page } from '@playwright/test'
import type { DevControl } from './fixtures'
import type { FailureMode } from '../dev-platform/control.ts'

/**
 * `find` returns the element of the array itself, so tests use this both to read the member and to
 * change them, for instance `language` or `balance_game`. Changes belong before the login, so the
 * page loads with them.
 */
const demo = (dev: DevControl) => dev.platform.state.users.find((u) => u.user_name === 'demo01')!
const toast = (page: Page, text: string) => page.locator('.wy-notify').filter({ hasText: text })
const UNKNOWN_ZH = '操作结果未知，请先查看相关记录确认后再重试'
const UNKNOWN_EN = 'We could not tell whether this went through. Check your records before trying again'

async function openWithdraw(page: Page, dev: DevControl) {
  // Withdrawals are open for the whole day, so the result doesn't depend on the hour at which the
  // test runs.
  dev.setting({ withdrawPeriod: '00:00-23:59' })
  await loginAs(page, dev)
  await page.goto('/#/withdraw')
  // The masked card number arrives with the member's data. Waiting for it makes sure a card is
  // chosen before anything is filled in or sent.
  await expect(page.getByTestId('withdraw-card').locator('input')).toHaveValue(/\*\*\*\*0123/)
  const password = page.getByTestId('withdraw-password').locator('input')
  await page.getByTestId('withdraw-amount').locator('input').fill('500')
  await password.fill('fund123456')
  return { password, submit: page.getByTestId('withdraw-submit') }
}

for (const [language, text] of [
  ['zhCn', UNKNOWN_ZH],
  ['enUs', UNKNOWN_EN],
] as const) {
  test(`a withdrawal answered by a 500 says its result is unknown (${language}) and the button comes back`, async ({ page, dev }) => {
    // Set before `openWithdraw` logs in, so the session starts in this language and the toast must
    // come in it too.
    demo(dev).language = language
    dev.fail('/api/money/withdraw', { kind: 'status', status: 500 })
    const before = demo(dev).balance
    const { password, submit } = await openWithdraw(page, dev)
    await submit.click()
    await expect(toast(page, text)).toBeVisible()
    await expect(password).toHaveValue('')
    await expect(submit).toBeEnabled()
    // The planted 500 replaces the platform's handling, so nothing is taken from the balance even
    // though the member is told the result is unknown.
    expect(demo(dev).balance).toBe(before)
  })
}

test('a withdrawal whose exchange drops says its result is unknown', async ({ page, dev }) => {
  const { password, submit } = await openWithdraw(page, dev)
  // The exchange is cut in the browser by Playwright, so here the app gets a network error and no
  // status at all, unlike the 500 above.
  await page.route('**/api/money/withdraw', (route) => route.abort('connectionreset'))
  await submit.click()
  await expect(toast(page, UNKNOWN_ZH)).toBeVisible()
  await expect(password).toHaveValue('')
  await expect(submit).toBeEnabled()
})

test('a withdrawal that never answers is said after 15 s, empties the fund password, and a second tap sends nothing', async ({ page, dev }) => {
  test.setTimeout(60_000)
  dev.fail('/api/money/withdraw', { kind: 'hang' })
  const { password, submit } = await openWithdraw(page, dev)
  let sent = 0
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/money/withdraw') sent++
  })
  await submit.click()
  // While the request is still pending the password stays in its field; it is emptied only when
  // the outcome is reported, about 15 s later.
  await expect(password).toHaveValue('fund123456')
  await expect(toast(page, UNKNOWN_ZH)).toBeVisible({ timeout: 20_000 })
  await expect(password).toHaveValue('')

  // Were the button free, this tap would reach the platform and be answered.
  dev.fail('/api/money/withdraw', null)
  await password.fill('fund123456')
  // `force` skips Playwright's wait for an enabled button. Without it, a disabled button would
  // hold the click until the test timed out instead of proving that the tap sends nothing.
  await submit.click({ force: true })
  await page.waitForTimeout(1000)
  expect(sent).toBe(1)
  // The hanging request is not in the platform's record. With `sent` at 1, the empty list confirms
  // that no later request was answered either.
  expect(dev.requests('/api/money/withdraw')).toEqual([])
  await expect(page.getByTestId('screen-withdraw')).toBeVisible()
})

test('a withdrawal left overdue and tried again from a new withdrawal screen sends once, until the first has settled', async ({ page, dev }) => {
  test.setTimeout(60_000)
  dev.fail('/api/money/withdraw', { kind: 'hang' })
  await loginAs(page, dev)
  // Opened first so that `goBack` below has a screen to return to.
  await page.goto('/#/my')
  await expect(page.getByTestId('screen-my')).toBeVisible()
  // The listener belongs to the page, and moves between hash routes don't reload the document. The
  // count therefore covers both withdrawal screens, and the first request stays pending across
  // them.
  let sent = 0
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/money/withdraw') sent++
  })
  const fillIn = async () => {
    await expect(page.getByTestId('withdraw-card').locator('input')).toHaveValue(/\*\*\*\*0123/)
    await page.getByTestId('withdraw-amount').locator('input').fill('100')
    await page.getByTestId('withdraw-password').locator('input').fill('fund123456')
  }
  dev.setting({ withdrawPeriod: '00:00-23:59' })
  await page.goto('/#/withdraw')
  await fillIn()
  await page.getByTestId('withdraw-submit').click()
  await expect(toast(page, UNKNOWN_ZH)).toBeVisible({ timeout: 20_000 })

  // The member leaves, comes back to a withdrawal screen built anew, and sends again: the platform would answer now.
  await page.goBack()
  await expect(page.getByTestId('screen-my')).toBeVisible()
  // From here the platform would accept a withdrawal, so only the app itself can hold the second
  // one back.
  dev.fail('/api/money/withdraw', null)
  await page.goto('/#/withdraw')
  await fillIn()
  await page.getByTestId('withdraw-submit').click()
  await expect(toast(page, '上一笔同类操作仍在处理中，请稍后查看相关记录')).toBeVisible()
  await page.waitForTimeout(1000)
  expect(sent).toBe(1)
  expect(dev.requests('/api/money/withdraw')).toEqual([])
  await expect(page.getByTestId('withdraw-password').locator('input')).toHaveValue('')
})

test('a very long currency name keeps the withdrawal amount field on its card', async ({ page, dev }) => {
  dev.platform.state.currencies[0].name = 'Renminbi yuan of the People\'s Republic of China, settled in the mainland'
  await loginAs(page, dev)
  await page.goto('/#/withdraw')
  const unit = page.getByTestId('withdraw-unit')
  // The long name must be on screen before measuring: boxes taken earlier would describe a shorter
  // unit.
  await expect(unit).toHaveText(/Renminbi/)
  const card = (await page.locator('.withdraw__form').boundingBox())!
  const field = (await page.getByTestId('withdraw-amount').locator('input').boundingBox())!
  expect(field.width).toBeGreaterThan(80)
  // Compares right edges: left position plus width of the field may not pass that of the card. The
  // unit gets the same check below.
  expect(field.x + field.width).toBeLessThanOrEqual(card.x + card.width)
  const shown = (await unit.boundingBox())!
  expect(shown.x + shown.width).toBeLessThanOrEqual(card.x + card.width)
  await page.getByTestId('withdraw-amount').locator('input').fill('500', { timeout: 2000 })
})

test('recall all brings back only the game wallets holding money, and the balances follow', async ({ page, dev }) => {
  // A platform that shows a negative balance must not take money from the main wallet.
  demo(dev).balance_game = { ag: 320.25, pg: -20, ky: 0 }
  await loginAs(page, dev)
  await page.goto('/#/transfer')
  const card = (plat: string) => page.getByTestId('transfer-plat-card').and(page.locator(`[data-plat="${plat}"]`)).getByTestId('transfer-plat-balance')
  await expect(card('ag')).toHaveText('320.25')
  await expect(card('pg')).toHaveText('-20')
  await page.getByTestId('transfer-recall-all').click()
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect(card('ag')).toHaveText('0')
  await expect(card('pg')).toHaveText('-20')
  await expect(page.getByTestId('transfer-balance')).toHaveText('13200.75')
  // A negative count moves money out of the game wallet. The exact list also proves that `pg` and
  // `ky` got no request.
  expect(dev.requests('/api/game/transfer').map((r) => r.body)).toEqual([{ plat: 'ag', count: -320.25 }])
  expect(demo(dev).balance).toBeCloseTo(13200.75, 4)
  // Neither opening the screen nor recalling was a refresh the member asked for.
  await expect(toast(page, '刷新成功')).toHaveCount(0)
})

for (const screen of ['withdraw', 'recharge']) {
  test(`the bind-a-card question of the ${screen} screen goes away when the member leaves it`, async ({ page, dev }) => {
    await loginAs(page, dev, 'agent01')
    await page.goto('/#/my')
    await expect(page.getByTestId('screen-my')).toBeVisible()
    await page.goto(`/#/${screen}`)
    const question = page.locator('.wy-message-box').filter({ hasText: '请先绑定银行卡' })
    await expect(question).toBeVisible()
    await page.goBack()
    await expect(page.getByTestId('screen-my')).toBeVisible()
    await expect(question).toHaveCount(0)
    // A redirect that came late would show up in this half second, so the member's screen is
    // checked again after it.
    await page.waitForTimeout(500)
    await expect(page.getByTestId('screen-my')).toBeVisible()
    await expect(page.getByTestId('screen-my-bank-add')).toHaveCount(0)
  })
}

/**
 * Each entry holds the words for the test name, the planted answer and the one text expected. Both
 * answers carry the state `ERROR`, so they are clear refusals and the unknown-result text must not
 * appear, even with status 401.
 */
const toldRefusals: Array<[string, FailureMode, string]> = [
  ['without a text', { kind: 'state', state: 'ERROR', message: '' }, '操作失败，请稍后重试'],
  ['for its signature', { kind: 'status', status: 401, body: { state: 'ERROR', message: 'signature_invalid' } }, '请求签名错误'],
]
for (const [name, mode, text] of toldRefusals) {
  test(`a withdrawal refused ${name} gets one message, not a second that disagrees with it`, async ({ page, dev }) => {
    dev.fail('/api/money/withdraw', mode)
    const { submit } = await openWithdraw(page, dev)
    await submit.click()
    await expect(toast(page, text)).toBeVisible()
    // Read once, while the first is still up: a second would come at once and stay for seconds.
    await page.waitForTimeout(500)
    // `allTextContents` takes one snapshot without retrying, so a second toast can't vanish while
    // an assertion waits for it to go.
    const shown = await page.locator('.wy-notify').allTextContents()
    expect(shown.filter((line) => line.includes(text))).toHaveLength(1)
    expect(shown.filter((line) => line.includes(UNKNOWN_ZH))).toEqual([])
    await expect(submit).toBeEnabled()
  })
}

test('a game wallet refresh the member tapped says when it failed', async ({ page, dev }) => {
  demo(dev).balance_game = { ag: 320.25 }
  await loginAs(page, dev)
  await page.goto('/#/transfer')
  const card = page.getByTestId('transfer-plat-card').and(page.locator('[data-plat="ag"]'))
  await expect(card.getByTestId('transfer-plat-balance')).toHaveText('320.25')
  dev.fail('/api/game/update/balance', { kind: 'status', status: 500 })
  // The screen's own refresh on opening holds the button a moment: a tap meanwhile does nothing, so tap until one is taken.
  await expect(async () => {
    // Each round taps afresh and gives the toast 2.5 s, so about four taps fit into the 10 s
    // allowed.
    await card.locator('.transfer__refresh').click()
    await expect(toast(page, '操作失败，请稍后重试')).toBeVisible({ timeout: 2500 })
  }).toPass({ timeout: 10_000 })
  expect(await toast(page, '刷新成功').count()).toBe(0)
})
