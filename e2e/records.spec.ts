import { test, expect, loginAs, type DevControl } from './fixtures'
import type { Page } from '@playwright/test'

const toast = (page: Page, text: string | RegExp) => page.locator('.wy-notify').filter({ hasText: text })

/** The member's slip as the lottery screen sends it: one fixed-place bet on the first place. */
function slip(dev: DevControl) {
  const state = dev.platform.state
  const groups = new Set(state.played.group.filter((g) => g.lottery_type === 'ssc' && g.lottery_mode === 'tradition').map((g) => g.id))
  const played = state.played.played.find((p) => groups.has(p.group_id) && /dwd$/.test(p.bet_template))!
  return [{ content: { list: [['3'], [], [], [], []] }, count: 1, multiple: 2, mode: 1, amount: 2, rebate: 0, played: { group: played.group_id, type: played.type_id, id: played.id } }]
}

async function placeOnPlatform(dev: DevControl, token: string, path: string, body: Record<string, unknown>) {
  const answer = await dev.platform.dispatch('POST', path, { query: {}, body, token, language: 'zhCn', agent: 'wap', origin: dev.url })
  expect((answer.body as { state: string }).state).toBe('SUCCESS')
}

test('a member finds a bet in the records, cancels it while undrawn and gets the money back', async ({ page, dev }) => {
  const token = await loginAs(page, dev, 'demo01')
  // An hour-long issue, so that it is still open when the member cancels.
  dev.platform.state.clock.intervals.set(1, 3600)
  const issue = dev.platform.state.clock.openIssue(1)!.issue_number
  await placeOnPlatform(dev, token, '/api/lottery/bet', { lotteryId: 1, issue, content: slip(dev), contentCompress: ['3,-,-,-,-'] })
  const before = dev.platform.state.users.find((u) => u.user_name === 'demo01')!.balance

  await page.goto('/#/record/lottery')
  const row = page.getByTestId('bet-row').first()
  await expect(row).toContainText(issue)
  await expect(row.getByTestId('bet-row-status')).toHaveText('待开奖')
  await row.click()
  const detail = page.getByTestId('screen-record-lottery-detail')
  await expect(detail.getByTestId('bet-content')).not.toBeEmpty()
  await expect(detail.getByTestId('draw-ball')).toHaveCount(0)
  await expect(detail.getByTestId('bet-settle')).toHaveCount(0)
  await detail.getByTestId('bet-cancel').click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '撤单成功')).toBeVisible()
  await expect(detail.getByTestId('bet-cancel')).toHaveCount(0)
  await expect(detail.getByTestId('bet-stamp')).toHaveAttribute('data-status', 'player-cancel')
  expect(dev.platform.state.users.find((u) => u.user_name === 'demo01')!.balance).toBeCloseTo(before + 2, 4)

  // The list kept alive underneath still holds its row; the money log shows the refund.
  await page.goto('/#/record/log?type=%5B%22lottery-cancel%22%5D')
  await expect(page.getByTestId('log-row')).toHaveCount(1)
  await expect(page.getByTestId('log-row').first().getByTestId('log-row-amount')).toContainText('+2')
})

test('a member starts a chase and stops it from its detail', async ({ page, dev }) => {
  const token = await loginAs(page, dev, 'demo01')
  dev.platform.state.clock.intervals.set(1, 3600)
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
  await page.goto('/#/record/log?type=%5Bbroken&title=transfer_record')
  await expect(page.getByTestId('screen-record-log')).toBeVisible()
  await expect(page.getByTestId('navbar')).toContainText('转账记录')
  await expect(page.getByTestId('log-row')).toHaveCount(2)
  await page.goto('about:blank')
  await page.goto('/#/record/log?type=%5B%22recharge%22%5D')
  const rows = page.getByTestId('log-row')
  await expect(rows).toHaveCount(1)
  await expect(rows.first().getByTestId('log-row-remark')).toHaveText('订单号 - H77')
  const sent = dev.requests('/api/record/log').at(-1)!.body as { filter: { user_log_type: string[] } }
  expect(sent.filter.user_log_type).toEqual(['recharge'])
})

test('reports for today and yesterday; a quick range change drops the older answer; the team report drills down', async ({ page, dev }) => {
  await loginAs(page, dev, 'agent01')
  const agent = dev.platform.state.users.find((u) => u.user_name === 'agent01')!
  const { moveBalance } = await import('../dev-platform/domains/ledger.ts')
  moveBalance(dev.platform.state, agent, 'lottery-bet', -40)
  moveBalance(dev.platform.state, agent, 'lottery-win', 58.5)
  // The first report (today, sent on opening) answers late; the member has meanwhile picked yesterday.
  let first = true
  await page.route('**/api/report/individual/overview', async (route) => {
    if (!first) return route.continue()
    first = false
    const response = await route.fetch()
    await new Promise((resolve) => setTimeout(resolve, 1500))
    await route.fulfill({ response })
  })
  await page.goto('/#/report/personal')
  await expect.poll(() => dev.requests('/api/report/individual/overview').length).toBe(1)
  await page.locator('[data-tab="yesterday"]').click()
  const win = page.locator('[data-figure="lottery-win"]')
  await expect.poll(() => dev.requests('/api/report/individual/overview').length).toBe(2)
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
  await expect(page.getByTestId('stat-members')).toContainText('/7')
})
