import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Control } from '../control.ts'
import type { PlatformHost } from '../host.ts'
import type { PlatformState } from '../state.ts'
import { dateTimeText, pageOf } from './paging.ts'
import { requireUser } from './user.ts'

/**
 * Site messages: each member's mailbox, the unread list the client polls or
 * follows over a Server-Sent-Events stream, and the receipt confirmations.
 */

export const UNREAD_STREAM_PATH = '/api/user/message/unread-sse'
const HEARTBEAT_MS = 15_000

export type MessageUrl = string | { name: string; query?: Record<string, string | number> }

interface SiteMessage {
  id: number
  title: string
  content: string
  message_type: string
  url?: MessageUrl
  created_at: string
  is_read: boolean
  /** The client has confirmed it holds the message. */
  received: boolean
}

/** A message a test or the demo hands to a member. */
export interface NewMessage {
  title: string
  content: string
  message_type?: string
  url?: MessageUrl
}

interface Stream {
  userName: string
  res: ServerResponse
  beat: ReturnType<typeof setInterval>
}

interface MessageDesk {
  boxes: Map<string, SiteMessage[]>
  streams: Set<Stream>
  refusing: boolean
  nextId: number
  /** When set, deletes answer this `code` instead of 200 and delete nothing. */
  deleteCode: number | null
}

/** What the stream needs of the running platform. */
export interface StreamHost {
  state: PlatformState
  control?: Control
}

interface Seed extends NewMessage {
  hoursAgo: number
  read?: boolean
}

const SEEDS: Record<string, Seed[]> = {
  demo01: [
    { message_type: 'recharge_success', title: '充值到账通知', content: '您于今日提交的 500.00 元充值已到账，当前余额已更新，祝您游戏愉快。', url: '/record/recharge', hoursAgo: 1 },
    { message_type: 'system', title: '系统维护公告', content: '平台将于本周三 02:00-04:00 进行例行维护，期间暂停充值与提现，给您带来不便敬请谅解。', hoursAgo: 5 },
    { message_type: 'activity', title: '周末加赠活动开启', content: '本周末单笔充值满 1000 元即送 8% 彩金，活动详情请查看优惠活动页面。', url: { name: 'activity-list' }, hoursAgo: 20 },
    { message_type: 'system', title: '账户安全提醒', content: '请勿向任何人透露您的登录密码与资金密码，客服不会向您索取密码。', hoursAgo: 72, read: true },
  ],
  agent01: [
    { message_type: 'system', title: '代理佣金已结算', content: '上周代理佣金 3,260.80 元已结算至您的账户，请在团队报表中查看明细。', url: '/report/team', hoursAgo: 3 },
    { message_type: 'new_chat_message', title: '下级会员留言', content: '会员 demo01 给您发来一条新消息：“返点设置什么时候生效？”', hoursAgo: 8 },
  ],
  secure01: [
    { message_type: 'withdrawal_approved', title: '提现已到账', content: '您申请的 2,000.00 元提现已审核通过并汇出，请留意银行卡到账情况。', url: '/record/withdraw', hoursAgo: 2 },
  ],
  jenny01: [
    // An English member's mail is written in English.
    { message_type: 'system', title: 'Welcome aboard', content: 'Welcome! Complete your profile and add a bank card to use every feature.', hoursAgo: 30 },
    { message_type: 'recharge_success', title: 'First deposit bonus paid', content: 'Your first deposit bonus of 38.00 has been added to your balance.', hoursAgo: 28 },
  ],
  blocked01: [
    { message_type: 'system', title: '账户冻结通知', content: '您的账户因安全原因已被冻结，如有疑问请联系在线客服。', hoursAgo: 48 },
  ],
}

// Per platform state, so a reset (a new state) starts every mailbox and stream afresh.
const desks = new WeakMap<object, MessageDesk>()

function deskOf(state: PlatformState): MessageDesk {
  let desk = desks.get(state)
  if (!desk) {
    desk = { boxes: new Map(), streams: new Set(), refusing: false, nextId: 1001, deleteCode: null }
    desks.set(state, desk)
  }
  return desk
}

