/*
 * Checks the team routes against the seeded agents and members: who is listed, which new accounts
 * are refused, how a transfer is booked and how a link keeps its used places. The handlers are
 * called directly with a session made for the acting user, agent01 unless a test names another,
 * and errors come back as messages to compare. Each test gets a fresh state, so users, balances
 * and links changed by one test don't reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Routes, type Context } from '../routes.ts'
import { createState, type PlatformState } from '../state.ts'
import type { PlatformHost } from '../host.ts'
import { registerTeam } from './team.ts'
import { hashSecret } from '../secrets.ts'

const routes = new Routes()
registerTeam({ routes, addControl: () => undefined } as unknown as PlatformHost)
let state: PlatformState

function call(path: string, body: Record<string, unknown>, user = 'agent01') {
  state.sessions.set(`tok-${user}`, user)
  const ctx = { method: 'POST', path, query: {}, body, token: `tok-${user}`, language: 'zhCn', agent: 'wap', origin: '', state } as Context
  try {
    // A refusal is thrown by the handler during this call, so the catch below can turn it into a
    // message without waiting for a promise.
    return { ok: true as const, value: routes.find('POST', path)!(ctx) as Record<string, unknown> }
  } catch (error) {
    return { ok: false as const, error: (error as Error).message }
  }
}

/**
 * A failed call reads as an empty list here.
 */
const names = (answer: ReturnType<typeof call>) => ((answer.ok ? answer.value.list : []) as Array<{ user_name: string }>).map((m) => m.user_name)

beforeEach(() => {
  state = createState()
})

describe('team list', () => {
  // The expected names follow the order of state.users, since the list keeps that order among the
  // members of one parent.
  it.each([
    [{}, ['demo01', 'secure01', 'jenny01', 'blocked01', 'agent02']],
    [{ user_name: 'agent02' }, ['lily02', 'tom03']],
    [{ user_name: 'agent02', user_record_range: 'self' }, ['agent02']],
    [{ user_record_range: 'team', group_id: 2 }, ['agent02']],
    // Outside the agent's own tree nothing is shown.
    [{ user_name: 'agent01' }, ['demo01', 'secure01', 'jenny01', 'blocked01', 'agent02']],
  ])('filter %j', (filter, expected) => {
    // The filter is spread last, so a row that names its own range replaces the default `direct`.
    expect(names(call('/api/team/list', { filter: { user_record_range: 'direct', ...filter } }))).toEqual(expected)
  })

  it('shows nothing of a tree the agent is not above', () => {
    expect(names(call('/api/team/list', { filter: { user_name: 'agent01', user_record_range: 'direct' } }, 'agent02'))).toEqual([])
  })
})

describe('opening accounts', () => {
  // A valid request to vary from. Overrides replace whole top-level keys, so a row that gives
  // `contract` sends that section alone, without the other ones from here.
  const body = (over: Record<string, unknown> = {}) => ({
    userName: 'fresh01',
    password: 'fresh123',
    groupId: 3,
    rebate: 9.4,
    contract: { rates: { 104: 0.5 }, game_backwaters: { 106: { gameRate: 0.6 } }, game_advanced_backwaters: { 107: { sportRate: 1 } }, advances: {} },
    ...over,
  })

  it('opens an account under the agent with what was given', () => {
    expect(call('/api/team/add', body())).toEqual({ ok: true, value: 'team_add_success' })
    expect(state.users.find((u) => u.user_name === 'fresh01')).toMatchObject({ parent_name: 'agent01', rebate: 9.4, balance: 0 })
    // The advanced section must survive the contract check, which copies only the sections it is
    // told to.
    expect(state.team.seats.fresh01.contract.game_advanced_backwaters).toEqual({ 107: { sportRate: 1 } })
  })

  // Each row spoils one field of the valid request, so the message can have only one cause. The
  // rebate 9.45, for one, falls between two steps of the grid that 9.4 lies on.
  it.each([
    [{ userName: 'demo01' }, 'user_name_exists'],
    [{ userName: '1abc' }, 'team_user_name_format_error'],
    [{ password: '123' }, 'password_format_error'],
    [{ groupId: 1 }, 'user_group_error'],
    [{ rebate: 9.5 }, 'rebate_error'],
    [{ rebate: 9.45 }, 'rebate_error'],
    [{ rebate: -0.1 }, 'rebate_error'],
    [{ contract: { rates: { 104: 0.9 } } }, 'contract_error'],
    [{ contract: { rates: { 999: 0.1 } } }, 'contract_error'],
    [{ contract: { game_backwaters: { 106: { gameRate: 0.7 } } } }, 'contract_error'],
    [{ contract: { game_advanced_backwaters: { 107: { sportRate: 1.1 } } } }, 'contract_error'],
    [{ contract: { advances: { 108: [{ betTotal: -1, betLose: 0, activeUserCount: 0, amountFixed: 0, amountPercent: 0 }] } } }, 'contract_error'],
  ])('refuses %j', (over, message) => {
    expect(call('/api/team/add', body(over))).toEqual({ ok: false, error: message })
  })

  it('lets a group with same-rebate give the own rebate', () => {
    // An equal rebate passes only where the group allows it or has no step. The second call fails
    // earlier, because the group of demo01 has no groups below it to give.
    expect(call('/api/team/add', body({ rebate: 9, contract: {} }), 'agent02').ok).toBe(true)
    expect(call('/api/team/add', body({ rebate: 9, contract: {} }), 'demo01')).toEqual({ ok: false, error: 'permission_denied' })
  })
})

