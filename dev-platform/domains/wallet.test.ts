/*
 * Exercises the cashier and the game wallets through their registered routes, always as the member
 * demo01. Each test starts from a new state with one live session, makes calls, then compares the
 * answers with the balance, the order lists and the ledger. Payment completion and the handling
 * period are also called directly, since they need no request. Amounts are checked in both the
 * order's currency and the base currency.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Routes, type Context } from '../routes.ts'
import { createState, type PlatformState } from '../state.ts'
import { completePayment, inWithdrawPeriod, registerWallet } from './wallet.ts'
import { registerGames } from './games.ts'

const routes = new Routes()
registerWallet({ routes })
registerGames({ routes })
let state: PlatformState

/**
 * Sends the token that beforeEach binds to demo01. A refusal comes back as its error code instead
 * of being thrown, so the refusal tables can compare it directly.
 */
function call(path: string, body: Record<string, unknown> = {}) {
  const ctx = { method: 'POST', path, query: {}, body, token: 'tok', language: 'zhCn', agent: 'wap', origin: 'http://pay.test', state } as Context
  try {
    return { ok: true as const, value: routes.find('POST', path)!(ctx) as Record<string, unknown> }
  } catch (error) {
    return { ok: false as const, error: (error as Error).message }
  }
}

/** The answer of a call that must succeed. */
function answer<T>(path: string, body: Record<string, unknown> = {}): T {
  const result = call(path, body)
  // Throwing here makes an unexpected refusal fail the test with its path and code, not later on a
  // missing field.
  if (!result.ok) throw new Error(`${path} refused: ${result.error}`)
  return result.value as T
}

/**
 * Looked up at each use, because beforeEach replaces the whole state and a stored member would
 * belong to an old one.
 */
const demo = () => state.users.find((u) => u.user_name === 'demo01')!
const payTokenOf = (payUrl: string) => new URL(payUrl).searchParams.get('token') ?? ''

beforeEach(() => {
  state = createState()
  // The session has to be set after createState, or it would go into the state that was just
  // replaced.
  state.sessions.set('tok', 'demo01')
})

describe('recharge', () => {
  it('a transfer creates an unpaid order with the payee, first in the records and found by its id', () => {
    const id = answer<{ orderId: number }>('/api/money/recharge/transfer', { amount: 500, bankId: 11 }).orderId
    const { list } = answer<{ list: Array<Record<string, unknown>> }>('/api/record/recharge', { filter: { order_id: String(id) } })
    expect(list).toHaveLength(1)
    expect(list[0]).toMatchObject({ id, status: 'unpaid', amount: 500, method: 'bank_transfer', bank_name: '中国工商银行', is_virtual: 0 })
    expect(answer<{ list: Array<{ id: number }> }>('/api/record/recharge').list[0].id).toBe(id)
    // An unpaid transfer credits nothing, so the ledger stays empty.
    expect(state.ledger).toHaveLength(0)
  })

  // Empty text becomes NaN and null becomes 0; both fail the amount check before any limit is
  // looked at. The unknown method is refused before its amount is read.
  it.each([
    ['a negative amount', { amount: -100, bankId: 11 }, 'please_input_correct_amount'],
    ['an empty amount', { amount: '', bankId: 11 }, 'please_input_correct_amount'],
    ['no amount that is a number', { amount: null, bankId: 11 }, 'please_input_correct_amount'],
    ['an amount under the limit', { amount: 99, bankId: 11 }, 'amount_out_of_limit'],
    ['an unknown method', { amount: 500, bankId: 99 }, 'recharge_method_not_found'],
  ])('a transfer with %s is refused', (_name, body, error) => {
    expect(call('/api/money/recharge/transfer', body)).toEqual({ ok: false, error })
  })

  it('an online order pays once through its pay page: balance, gift and ledger in the base currency', () => {
    const before = demo().balance
    const made = { value: answer<{ orderId: number; payUrl: string }>('/api/money/recharge/online', { amount: 20, channel: 'usdt_trc20', id: 23 }) }
    expect(made.value.payUrl).toMatch(/^http:\/\/127\.0\.0\.1\/pay\/checkout\?order=\d+&token=[0-9a-f]{32}$/)
    // A wrong token must leave the pending entry in place, or the right one on the next line could
    // not pay.
    expect(completePayment(state, made.value.orderId, 'wrong')).toBeNull()
    expect(completePayment(state, made.value.orderId, payTokenOf(made.value.payUrl))?.status).toBe('paid')
    // The first payment removed the pending entry, so the same link finds nothing.
    expect(completePayment(state, made.value.orderId, payTokenOf(made.value.payUrl))).toBeNull()
    // 20 USDT at 7.2 is 144, and the channel gives 2 % on top.
    expect(demo().balance).toBeCloseTo(before + 144 + 2.88, 4)
    expect(state.ledger.map((e) => [e.type, e.amount, e.order_id])).toEqual([
      ['recharge', 144, String(made.value.orderId)],
      ['activity-gift-recharge', 2.88, String(made.value.orderId)],
    ])
  })

  it('an online order needs one of the method\'s channels', () => {
    expect(call('/api/money/recharge/online', { amount: 100, channel: 'nope', id: 21 })).toEqual({ ok: false, error: 'please_select_recharge_channel' })
    // The channel number is sent as a number here; the route compares ids and channels as text, so
    // either form works.
    expect(call('/api/money/recharge/online', { amount: 100, channel: 301, id: 22 }).ok).toBe(true)
  })
})

