/** Where a message leads: a path such as "/recharge?id=3" (or "#/recharge"), or a route record. */
export type MessageUrl = string | { name?: string; path?: string; query?: Record<string, unknown>; params?: Record<string, unknown> }

/** One unread site message as the platform sends it. */
export interface UnreadMessage {
  id: number | string
  title: string
  /** Plain text. */
  content: string
  /** "recharge_success", "withdrawal_approved", "new_chat_message", "system" or another type. */
  message_type: string
  /** Absent: the message opens in the inbox. */
  url?: MessageUrl
}

export interface UnreadListData {
  /** The complete current list. */
  list: UnreadMessage[]
  /** Ids the client is to confirm as received. */
  messageIds: Array<number | string>
}

/** One event of the unread-message stream. */
export type UnreadStreamEvent =
  | { type: 'connected' }
  | { type: 'heartbeat' }
  | { type: 'unread_messages'; data?: UnreadListData }
  | { type: 'error'; message?: string }

/** What the polled list request answers. */
export interface UnreadListPayload {
  code: number
  data?: { list?: UnreadMessage[] }
}

/** The part of the member record the stream needs. */
export interface StreamUser {
  user_name?: string
}
