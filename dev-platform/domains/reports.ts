/*
 * Turns the money log and the external game records into win/loss totals per report type, for one
 * member or a whole team. A handler first settles which user names count, then entriesOf walks
 * both sources, keeps the rows of those names within the time range and adds them up under the
 * type reportEntry gives. The team state route instead counts members, sessions, balances and bets
 * directly. Nothing here changes the state; the figures are worked out anew on each request.
 */
import type { PlatformHost } from '../host.ts'
import type { PlatformState } from '../state.ts'
import type { SeedUser } from '../data/users.ts'
import { requireUser } from './user.ts'
import { childrenOf, descendantsOf, inTeam } from './team.ts'
import { seatOf } from './memberSeat.ts'
import type { LedgerEntry } from './ledger.ts'
import { inDateRange } from './paging.ts'
import { scope, type Range } from './records.ts'

/**
 * Sums of fractions drift in floating point, so amounts are brought back to four decimals: 0.1 +
 * 0.2 gives 0.3.
 */
const round4 = (n: number) => Math.round(n * 10_000) / 10_000

/** Money-log types as the win/loss reports count them; wallet moves between own wallets count for nothing. */
const REPORT_TYPE: Record<string, string> = {
  'lottery-bet': 'lottery-bet',
  'lottery-chase': 'lottery-bet',
  'lottery-cancel': 'lottery-cancel',
  'lottery-chase-cancel': 'lottery-cancel',
  'lottery-tie': 'lottery-cancel',
  'lottery-win': 'lottery-win',
  'lottery-rebate': 'lottery-commission',
  'chain-bet': 'game-bet',
  'chain-cancel': 'game-bet',
  'chain-win': 'game-win',
  'game-backwater': 'vip-backwater-game',
  recharge: 'recharge',
  'recharge-manual': 'recharge',
  withdraw: 'withdraw',
  'withdraw-fee': 'withdraw',
  'withdraw-refuse': 'withdraw-refund',
  'agent-rebate': 'contract-give',
  'agent-salary': 'contract-lottery-salary',
  'agent-bonus': 'contract-lottery-bonus',
}
/**
 * Types missing from the table still count as other-activity when they start with `activity-`. The
 * rest give undefined and drop out, as team-transfer-add does, so a new money-log type without
 * that prefix needs a row above to be reported.
 */
const reportType = (type: string) => REPORT_TYPE[type] ?? (type.startsWith('activity-') ? 'other-activity' : undefined)

/**
 * What one ledger entry adds to the reports. A balance-earning deposit and its
 * principal coming back are moves between the member's own wallets and count
 * for nothing; only the profit paid with the principal is promotion income.
 */
function reportEntry(state: PlatformState, entry: LedgerEntry): { type: string; amount: number } | undefined {
  // This has to come before reportType, whose `activity-` prefix rule would count the whole payout
  // as income.
  if (entry.type === 'activity-balance-earn') {
    if (entry.amount <= 0) return undefined
    // The ledger keeps the deposit's id as text in order_id, hence the String on the other side.
    const deposit = state.activityLog.find((e) => e.activity_type === 'balance_earn' && String(e.id) === entry.order_id)
    if (!deposit) return undefined
    // With a deposit of 200 and a payout of 202, 2 is counted. A principal returned without profit
    // gives 0 and adds nothing.
    const earned = round4(entry.amount - deposit.amount)
    return earned > 0 ? { type: 'other-activity', amount: earned } : undefined
  }
  const type = reportType(entry.type)
  return type ? { type, amount: entry.amount } : undefined
}

/** Totals by report type over a range for some members: the money log plus their external game bets. */
function entriesOf(state: PlatformState, names: string[], range: unknown): Array<{ type: string; amount: number }> {
  const members = new Set(names)
  const totals = new Map<string, number>()
  // An undefined type is skipped, and a type seen for the first time starts from 0.
  const add = (type: string | undefined, amount: number) => type && totals.set(type, (totals.get(type) ?? 0) + amount)
  for (const entry of state.ledger) {
    if (!members.has(entry.user_name) || !inDateRange(entry.create_time, range)) continue
    const counted = reportEntry(state, entry)
    if (counted) add(counted.type, counted.amount)
  }
  for (const record of state.records.gameRecords) {
    if (!members.has(record.user_name) || !inDateRange(record.bet_time, range)) continue
    // Stakes count as money out: a record with 10 bet and a bonus of 15 adds -10 to game-bet and
    // 15 to game-win, next to what the ledger gave those types.
    add('game-bet', -record.bet_amount)
    add('game-win', record.bonus)
  }
  // Rounding waits until the end so that small errors don't pile up per row. A type without rows
  // is absent, while one whose amounts cancel out stays with 0.
  return [...totals].map(([type, amount]) => ({ type, amount: round4(amount) }))
}

