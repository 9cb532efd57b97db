/*
 * Runs the bet and record handlers together against an in-memory state, without a server. Bets are
 * placed through the betting route, then read back, settled or cancelled through the record
 * routes, so the two sets of handlers must agree on the orders they share. The routes are
 * registered once, while each test gets a fresh state that the handlers reach through the context.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Routes, type Context } from '../routes.ts'
import { createState, type PlatformState } from '../state.ts'
import type { PlatformHost } from '../host.ts'
import { registerBets, settleDraw } from './bets.ts'
import { registerRecords } from './records.ts'
import { moveBalance } from './ledger.ts'

const routes = new Routes()
registerBets({ routes })
// The cast is enough because registering the records reads nothing but the host's routes.
registerRecords({ routes } as unknown as PlatformHost)
let state: PlatformState

/**
 * Plants a session for the named member before the call, so a test can act as anyone without
 * logging in. A thrown failure comes back as its message, which lets refusals be compared like
 * ordinary answers.
 */
function call(path: string, body: Record<string, unknown>, user = 'demo01') {
  state.sessions.set(`tok-${user}`, user)
  const ctx = { method: 'POST', path, query: {}, body, token: `tok-${user}`, language: 'zhCn', agent: 'wap', origin: '', state } as Context
  try {
    return { ok: true as const, value: routes.find('POST', path)!(ctx) as Record<string, unknown> & Array<Record<string, unknown>> & Array<{ type: string }> }
  } catch (error) {
    return { ok: false as const, error: (error as Error).message }
  }
}

function slip() {
  // Narrowing by group first keeps out a play with the same template ending that belongs to
  // another lottery type or mode.
  const groups = new Set(state.played.group.filter((g) => g.lottery_type === 'ssc' && g.lottery_mode === 'tradition').map((g) => g.id))
  // The fixed-place play: one digit on the first place is one bet.
  const played = state.played.played.find((p) => groups.has(p.group_id) && /dwd$/.test(p.bet_template))!
  return [{ content: { list: [['1'], [], [], [], []] }, count: 1, multiple: 1, mode: 1, amount: 1, rebate: 0, played: { group: played.group_id, type: played.type_id, id: played.id } }]
}
const balance = (name = 'demo01') => state.users.find((u) => u.user_name === name)!.balance

beforeEach(() => {
  state = createState()
})

describe('bet records', () => {
  it('lists a bet as the records read it, and refunds a cancel while its issue is open', () => {
    const issue = state.clock.openIssue(1)!.issue_number
    expect(call('/api/lottery/bet', { lotteryId: 1, issue, content: slip(), contentCompress: ['1,-,-,-,-'] }).ok).toBe(true)
    // Read after the stake has been charged, so the refund must lift this balance by exactly the 1
    // that was bet.
    const before = balance()
    const list = call('/api/record/lottery/bet', { filter: { time_range: ['', ''] } })
    const order = ((list.ok ? list.value.list : []) as Array<Record<string, unknown>>)[0]
    expect(order).toMatchObject({ issue_number: issue, status: 'no-lottery', settle_time: '1990-01-01 00:00:00', content_compress: '1,-,-,-,-' })
    expect(call('/api/lottery/cancel-order', { orderId: order.id })).toEqual({ ok: true, value: 'cancel_success' })
    expect(balance()).toBeCloseTo(before + 1, 4)
    expect(state.ledger.at(-1)).toMatchObject({ type: 'lottery-cancel', amount: 1, order_id: String(order.id) })
    // The order is still found but is no longer undrawn, so a second cancel cannot refund twice.
    // For another member the lookup itself fails, which gives the other message.
    expect(call('/api/lottery/cancel-order', { orderId: order.id })).toEqual({ ok: false, error: 'order_cannot_cancel' })
    expect(call('/api/lottery/cancel-order', { orderId: order.id }, 'jenny01')).toEqual({ ok: false, error: 'order_not_found' })
  })

  it('shows team orders to the agent above only', () => {
    const issue = state.clock.openIssue(1)!.issue_number
    call('/api/lottery/bet', { lotteryId: 1, issue, content: slip() }, 'lily02')
    const own = call('/api/record/lottery/bet', { filter: {} })
    expect(own.ok && (own.value.list as unknown[]).length).toBe(0)
    // The direct range lists the members right below agent02 and not agent02 itself, so the one
    // row is the bet lily02 placed.
    const agentList = call('/api/record/lottery/bet', { filter: { user_name: 'agent02', user_record_range: 'direct' } }, 'agent01')
    expect(agentList.ok && (agentList.value.list as unknown[]).length).toBe(1)
    // Naming a member outside the caller's tree gives an empty list, not an error.
    const outsider = call('/api/record/lottery/bet', { filter: { user_name: 'lily02', user_record_range: 'self' } }, 'demo01')
    expect(outsider.ok && (outsider.value.list as unknown[]).length).toBe(0)
  })
})

