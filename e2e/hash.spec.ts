/*
 * Covers the hash lottery screen: betting from the page, transfer mode with its QR code, visitors,
 * failures and the English texts. The dev platform runs the chain, and `chain` both reads its
 * state and steers it, so a test can fix the coming hash and jump to the draw instead of waiting.
 * `openHash` returns once draws are on screen; the failed-load test goes to the address itself
 * because its draws are not expected to come. Rules about what may be sent are checked against the
 * logged requests, except for a hung request, which is counted in the browser.
 */
import { test, expect, loginAs, type DevControl } from './fixtures'
import type { Page } from '@playwright/test'

const toast = (page: Page, text: string | RegExp) => page.locator('.wy-notify').filter({ hasText: text })
/**
 * Besides the ideographs this matches the full-width forms, so a leftover "，" or "：" in an English
 * text fails the check as well.
 */
const CHINESE = /[\u3400-\u9fff\uff00-\uffef]/
/**
 * Called without a body it serves here to read the blocks and the connection count; `tail` sets
 * the end of the coming hash and `toNextDraw` moves the chain on to the draw.
 */
const chain = (dev: DevControl, body: Record<string, unknown> = {}) =>
  dev.platform.runControl('chain', body) as { currentBlock: number; nextDrawBlock: number; connections: number }

async function openHash(page: Page, query = '') {
  await page.goto(`/#/lottery/hash${query}`)
  await expect(page.getByTestId('screen-lottery-hash')).toBeVisible()
  // Draw rows mean that data has arrived, so the steps after this do not act on a half-loaded
  // screen.
  await expect(page.getByTestId('hash-draw').first()).toBeVisible()
}

test('a member follows the chain, bets with a chip, cancels one bet and wins another', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await openHash(page)
  // The address was opened bare, so `mode` and `game_id` must have been added by the screen.
  await expect(page).toHaveURL(/mode=page/)
  await expect(page).toHaveURL(/game_id=1/)
  const status = chain(dev)
  await expect(page.getByTestId('hash-next-block')).toHaveText(String(status.nextDrawBlock))
  const countdown = page.getByTestId('hash-countdown')
  // Keeps the digits alone. A text such as "01:05" would read as 105 and "00:59" as 59, so later
  // readings still compare as smaller.
  const first = Number((await countdown.innerText()).replace(/\D/g, ''))
  await expect.poll(async () => Number((await countdown.innerText()).replace(/\D/g, ''))).toBeLessThan(first)

  // A first bet, cancelled from my bets.
  await page.locator('[data-chip="100"]').click()
  await expect(page.getByTestId('hash-amount')).toHaveValue('100')
  await page.getByTestId('hash-confirm').click()
  await expect(toast(page, '投注成功')).toBeVisible()
  const bets = page.getByTestId('hash-bet')
  // The new bet may show only at the list's next 5 s poll, hence 8 s instead of the default wait.
  await expect(bets).toHaveCount(1, { timeout: 8000 })
  await expect(bets.first().getByTestId('hash-bet-status')).toHaveText('进行中')
  await bets.first().getByTestId('hash-bet-cancel').click()
  await page.getByRole('dialog').getByRole('button', { name: '确认撤单' }).click()
  await expect(toast(page, '撤单成功，金额已退回')).toBeVisible()
  await expect(bets.first().getByTestId('hash-bet-status')).toHaveText('已撤销')

  // A second bet on odd, with the coming draw's hash ending in 7.
  chain(dev, { tail: '7' })
  await page.locator('[data-chip="50"]').click()
  await page.getByTestId('hash-confirm').click()
  await expect(toast(page, '投注成功')).toHaveCount(1)
  // A single toast could still be the one from the first bet, so the platform's orders decide. The
  // cancelled bet stays among them, which makes 2. The draw must not be moved on before this, or
  // the bet could miss it.
  await expect.poll(() => dev.platform.state.hash.orders.length).toBe(2)
  chain(dev, { toNextDraw: true })
  // The stake of 50 pays 1.95 times: 50 × 1.95 = 97.5. The tail 7 is odd, so the bet wins.
  await expect(page.locator('.wy-chain-win-alert')).toContainText('恭喜您，哈希游戏中奖派彩: 97.5')
  await expect(bets.first().getByTestId('hash-bet-status')).toHaveText('中奖', { timeout: 8000 })
})

