import { effectScope, nextTick, onScopeDispose, watch, type EffectScope } from 'vue'
import type { Socket } from 'socket.io-client'
import { connectSocket } from '@/core/socket'
import { notify } from '@/core/feedback'
import { escapeHtml } from '@/core/html'
import { mainStore } from '@/core/mainStore'

/**
 * The one "/chain" connection of the whole application. It belongs to the
 * member it was opened for: any change of the signed-in member (a logout, the
 * start-up logout of a blocked member, another login) closes it, whether or
 * not the hash screen is open, and a connection still being opened counts as
 * the one, so two visits never open two.
 */
let socket: Socket | null = null
let pending: Socket | null = null
let opening = false
let owner = ''
let generation = 0
let following: { store: ReturnType<typeof mainStore>; scope: EffectScope } | null = null

function forget(target: Socket | null): void {
  if (!target) return
  target.removeAllListeners()
  target.close()
}

export function closeChainSocket(): void {
  generation += 1
  forget(socket)
  if (pending !== socket) forget(pending)
  socket = null
  pending = null
  opening = false
  owner = ''
}

/** Whether the application holds its "/chain" connection, open or being opened (for tests and the screen). */
export const chainSocketState = () => ({ open: !!socket, opening, owner })

function followMember(store: ReturnType<typeof mainStore>): void {
  if (following?.store === store) return
  following?.scope.stop()
  const scope = effectScope(true)
  following = { store, scope }
  scope.run(() => {
    watch(
      () => store.user?.user_name ?? '',
      (name) => {
        if ((socket || opening) && name !== owner) closeChainSocket()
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
        void notify(`恭喜您，哈希游戏中奖派彩: <b style="color:#ea413c">${escapeHtml(win?.win_amount)}</b>`, {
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
    if (!name || socket || opening) return
    opening = true
    owner = name
    const mine = ++generation
    try {
      const connected = await connectSocket('/chain', {}, (created) => {
        pending = created
        onWinInform(created)
      })
      if (mine !== generation) {
        forget(connected)
        return
      }
      socket = connected
      pending = null
    } catch {
      // connectSocket told the member; the next visit or login tries again.
      if (mine === generation) {
        pending = null
        owner = ''
      }
    } finally {
      if (mine === generation) opening = false
    }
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