describe('chase records', () => {
  it('totals a chase from its bets and stops the rest with a refund', () => {
    const issues = state.clock.remaining(1, 4)
    // Multiples 1, 2, 3 and 4 on a stake of 1 make the total of 10 expected below.
    const list = issues.map((issue, i) => ({ issue, multiple: i + 1 }))
    expect(call('/api/lottery/chase', { lotteryId: 1, content: slip(), contentCompress: ['x'], list, auto_stop: true }).ok).toBe(true)
    const listed = call('/api/record/lottery/chase', { filter: {} })
    const chase = (listed.ok ? (listed.value.list as Array<Record<string, unknown>>) : [])[0]
    expect(chase).toMatchObject({ total_amount: 10, total_issue: 4, remain_issue: 4, remain_amount: 10, auto_stop: true })
    // The slip picks 1 on the first place, so a draw of all nines loses and the first stake is
    // gone. Cancelling then returns 2 + 3 + 4 = 9 for the three issues still open.
    settleDraw(state, 1, issues[0], '9,9,9,9,9')
    const before = balance()
    expect(call('/api/lottery/cancel-chase', { orderId: chase.id })).toEqual({ ok: true, value: 'cancel_success' })
    expect(balance()).toBeCloseTo(before + 9, 4)
    const after = call('/api/record/lottery/chase/detail', { id: chase.id })
    expect(after.ok && after.value).toMatchObject({ remain_issue: 0, remain_amount: 0 })
    const subs = call('/api/record/lottery/chase/sub-orders', { id: chase.id })
    // The settled bet keeps its result; only the undrawn ones change status.
    expect(subs.ok && (subs.value.list as Array<{ status: string }>).map((s) => s.status)).toEqual(['loss', 'player-cancel', 'player-cancel', 'player-cancel'])
  })
})

describe('money log', () => {
  it('reads the ledger newest first with balances before and after, filtered by type', () => {
    const demo = state.users.find((u) => u.user_name === 'demo01')!
    moveBalance(state, demo, 'recharge', 100, '', 'H1')
    moveBalance(state, demo, 'game-transfer-in', -50, 'ag')
    const answer = call('/api/record/log', { filter: { user_log_type: ['recharge'] } })
    const rows = answer.ok ? (answer.value.list as Array<Record<string, unknown>>) : []
    expect(rows).toHaveLength(1)
    expect(rows[0]).toMatchObject({ type: 'recharge', amount: 100, remark: '{"orderId":"H1"}' })
    expect(Number(rows[0].after_balance) - Number(rows[0].before_balance)).toBeCloseTo(100, 4)
    const all = call('/api/record/log', { filter: { user_log_type: '' } })
    // A blank type means no type filter. The later move comes first, and the exact match also
    // requires that demo01 had no ledger rows before these two.
    expect(all.ok && (all.value.list as Array<{ type: string }>).map((r) => r.type)).toEqual(['game-transfer-in', 'recharge'])
    // A slip's charge names lottery and issue: the row carries the lottery, the remark the issue.
    moveBalance(state, demo, 'lottery-bet', -4, '1:202701010601')
    const bet = call('/api/record/log', { filter: { user_log_type: ['lottery-bet'] } })
    expect(bet.ok && (bet.value.list as Array<Record<string, unknown>>)[0]).toMatchObject({ lottery_id: 1, remark: '202701010601' })
  })
})
