/*
 * Stores chat messages in one oldest-first array and serves them through HTTP routes, a socket
 * channel and a test control. A sent message passes the partner check and the content check, is
 * appended, and is then emitted to the receiver's room; revoking rewrites the stored record and
 * informs both sides. Visitors get their name when they connect to the channel, and the routes
 * recognise them later by the same client key, so the connection has to come first. Conversation
 * heads and unread counts are computed from the array on request.
 */
import type { PlatformHost } from '../host.ts'
import { ApiFailure, type Context } from '../routes.ts'
import type { PlatformState } from '../state.ts'
import { chatSeeds, chatSummaries, SERVICE_NAME } from '../data/chat.ts'
import { clientKey } from '../sockets.ts'
import { dateTimeText, pageOf } from './paging.ts'
import { setDeleteCode } from './messaging.ts'
import { fileLink } from './user.ts'

export type ChatType = 'text' | 'image' | 'recharge_order' | 'withdraw_order' | 'revoke'

interface ChatRecord {
  /**
   * Ids grow with each stored message, so comparing ids compares age; the history route sorts by
   * them.
   */
  id: number
  sender_name: string
  receiver_name: string
  type: ChatType
  content: string
  send_time: string
  read: boolean
}

const MAX_PICTURE_BYTES = 5 * 1024 * 1024
const MAX_TEXT_CHARS = 2000
/**
 * Group 2 is the base64 payload from which the size is worked out. The anchors make the whole
 * string count, so other media types and trailing text fail.
 */
const PICTURE = /^data:image\/(png|jpe?g|gif|webp);base64,([A-Za-z0-9+/]*={0,2})$/

/** State of this area, built anew with the rest of the platform (and on /__dev/reset). */
export function createChatState() {
  const now = Date.now()
  let nextId = 5001
  // Sorting a copy keeps the imported seeds in their order for the next state. The largest
  // minutesAgo comes first, so seeds 60 and 5 minutes old would get ids 5001 and 5002.
  const messages: ChatRecord[] = [...chatSeeds]
    .sort((a, b) => b.minutesAgo - a.minutesAgo)
    .map((seed) => ({
      id: nextId++,
      sender_name: seed.from,
      receiver_name: seed.to,
      type: seed.type,
      content: seed.content,
      send_time: dateTimeText(new Date(now - seed.minutesAgo * 60_000)),
      read: seed.read,
    }))
  return {
    /** Every chat message, oldest first. */
    messages,
    nextId,
    /** Visitor (address and browser) -> the guest name the platform gave it. */
    guests: new Map<string, string>(),
  }
}

/** Who may chat with whom: everyone with customer service, a member with the upline and the direct downline. */
function mayChat(state: PlatformState, name: string, partner: string): boolean {
  // Has to precede the next line, which would otherwise let customer service write to itself.
  if (name === partner) return false
  // Visitors have no entry in state.users, so this line is what admits them; past it an unknown
  // name is refused.
  if (name === SERVICE_NAME || partner === SERVICE_NAME) return true
  const user = state.users.find((u) => u.user_name === name)
  const other = state.users.find((u) => u.user_name === partner)
  if (!user || !other) return false
  return user.parent_name === partner || other.parent_name === name
}

/** The member behind the token, or the visitor already known to the chat; anyone else is told to log in. */
function chatter(ctx: Context): { name: string; guest: boolean } {
  const name = ctx.state.sessions.get(ctx.token)
  if (name && ctx.state.users.some((u) => u.user_name === name)) return { name, guest: false }
  // A token that matches no member is not treated as a visitor, even when the client key is known.
  // The lookup names no one; guestName does that on connection.
  const guest = !ctx.token && ctx.client ? ctx.state.chat.guests.get(ctx.client) : undefined
  if (guest) return { name: guest, guest: true }
  throw new ApiFailure('NEED_LOGIN', 'please_login')
}

function member(ctx: Context): string {
  const who = chatter(ctx)
  if (who.guest) throw new ApiFailure('NEED_LOGIN', 'please_login')
  return who.name
}

function guestName(state: PlatformState, client: string): string {
  let name = state.chat.guests.get(client)
  if (!name) {
    // Numbers come from the map's size, so entries must not be removed singly or a name could be
    // given twice. The first visitor is guest_0001; after 9999 the number simply grows to five
    // digits.
    name = `guest_${String(state.chat.guests.size + 1).padStart(4, '0')}`
    state.chat.guests.set(client, name)
  }
  return name
}

const between = (a: string, b: string) => (m: ChatRecord) =>
  (m.sender_name === a && m.receiver_name === b) || (m.sender_name === b && m.receiver_name === a)

const summary = (m: ChatRecord) => (m.type === 'text' ? m.content : (chatSummaries[m.type] ?? ''))

