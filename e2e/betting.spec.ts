import { test, expect, loginAs } from './fixtures'
import type { Page } from '@playwright/test'

async function openCashBoard(page: Page) {
  await page.goto('/#/lottery?id=1')
  const header = page.locator('.lottery-header')
  await expect(header.locator('.lottery-header__countdown-box')).toHaveCount(3)
  await header.getByRole('button', { name: 'menu' }).click()
  await header.locator('[data-menu="classic_played"]').click()
  await header.getByRole('button', { name: 'menu' }).click()
  await expect(page.locator('.played-cash .cash-entry').first()).toBeVisible()
}

test('a member bets on the cash disk with a chip and sees the balance drop', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  const before = dev.platform.state.users.find((u) => u.user_name === 'demo01')!.balance
  await openCashBoard(page)
  await page.locator('.cash-chip').nth(1).click()
  const chip = Number(await page.locator('.played-cash__quick-field input').inputValue())
  expect(chip).toBeGreaterThan(0)
  const entries = page.locator('.played-cash .cash-entry__pick')
  await entries.nth(0).click()
  await entries.nth(1).click()
  await expect(page.getByTestId('bet-footer').locator('.bet-footer__summary')).toContainText('2')
  await page.locator('.bet-footer__bet').click()
  await expect(page.locator('.wy-notify').filter({ hasText: '投注成功' })).toBeVisible()
  const orders = dev.platform.state.betOrders
  expect(orders).toHaveLength(2)
  expect(orders.map((o) => o.amount)).toEqual([chip, chip])
  expect(dev.platform.state.users.find((u) => u.user_name === 'demo01')!.balance).toBeCloseTo(before - 2 * chip, 4)
  // The balance is asked for again right after the bet.
  await expect.poll(() => dev.requests('/api/user/balance').some((r) => r.time >= Date.parse(orders[0].create_time.replace(' ', 'T')))).toBe(true)
})

test('two quick taps on "bet now" place one order', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await openCashBoard(page)
  await page.locator('.played-cash .cash-entry__pick').first().click()
  const bet = page.locator('.bet-footer__bet')
  await bet.dblclick()
  await expect(page.locator('.wy-notify').filter({ hasText: '投注成功' })).toBeVisible()
  await page.waitForTimeout(500)
  expect(dev.requests('/api/lottery/bet')).toHaveLength(1)
  expect(dev.platform.state.betOrders).toHaveLength(1)
})

test('a bet the platform refuses keeps the slip and shows why', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  dev.platform.state.betFailures.set(1, 'lottery_is_maintain')
  await openCashBoard(page)
  await page.locator('.played-cash .cash-entry__pick').first().click()
  await page.locator('.bet-footer__bet').click()
  await expect(page.locator('.wy-notify').filter({ hasText: '该彩种维护中' })).toBeVisible()
  expect(dev.platform.state.betOrders).toHaveLength(0)
  await expect(page.locator('.bet-footer__cart')).toContainText('1')
})
