/*
 * Answers the record screens from the bet orders, the ledger and the seeded game records, and
 * cancels bets and chases with a refund. List handlers turn the request's filter into a set of
 * visible names through scope, then filter and page the rows. Chases have no store of their own:
 * they are grouped from the bet orders on each request, so a settled or cancelled bet shows in
 * their totals at once. Both cancel routes go through cancelOrder, which keeps an order's status
 * and the member's balance in step.
 */
import { ApiFailure, type Context } from '../routes.ts'
import type { PlatformHost } from '../host.ts'
import type { PlatformState } from '../state.ts'
import type { SeedUser } from '../data/users.ts'
import { seedGameRecords, type GameRecord } from '../data/gameRecords.ts'
import { games } from '../data/games.ts'
import type { BetOrder } from './bets.ts'
import { requireUser } from './user.ts'
import { childrenOf, descendantsOf, inTeam } from './team.ts'
import { moveBalance } from './ledger.ts'
import { inDateRange, pageOf } from './paging.ts'

/**
 * Removes binary fraction residue from sums and differences: 0.3 - 0.1 gives 0.19999999999999998,
 * which becomes 0.2.
 */
const round4 = (n: number) => Math.round(n * 10_000) / 10_000

export function createRecordsState() {
  return { gameRecords: seedGameRecords(games, new Date()) as GameRecord[] }
}

export type Range = 'self' | 'direct' | 'team'

/**
 * The members a record request may see: the member alone, or, for an agent,
 * a named member of the downline and that member's direct members or whole
 * team. A name outside the agent's own tree sees nothing.
 */
export function scope(ctx: Context, filter: Record<string, unknown>): string[] {
  const me = requireUser(ctx)
  const named = String(filter.user_name ?? '').trim()
  const range = String(filter.user_record_range ?? '') as Range | ''
  // Without a name or a range the request is about the caller alone, so the team tree is not
  // consulted.
  if (!named && !range) return [me.user_name]
  const centre = named || me.user_name
  // This check must come before the ranges are expanded, since the lookups below start from the
  // named member and no longer consider who is asking.
  if (!inTeam(ctx.state, me.user_name, centre)) return []
  // The direct range leaves the centre out, while the team range puts it first. Any other range
  // value falls through to the centre alone.
  if (range === 'direct') return childrenOf(ctx.state, centre).map((u) => u.user_name)
  if (range === 'team') return [centre, ...descendantsOf(ctx.state, centre).map((u) => u.user_name)]
  return [centre]
}

const filterOf = (ctx: Context) => (ctx.body.filter && typeof ctx.body.filter === 'object' ? ctx.body.filter : {}) as Record<string, unknown>

function playedIds(state: PlatformState, playedId: number) {
  // A play id that is not in the tables still gives a record, with group and type 0. The play
  // itself is returned too, for callers that need its odds, and they have to drop it from their
  // answer.
  const played = state.played.played.find((p) => p.id === playedId)
  return { played_group_id: played?.group_id ?? 0, played_type_id: played?.type_id ?? 0, played_id: playedId, played }
}

/** A bet order as the record screens read it. */
function betRecord(state: PlatformState, order: BetOrder) {
  const { played, ...ids } = playedIds(state, order.played_id)
  // Takes the first odds value above 0 as the one to show, or 0 when the play is unknown or has
  // none.
  const odds = Number(Object.values(played?.odds ?? {}).find((v) => Number(v) > 0) ?? 0)
  return {
    id: order.id,
    user_name: order.user_name,
    lottery_id: order.lottery_id,
    issue_number: order.issue,
    ...ids,
    content_compress: order.content_compress,
    count: order.count,
    multiple: order.multiple,
    mode: order.mode,
    rebate: order.rebate,
    odds,
    amount: order.amount,
    win_count: order.win_count,
    win_amount: order.win_amount,
    status: order.status,
    lottery_result: order.lottery_result,
    create_time: order.create_time,
    settle_time: order.settle_time,
  }
}

/** A chase as one record, totalled from the bets it placed. */
function chaseRecord(state: PlatformState, subs: BetOrder[]) {
  // The first bet stands for the whole chase: owner, lottery, play, content, auto stop and
  // creation time are all read from it. The list must therefore not be empty.
  const first = subs[0]
  const { played: _played, ...ids } = playedIds(state, first.played_id)
  const open = subs.filter((o) => o.status === 'no-lottery')
  // Counts distinct issues, not bets, so two bets of a chase on the same issue count as one.
  const issues = (list: BetOrder[]) => new Set(list.map((o) => o.issue)).size
  return {
    id: first.chase_id as number,
    user_name: first.user_name,
    lottery_id: first.lottery_id,
    ...ids,
    content_compress: first.content_compress,
    total_amount: round4(subs.reduce((sum, o) => sum + o.amount, 0)),
    total_issue: issues(subs),
    remain_issue: issues(open),
    remain_amount: round4(open.reduce((sum, o) => sum + o.amount, 0)),
    win_amount: round4(subs.reduce((sum, o) => sum + o.win_amount, 0)),
    auto_stop: !!first.auto_stop,
    create_time: first.create_time,
  }
}

