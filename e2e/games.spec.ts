/*
 * Plays through the game mall and the framed game in a browser, then checks the result from two
 * sides: what the page shows and what the dev platform behind it recorded. A test first shapes the
 * platform through `dev`, by a setting or a failure, then acts on the page, and afterwards reads
 * the logged requests, the game sessions and the wallet balance. Tests about leaving a game or
 * double taps let the platform transfer by itself, while one test walks through the transfer
 * dialog by hand. The rest cover tile paging, game addresses that are not web pages, and chain
 * tiles.
 */
import { test, expect, loginAs, type DevControl } from './fixtures'
import type { Page } from '@playwright/test'

const toast = (page: Page, text: string | RegExp) => page.locator('.wy-notify').filter({ hasText: text })
const tiles = (page: Page) => page.getByTestId('mall-tile')
const instanceOf = (page: Page) => page.getByTestId('screen-mall').getAttribute('data-instance')
/**
 * The spread copies the list but not the session objects, so a session taken early in a test still
 * shows the `beats` and `exit` that the platform writes to it later.
 */
const sessions = (dev: DevControl) => [...dev.platform.state.gameEntry.sessions.values()]
const demo = (dev: DevControl) => dev.platform.state.users.find((u) => u.user_name === 'demo01')!

/** Opens the game frame from a mall tile with the platform transferring by itself. */
async function enterDirectly(page: Page, dev: DevControl, tab: string, id: number) {
  // Set before the page loads, so that the tap goes straight to the frame; without it the tap
  // would stop at the transfer dialog.
  dev.setting({ gameAutoTransferSwitch: 1 })
  await loginAs(page, dev)
  await page.goto(`/#/mall?type1=game&type2=${tab}`)
  // `and` asks for both conditions on the same element, so another element that carries the same
  // `data-id` is not tapped.
  await tiles(page).and(page.locator(`[data-id="${id}"]`)).click()
  await expect(page.getByTestId('game-frame')).toBeVisible()
}

