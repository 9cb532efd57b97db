import { readonly, watch } from 'vue'
import { tryOnScopeDispose } from '@vueuse/core'
import { mainStore } from '@/core/mainStore'
import { router } from '@/core/navigation'
import { SSEManager } from './SSEManager'

/**
 * Binds the calling screen to the unread-message stream: the stream follows
 * the logged-in member, and the screen's unmount releases its share of it.
 */
export function useUnreadMessagesSSE() {
  const manager = SSEManager.getInstance()
  const store = mainStore()
  manager.addHook(router)

  watch(
    () => store.user?.user_name,
    (name, previous) => {
      if (name && name !== previous) {
        if (manager.isIdle) void manager.connect(store.user)
      } else if (!name && previous) {
        // Also cancels a reconnect that is waiting: nothing may run for a member who left.
        manager.disconnect()
      }
    },
    { immediate: true },
  )
  tryOnScopeDispose(() => manager.removeHook())

  return {
    unreadMessages: readonly(manager.unreadMessages),
    isConnected: readonly(manager.isConnected),
    isConnecting: readonly(manager.isConnecting),
    lastUpdateTime: readonly(manager.lastUpdateTime),
    connect: () => manager.connect(store.user),
    disconnect: () => manager.disconnect(),
    reconnect: () => manager.reconnect(store.user),
  }
}
