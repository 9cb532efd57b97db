/*
 * Answers the status tables from constants and the recharge list from shared state. A list request
 * first resolves the member, then keeps only that member's orders, so the filters can narrow the
 * result but never widen it to someone else's.
 */
import type { Routes } from '../routes.ts'
import { requireUser } from './user.ts'
import { inDateRange, pageOf } from './paging.ts'

export const RECHARGE_STATUS: Record<string, string> = { paid: 'paid', unpaid: 'unpaid', refused: 'refused' }
export const WITHDRAW_STATUS: Record<string, string> = { pending: 'withdraw_pending', success: 'withdraw_success', refused: 'withdraw_refused' }

/** Money: status tables and the member's recharge orders. */
export function registerMoney(routes: Routes): void {
  routes
    .add('POST', '/common/recharge/status', () => RECHARGE_STATUS)
    .add('POST', '/common/withdraw/status', () => WITHDRAW_STATUS)
    .add('POST', '/api/record/recharge', (ctx) => {
      const user = requireUser(ctx)
      const filter = (ctx.body.filter ?? {}) as Record<string, unknown>
      // One id or an array of ids both become a list of texts, so 7 and "7" match the same order.
      // A missing or blank id means no id filter, whereas an empty array matches nothing.
      const ids = filter.order_id === undefined || filter.order_id === '' ? null : ([] as unknown[]).concat(filter.order_id).map(String)
      const rows = ctx.state.rechargeOrders.filter(
        (order) =>
          order.user_name === user.user_name &&
          (!ids || ids.includes(String(order.id))) &&
          (!filter.recharge_status || order.status === filter.recharge_status) &&
          inDateRange(order.create_time, filter.time_range),
      )
      return { list: pageOf(rows, ctx.body) }
    })
}
