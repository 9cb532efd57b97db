/*
 * Takes bets and chases, charges the member, and stores one order per entry and issue until a draw
 * settles it. Both routes keep the same sequence: checkSlip, the issue and balance checks, a
 * single balance movement for the whole request, then placeOrders. Balance and orders change only
 * after the checks have passed, so a refused slip costs nothing. settleDraw later walks the shared
 * state.betOrders, pays winners through moveBalance, refunds the rest of a chase that stops on a
 * win, and returns the wins to its caller.
 */
import { createHash } from 'node:crypto'
import type { PlatformHost } from '../host.ts'
import { ApiFailure, type Context } from '../routes.ts'
import type { PlatformState } from '../state.ts'
import { requireUser } from './user.ts'
import { dateTimeText } from './paging.ts'
import { recountEntry } from './recount/index.ts'
import { moveBalance } from './ledger.ts'

/**
 * One entry on one issue. An order starts as 'no-lottery' and settleDraw moves it on once, to
 * 'win', 'loss' or 'system-cancel'; that status is what guards against paying or refunding it
 * twice.
 */
export interface BetOrder {
  id: number
  user_name: string
  lottery_id: number
  issue: string
  played_id: number
  content: unknown
  content_compress: string
  count: number
  multiple: number
  mode: number
  rebate: number
  amount: number
  status: 'no-lottery' | 'win' | 'loss' | 'tie' | 'player-cancel' | 'system-cancel'
  win_amount: number
  win_count: number
  chase_id?: number
  /** A chase that stops after its first win. */
  auto_stop?: boolean
  create_time: string
  /** The draw, once settled. */
  lottery_result: string
  /** "1990-01-01 00:00:00" until settled. */
  settle_time: string
}

/**
 * An order cancelled by a stopped chase keeps this value too, since only its status is changed.
 */
export const UNSETTLED = '1990-01-01 00:00:00'

/**
 * Fields are unknown because they come straight from the request body; each use converts them with
 * Number.
 */
interface SentEntry {
  content?: unknown
  multiple?: unknown
  count?: unknown
  amount?: unknown
  mode?: unknown
  rebate?: unknown
  played?: { group?: unknown; type?: unknown; id?: unknown }
}

/**
 * Units accepted outside the cash disk. They are compared through `near`, not by identity.
 */
const UNITS = [1, 0.1, 0.01, 0.001, 2, 0.2, 0.02, 0.002]
/**
 * Amounts are kept to four decimals, which also clears float noise: 0.1 × 3 gives
 * 0.30000000000000004 and becomes 0.3.
 */
const round4 = (n: number) => Math.round(n * 10_000) / 10_000
/**
 * The tolerance is far smaller than the 0.0001 step of round4, so it absorbs float error without
 * letting two different rounded amounts pass as equal.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1e-6

/**
 * Orders and chases draw from this one counter, so a chase id never equals an order id. It belongs
 * to the module, not to a state, and does not restart with a new one.
 */
let nextOrder = 5_000_000

/** Checks one slip as a platform would and gives the cost of each entry at multiple `factor`. */
function checkSlip(ctx: Context, lotteryId: number, entries: unknown): SentEntry[] {
  // The entries come back unchanged; the first one that breaks a rule throws and refuses the whole
  // slip.
  const { state } = ctx
  const lottery = state.lotteries.find((l) => l.id === lotteryId)
  if (!lottery) throw new ApiFailure('FAILED', 'lottery_not_found')
  if (lottery.is_maintain) throw new ApiFailure('FAILED', 'lottery_is_maintain')
  const failure = state.betFailures.get(lotteryId)
  if (failure) throw new ApiFailure('FAILED', failure)
  if (!Array.isArray(entries) || entries.length === 0) throw new ApiFailure('FAILED', 'please_select_bet_content_first')
  for (const entry of entries as SentEntry[]) {
    const played = state.played.played.find((p) => p.id === Number(entry.played?.id))
    const group = played && state.played.group.find((g) => g.id === played.group_id)
    // The play must exist, belong to the lottery's own family, and sit in the very group and type
    // the client named.
    if (!played || !group || group.lottery_type !== lottery.type || played.group_id !== Number(entry.played?.group) || played.type_id !== Number(entry.played?.type)) {
      throw new ApiFailure('FAILED', 'played_not_found')
    }
    if ([...(lottery.forbidden_played ?? [])].includes(played.id)) throw new ApiFailure('FAILED', 'played_not_found')
    const count = Number(entry.count)
    const multiple = Number(entry.multiple)
    const mode = Number(entry.mode)
    const amount = Number(entry.amount)
    // Written as !(multiple > 0) so that NaN is refused as well. A fractional multiple gets
    // through here, whereas a chase row must have a whole one.
    if (!Number.isInteger(count) || count < 1 || !(multiple > 0) || !Number.isFinite(amount)) throw new ApiFailure('FAILED', 'bet_amount_error')
    // On the cash disk the multiple is the stake and the unit is 1.
    const expected = group.lottery_mode === 'cash' ? multiple * count : count * multiple * mode
    if (group.lottery_mode !== 'cash' && !UNITS.some((u) => near(u, mode))) throw new ApiFailure('FAILED', 'bet_amount_error')
    if (!near(round4(expected), round4(amount))) throw new ApiFailure('FAILED', 'bet_amount_error')
    // The count is what the member pays for: the platform counts the content itself.
    const recounted = recountEntry({ ...played, bet_template: played.bet_template || group.bet_template }, entry.content)
    // An undefined recount gives nothing to compare with, and the sent count then stands.
    if (recounted !== undefined && recounted !== count) throw new ApiFailure('FAILED', 'bet_count_error')
  }
  return entries as SentEntry[]
}

