/*
 * Simulates a chain whose height follows the clock and whose hashes are computed from the height,
 * so no block is ever stored. Every twentieth block is a draw. A bet takes its stake through the
 * ledger and waits as PENDING for its target block, until settle judges it, pays a win and tells
 * the member's socket room. Settling runs on a ticker and also at the start of the requests, so
 * answers reflect the draws already reached. The settledUpTo mark lets each draw be handled once,
 * in order.
 */
import { createHash, randomBytes } from 'node:crypto'
import { ApiFailure } from '../routes.ts'
import type { PlatformHost } from '../host.ts'
import type { PlatformState } from '../state.ts'
import { hashGames, type SeedHashGame } from '../data/hashGames.ts'
import { languagePack } from '../data/texts.ts'
import { requireUser } from './user.ts'
import { moveBalance } from './ledger.ts'
import { dateTimeText } from './paging.ts'

const BLOCK_MS = 3000
/**
 * Twenty blocks of three seconds make one draw a minute.
 */
const DRAW_EVERY = 20
/**
 * The stake is included: 100 pays 195, a profit of 95.
 */
const PAYOUT = 1.95
/**
 * Limits one member's pending stakes on one draw, not a single bet.
 */
const PER_DRAW_CAP = 40_000
const round4 = (n: number) => Math.round(n * 10_000) / 10_000

export interface HashOrder {
  id: number
  user_name: string
  /**
   * Random and not tied to any block; clients get it as the order id and cancel by it.
   */
  tx_hash: string
  game_code: SeedHashGame['game_type']
  bet_selection: 'odd' | 'even' | 'big' | 'small'
  amount: number
  status: 'PENDING' | 'WON' | 'LOST' | 'CANCELLED'
  payout_amount: number
  /**
   * Fixed when the bet is placed, and a multiple of DRAW_EVERY, so settle meets it exactly.
   */
  target_block_number: number
  /**
   * Null until the draw is settled; a cancelled order keeps null.
   */
  draw_result: { details: { res: string; resultDigit: number } } | null
  create_time: string
}

export function createHashState() {
  // The chain starts a few blocks after a draw, as a live chain would be met.
  const base = 68_512_003
  // settledUpTo starts at the last draw before base: 68,512,003 minus 3 is 68,512,000, which makes
  // 68,512,020 the first draw to settle.
  return {
    games: structuredClone(hashGames),
    startedAt: Date.now(),
    base,
    /** Blocks a test moved the chain on by. */
    offset: 0,
    /** The last digit a test wants a block's hash to end with. */
    forcedTails: new Map<number, string>(),
    sealing: 'auto' as 'auto' | boolean,
    network: 'Nile',
    orders: [] as HashOrder[],
    settledUpTo: base - (base % DRAW_EVERY),
    nextOrderId: 1,
  }
}

export function currentBlock(state: PlatformState): number {
  const hash = state.hash
  // Seven seconds after the start, two whole blocks have passed, giving base + 2. The offset is
  // added on top, so a jump does not disturb the running time.
  return hash.base + Math.floor((Date.now() - hash.startedAt) / BLOCK_MS) + hash.offset
}

/** The draw that settles a bet placed now: the one of the next block, or the first draw after it. */
export const nextDrawBlock = (current: number) => Math.ceil((current + 1) / DRAW_EVERY) * DRAW_EVERY

/**
 * A boolean set by a test overrides the rule. On auto, a draw at 120 seals blocks 118 and 119; at
 * 120 the next draw is already 140, so betting is open again.
 */
function sealed(state: PlatformState, current: number): boolean {
  if (state.hash.sealing !== 'auto') return state.hash.sealing
  return nextDrawBlock(current) - current <= 2
}

/** A block's hash: its number in hex, then digest bytes, as TRON block ids read. */
export function blockHash(state: PlatformState, block: number): string {
  const digest = createHash('sha256').update(`tron-sim:${block}`).digest('hex').slice(0, 48)
  // Sixteen characters of block number and 48 of digest make the usual 64. The same block gives
  // the same hash each time, which lets records and settlement compute it separately and agree.
  let hash = block.toString(16).padStart(16, '0') + digest
  const tail = state.hash.forcedTails.get(block)
  // Replaces the last character instead of appending, so a one-character tail keeps the length.
  if (tail !== undefined) hash = hash.slice(0, -1) + tail
  return hash
}

/**
 * Letters are skipped, so a hash ending in "4a1f7c" yields 4, 1 and 7 as its last digits.
 */
const digitsOf = (hash: string) => [...hash].filter((c) => c >= '0' && c <= '9').map(Number)

/** What a draw block decides for every game family. */
export function drawOf(state: PlatformState, block: number) {
  const hash = blockHash(state, block)
  const digits = digitsOf(hash)
  const last = digits[digits.length - 1] ?? 0
  // The sum game adds the last three digits: 4, 1 and 7 make 12, EVEN, although the last digit 7
  // alone is ODD.
  const sum = digits.slice(-3).reduce((a, b) => a + b, 0)
  return {
    block_number: block,
    block_hash: hash,
    result_digit: last,
    result_type: last % 2 === 1 ? 'ODD' : 'EVEN',
    result_big_small: last >= 5 ? 'BIG' : 'SMALL',
    sum_type: sum % 2 === 1 ? 'ODD' : 'EVEN',
  }
}

