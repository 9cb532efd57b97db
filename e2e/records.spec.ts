/*
 * Tests the bet, chase, money-log, recharge and report screens in a real browser against a
 * development platform whose state is open to the test through `dev`. Data is mostly seeded behind
 * the browser's back, by dispatching a bet or chase with a session token or by moving a balance,
 * and the matching hash route is opened afterwards. Checks then look at both ends: what the screen
 * shows, and what the platform holds or was asked. Issue lengths, member language and staged
 * request failures are set before the page that depends on them opens.
 */
import { test, expect, loginAs, type DevControl } from './fixtures'
import type { Page } from '@playwright/test'

const toast = (page: Page, text: string | RegExp) => page.locator('.wy-notify').filter({ hasText: text })

/** The member's slip as the lottery screen sends it: one fixed-place bet on the first place. */
function slip(dev: DevControl) {
  const state = dev.platform.state
  // Group ids are looked up in the platform's own tables, so the slip follows whatever ids those
  // hold. Of the plays in those groups, the first whose template ends in `dwd` is taken; if there
  // were none, the next line would throw on `played.group_id`.
  const groups = new Set(state.played.group.filter((g) => g.lottery_type === 'ssc' && g.lottery_mode === 'tradition').map((g) => g.id))
  const played = state.played.played.find((p) => groups.has(p.group_id) && /dwd$/.test(p.bet_template))!
  // Five rows, one per place, with a single ball in the first, give `count: 1`. The `amount` of 2
  // is the sum the cancel test expects back, as `before + 2` on the balance and `+2` in the money
  // log.
  return [{ content: { list: [['3'], [], [], [], []] }, count: 1, multiple: 2, mode: 1, amount: 2, rebate: 0, played: { group: played.group_id, type: played.type_id, id: played.id } }]
}

/**
 * Sends the request straight to the platform as the owner of `token`, without touching the page.
 * The state is checked here so that a refused bet stops the test at its cause instead of later, at
 * a row that never shows up.
 */
async function placeOnPlatform(dev: DevControl, token: string, path: string, body: Record<string, unknown>) {
  const answer = await dev.platform.dispatch('POST', path, { query: {}, body, token, language: 'zhCn', agent: 'wap', origin: dev.url })
  expect((answer.body as { state: string }).state).toBe('SUCCESS')
}

test('a member finds a bet in the records, cancels it while undrawn and gets the money back', async ({ page, dev }) => {
  const token = await loginAs(page, dev, 'demo01')
  // An hour-long issue, so that it is still open when the member cancels.
  dev.platform.state.clock.intervals.set(1, 3600)
  // Read after the interval is set, so the bet names the issue that is open under the hour-long
  // timing.
  const issue = dev.platform.state.clock.openIssue(1)!.issue_number
  await placeOnPlatform(dev, token, '/api/lottery/bet', { lotteryId: 1, issue, content: slip(dev), contentCompress: ['3,-,-,-,-'] })
  // Taken after the bet is placed, so the later check measures the refund alone.
  const before = dev.platform.state.users.find((u) => u.user_name === 'demo01')!.balance

  await page.goto('/#/record/lottery')
  const row = page.getByTestId('bet-row').first()
  await expect(row).toContainText(issue)
  await expect(row.getByTestId('bet-row-status')).toHaveText('待开奖')
  await row.click()
  const detail = page.getByTestId('screen-record-lottery-detail')
  await expect(detail.getByTestId('bet-content')).not.toBeEmpty()
  // An undrawn bet shows what was bet but neither drawn balls nor a settlement.
  await expect(detail.getByTestId('draw-ball')).toHaveCount(0)
  await expect(detail.getByTestId('bet-settle')).toHaveCount(0)
  await detail.getByTestId('bet-cancel').click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '撤单成功')).toBeVisible()
  await expect(detail.getByTestId('bet-cancel')).toHaveCount(0)
  await expect(detail.getByTestId('bet-stamp')).toHaveAttribute('data-status', 'player-cancel')
  // The member is looked up again for the current balance. Closeness to four decimals keeps
  // floating-point sums from failing the check.
  expect(dev.platform.state.users.find((u) => u.user_name === 'demo01')!.balance).toBeCloseTo(before + 2, 4)

  // The list kept alive underneath still holds its row; the money log shows the refund.
  await page.goto('/#/record/log?type=%5B%22lottery-cancel%22%5D')
  // The address carries the list `["lottery-cancel"]`, so exactly one row means that the bet's own
  // entry was filtered out and the refund was booked once.
  await expect(page.getByTestId('log-row')).toHaveCount(1)
  await expect(page.getByTestId('log-row').first().getByTestId('log-row-amount')).toContainText('+2')
})

