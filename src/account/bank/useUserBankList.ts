import { computed, onActivated, onMounted, ref, shallowRef, type Ref } from 'vue'
import { api } from '@/core/api'
import { failureText } from '@/components/recordPage'
import type { BankCard } from './bankCard'
import { useLoad, type LoadState } from '@/core/hooks/useLoad'

/**
 * The member's bound cards and wallets, asked again each time the screen shows.
 * `state` says what is held: `done` once an answer came (a later refresh keeps
 * it, failed or not), `loading` or `error` while none has, so that a member
 * whose list has not come is never told that there is no card.
 */
export function useUserBankList(type?: Readonly<Ref<string>>) {
  const held = shallowRef<BankCard[]>([])
  const failure = ref('')
  // Once a list came, a refresh on its way or failed still holds it.
  const arrived = ref(false)
  const { state: lastLoad, load: loadBankList } = useLoad({
    fetch: () => api<BankCard[]>('/api/user/bank/list'),
    show: (list) => {
      held.value = Array.isArray(list) ? list : []
      arrived.value = true
    },
    fail: (reason) => {
      if (!arrived.value) failure.value = failureText(reason)
    },
  })
  const state = computed<LoadState>(() => (arrived.value ? 'done' : lastLoad.value))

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
