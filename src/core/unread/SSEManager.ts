import { shallowRef } from 'vue'
import { isNavigationFailure, NavigationFailureType, type Router } from 'vue-router'
import { api, getApiBaseUrl } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { t } from '@/core/language/i18n'
import { getStorage } from '@/core/storage'
import type { Navigation, RouteTarget } from '@/core/navigation'
import { messageTarget } from './messageRoute'
import { clip, showUnreadToast } from './unreadToast'
import type { StreamUser, UnreadListData, UnreadMessage, UnreadStreamEvent } from './types'
import '@/core/unread/texts'

/** What the manager needs of the app's router to open a message. */
export type MessageRouter = Pick<Navigation, 'push' | 'proto'>

const STREAM_PATH = '/api/user/message/unread-sse'
const MAX_WAIT = 30_000
const JITTER = 1000

const PREFIXES = new Map<string, [key: string, fixed: string]>([
  ['recharge_success', ['notification.recharge_success', '充值成功']],
  ['withdrawal_approved', ['notification.withdrawal_approved', '提现到账']],
  ['new_chat_message', ['notification.new_chat_message', '新聊天消息']],
  ['system', ['notification.system_message', '系统消息']],
])
const OTHER_PREFIX: [string, string] = ['notification.new_message', '新消息']

// The stream's address carries the token: nothing written to the console may.
function withoutSecret(error: unknown, secrets: string[]): string {
  let text = error instanceof Error ? `${error.name}: ${error.message}` : String(error)
  for (const secret of secrets) if (secret) text = text.split(secret).join('***')
  return text
}

/**
 * The one unread-message stream of the application. It opens while a member
 * is logged in, keeps the latest unread list, announces messages it has not
 * seen, confirms their receipt and, when the stream breaks, reconnects by
 * itself with a growing wait.
 */
export class SSEManager {
  private static instance: SSEManager | undefined

  private eventSource: EventSource | null = null
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null
  private reconnectAttempts = 0
  private readonly maxReconnectAttempts = 5
  private readonly reconnectDelay = 3000
  private activeHooks = 0
  private router: MessageRouter | null = null
  private isReconnecting = false
  readonly unreadMessages = shallowRef<UnreadMessage[]>([])
  readonly isConnected = shallowRef(false)
  readonly isConnecting = shallowRef(false)
  readonly lastUpdateTime = shallowRef<Date | null>(null)
  // Bumped by every disconnect, so an opening that was waiting for the token or origin gives up.
  private session = 0

  /** The application's manager (tests build their own with `new`). */
  static getInstance(): SSEManager {
    SSEManager.instance ??= new SSEManager()
    return SSEManager.instance
  }

  addHook(router?: MessageRouter | null): void {
    this.activeHooks += 1
    if (!this.router && router) this.router = router
  }

  removeHook(): void {
    this.activeHooks -= 1
    if (this.activeHooks <= 0) this.disconnect()
  }

  /** Neither open, opening nor waiting to reconnect. */
  get isIdle(): boolean {
    return !this.isConnected.value && !this.isConnecting.value && !this.isReconnecting
  }

  /** Opens the stream for the member; resolves once the opening has started. */
  async connect(user: StreamUser | null | undefined): Promise<void> {
    if (!user?.user_name || this.isConnecting.value) return
    if (this.eventSource) this.disconnect()
    this.isConnecting.value = true
    const session = this.session
    let token = ''
    try {
      token = (await getStorage<string>('TOKEN')) ?? ''
      const origin = await this.getOptimizedApiBaseUrl()
      if (session !== this.session) return
      const source = new EventSource(`${origin}${STREAM_PATH}?token=${encodeURIComponent(token)}`)
      this.eventSource = source
      source.onopen = () => this.opened(source)
      source.onmessage = (event: MessageEvent) => this.received(source, event)
      source.onerror = () => this.failed(source, user)
    } catch (error) {
      if (session === this.session) this.isConnecting.value = false
      console.error('SSE connect error:', withoutSecret(error, [token, encodeURIComponent(token)]))
    }
  }

