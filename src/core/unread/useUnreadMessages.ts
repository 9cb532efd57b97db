/*
 * Gives a screen the member's unread messages from the shared stream or from a poller of its own,
 * under common names. The poller runs from mount until the scope is disposed, and only while a
 * member is logged in. It compares an accepted answer by id with the list it held before and
 * announces the new messages in one toast, whose tap leads to the inbox route.
 */
import { readonly, shallowRef, watch } from 'vue'
import { tryOnMounted, tryOnScopeDispose } from '@vueuse/core'
import { api } from '@/core/api'
import { t } from '@/core/language/i18n'
import { mainStore } from '@/core/mainStore'
import { router } from '@/core/navigation'
import { clip, showUnreadToast } from './unreadToast'
import { useUnreadMessagesSSE } from './useUnreadMessagesSSE'
import type { UnreadListPayload, UnreadMessage } from './types'
import { useDisposed } from '@/core/hooks/useDisposed'
import '@/core/unread/texts'

export interface UnreadMessagesOptions {
  /** Follow the server's stream (the default) instead of polling. */
  useSSE?: boolean
}

const POLL_INTERVAL = 5000

/**
 * Maps the stream onto the poller's names: startPolling connects, while refresh and
 * fetchUnreadMessages reconnect.
 */
function streamed() {
  const { unreadMessages, isConnected, isConnecting, lastUpdateTime, connect, disconnect, reconnect } = useUnreadMessagesSSE()
  return {
    unreadMessages,
    isLoading: isConnecting,
    isConnected,
    lastCheckTime: lastUpdateTime,
    fetchUnreadMessages: reconnect,
    startPolling: connect,
    stopPolling: disconnect,
    refresh: reconnect,
  }
}

function announce(messages: UnreadMessage[]): void {
  const [first] = messages
  const one = messages.length === 1
  const count = messages.length
  // Not awaited: the promise settles when the toast is gone, and the poll must not stay loading
  // until then.
  void showUnreadToast({
    title: t('unread_toast_title', { title: one ? String(first.title ?? '') : `${t('new_message')} (${count})` }),
    body: one ? clip(first.content, 20) : t('you_have_new_messages', { count }),
    open: () => {
      router.push({ name: 'message-receiver', params: one ? { id: first.id } : {} }).catch((error: unknown) => {
        console.error('Unread notification click navigation error:', error)
      })
    },
  })
}

function polled() {
  const store = mainStore()
  // Replaced whole by an accepted answer; a shallow ref would not notice a change inside the
  // array.
  const unreadMessages = shallowRef<UnreadMessage[]>([])
  const isLoading = shallowRef(false)
  let timer: ReturnType<typeof setInterval> | undefined
  // The interval asked for while the screen polls; null once stopped.
  let wanted: number | null = null
  const disposed = useDisposed()

  const fetchUnreadMessages = async (): Promise<void> => {
    // isLoading doubles as a lock, so a tick or refresh during a running request is dropped, not
    // queued.
    if (!store.isLogin || isLoading.value) return
    isLoading.value = true
    try {
      const payload = await api<UnreadListPayload>('/api/user/message/unread', undefined, 'POST', false)
      // A screen that is gone, or a member who left meanwhile, gets no toast.
      if (disposed() || !store.isLogin || payload?.code !== 200) return
      const list = Array.isArray(payload.data?.list) ? payload.data.list : []
      // Read before the list is replaced, or nothing would count as new. With 1 and 2 held and 3
      // and 1 arriving, only 3 is fresh. Ids are compared as strings because the type allows both
      // 7 and "7".
      const known = new Set(unreadMessages.value.map((message) => String(message.id)))
      unreadMessages.value = list
      const fresh = list.filter((message) => !known.has(String(message.id)))
      if (fresh.length > 0) announce(fresh)
    } catch (error) {
      console.error('获取未读消息失败:', error)
    } finally {
      // Also runs after the early return above; otherwise the lock would stay and stop further
      // polls.
      isLoading.value = false
    }
  }

  const disarm = () => {
    if (timer) clearInterval(timer)
    timer = undefined
  }
  // Ticks only while a member is logged in: a visitor's screen keeps no timer.
  const arm = () => {
    // Clearing first lets a new interval or login replace the timer instead of adding a second
    // one.
    disarm()
    if (wanted === null || disposed() || !store.isLogin) return
    // setInterval waits a full interval before its first tick, so the first request is made here.
    void fetchUnreadMessages()
    timer = setInterval(() => void fetchUnreadMessages(), wanted)
  }
  const startPolling = (interval = POLL_INTERVAL) => {
    wanted = interval
    arm()
  }
  const stopPolling = () => {
    // Forgetting the interval as well keeps a later login from starting the timer again.
    wanted = null
    disarm()
  }

  // Runs on login and on logout: arm clears the timer both times and sets a new one only for a
  // logged-in member.
  watch(() => store.isLogin, arm)
  tryOnMounted(() => startPolling())
  tryOnScopeDispose(() => {
    stopPolling()
  })

  return {
    unreadMessages: readonly(unreadMessages),
    isLoading: readonly(isLoading),
    fetchUnreadMessages,
    startPolling,
    stopPolling,
    refresh: fetchUnreadMessages,
  }
}

export type StreamedUnreadMessages = ReturnType<typeof streamed>
export type PolledUnreadMessages = ReturnType<typeof polled>

/**
 * The member's unread messages for a screen: from the shared stream (the
 * root component and the inbox), or, with `useSSE` false, by polling.
 */
export function useUnreadMessages(options?: { useSSE?: true }): StreamedUnreadMessages
export function useUnreadMessages(options: { useSSE: false }): PolledUnreadMessages
export function useUnreadMessages(options?: UnreadMessagesOptions): StreamedUnreadMessages | PolledUnreadMessages
export function useUnreadMessages({ useSSE = true }: UnreadMessagesOptions = {}): StreamedUnreadMessages | PolledUnreadMessages {
  return useSSE ? streamed() : polled()
}
