import { computed, onMounted, shallowRef } from 'vue'
import { api } from '@/core/api'
import { useCurrency } from '@/core/hooks/useCurrency'
import type { CurrencyEntry } from '@/core/reference/referenceTypes'
import { useDisposed } from '@/core/hooks/useDisposed'

/** The member's latest orders of one kind, each with its currency, fetched once when the picker shows. */
export function useOrderPicker<T extends { currency_id: number | string }>(path: '/api/record/recharge' | '/api/record/withdraw') {
  const { currencyList, baseCurrency } = useCurrency()
  const orders = shallowRef<T[]>([])
  const disposed = useDisposed()
  onMounted(async () => {
    try {
      const answer = await api<{ list?: T[] } | null>(path, { filter: {}, pageSize: 20 })
      if (!disposed() && Array.isArray(answer?.list)) orders.value = answer.list
    } catch {
      // The picker stays empty; the API client has shown why.
    }
  })
  const rows = computed(() =>
    orders.value.map((order) => ({ ...order, currency: currencyList.value.find((c) => String(c.id) === String(order.currency_id)) as CurrencyEntry | undefined })),
  )
  /** The exchange rate is shown only for a currency other than the known base one. */
  const foreign = (currency: CurrencyEntry | undefined) => !!baseCurrency.value && !!currency && String(currency.id) !== String(baseCurrency.value.id)
  return { rows, foreign }
}