/**
 * Session values are user names, so a member is online while at least one token maps to the name.
 */
const online = (state: PlatformState, name: string) => [...state.sessions.values()].includes(name)
/**
 * Puts the member first, unlike descendantsOf, which leaves the starting member out.
 */
const teamOf = (state: PlatformState, name: string) => [name, ...descendantsOf(state, name).map((u) => u.user_name)]

/** The win/loss reports of a member and a team, and the team's state. */
export function registerReports(host: PlatformHost): void {
  host.routes
    .add('POST', '/api/report/individual/overview', (ctx) => {
      // A given user name narrows the report to that one member; otherwise the range is left empty
      // for `scope` to resolve.
      const names = scope(ctx, { user_name: ctx.body.user_name, user_record_range: ctx.body.user_name ? 'self' : '' })
      return entriesOf(ctx.state, names, ctx.body.time_range)
    })
    .add('POST', '/api/report/team/overview', (ctx) => {
      const me = requireUser(ctx)
      // The caller's own figures stay out: only members below count.
      return entriesOf(ctx.state, descendantsOf(ctx.state, me.user_name).map((u) => u.user_name), ctx.body.time_range)
    })
    .add('POST', '/api/report/team/state', (ctx) => {
      const me = requireUser(ctx)
      const state = ctx.state
      const range = ctx.body.time_range
      const direct = childrenOf(state, me.user_name)
      const team = descendantsOf(state, me.user_name)
      const joined = (list: SeedUser[]) => list.filter((u) => inDateRange(seatOf(state, u.user_name).create_time, range)).length
      const sum = (list: SeedUser[]) => round4(list.reduce((total, u) => total + u.balance, 0))
      const names = new Set(team.map((u) => u.user_name))
      // Cancelled orders are told by the ending of their status, so a new kind of cancellation
      // must keep that ending to stay out of the figures.
      const bets = state.betOrders.filter((o) => names.has(o.user_name) && inDateRange(o.create_time, range) && !o.status.endsWith('cancel'))
      // The prefix takes in both recharge and recharge-manual, and the set counts a member with
      // several recharges once.
      const recharged = new Set(state.ledger.filter((e) => names.has(e.user_name) && e.type.startsWith('recharge') && inDateRange(e.create_time, range)).map((e) => e.user_name))
      const figures: Record<string, number> = {
        bet_member_count: new Set(bets.map((o) => o.user_name)).size,
        recharge_member_count: recharged.size,
        bet_amount: round4(bets.reduce((total, o) => total + o.amount, 0)),
        bet_count: bets.length,
      }
      // Extra figures are sent only on request; without a list in `need_extra` the answer has an
      // empty `extra`.
      const wanted = Array.isArray(ctx.body.need_extra) ? ctx.body.need_extra.map(String) : []
      return {
        balance: { direct: sum(direct), team: sum(team) },
        memberCount: {
          direct: direct.length,
          direct_online: direct.filter((u) => online(state, u.user_name)).length,
          direct_period: joined(direct),
          team: team.length,
          team_online: team.filter((u) => online(state, u.user_name)).length,
          team_period: joined(team),
        },
        extra: Object.fromEntries(wanted.filter((key) => key in figures).map((key) => [key, figures[key]])),
      }
    })
    .add('POST', '/api/report/team', (ctx) => {
      const me = requireUser(ctx)
      const state = ctx.state
      const centre = String(ctx.body.user_name ?? '').trim() || me.user_name
      if (!inTeam(state, me.user_name, centre)) return { self: null, team: [] }
      // The first half picks the rows, the second whose money goes into each row. `team-self`
      // lists everyone below with their own figures alone; a plain `direct` leaves the second half
      // undefined, and each row then covers that member's whole team.
      const [rowsScope, figureScope] = String(ctx.body.user_range || 'direct-direct').split('-') as [Range, Range | undefined]
      const figureNames = (name: string) =>
        figureScope === 'self' ? [name] : figureScope === 'direct' ? [name, ...childrenOf(state, name).map((u) => u.user_name)] : teamOf(state, name)
      // The balance covers the member's whole team whatever the figure scope is; only `list`
      // follows it.
      const row = (name: string) => ({
        user_name: name,
        is_online: online(state, name),
        team_balance: round4(teamOf(state, name).reduce((total, n) => total + (state.users.find((u) => u.user_name === n)?.balance ?? 0), 0)),
        list: entriesOf(state, figureNames(name), ctx.body.time_range),
      })
      // The centre is left out here because its row goes into `self`. An unknown scope falls back
      // to direct members.
      const below = rowsScope === 'self' ? [] : rowsScope === 'team' ? descendantsOf(state, centre) : childrenOf(state, centre)
      return { self: row(centre), team: below.map((u) => row(u.user_name)) }
    })
}