function boxOf(desk: MessageDesk, userName: string): SiteMessage[] {
  let box = desk.boxes.get(userName)
  if (!box) {
    const now = Date.now()
    // Oldest first gets the lowest id; the box itself is newest first.
    box = [...(SEEDS[userName] ?? [])]
      .sort((a, b) => b.hoursAgo - a.hoursAgo)
      .map((seed) => ({
        ...message(desk, seed, new Date(now - seed.hoursAgo * 3_600_000)),
        is_read: !!seed.read,
        received: !!seed.read,
      }))
      .reverse()
    desk.boxes.set(userName, box)
  }
  return box
}

function message(desk: MessageDesk, input: NewMessage, at: Date): SiteMessage {
  return {
    id: desk.nextId++,
    title: String(input.title),
    content: String(input.content),
    message_type: input.message_type ?? 'system',
    ...(input.url === undefined ? {} : { url: input.url }),
    created_at: dateTimeText(at),
    is_read: false,
    received: false,
  }
}

/** A message as the client sees it: the receipt flag stays on the server. */
function visible({ received: _received, ...rest }: SiteMessage) {
  return rest
}

function unreadOf(box: SiteMessage[]) {
  return box.filter((m) => !m.is_read)
}

function listEvent(box: SiteMessage[]) {
  const unread = unreadOf(box)
  return {
    type: 'unread_messages',
    data: {
      list: unread.map(visible),
      messageIds: unread.filter((m) => !m.received).map((m) => m.id),
    },
  }
}

function write(res: ServerResponse, event: unknown): void {
  res.write(`data: ${JSON.stringify(event)}\n\n`)
}

function refuse(res: ServerResponse, origin: string, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Access-Control-Allow-Origin': origin, Vary: 'Origin' })
  res.end(JSON.stringify(body))
}

/**
 * The unread-message stream. The token travels in the query because a
 * browser's EventSource can send no headers, and so no signature either.
 */
export function handleUnreadStream(req: IncomingMessage, res: ServerResponse, url: URL, platform: StreamHost): void {
  const { state, control } = platform
  const desk = deskOf(state)
  const token = url.searchParams.get('token') ?? ''
  const origin = typeof req.headers.origin === 'string' && req.headers.origin ? req.headers.origin : '*'
  const method = (req.method ?? 'GET').toUpperCase()
  const log = (status: number, outcome: string) =>
    control?.record({ time: Date.now(), method, path: UNREAD_STREAM_PATH, query: {}, body: undefined, token, language: '', agent: '', status, outcome })

  if (method !== 'GET') {
    log(405, 'method')
    return refuse(res, origin, 405, { state: 'ERROR', message: 'not_found' })
  }
  const name = state.sessions.get(token)
  const user = name ? state.users.find((u) => u.user_name === name) : undefined
  if (!user) {
    log(401, 'NEED_LOGIN')
    return refuse(res, origin, 401, { state: 'NEED_LOGIN', message: 'please_login' })
  }
  if (desk.refusing) {
    log(503, 'refused')
    return refuse(res, origin, 503, { state: 'ERROR', message: 'server_busy' })
  }
  const failure = control?.failures.get(UNREAD_STREAM_PATH)
  if (failure?.kind === 'hang') {
    log(0, 'hang')
    return
  }
  if (failure?.kind === 'status') {
    log(failure.status, String(failure.status))
    return refuse(res, origin, failure.status, failure.body ?? { state: 'ERROR', message: 'server_busy' })
  }

  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache, no-transform',
    Connection: 'keep-alive',
    'Access-Control-Allow-Origin': origin,
    Vary: 'Origin',
  })
  log(200, 'open')
  write(res, { type: 'connected' })
  // A switched-on failure stands for a mailbox the server cannot read.
  if (failure?.kind === 'state') write(res, { type: 'error', message: failure.message ?? '' })
  else write(res, listEvent(boxOf(desk, user.user_name)))

  const stream: Stream = { userName: user.user_name, res, beat: setInterval(() => write(res, { type: 'heartbeat' }), HEARTBEAT_MS) }
  stream.beat.unref()
  desk.streams.add(stream)
  const forget = () => {
    clearInterval(stream.beat)
    desk.streams.delete(stream)
  }
  req.on('close', forget)
  res.on('close', forget)
}

