import { test, expect, loginAs, openLottery } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * The local platform's packs hold only the platform's texts, as a real platform's do, so every other text a screen
 * shows must come from the client itself. A text key that reached the screen untranslated reads as snake_case.
 */
const RAW_KEY = /\b[a-z][a-z0-9]*(?:_[a-z0-9]+)+\b/g

/** Raw keys in what the screen shows: its text, and the placeholders and names of its fields and buttons. */
async function rawKeys(page: Page): Promise<string[]> {
  const shown = await page.evaluate(() => {
    const named = [...document.querySelectorAll('[placeholder], [aria-label], [title], img[alt]')].map((el) =>
      ['placeholder', 'aria-label', 'title', 'alt'].map((name) => el.getAttribute(name) ?? '').join(' '),
    )
    return `${document.body.innerText} ${named.join(' ')} ${document.title}`
  })
  return [...new Set(shown.match(RAW_KEY) ?? [])]
}

async function expectNoRawKey(page: Page, screen: string): Promise<void> {
  expect(await rawKeys(page), `raw keys on ${screen}`).toEqual([])
}

const MEMBERS = [
  // One bet reads as one, with the amount's currency.
  ['a Chinese member', 'demo01', /^投注成功，共1注，金额\d+(\.\d+)? [A-Z]{3}\b/],
  ['an English member', 'jenny01', /^Bet placed\. Bets: 1, total \d+(\.\d+)? [A-Z]{3}\b/],
] as const

for (const [who, userName, betPlaced] of MEMBERS) {
  test(`${who} walks the screens and meets no raw text key`, async ({ page, dev }) => {
    await loginAs(page, dev, userName)
    await page.goto('/#/')
    await expect(page.getByTestId('screen-home')).toBeVisible()
    await expect(page.locator('.home-screen')).not.toBeEmpty()
    await page.waitForLoadState('networkidle')
    await expectNoRawKey(page, 'home')

    // A lottery with a pick: the footer speaks of what is picked, and the bet's toast of what was placed.
    await openLottery(page, dev, 1)
    const header = page.locator('.lottery-header')
    await header.getByRole('button', { name: /^(菜单|menu)$/i }).click()
    await header.locator('[data-menu="classic_played"]').click()
    await header.getByRole('button', { name: /^(菜单|menu)$/i }).click()
    await page.locator('.played-cash .cash-chip').nth(1).click()
    await page.locator('.played-cash .cash-entry__pick').first().click()
    await expect(page.getByTestId('bet-footer').locator('.bet-footer__summary')).toContainText('1')
    await expectNoRawKey(page, 'the lottery with a pick')
    await page.locator('.bet-footer__bet').click()
    await expect(page.locator('.wy-notify').filter({ hasText: betPlaced })).toBeVisible()
    await expectNoRawKey(page, 'the lottery after a bet')

    await page.goto('/#/lottery/hash')
    await expect(page.getByTestId('screen-lottery-hash')).toBeVisible()
    await expect(page.getByTestId('bead-road')).toBeVisible()
    await expectNoRawKey(page, 'the hash lottery')

    for (const [path, screen] of [
      ['/#/my', 'screen-my'],
      ['/#/withdraw', 'screen-withdraw'],
      ['/#/record/log', 'screen-record-log'],
      ['/#/chat?user_name=agent01', 'screen-chat'],
      ['/#/activity/list', 'screen-activity-list'],
    ]) {
      await page.goto(path)
      await expect(page.getByTestId(screen)).toBeVisible()
      await page.waitForLoadState('networkidle')
      await expectNoRawKey(page, path)
    }

    // The money log's failure says so in the member's language, with its retry.
    dev.fail('/api/record/log', { kind: 'status', status: 500 })
    await page.goto('/#/record/log?type=%5B%22recharge%22%5D')
    await expect(page.getByTestId('load-state-failed')).toBeVisible()
    await expect(page.getByTestId('load-state-retry')).toBeVisible()
    await expectNoRawKey(page, 'the failed money log')
  })
}

test('a visitor meets no raw text key on the home, the hash lottery and the promotions', async ({ page }) => {
  for (const [path, screen] of [
    ['/#/', 'screen-home'],
    ['/#/lottery/hash', 'screen-lottery-hash'],
    ['/#/activity/list', 'screen-activity-list'],
  ]) {
    await page.goto(path)
    await expect(page.getByTestId(screen)).toBeVisible()
    await page.waitForLoadState('networkidle')
    await expectNoRawKey(page, path)
  }
})