test('the cancel question of a bet detail goes away when the member goes back, and nothing is cancelled', async ({ page, dev }) => {
  const token = await loginAs(page, dev, 'demo01')
  dev.platform.state.clock.intervals.set(1, 3600)
  const issue = dev.platform.state.clock.openIssue(1)!.issue_number
  await placeOnPlatform(dev, token, '/api/lottery/bet', { lotteryId: 1, issue, content: slip(dev), contentCompress: ['3,-,-,-,-'] })
  await page.goto('/#/record/lottery')
  await page.getByTestId('bet-row').first().click()
  const detail = page.getByTestId('screen-record-lottery-detail')
  await detail.getByTestId('bet-cancel').click()
  const question = page.locator('.wy-message-box').filter({ visible: true })
  await expect(question).toBeVisible()
  await page.goBack()
  await expect(page.getByTestId('screen-record-lottery')).toBeVisible()
  // No visibility filter this time: the box has to be gone from the page, as a merely hidden one
  // would still be counted.
  await expect(page.locator('.wy-message-box')).toHaveCount(0)
  expect(dev.requests('/api/lottery/cancel-order')).toEqual([])
})

test('a link to another bet with its detail open shows that bet, and its cancel goes to that bet', async ({ page, dev }) => {
  const token = await loginAs(page, dev, 'demo01')
  dev.longIssues(1)
  const issue = dev.platform.state.clock.openIssue(1)!.issue_number
  // Both bets have the same content, so the id is what tells them apart on the screen and in the
  // cancel request.
  for (let i = 0; i < 2; i++) await placeOnPlatform(dev, token, '/api/lottery/bet', { lotteryId: 1, issue, content: slip(dev), contentCompress: ['3,-,-,-,-'] })
  const [first, second] = dev.platform.state.betOrders.slice(-2).map((order) => String(order.id))
  await page.goto(`/#/record/lottery/detail?id=${first}`)
  const detail = page.getByTestId('screen-record-lottery-detail')
  await expect(detail.locator('.record-detail__id')).toContainText(first)
  // Changing the hash from inside the page keeps the app running with the first bet's detail open,
  // which is the case under test: the open screen has to notice the new id.
  await page.evaluate((to) => (location.hash = to), `#/record/lottery/detail?id=${second}`)
  await expect(detail.locator('.record-detail__id')).toContainText(second)
  await detail.getByTestId('bet-cancel').click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '撤单成功')).toBeVisible()
  // The whole list is compared, so a cancel sent for the first bet, or a second request, fails
  // here.
  expect(dev.requests('/api/lottery/cancel-order').map((entry) => String((entry.body as { orderId: unknown }).orderId))).toEqual([second])
})

test('a link to the team money log with the own log open shows the team log', async ({ page, dev }) => {
  const member = `test-demo01-${Date.now()}`
  // Opens a session for the bettor directly in the platform's state. The bet needs no browser
  // login that way, and the page is free to sign in as the agent.
  dev.platform.state.sessions.set(member, 'demo01')
  dev.longIssues(1)
  const issue = dev.platform.state.clock.openIssue(1)!.issue_number
  await placeOnPlatform(dev, member, '/api/lottery/bet', { lotteryId: 1, issue, content: slip(dev), contentCompress: ['3,-,-,-,-'] })
  await loginAs(page, dev, 'agent01')
  await page.goto('/#/record/log')
  await expect(page.getByTestId('screen-record-log')).toBeVisible()
  // The own log has no user column, so a user cell appearing later shows that the team log took
  // its place.
  await expect(page.getByTestId('log-row-user')).toHaveCount(0)
  const filters = encodeURIComponent(JSON.stringify({ user_name: 'demo01' }))
  await page.evaluate((to) => (location.hash = to), `#/record/log?filters=${filters}&isTeam=1`)
  await expect(page.getByTestId('log-row-user').first()).toHaveText('demo01')
})

