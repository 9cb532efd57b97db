import { ref, type Ref } from 'vue'
import type { ChatConversation, ChatRole, chatApi } from './chatApi'
import { payloadField } from './socketPayload'
import { useDisposed } from '@/core/hooks/useDisposed'

interface ConversationOptions {
  toUser: Readonly<Ref<string>>
  requests: (typeof chatApi)[ChatRole]
  /** Called for each arrival, before the list moves. */
  onArrival?: () => void
}

/** The member's conversations, newest first, each marked while a message in it waits unseen. */
export function useChatConversations({ toUser, requests, onArrival }: ConversationOptions) {
  const users = ref<ChatConversation[]>([])
  const disposed = useDisposed()

  async function loadConversations(): Promise<void> {
    try {
      const list = await requests.getUsers()
      if (!disposed()) users.value = list.map((entry) => ({ ...entry, is_new: false }))
    } catch {
      // The API client has shown why; the list stays empty.
    }
  }

  /** The conversation now open is seen. */
  function markSeen(name: string): void {
    const entry = users.value.find((user) => user.user_name === name)
    if (entry) entry.is_new = false
  }

  function onNewUser(payload: Partial<ChatConversation> | null): void {
    const name = payloadField(payload, 'user_name')
    if (!name) return
    onArrival?.()
    const at = users.value.findIndex((user) => user.user_name === name)
    const content = String(payload?.content ?? '')
    const timestamp = String(payload?.timestamp ?? '')
    if (at < 0) users.value.unshift({ user_name: name, avatar: payload?.avatar, content, timestamp, is_new: true })
    else {
      const entry = { ...users.value[at], content, timestamp, is_new: true }
      users.value.splice(at, 1)
      users.value.unshift(entry)
    }
    if (name === toUser.value) users.value[0].is_new = false
  }

  return { users, loadConversations, markSeen, onNewUser }
}