test('an empty or too large amount sends no bet', async ({ page, dev }) => {
  await loginAs(page, dev, 'jenny01')
  await openHash(page)
  await page.getByTestId('hash-amount').fill('')
  await page.getByTestId('hash-confirm').click()
  // An English member reads the hash texts in English too.
  await expect(page.getByRole('dialog')).toContainText('Enter a valid amount')
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click()
  await page.getByTestId('hash-amount').fill('5000')
  await page.getByTestId('hash-confirm').click()
  await expect(page.getByRole('dialog')).toContainText('Your balance is too low; recharge and try again')
  await page.getByRole('dialog').getByRole('button', { name: 'Recharge' }).click()
  await expect(page.getByTestId('screen-recharge')).toBeVisible()
  // Both amounts were refused in the page, before any request went out.
  expect(dev.requests('/api/chain/web-bet')).toHaveLength(0)
})

test('transfer mode shows the address with its QR code; visits share one "/chain" connection, a logout closes it', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await openHash(page, '?mode=transfer&game_id=99&from=home')
  // An unknown game falls back to the first and the address keeps its other keys.
  await expect(page).toHaveURL(/mode=transfer/)
  await expect(page).toHaveURL(/game_id=1/)
  await expect(page).toHaveURL(/from=home/)
  await expect(page.getByTestId('hash-panel')).toHaveCount(0)
  // The address asked for game 99, so the fallback shows the first game, and its address is the
  // one to expect.
  const address = dev.platform.state.hash.games[0].address
  await expect(page.getByTestId('hash-address')).toContainText(address)
  await page.getByTestId('hash-open-qr').click()
  await expect(page.getByTestId('hash-qr-picture')).toBeVisible()
  await expect(page.getByTestId('hash-qr')).toContainText('仅支持 TRC20/USDT 网络充值')
  await page.locator('button', { hasText: '关闭' }).click()

  await page.getByTestId('hash-mode').locator('[data-mode="page"]').click()
  await expect(page).toHaveURL(/mode=page/)
  await expect(page.getByTestId('hash-panel')).toBeVisible()

  await expect.poll(() => chain(dev).connections).toBe(1)
  await page.getByTestId('navbar').getByRole('button', { name: '返回' }).click()
  await expect(page.getByTestId('screen-home')).toBeVisible()
  // This differs from the current address in the hash alone, so the app is not reloaded and the
  // connection of the first visit can be reused.
  await page.goto('/#/lottery/hash')
  await expect(page.getByTestId('hash-draw').first()).toBeVisible()
  // The count after this is read once, so a wrongly opened second connection needs time to show up
  // first.
  await page.waitForTimeout(1000)
  expect(chain(dev).connections).toBe(1)

  // Logging out elsewhere in the app closes the connection of the member who left.
  await page.goto('/#/my/setting')
  await page.getByTestId('setting-logout').click()
  await expect(page.getByTestId('screen-login')).toBeVisible()
  await expect.poll(() => chain(dev).connections).toBe(0)
})

test('a visitor watches the hash lottery without being sent home, and a bet asks for a login', async ({ page, dev }) => {
  await openHash(page)
  // The mark is lost on a reload, so reading it after the wait proves that the visitor was not
  // thrown out and back in.
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true))
  // Longer than the bet list's 5 s poll.
  await page.waitForTimeout(6000)
  await expect(page.getByTestId('screen-lottery-hash')).toBeVisible()
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true)
  // The bet list is not even asked for; a request answered with NEED_LOGIN would be too late.
  expect(dev.requests('/api/chain/web-list')).toHaveLength(0)
  expect(dev.requests().filter((r) => r.outcome === 'NEED_LOGIN')).toEqual([])
  await expect(page.getByTestId('hash-bets-login')).toBeVisible()

  await page.locator('[data-option="even"]').click()
  await page.getByTestId('hash-amount').fill('20')
  await page.getByTestId('hash-confirm').click()
  await expect(toast(page, '请先登录')).toBeVisible()
  await expect(page.getByTestId('screen-login')).toBeVisible()
  expect(dev.requests('/api/chain/web-bet')).toHaveLength(0)
})

test('a failed game load is said and keeps betting closed until a retry brings the game', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  // Set before the screen opens, because the game is loaded on opening. Passing `null` later lifts
  // the failure for the retry.
  dev.fail('/api/chain/index', { kind: 'status', status: 500 })
  await page.goto('/#/lottery/hash')
  await expect(page.getByTestId('hash-load-failed')).toContainText('哈希游戏加载失败，暂不能投注')
  await expect(page.getByTestId('hash-dashboard')).toHaveCount(0)
  await expect(page.getByTestId('hash-confirm')).toBeDisabled()
  await page.locator('[data-chip="100"]').click()
  // `force` skips Playwright's wait for an enabled button, which would otherwise end in a timeout.
  // The click must have no effect.
  await page.getByTestId('hash-confirm').click({ force: true })
  expect(dev.requests('/api/chain/web-bet')).toHaveLength(0)

  dev.fail('/api/chain/index', null)
  await page.getByTestId('hash-retry').click()
  await expect(page.getByTestId('hash-load-failed')).toHaveCount(0)
  await expect(page.getByTestId('hash-next-block')).toHaveText(String(chain(dev).nextDrawBlock))
  await expect(page.getByTestId('hash-confirm')).toBeEnabled()
})