/** A chase row bets each entry at the row's multiple: the entry's price at multiple 1 times that multiple. */
const atMultiple = (entry: SentEntry, multiple: number) => round4((Number(entry.amount) / Number(entry.multiple)) * multiple)

/**
 * Only stores orders; the caller has already charged for them. Without rowMultiple an entry keeps
 * its own multiple and amount, with it both follow the chase row. Compressed texts are matched to
 * entries by position, and a missing one becomes empty.
 */
function placeOrders(state: PlatformState, userName: string, lotteryId: number, issue: string, entries: SentEntry[], compress: unknown, rowMultiple?: number, chaseId?: number, autoStop?: boolean): BetOrder[] {
  const texts = Array.isArray(compress) ? compress.map(String) : []
  return entries.map((entry, i) => {
    const order: BetOrder = {
      id: nextOrder++,
      user_name: userName,
      lottery_id: lotteryId,
      issue,
      played_id: Number(entry.played?.id),
      content: entry.content,
      content_compress: texts[i] ?? '',
      count: Number(entry.count),
      multiple: rowMultiple ?? Number(entry.multiple),
      mode: Number(entry.mode),
      rebate: Number(entry.rebate ?? 0),
      amount: rowMultiple === undefined ? round4(Number(entry.amount)) : atMultiple(entry, rowMultiple),
      status: 'no-lottery',
      win_amount: 0,
      win_count: 0,
      chase_id: chaseId,
      ...(chaseId === undefined ? {} : { auto_stop: !!autoStop }),
      create_time: dateTimeText(new Date()),
      lottery_result: '',
      settle_time: UNSETTLED,
    }
    state.betOrders.push(order)
    return order
  })
}

/** Settles an issue's orders once drawn; a fixed rule over order and result picks the winners. */
export function settleDraw(state: PlatformState, lotteryId: number, issue: string, data: string): Array<{ user_name: string; win: Record<string, unknown> }> {
  const lottery = state.lotteries.find((l) => l.id === lotteryId)
  const wins: Array<{ user_name: string; win: Record<string, unknown> }> = []
  for (const order of state.betOrders) {
    if (order.lottery_id !== lotteryId || order.issue !== issue || order.status !== 'no-lottery') continue
    order.lottery_result = data
    order.settle_time = dateTimeText(new Date())
    // The first hash byte runs from 0 to 255, and 64 of those values divide by 4, so about one
    // order in four wins. The same id and draw give the same outcome each time.
    const roll = createHash('sha256').update(`${order.id}:${data}`).digest()[0]
    const played = state.played.played.find((p) => p.id === order.played_id)
    // Pays at the first positive odds of the play, or at 1.98 when it has none.
    const odds = Number(Object.values(played?.odds ?? {}).find((v) => Number(v) > 0) ?? 1.98)
    if (roll % 4 === 0) {
      order.status = 'win'
      order.win_count = 1
      // Pays a single count, whatever the order's size: amount 0.6 with count 2 at odds 1.98 gives
      // 0.3 × 1.98 = 0.594.
      order.win_amount = round4((order.amount / Math.max(1, order.count)) * odds)
      const user = state.users.find((u) => u.user_name === order.user_name)
      if (user) moveBalance(state, user, 'lottery-win', order.win_amount, `${lotteryId}:${issue}`, order.id)
      wins.push({ user_name: order.user_name, win: { lottery_name: lottery?.name ?? '', issue_number: issue, win_amount: order.win_amount } })
    } else {
      order.status = 'loss'
    }
  }
  // A chase that stops on a win gives back what it had not bet yet.
  for (const order of state.betOrders) {
    // Needs its own pass after the loop above: a chase can hold several entries on this issue, and
    // cancelling at the first win would refund those not yet settled instead of drawing them.
    if (order.status !== 'win' || order.lottery_id !== lotteryId || order.issue !== issue || !order.auto_stop || order.chase_id === undefined) continue
    for (const rest of state.betOrders) {
      if (rest.chase_id !== order.chase_id || rest.status !== 'no-lottery') continue
      rest.status = 'system-cancel'
      const owner = state.users.find((u) => u.user_name === rest.user_name)
      // Each cancelled order is refunded on its own line. With rows of 0.1, 0.2 and 0.4 and a win
      // on the first, 0.2 and 0.4 go back.
      if (owner) moveBalance(state, owner, 'lottery-chase-cancel', rest.amount, '', rest.id)
    }
  }
  return wins
}

