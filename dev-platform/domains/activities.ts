/*
 * Registers the promotion endpoints and moves the money they pay or take. A member request is
 * first tied to its user, then checked, then recorded in `state.activityLog`, and `moveBalance`
 * books the amount. That log is also the memory for later checks: it tells who signed today, which
 * recharges were claimed and which deposits are open. Deposits have no timer; they are settled
 * when their owner reads the log or asks for a withdrawal. The handlers do not await anything, so
 * no other request can slip in between a check and the write that follows it.
 */
import type { PlatformHost } from '../host.ts'
import { ApiFailure, type Context } from '../routes.ts'
import { activityTypes } from '../data/activities.ts'
import type { SignLogEntry } from '../data/orders.ts'
import type { SeedUser } from '../data/users.ts'
import type { PlatformState } from '../state.ts'
import { requireUser } from './user.ts'
import { moveBalance } from './ledger.ts'
import { teamRecord } from './memberSeat.ts'
import { dateTimeText, pageOf } from './paging.ts'

const DAY = 86_400_000
const round2 = (n: number) => Math.round(n * 100) / 100
/**
 * Anything but an array counts as an empty list, so a promotion without the expected parameter
 * offers nothing instead of crashing.
 */
const list = (value: unknown): Array<Record<string, unknown>> => (Array.isArray(value) ? (value as Array<Record<string, unknown>>) : [])
/**
 * Stored times look like "2020-01-01 10:00:00"; with slashes the text is parsed as local time.
 */
const timeOf = (text: string) => new Date(text.replace(/-/g, '/')).getTime()

/** A shown promotion of the given type, by the id the client sent. */
function shownActivity(ctx: Context, id: unknown, type?: string) {
  // Ids are compared as text, so 101 and "101" both match. A hidden promotion gets the same error
  // as an unknown one, and leaving out `type` accepts any kind.
  const activity = ctx.state.activities.find((a) => String(a.id) === String(id ?? '') && !!a.is_show && (!type || a.type === type))
  if (!activity) throw new ApiFailure('ERROR', 'activity_not_found')
  return activity
}

function nextLogId(state: PlatformState): number {
  // Entries without an id count as 0, so ids 3, none and 7 give 8, and an empty log gives 1. Push
  // the new entry before asking for another id, or the same number comes back.
  return state.activityLog.reduce((max, entry) => Math.max(max, entry.id ?? 0), 0) + 1
}

/** A positive, finite amount with at most two decimals, else a refusal. */
function amountOf(value: unknown): number {
  // Blank text is turned into NaN explicitly because `Number('')` would be 0. Booleans, null and
  // arrays become NaN too instead of being converted.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : typeof value === 'number' ? value : NaN
  if (!Number.isFinite(amount) || amount <= 0) throw new ApiFailure('FAILED', 'amount_error')
  if (Math.round(amount * 100) !== amount * 100) throw new ApiFailure('FAILED', 'amount_error')
  return amount
}

// ------------------------------------------------------------------------------------------
// Recharge gift: each paid recharge of the last day may be claimed once, up to `times` a day.

function giftFor(rows: Array<Record<string, unknown>>, recharge: number): number {
  // Picks the highest tier reached: with tiers at 100 and 500, a recharge of 300 gets the 100
  // tier. A row without `minRecharge` can never be reached.
  const reached = rows.filter((row) => recharge >= Number(row.minRecharge ?? Infinity)).sort((a, b) => Number(b.minRecharge) - Number(a.minRecharge))[0]
  if (!reached) return 0
  // The fixed part and the percentage add up: 5 fixed plus 2 percent of 300 is 11. A cap of 10
  // would cut that to 10, while a cap of 0 or none leaves it at 11.
  const gift = Number(reached.amountFixed ?? 0) + (recharge * Number(reached.amountPercent ?? 0)) / 100
  const cap = Number(reached.amountMax ?? 0)
  return round2(cap > 0 ? Math.min(gift, cap) : gift)
}

/**
 * Both the check and the claim endpoint use this, so they agree on what is available. It returns
 * the member's newest order that qualifies, or undefined.
 */
function claimableRecharge(ctx: Context, user: SeedUser, activity: { id: number; params: Record<string, unknown> }) {
  const now = Date.now()
  const claims = ctx.state.activityLog.filter((e) => e.user_name === user.user_name && e.activity_id === activity.id)
  const today = dateTimeText(new Date()).slice(0, 10)
  const times = Number(activity.params.times ?? 0)
  // A `times` of 0 or none means no daily limit. Claims are counted per calendar day, whereas the
  // age of a recharge is measured over the last 24 hours.
  if (times > 0 && claims.filter((e) => e.create_time.startsWith(today)).length >= times) return undefined
  // Claims of all days count here, not just today's. This relies on the claim endpoint storing
  // `order_id` in the entry's content.
  const claimed = new Set(claims.map((e) => String(e.content?.order_id ?? '')))
  const rows = list(activity.params.giftRechargeList)
  return ctx.state.rechargeOrders
    .filter((o) => o.user_name === user.user_name && o.status === 'paid' && now - timeOf(o.create_time) <= DAY && !claimed.has(String(o.id)))
    .filter((o) => giftFor(rows, o.amount * o.currency_rate) > 0)
    .sort((a, b) => (a.create_time < b.create_time ? 1 : -1))[0]
}

