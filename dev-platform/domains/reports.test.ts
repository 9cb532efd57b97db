/*
 * Runs the report and balance-earning handlers in memory and checks which money moves end up in
 * the report totals. A call opens a session for the named user, finds the handler by path and
 * turns a thrown error into a plain result. The tests write ledger rows with moveBalance or
 * through the activity routes, then read them back through the report routes, so both route sets
 * share one state that is rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Routes, type Context } from '../routes.ts'
import { createState, type PlatformState } from '../state.ts'
import type { PlatformHost } from '../host.ts'
import { registerReports } from './reports.ts'
import { registerActivities } from './activities.ts'
import { moveBalance } from './ledger.ts'

const routes = new Routes()
registerReports({ routes } as unknown as PlatformHost)
registerActivities({ routes })
let state: PlatformState

function call(path: string, body: Record<string, unknown>, user = 'demo01') {
  state.sessions.set(`tok-${user}`, user)
  const ctx = { method: 'POST', path, query: {}, body, token: `tok-${user}`, language: 'zhCn', agent: 'wap', origin: '', state } as Context
  try {
    // The cast overlays the answer shapes the tests read, object and list alike; nothing is
    // checked at run time.
    return { ok: true as const, value: routes.find('POST', path)!(ctx) as Record<string, unknown> & Array<Record<string, unknown>> & Array<{ type: string }> }
  } catch (error) {
    return { ok: false as const, error: (error as Error).message }
  }
}

beforeEach(() => {
  state = createState()
})

describe('reports', () => {
  it('folds the ledger into report entries, wallet moves left out', () => {
    const demo = state.users.find((u) => u.user_name === 'demo01')!
    // Leaves the money log as the only source of the totals, since game records are added to them
    // as well.
    state.records.gameRecords = []
    moveBalance(state, demo, 'lottery-bet', -10)
    moveBalance(state, demo, 'lottery-win', 19.5)
    moveBalance(state, demo, 'lottery-chase-cancel', 2)
    moveBalance(state, demo, 'team-transfer-add', 500)
    const answer = call('/api/report/individual/overview', { time_range: ['', ''] })
    expect(answer.ok && answer.value).toEqual(
      expect.arrayContaining([
        { type: 'lottery-bet', amount: -10 },
        { type: 'lottery-win', amount: 19.5 },
        { type: 'lottery-cancel', amount: 2 },
      ]),
    )
    expect(answer.ok && answer.value.some((e) => e.type === 'team-transfer-add')).toBe(false)
  })

  // Promotion income in the reports over the years since the deposit's term began.
  const promotion = () => {
    // The payout must be dated within this range to be counted, while a row moved back to 2020
    // falls before it.
    const answer = call('/api/report/individual/overview', { time_range: ['2021-01-01', ''] })
    return (answer.ok ? answer.value : []).filter((e) => e.type === 'other-activity').reduce((sum, e) => sum + Number((e as { amount: number }).amount), 0)
  }

  it.each([
    ['a deposit', () => undefined, 0],
    ['a deposit taken back early', (id: number) => call('/api/activity/balance-earn/withdraw', { id }), 0],
    [
      'a deposit of long ago paid out with its profit',
      (id: number) => {
        // The log entry and its ledger row are both moved back, so the deposit carries one date in
        // both places.
        state.activityLog.find((e) => e.id === id)!.create_time = '2020-01-01 10:00:00'
        state.ledger.find((e) => e.type === 'activity-balance-earn' && e.order_id === String(id))!.create_time = '2020-01-01 10:00:00'
        // After this call the matured deposit is paid out: 202 comes back for 200 put in, and the
        // report counts 2.
        call('/api/activity/log', { filter: { activity_id: 103 } })
      },
      2,
    ],
  ])('counts %s in balance earning as promotion income of its profit only', (_, then, income) => {
    // Without the seeded entries, the lookup by type below can only hit the deposit made in this
    // test.
    state.activityLog = state.activityLog.filter((e) => e.activity_type !== 'balance_earn')
    expect(promotion()).toBe(0)
    expect(call('/api/activity/balance-earn/recharge', { activity_id: 103, index: 0, amount: 200 }).ok).toBe(true)
    then(state.activityLog.find((e) => e.activity_type === 'balance_earn')!.id!)
    expect(promotion()).toBeCloseTo(income, 4)
  })

  it('centres the team report on a member of the downline and lists the members below', () => {
    const answer = call('/api/report/team', { time_range: ['', ''], user_range: 'direct-direct', user_name: 'agent02' }, 'agent01')
    expect(answer.ok && (answer.value.self as { user_name: string }).user_name).toBe('agent02')
    expect(answer.ok && (answer.value.team as Array<{ user_name: string }>).map((r) => r.user_name)).toEqual(['lily02', 'tom03'])
    // Asking from below for a member higher up gives an empty report, not an error.
    expect(call('/api/report/team', { user_name: 'agent01' }, 'agent02')).toEqual({ ok: true, value: { self: null, team: [] } })
  })
})
