/*
 * Drives the bet and chase handlers directly, without a server, and calls settleDraw with a result
 * of its own. The routes are registered once, while each test gets a fresh state with a session
 * that ties the token to demo01; `call` hands that state to the handler with the request. The
 * tests then read balance, orders and ledger from the same state object, because the handlers
 * change it in place.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Routes, type Context } from '../routes.ts'
import { createState, type PlatformState } from '../state.ts'
import { registerBets, settleDraw } from './bets.ts'

const routes = new Routes()
registerBets({ routes })
let state: PlatformState

/**
 * Turns a thrown failure into a value with its message, so accepted and refused requests compare
 * alike. It reads `state` when called, which is how it sees the one beforeEach has just made.
 */
function call(path: string, body: Record<string, unknown>) {
  const ctx = { method: 'POST', path, query: {}, body, token: 'tok', language: 'zhCn', agent: 'wap', origin: '', state } as Context
  try {
    return { ok: true as const, value: routes.find('POST', path)!(ctx) }
  } catch (error) {
    return { ok: false as const, error: (error as Error).message }
  }
}

/**
 * Takes the first play of the family's first 'tradition' group, where the unit is part of the
 * price; in a 'cash' group checkSlip leaves it out.
 */
function officialPlay(lotteryType: string) {
  const group = state.played.group.find((g) => g.lottery_type === lotteryType && g.lottery_mode === 'tradition')!
  return state.played.played.find((p) => p.group_id === group.id)!
}

/**
 * Valid as it stands: count 1 × multiple 3 × unit 0.1 = 0.3. An override that changes one factor
 * needs a matching amount, unless the mismatch is what the test is after.
 */
const entry = (played: { id: number; group_id: number; type_id: number }, over: Record<string, unknown> = {}) => ({
  content: { list: [['1'], ['2'], ['3'], ['4'], ['5']] },
  count: 1,
  multiple: 3,
  mode: 0.1,
  amount: 0.3,
  rebate: 0,
  played: { group: played.group_id, type: played.type_id, id: played.id },
  ...over,
})

beforeEach(() => {
  state = createState()
  state.sessions.set('tok', 'demo01')
})

describe('bets', () => {
  it('charges a well-formed bet on the open issue and keeps the order', () => {
    const before = state.users.find((u) => u.user_name === 'demo01')!.balance
    const issue = state.clock.openIssue(1)!.issue_number
    const answer = call('/api/lottery/bet', { lotteryId: 1, issue, content: [entry(officialPlay('ssc'))], contentCompress: ['1|2|3|4|5'] })
    expect(answer).toEqual({ ok: true, value: { count: 1, amount: 0.3 } })
    expect(state.users.find((u) => u.user_name === 'demo01')!.balance).toBeCloseTo(before - 0.3, 4)
    expect(state.betOrders).toHaveLength(1)
    expect(state.ledger.map((e) => [e.type, e.amount])).toEqual([['lottery-bet', -0.3]])
  })

  // The last two amounts agree with their factors (1 × 3 × 0.5 = 1.5 and 0 × 3 × 0.1 = 0), so only
  // the rules on unit and count can refuse them.
  it.each([
    ['an amount that is not count × multiple × unit', { amount: 3 }, 'bet_amount_error'],
    ['a unit the platform does not offer', { mode: 0.5, amount: 1.5 }, 'bet_amount_error'],
    ['a count of 0', { count: 0, amount: 0 }, 'bet_amount_error'],
  ])('refuses %s', (_name, over, message) => {
    const issue = state.clock.openIssue(1)!.issue_number
    expect(call('/api/lottery/bet', { lotteryId: 1, issue, content: [entry(officialPlay('ssc'), over)] })).toEqual({ ok: false, error: message })
    expect(state.betOrders).toHaveLength(0)
  })

  it('refuses a play of another family, a closed issue and a short balance', () => {
    const issue = state.clock.openIssue(1)!.issue_number
    expect(call('/api/lottery/bet', { lotteryId: 1, issue, content: [entry(officialPlay('k3'))] }).ok).toBe(false)
    expect(call('/api/lottery/bet', { lotteryId: 1, issue: '20000101001', content: [entry(officialPlay('ssc'))] })).toEqual({ ok: false, error: 'issue_closed' })
    // Below the 0.3 the entry costs, with an open issue and a valid slip, so the balance check is
    // the one that refuses.
    state.users.find((u) => u.user_name === 'demo01')!.balance = 0.1
    expect(call('/api/lottery/bet', { lotteryId: 1, issue, content: [entry(officialPlay('ssc'))] })).toEqual({ ok: false, error: 'balance_insufficient' })
  })

  it('charges a chase for every ticked issue at its multiple', () => {
    const before = state.users.find((u) => u.user_name === 'demo01')!.balance
    const [a, b, c] = state.clock.remaining(1, 3)
    const list = [{ issue: a, multiple: 1 }, { issue: b, multiple: 2 }, { issue: c, multiple: 4 }]
    expect(call('/api/lottery/chase', { lotteryId: 1, content: [entry(officialPlay('ssc'))], contentCompress: ['x'], list, auto_stop: true }).ok).toBe(true)
    // The entry costs 0.1 at multiple 1 (0.3 at its multiple 3); rows bet it at 1, 2 and 4.
    expect(state.users.find((u) => u.user_name === 'demo01')!.balance).toBeCloseTo(before - 0.1 * 7, 4)
    expect(state.betOrders.map((o) => [o.issue, o.multiple, o.amount])).toEqual([[a, 1, 0.1], [b, 2, 0.2], [c, 4, 0.4]])
  })

  it('settles every order of a drawn issue once', () => {
    const issue = state.clock.openIssue(1)!.issue_number
    // The orders differ in id, which is enough to give each its own roll. No fixed number of wins
    // is expected, since the ids come from a counter that runs on across tests.
    for (let i = 0; i < 12; i++) call('/api/lottery/bet', { lotteryId: 1, issue, content: [entry(officialPlay('ssc'))] })
    const wins = settleDraw(state, 1, issue, '1,2,3,4,5')
    expect(state.betOrders.every((o) => o.status !== 'no-lottery')).toBe(true)
    expect(wins.length).toBe(state.betOrders.filter((o) => o.status === 'win').length)
    // Every charge and every win is a line of the money log; the last line holds the balance.
    expect(state.ledger.filter((e) => e.type === 'lottery-win')).toHaveLength(wins.length)
    const last = state.ledger.at(-1)!
    expect(last.balance).toBe(state.users.find((u) => u.user_name === 'demo01')!.balance)
    // After the first run no order of the issue is 'no-lottery' any more, so a second run finds
    // nothing to pay.
    expect(settleDraw(state, 1, issue, '1,2,3,4,5')).toEqual([])
  })
})
