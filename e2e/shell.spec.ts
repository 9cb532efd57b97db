/*
 * Tests what surrounds the individual screens: which ones are kept alive, titles and navigation,
 * the ways a member is sent to log in, text direction around money figures, and recovery when a
 * screen's script can no longer be fetched. Identity is followed through a per-instance mark on
 * each screen, drawing order through measured character positions, and reloads through a count of
 * the page's load events. Platform settings and names are changed before the page that reads them
 * opens.
 */
import { test, expect, loginAs, closeMessagePopup, openLottery, type DevControl } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import { moveBalance } from '../dev-platform/domains/ledger.ts'

/**
 * An equal mark before and after a trip means the same live screen came back; a different one
 * means it was built anew.
 */
const instanceOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`).getAttribute('data-instance')

test('tab screens stay alive, a pushed screen is kept until the member goes back from it', async ({ page, dev }) => {
  // The money screens ask the platform at once: a signed-in member opens them.
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/mall?type1=lottery&type2=ssc')
  const tabbar = page.getByTestId('tabbar')
  await expect(page.getByTestId('screen-mall')).toBeVisible()
  const mall = await instanceOf(page, 'mall')

  await tabbar.locator('[data-route="home"]').click()
  await expect(page.getByTestId('screen-home')).toBeVisible()
  // The member's unread site messages come first, in the home screen's pop-up.
  await closeMessagePopup(page)
  await tabbar.locator('[data-route="mall"]').click()
  // The tab leads back to the address the screen was left at, query included, and not to a bare
  // `#/mall`.
  await expect(page).toHaveURL(/#\/mall\?type1=lottery&type2=ssc$/)
  expect(await instanceOf(page, 'mall')).toBe(mall)

  await page.goto('/#/recharge')
  await expect(page.getByTestId('navbar')).toContainText('充值')
  await expect(page.getByTestId('tabbar')).toHaveCount(0)
  const recharge = await instanceOf(page, 'recharge')
  await page.getByTestId('navbar').getByRole('button', { name: '充值记录' }).click()
  await expect(page.getByTestId('screen-record-log')).toBeVisible()
  await expect(page).toHaveURL(/#\/record\/log\?type=/)
  const log = await instanceOf(page, 'record-log')

  await page.getByTestId('navbar').getByRole('button', { name: '返回' }).click()
  await expect(page.getByTestId('screen-recharge')).toBeVisible()
  // Recharge lay under the log and was not gone back from, so it is still the same instance.
  expect(await instanceOf(page, 'recharge')).toBe(recharge)

  await page.getByTestId('navbar').getByRole('button', { name: '充值记录' }).click()
  await expect(page.getByTestId('screen-record-log')).toBeVisible()
  // Going back dropped the first log screen, so opening it again has to build another.
  expect(await instanceOf(page, 'record-log')).not.toBe(log)
})

test('the browser back button counts as going back and drops the screen left', async ({ page }) => {
  await page.goto('/#/register')
  const register = await instanceOf(page, 'register')
  await page.getByTestId('navbar').locator('[data-btn="toChat"]').click()
  await expect(page.getByTestId('screen-chat')).toBeVisible()
  await page.goBack()
  await expect(page.getByTestId('screen-register')).toBeVisible()
  expect(await instanceOf(page, 'register')).toBe(register)
  await page.goForward()
  // The screen left by going back is opened again from its address when the member goes forward.
  await expect(page.getByTestId('screen-chat')).toBeVisible()
})

test('a visitor tapping "my" is asked to log in and lands on the login screen', async ({ page }) => {
  await page.goto('/')
  await page.getByTestId('tabbar').locator('[data-route="my"]').click()
  await expect(page.locator('.wy-notify')).toContainText('请先登录')
  await expect(page.getByTestId('screen-login')).toBeVisible({ timeout: 5000 })
})

test('every route opens by name under the layout with its title', async ({ page, dev }) => {
  // Real screens behind a login ask the platform at once: an agent may open every one of these.
  await loginAs(page, dev, 'agent01')
  const titled: Array<[string, string]> = [
    ['my/bank', '银行卡管理'],
    ['record/lottery', '投注记录'],
    ['team/list', '会员列表'],
    ['notice/list', '平台公告'],
  ]
  for (const [path, title] of titled) {
    await page.goto(`/#/${path}`)
    await expect(page.getByTestId('navbar')).toContainText(title)
    await expect(page).toHaveTitle(title)
  }
  await page.goto('/#/lottery/hash')
  await expect(page).toHaveTitle('万彩汇')
})

