import { effectScope, nextTick, onScopeDispose, watch, type EffectScope } from 'vue'
import type { Socket } from 'socket.io-client'
import { notify } from '@/core/feedback/feedback'
import { escapeHtml } from '@/core/html'
import { t } from '@/core/language/i18n'
import { mainStore } from '@/core/mainStore'
import { createSocketOwner } from '@/core/sockets/socketOwner'
import '@/hash/texts'

/**
 * The one "/chain" connection of the whole application. It belongs to the
 * member it was opened for: any change of the signed-in member (a logout, the
 * start-up logout of a blocked member, another login) closes it, whether or
 * not the hash screen is open, and a connection still being opened or
 * retried by the client counts as the one, so two visits never open two.
 */
const connection = createSocketOwner()
let owner = ''
let following: { store: ReturnType<typeof mainStore>; scope: EffectScope } | null = null

const held = () => connection.state !== 'idle' && connection.state !== 'failed'

export function closeChainSocket(): void {
  connection.close()
  owner = ''
}

/** Whether the application holds its "/chain" connection, open or being opened (for tests and the screen). */
export const chainSocketState = () => ({ open: connection.state === 'open', opening: connection.state === 'connecting' || connection.state === 'retrying', owner })

function followMember(store: ReturnType<typeof mainStore>): void {
  if (following?.store === store) return
  following?.scope.stop()
  const scope = effectScope(true)
  following = { store, scope }
  scope.run(() => {
    watch(
      () => store.user?.user_name ?? '',
      (name) => {
        if (held() && name !== owner) closeChainSocket()
      },
    )
  })
}

/** Shows the chain's win notices while the member's win alert is on. */
export function useChainWinAlert() {
  const store = mainStore()
  function onWinInform(target: Socket): void {
    target.on('chain-win', (wins: unknown) => {
      if (!store.alert.win || !Array.isArray(wins)) return
      for (const win of wins as Array<{ win_amount?: unknown }>) {
        void notify(`${escapeHtml(t('hash_win_notice'))}<b style="color:#ea413c">${escapeHtml(win?.win_amount)}</b>`, {
          type: 'success',
          position: 'top',
          classes: 'wy-chain-win-alert',
          duration: 5000,
          isHtml: true,
        })
      }
    })
  }
  return { onWinInform }
}

/** Opens the application's "/chain" connection for the signed-in member; the screen calls it once. */
export function useChainSocket() {
  const store = mainStore()
  const { onWinInform } = useChainWinAlert()
  followMember(store)

  async function initSocket(): Promise<void> {
    const name = store.user?.user_name ?? ''
    if (!name || held()) return
    owner = name
    await connection.open('/chain', {}, onWinInform)
    // Nothing is left to retry (a refused token): the next visit or login tries again.
    if (connection.state === 'failed') owner = ''
  }

  const stop = watch(
    () => store.user?.user_name ?? '',
    (name) => {
      if (name) void nextTick(initSocket)
      else closeChainSocket()
    },
    { immediate: true },
  )
  onScopeDispose(stop)

  return { initSocket, closeSocket: closeChainSocket }
}