function chases(state: PlatformState): Map<number, BetOrder[]> {
  const byChase = new Map<number, BetOrder[]>()
  // Bets keep the order they have in state, so the first of each list is the chase's earliest
  // entry there. Bets without a chase id are skipped.
  for (const order of state.betOrders) if (order.chase_id !== undefined) byChase.set(order.chase_id, [...(byChase.get(order.chase_id) ?? []), order])
  return byChase
}

/**
 * Sorts a copy, leaving the caller's array as it was. The times are texts with the largest unit
 * first, so comparing them as text follows time; bets made in the same second are ordered by the
 * higher id.
 */
const newestFirst = <T extends { create_time: string; id: number }>(list: T[]) =>
  [...list].sort((a, b) => (a.create_time === b.create_time ? b.id - a.id : a.create_time < b.create_time ? 1 : -1))

/** Refunds one undrawn order of the member while its issue still takes bets. */
function cancelOrder(state: PlatformState, user: SeedUser, order: BetOrder, type: string): boolean {
  // Both conditions are needed: a settled or cancelled order must not be paid back, and an undrawn
  // one is locked once its issue closes. Changing the status before the refund makes a repeated
  // call stop here.
  if (order.status !== 'no-lottery' || !state.clock.isOpen(order.lottery_id, order.issue)) return false
  order.status = 'player-cancel'
  moveBalance(state, user, type, order.amount, '', order.id)
  return true
}

