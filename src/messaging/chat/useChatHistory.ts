import { computed, nextTick, reactive, ref, type Ref } from 'vue'
import { arrayUnique } from '@/core/collections'
import type { ChatMessage, ChatRole, ShownMessage, chatApi } from './chatApi'
import { isRecharge, type RechargeOrder, type WithdrawOrder } from './orders'
import { useLoad } from '@/core/hooks/useLoad'

const PAGE_SIZE = 30

export type OrderType = 'recharge_order' | 'withdraw_order'

/**
 * The open conversation's messages a page at a time, the orders its cards
 * show, and the scrolled container they are drawn in.
 */
export function useChatHistory({ toUser, requests }: { toUser: Readonly<Ref<string>>; requests: (typeof chatApi)[ChatRole] }) {
  const messages = ref<ChatMessage[]>([])
  const rechargeCache = reactive(new Map<string, RechargeOrder>())
  const withdrawCache = reactive(new Map<string, WithdrawOrder>())
  const page = ref(1)
  const chatContainer = ref<HTMLElement | null>(null)

  const messageList = computed<ShownMessage[]>(() =>
    messages.value
      .filter((message) => message.type !== 'revoke')
      .map((message) => {
        if (message.type === 'text' || message.type === 'image') return message
        if (message.type === 'recharge_order') return { ...message, order: rechargeCache.get(String(message.content)) }
        return { ...message, type: 'withdraw_order', order: withdrawCache.get(String(message.content)) }
      }),
  )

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

  /** Keeps an order the member is sending, so that its card shows it at once. */
  function cacheOrder(order: RechargeOrder | WithdrawOrder): void {
    const id = String(order.id)
    if (isRecharge(order)) rechargeCache.set(id, order)
    else withdrawCache.set(id, order)
  }

  async function lookupOrders(list: ChatMessage[]): Promise<void> {
    const ids = (type: OrderType) => arrayUnique(list.filter((m) => m.type === type).map((m) => String(m.content)))
    const recharge = ids('recharge_order')
    const withdraw = ids('withdraw_order')
    if (recharge.length) for (const order of await requests.getRechargeRecord(recharge)) rechargeCache.set(String(order.id), order)
    if (withdraw.length) for (const order of await requests.getWithdrawRecord(withdraw)) withdrawCache.set(String(order.id), order)
  }

  // The open conversation's history: a failed load is said with a retry, never left as an empty chat.
  // An answer for an earlier target, or one the member has left meanwhile, is dropped.
  const { state: historyState, load: loadHistory } = useLoad({
    fetch: (target: string) => requests.getMessages(target, page.value, PAGE_SIZE),
    wanted: (target) => toUser.value === target,
    show: async (answer, turn) => {
      const list = [...answer].reverse()
      messages.value = list
      try {
        await lookupOrders(list)
      } catch {
        return
      }
      if (turn.isCurrent() && page.value === 1) scrollToBottom(true)
    },
  })

  /** Loads a conversation from its newest page. */
  function openHistory(target: string): void {
    page.value = 1
    void loadHistory(target)
  }

  /** A message of the open partner arrived: it is added, and followed when the member was at the bottom. */
  function takeIncoming(message: ChatMessage | null | undefined): void {
    if (!message || message.sender_name !== toUser.value) return
    const near = nearBottom()
    messages.value.push(message)
    if (near) scrollToBottom(true)
  }

  return { messages, messageList, historyState, chatContainer, nearBottom, scrollToBottom, cacheOrder, loadHistory, openHistory, takeIncoming }
}
