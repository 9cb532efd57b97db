import { onScopeDispose, shallowRef, watch, type Ref } from 'vue'
import { api } from '@/core/api'
import type { WithdrawOrder } from './moneyOrders'

/** One withdrawal order, loaded again whenever the id changes. */
export function useWithdrawDetail(orderId: Readonly<Ref<string>>) {
  const withdrawDetail = shallowRef<WithdrawOrder | null>(null)
  let disposed = false
  let asked = 0
  onScopeDispose(() => (disposed = true))

  async function load(id: string): Promise<void> {
    const ask = ++asked
    if (!id) return
    try {
      const answer = await api<{ list?: WithdrawOrder[] }>('/api/record/withdraw', { filter: { id } })
      if (disposed || ask !== asked) return
      const order = Array.isArray(answer?.list) ? answer.list[0] : undefined
      if (order) withdrawDetail.value = order
    } catch {
      // The screen stays empty; the API client showed why.
    }
  }

  watch(orderId, (id) => void load(id), { immediate: true })
  return { withdrawDetail }
}
