/*
 * Asks the server to take back a message and, as a separate step, marks a message as revoked when
 * the channel reports it. handleRevoke leaves the shared messages untouched even on success; here
 * only onRevoked changes them.
 */
import type { Ref } from 'vue'
import { notify } from '@/core/feedback/feedback'
import { useMessageBox } from '@/core/feedback/useMessageBox'
import { mainStore } from '@/core/mainStore'
import type { ChatMessage, ChatRole, chatApi } from './chatApi'
import { payloadField } from './socketPayload'

/** Taking back one's own message, and drawing a message the other side took back as gone. */
export function useChatRevoke({ messages, requests }: { messages: Ref<ChatMessage[]>; requests: (typeof chatApi)[ChatRole] }) {
  const store = mainStore()
  const { messageBox } = useMessageBox()

  async function handleRevoke(message: ChatMessage): Promise<void> {
    const own = store.user?.user_name
    if (message.type === 'revoke' || !own || message.sender_name !== own) return
    if ((await messageBox('confirm_to_revoke')) !== 'ok') return
    try {
      const text = await requests.revoke(message.id)
      void notify(text, { type: 'success' })
    } catch {
      // The API client has shown why.
    }
  }

  function onRevoked(payload: unknown): void {
    // Ids are compared as text, so a numeric 42 in the list matches "42" from the payload. An id
    // that is not in the loaded messages changes nothing.
    const id = payloadField(payload, 'id')
    const message = messages.value.find((m) => String(m.id) === id)
    if (message) message.type = 'revoke'
  }

  return { handleRevoke, onRevoked }
}