/** Bets and chases: checked, charged, kept, and settled at the draw. */
export function registerBets({ routes }: Pick<PlatformHost, 'routes'>): void {
  routes
    .add('POST', '/api/lottery/bet', (ctx) => {
      const user = requireUser(ctx)
      const lotteryId = Number(ctx.body.lotteryId)
      const entries = checkSlip(ctx, lotteryId, ctx.body.content)
      const issue = String(ctx.body.issue ?? '')
      if (!ctx.state.clock.isOpen(lotteryId, issue)) throw new ApiFailure('FAILED', 'issue_closed')
      const total = round4(entries.reduce((sum, e) => sum + Number(e.amount), 0))
      // The small slack keeps float noise from refusing a member whose balance exactly covers the
      // total.
      if (total > user.balance + 1e-9) throw new ApiFailure('FAILED', 'balance_insufficient')
      // One movement covers all entries, so it carries no order id. Nothing is awaited between the
      // balance check and this line, so no other request can spend the money in between.
      moveBalance(ctx.state, user, 'lottery-bet', -total, `${lotteryId}:${issue}`)
      placeOrders(ctx.state, user.user_name, lotteryId, issue, entries, ctx.body.contentCompress)
      return { count: entries.reduce((n, e) => n + Number(e.count), 0), amount: total }
    })
    .add('POST', '/api/lottery/chase', (ctx) => {
      const user = requireUser(ctx)
      const lotteryId = Number(ctx.body.lotteryId)
      const entries = checkSlip(ctx, lotteryId, ctx.body.content)
      const rows = Array.isArray(ctx.body.list) ? (ctx.body.list as Array<{ issue?: unknown; multiple?: unknown }>) : []
      if (rows.length === 0) throw new ApiFailure('FAILED', 'please_select_chase_issue')
      // A chase may reach only as far as the issues listed here, 120 at the most.
      const open = new Set(ctx.state.clock.remaining(lotteryId, 120))
      let total = 0
      for (const row of rows) {
        const multiple = Number(row.multiple)
        if (!open.has(String(row.issue)) || !Number.isInteger(multiple) || multiple < 1) throw new ApiFailure('FAILED', 'chase_plan_error')
        // Rounds each entry just as placeOrders will, so the charge matches the sum of the stored
        // orders. An entry of 0.3 at multiple 3 costs 0.1 at multiple 1; rows of 1, 2 and 4 come
        // to 0.7.
        total += entries.reduce((sum, e) => sum + atMultiple(e, multiple), 0)
      }
      total = round4(total)
      if (total > user.balance + 1e-9) throw new ApiFailure('FAILED', 'balance_insufficient')
      // Taken before the charge because the ledger line and every order of the chase carry it.
      const chaseId = nextOrder++
      moveBalance(ctx.state, user, 'lottery-chase', -total, `${lotteryId}`, chaseId)
      for (const row of rows) placeOrders(ctx.state, user.user_name, lotteryId, String(row.issue), entries, ctx.body.contentCompress, Number(row.multiple), chaseId, !!ctx.body.auto_stop)
      return 'chase_success'
    })
}