test('the search button of a record list calls the screen\'s filter', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/record/lottery')
  await expect(page.getByTestId('screen-record-lottery')).toBeAttached()
  await page.getByTestId('navbar').locator('[data-btn="showFilter"]').click()
  await expect(page.locator('.v-record-list__dialog')).toBeVisible()
})

for (const [language, said] of [
  ['zhCn', '请先登录'],
  ['enUs', 'Please log in first'],
] as const) {
  test(`a login the platform ends mid-action (${language}): the page reloads to the visitor home and then says why`, async ({ page, dev }) => {
    // Both languages are set because the message is shown after the reload, to a visitor: by then
    // no member's record decides the language, and the default has to.
    dev.setting({ defaultLanguage: language })
    await loginAs(page, dev, 'demo01')
    dev.platform.state.users.find((u) => u.user_name === 'demo01')!.language = language
    await page.goto('/#/my/change-password')
    await page.getByTestId('password-old').locator('input').fill('demo123456')
    await page.getByTestId('password-new').locator('input').fill('newpass123')
    await page.getByTestId('password-repeat').locator('input').fill('newpass123')
    // Armed once the form is filled, so the submitted change is the request that finds the login
    // ended.
    dev.fail('/api/user/data/modify', { kind: 'state', state: 'NEED_LOGIN' })
    await page.getByTestId('password-submit').click()
    await expect(page.getByTestId('screen-home')).toBeVisible()
    await expect(page).not.toHaveURL(/change-password/)
    // Shown after the reload, long enough to be read.
    await expect(page.locator('.wy-notify').filter({ hasText: said })).toBeVisible()
    // Told once: opening the app again says nothing.
    await page.reload()
    await expect(page.getByTestId('screen-home')).toBeVisible()
    await expect(page.locator('.wy-notify').filter({ hasText: said })).toHaveCount(0)
  })
}

for (const path of ['withdraw', 'my/bank', 'record/log', 'team/list']) {
  test(`a visitor opening #/${path} is told to log in`, async ({ page, dev }) => {
    await page.goto(`/#/${path}`)
    await expect(page.getByTestId('screen-home')).toBeVisible()
    await expect(page.locator('.wy-notify').filter({ hasText: '请先登录' })).toBeVisible()
    // The notice alone could come from a check in the client. A refused request in the log shows
    // that the platform itself was asked and said no.
    expect(dev.requests().filter((entry) => entry.outcome === 'NEED_LOGIN').length).toBeGreaterThan(0)
  })
}

/** The left edges of each character of `figure` where the row draws it, in the figure's own order. */
function drawnEdges(row: Locator, figure: string): Promise<number[]> {
  // Runs in the browser and takes the first text node that holds the whole figure. A range around
  // each single character gives the place where it is drawn, which can differ from its place in
  // the string once text direction is overridden.
  return row.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf(wanted)
      if (at < 0) continue
      return [...wanted].map((_, i) => {
        const range = document.createRange()
        range.setStart(node, at + i)
        range.setEnd(node, at + i + 1)
        return range.getClientRects()[0].x
      })
    }
    // A figure that is absent or split over several nodes gives an empty list. Callers therefore
    // check the length first, as an empty list would pass the order check.
    return []
  }, figure)
}

/**
 * The Unicode right-to-left override: text after it is drawn from right to left until the override
 * is ended or its surrounding isolate or paragraph closes.
 */
