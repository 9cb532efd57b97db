import { computed, onActivated, onMounted, onScopeDispose, shallowRef, type Ref } from 'vue'
import { api } from '@/core/api'
import type { BankCard } from './bankCard'

/** The member's bound cards and wallets, asked again each time the screen shows. */
export function useUserBankList(type?: Readonly<Ref<string>>) {
  const held = shallowRef<BankCard[]>([])
  let disposed = false
  let latest = 0
  onScopeDispose(() => (disposed = true))

  async function loadBankList(): Promise<void> {
    const ask = ++latest
    try {
      const list = await api<BankCard[]>('/api/user/bank/list')
      // An older answer arriving after a newer one is dropped.
      if (disposed || ask !== latest) return
      held.value = Array.isArray(list) ? list : []
    } catch {
      // The API client showed the message; the list keeps what it held.
    }
  }

  const bankList = computed(() => {
    if (!type) return held.value
    if (type.value === 'wallet') return held.value.filter((card) => !!card.is_virtual)
    if (type.value === 'bank') return held.value.filter((card) => !card.is_virtual)
    return []
  })

  // Kept alive, the screen is activated right after its first mount too: that one is the mount's load.
  let firstActivation = true
  onMounted(() => void loadBankList())
  onActivated(() => {
    if (firstActivation) firstActivation = false
    else void loadBankList()
  })

  return { bankList, loadBankList }
}