// ------------------------------------------------------------------------------------------
// Balance earning: a deposit runs for the plan's days and then pays back with its profit.

interface EarnPlan {
  min: number
  max: number
  day_count: number
  rates: string
}

/**
 * Only the first of the comma-separated rates is used: "0.01,0.02" gives 0.01. Missing or
 * unreadable text gives 0, so no profit.
 */
const firstRate = (rates: unknown) => Number(String(rates ?? '').split(',')[0]) || 0

/** Pays out every deposit of the member whose term has ended. */
function settleDeposits(state: PlatformState, user: SeedUser, now = Date.now()): void {
  for (const entry of state.activityLog) {
    // An entry with a status is closed. Setting it to 1 below is what stops a second payout on the
    // next pass.
    if (entry.user_name !== user.user_name || entry.activity_type !== 'balance_earn' || entry.status) continue
    // The terms come from the copy stored with the deposit, so later edits to the promotion do not
    // change running deposits.
    const plan = (entry.content?.balance_earn ?? {}) as Partial<EarnPlan>
    const end = timeOf(entry.create_time) + Number(plan.day_count ?? 0) * DAY
    if (end > now) continue
    // The rate applies once to the whole term, not per day: 500 at 0.01 earns 5 and pays back 505.
    const earn = round2(entry.amount * firstRate(plan.rates))
    moveBalance(state, user, 'activity-balance-earn', round2(entry.amount + earn), 'balance_earn_settle', entry.id)
    entry.status = 1
    entry.content = { ...entry.content, netEarn: earn }
  }
}

function contractOf(state: PlatformState, user: SeedUser): Record<string, Record<string, unknown>> {
  return teamRecord(state, user).activity as unknown as Record<string, Record<string, unknown>>
}

