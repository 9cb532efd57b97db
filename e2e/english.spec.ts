/*
 * Drives three journeys through the client in English and checks, one part of the screen after
 * another, that no Chinese characters are shown. Each test prepares the local platform through
 * `dev`, walks the screens as a user would, and hands the parts it reaches to one shared helper,
 * where an empty list means a pass. The helper reads the text once and does not retry, so the
 * tests lean on waiting expectations before the checks. Parts are picked by hand, which keeps
 * Chinese data from the platform, such as bank names, out of the result.
 */
import { test, expect, loginAs } from './fixtures'
import type { Locator, Page } from '@playwright/test'

/** The Chinese characters a part of the screen shows. */
async function chinese(part: Locator): Promise<string[]> {
  // `innerText` leaves out placeholders, so they are added separately; typed values are not read.
  // It also skips children hidden by CSS, so a menu or list has to be open when it is checked.
  const text = await part.evaluate((el) => (el as HTMLElement).innerText + ' ' + [...el.querySelectorAll('input')].map((i) => i.placeholder).join(' '))
  // `match` gives null when nothing is found, hence the fallback to an empty list. Adjacent
  // characters form one entry: "2元 or 确认" gives ["元", "确认"].
  return text.match(/[\u4e00-\u9fff]+/g) ?? []
}

const dialog = (page: Page) => page.locator('.wy-message-box').filter({ visible: true })

test('an English member walks the long-dragon view and the lottery header and meets no Chinese', async ({ page, dev }) => {
  // The bet is placed on whichever row comes first, which may belong to any lottery, so all of
  // them get long issues.
  dev.longIssues(...dev.platform.state.lotteries.map((lottery) => Number(lottery.id)))
  await loginAs(page, dev, 'jenny01')
  await page.goto('/#/lottery?id=1')
  const header = page.locator('.lottery-header')
  await expect(header.locator('.lottery-header__countdown-box')).toHaveCount(3)
  await header.getByRole('button', { name: 'menu' }).click()
  await expect(header.locator('.lottery-header__menu')).toBeVisible()
  // The menu is open here, so its entries are read along with the header.
  expect(await chinese(header)).toEqual([])
  await header.locator('[data-menu="longdragon_played"]').click()
  await header.getByRole('button', { name: 'menu' }).click()

  const view = page.getByTestId('long-dragon-view')
  await expect(view.locator('.dragon-table__row').first()).toBeVisible()
  await expect(header.locator('.lottery-header__played')).toHaveText('Long dragon')
  // Picking a side gives the actions bar an order, so the loop below reads the bar with its count
  // and total.
  await view.locator('.dragon-table__row').first().locator('[data-side="chase"]').click()
  // The streak captions are the platform's; everything around them is ours.
  for (const part of [view.locator('.dragon-tabs'), view.locator('.dragon-range'), view.locator('.dragon-table__head'), view.locator('.dragon-table__streak').first(), page.getByTestId('long-dragon-actions')]) {
    expect(await chinese(part)).toEqual([])
  }
  await expect(page.getByTestId('long-dragon-actions')).toContainText('1 order, 100.00 yuan')
  await view.locator('.dragon-actions__invest').click()
  await expect(dialog(page)).toContainText('Place these bets?')
  expect(await chinese(dialog(page))).toEqual([])
  await dialog(page).getByRole('button', { name: 'Confirm' }).click()
  await expect(page.locator('.wy-notify').filter({ hasText: 'Bets placed: orders accepted 1 of 1' })).toBeVisible()

  // A win lands while the lottery is open.
  dev.platform.sockets.notifyWin('jenny01', [{ lottery_name: 'lottery_1', issue_number: '20270101001', win_amount: 19.6 }])
  // The win is pushed by the platform without any action on the page; the expectations retry until
  // the alert arrives.
  const win = page.locator('.wy-lottery-win-alert')
  await expect(win).toContainText('Congratulations! Your bet on')
  await expect(win).toContainText('issue 20270101001, won. Prize: 19.6')
  expect(await chinese(win)).toEqual([])
})

test('an English visitor registers through the extra dialog with its puzzle and meets no Chinese', async ({ page, dev }) => {
  // Set before the page opens, so that start-up already works with these values. A visitor has no
  // account to take a language from, so the default decides it.
  dev.setting({ defaultLanguage: 'enUs', registerCaptcha: 1, captchaType: 2, registerQuestion: 'required' })
  await page.goto('/#/register')
  await page.getByTestId('register-user').locator('input').fill('newbie09')
  await page.getByTestId('register-password').locator('input').fill('abc12345')
  await page.getByTestId('register-password2').locator('input').fill('abc12345')
  await page.getByTestId('register-submit').click()
  const extra = page.getByTestId('register-extra')
  await expect(extra).toBeVisible()
  await extra.getByTestId('register-question').click()
  const options = page.locator('.v-select__option')
  await expect(options.first()).toBeVisible()
  // Reads the parent of the first option, so the whole open list is checked and not just one
  // entry.
  expect(await chinese(page.locator('.v-select__option').first().locator('..'))).toEqual([])
  await options.first().click()
  expect(await chinese(extra)).toEqual([])
  await page.getByTestId('register-confirm').click()
  const puzzle = page.locator('.slide-captcha').filter({ visible: true })
  await expect(puzzle.locator('.slide-captcha__title')).toHaveText('Hold the arrow and slide to complete the puzzle')
  expect(await chinese(puzzle)).toEqual([])
})

test('an English member fills the bank-card form and its question and meets no Chinese but the bank names', async ({ page, dev }) => {
  await loginAs(page, dev, 'jenny01')
  await page.goto('/#/my/bank/add')
  const form = page.getByTestId('screen-my-bank-add')
  await expect(form).toBeVisible()
  // Checked before a bank is chosen, because the Chinese bank names would fail it afterwards.
  expect(await chinese(form)).toEqual([])
  await page.getByTestId('bank-field-bankId').click()
  await page.locator('.v-select__option').first().click()
  for (const [field, value] of [['branchName', 'Kowloon'], ['codeNumber', '6225880112345678'], ['holderName', 'Jenny Lee'], ['coinPassword', 'fund123456']]) {
    await page.getByTestId(`bank-field-${field}`).locator('input').fill(value)
  }
  await page.getByTestId('bank-submit').click()
  await expect(dialog(page)).toContainText('Add this card?')
  // The test stops at the question and never confirms it.
  expect(await chinese(dialog(page))).toEqual([])
})
