/*
 * Drives the lottery screen in a real page and compares the header with what the local platform
 * serves. Each test starts from the address bar, and where it needs the platform it sets or reads
 * it through `dev`. The first test is one continuous visit, so its steps depend on the play, disk
 * and lottery left by the step before. The last one measures silence: it counts requests after the
 * member has gone.
 */
import { test, expect } from './fixtures'

test('a lottery opens from a link, counts down, takes a draw over the socket, and switches play, disk and lottery', async ({ page, dev }) => {
  test.setTimeout(60_000)
  // Lottery 1 draws every 12 s here, closing 4 s before the draw.
  dev.platform.state.clock.intervals.set(1, 12)
  await page.goto('/#/lottery?id=1')
  const header = page.locator('.lottery-header')
  await expect(header.locator('.lottery-header__name')).toHaveText('极速时时彩')
  await expect(header.locator('.lottery-header__countdown-box')).toHaveCount(3)
  const firstIssue = await header.locator('.lottery-header__current .lottery-header__issue').textContent()

  // The newest draw comes with the connection; the next one arrives when the issue draws.
  const drawnIssue = header.locator('.lottery-header__last .lottery-header__issue')
  await expect(drawnIssue).toBeVisible()
  const before = await drawnIssue.textContent()
  // One draw comes every 12 s, so a 15 s wait is sure to span one, wherever in the interval the
  // page opened.
  await expect(drawnIssue).not.toHaveText(before!, { timeout: 15_000 })
  await expect(header.locator('.lottery-header__current .lottery-header__issue')).not.toHaveText(firstIssue!, { timeout: 15_000 })
  await expect(header.locator('.lottery-header__balls .lottery-ball')).toHaveCount(5)

  // Another play from the play menu.
  await header.locator('.lottery-header__played').click()
  await header.locator('.lottery-header__group').nth(1).click()
  await expect(header.locator('.lottery-header__group').nth(1)).toHaveClass(/is-active/)
  // Read after the play has changed, so the difference checked below can only come from the change
  // of disk.
  const template = await page.getByTestId('bet-area').getAttribute('data-template')

  // The cash disk, from the menu.
  await header.getByRole('button', { name: '菜单' }).click()
  await header.locator('[data-menu="classic_played"]').click()
  await expect(page.getByTestId('bet-area')).not.toHaveAttribute('data-template', template!)
  // Play and disk change inside the screen and leave the address alone; the lottery switch further
  // down does rewrite the id.
  expect(await page.evaluate(() => location.hash)).toBe('#/lottery?id=1')

  // Another lottery, from the switcher (the menu stays open after a choice).
  await header.locator('[data-menu="switch_lottery"]').click()
  await page.getByText('极速快三').click()
  await expect(page).toHaveURL(/#\/lottery\?id=31$/)
  await expect(header.locator('.lottery-header__name')).toHaveText('极速快三', { timeout: 5000 })
  await expect(header.locator('.lottery-header__balls .lottery-ball')).toHaveCount(3)
})

test('an unknown lottery id lands on home', async ({ page }) => {
  await page.goto('/#/lottery?id=999')
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 5000 })
})

test('leaving the screen stops its clock and its socket', async ({ page, dev }) => {
  await page.goto('/#/lottery?id=1')
  await expect(page.locator('.lottery-header__countdown-box')).toHaveCount(3)
  await expect(page.locator('.lottery-header__last')).toBeVisible()
  let socketTraffic = 0
  page.on('request', (request) => {
    if (request.url().includes('/socket.io/')) socketTraffic += 1
  })
  await page.locator('.lottery-header').getByRole('button', { name: '返回' }).click()
  await expect(page.getByTestId('screen-home')).toBeVisible()
  // Requests already under way get half a second to finish. Only then are the poll count taken and
  // the socket counter zeroed, so the 7 s that follow must add nothing to either.
  await page.waitForTimeout(500)
  const polls = dev.requests('/api/lottery/current-issues').length
  socketTraffic = 0
  await page.waitForTimeout(7000)
  expect(dev.requests('/api/lottery/current-issues').length).toBe(polls)
  expect(socketTraffic).toBe(0)
})
