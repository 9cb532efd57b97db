/*
 * Loads one withdrawal order through the shared detail loader, which calls the fetch when the id
 * changes and hands the result to the ref on show.
 */
import { shallowRef, type Ref } from 'vue'
import { api } from '@/core/api'
import type { WithdrawOrder } from './moneyOrders'
import { useDetailLoad } from './useDetailLoad'

/** One withdrawal order, loaded again whenever the id changes. */
export function useWithdrawDetail(orderId: Readonly<Ref<string>>) {
  const withdrawDetail = shallowRef<WithdrawOrder | null>(null)
  const { state, failure, reload } = useDetailLoad(
    orderId,
    async (id) => {
      // The order comes from the list endpoint narrowed by id; an empty list gives undefined,
      // which the loader shows as null.
      const answer = await api<{ list?: WithdrawOrder[] }>('/api/record/withdraw', { filter: { id } })
      return Array.isArray(answer?.list) ? answer.list[0] : undefined
    },
    (order) => (withdrawDetail.value = order),
  )
  return { withdrawDetail, state, failure, reload }
}
