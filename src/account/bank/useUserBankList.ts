import { computed, onActivated, onMounted, ref, shallowRef, type Ref } from 'vue'
import { api } from '@/core/api'
import { failureText, type LoadState } from '@/components/recordPage'
import type { BankCard } from './bankCard'
import { useDisposed } from '@/core/hooks/useDisposed'

/**
 * The member's bound cards and wallets, asked again each time the screen shows.
 * `state` says what is held: `done` once an answer came (a later refresh keeps
 * it, failed or not), `loading` or `error` while none has, so that a member
 * whose list has not come is never told that there is no card.
 */
export function useUserBankList(type?: Readonly<Ref<string>>) {
  const held = shallowRef<BankCard[]>([])
  const state = ref<LoadState>('idle')
  const failure = ref('')
  const disposed = useDisposed()
  let latest = 0

  async function loadBankList(): Promise<void> {
    const ask = ++latest
    if (state.value !== 'done') state.value = 'loading'
    try {
      const list = await api<BankCard[]>('/api/user/bank/list')
      // An older answer arriving after a newer one is dropped.
      if (disposed() || ask !== latest) return
      held.value = Array.isArray(list) ? list : []
      state.value = 'done'
    } catch (reason) {
      // The list keeps what it held.
      if (disposed() || ask !== latest || state.value === 'done') return
      failure.value = failureText(reason)
      state.value = 'error'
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

  return { bankList, loadBankList, state, failure }
}