function avatarOf(state: PlatformState, origin: string, name: string): string {
  if (name === SERVICE_NAME) return `${origin}/static/avatar/service.png`
  const avatar = state.users.find((u) => u.user_name === name)?.avatar
  return typeof avatar === 'string' && avatar ? fileLink(origin, avatar) : ''
}

/** The member's own order of that kind. */
function ownsOrder(state: PlatformState, type: ChatType, id: string, name: string): boolean {
  // A type other than recharge_order searches the withdrawals, so callers must narrow it to the
  // two order types first. Ids are compared as text because they may be numbers or strings.
  const orders: Array<{ id: number | string; user_name: string }> = type === 'recharge_order' ? state.rechargeOrders : state.wallet.withdrawOrders
  return orders.some((order) => String(order.id) === id && order.user_name === name)
}

/** Checks a message before it is stored; refusals are translation keys. */
function checkContent(state: PlatformState, type: unknown, content: unknown, sender: string): { type: ChatType; content: string } {
  if (typeof content !== 'string') throw new ApiFailure('FAILED', 'params_error')
  if (type === 'text') {
    if (!content.trim()) throw new ApiFailure('FAILED', 'content_cannot_empty')
    // Array.from splits by code point, so an emoji made of one surrogate pair counts as 1 of the
    // 2000, not 2.
    if (Array.from(content).length > MAX_TEXT_CHARS) throw new ApiFailure('FAILED', 'chat_text_too_long')
    return { type, content }
  }
  if (type === 'image') {
    const match = PICTURE.exec(content)
    if (!match) throw new ApiFailure('FAILED', 'only_upload_image')
    const data = match[2]
    // Four characters carry three bytes, less one for each '='. For 6,990,508 characters the
    // product is 5,242,881: without padding that is one byte over the limit, with a single '=' it
    // is exactly 5 MiB and passes.
    const bytes = (data.length * 3) / 4 - (data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0)
    if (bytes > MAX_PICTURE_BYTES) throw new ApiFailure('FAILED', 'chat_picture_too_large')
    return { type, content }
  }
  if (type === 'recharge_order' || type === 'withdraw_order') {
    if (!ownsOrder(state, type, content, sender)) throw new ApiFailure('FAILED', 'order_not_found')
    return { type, content }
  }
  // 'revoke' ends here too, so the send route cannot store a message that already looks revoked.
  throw new ApiFailure('FAILED', 'params_error')
}

