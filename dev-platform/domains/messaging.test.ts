/*
 * Tests the unread-message stream over a real local HTTP server, and the mailbox routes by calling
 * their handlers directly. One server runs for the whole file, but it reads `platform` at request
 * time, so each test meets its own new state and freshly seeded mailboxes. A test puts a session
 * into that state, connects with its token and reads events strictly in order, so the opening
 * events must be consumed before a later one can be checked.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Control } from '../control.ts'
import { ApiFailure, Routes, type Context } from '../routes.ts'
import { createState, type PlatformState } from '../state.ts'
import { dropStreams, handleUnreadStream, pushUnread, refuseReconnects, registerMessaging, UNREAD_STREAM_PATH } from './messaging.ts'

interface UnreadEvent {
  type: string
  message?: string
  data?: { list: Array<{ id: number; title: string; url?: unknown }>; messageIds: number[] }
}

let platform: { state: PlatformState; control: Control }
let server: Server
let origin: string
/**
 * Connections the tests opened; the cleanup after each test empties this array while aborting
 * them, so no stream leaks into the next test.
 */
const open: AbortController[] = []
const routes = new Routes()
registerMessaging({ routes })

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost')
    if (url.pathname === UNREAD_STREAM_PATH) handleUnreadStream(req, res, url, platform)
    else res.writeHead(404).end()
  })
  // Port 0 lets the system choose a free port, which can be read back only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => {
  // An event stream does not end by itself, and `close` waits for open connections, so they are
  // cut first.
  server.closeAllConnections()
  return new Promise<void>((resolve) => server.close(() => resolve()))
})
beforeEach(() => {
  platform = { state: createState(), control: new Control() }
})
afterEach(() => {
  for (const controller of open.splice(0)) controller.abort()
  vi.useRealTimers()
})

/**
 * Writes the session straight into the state without signing in; the name is not checked, which
 * lets a test make a session for a member who does not exist.
 */
function session(userName: string): string {
  const token = `t-${userName}-${Math.random().toString(36).slice(2)}`
  platform.state.sessions.set(token, userName)
  return token
}

/** Opens the stream as a browser would, and reads its events one at a time. */
async function connect(token: string) {
  const controller = new AbortController()
  open.push(controller)
  const response = await fetch(`${origin}${UNREAD_STREAM_PATH}?token=${encodeURIComponent(token)}`, {
    headers: { Origin: 'http://app.test', Accept: 'text/event-stream' },
    signal: controller.signal,
  })
  // Taken only on the first `next`, because a reader locks the body and the refusal tests still
  // need `response.json()`.
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined
  const decoder = new TextDecoder()
  let buffer = ''
  const next = async (): Promise<UnreadEvent> => {
    for (;;) {
      // Network chunks need not match events: a blank line ends an event, and the rest stays
      // buffered. If one chunk brings two events, the second call returns without reading again.
      const end = buffer.indexOf('\n\n')
      if (end >= 0) {
        const frame = buffer.slice(0, end)
        buffer = buffer.slice(end + 2)
        return JSON.parse(frame.replace(/^data: /, '')) as UnreadEvent
      }
      reader ??= response.body!.getReader()
      const { value, done } = await reader.read()
      if (done) throw new Error('stream ended')
      // Stream mode holds back a character whose bytes are split between chunks, as the Chinese
      // texts can be.
      buffer += decoder.decode(value, { stream: true })
    }
  }
  return { response, next }
}

/**
 * Skips HTTP, so a handler's refusal reaches the test as a thrown error rather than a response.
 */
function call(path: string, token: string, body: Record<string, unknown> = {}) {
  const handler = routes.find('POST', path)!
  const ctx: Context = { method: 'POST', path, query: {}, body, token, language: '', agent: '', origin: '', state: platform.state }
  return handler(ctx) as { code: number; data: { list: Array<{ id: number; is_read?: boolean }>; messageIds?: number[] } }
}

