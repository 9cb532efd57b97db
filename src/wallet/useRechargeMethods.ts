import { onMounted, ref, shallowRef } from 'vue'
import { api } from '@/core/api'
import type { OnlineRechargeMethod, RechargeMethod } from './recharge'
import { useDisposed } from '@/core/hooks/useDisposed'

/** The platform's transfer and online methods, fetched together when the screen mounts. */
export function useRechargeMethods() {
  const bankList = shallowRef<RechargeMethod[]>([])
  const onlineList = shallowRef<OnlineRechargeMethod[]>([])
  const loaded = ref(false)
  const disposed = useDisposed()
  onMounted(async () => {
    try {
      const [banks, online] = await Promise.all([
        api<RechargeMethod[]>('/api/money/recharge/bank', {}),
        api<OnlineRechargeMethod[]>('/api/money/online-recharge/list', {}),
      ])
      if (disposed()) return
      bankList.value = Array.isArray(banks) ? banks : []
      onlineList.value = Array.isArray(online) ? online : []
    } catch {
      // Both lists stay empty; the failing request showed why.
    } finally {
      if (!disposed()) loaded.value = true
    }
  })
  return { bankList, onlineList, loaded }
}
