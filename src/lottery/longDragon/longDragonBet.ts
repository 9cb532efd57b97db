import { api } from '@/core/api'
import type { LongDragonOrder } from './selection'

/**
 * Sends the orders of one placement side by side: each settles on its own, so
 * a refused order leaves the others standing.
 */
export function placeLongDragonOrders(orders: readonly LongDragonOrder[]): Promise<PromiseSettledResult<unknown>[]> {
  return Promise.allSettled(orders.map((order) => api('/api/lottery/bet', order.request)))
}
