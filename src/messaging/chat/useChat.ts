import { computed, nextTick, onMounted, onScopeDispose, reactive, ref, shallowRef, watch, type Ref } from 'vue'
import type { Socket } from 'socket.io-client'
import { api, ApiHttpError } from '@/core/api'
import { arrayUnique } from '@/core/collections'
import { notify } from '@/core/feedback'
import { useMessageBox } from '@/core/useMessageBox'
import { pickFileAsDataUrl } from '@/core/filePicker'
import { t } from '@/core/i18n'
import { mainStore } from '@/core/mainStore'
import { openUrl } from '@/core/openUrl'
import { getSetting } from '@/core/referenceCache'
import { useSocketOwner } from '@/core/socketOwner'
import { getSounds, playSound } from '@/core/sounds'
import { router } from '@/shell/router'
import { chatApi, SERVICE_NAME, type ChatConversation, type ChatMessage, type ChatMessageType, type ChatRole, type ShownMessage } from './chatApi'
import { isRecharge, type RechargeOrder, type WithdrawOrder } from './orders'

const PAGE_SIZE = 30
const TYPING_NOTICE_GAP = 3000
const TYPING_SHOWN_FOR = 5000
const SOUND_FOR = 3000
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024

type OrderType = 'recharge_order' | 'withdraw_order'

/** A socket payload is a record naming the value, or the bare value itself. */
function field(payload: unknown, name: string): string {
  const value = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>)[name] : payload
  return value === undefined || value === null ? '' : String(value)
}

/** The transport's own message, when the failure was no answer of the server. */
function transportMessage(error: unknown): string {
  if (error instanceof ApiHttpError) return ''
  return error instanceof Error && error.message ? error.message : ''
}

/**
 * One conversation on one screen: history, sending, revoking, typing notices
 * and the conversation list, with the "/chat" channel for what arrives.
 */