test('the mall opens from the tab bar on the SSC lotteries and from a home link on a game type, 24 tiles at a time', async ({ page }) => {
  await page.goto('/#/')
  await page.getByTestId('tabbar').locator('[data-route="mall"]').click()
  await expect(page).toHaveURL(/#\/mall\?type1=lottery&type2=ssc$/)
  const groups = page.getByTestId('mall-groups')
  await expect(groups.locator('.is-current')).toHaveAttribute('data-group', 'ssc')
  await expect(tiles(page)).toHaveCount(3)
  await expect(tiles(page).first()).toHaveAttribute('data-type', 'lottery')
  // Kept for the comparison after the trip through home: an equal value means that the mall screen
  // was kept alive and not built anew.
  const mall = await instanceOf(page)

  await page.getByTestId('tabbar').locator('[data-route="home"]').click()
  await expect(page.getByTestId('screen-home')).toBeVisible()
  // The home areas replace the screen with the mall on a game type of their own.
  await page.evaluate(() => window.location.replace('#/mall?type1=game&type2=slot'))
  await expect(page.getByTestId('mall-tabs').locator('.is-current')).toHaveAttribute('data-tab', 'slot')
  expect(await instanceOf(page)).toBe(mall)
  await expect(page.getByTestId('mall-groups')).toHaveCount(0)
  // The first batch is 24 tiles. One scroll to the end brings 40 and not 48, so the second batch
  // is the last one, with 16 tiles.
  await expect(tiles(page)).toHaveCount(24)
  await page.getByTestId('mall-scroll').evaluate((box) => box.scrollTo(0, box.scrollHeight))
  await expect(tiles(page)).toHaveCount(40)

  await page.getByTestId('mall-tabs').locator('[data-tab="all"]').click()
  await expect(tiles(page).first()).toHaveAttribute('data-type', 'lottery')
  // A chain tile opens the hash game it names.
  await page.getByTestId('mall-tabs').locator('[data-tab="chain"]').click()
  // Listened for before the tap: the screen adds its mode to the address at once.
  const opened = page.waitForURL(/#\/lottery\/hash\?game_id=3(&|$)/)
  await tiles(page).and(page.locator('[data-id="803"]')).click()
  await opened
  await page.goto('about:blank')
})

test('a member moves money into a game wallet, plays in the frame and leaves by the exit button', async ({ page, dev }) => {
  await loginAs(page, dev)
  await page.goto('/#/mall?type1=game&type2=live')
  await tiles(page).and(page.locator('[data-id="101"]')).click()
  const dialog = page.getByTestId('game-transfer-dialog')
  await expect(dialog).toBeVisible()
  await expect(dialog.getByTestId('game-transfer-plat')).toContainText('320.25')

  // The refused zero must not move money: the 100 sent next takes the wallet from 320.25 to
  // exactly 420.25.
  await dialog.getByTestId('game-transfer-amount').locator('input').fill('0')
  await page.getByTestId('game-transfer-submit').click()
  await expect(toast(page, '请输入大于0的转账金额')).toBeVisible()
  await dialog.getByTestId('game-transfer-amount').locator('input').fill('100')
  await page.getByTestId('game-transfer-submit').click()
  await expect(toast(page, '转账成功')).toBeVisible()
  await expect(dialog.getByTestId('game-transfer-plat')).toContainText('420.25')
  expect(demo(dev).balance_game.ag).toBe(420.25)

  await dialog.getByTestId('game-transfer-languages').getByRole('button', { name: '英文' }).click()
  await page.getByTestId('game-enter').click()
  const frame = page.getByTestId('game-frame')
  await expect(frame).toBeVisible()
  // The frame's route change takes the dialog away.
  await expect(dialog).toHaveCount(0)
  // Comparing the whole list also proves that a single login was sent. Its `en-US` comes from the
  // language button tapped just before.
  expect(dev.requests('/api/game/login').map((r) => r.body)).toEqual([{ id: 101, agent: 'wap', source: 'AGIN', language: 'en-US' }])
  const [session] = sessions(dev)
  // Polled because the heartbeat reaches the platform on its own time after the frame has opened.
  await expect.poll(() => session.beats).toBeGreaterThanOrEqual(1)

  // The game is a document of its own inside the iframe, which plain `page` locators do not
  // search.
  const game = page.frameLocator('[data-testid="game-frame"]')
  await expect(game.locator('#game-title')).toHaveText('AG国际厅')
  // The frame's loading overlay covers the game until the page is in; a tap before that reaches nothing.
  await expect(page.locator('.wy-loading-overlay:visible')).toHaveCount(0)
  await game.locator('#spin').click()
  await expect(game.locator('#rounds')).toHaveText('1')

  await page.getByTestId('game-exit-fab').click()
  await expect(page.locator('.van-dialog')).toContainText('确认退出当前游戏并返回首页吗？')
  await page.locator('.van-dialog__confirm').click()
  await expect(page.getByTestId('screen-home')).toBeVisible()
  await expect(page).toHaveURL(/#\/$/)
  // One entry and no more: the route change that follows the button must not report the exit a
  // second time.
  expect(dev.requests('/api/game/exit').map((r) => r.body)).toEqual([{ session_id: session.session_id, reason: 'manual_exit' }])
  // This platform moves its wallet back when the member leaves.
  expect(session.exit).toMatchObject({ reason: 'manual_exit', via: 'request', recycled: 420.25 })
  // 320.25 at the start plus the 100 moved in makes the 420.25 recycled, which leaves nothing in
  // the wallet.
  expect(demo(dev).balance_game.ag).toBe(0)
})

test('two quick taps on a game create one session', async ({ page, dev }) => {
  dev.setting({ gameAutoTransferSwitch: 1 })
  await loginAs(page, dev)
  await page.goto('/#/mall?type1=game&type2=slot')
  await tiles(page).and(page.locator('[data-id="201"]')).dblclick()
  await expect(page.getByTestId('game-frame')).toBeVisible()
  // Gives a second login time to reach the log; counted at once, the check could pass while that
  // request was still under way.
  await page.waitForTimeout(500)
  expect(dev.requests('/api/game/login')).toHaveLength(1)
  expect(sessions(dev)).toHaveLength(1)
})

test('leaving the frame while the exit report hangs still moves on within a few seconds', async ({ page, dev }) => {
  await enterDirectly(page, dev, 'slot', 201)
  // Set after the frame is open and before leaving, so that the exit report is the request that
  // gets no answer.
  dev.fail('/api/game/exit', { kind: 'hang' })
  const started = Date.now()
  await page.goBack()
  await expect(page.getByTestId('screen-mall')).toBeVisible({ timeout: 6000 })
  // The clock started before `goBack`, so time spent in the navigation itself counts too, which
  // the timeout on the mall's appearance does not cover.
  expect(Date.now() - started).toBeLessThan(6000)
})

test('closing the page of a platform that recycles on leave reports the exit by beacon', async ({ page, dev }) => {
  await enterDirectly(page, dev, 'live', 101)
  const [session] = sessions(dev)
  // Leaving for another page: before-unload comes first, and the page-hide after it sends nothing more.
  await page.goto(`${dev.url}/static/elsewhere.png`)
  await expect.poll(() => session.exit?.via).toBe('beacon')
  // Nobody typed a transfer here, so the sum is the starting 320.25, not the 420.25 of the
  // exit-button test.
  expect(session.exit).toMatchObject({ reason: 'beforeunload', recycled: 320.25 })
  await page.waitForTimeout(300)
  const reports = dev.requests('/api/game/exit')
  expect(reports).toHaveLength(1)
  expect(reports[0]).toMatchObject({ query: { beacon: '1' }, status: 204, body: { session_id: session.session_id, reason: 'beforeunload' } })
})

test.describe('a game address that is not a web page', () => {
  // The third value says whether an error message is expected. The script address decodes well and
  // is refused with a message; `%E0%A4%A` ends in a cut-off escape, which makes decoding fail, and
  // shows no message. Neither gets a frame.
  for (const [label, url, error] of [
    ['a script address', encodeURIComponent('javascript:alert(1)'), true],
    ['a value that does not decode', '%E0%A4%A', false],
  ] as const) {
    test(`shows no frame for ${label}`, async ({ page, dev }) => {
      await loginAs(page, dev)
      await page.goto(`/#/game?url=${url}&session_id=`)
      await expect(page.getByTestId('screen-game-show')).toBeVisible()
      await expect(page.getByTestId('game-frame-error')).toHaveCount(error ? 1 : 0)
      await expect(page.getByTestId('game-frame')).toHaveCount(0)
      await expect(page.getByTestId('game-exit-fab')).toBeVisible()
      expect(dev.requests('/api/game/session/heartbeat')).toHaveLength(0)
    })
  }
})

test('a visitor opens a chain tile and stays on the hash game it names', async ({ page, dev }) => {
  await page.goto('/#/mall?type1=game&type2=chain')
  // A mark on `window` outlives route changes but not a reload, so finding it again at the end
  // proves that the app was never restarted.
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true))
  await tiles(page).and(page.locator('[data-id="803"]')).click()
  await expect(page.getByTestId('screen-lottery-hash')).toBeVisible()
  await expect(page).toHaveURL(/#\/lottery\/hash\?.*game_id=3/)
  await expect(page.getByTestId('hash-draw').first()).toBeVisible()
  // Longer than the bet list's 5 s poll: nothing the visitor may not ask for goes out, so nothing reloads the app.
  await page.waitForTimeout(6000)
  await expect(page.getByTestId('screen-lottery-hash')).toBeVisible()
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true)
  expect(dev.requests().filter((r) => r.outcome === 'NEED_LOGIN')).toEqual([])
})
