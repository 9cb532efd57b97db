import { computed, getCurrentInstance, inject, onMounted, provide, shallowRef, type InjectionKey, type Ref, type ShallowRef } from 'vue'
import { api } from '../api'
import { arrayMap } from '../collections'
import type { CurrencyEntry } from '../reference/referenceTypes'
import { useDisposed } from './useDisposed'

// The list an enclosing component asked for: its parts (a bar, its cart, the cart's dialog) reuse it.
const SHARED: InjectionKey<ShallowRef<CurrencyEntry[]>> = Symbol('currency list')

/** The list for the calling component and everything inside it, asked for once when it mounts. */
function ownCurrencyList(): ShallowRef<CurrencyEntry[]> {
  const currencyList = shallowRef<CurrencyEntry[]>([])
  const disposed = useDisposed()
  onMounted(async () => {
    try {
      const list = await api<CurrencyEntry[]>('/api/money/currency', undefined, 'GET')
      if (!disposed() && Array.isArray(list)) currencyList.value = list
    } catch {
      // The list stays empty; the API client showed why.
    }
  })
  if (getCurrentInstance()) provide(SHARED, currencyList)
  return currencyList
}

/**
 * The currencies, fetched once per screen (a component inside one that already asked reuses its list),
 * with the base one and the one the caller works in.
 */
export function useCurrency(options: { currency_id?: Readonly<Ref<number | string | null | undefined>> } = {}) {
  const currencyList = (getCurrentInstance() ? inject(SHARED, null) : null) ?? ownCurrencyList()
  const currencyMap = computed(() => arrayMap(currencyList.value, 'id'))
  const currentCurrency = computed(() => {
    const id = options.currency_id?.value
    return id === undefined || id === null ? undefined : currencyList.value.find((c) => String(c.id) === String(id))
  })
  const baseCurrency = computed(() => currencyList.value.find((c) => !!c.is_base))
  return { currencyList, currencyMap, currentCurrency, baseCurrency }
}
