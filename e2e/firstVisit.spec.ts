/*
 * Checks in the rendered page that labels fit their boxes and that a tap reaches the button under
 * it. Two helpers run inside the browser: one compares the width of text with its element, the
 * other asks which element lies at a given point. The footer test runs once per language, and the
 * toast tests compare the edges of the boxes before they try the tap.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, loginAs, closeMessagePopup } from './fixtures'

/** Texts of a box that its box cuts off: labels wider than their element, typed or chosen values wider than their field. */
async function cutTexts(box: Locator): Promise<string[]> {
  return box.evaluate((root) => {
    const cut: string[] = []
    for (const el of root.querySelectorAll<HTMLElement>('span, input, div')) {
      // An element counts only if it holds text directly, so a wrapper is not reported for the
      // text of its children. An empty input is skipped.
      const own = el instanceof HTMLInputElement ? el.value : [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
      // `offsetParent` is null for elements that are not displayed, and also for those with a
      // fixed position, so both are passed over.
      if (!own || el.offsetParent === null) continue
      // Both widths are whole numbers, so one pixel is allowed for rounding: content of 61 in a
      // box of 60 passes, 62 is reported.
      if (el.scrollWidth > el.clientWidth + 1) cut.push(el instanceof HTMLInputElement ? el.value : (el.textContent ?? '').trim())
    }
    const right = document.documentElement.clientWidth
    // A second pass for controls that hang over the right edge of the screen: their text may fit
    // their own box, so the first pass would not notice.
    for (const el of root.querySelectorAll<HTMLElement>('.v-btn, .v-select, .bet-footer__unit'))
      if (el.offsetParent !== null && el.getBoundingClientRect().right > right + 1) cut.push(`off screen: ${(el.textContent ?? '').trim()}`)
    return cut
  })
}

/** What a finger lands on at the middle of an element. */
async function tapTarget(page: Page, target: Locator): Promise<string> {
  const box = (await target.boundingBox())!
  return page.evaluate(({ x, y }) => {
    const hit = document.elementFromPoint(x, y)
    // A hit on an icon or label inside a button counts as that button. A toast is tested first,
    // since it may hold buttons of its own.
    return hit?.closest('.wy-notify') ? 'toast' : (hit?.closest('button')?.className ?? String(hit?.className))
  }, { x: box.x + box.width / 2, y: box.y + box.height / 2 })
}

/**
 * Unlike the helper of the same name in the fixtures, this one leaves the issue length alone and
 * also waits for the bet footer.
 */
async function openLottery(page: Page) {
  await page.goto('/#/lottery?id=1')
  await expect(page.locator('.lottery-header__countdown-box')).toHaveCount(3)
  await expect(page.getByTestId('bet-footer')).toBeVisible()
}

test.describe('the bet footer', () => {
  for (const [member, unit] of [['jenny01', '2yuan'], ['demo01', '2元']] as const)
    test(`shows every label whole for ${member}`, async ({ page, dev }) => {
      await loginAs(page, dev, member)
      await openLottery(page)
      const footer = page.getByTestId('bet-footer')
      // Waits for the unit to be filled in, because the measurement that follows reads the page
      // only once.
      await expect(footer.locator('.bet-footer__mode input')).toHaveValue(unit)
      expect(await cutTexts(footer)).toEqual([])
    })
})

test('an English member\'s first unread toast after login is in English', async ({ page, dev }) => {
  await loginAs(page, dev, 'jenny01')
  await page.goto('/')
  const toast = page.locator('.unread-message-notify')
  await expect(toast).toBeVisible()
  await expect(toast.locator('.unread-message-title')).toHaveText('New message (2)')
  await expect(toast.locator('.unread-message-content')).toHaveText('New messages: 2')
})

test('unread toasts keep clear of the tab bar and the bet footer, so their buttons take the tap', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await page.goto('/')
  await closeMessagePopup(page)
  const toast = page.locator('.unread-message-notify')
  await expect(toast).toBeVisible()
  const tabs = page.getByTestId('tabbar')
  // Positions grow downwards: a toast at 600 with a height of 80 ends at 680, so a tab bar
  // starting at 680 still passes.
  expect((await toast.boundingBox())!.y + (await toast.boundingBox())!.height).toBeLessThanOrEqual((await tabs.boundingBox())!.y)
  // Once the start-up overlay has faded, the finger reaches the tab, not the toast.
  await expect.poll(() => tapTarget(page, tabs.locator('.app-tabbar__item').first())).toContain('app-tabbar__item')

  await openLottery(page)
  // Opening the lottery changes only the part after the #, which leaves the client running; the
  // reload starts it afresh, so the toast is met on this screen.
  await page.reload()
  await expect(toast).toBeVisible()
  await expect(page.getByTestId('bet-footer')).toBeVisible()
  const footer = (await page.getByTestId('bet-footer').boundingBox())!
  const shown = (await toast.boundingBox())!
  expect(shown.y + shown.height).toBeLessThanOrEqual(footer.y)
  await expect.poll(() => tapTarget(page, page.locator('.bet-footer__bet'))).toContain('bet-footer__bet')
  // The all-in button floating above the bar is part of it.
  await expect.poll(() => tapTarget(page, page.locator('.bet-footer__float'))).toContain('bet-footer__float')
})
