import { test, expect, loginAs, type DevControl } from './fixtures'
import type { Page } from '@playwright/test'

const toast = (page: Page, text: string | RegExp) => page.locator('.wy-notify').filter({ hasText: text })
const chain = (dev: DevControl, body: Record<string, unknown> = {}) =>
  dev.platform.runControl('chain', body) as { currentBlock: number; nextDrawBlock: number; connections: number }

async function openHash(page: Page, query = '') {
  await page.goto(`/#/lottery/hash${query}`)
  await expect(page.getByTestId('screen-lottery-hash')).toBeVisible()
  await expect(page.getByTestId('hash-draw').first()).toBeVisible()
}

test('a member follows the chain, bets with a chip, cancels one bet and wins another', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await openHash(page)
  await expect(page).toHaveURL(/mode=page/)
  await expect(page).toHaveURL(/game_id=1/)
  const status = chain(dev)
  await expect(page.getByTestId('hash-next-block')).toHaveText(String(status.nextDrawBlock))
  const countdown = page.getByTestId('hash-countdown')
  const first = Number((await countdown.innerText()).replace(/\D/g, ''))
  await expect.poll(async () => Number((await countdown.innerText()).replace(/\D/g, ''))).toBeLessThan(first)

  // A first bet, cancelled from my bets.
  await page.locator('[data-chip="100"]').click()
  await expect(page.getByTestId('hash-amount')).toHaveValue('100')
  await page.getByTestId('hash-confirm').click()
  await expect(toast(page, '投注成功')).toBeVisible()
  const bets = page.getByTestId('hash-bet')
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
  await expect.poll(() => dev.platform.state.hash.orders.length).toBe(2)
  chain(dev, { toNextDraw: true })
  await expect(page.locator('.wy-chain-win-alert')).toContainText('恭喜您，哈希游戏中奖派彩: 97.5')
  await expect(bets.first().getByTestId('hash-bet-status')).toHaveText('中奖', { timeout: 8000 })
})

test('an empty or too large amount sends no bet', async ({ page, dev }) => {
  await loginAs(page, dev, 'jenny01')
  await openHash(page)
  await page.getByTestId('hash-amount').fill('')
  await page.getByTestId('hash-confirm').click()
  await expect(page.getByRole('dialog')).toContainText('请输入有效的投注金额')
  // An English member: the dialog's own button is translated, the hash texts are not.
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click()
  await page.getByTestId('hash-amount').fill('5000')
  await page.getByTestId('hash-confirm').click()
  await expect(page.getByRole('dialog')).toContainText('余额不足，请充值后重试')
  await page.getByRole('dialog').getByRole('button', { name: '去充值' }).click()
  await expect(page.getByTestId('screen-recharge')).toBeVisible()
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
  const address = dev.platform.state.hash.games[0].address
  await expect(page.getByTestId('hash-address')).toContainText(address)
  await page.getByTestId('hash-open-qr').click()
  await expect(page.getByTestId('hash-qr-picture')).toBeVisible()
  await expect(page.getByTestId('hash-qr')).toContainText('仅支持 TRC20/USDT 网络充值')
  await page.getByRole('button', { name: '关闭' }).click()

  await page.getByTestId('hash-mode').locator('[data-mode="page"]').click()
  await expect(page).toHaveURL(/mode=page/)
  await expect(page.getByTestId('hash-panel')).toBeVisible()

  await expect.poll(() => chain(dev).connections).toBe(1)
  await page.getByTestId('navbar').getByRole('button', { name: 'back' }).click()
  await expect(page.getByTestId('screen-home')).toBeVisible()
  await page.goto('/#/lottery/hash')
  await expect(page.getByTestId('hash-draw').first()).toBeVisible()
  await page.waitForTimeout(1000)
  expect(chain(dev).connections).toBe(1)

  // Logging out elsewhere in the app closes the connection of the member who left.
  await page.goto('/#/my/setting')
  await page.getByTestId('setting-logout').click()
  await expect(page.getByTestId('screen-login')).toBeVisible()
  await expect.poll(() => chain(dev).connections).toBe(0)
})