/**
 * Lower case as clients send them; settle upper-cases the choice to compare it with the draw's
 * result.
 */
const SELECTIONS: Record<SeedHashGame['game_type'], string[]> = {
  odd_even: ['odd', 'even'],
  sum_odd_even: ['odd', 'even'],
  big_small: ['big', 'small'],
  one_min_hash: ['big', 'small', 'odd', 'even'],
}

/** The result an order is judged by, as its game and choice read the draw. */
function judge(order: HashOrder, draw: ReturnType<typeof drawOf>): string {
  // This test comes first because the sum game shares the choices odd and even with the last-digit
  // games and would otherwise be judged by the last digit. The remaining games need only the
  // choice, which also covers one_min_hash with its four.
  if (order.game_code === 'sum_odd_even') return draw.sum_type
  if (order.bet_selection === 'big' || order.bet_selection === 'small') return draw.result_big_small
  return draw.result_type
}

/**
 * Catches up draw by draw, however far the chain has moved: with the mark at 68,512,000 and the
 * chain at 68,512,065, it settles the blocks ending in 020, 040 and 060. It has no await, so the
 * ticker and a request cannot interleave within it and pay twice.
 */
function settle(host: PlatformHost): void {
  const state = host.state
  const current = currentBlock(state)
  for (let block = state.hash.settledUpTo + DRAW_EVERY; block <= current; block += DRAW_EVERY) {
    const draw = drawOf(state, block)
    const wins = new Map<string, Array<{ win_amount: number }>>()
    for (const order of state.hash.orders) {
      // Cancelled orders drop out here, which is why a cancellation must change the status.
      if (order.status !== 'PENDING' || order.target_block_number !== block) continue
      const res = judge(order, draw)
      order.draw_result = { details: { res, resultDigit: draw.result_digit } }
      if (res === order.bet_selection.toUpperCase()) {
        order.status = 'WON'
        // Rounded like the ledger: a stake of 12.3456 gives 24.07392 and pays 24.0739.
        order.payout_amount = round4(order.amount * PAYOUT)
        const user = state.users.find((u) => u.user_name === order.user_name)
        if (user) moveBalance(state, user, 'chain-win', order.payout_amount, `#${block}`, order.tx_hash)
        // Several wins of one member in the same draw are gathered and go out as one event.
        wins.set(order.user_name, [...(wins.get(order.user_name) ?? []), { win_amount: order.payout_amount }])
      } else {
        order.status = 'LOST'
      }
    }
    for (const [name, list] of wins) for (const ns of host.sockets.namespaces('/chain')) ns.to(`user:${name}`).emit('chain-win', list)
    // Moves only after the draw's orders are done, and stays a multiple of DRAW_EVERY, which the
    // loop's steps depend on.
    state.hash.settledUpTo = block
  }
}

/** The games as a member of that language reads them: a family's own name is given in the member's language. */
function gamesIn(state: PlatformState, language: string) {
  const own = languagePack(language)
  const chinese = languagePack('zhCn') ?? {}
  return state.hash.games.map((game) => {
    const key = `hash_name_${game.game_type}`
    // Translates only a name that still equals the Chinese pack's text; one set by hand stays. The
    // translated game is a copy, so one member's language never gets into the shared state.
    return own?.[key] && chinese[key] === game.game_name ? { ...game, game_name: own[key] } : game
  })
}

const openConnections = (host: PlatformHost) => host.sockets.namespaces('/chain').reduce((n, ns) => n + ns.sockets.size, 0)

