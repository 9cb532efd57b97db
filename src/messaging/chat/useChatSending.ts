import { computed, reactive, shallowRef, watch, type Ref } from 'vue'
import { ApiError } from '@/core/apiError'
import { notify } from '@/core/feedback/feedback'
import { pickFileAsDataUrl } from '@/core/device/filePicker'
import { t } from '@/core/language/i18n'
import type { ChatMessageType, ChatRole, chatApi } from './chatApi'
import type { OrderType, useChatHistory } from './useChatHistory'
import type { RechargeOrder, WithdrawOrder } from './orders'
import { useDisposed } from '@/core/hooks/useDisposed'
import '@/messaging/texts'

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024

/** The transport's own message, when the failure was no answer of the server. */
function transportMessage(error: unknown): string {
  return error instanceof ApiError && error.kind === 'network' ? error.message : ''
}

interface SendingOptions {
  toUser: Readonly<Ref<string>>
  requests: (typeof chatApi)[ChatRole]
  history: Pick<ReturnType<typeof useChatHistory>, 'messages' | 'nearBottom' | 'scrollToBottom' | 'cacheOrder'>
  /** True while the server does not yet know whom a visitor's message is from. */
  unnamed: () => boolean
}

/** The composer: typed text, a picture or an order card, one send at a time. */
export function useChatSending({ toUser, requests, history, unnamed }: SendingOptions) {
  const messageState = reactive({ content: '', type: 'text' as ChatMessageType, sending: false })
  const sendOrderDialog = reactive({ visible1: false, visible2: false, type: 'recharge_order' as OrderType })
  // A picture or order card waiting to go: kept apart from what is typed, so text typed after a failed one goes as text.
  const held = shallowRef<{ type: ChatMessageType; content: string } | null>(null)
  const disposed = useDisposed()

  // What was written, held or being picked for one partner never goes to the next one opened.
  watch(toUser, () => {
    held.value = null
    messageState.content = ''
    messageState.type = 'text'
    sendOrderDialog.visible1 = false
    sendOrderDialog.visible2 = false
  })

  /** Something is ready to go: a held picture or card, or typed text that is more than white space. */
  const canSend = computed(() => !!held.value || messageState.content.trim() !== '')

  async function sendMessage(): Promise<void> {
    if (messageState.sending) return
    if (unnamed()) {
      void notify('service_connect_fail', { type: 'warning' })
      return
    }
    const outgoing = held.value ?? { type: 'text' as ChatMessageType, content: messageState.content }
    if (outgoing.type === 'text' && !outgoing.content.trim()) {
      void notify('content_cannot_empty', { type: 'warning' })
      return
    }
    const target = toUser.value
    messageState.sending = true
    try {
      const stored = await requests.sendMessage(target, outgoing.type, outgoing.content)
      if (disposed()) return
      const near = history.nearBottom()
      if (stored && typeof stored === 'object' && toUser.value === target) history.messages.value.push(stored)
      held.value = null
      messageState.content = ''
      messageState.type = 'text'
      if (near) history.scrollToBottom(true)
    } catch (error) {
      const text = transportMessage(error)
      void notify(text || 'chat_send_fail', { type: 'error' })
    } finally {
      messageState.sending = false
    }
  }

  /** Typing after a failed picture or card leaves it: what is typed now goes as text. */
  function leaveHeld(): void {
    if (held.value && messageState.content !== '') {
      held.value = null
      messageState.type = 'text'
    }
  }

  function hold(type: ChatMessageType, content: string): Promise<void> {
    held.value = { type, content }
    messageState.content = ''
    messageState.type = type
    messageState.sending = false
    return sendMessage()
  }

  async function selectPicture(): Promise<void> {
    let file
    try {
      file = await pickFileAsDataUrl('.png,.jpg,.jpeg')
    } catch (error) {
      console.error('[chat] the picture could not be read', error)
      return
    }
    if (!file) return
    if (!file.dataUrl.startsWith('data:image')) {
      void notify('only_upload_image', { type: 'warning' })
      return
    }
    if (file.size > MAX_PICTURE_BYTES) {
      void notify(t('upload_size_limit', { size: '5' }), { type: 'warning' })
      return
    }
    await hold('image', file.dataUrl)
  }

  function selectOrderType(type: OrderType): void {
    sendOrderDialog.type = type
    sendOrderDialog.visible2 = true
  }

  function selectOrder(order: RechargeOrder | WithdrawOrder): Promise<void> {
    sendOrderDialog.visible1 = false
    sendOrderDialog.visible2 = false
    history.cacheOrder(order)
    return hold(sendOrderDialog.type, String(order.id))
  }

  return { messageState, sendOrderDialog, canSend, sendMessage, leaveHeld, selectPicture, selectOrderType, selectOrder }
}