/** Promotions, the member's promotion log, sign-in, recharge gifts, contract checks and balance earnings. */
export function registerActivities({ routes }: Pick<PlatformHost, 'routes'>): void {
  routes
    .add('POST', '/common/activity/list', ({ state }) => ({ list: state.activities }))
    .add('POST', '/common/activity/types', () => activityTypes)
    .add('POST', '/api/activity/log', (ctx) => {
      const user = requireUser(ctx)
      // Must run before the rows are gathered, so a deposit that has just ended is listed as
      // closed with its profit.
      settleDeposits(ctx.state, user)
      const filter = (ctx.body.filter ?? {}) as Record<string, unknown>
      // Filtering makes a new array, so the sort does not reorder the shared log. Entries with the
      // same time are ordered by higher id first.
      const rows = ctx.state.activityLog
        .filter((entry) => entry.user_name === user.user_name)
        .filter((entry) => !filter.activity_type || entry.activity_type === filter.activity_type)
        .filter((entry) => filter.activity_id === undefined || filter.activity_id === '' || String(entry.activity_id) === String(filter.activity_id))
        .sort((a, b) => (a.create_time < b.create_time ? 1 : a.create_time > b.create_time ? -1 : (b.id ?? 0) - (a.id ?? 0)))
      const page = pageOf(rows, ctx.body)
      // The total counts the filtered rows before paging.
      return ctx.body.withTotal ? { list: page, total: rows.length } : { list: page }
    })
    .add('POST', '/api/activity/sign', (ctx) => {
      const user = requireUser(ctx)
      const activity = shownActivity(ctx, ctx.body.activityId, 'sign')
      const today = dateTimeText(new Date()).slice(0, 10)
      // Not limited to this activity's id, so a member signs once a day across all sign-in
      // promotions.
      const mine = ctx.state.activityLog.filter((e) => e.user_name === user.user_name && e.activity_type === 'sign')
      if (mine.some((e) => e.create_time.startsWith(today))) throw new ApiFailure('FAILED', 'sign_already_today')
      // The day of the cycle: one after the run that ended yesterday.
      const dates = new Set(mine.map((e) => e.create_time.slice(0, 10)))
      let run = 0
      for (let d = new Date(); ; run++) {
        // Stepping by calendar day handles month ends and clock changes. With sign-ins on the 8th
        // and 9th and today the 10th, the loop stops at the 7th with `run` at 2, which selects the
        // third row.
        d = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1)
        if (!dates.has(dateTimeText(d).slice(0, 10))) break
      }
      const rows = list(activity.params.sign_list)
      // Falls back to the number of rows, then to 1, so the remainder below never divides by zero.
      // In a cycle of 7, a run of 7 starts again at the first row.
      const cycle = Number(activity.params.day_count ?? rows.length) || rows.length || 1
      const row = rows[run % cycle] ?? {}
      const low = Number(row.low ?? 0)
      const high = Number(row.high ?? 0)
      // With both bounds set the amount is drawn between them, with one set it is that one, and
      // with neither it is 1.
      const amount = round2(low > 0 && high > 0 ? low + Math.random() * (high - low) : high || low || 1)
      const entry: SignLogEntry = { id: nextLogId(ctx.state), user_name: user.user_name, activity_id: activity.id, activity_type: 'sign', amount, create_time: dateTimeText(new Date()) }
      ctx.state.activityLog.push(entry)
      moveBalance(ctx.state, user, 'activity-sign', amount, 'sign', entry.id)
      return { message: 'sign_success' }
    })
    .add('POST', '/api/activity/check/recharge-gift', (ctx) => {
      const user = requireUser(ctx)
      return !!claimableRecharge(ctx, user, shownActivity(ctx, ctx.body.activityId, 'gift_recharge'))
    })
    .add('POST', '/api/activity/get/recharge-gift', (ctx) => {
      const user = requireUser(ctx)
      const activity = shownActivity(ctx, ctx.body.activityId, 'gift_recharge')
      // The client names no order; eligibility is worked out again here, whatever an earlier check
      // answered.
      const order = claimableRecharge(ctx, user, activity)
      if (!order) throw new ApiFailure('FAILED', 'activity_gift_unavailable')
      const gift = giftFor(list(activity.params.giftRechargeList), order.amount * order.currency_rate)
      const entry: SignLogEntry = {
        id: nextLogId(ctx.state),
        user_name: user.user_name,
        activity_id: activity.id,
        activity_type: 'gift_recharge',
        amount: gift,
        create_time: dateTimeText(new Date()),
        status: 1,
        content: { order_id: order.id, recharge: order.amount },
      }
      // This entry marks the order as claimed. The ledger row refers to the order's id, not to the
      // entry's.
      ctx.state.activityLog.push(entry)
      moveBalance(ctx.state, user, 'activity-gift-recharge', gift, 'gift_recharge', order.id)
      return 'activity_gift_success'
    })
    .add('POST', '/api/activity/check/contract', (ctx) => {
      const user = requireUser(ctx)
      const activity = shownActivity(ctx, ctx.body.activityId)
      const advances = contractOf(ctx.state, user).advances ?? {}
      // Rows stored under the activity's id win over those under its type, even when that list is
      // empty.
      const rows = advances[activity.id] ?? advances[activity.type]
      return Array.isArray(rows) && rows.length > 0
    })
    .add('POST', '/api/activity/balance-earn/recharge', (ctx) => {
      const user = requireUser(ctx)
      const activity = shownActivity(ctx, ctx.body.activity_id, 'balance_earn')
      const plans = list(activity.params.balance_earn_list) as unknown as EarnPlan[]
      const index = Number(ctx.body.index)
      // A missing, fractional or out-of-list index leaves no plan and is refused below.
      const plan = Number.isInteger(index) ? plans[index] : undefined
      if (!plan) throw new ApiFailure('ERROR', 'param_error')
      const amount = amountOf(ctx.body.amount)
      // Both limits are inclusive, and a `max` of 0 means there is no upper limit.
      if (amount < Number(plan.min) || (Number(plan.max) > 0 && amount > Number(plan.max))) throw new ApiFailure('FAILED', 'balance_earn_amount_out_of_range')
      if (user.balance < amount) throw new ApiFailure('FAILED', 'balance_insufficient')
      // Built only after all checks, so a refused deposit leaves no trace in the log. The rate and
      // days are copied in because settlement reads them from here.
      const entry: SignLogEntry = {
        id: nextLogId(ctx.state),
        user_name: user.user_name,
        activity_id: activity.id,
        activity_type: 'balance_earn',
        amount,
        create_time: dateTimeText(new Date()),
        status: 0,
        content: { betAmount: amount, netEarn: 0, index, balance_earn: { rates: plan.rates, day_count: plan.day_count } },
      }
      ctx.state.activityLog.push(entry)
      moveBalance(ctx.state, user, 'activity-balance-earn', -amount, 'balance_earn_deposit', entry.id)
      return { message: 'balance_earn_recharge_success' }
    })
    .add('POST', '/api/activity/balance-earn/withdraw', (ctx) => {
      const user = requireUser(ctx)
      // Settling first matters: a deposit whose term is over is paid with its profit and then
      // reported as closed, instead of being returned without profit.
      settleDeposits(ctx.state, user)
      const entry = ctx.state.activityLog.find((e) => String(e.id) === String(ctx.body.id ?? '') && e.user_name === user.user_name && e.activity_type === 'balance_earn')
      if (!entry) throw new ApiFailure('ERROR', 'record_not_found')
      if (entry.status) throw new ApiFailure('FAILED', 'balance_earn_already_closed')
      // Taken out before its term: the principal comes back without profit.
      entry.status = 1
      moveBalance(ctx.state, user, 'activity-balance-earn', entry.amount, 'balance_earn_withdraw', entry.id)
      return { message: 'balance_earn_withdraw_success' }
    })
}