test('a member starts a chase and stops it from its detail', async ({ page, dev }) => {
  const token = await loginAs(page, dev, 'demo01')
  dev.platform.state.clock.intervals.set(1, 3600)
  // Three upcoming issues at single stake, hence `0/3` at the start and three entries in the issue
  // list at the end.
  const list = dev.platform.state.clock.remaining(1, 3).map((issue) => ({ issue, multiple: 1 }))
  await placeOnPlatform(dev, token, '/api/lottery/chase', { lotteryId: 1, content: slip(dev), contentCompress: ['3,-,-,-,-'], list, auto_stop: true })
  await page.goto('/#/record/chase')
  const row = page.getByTestId('chase-row').first()
  await expect(row.getByTestId('chase-row-progress')).toContainText('0/3')
  await expect(row.getByTestId('chase-row-status')).toHaveText('进行中')
  await row.click()
  const detail = page.getByTestId('screen-record-chase-detail')
  await expect(detail.getByTestId('chase-id')).toHaveText(/^A\d+$/)
  await detail.getByTestId('chase-cancel').click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '撤单成功')).toBeVisible()
  // Issues called off count as done, so the progress jumps from `0/3` to `3/3` although nothing
  // was drawn.
  await expect(detail.getByTestId('chase-progress')).toHaveText('3/3')
  await expect(detail.getByTestId('chase-cancel')).toHaveCount(0)
  await detail.locator('[data-tab="issue_list"]').click()
  await expect(detail.getByTestId('chase-sub')).toHaveCount(3)
})

test('the money log opens with a broken type in its address, and by type when the type reads', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  const demo = dev.platform.state.users.find((u) => u.user_name === 'demo01')!
  const { moveBalance } = await import('../dev-platform/domains/ledger.ts')
  moveBalance(dev.platform.state, demo, 'recharge', 300, '', 'H77')
  moveBalance(dev.platform.state, demo, 'game-transfer-in', -100, 'ag')
  // The type decodes to `[broken`, which does not parse as JSON. The screen has to open regardless
  // and show both movements, unfiltered.
  await page.goto('/#/record/log?type=%5Bbroken&title=transfer_record')
  await expect(page.getByTestId('screen-record-log')).toBeVisible()
  await expect(page.getByTestId('navbar')).toContainText('转账记录')
  await expect(page.getByTestId('log-row')).toHaveCount(2)
  // Two addresses that differ only after the `#` do not reload the document. Leaving for a blank
  // page first makes the next visit a real opening of the app.
  await page.goto('about:blank')
  await page.goto('/#/record/log?type=%5B%22recharge%22%5D')
  const rows = page.getByTestId('log-row')
  await expect(rows).toHaveCount(1)
  await expect(rows.first().getByTestId('log-row-remark')).toHaveText('订单号 - H77')
  // The body of the latest request proves that the type was sent to the platform and not just
  // applied to rows already on the screen.
  const sent = dev.requests('/api/record/log').at(-1)!.body as { filter: { user_log_type: string[] } }
  expect(sent.filter.user_log_type).toEqual(['recharge'])
})