/** The hash lottery on a simulated chain: blocks, games, bets and the "/chain" wins. */
export function registerHash(host: PlatformHost): void {
  for (const ns of host.sockets.namespaces('/chain')) {
    // The room name must match the one settle emits to, or wins reach nobody.
    ns.on('connection', (socket) => void socket.join(`user:${String(socket.data.userName)}`))
  }
  const ticker = setInterval(() => settle(host), 500)
  // The ticker alone does not keep the process running.
  ticker.unref()
  host.onClose(() => clearInterval(ticker))

  host.routes
    .add('POST', '/api/chain/index', (ctx) => {
      settle(host)
      const state = ctx.state
      const current = currentBlock(state)
      switch (ctx.body.action) {
        case 'get_games':
          return gamesIn(state, ctx.language)
        case 'get_status':
          return { nextDrawBlock: nextDrawBlock(current), currentBlock: current, isSealing: sealed(state, current) }
        case 'get_records': {
          // A missing, zero or non-numeric limit reads as 50; others are held between 1 and 100,
          // so -5 gives 1.
          const limit = Math.min(100, Math.max(1, Number(ctx.body.limit) || 50))
          // The newest draw already reached: at 68,512,065 it is 68,512,060. Older records step
          // back twenty blocks at a time and are computed on the spot.
          const last = current - (current % DRAW_EVERY)
          return Array.from({ length: limit }, (_, i) => {
            const { sum_type: _sum, ...record } = drawOf(state, last - i * DRAW_EVERY)
            return record
          })
        }
        case 'get_config':
          return state.hash.network
        default:
          throw new ApiFailure('FAILED', 'params_error')
      }
    })
    .add('POST', '/api/chain/web-bet', (ctx) => {
      const user = requireUser(ctx)
      settle(host)
      const state = ctx.state
      const amount = Number(ctx.body.amount)
      const game = state.hash.games.find((g) => g.game_type === ctx.body.gameCode)
      if (!game) throw new ApiFailure('FAILED', 'hash_game_not_found')
      const selection = String(ctx.body.selection ?? '')
      if (!SELECTIONS[game.game_type].includes(selection)) throw new ApiFailure('FAILED', 'hash_selection_error')
      if (!Number.isFinite(amount) || amount <= 0) throw new ApiFailure('FAILED', 'hash_amount_error')
      if (amount < game.min_usdt) throw new ApiFailure('FAILED', 'hash_amount_below_min')
      const current = currentBlock(state)
      if (sealed(state, current)) throw new ApiFailure('FAILED', 'hash_sealing')
      const target = nextDrawBlock(current)
      // Only pending stakes on the same draw count. With 39,950 waiting, another 100 is refused,
      // and cancelling a bet frees its share.
      const staked = state.hash.orders
        .filter((o) => o.user_name === user.user_name && o.target_block_number === target && o.status === 'PENDING')
        .reduce((sum, o) => sum + o.amount, 0)
      if (staked + amount > PER_DRAW_CAP) throw new ApiFailure('FAILED', 'hash_over_limit')
      // The tiny allowance keeps a floating-point remainder from refusing a stake equal to the
      // whole balance; the ledger's rounding removes the difference.
      if (user.balance + 1e-9 < amount) throw new ApiFailure('FAILED', 'balance_insufficient')
      const order: HashOrder = {
        id: state.hash.nextOrderId++,
        user_name: user.user_name,
        tx_hash: randomBytes(32).toString('hex'),
        game_code: game.game_type,
        bet_selection: selection as HashOrder['bet_selection'],
        amount: round4(amount),
        status: 'PENDING',
        payout_amount: 0,
        target_block_number: target,
        draw_result: null,
        create_time: dateTimeText(new Date()),
      }
      // The stake is taken before the order is stored, so if moveBalance throws, no unpaid order
      // can reach a draw.
      moveBalance(state, user, 'chain-bet', -order.amount, `#${target}`, order.tx_hash)
      state.hash.orders.push(order)
      return { order_id: order.tx_hash }
    })
    .add('GET', '/api/chain/web-list', (ctx) => {
      const user = requireUser(ctx)
      settle(host)
      const page = Math.max(1, Number(ctx.query.page) || 1)
      const limit = Math.min(50, Math.max(1, Number(ctx.query.limit) || 10))
      // filter returns a new array, so reversing it leaves the stored order as it was.
      const own = ctx.state.hash.orders.filter((o) => o.user_name === user.user_name).reverse()
      const list = own.slice((page - 1) * limit, page * limit).map(({ user_name: _owner, ...order }) => order)
      return { list, pagination: { page, limit, total: own.length, totalPages: Math.max(1, Math.ceil(own.length / limit)) } }
    })
    .add('POST', '/api/chain/web-cancel', (ctx) => {
      const user = requireUser(ctx)
      settle(host)
      // The owner is part of the search, so another member's order reads as not found.
      const order = ctx.state.hash.orders.find((o) => o.tx_hash === String(ctx.body.orderId ?? '') && o.user_name === user.user_name)
      if (!order) throw new ApiFailure('FAILED', 'hash_order_not_found')
      // Closes at the same two-block distance as betting: for a draw at 120, block 117 still
      // allows it and 118 does not.
      if (order.status !== 'PENDING' || order.target_block_number - currentBlock(ctx.state) <= 2) throw new ApiFailure('FAILED', 'hash_cancel_closed')
      order.status = 'CANCELLED'
      moveBalance(ctx.state, user, 'chain-cancel', order.amount, `#${order.target_block_number}`, order.tx_hash)
      return { status: 'cancelled' }
    })

  // Tests move the chain on, fix a coming draw's digit, force sealing and count the open connections.
  host.addControl('chain', (body) => {
    const state = host.state
    // The steps build on each other: the chain moves first, and a tail in the same call is then
    // pinned to the draw after the new height. To decide the draw being jumped to, set its tail in
    // an earlier call.
    if (typeof body.advance === 'number') state.hash.offset += body.advance
    if (body.toNextDraw) state.hash.offset += nextDrawBlock(currentBlock(state)) - currentBlock(state)
    if (body.tail !== undefined) state.hash.forcedTails.set(nextDrawBlock(currentBlock(state)), String(body.tail))
    if (body.sealing !== undefined) state.hash.sealing = body.sealing === 'auto' ? 'auto' : !!body.sealing
    settle(host)
    const current = currentBlock(state)
    return { currentBlock: current, nextDrawBlock: nextDrawBlock(current), connections: openConnections(host) }
  })
}