describe('withdrawal records', () => {
  it('find one order by its id, text or number, and none for an unknown id', () => {
    const first = state.wallet.withdrawOrders[0]
    expect(answer<{ list: unknown[] }>('/api/record/withdraw', { filter: { id: String(first.id) } }).list).toEqual([first])
    expect(answer<{ list: unknown[] }>('/api/record/withdraw', { filter: { id: first.id } }).list).toEqual([first])
    // No order has this id, so the filter must give an empty list and not fall back to all orders.
    expect(answer<{ list: unknown[] }>('/api/record/withdraw', { filter: { id: '1' } }).list).toEqual([])
  })
})

describe('game wallets', () => {
  it('move real balances both ways, each through the ledger', () => {
    const before = demo().balance
    expect(call('/api/game/transfer', { plat: 'ky', count: 100 }).ok).toBe(true)
    expect(call('/api/game/transfer', { plat: 'ky', count: -40 }).ok).toBe(true)
    expect(demo().balance).toBeCloseTo(before - 60, 4)
    expect(demo().balance_game.ky).toBe(60)
    expect(state.ledger.map((e) => [e.type, e.amount])).toEqual([
      ['game-transfer-in', -100],
      ['game-transfer-out', 40],
    ])
    // 100 in and 40 out leave 60 in the game wallet, so taking 61 is one too many.
    expect(call('/api/game/transfer', { plat: 'ky', count: -61 })).toEqual({ ok: false, error: 'balance_insufficient' })
  })
})

describe('withdrawal', () => {
  // Runs after the outer beforeEach, so the settings land on the new state. The period covers
  // every minute of the day, which keeps these tests independent of the clock.
  beforeEach(() => Object.assign(state.setting, { withdrawMin: 100, withdrawMax: 50000, withdrawPeriod: '00:00-23:59' }))
  // The defaults make a withdrawal that succeeds; each test overrides just the field it is about.
  const ask = (over: Record<string, unknown> = {}) => call('/api/money/withdraw', { amount: 500, bankId: 1, coinPassword: 'fund123456', ...over })

  it('creates an unpaid order to the bound card, first in the records, and takes the balance through the ledger', () => {
    const before = demo().balance
    const { orderId } = ask().value as { orderId: number }
    expect(state.wallet.withdrawOrders[0]).toMatchObject({ id: orderId, status: 'unpaid', amount: 500, bank_name: '中国工商银行', currency_id: 1 })
    expect(demo().balance).toBeCloseTo(before - 500, 4)
    expect(state.ledger.map((e) => [e.type, e.amount, e.order_id])).toEqual([['withdraw', -500, String(orderId)]])
  })

  it('takes a wallet withdrawal at the withdrawal rate', () => {
    const before = demo().balance
    expect(ask({ amount: 100, bankId: '2' }).ok).toBe(true)
    // 100 in the wallet's currency at a withdrawal rate of 7.05 takes 705 from the balance.
    expect(demo().balance).toBeCloseTo(before - 705, 4)
  })

  // Each row breaks one rule. The wallet row shows that limits apply after conversion: 8000 at
  // 7.05 is 56400, above the 50000 maximum. The last row stays inside the limits, so that the
  // balance check is what refuses it.
  it.each([
    ['a wrong fund password', { coinPassword: 'nope' }, 'coin_password_incorrect'],
    ['no fund password', { coinPassword: '' }, 'coin_password_incorrect'],
    ['a card of nobody', { bankId: 99 }, 'bank_card_not_found'],
    ['a negative amount', { amount: -500 }, 'please_input_correct_amount'],
    ['an empty amount', { amount: '' }, 'please_input_correct_amount'],
    ['an amount under the least', { amount: 99 }, 'amount_out_of_limit'],
    ['a wallet amount above the most once converted', { amount: 8000, bankId: 2 }, 'amount_out_of_limit'],
    ['more than the balance', { amount: 20000 }, 'balance_insufficient'],
  ])('refuses %s and moves nothing', (_name, over, error) => {
    const before = demo().balance
    expect(ask(over)).toEqual({ ok: false, error })
    expect(demo().balance).toBe(before)
    expect(state.ledger).toEqual([])
  })

  it('refuses outside the handling period', () => {
    const now = new Date()
    // The window opens two hours from now and closes an hour later, so the present is outside it
    // at any time of day. The modulo wraps late hours: at 22:30 the period is 00:00-01:00.
    const later = `${String((now.getHours() + 2) % 24).padStart(2, '0')}:00`
    const after = `${String((now.getHours() + 3) % 24).padStart(2, '0')}:00`
    state.setting.withdrawPeriod = `${later}-${after}`
    expect(ask()).toEqual({ ok: false, error: 'withdraw_period_closed' })
  })
})

describe('handling period', () => {
  // Builds local time, as inWithdrawPeriod reads local hours; month 0 is January.
  const at = (h: number, m: number) => new Date(2026, 0, 1, h, m)
  // Covers both inclusive ends, a period running past midnight, and a missing period, which counts
  // as open.
  it.each([
    ['09:00-23:59', at(9, 0), true],
    ['09:00-23:59', at(23, 59), true],
    ['09:00-23:59', at(8, 59), false],
    ['22:00-02:00', at(1, 30), true],
    ['22:00-02:00', at(12, 0), false],
    [undefined, at(3, 0), true],
  ])('%s at %s is open: %s', (period, now, open) => {
    expect(inWithdrawPeriod(period, now)).toBe(open)
  })
})