describe('unread-message stream', () => {
  // Tokens come from functions because this table is built before `beforeEach` has created a
  // platform to hold sessions.
  it.each([
    ['no token', () => ''],
    ['an unknown token', () => 'forged'],
    ['a token whose session ended', () => {
      const token = session('demo01')
      platform.state.sessions.delete(token)
      return token
    }],
    ['a session of no member', () => session('nobody')],
  ])('refuses %s with 401', async (_, tokenOf) => {
    const { response } = await connect(tokenOf())
    expect(response.status).toBe(401)
    expect(response.headers.get('access-control-allow-origin')).toBe('http://app.test')
    expect(await response.json()).toEqual({ state: 'NEED_LOGIN', message: 'please_login' })
  })

  it('answers a live token with an event stream: connected, then the unread list and the ids to confirm', async () => {
    const { response, next } = await connect(session('demo01'))
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/)
    expect(response.headers.get('access-control-allow-origin')).toBe('http://app.test')
    expect(await next()).toEqual({ type: 'connected' })
    const { data } = await next()
    // Of the four seeded messages, the one from 72 hours ago is already read; the others follow at
    // 1, 5 and 20 hours old.
    expect(data!.list.map((m) => m.title)).toEqual(['充值到账通知', '系统维护公告', '周末加赠活动开启'])
    expect(data!.messageIds).toEqual(data!.list.map((m) => m.id))
    expect(platform.control.log.map((entry) => [entry.path, entry.status])).toEqual([[UNREAD_STREAM_PATH, 200]])
  })

  it('pushes the new list to the member whose mailbox changed, newest first', async () => {
    const { next } = await connect(session('secure01'))
    await next()
    const [seeded] = (await next()).data!.list
    const [added] = pushUnread(platform, 'secure01', [{ title: '<b>大奖</b>', content: '恭喜中奖', message_type: 'system', url: '/record/lottery' }])
    const { data } = await next()
    expect(data!.list.map((m) => m.id)).toEqual([added.id, seeded.id])
    expect(data!.list[0]).toMatchObject({ title: '<b>大奖</b>', url: '/record/lottery' })
  })

  it('asks to confirm only what is not confirmed yet, and keeps confirmed messages in the unread list', async () => {
    const token = session('agent01')
    const first = await connect(token)
    await first.next()
    const [a, b] = (await first.next()).data!.list
    // Confirming marks the message received but not read, and pushes nothing. The next event is
    // therefore the one from `pushUnread`, where `a` is still listed but no longer among the ids
    // to confirm.
    expect(call('/api/user/message/confirm-received', token, { messageIds: [a.id] }).data.messageIds).toEqual([a.id])
    const [added] = pushUnread(platform, 'agent01', [{ title: '新下级注册', content: '会员 jenny01 已通过您的推广链接注册。' }])
    const { data } = await first.next()
    expect(data!.list.map((m) => m.id)).toEqual([added.id, a.id, b.id])
    expect(data!.messageIds).toEqual([added.id, b.id])
  })

  it('sends heartbeats on an idle stream', async () => {
    // Only the interval functions are faked, so network timing stays real. This must precede
    // `connect`, since the heartbeat interval is created when the stream opens.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { next } = await connect(session('jenny01'))
    await next()
    await next()
    vi.advanceTimersByTime(15_000)
    expect(await next()).toEqual({ type: 'heartbeat' })
  })

  it('drops open streams, and refuses new ones with 503 while told to', async () => {
    const token = session('demo01')
    const { next } = await connect(token)
    await next()
    await next()
    // Refusing affects new connections only; the open stream ends because `dropStreams` destroys
    // its response, which makes the pending read reject.
    refuseReconnects(platform, true)
    dropStreams(platform)
    await expect(next()).rejects.toThrow()
    expect((await connect(token)).response.status).toBe(503)
    refuseReconnects(platform, false)
    expect((await connect(token)).response.status).toBe(200)
  })

  it('reports a mailbox it cannot read as an error event, and the stream stays open', async () => {
    // A failure of kind `state` still opens the stream with 200 and replaces only its opening list
    // with the error.
    platform.control.failures.set(UNREAD_STREAM_PATH, { kind: 'state', state: 'ERROR', message: '消息服务繁忙' })
    const { next } = await connect(session('demo01'))
    await next()
    expect(await next()).toEqual({ type: 'error', message: '消息服务繁忙' })
    platform.control.failures.delete(UNREAD_STREAM_PATH)
    pushUnread(platform, 'demo01', [{ title: '恢复', content: '消息服务已恢复' }])
    expect((await next()).type).toBe('unread_messages')
  })
})

describe('unread list by polling', () => {
  it('answers the unread messages only, in the payload the client reads', () => {
    const token = session('demo01')
    const { code, data } = call('/api/user/message/unread', token)
    expect(code).toBe(200)
    expect(data.list).toHaveLength(3)
    expect(data.list.every((m) => m.is_read === false)).toBe(true)
    // The page size of 50 covers the whole mailbox, so the single read message must show up beside
    // the three unread ones.
    expect(call('/api/user/messages', token, { page: 1, pageSize: 50 }).data.list.filter((m) => m.is_read)).toHaveLength(1)
  })

  it.each(['/api/user/message/unread', '/api/user/message/confirm-received', '/api/user/messages'])('%s asks a visitor to log in', (path) => {
    expect(() => call(path, 'forged')).toThrow(ApiFailure)
  })
})
