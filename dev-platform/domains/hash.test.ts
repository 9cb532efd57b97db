/*
 * Drives the hash lottery without a server: real Routes hold the handlers, while a stub host
 * records socket events and control handlers. Registration happens once, yet each test gets a new
 * state, which works because handlers reach it through the host's getter or the request context.
 * Tests jump the chain with the "chain" control instead of waiting for blocks, and that control
 * also settles the draws it passes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Routes, type Context } from '../routes.ts'
import { createState, type PlatformState } from '../state.ts'
import type { ControlHandler, PlatformHost } from '../host.ts'
import { currentBlock, drawOf, nextDrawBlock, registerHash } from './hash.ts'

let state: PlatformState
const emitted: Array<{ room: string; event: string; payload: unknown }> = []
const controls = new Map<string, ControlHandler>()
const routes = new Routes()
const host = {
  routes,
  // A getter, not a plain property: beforeEach replaces state after registerHash has already kept
  // this host, and a copied value would stay at the first one.
  get state() {
    return state
  },
  sockets: { namespaces: () => [{ on: () => undefined, sockets: new Map(), to: (room: string) => ({ emit: (event: string, payload: unknown) => emitted.push({ room, event, payload }) }) }] },
  addControl: (name: string, handler: ControlHandler) => controls.set(name, handler),
  // Runs the stop function at once, which clears the settling interval. Draws are then settled
  // only by the calls a test makes, so the ticker cannot add events in between.
  onClose: (stop: () => void) => stop(),
} as unknown as PlatformHost
registerHash(host)

/**
 * For a GET the given fields also become the query. A thrown failure is turned into a value, so
 * tests can compare refusals by message.
 */
function call(method: 'GET' | 'POST', path: string, body: Record<string, unknown>, language = 'zhCn') {
  const ctx = { method, path, query: method === 'GET' ? body : {}, body, token: 'tok', language, agent: 'wap', origin: '', state } as Context
  try {
    return { ok: true as const, value: routes.find(method, path)!(ctx) as Record<string, unknown> }
  } catch (error) {
    return { ok: false as const, error: (error as Error).message }
  }
}
const chain = (body: Record<string, unknown>) => controls.get('chain')!(body) as { currentBlock: number; nextDrawBlock: number }
const bet = (over: Record<string, unknown> = {}) => call('POST', '/api/chain/web-bet', { amount: 100, currency: 'CNY', gameCode: 'odd_even', selection: 'odd', ...over })
const balance = () => state.users.find((u) => u.user_name === 'demo01')!.balance

beforeEach(() => {
  state = createState()
  state.sessions.set('tok', 'demo01')
  // Emptied in place, because the stub sockets push into this same array.
  emitted.length = 0
})

describe('the simulated chain', () => {
  it('draws on every twentieth block, deciding by the hash digits with letters skipped', () => {
    const current = currentBlock(state)
    expect(nextDrawBlock(current) % 20).toBe(0)
    // Block 120 is a draw itself, but a bet placed during it is too late for that draw and goes to
    // 140.
    expect(nextDrawBlock(120)).toBe(140)
    expect(nextDrawBlock(119)).toBe(120)
    const draw = drawOf(state, 68_512_020)
    const digits = draw.block_hash.replace(/[^0-9]/g, '')
    expect(draw.result_digit).toBe(Number(digits.at(-1)))
    expect(draw.block_hash).toMatch(/^[0-9a-f]{64}$/)
  })

  it('settles a page bet at its draw, pays 1.95 times the stake through the ledger and tells the winner', () => {
    const before = balance()
    // The tail has to be set before the jump: the control pins it to the draw that is next at that
    // moment. From 68,512,003 that is 68,512,020, whose hash then ends in 7, an odd digit.
    chain({ tail: '7' })
    expect(bet().ok).toBe(true)
    expect(balance()).toBe(before - 100)
    chain({ toNextDraw: true })
    const order = state.hash.orders[0]
    expect(order).toMatchObject({ status: 'WON', payout_amount: 195, draw_result: { details: { res: 'ODD', resultDigit: 7 } } })
    // The stake of 100 has gone and 195 has come back, a net gain of 95.
    expect(balance()).toBeCloseTo(before + 95, 4)
    expect(state.ledger.map((e) => e.type)).toEqual(['chain-bet', 'chain-win'])
    expect(emitted).toEqual([{ room: 'user:demo01', event: 'chain-win', payload: [{ win_amount: 195 }] }])
  })

  // The 1e7 case gets the limit message because the cap per draw is checked before the balance.
  // None of these refusals may leave a ledger entry.
  it.each([
    [{ selection: 'big' }, 'hash_selection_error'],
    [{ amount: -10 }, 'hash_amount_error'],
    [{ amount: 'ten' }, 'hash_amount_error'],
    [{ amount: 5 }, 'hash_amount_below_min'],
    [{ amount: 1e7 }, 'hash_over_limit'],
    [{ gameCode: 'poker' }, 'hash_game_not_found'],
  ])('refuses %j', (over, message) => {
    expect(bet(over)).toEqual({ ok: false, error: message })
    expect(state.ledger).toHaveLength(0)
  })

  it('refuses bets and cancellations in the last two blocks before the draw', () => {
    expect(bet().ok).toBe(true)
    const { nextDrawBlock: draw, currentBlock: now } = chain({})
    // Leaves exactly two blocks, the first height at which betting is sealed: with 17 blocks to
    // go, the chain advances by 15.
    chain({ advance: draw - now - 2 })
    const tx = state.hash.orders[0].tx_hash
    expect(call('POST', '/api/chain/web-cancel', { orderId: tx })).toEqual({ ok: false, error: 'hash_cancel_closed' })
    expect(bet()).toEqual({ ok: false, error: 'hash_sealing' })
  })

  it('cancels a pending bet with a refund, and lists bets newest first in pages', () => {
    const before = balance()
    for (let i = 0; i < 3; i++) bet({ amount: 10 + i })
    const tx = state.hash.orders[0].tx_hash
    expect(call('POST', '/api/chain/web-cancel', { orderId: tx })).toEqual({ ok: true, value: { status: 'cancelled' } })
    // Stakes of 10, 11 and 12 were taken and the first was refunded, so only 11 and 12 are
    // missing.
    expect(balance()).toBeCloseTo(before - 11 - 12, 4)
    const page = call('GET', '/api/chain/web-list', { page: '1', limit: '2' })
    // The cancelled bet still counts: three orders at two a page make two pages.
    expect(page.ok && page.value.pagination).toEqual({ page: 1, limit: 2, total: 3, totalPages: 2 })
    expect(page.ok && (page.value.list as Array<{ amount: number }>).map((o) => o.amount)).toEqual([12, 11])
  })
})

describe('the hash games', () => {
  const names = (language: string) => (call('POST', '/api/chain/index', { action: 'get_games' }, language).value as unknown as Array<{ game_name: string }>).map((g) => g.game_name)

  it.each([
    ['zhCn', ['尾数单双', '和值单双', '尾数大小', '分分哈希']],
    ['zhTw', ['尾數單雙', '和值單雙', '尾數大小', '分分哈希']],
    ['enUs', ['Last digit odd/even', 'Sum odd/even', 'Last digit big/small', 'One-minute hash']],
  ])('are named in the language %s of the request', (language, expected) => {
    expect(names(language)).toEqual(expected)
  })

  it('keep a name the platform was given by hand', () => {
    // The listing translates a name only while it equals the Chinese text of its game type, so
    // this one must come through untouched.
    state.hash.games[0].game_name = 'VIP odd/even'
    expect(names('enUs')[0]).toBe('VIP odd/even')
  })
})
