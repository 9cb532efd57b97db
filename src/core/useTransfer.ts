import { onMounted, onScopeDispose, reactive, shallowRef, toRef } from 'vue'
import { api } from './api'
import { loading, notify } from './feedback'
import { mainStore } from './mainStore'
import { wait } from './timing'

export interface GamePlatform {
  id: string
  name: string
  [key: string]: unknown
}

export const typeList = [
  { label: 'transfer_in_game_plat', value: 1 },
  { label: 'transfer_out_game_plat', value: -1 },
] as const

/** The server answers a transfer with its text, or with a record carrying it as `message`. */
function successText(answer: unknown): string {
  const text = answer && typeof answer === 'object' ? (answer as { message?: unknown }).message : answer
  return typeof text === 'string' && text ? text : 'transfer_success'
}

/** Moving money between the main wallet and the game platforms' wallets. */
export function useTransfer() {
  const store = mainStore()
  const plats = shallowRef<GamePlatform[]>([])
  const form = reactive({ plat: '', type: 1 as 1 | -1, count: 0 as number | string, submitting: false })
  const refreshing = reactive<Record<string, true>>({})
  let disposed = false
  onScopeDispose(() => (disposed = true))

  onMounted(async () => {
    try {
      const list = await api<GamePlatform[]>('/api/game/plat/list')
      if (!disposed && Array.isArray(list)) plats.value = list
    } catch {
      // No platforms to choose; the API client showed why.
    }
  })

  /** Refreshes one platform's balance; one refresh at a time. Resolves true when it succeeded. */
  async function refresh(plat: string): Promise<boolean> {
    if (Object.keys(refreshing).length > 0) return false
    refreshing[plat] = true
    const ok = await store.updateUserGameBalance([plat])
    await wait(1000)
    delete refreshing[plat]
    if (ok && !disposed) void notify('refresh_success', { type: 'success' })
    return ok
  }

  async function transferSubmit(): Promise<void> {
    // A second tap while one transfer runs would move the money twice.
    if (form.submitting) return
    const amount = Number(form.count)
    // Say what is missing, as every form does, rather than doing nothing.
    if (!form.plat) {
      void notify('please_choose_transfer_plat', { type: 'warning' })
      return
    }
    if (!Number.isFinite(amount) || amount <= 0) {
      void notify('please_input_transfer_amount', { type: 'warning' })
      return
    }
    form.submitting = true
    try {
      const message = await api<unknown>('/api/game/transfer', { plat: form.plat, count: form.type * amount })
      void notify(successText(message), { type: 'success' })
      await refresh(form.plat)
    } catch {
      // The API client showed the failure.
    } finally {
      form.submitting = false
    }
  }

  async function allIn(plat?: string): Promise<void> {
    if (plat) form.plat = plat
    form.type = 1
    form.count = Math.floor(Number(store.user.balance ?? 0))
    await transferSubmit()
  }

  // One recall at a time: a second tap while one runs would ask every platform twice.
  let recalling = false

  async function recycleAll(): Promise<void> {
    if (recalling) return
    const games = store.user.balance_game ?? {}
    const withMoney = Object.entries(games).filter(([, balance]) => Number(balance) !== 0)
    if (withMoney.length === 0) {
      void notify('balance_insufficient', { type: 'warning' })
      return
    }
    recalling = true
    const overlay = loading()
    const outcomes = await Promise.allSettled(withMoney.map(([plat, balance]) => api('/api/game/transfer', { plat, count: -Number(balance) })))
    overlay.close()
    recalling = false
    // The money moved back: show the balances as the server now holds them.
    void store.updateUserBalance()
    if (outcomes.every((outcome) => outcome.status === 'fulfilled')) void notify('operate_success', { type: 'success' })
  }

  return { user: toRef(store, 'user'), plats, form, typeList, refreshing, transferSubmit, allIn, recycleAll, refresh }
}