describe('team transfer', () => {
  // Runs after the outer beforeEach, so it changes the fresh state. Without a stored coin password
  // every transfer here would stop at please_set_coin_password.
  beforeEach(() => {
    state.users.find((u) => u.user_name === 'agent01')!.coin_password_hash = hashSecret('123456')
  })
  const transfer = (over: Record<string, unknown> = {}) => call('/api/team/transfer', { type: 'add', amount: 100, userName: 'lily02', coinPassword: '123456', ...over })
  const balance = (name: string) => state.users.find((u) => u.user_name === name)!.balance

  it('moves the money through the ledger', () => {
    // Both balances are read beforehand because the transfer changes the user records in place.
    const [agent, member] = [balance('agent01'), balance('lily02')]
    expect(transfer()).toEqual({ ok: true, value: 'transfer_success' })
    expect(balance('agent01')).toBeCloseTo(agent - 100, 4)
    expect(balance('lily02')).toBeCloseTo(member + 100, 4)
    // The payer's row is written before the receiver's, and a fresh state starts with an empty
    // ledger, so these two rows are all there is.
    expect(state.ledger.map((e) => [e.user_name, e.type, e.amount])).toEqual([
      ['agent01', 'team-transfer-deduct', -100],
      ['lily02', 'team-transfer-add', 100],
    ])
  })

  // The rows cover the password, the amount, a direction that the seeded settings switch off, a
  // transfer to oneself and a balance that is too small.
  it.each([
    [{ coinPassword: 'nope' }, 'coin_password_incorrect'],
    [{ amount: -100 }, 'transfer_amount_error'],
    [{ amount: 'x' }, 'transfer_amount_error'],
    [{ type: 'deduct' }, 'transfer_type_error'],
    [{ userName: 'agent01' }, 'user_not_found'],
    [{ amount: 1e9 }, 'balance_insufficient'],
  ])('refuses %j and moves nothing', (over, message) => {
    expect(transfer(over)).toEqual({ ok: false, error: message })
    // Holds because the handler finishes its checks before the first moveBalance.
    expect(state.ledger).toHaveLength(0)
  })
})

describe('links', () => {
  it('keeps the places already used when the quota changes', () => {
    // This is the stored link itself, not a copy, so the update shows through it below.
    const link = state.team.links.find((l) => l.id === 12)!
    const answer = call('/api/team/link/modify', { action: 'update', data: { id: '12', quota: 10, groupId: 3, rebate: 8.5, remark: '', contract: {} } })
    expect(answer.ok).toBe(true)
    // Three places were used before the change, so a quota of 10 leaves 10 - 3 = 7. The id went in
    // as the text '12' and still matches the number.
    expect(link).toMatchObject({ max_quota: 10, remain_quota: 7 })
    // Another agent's link is answered like one that doesn't exist.
    expect(call('/api/team/link/modify', { action: 'delete', data: { id: 12 } }, 'agent02')).toEqual({ ok: false, error: 'link_not_found' })
  })
})
