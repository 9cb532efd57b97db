import { onMounted, ref, watch, type Ref } from 'vue'
import type { Socket } from 'socket.io-client'
import { mainStore } from '@/core/mainStore'
import { openUrl } from '@/core/openUrl'
import { getSetting } from '@/core/reference/referenceCache'
import { useSocketOwner } from '@/core/sockets/socketOwner'
import { router } from '@/shell/router'
import { chatApi, SERVICE_NAME, type ChatMessage, type ChatRole } from './chatApi'
import { payloadField } from './socketPayload'
import { useChatConversations } from './useChatConversations'
import { useChatHistory } from './useChatHistory'
import { useChatRevoke } from './useChatRevoke'
import { useChatSending } from './useChatSending'
import { useChatSound } from './useChatSound'
import { useChatTyping } from './useChatTyping'
import { useDisposed } from '@/core/hooks/useDisposed'

export { MAX_PICTURE_BYTES } from './useChatSending'

/**
 * One conversation on one screen: history, sending, revoking, typing notices
 * and the conversation list, with the "/chat" channel for what arrives.
 */
export function useChat({ toUser, agent }: { toUser: Readonly<Ref<string>>; agent: ChatRole }) {
  const store = mainStore()
  const requests = chatApi[agent]
  const guestUserName = ref('')
  const channel = useSocketOwner()
  const disposed = useDisposed()

  // A visitor is known to the server only once the channel has named them: until then nothing is asked in their name.
  const unnamed = () => !store.isLogin && !guestUserName.value

  const history = useChatHistory({ toUser, requests })
  const sending = useChatSending({ toUser, requests, history, unnamed })
  const typing = useChatTyping({ toUser, requests, unnamed })
  const revoke = useChatRevoke({ messages: history.messages, requests })
  const { ringMessageSound } = useChatSound()
  // The list never waits for the sound: a blocked or missing sound still moves the conversation up.
  const conversations = useChatConversations({ toUser, requests, onArrival: () => void ringMessageSound() })

  /** Asks for the open conversation's history again after a failed load. */
  function retryHistory(): void {
    const target = toUser.value
    if (!target || unnamed() || history.historyState.value === 'loading') return
    history.openHistory(target)
  }

  watch(
    toUser,
    (target) => {
      if (!target || unnamed()) return
      conversations.markSeen(target)
      history.openHistory(target)
    },
    { immediate: true },
  )

  function onInput(): void {
    sending.leaveHeld()
    typing.noticeTyping()
  }

  function bind(created: Socket): void {
    created.on('new-message', (message: ChatMessage) => {
      history.takeIncoming(message)
      typing.onPartnerMessage(message)
    })
    created.on('inputing', typing.onPartnerTyping)
    created.on('new-user', conversations.onNewUser)
    created.on('guest-connected', (payload: unknown) => {
      const first = !guestUserName.value
      guestUserName.value = payloadField(payload, 'user_name')
      console.info('Guest connected:', guestUserName.value)
      if (first && guestUserName.value && toUser.value) void history.loadHistory(toUser.value)
    })
    created.on('revoke', revoke.onRevoked)
  }

  onMounted(async () => {
    if (toUser.value === SERVICE_NAME) {
      const link = (await getSetting())?.platServiceLink
      if (disposed()) return
      if (typeof link === 'string' && link.trim()) {
        openUrl(link.trim())
        router.back()
        return
      }
    }
    // Waits out the client's retries after a failure the connector told; null once the screen closed it.
    if (!(await channel.open('/chat', {}, bind)) || disposed()) return
    // A visitor has no conversation list to ask for.
    if (!store.isLogin) return
    await conversations.loadConversations()
  })

  return {
    users: conversations.users,
    messageState: sending.messageState,
    messageList: history.messageList,
    sendOrderDialog: sending.sendOrderDialog,
    guestUserName,
    isOpponentTyping: typing.isOpponentTyping,
    chatContainer: history.chatContainer,
    canSend: sending.canSend,
    historyState: history.historyState,
    retryHistory,
    onInput,
    sendMessage: sending.sendMessage,
    selectPicture: sending.selectPicture,
    selectOrderType: sending.selectOrderType,
    selectOrder: sending.selectOrder,
    handleRevoke: revoke.handleRevoke,
  }
}