function broadcast(desk: MessageDesk, userName: string): void {
  const event = listEvent(boxOf(desk, userName))
  for (const stream of desk.streams) if (stream.userName === userName) write(stream.res, event)
}

/** Delivers new unread messages to a member, newest first, and pushes the list to the member's open streams. */
export function pushUnread(platform: StreamHost, userName: string, messages: NewMessage[]) {
  const desk = deskOf(platform.state)
  const box = boxOf(desk, userName)
  const now = new Date()
  const added = messages.map((input) => message(desk, input, now))
  box.unshift(...[...added].reverse())
  broadcast(desk, userName)
  return added.map(visible)
}

/** Breaks every open stream, as a lost connection would. */
export function dropStreams(platform: StreamHost): void {
  const desk = deskOf(platform.state)
  for (const stream of [...desk.streams]) {
    clearInterval(stream.beat)
    desk.streams.delete(stream)
    stream.res.destroy()
  }
}

/** While on, every new stream is refused with 503, so a client's reconnects fail. */
export function refuseReconnects(platform: StreamHost, on: boolean): void {
  deskOf(platform.state).refusing = on
}

/** A row of the inbox: the message under the inbox's names for its kind and time. */
function inboxRow(m: SiteMessage) {
  return { ...visible(m), type: m.message_type, send_time: m.created_at }
}

/** Makes site-message deletes answer a `code` other than 200 (null: answer normally). */
export function setDeleteCode(state: PlatformState, code: number | null): void {
  deskOf(state).deleteCode = code
}

/** The unread stream, the unread list by polling, the receipt confirmations and the mailbox list. */
export function registerMessaging({ routes }: Pick<PlatformHost, 'routes'>): void {
  // An EventSource cannot sign: the stream checks its token in the query itself.
  routes.raw(UNREAD_STREAM_PATH, (req, res, url, platform) => handleUnreadStream(req, res, url, platform))
  routes
    .add('POST', '/api/user/message/unread', (ctx) => {
      const user = requireUser(ctx)
      const unread = unreadOf(boxOf(deskOf(ctx.state), user.user_name))
      return { code: 200, data: { list: unread.map(visible), total: unread.length } }
    })
    .add('POST', '/api/user/message/confirm-received', (ctx) => {
      const user = requireUser(ctx)
      const ids = new Set((Array.isArray(ctx.body.messageIds) ? ctx.body.messageIds : []).map(String))
      const confirmed: number[] = []
      for (const m of boxOf(deskOf(ctx.state), user.user_name)) {
        if (!ids.has(String(m.id))) continue
        m.received = true
        confirmed.push(m.id)
      }
      return { code: 200, data: { messageIds: confirmed } }
    })
    .add('POST', '/api/user/messages', (ctx) => {
      const user = requireUser(ctx)
      const box = boxOf(deskOf(ctx.state), user.user_name)
      return { code: 200, data: { list: pageOf(box, ctx.body).map(inboxRow), total: box.length } }
    })
    .add('POST', '/api/user/messages-control', (ctx) => {
      const user = requireUser(ctx)
      const desk = deskOf(ctx.state)
      if (ctx.body.method !== 'read') return { code: 400, message: 'params_error' }
      const found = boxOf(desk, user.user_name).find((m) => String(m.id) === String(ctx.body.id ?? ''))
      if (!found) return { code: 404, message: 'message_not_found' }
      found.is_read = true
      found.received = true
      broadcast(desk, user.user_name)
      return { code: 200, message: 'success' }
    })
    .add('POST', '/api/user/message/del', (ctx) => {
      const user = requireUser(ctx)
      const desk = deskOf(ctx.state)
      if (desk.deleteCode !== null) return { code: desk.deleteCode, message: 'delete_fail' }
      const box = boxOf(desk, user.user_name)
      const at = box.findIndex((m) => String(m.id) === String(ctx.body.id ?? ''))
      if (at < 0) return { code: 404, message: 'message_not_found' }
      const [removed] = box.splice(at, 1)
      if (!removed.is_read) broadcast(desk, user.user_name)
      return { code: 200, message: 'delete_success' }
    })
}