  disconnect(): void {
    this.session += 1
    if (this.eventSource) {
      this.eventSource.close()
      this.eventSource = null
    }
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer)
    this.reconnectTimer = null
    this.isConnected.value = false
    this.isConnecting.value = false
    this.isReconnecting = false
    this.reconnectAttempts = 0
  }

  async reconnect(user: StreamUser | null | undefined): Promise<void> {
    this.disconnect()
    await this.connect(user)
  }

  private opened(source: EventSource): void {
    if (source !== this.eventSource) return
    this.isConnected.value = true
    this.isConnecting.value = false
    this.isReconnecting = false
    this.reconnectAttempts = 0
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer)
    this.reconnectTimer = null
  }

  private received(source: EventSource, event: MessageEvent): void {
    if (source !== this.eventSource) return
    let record: unknown
    try {
      record = JSON.parse(String(event.data))
    } catch (error) {
      console.error('SSE onmessage parse error:', error)
      return
    }
    if (record && typeof record === 'object') this.handleSSEMessage(record as UnreadStreamEvent)
  }

  // The browser's own retry is not used: every break goes through our schedule.
  private failed(source: EventSource, user: StreamUser): void {
    if (source !== this.eventSource) return
    this.isConnected.value = false
    this.isConnecting.value = false
    source.close()
    this.eventSource = null
    if (this.isReconnecting) return
    if (this.reconnectAttempts >= this.maxReconnectAttempts) {
      void notify('unread_stream_failed', { type: 'error' })
      return
    }
    this.reconnectAttempts += 1
    this.isReconnecting = true
    const wait = Math.min(this.reconnectDelay * 2 ** (this.reconnectAttempts - 1), MAX_WAIT) + Math.random() * JITTER
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null
      const due = this.isReconnecting && !this.isConnected.value && !this.isConnecting.value
      this.isReconnecting = false
      if (due) void this.connect(user)
    }, wait)
  }

  /** The API origin, or the page's own when it cannot be worked out. */
  async getOptimizedApiBaseUrl(): Promise<string> {
    try {
      return await getApiBaseUrl()
    } catch {
      return window.location.origin
    }
  }

  handleSSEMessage(event: UnreadStreamEvent): void {
    switch (event.type) {
      case 'unread_messages':
        if (event.data) this.takeList(event.data)
        else console.warn('SSE: unread_messages event with no data.')
        return
      case 'error':
        void notify(event.message || 'unread_stream_error', { type: 'error' })
        return
      default:
        // "connected", "heartbeat" and types of later servers need nothing.
        return
    }
  }

  private takeList(data: UnreadListData): void {
    const known = new Set(this.unreadMessages.value.map((message) => String(message.id)))
    const list = Array.isArray(data.list) ? data.list : []
    this.unreadMessages.value = list
    this.lastUpdateTime.value = new Date()
    // By id, not by count: a message read elsewhere and a new one arriving leave the length unchanged.
    const fresh = list.filter((message) => !known.has(String(message.id)))
    if (fresh.length > 0) this.showNewMessageNotification(fresh.length, fresh)
    else console.log('SSE: No new messages, just update.')
    if (Array.isArray(data.messageIds) && data.messageIds.length > 0) void this.confirmMessagesReceived(data.messageIds)
  }

  /** The toast's label for a message type: its translation, or the fixed text while there is none. */
  getNotificationPrefix(messageType: string): string {
    const [key, fixed] = PREFIXES.get(messageType) ?? OTHER_PREFIX
    const text = t(key)
    return text && text !== key ? text : fixed
  }

  showNewMessageNotification(count: number, messages: UnreadMessage[]): void {
    const [first] = messages
    const one = count === 1 && first !== undefined
    const title = one
      ? `【${this.getNotificationPrefix(first.message_type)}】${String(first.title ?? '')}`
      : `${t('new_message')} (${count})`
    const body = one ? clip(first.content, 30) : t('you_have_new_messages', { count })
    void showUnreadToast({
      title,
      body,
      open: () => this.open((proto) => (one ? messageTarget(proto, first) : { name: 'message-receiver' })),
    })
  }

  private open(targetOf: (proto: Router) => RouteTarget): void {
    const router = this.router
    const proto = router?.proto
    if (!router || !proto) {
      console.error('SSE notification click: no router to open the message with.')
      return
    }
    const fail = (error: unknown) => console.error('SSE notification click navigation error:', error)
    try {
      router.push(targetOf(proto)).then((failure) => {
        if (isNavigationFailure(failure) && !isNavigationFailure(failure, NavigationFailureType.duplicated)) fail(failure)
      }, fail)
    } catch (error) {
      fail(error)
    }
  }

  async confirmMessagesReceived(ids: Array<number | string>): Promise<void> {
    try {
      await api('/api/user/message/confirm-received', { messageIds: ids }, 'POST', false)
    } catch (error) {
      console.error('SSE confirmMessagesReceived error:', error)
    }
  }
}