const RLO = '\u202E'
// The remark carries the mark in both cases, through `moveBalance` below. The first case adds it
// to the currency name as well, so the second has nothing to change.
for (const [what, change] of [
  ['currency name', (dev: DevControl) => (dev.platform.state.currencies[0].name = `CNY${RLO}`)],
  ['remark', () => {}],
] as const) {
  test(`a right-to-left mark in a money-log ${what} leaves the balance beside it in order`, async ({ page, dev }) => {
    change(dev)
    await loginAs(page, dev, 'demo01')
    const user = dev.platform.state.users.find((u) => u.user_name === 'demo01')!
    // A recharge of 100 on this balance gives 12780.5, so the row holds two known figures, before
    // and after.
    user.balance = 12680.5
    moveBalance(dev.platform.state, user, 'recharge', 100, `${RLO}bonus ${RLO}`)
    await page.goto('/#/record/log')
    const row = page.getByTestId('log-row').first()
    await expect(row).toContainText('12780.5')
    for (const figure of ['12680.5', '12780.5']) {
      const edges = await drawnEdges(row, figure)
      expect(edges).toHaveLength(figure.length)
      // Edges that already rise equal their sorted copy, so the digits stand from left to right.
      // The copy matters because `sort` works in place, and the comparison function because the
      // default order compares numbers as text.
      expect(edges).toEqual([...edges].sort((a, b) => a - b))
    }
    // The outside text ends its own mark, whatever shares its line.
    expect(await row.getByTestId('log-row-remark').evaluate((el) => getComputedStyle(el).unicodeBidi)).toBe('isolate')
  })
}

test('a right-to-left mark in the currency symbol leaves the balance on the bet buttons in order', async ({ page, dev }) => {
  // The mark stands before the symbol and is never ended, so without isolation it would run on
  // into the digits beside it.
  dev.platform.state.currencies[0].symbol = `${RLO}¥`
  dev.setting({ allInSwitch: '1' })
  await loginAs(page, dev, 'demo01')
  dev.platform.state.users.find((u) => u.user_name === 'demo01')!.balance = 12680.5
  await openLottery(page, dev, 1)
  const allIn = page.locator('.bet-footer__allin')
  await expect(allIn).toContainText('12680.5')
  const edges = await drawnEdges(allIn, '12680.5')
  // `12680.5` has seven characters, the point included.
  expect(edges).toHaveLength(7)
  expect(edges).toEqual([...edges].sort((a, b) => a - b))
})

test('a screen whose code a deploy replaced tells the member, loads the app again once, then offers a retry', async ({ page }) => {
  let replaced = true
  // `replaced` is read at each request, so setting it to false later lets the real script through
  // without removing the route.
  await page.route(/\/assets\/ActivityList-[^/]*\.js$/, (route) => (replaced ? route.fulfill({ status: 404, body: 'Not Found' }) : route.continue()))
  await page.goto('/#/')
  await expect(page.getByTestId('screen-home')).toBeVisible()
  let loads = 0
  // Attached after the first opening, so the count holds reloads alone.
  page.on('load', () => (loads += 1))

  await page.getByTestId('tabbar').locator('[data-route="activity-list"]').click()
  await expect(page.locator('.wy-notify').filter({ hasText: '应用已更新，正在重新加载' })).toBeVisible()
  await expect(page.locator('.wy-loading-overlay')).toBeHidden()
  // The page comes back at the screen asked for, whose code is still missing: said, and no second reload.
  const failed = page.locator('.wy-message-box').filter({ hasText: '页面加载失败' })
  await expect(failed).toBeVisible({ timeout: 10_000 })
  await expect(page).toHaveURL(/#\/activity\/list$/)
  await expect(page.locator('.wy-loading-overlay')).toBeHidden()
  // Leaves time for an unwanted second reload to happen before the count is read.
  await page.waitForTimeout(2500)
  expect(loads).toBe(1)

  // The script has to be available again before the retry, which loads the page once more and so
  // brings the count to 2.
  replaced = false
  await failed.getByRole('button', { name: '重试' }).click()
  await expect(page.getByTestId('screen-activity-list')).toBeVisible({ timeout: 10_000 })
  expect(loads).toBe(2)
})

test('a part of a screen whose code a deploy replaced is told as well, and the app loads again only once', async ({ page }) => {
  await page.route(/\/assets\/HomeGameHot-[^/]*\.js$/, (route) => route.fulfill({ status: 404, body: 'Not Found' }))
  let loads = 0
  // Attached before the first opening here, unlike in the test above, so that opening counts too:
  // one load for it and one for the automatic reload make 2.
  page.on('load', () => (loads += 1))
  await page.goto('/#/')
  await expect(page.locator('.wy-notify').filter({ hasText: '应用已更新，正在重新加载' })).toBeVisible()
  await expect(page.locator('.wy-message-box').filter({ hasText: '页面加载失败' })).toBeVisible({ timeout: 10_000 })
  // The rest of the screen is there behind the question.
  await expect(page.getByTestId('screen-home')).toBeVisible()
  await page.waitForTimeout(2500)
  expect(loads).toBe(2)
})
