import { api } from '@/core/api'
import type { RechargeOrder, WithdrawOrder } from './orders'

/** The user name under which online customer service chats. */
export const SERVICE_NAME = 'SYSTEM'

export type ChatMessageType = 'text' | 'image' | 'recharge_order' | 'withdraw_order' | 'revoke'

/** One chat message as the server stores it. */
export interface ChatMessage {
  id: number | string
  sender_name: string
  type: ChatMessageType | (string & {})
  /** The text, the picture as a data URL, or the id of the order a card shows. */
  content: string
  send_time: string
}

/** A message as the view draws it: an order card carries its order once it is known. */
export type ShownMessage = ChatMessage & { order?: RechargeOrder | WithdrawOrder }

/** One entry of the member's conversation list. */
export interface ChatConversation {
  user_name: string
  avatar?: string
  content: string
  timestamp: string
  /** A message arrived here while the list was shown. */
  is_new: boolean
}

type ListAnswer<T> = { list?: T[] } | null | undefined
const listOf = <T>(answer: ListAnswer<T>): T[] => (Array.isArray(answer?.list) ? answer.list : [])

/** The chat's requests, by role. */
export const chatApi = {
  user: {
    getUsers: async () => listOf(await api<ListAnswer<Omit<ChatConversation, 'is_new'>>>('/api/user/message/history', {})),
    getMessages: async (userName: string, page: number, pageSize: number) => {
      const answer = await api<ChatMessage[]>('/api/user/message/list', { userName, page, pageSize })
      return Array.isArray(answer) ? answer : []
    },
    getRechargeRecord: async (ids: string[]) => listOf(await api<ListAnswer<RechargeOrder>>('/api/record/recharge', { filter: { order_id: ids } })),
    getWithdrawRecord: async (ids: string[]) => listOf(await api<ListAnswer<WithdrawOrder>>('/api/record/withdraw', { filter: { order_id: ids } })),
    sendMessage: (userName: string, type: string, content: string) => api<ChatMessage>('/api/user/message/send', { userName, type, content }),
    // Without the progress bar: a notice may go every few seconds while the member types.
    noticeTyping: (receiverName: string) => api('/api/user/message/input', { receiverName }, 'POST', false),
    revoke: async (id: number | string) => (await api<{ message?: string } | null>('/api/user/message/revoke', { id }))?.message ?? '',
  },
}

export type ChatRole = keyof typeof chatApi
