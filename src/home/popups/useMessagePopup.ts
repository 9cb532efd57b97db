import { computed, onScopeDispose, ref, shallowRef, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { api } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { useMessageBox } from '@/core/feedback/useMessageBox'
import { mainStore } from '@/core/mainStore'
import { deleteSiteMessage, markSiteMessageRead, type SiteMessage } from '@/messaging/inbox/siteMessages'
import { useDisposed } from '@/core/hooks/useDisposed'

/** How long a message stays selected before it counts as read. */
export const READ_AFTER_MS = 500
/** How long after hiding the list is emptied (the closing animation). */
export const EMPTY_AFTER_MS = 300

interface MessagesAnswer {
  code?: number
  data?: { list?: SiteMessage[] }
}

/** The first unread message's position, or -1. */
export const firstUnread = (list: readonly SiteMessage[]) => list.findIndex((message) => !message.is_read)

/** The member's site messages in a pop-up: opened after login and after the notices, read marks and deletion. */
export function useMessagePopup({ inFront = true }: { inFront?: MaybeRefOrGetter<boolean> } = {}) {
  const store = mainStore()
  const { messageBox } = useMessageBox()
  const list = shallowRef<SiteMessage[]>([])
  const index = ref(0)
  const visible = ref(false)
  const deleting = ref(false)
  const disposed = useDisposed()
  let emptyTimer: ReturnType<typeof setTimeout> | undefined
  let readTimer: ReturnType<typeof setTimeout> | undefined

  const current = computed<SiteMessage | undefined>(() => list.value[index.value])

  /** Loads the list; resolves whether it was replaced. Any answer but `code` 200 with data keeps it. */
  async function load(): Promise<boolean> {
    if (!store.isLogin) return false
    try {
      const answer = await api<MessagesAnswer>('/api/user/messages', { page: 1, pageSize: 50 })
      if (disposed() || answer?.code !== 200 || !answer.data) return false
      list.value = Array.isArray(answer.data.list) ? answer.data.list : []
      return true
    } catch {
      return false
    }
  }

  async function checkAndOpen(): Promise<void> {
    if (!(await load())) return
    const unread = firstUnread(list.value)
    if (unread < 0) return
    index.value = unread
    visible.value = true
  }

  function open(): void {
    index.value = 0
    visible.value = true
  }

  function close(): void {
    visible.value = false
  }

  watch(visible, (shown, was) => {
    clearTimeout(emptyTimer)
    if (shown && !was) void load()
    else if (!shown && was) emptyTimer = setTimeout(() => (list.value = []), EMPTY_AFTER_MS)
  })

  // A message counts as read once it has stayed selected for a moment in front of the member:
  // a pop-up opened while its screen is behind another counts nothing until that screen is back.
  const seen = computed(() => visible.value && toValue(inFront))
  watch(
    [() => current.value?.id, seen],
    ([id]) => {
      clearTimeout(readTimer)
      const message = current.value
      if (!seen.value || id === undefined || !message || message.is_read) return
      readTimer = setTimeout(async () => {
        if (current.value?.id !== id || !seen.value) return
        try {
          const { ok, message: reason } = await markSiteMessageRead(id)
          if (!ok) throw new Error(reason ?? 'refused')
          list.value = list.value.map((entry) => (String(entry.id) === String(id) ? { ...entry, is_read: true } : entry))
        } catch (error) {
          console.error('Mark read failed', error)
        }
      }, READ_AFTER_MS)
    },
    { immediate: true },
  )

  async function remove(): Promise<void> {
    const message = current.value
    if (!message || deleting.value) return
    if ((await messageBox('confirm_delete', { title: 'confirm_delete_title', type: 'warning' })) !== 'ok') return
    deleting.value = true
    try {
      const { ok, message: reason } = await deleteSiteMessage(message.id)
      if (!ok) throw new Error(reason ?? 'refused')
      if (disposed()) return
      void notify('delete_success', { type: 'success' })
      list.value = list.value.filter((entry) => String(entry.id) !== String(message.id))
      if (index.value >= list.value.length && index.value !== 0) index.value -= 1
    } catch (error) {
      console.error('Delete message failed', error)
    } finally {
      deleting.value = false
    }
  }

  onScopeDispose(() => {
    clearTimeout(emptyTimer)
    clearTimeout(readTimer)
  })

  return { list, index, visible, deleting, current, load, checkAndOpen, open, close, remove }
}
