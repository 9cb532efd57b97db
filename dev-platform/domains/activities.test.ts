/*
 * Exercises the promotion and home-list handlers without an HTTP server. They are registered once
 * in a shared route table, and `call` looks one up, runs it as a given member and turns its return
 * value or exception into a plain result. Each test starts from a new `createState()`, so money
 * moved by one test is not seen by the next. The expected figures rest on the seeded members,
 * recharges, deposits and sign-ins.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Routes, type Context } from '../routes.ts'
import { createState, type PlatformState } from '../state.ts'
import type { PlatformHost } from '../host.ts'
import { registerActivities } from './activities.ts'
import { registerHome } from './home.ts'

const routes = new Routes()
registerActivities({ routes })
let state: PlatformState
const controls = new Map<string, (body: Record<string, unknown>) => unknown>()
// Registration runs before the first `beforeEach`, while `state` is still undefined. The getter
// makes a later read of `host.state` return the current test's state, and controls are kept by
// name so a test can call them.
registerHome({ routes, get state() { return state }, addControl: (name: string, handler: (body: Record<string, unknown>) => unknown) => controls.set(name, handler) } as unknown as PlatformHost)

function call(path: string, body: Record<string, unknown> = {}, user = 'demo01', method = 'POST') {
  // The session is written on each call, so one test can switch members just by passing another
  // name.
  state.sessions.set(`tok-${user}`, user)
  const ctx = { method, path, query: {}, body, token: `tok-${user}`, language: 'zhCn', agent: 'wap', origin: '', state } as Context
  try {
    // The result is not awaited, so only a synchronous throw ends up as `ok: false`.
    return { ok: true as const, value: routes.find(method, path)!(ctx) as unknown }
  } catch (error) {
    return { ok: false as const, error: (error as Error).message }
  }
}

const demo = () => state.users.find((u) => u.user_name === 'demo01')!
const ledgerOf = (type: string) => state.ledger.filter((e) => e.user_name === 'demo01' && e.type === type)

beforeEach(() => {
  state = createState()
})

describe('recharge gift', () => {
  it('pays a paid recharge of the last day once and writes the ledger', () => {
    expect(call('/api/activity/check/recharge-gift', { activityId: 102 })).toEqual({ ok: true, value: true })
    const before = demo().balance
    expect(call('/api/activity/get/recharge-gift', { activityId: 102 }).ok).toBe(true)
    const [entry] = ledgerOf('activity-gift-recharge')
    expect(entry.amount).toBeGreaterThan(0)
    expect(demo().balance).toBeCloseTo(before + entry.amount, 4)
  })

  it('refuses a member without a recharge to claim', () => {
    expect(call('/api/activity/check/recharge-gift', { activityId: 102 }, 'jenny01')).toEqual({ ok: true, value: false })
    expect(call('/api/activity/get/recharge-gift', { activityId: 102 }, 'jenny01')).toEqual({ ok: false, error: 'activity_gift_unavailable' })
  })

  it('never pays the same recharge twice', () => {
    // Repeats the one-day window used by the claim code but does not filter by member. The loop
    // below therefore passes only while each recent paid order in the seed belongs to demo01 and
    // can earn a gift.
    const paid = state.rechargeOrders.filter((o) => o.status === 'paid' && Date.now() - new Date(o.create_time.replace(/-/g, '/')).getTime() <= 86_400_000)
    for (let i = 0; i < paid.length; i++) expect(call('/api/activity/get/recharge-gift', { activityId: 102 }).ok).toBe(true)
    expect(call('/api/activity/get/recharge-gift', { activityId: 102 }).ok).toBe(false)
  })
})

describe('balance earning', () => {
  it('takes a deposit from the balance and gives the principal back on an early withdrawal', () => {
    const before = demo().balance
    expect(call('/api/activity/balance-earn/recharge', { activity_id: 103, index: 0, amount: 200 }).ok).toBe(true)
    expect(demo().balance).toBeCloseTo(before - 200, 4)
    const log = call('/api/activity/log', { filter: { activity_id: 103 }, page: 1, pageSize: 10, withTotal: true }).value as { list: Array<{ id: number; content: { betAmount: number } }>; total: number }
    // The log is sorted newest first, so the deposit just made is at index 0. The total of 2
    // includes one seeded deposit.
    expect(log.list[0].content.betAmount).toBe(200)
    expect(log.total).toBe(2)
    expect(call('/api/activity/balance-earn/withdraw', { id: log.list[0].id }).ok).toBe(true)
    expect(demo().balance).toBeCloseTo(before, 4)
    expect(call('/api/activity/balance-earn/withdraw', { id: log.list[0].id })).toEqual({ ok: false, error: 'balance_earn_already_closed' })
    // Exactly two rows also show that reading the log and withdrawing did not settle the seeded
    // deposit, whose term is still running.
    expect(ledgerOf('activity-balance-earn').map((e) => e.amount)).toEqual([-200, 200])
  })

  // 50 and 20000 are valid amounts that miss the plan's limits, while 0 and 'abc' are refused
  // earlier, when the amount is parsed.
  it.each([
    ['below the plan', 50, 'balance_earn_amount_out_of_range'],
    ['above the plan', 20000, 'balance_earn_amount_out_of_range'],
    ['zero', 0, 'amount_error'],
    ['not a number', 'abc', 'amount_error'],
  ])('refuses an amount %s', (_, amount, error) => {
    const answer = call('/api/activity/balance-earn/recharge', { activity_id: 103, index: 0, amount })
    expect(answer.ok).toBe(false)
    // The check on `ok` only narrows the union type; the line above has already failed the test if
    // the call succeeded.
    if (!answer.ok) expect(answer.error).toBe(error)
    expect(state.ledger).toHaveLength(0)
  })

  it('refuses more than the balance', () => {
    // 5000 lies within the plan's limits, so it is the balance check that answers.
    expect(call('/api/activity/balance-earn/recharge', { activity_id: 103, index: 0, amount: 5000 }, 'jenny01')).toEqual({ ok: false, error: 'balance_insufficient' })
  })

  it('pays out a deposit whose term has ended with its profit', () => {
    const entry = state.activityLog.find((e) => e.activity_type === 'balance_earn')!
    // Backdating the live log entry ends its term without faking the clock.
    entry.create_time = '2020-01-01 10:00:00'
    // Reading the log is what triggers the settlement; the returned rows do not matter here.
    call('/api/activity/log', { filter: { activity_id: 103 } })
    expect(entry.status).toBe(1)
    expect(entry.content?.netEarn).toBe(5)
    // 505 is the principal of 500 plus a profit of 5, booked as one ledger row.
    expect(ledgerOf('activity-balance-earn').map((e) => e.amount)).toEqual([505])
  })

  it('does not let a member withdraw another member\'s deposit', () => {
    const entry = state.activityLog.find((e) => e.activity_type === 'balance_earn')!
    // Another member's deposit gets the same answer as an id that does not exist.
    expect(call('/api/activity/balance-earn/withdraw', { id: entry.id }, 'jenny01')).toEqual({ ok: false, error: 'record_not_found' })
  })
})

describe('sign-in', () => {
  it('pays the reward of the day through the ledger, once a day', () => {
    expect(call('/api/activity/sign', { activityId: 101 }).ok).toBe(true)
    const [entry] = ledgerOf('activity-sign')
    // The third day of the run: 3 to 5.
    expect(entry.amount).toBeGreaterThanOrEqual(3)
    // The reward is drawn at random, so only its bounds can be checked.
    expect(entry.amount).toBeLessThanOrEqual(5)
    expect(call('/api/activity/sign', { activityId: 101 })).toEqual({ ok: false, error: 'sign_already_today' })
  })
})

describe('home lists', () => {
  it('serves slides and each member\'s favourites', () => {
    expect((call('/api/common/slide', {}, 'demo01', 'GET').value as unknown[]).length).toBeGreaterThan(0)
    expect(call('/api/user/collect/list', { type: 'lottery' })).toEqual({ ok: true, value: [] })
    expect(call('/api/user/collect/list', { type: 'lottery' }, 'agent01')).toEqual({ ok: true, value: [71, 2, 31] })
    // Calls the control directly and replaces demo01's empty list; the next request must see the
    // change in the same state.
    controls.get('collect')!({ user_name: 'demo01', ids: [11] })
    expect(call('/api/user/collect/list', { type: 'lottery' })).toEqual({ ok: true, value: [11] })
  })
})
