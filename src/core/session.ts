import { onScopeDispose, ref, watch } from 'vue'
import { api } from './api'
import { messageBox, notify } from './feedback/feedback'
import { mainStore } from './mainStore'
import { getStorage, keepLastSeen, lastSeenStorage, setStorage } from './storage'
import { wait } from './timing'
import { loginWithPocket, useLogout } from './hooks/useLogin'
import type { WalletProviders } from './device/walletProviders'

// Every signed request reads the token: by the time start-up restores the login, this tab holds it in memory.
keepLastSeen('TOKEN')

/** With a stored token: the member's record and language; a blocked account is logged out. */
export async function restoreLogin(): Promise<void> {
  const known = lastSeenStorage<string>('TOKEN')
  if (!(known === undefined ? await getStorage<string>('TOKEN') : known)) return
  const store = mainStore()
  await store.updateUser()
  if (store.user?.enable === false || store.user?.enable === 0) {
    void notify('account_blocked', { type: 'warning' })
    await wait(1000)
    await useLogout().logout()
  }
}

const HEARTBEAT = 10_000
let heartbeat: { timer?: ReturnType<typeof setTimeout>; running: boolean } | null = null

/** Keeps the session alive, once per page load; the server may hand over a new token; a failed beat ends it. */
export function startHeartbeat(): void {
  if (heartbeat) return
  const state: { timer?: ReturnType<typeof setTimeout>; running: boolean } = { running: true }
  heartbeat = state
  const beat = async () => {
    try {
      const answer = await api<string>('/api/user/heart', {}, 'POST', false)
      if (!state.running) return
      if (typeof answer === 'string' && answer) await setStorage('TOKEN', answer)
      state.timer = setTimeout(beat, HEARTBEAT)
    } catch {
      state.running = false
    }
  }
  void beat()
}

/** Ends the heartbeat (tests start it afresh). */
export function stopHeartbeat(): void {
  if (heartbeat?.timer) clearTimeout(heartbeat.timer)
  if (heartbeat) heartbeat.running = false
  heartbeat = null
}

/** Refreshes the balances every 5 s while a member is logged in; one chain at a time. */
export function useBalancePolling() {
  const store = mainStore()
  const running = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  let chain = 0

  const tick = async (id: number) => {
    await store.updateUserBalance()
    // A logout during the refresh leaves this chain without a successor.
    if (id !== chain || !running.value) return
    timer = setTimeout(() => void tick(id), 5000)
  }
  const start = () => {
    if (running.value) return
    running.value = true
    void tick(++chain)
  }
  const stop = () => {
    running.value = false
    chain += 1
    if (timer) clearTimeout(timer)
    timer = undefined
  }
  watch(
    () => store.user?.user_name,
    (name) => (name ? start() : stop()),
    { immediate: true },
  )
  onScopeDispose(stop)
  return { running, stop }
}

/** Offers the wallet login once after start-up, when a wallet is there and nobody is logged in. */
export async function offerWalletLogin(providers: WalletProviders): Promise<void> {
  const kind = providers.tron ? 'tron' : providers.eth ? 'eth' : null
  if (!kind) return
  if ((await messageBox(`use_${kind}_to_login`)) === 'ok') await loginWithPocket(kind, providers, ref(false))
}