/** Bet, chase, money-log and game records. */
export function registerRecords(host: PlatformHost): void {
  host.routes
    .add('POST', '/api/record/lottery/bet', (ctx) => {
      const filter = filterOf(ctx)
      const names = new Set(scope(ctx, filter))
      // Bets placed by a chase are left out here, because the chase list reports them as one
      // record.
      const rows = newestFirst(
        ctx.state.betOrders.filter(
          (o) =>
            o.chase_id === undefined &&
            names.has(o.user_name) &&
            inDateRange(o.create_time, filter.time_range) &&
            (!filter.lottery_id || String(o.lottery_id) === String(filter.lottery_id)) &&
            (!filter.lottery_bet_status || o.status === filter.lottery_bet_status),
        ),
      )
      return { list: pageOf(rows, ctx.body).map((o) => betRecord(ctx.state, o)) }
    })
    .add('POST', '/api/record/lottery/bet/detail', (ctx) => {
      const me = requireUser(ctx)
      const order = ctx.state.betOrders.find((o) => String(o.id) === String(ctx.body.id ?? ''))
      if (!order || !inTeam(ctx.state, me.user_name, order.user_name)) return null
      return betRecord(ctx.state, order)
    })
    .add('POST', '/common/lottery/bet/content', (ctx) => {
      const me = requireUser(ctx)
      const id = String(ctx.body.orderId ?? '')
      // For a chase the id sent is the chase's, and the content comes from its first bet;
      // otherwise it is the id of a single bet.
      const order = ctx.body.type === 'chase' ? chases(ctx.state).get(Number(id))?.[0] : ctx.state.betOrders.find((o) => String(o.id) === id)
      if (!order || !inTeam(ctx.state, me.user_name, order.user_name)) throw new ApiFailure('FAILED', 'order_not_found')
      return order.content
    })
    .add('POST', '/api/lottery/cancel-order', (ctx) => {
      const me = requireUser(ctx)
      const order = ctx.state.betOrders.find((o) => String(o.id) === String(ctx.body.orderId ?? '') && o.user_name === me.user_name)
      if (!order) throw new ApiFailure('FAILED', 'order_not_found')
      // One bet of a chase can be cancelled on its own. Its refund is then logged under the chase
      // type, so the money log can tell the two apart.
      if (!cancelOrder(ctx.state, me, order, order.chase_id === undefined ? 'lottery-cancel' : 'lottery-chase-cancel')) throw new ApiFailure('FAILED', 'order_cannot_cancel')
      return 'cancel_success'
    })
    .add('POST', '/api/record/lottery/chase', (ctx) => {
      const filter = filterOf(ctx)
      const names = new Set(scope(ctx, filter))
      // The date range is applied after totalling and tests the creation time of the chase as a
      // whole, so a chase is listed entirely or not at all.
      const rows = newestFirst(
        [...chases(ctx.state).values()]
          .filter((subs) => names.has(subs[0].user_name) && (!filter.lottery_id || String(subs[0].lottery_id) === String(filter.lottery_id)))
          .map((subs) => chaseRecord(ctx.state, subs))
          .filter((chase) => inDateRange(chase.create_time, filter.time_range)),
      )
      return { list: pageOf(rows, ctx.body) }
    })
    .add('POST', '/api/record/lottery/chase/detail', (ctx) => {
      const me = requireUser(ctx)
      const subs = chases(ctx.state).get(Number(ctx.body.id))
      if (!subs || !inTeam(ctx.state, me.user_name, subs[0].user_name)) return null
      return chaseRecord(ctx.state, subs)
    })
    .add('POST', '/api/record/lottery/chase/sub-orders', (ctx) => {
      const me = requireUser(ctx)
      const subs = chases(ctx.state).get(Number(ctx.body.id)) ?? []
      if (subs.length > 0 && !inTeam(ctx.state, me.user_name, subs[0].user_name)) return { list: [] }
      return { list: subs.map((o) => betRecord(ctx.state, o)) }
    })
    .add('POST', '/api/lottery/cancel-chase', (ctx) => {
      const me = requireUser(ctx)
      const subs = chases(ctx.state).get(Number(ctx.body.orderId)) ?? []
      if (subs.length === 0 || subs[0].user_name !== me.user_name) throw new ApiFailure('FAILED', 'order_not_found')
      // The filter is used for its effect: each bet is tried and refunded separately. Drawn or
      // closed ones are passed over, and the request fails only if nothing could be cancelled.
      const cancelled = subs.filter((o) => cancelOrder(ctx.state, me, o, 'lottery-chase-cancel'))
      if (cancelled.length === 0) throw new ApiFailure('FAILED', 'order_cannot_cancel')
      return 'cancel_success'
    })
    .add('POST', '/api/record/log', (ctx) => {
      const filter = filterOf(ctx)
      const names = new Set(scope(ctx, filter))
      const types = filter.user_log_type === undefined || filter.user_log_type === '' ? null : ([] as unknown[]).concat(filter.user_log_type).map(String)
      const plat = String(filter.game_plat ?? '')
      // The ledger is read as oldest first and turned round. Filtering has already made a new
      // array, so reversing it does not disturb the ledger in state.
      const rows = ctx.state.ledger
        .filter(
          (e) =>
            names.has(e.user_name) &&
            inDateRange(e.create_time, filter.time_range) &&
            (!types || types.includes(e.type)) &&
            (!plat || e.remark === plat),
        )
        .reverse()
      return {
        list: pageOf(rows, ctx.body).map((e) => {
          const order = e.order_id ? ctx.state.betOrders.find((o) => String(o.id) === e.order_id) : undefined
          const game = e.type.startsWith('game-transfer') ? e.remark : ''
          // A whole slip's charge names its lottery and issue as "lottery:issue".
          const slip = !order && e.type.startsWith('lottery-') ? /^(\d+):(\S*)$/.exec(e.remark) : null
          // The ledger keeps the balance after each move, so the one before is that less the
          // signed amount: a move of -50 that leaves 950 started from 1000. The remark is the
          // order id as JSON when there is an order, the issue alone for a slip's charge, and
          // otherwise the stored text.
          return {
            id: e.id,
            user_name: e.user_name,
            type: e.type,
            amount: e.amount,
            before_balance: round4(e.balance - e.amount),
            after_balance: e.balance,
            ...(order ? { lottery_id: order.lottery_id, ...playedIds(ctx.state, order.played_id), played: undefined } : {}),
            ...(slip ? { lottery_id: Number(slip[1]) } : {}),
            ...(game ? { game_plat: game } : {}),
            action_time: e.create_time,
            remark: e.order_id ? JSON.stringify({ orderId: e.order_id }) : slip ? slip[2] : e.remark,
          }
        }),
      }
    })
    .add('POST', '/api/record/game', (ctx) => {
      const filter = filterOf(ctx)
      // Overrides any range sent, so game records cover one member at a time: the named one if in
      // the caller's tree, or else the caller.
      const names = new Set(scope(ctx, { ...filter, user_record_range: filter.user_name ? 'self' : '' }))
      const rows = ctx.state.records.gameRecords.filter(
        (r) => names.has(r.user_name) && inDateRange(r.bet_time, filter.time_range) && (!filter.game_plat || r.plat === filter.game_plat),
      )
      return { list: pageOf(rows, ctx.body).map(({ user_name: _owner, ...record }) => record) }
    })
}