export function useChat({ toUser, agent }: { toUser: Readonly<Ref<string>>; agent: ChatRole }) {
  const store = mainStore()
  const { messageBox } = useMessageBox()
  const requests = chatApi[agent]
  const users = ref<ChatConversation[]>([])
  const messageState = reactive({ content: '', type: 'text' as ChatMessageType, sending: false })
  const sendOrderDialog = reactive({ visible1: false, visible2: false, type: 'recharge_order' as OrderType })
  const guestUserName = ref('')
  const isOpponentTyping = ref(false)
  const chatContainer = ref<HTMLElement | null>(null)

  const messages = ref<ChatMessage[]>([])
  const rechargeCache = reactive(new Map<string, RechargeOrder>())
  const withdrawCache = reactive(new Map<string, WithdrawOrder>())
  // A picture or order card waiting to go: kept apart from what is typed, so text typed after a failed one goes as text.
  const held = shallowRef<{ type: ChatMessageType; content: string } | null>(null)
  const page = ref(1)
  // The open conversation's history: a failed load is said with a retry, never left as an empty chat.
  const historyState = ref<'idle' | 'loading' | 'done' | 'error'>('idle')
  let noticeBlocked = false
  let noticeTimer: ReturnType<typeof setTimeout> | undefined
  let typingTimer: ReturnType<typeof setTimeout> | undefined
  let sound: { audio: HTMLAudioElement | null; timer?: ReturnType<typeof setTimeout> } | null = null
  const channel = useSocketOwner()
  let disposed = false
  // Each history load is numbered: an answer for an earlier target is dropped.
  let loads = 0

  const messageList = computed<ShownMessage[]>(() =>
    messages.value
      .filter((message) => message.type !== 'revoke')
      .map((message) => {
        if (message.type === 'text' || message.type === 'image') return message
        if (message.type === 'recharge_order') return { ...message, order: rechargeCache.get(String(message.content)) }
        return { ...message, type: 'withdraw_order', order: withdrawCache.get(String(message.content)) }
      }),
  )

  /** Something is ready to go: a held picture or card, or typed text that is more than white space. */
  const canSend = computed(() => !!held.value || messageState.content.trim() !== '')

  const nearBottom = () => {
    const el = chatContainer.value
    return !!el && el.scrollTop > el.scrollHeight - el.clientHeight - 5
  }
  function scrollToBottom(force = false): void {
    const el = chatContainer.value
    if (!el) return
    if (!force && !nearBottom()) return
    void nextTick(() => {
      if (chatContainer.value) chatContainer.value.scrollTop = 999999999
    })
  }

  async function lookupOrders(list: ChatMessage[]): Promise<void> {
    const ids = (type: OrderType) => arrayUnique(list.filter((m) => m.type === type).map((m) => String(m.content)))
    const recharge = ids('recharge_order')
    const withdraw = ids('withdraw_order')
    if (recharge.length) for (const order of await requests.getRechargeRecord(recharge)) rechargeCache.set(String(order.id), order)
    if (withdraw.length) for (const order of await requests.getWithdrawRecord(withdraw)) withdrawCache.set(String(order.id), order)
  }

  async function loadHistory(target: string): Promise<void> {
    const load = ++loads
    const current = () => !disposed && load === loads && toUser.value === target
    let answer: ChatMessage[]
    historyState.value = 'loading'
    try {
      answer = await requests.getMessages(target, page.value, PAGE_SIZE)
    } catch {
      if (current()) historyState.value = 'error'
      return
    }
    if (!current()) return
    const list = [...answer].reverse()
    messages.value = list
    historyState.value = 'done'
    try {
      await lookupOrders(list)
    } catch {
      return
    }
    if (current() && page.value === 1) scrollToBottom(true)
  }

  // A visitor is known to the server only once the channel has named them: until then nothing is asked in their name.
  const unnamed = () => !store.isLogin && !guestUserName.value

  /** Asks for the open conversation's history again after a failed load. */
  function retryHistory(): void {
    const target = toUser.value
    if (!target || unnamed() || historyState.value === 'loading') return
    page.value = 1
    void loadHistory(target)
  }

  watch(
    toUser,
    (target) => {
      if (!target || unnamed()) return
      const entry = users.value.find((user) => user.user_name === target)
      if (entry) entry.is_new = false
      page.value = 1
      void loadHistory(target)
    },
    { immediate: true },
  )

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
      if (disposed) return
      const near = nearBottom()
      if (stored && typeof stored === 'object' && toUser.value === target) messages.value.push(stored)
      held.value = null
      messageState.content = ''
      messageState.type = 'text'
      if (near) scrollToBottom(true)
    } catch (error) {
      const text = transportMessage(error)
      void notify(text || 'chat_send_fail', { type: 'error' })
    } finally {
      messageState.sending = false
    }
  }

  function onInput(): void {
    // Typing after a failed picture or card leaves it: what is typed now goes as text.
    if (held.value && messageState.content !== '') {
      held.value = null
      messageState.type = 'text'
    }
    const target = toUser.value
    if (!target || noticeBlocked || unnamed()) return
    api('/api/user/message/input', { receiverName: target }, 'POST', false).catch(() => undefined)
    noticeBlocked = true
    noticeTimer = setTimeout(() => (noticeBlocked = false), TYPING_NOTICE_GAP)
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
    const id = String(order.id)
    sendOrderDialog.visible1 = false
    sendOrderDialog.visible2 = false
    if (isRecharge(order)) rechargeCache.set(id, order)
    else withdrawCache.set(id, order)
    return hold(sendOrderDialog.type, id)
  }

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

  function stopSound(): void {
    if (!sound) return
    clearTimeout(sound.timer)
    sound.audio?.pause()
    sound = null
  }

  async function ringMessageSound(): Promise<void> {
    stopSound()
    if (!store.sound.chat) return
    const mine = { audio: null as HTMLAudioElement | null, timer: undefined as ReturnType<typeof setTimeout> | undefined }
    sound = mine
    try {
      const sounds = await getSounds()
      if (sound !== mine || disposed) return
      const audio = await playSound(sounds?.message, { loop: true })
      if (sound !== mine || disposed) {
        audio?.pause()
        return
      }
      mine.audio = audio
      mine.timer = setTimeout(() => {
        if (sound === mine) stopSound()
      }, SOUND_FOR)
    } catch (error) {
      console.info('[chat] message sound not played', error)
    }
  }

  function onNewUser(payload: Partial<ChatConversation> | null): void {
    const name = field(payload, 'user_name')
    if (!name) return
    // The list never waits for the sound: a blocked or missing sound still moves the conversation up.
    void ringMessageSound()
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

  function bind(created: Socket): void {
    created.on('new-message', (message: ChatMessage) => {
      if (!message || message.sender_name !== toUser.value) return
      const near = nearBottom()
      messages.value.push(message)
      if (near) scrollToBottom(true)
    })
    created.on('inputing', (payload: unknown) => {
      if (field(payload, 'sender_name') !== toUser.value || !toUser.value) return
      isOpponentTyping.value = true
      clearTimeout(typingTimer)
      typingTimer = setTimeout(() => (isOpponentTyping.value = false), TYPING_SHOWN_FOR)
    })
    created.on('new-user', onNewUser)
    created.on('guest-connected', (payload: unknown) => {
      const first = !guestUserName.value
      guestUserName.value = field(payload, 'user_name')
      console.info('Guest connected:', guestUserName.value)
      if (first && guestUserName.value && toUser.value) void loadHistory(toUser.value)
    })
    created.on('revoke', (payload: unknown) => {
      const id = field(payload, 'id')
      const message = messages.value.find((m) => String(m.id) === id)
      if (message) message.type = 'revoke'
    })
  }

  onMounted(async () => {
    if (toUser.value === SERVICE_NAME) {
      const link = (await getSetting())?.platServiceLink
      if (disposed) return
      if (typeof link === 'string' && link.trim()) {
        openUrl(link.trim())
        router.back()
        return
      }
    }
    // A failed attempt was told by the connector and left nothing open.
    if (!(await channel.open('/chat', {}, bind)) || disposed) return
    // A visitor has no conversation list to ask for.
    if (!store.isLogin) return
    try {
      const list = await requests.getUsers()
      if (!disposed) users.value = list.map((entry) => ({ ...entry, is_new: false }))
    } catch {
      // The API client has shown why; the list stays empty.
    }
  })

  onScopeDispose(() => {
    disposed = true
    clearTimeout(noticeTimer)
    clearTimeout(typingTimer)
    stopSound()
  })

  return {
    users,
    messageState,
    messageList,
    sendOrderDialog,
    guestUserName,
    isOpponentTyping,
    chatContainer,
    canSend,
    historyState,
    retryHistory,
    onInput,
    sendMessage,
    selectPicture,
    selectOrderType,
    selectOrder,
    handleRevoke,
  }
}
