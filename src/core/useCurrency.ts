import { computed, onMounted, onScopeDispose, shallowRef, type Ref } from 'vue'
import { api } from './api'
import { arrayMap } from './collections'
import type { CurrencyEntry } from './referenceTypes'

/** The currencies, fetched for the calling screen, with the base one and the one it works in. */
export function useCurrency(options: { currency_id?: Readonly<Ref<number | string | null | undefined>> } = {}) {
  const currencyList = shallowRef<CurrencyEntry[]>([])
  let disposed = false
  onScopeDispose(() => (disposed = true))
  onMounted(async () => {
    try {
      const list = await api<CurrencyEntry[]>('/api/money/currency', undefined, 'GET')
      if (!disposed && Array.isArray(list)) currencyList.value = list
    } catch {
      // The list stays empty; the API client showed why.
    }
  })
  const currencyMap = computed(() => arrayMap(currencyList.value, 'id'))
  const currentCurrency = computed(() => {
    const id = options.currency_id?.value
    return id === undefined || id === null ? undefined : currencyList.value.find((c) => String(c.id) === String(id))
  })
  const baseCurrency = computed(() => currencyList.value.find((c) => !!c.is_base))
  return { currencyList, currencyMap, currentCurrency, baseCurrency }
}