/** Chat between members, visitors and customer service, over the API and the "/chat" channel. */
export function registerChat(host: PlatformHost): void {
  const emit = (name: string, event: string, payload: unknown) => {
    for (const ns of host.sockets.namespaces('/chat')) ns.to(`chat:${name}`).emit(event, payload)
  }

  /** Stores a message and tells the receiver: the message itself and the conversation's new head. */
  const deliver = (origin: string, sender: string, receiver: string, type: ChatType, content: string): ChatRecord => {
    // Does no checks of its own; the send route runs mayChat and checkContent before it.
    // host.state is read at call time because the state object can be replaced while the handlers
    // stay registered.
    const chat = host.state.chat
    const record: ChatRecord = { id: chat.nextId++, sender_name: sender, receiver_name: receiver, type, content, send_time: dateTimeText(new Date()), read: false }
    chat.messages.push(record)
    const shown = visible(record)
    emit(receiver, 'new-message', shown)
    emit(receiver, 'new-user', { user_name: sender, content: summary(record), timestamp: record.send_time, avatar: avatarOf(host.state, origin, sender) })
    return record
  }

  const revoke = (record: ChatRecord) => {
    // The record is changed in place and keeps its id, so lists still show where it was, while its
    // content is gone for both sides.
    record.type = 'revoke'
    record.content = ''
    for (const name of [record.sender_name, record.receiver_name]) emit(name, 'revoke', { id: record.id })
  }

  for (const ns of host.sockets.namespaces('/chat')) {
    ns.on('connection', (socket) => {
      const member = socket.data.userName as string | undefined
      if (member) {
        void socket.join(`chat:${member}`)
        return
      }
      // This key must match the ctx.client of HTTP calls, since chatter looks the visitor up by
      // it.
      const guest = guestName(host.state, clientKey(socket.handshake.address, socket.handshake.headers['user-agent']))
      void socket.join(`chat:${guest}`)
      socket.emit('guest-connected', { user_name: guest })
    })
  }

  host.routes
    .add('POST', '/api/user/message/history', (ctx) => {
      const name = member(ctx)
      const heads = new Map<string, ChatRecord>()
      for (const m of ctx.state.chat.messages) {
        if (m.sender_name !== name && m.receiver_name !== name) continue
        // The array runs oldest first, so the last write per partner is the newest message. A Map
        // keeps a key's first position on overwrite, which is why the sort below is needed.
        heads.set(m.sender_name === name ? m.receiver_name : m.sender_name, m)
      }
      const list = [...heads.entries()]
        .sort(([, a], [, b]) => b.id - a.id)
        .map(([partner, m]) => ({ user_name: partner, avatar: avatarOf(ctx.state, ctx.origin, partner), content: summary(m), timestamp: m.send_time }))
      return { list }
    })
    .add('POST', '/api/user/message/list', (ctx) => {
      const { name } = chatter(ctx)
      const partner = String(ctx.body.userName ?? '')
      if (!mayChat(ctx.state, name, partner)) throw new ApiFailure('FAILED', 'chat_user_not_allowed')
      // filter returns a new array, so reverse leaves the stored order alone. Reversing before
      // paging puts the newest messages on page 1.
      const rows = ctx.state.chat.messages.filter(between(name, partner)).reverse()
      return pageOf(rows, ctx.body).map(visible)
    })
    .add('POST', '/api/user/message/send', (ctx) => {
      const who = chatter(ctx)
      const partner = String(ctx.body.userName ?? '')
      if (!mayChat(ctx.state, who.name, partner)) throw new ApiFailure('FAILED', 'chat_user_not_allowed')
      const { type, content } = checkContent(ctx.state, ctx.body.type, ctx.body.content, who.name)
      return visible(deliver(ctx.origin, who.name, partner, type, content))
    })
    .add('POST', '/api/user/message/revoke', (ctx) => {
      const { name } = chatter(ctx)
      const record = ctx.state.chat.messages.find((m) => String(m.id) === String(ctx.body.id ?? ''))
      if (!record || record.sender_name !== name) throw new ApiFailure('FAILED', 'message_not_found')
      if (record.type === 'revoke') throw new ApiFailure('FAILED', 'message_already_revoked')
      revoke(record)
      return { message: 'revoke_success' }
    })
    .add('POST', '/api/user/message/input', (ctx) => {
      const { name } = chatter(ctx)
      const partner = String(ctx.body.receiverName ?? '')
      if (!mayChat(ctx.state, name, partner)) throw new ApiFailure('FAILED', 'chat_user_not_allowed')
      emit(partner, 'inputing', { sender_name: name })
      return ''
    })
    .add('GET', '/api/user/message/unread-counts', (ctx) => {
      const name = member(ctx)
      const counts = new Map<string, number>()
      for (const m of ctx.state.chat.messages) {
        // Revoked messages are skipped, so revoking an unread message also lowers the receiver's
        // count.
        if (m.receiver_name === name && !m.read && m.type !== 'revoke') counts.set(m.sender_name, (counts.get(m.sender_name) ?? 0) + 1)
      }
      return { code: 0, data: [...counts].map(([sender_name, unread_count]) => ({ sender_name, unread_count })) }
    })
    .add('POST', '/api/user/message/mark-as-read', (ctx) => {
      const name = member(ctx)
      const sender = String(ctx.body.senderName ?? '')
      for (const m of ctx.state.chat.messages) if (m.receiver_name === name && m.sender_name === sender) m.read = true
      return ''
    })

  // Customer service, played by a test: say something to a member or visitor, type, revoke, or read what arrived.
  host.addControl('chat-service', (body) => {
    const chat = host.state.chat
    const to = String(body.to ?? '')
    switch (body.action) {
      case 'say': {
        const type = (body.type as ChatType | undefined) ?? 'text'
        return visible(deliver(String(body.origin ?? ''), SERVICE_NAME, to, type, String(body.content ?? '')))
      }
      case 'typing':
        emit(to, 'inputing', { sender_name: SERVICE_NAME })
        return { ok: true }
      case 'revoke': {
        const record = chat.messages.find((m) => String(m.id) === String(body.id) && m.sender_name === SERVICE_NAME)
        if (record) revoke(record)
        return { ok: !!record }
      }
      default:
        // An absent or unknown action lands here. Without a name in "to" it returns what customer
        // service got from all senders.
        return chat.messages.filter((m) => m.receiver_name === SERVICE_NAME && (!to || m.sender_name === to)).map(visible)
    }
  })
  // Site-message deletes answered with this `code` instead of 200; null answers normally again.
  host.addControl('site-message-delete', (body) => {
    setDeleteCode(host.state, body.code === null || body.code === undefined ? null : Number(body.code))
    return { ok: true }
  })
}

/**
 * Drops the read flag and the receiver from what clients see. The result is a new object, so a
 * later revoke does not alter an answer already built.
 */
function visible({ read: _read, receiver_name: _receiver, ...rest }: ChatRecord) {
  return rest
}