test('reports for today and yesterday; a quick range change drops the older answer; the team report drills down', async ({ page, dev }) => {
  await loginAs(page, dev, 'agent01')
  const agent = dev.platform.state.users.find((u) => u.user_name === 'agent01')!
  const { moveBalance } = await import('../dev-platform/domains/ledger.ts')
  // A stake of 40 and a win of 58.5 make today's result 18.5, the figure checked further down.
  moveBalance(dev.platform.state, agent, 'lottery-bet', -40)
  moveBalance(dev.platform.state, agent, 'lottery-win', 58.5)
  // The first report (today, sent on opening) answers late; the member has meanwhile picked yesterday.
  let first = true
  await page.route('**/api/report/individual/overview', async (route) => {
    // Holds back the first overview answer only. It is fetched from the platform at once, so it
    // carries today's figures, but reaches the page 1.5 seconds later, after the answer for
    // yesterday. Later requests pass straight through.
    if (!first) return route.continue()
    first = false
    const response = await route.fetch()
    await new Promise((resolve) => setTimeout(resolve, 1500))
    await route.fulfill({ response })
  })
  await page.goto('/#/report/personal')
  // Yesterday may be picked only once today's request is under way; otherwise there would be no
  // older answer to drop.
  await expect.poll(() => dev.requests('/api/report/individual/overview').length).toBe(1)
  await page.locator('[data-tab="yesterday"]').click()
  const win = page.locator('[data-figure="lottery-win"]')
  await expect.poll(() => dev.requests('/api/report/individual/overview').length).toBe(2)
  // Two seconds outlast the 1.5 second delay, so the late answer has arrived by now. Had the
  // screen accepted it, 58.5000 would stand where yesterday's 0.0000 is expected.
  await page.waitForTimeout(2000)
  await expect(win).toContainText('0.0000')
  await page.locator('[data-tab="today"]').click()
  await expect(win).toContainText('58.5000')
  await expect(page.locator('[data-figure="lottery-winloss"]')).toContainText('18.5000')

  await page.goto('/#/report/team')
  const names = page.getByTestId('team-report-name')
  await expect(names.first()).toHaveText('agent01')
  await expect(names).toHaveText(['agent01', 'demo01', 'secure01', 'jenny01', 'blocked01', 'agent02'])
  await page.getByTestId('team-report-row').filter({ hasText: 'agent02' }).getByTestId('team-report-drill').click()
  await expect(names).toHaveText(['agent02', 'lily02', 'tom03'])
  const sent = dev.requests('/api/report/team').at(-1)!.body as { user_name: string; user_range: string }
  expect(sent).toMatchObject({ user_name: 'agent02', user_range: 'direct-direct' })

  await page.goto('/#/report/statistic')
  // Seven fits the lists above: five names below the agent's own, plus two more below `agent02`.
  await expect(page.getByTestId('stat-members')).toContainText('/7')
})

/** The member's own language, which the client takes on when it reads the member's record. */
const speak = (dev: DevControl, userName: string, code: string) => void (dev.platform.state.users.find((u) => u.user_name === userName)!.language = code)

