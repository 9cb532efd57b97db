import { computed, onMounted, reactive, shallowRef, toRef } from 'vue'
import { api } from '../api'
import { sayFailure, untoldFailure, useGuardedAction } from '../feedback/actionFeedback'
import { loading, notify } from '../feedback/feedback'
import { isSendableAmount } from '../math'
import { mainStore } from '../mainStore'
import { wait } from '../timing'
import { useDisposed } from './useDisposed'
import '@/core/hooks/texts'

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
  // A transfer and a recall each go out once: a tap while one is on its way sends nothing.
  const sending = useGuardedAction({ kind: 'money', memberLock: 'game-transfer' })
  const recall = useGuardedAction({ kind: 'money', memberLock: 'game-recall' })
  const form = reactive({ plat: '', type: 1 as 1 | -1, count: 0 as number | string, submitting: computed(() => sending.busy.value) })
  const refreshing = reactive<Record<string, true>>({})
  const disposed = useDisposed()

  onMounted(async () => {
    try {
      const list = await api<GamePlatform[]>('/api/game/plat/list')
      if (!disposed() && Array.isArray(list)) plats.value = list
    } catch {
      // No platforms to choose; the API client showed why.
    }
  })

  /**
   * Refreshes one platform's balance; one refresh at a time. Resolves true when
   * it succeeded. Only a refresh the member asked for says how it went: `quiet`
   * for the ones a screen runs by itself.
   */
  async function refresh(plat: string, options: { quiet?: boolean } = {}): Promise<boolean> {
    if (Object.keys(refreshing).length > 0) return false
    refreshing[plat] = true
    const failure = await store.updateUserGameBalance([plat]).then(
      () => undefined,
      (reason: unknown) => ({ reason }),
    )
    await wait(1000)
    delete refreshing[plat]
    if (!disposed() && !options.quiet) {
      if (!failure) void notify('refresh_success', { type: 'success' })
      // Adds nothing to a refusal whose text the member has seen.
      else sayFailure(failure.reason, 'plain')
    }
    return !failure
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
    if (!isSendableAmount(amount)) {
      void notify('please_input_transfer_amount', { type: 'warning' })
      return
    }
    const plat = form.plat
    try {
      await sending.run(async () => {
        const message = await api<unknown>('/api/game/transfer', { plat, count: form.type * amount })
        void notify(successText(message), { type: 'success' })
        await refresh(plat, { quiet: true })
      })
    } catch {
      // Said already: by the API client, or by the guard when nobody did.
    }
  }

  /** Moves the main balance, rounded down, into the platform; an empty main wallet is said as such. */
  async function allIn(plat?: string): Promise<void> {
    if (plat) form.plat = plat
    const whole = Math.floor(Number(store.user.balance ?? 0))
    if (form.plat && !form.submitting && !isSendableAmount(whole)) {
      void notify('balance_insufficient', { type: 'warning' })
      return
    }
    form.type = 1
    form.count = whole
    await transferSubmit()
  }

  /**
   * Brings every platform's money back to the main wallet, one request per
   * platform at once, then shows the balances as the server now holds them.
   * Only a balance above 0 is recalled: recalling a negative one would move
   * money from the main wallet into the platform.
   */
  async function recycleAll(): Promise<void> {
    if (recall.busy.value) return
    const games = store.user.balance_game ?? {}
    const withMoney = Object.entries(games)
      .map(([plat, balance]) => [plat, Number(balance)] as const)
      .filter(([, balance]) => isSendableAmount(balance))
    if (withMoney.length === 0) {
      void notify('balance_insufficient', { type: 'warning' })
      return
    }
    try {
      await recall.run(async () => {
        const overlay = loading()
        const outcomes = await Promise.allSettled(withMoney.map(([plat, balance]) => api('/api/game/transfer', { plat, count: -balance })))
        overlay.close()
        // The balances shown afterwards are a courtesy: one that cannot be read now is read on the next poll.
        await Promise.all([store.updateUserGameBalance(withMoney.map(([plat]) => plat)).catch(() => undefined), store.updateUserBalance()])
        const failures = outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason] : []))
        if (failures.length === 0) void notify('operate_success', { type: 'success' })
        // Each refusal with the server's text was shown as it came; a lost answer is said once, whatever
        // came before it. Once overdue the member was told already.
        const lost = failures.filter(untoldFailure)
        if (lost.length > 0 && recall.state.value === 'running') sayFailure(lost[0], 'money')
      })
    } catch {
      // Nothing more to say: a busy tap sends nothing.
    }
  }

  return {
    user: toRef(store, 'user'),
    plats,
    form,
    typeList,
    refreshing,
    transferSubmit,
    allIn,
    recycleAll,
    refresh,
    /** 'overdue' once a transfer's answer is late: the member was told, and it stays locked. */
    transferState: sending.state,
    recalling: recall.busy,
  }
}