// One member for each language. After a 500 the page cannot know whether the bet was taken, so the
// text must say neither success nor failure.
for (const [userName, unknown] of [
  ['demo01', '操作结果未知，请先查看相关记录确认后再重试'],
  ['jenny01', 'We could not tell whether this went through. Check your records before trying again'],
] as const) {
  test(`a page bet under a 500 tells ${userName} that its result is unknown`, async ({ page, dev }) => {
    await loginAs(page, dev, userName)
    dev.fail('/api/chain/web-bet', { kind: 'status', status: 500 })
    await openHash(page)
    await page.locator('[data-chip="100"]').click()
    await page.getByTestId('hash-confirm').click()
    await expect(toast(page, unknown)).toBeVisible()
    await expect(page.getByTestId('hash-confirm')).toBeEnabled()
    // The button is usable again, but the page must not repeat the bet by itself: the first one
    // may have gone through.
    expect(dev.requests('/api/chain/web-bet')).toHaveLength(1)
  })
}

test('the cancel button stays disabled while its cancellation is on the way', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  // Right after a draw: twenty blocks before the next, so the bet stays cancellable.
  chain(dev, { toNextDraw: true })
  await openHash(page)
  await page.locator('[data-chip="50"]').click()
  await page.getByTestId('hash-confirm').click()
  await expect(toast(page, '投注成功')).toBeVisible()
  const cancel = page.getByTestId('hash-bet').first().getByTestId('hash-bet-cancel')
  await expect(cancel).toBeEnabled({ timeout: 8000 })
  dev.fail('/api/chain/web-cancel', { kind: 'hang' })
  // A hung request never reaches the platform's log: count what the page sends.
  let sent = 0
  // Attached before the first click so that no request is missed. `void` drops the value of the
  // expression, as the listener returns nothing.
  page.on('request', (request) => void (request.url().includes('/api/chain/web-cancel') && sent++))
  await cancel.click()
  await page.getByRole('dialog').getByRole('button', { name: '确认撤单' }).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(cancel).toBeDisabled()
  // Forced past the disabled state: no second dialog may open, and the count must stay at 1.
  await cancel.click({ force: true })
  await expect(page.getByRole('dialog')).toHaveCount(0)
  expect(sent).toBe(1)
})

test('an English member sees the hash screen, its dialogs and own bets without Chinese', async ({ page, dev }) => {
  await loginAs(page, dev, 'jenny01')
  await openHash(page)
  const screen = page.getByTestId('screen-lottery-hash')
  await page.locator('[data-chip="20"]').click()
  await page.getByTestId('hash-confirm').click()
  await expect(toast(page, 'Bet placed')).toBeVisible()
  await expect(page.getByTestId('hash-bet-status').first()).toHaveText('Pending', { timeout: 8000 })
  await expect(screen).toContainText('Last digit odd/even')
  // `innerText` is read once without retrying, so the bet row and the game's name are awaited
  // first; otherwise texts that arrive late would escape the check.
  expect(await screen.innerText()).not.toMatch(CHINESE)

  await page.getByTestId('hash-dashboard').getByRole('button', { name: 'How to play' }).click()
  // Picks the dialog by its content, as this screen opens other dialogs too.
  const rules = page.getByRole('dialog').filter({ has: page.getByTestId('hash-rules') })
  await expect(rules).toBeVisible()
  expect(await rules.innerText()).not.toMatch(CHINESE)
  await rules.getByRole('button', { name: 'Got it' }).click()

  await page.getByTestId('hash-mode').locator('[data-mode="transfer"]').click()
  await page.getByTestId('hash-open-qr').click()
  await expect(page.getByTestId('hash-qr-picture')).toBeVisible()
  await expect(page.getByTestId('hash-qr')).toContainText('Send only over the TRC20/USDT network')
  const qr = page.getByRole('dialog').filter({ has: page.getByTestId('hash-qr') })
  expect(await qr.innerText()).not.toMatch(CHINESE)
  await qr.locator('button', { hasText: 'Close' }).click()
  // Read again because transfer mode shows other texts than the page mode checked above.
  expect(await screen.innerText()).not.toMatch(CHINESE)
})