test.describe('a list or a detail that does not load says so', () => {
  test.describe.configure({ mode: 'parallel' })

  for (const [language, failed, noData, retry] of [
    ['zhCn', '加载失败，请重试', '暂无更多数据', '重试'],
    ['enUs', 'Could not load, please try again', 'No more records', 'Try again'],
  ] as const) {
    test(`a record list under a 500 says it failed and fills on a retry (${language})`, async ({ page, dev }) => {
      await loginAs(page, dev, 'demo01')
      speak(dev, 'demo01', language)
      dev.fail('/api/record/recharge', { kind: 'status', status: 500 })
      await page.goto('/#/record/recharge')
      // The parent element is searched, so a "no data" line drawn beside the screen's own element
      // is caught as well.
      const screen = page.getByTestId('screen-record-recharge').locator('..')
      await expect(page.getByTestId('load-state-failed')).toContainText(failed)
      await expect(page.getByTestId('recharge-row')).toHaveCount(0)
      await expect(screen).not.toContainText(noData)
      // The staged failure stays in force until it is cleared, so this must come before the retry
      // is tapped.
      dev.fail('/api/record/recharge', null)
      await page.getByTestId('load-state-retry').filter({ hasText: retry }).click()
      await expect(page.getByTestId('recharge-row')).toHaveCount(20)
      await expect(page.getByTestId('load-state-failed')).toHaveCount(0)
      await expect(screen).not.toContainText(noData)
    })
  }

  test('a first page that hangs shows loading, never "no data"', async ({ page, dev }) => {
    await loginAs(page, dev, 'demo01')
    dev.fail('/api/record/lottery/bet', { kind: 'hang' })
    await page.goto('/#/record/lottery')
    await expect(page.getByTestId('load-state-loading')).toBeVisible()
    // Looks again after a while, so that a loading state which soon gives way to an empty list
    // does not pass.
    await page.waitForTimeout(1500)
    await expect(page.getByTestId('load-state-loading')).toBeVisible()
    await expect(page.getByTestId('screen-record-lottery').locator('..')).not.toContainText('暂无更多数据')
  })

  test('a detail whose order is missing or belongs to another member says "not found" and leads back', async ({ page, dev }) => {
    await loginAs(page, dev, 'demo01')
    dev.longIssues(1)
    const issue = dev.platform.state.clock.openIssue(1)!.issue_number
    const stranger = `test-lily02-${Date.now()}`
    dev.platform.state.sessions.set(stranger, 'lily02')
    await placeOnPlatform(dev, stranger, '/api/lottery/bet', { lotteryId: 1, issue, content: slip(dev), contentCompress: ['3,-,-,-,-'] })
    const theirs = dev.platform.state.betOrders.at(-1)!.id

    await page.goto('/#/record/lottery')
    await expect(page.getByTestId('screen-record-lottery')).toBeVisible()
    // The first id belongs to no order, the second to another member's real one. Both must give
    // the same answer. Going back to the list at the end of each round gives the second id the
    // same starting point.
    for (const id of ['999999', String(theirs)]) {
      await page.evaluate((to) => (location.hash = to), `#/record/lottery/detail?id=${id}`)
      const detail = page.getByTestId('screen-record-lottery-detail')
      await expect(detail.getByTestId('load-state-done')).toContainText('订单不存在')
      await detail.getByTestId('load-state-back').click()
      await expect(page.getByTestId('screen-record-lottery')).toBeVisible()
    }
  })

  for (const [language, failed, retry] of [
    ['zhCn', '加载失败，请重试', '重试'],
    ['enUs', 'Could not load, please try again', 'Try again'],
  ] as const) {
    test(`a detail whose request fails says so, and shows the order on a retry (${language})`, async ({ page, dev }) => {
      await loginAs(page, dev, 'demo01')
      speak(dev, 'demo01', language)
      const order = dev.platform.state.rechargeOrders.find((o) => o.user_name === 'demo01')!
      // The detail is fed by the same path as the recharge list, so failing that path covers it.
      dev.fail('/api/record/recharge', { kind: 'status', status: 502 })
      await page.goto(`/#/record/recharge/detail?id=${order.id}`)
      const detail = page.getByTestId('screen-record-recharge-detail')
      await expect(detail.getByTestId('load-state-failed')).toContainText(failed)
      await expect(detail.getByTestId('load-state-back')).toBeVisible()
      dev.fail('/api/record/recharge', null)
      await detail.getByTestId('load-state-retry').filter({ hasText: retry }).click()
      await expect(detail.getByTestId('recharge-countdown')).toBeVisible()
      await expect(detail.getByTestId('load-state-failed')).toHaveCount(0)
    })
  }
})

test.describe('on a narrow phone in English', () => {
  test.use({ viewport: { width: 320, height: 700 } })

  test('the team report grid wraps long labels to two lines, uncut, with every value of a line level', async ({ page, dev }) => {
    await loginAs(page, dev, 'agent01')
    speak(dev, 'agent01', 'enUs')
    await page.goto('/#/report/team')
    const first = page.getByTestId('team-report-row').first()
    await expect(first.locator('[data-figure="lottery_commission"]')).toContainText('Lottery commission')
    // Measured inside the browser, since layout exists only there. Half a pixel of slack for the
    // box and one for the label absorb rounding. The line count is label height over line height,
    // so a label 32 high with lines of 16 counts as two.
    const cells = await first.locator('.report-cell').evaluateAll((list) =>
      list.map((cell) => {
        const label = cell.querySelector('span')!
        const grid = cell.parentElement!.getBoundingClientRect()
        const box = cell.getBoundingClientRect()
        return {
          inside: box.left >= grid.left - 0.5 && box.right <= grid.right + 0.5,
          uncut: label.scrollWidth <= label.clientWidth + 1 && label.scrollHeight <= label.clientHeight + 1,
          lines: Math.round(label.getBoundingClientRect().height / parseFloat(getComputedStyle(label).lineHeight)),
          valueTop: Math.round(cell.querySelector('b')!.getBoundingClientRect().top),
        }
      }),
    )
    expect(cells).toHaveLength(20)
    expect(cells.every((cell) => cell.inside && cell.uncut && cell.lines <= 2)).toBe(true)
    // At least one label must really wrap; without that the checks on wrapping would pass with
    // nothing tested.
    expect(cells.some((cell) => cell.lines === 2)).toBe(true)
    for (let line = 0; line < 5; line++) expect(new Set(cells.slice(line * 4, line * 4 + 4).map((cell) => cell.valueTop)).size).toBe(1)
  })
})
