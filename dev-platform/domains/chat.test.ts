/*
 * Runs the chat and site-message endpoints against a listening Platform and checks what members,
 * visitors and customer service may do. One platform serves the whole run, while its state is
 * replaced before each test, so a message sent in one test is not seen by the next. Endpoint calls
 * skip HTTP and go through platform.dispatch; the live-channel test pairs them with real socket.io
 * clients and waits for the events those calls cause.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { Platform } from '../server.ts'

let platform: Platform
beforeAll(async () => {
  platform = new Platform({ signKey: 'k'.repeat(64), devControl: true })
  await platform.listen()
})
afterAll(() => platform.close())
beforeEach(async () => {
  const { createState } = await import('../state.ts')
  platform.state = createState()
  // Tokens are "t-" plus the member name, the pattern that call() rebuilds from its who argument.
  for (const name of ['demo01', 'agent01', 'lily02']) platform.state.sessions.set(`t-${name}`, name)
})

async function call(path: string, body: Record<string, unknown> = {}, who = 'demo01', method = 'POST') {
  const token = who.startsWith('guest:') ? '' : `t-${who}`
  const client = who.startsWith('guest:') ? who.slice(6) : 'test|agent'
  const answer = await platform.dispatch(method, path, { query: {}, body, token, language: '', agent: 'wap', origin: 'http://p.test', client })
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each test reads the payload of its own endpoint
  return answer.body as { state: string; message: any }
}

/**
 * Builds a data URL whose payload decodes to exactly the given number of zero bytes, so the size
 * limit can be met to the byte. picture(3) ends in AAAA, four characters for three bytes.
 */
const picture = (bytes: number, type = 'png') => `data:image/${type};base64,${Buffer.alloc(bytes).toString('base64')}`

describe('sending', () => {
  it.each([
    ['text of spaces only', { type: 'text', content: ' \n ' }, 'content_cannot_empty'],
    ['a picture of another media type', { type: 'image', content: 'data:text/html;base64,PGI+' }, 'only_upload_image'],
    ['a picture one byte above 5 MiB', { type: 'image', content: picture(5 * 1024 * 1024 + 1) }, 'chat_picture_too_large'],
    ["another member's order", { type: 'recharge_order', content: '1' }, 'order_not_found'],
    ['an unknown kind', { type: 'video', content: 'x' }, 'params_error'],
  ])('refuses %s', async (_name, body, reason) => {
    // SYSTEM is a partner that mayChat accepts for a member, so these refusals have to come from
    // checkContent.
    expect(await call('/api/user/message/send', { userName: 'SYSTEM', ...body })).toEqual({ state: 'FAILED', message: reason })
  })

  it('stores text as typed and a picture of exactly 5 MiB', async () => {
    const text = await call('/api/user/message/send', { userName: 'agent01', type: 'text', content: '  hi  ' })
    expect(text.message).toMatchObject({ sender_name: 'demo01', type: 'text', content: '  hi  ' })
    // 5,242,880 bytes and the refused 5,242,881 both encode to 6,990,508 characters; they differ
    // in one '=' of padding, so this pair fails if the size check ignores padding.
    const image = await call('/api/user/message/send', { userName: 'SYSTEM', type: 'image', content: picture(5 * 1024 * 1024) })
    expect(image.state).toBe('SUCCESS')
    const card = await call('/api/user/message/send', { userName: 'SYSTEM', type: 'recharge_order', content: '880040' })
    expect(card.message).toMatchObject({ type: 'recharge_order', content: '880040' })
  })

  it("sends a card of the member's own withdrawal, whose order the records find by a list of ids", async () => {
    expect((await call('/api/user/message/send', { userName: 'SYSTEM', type: 'withdraw_order', content: '770006' })).state).toBe('SUCCESS')
    // The same id fails for agent01 since the order is looked up together with the sender's name.
    expect((await call('/api/user/message/send', { userName: 'SYSTEM', type: 'withdraw_order', content: '770006' }, 'agent01')).message).toBe('order_not_found')
    const found = (await call('/api/record/withdraw', { filter: { order_id: ['770006', '770005', '770005'] } })).message.list
    expect(found.map((o: { id: number }) => o.id)).toEqual([770006, 770005])
  })

  // The first two rows rest on one parent link between the pair, which opens the chat both ways.
  // The last row is stopped by the check on equal names, before users are looked up.
  it.each([
    ['demo01', 'agent01', 'SUCCESS'],
    ['agent01', 'demo01', 'SUCCESS'],
    ['demo01', 'lily02', 'FAILED'],
    ['demo01', 'demo01', 'FAILED'],
  ])('%s may write to %s: %s', async (from, to, state) => {
    expect((await call('/api/user/message/send', { userName: to, type: 'text', content: 'x' }, from)).state).toBe(state)
  })
})

describe('history, unread counts and revokes', () => {
  it('lists a conversation newest first and the conversations by latest message', async () => {
    await call('/api/user/message/send', { userName: 'SYSTEM', type: 'text', content: 'latest' })
    // With two rows per page, the message just sent comes first and the conversation's newest
    // seeded one second.
    const list = (await call('/api/user/message/list', { userName: 'SYSTEM', page: 1, pageSize: 2 })).message
    expect(list.map((m: { content: string }) => m.content)).toEqual(['latest', expect.stringContaining('帮助中心')])
    const heads = (await call('/api/user/message/history')).message.list
    expect(heads.map((h: { user_name: string }) => h.user_name)).toEqual(['SYSTEM', 'agent01'])
  })

  it('counts unread messages by sender with code 0 and marks one sender read', async () => {
    // The counts sit in an object with its own code inside the message. A sender with nothing
    // unread has no entry, hence the empty array after marking.
    expect((await call('/api/user/message/unread-counts', {}, 'agent01', 'GET')).message).toEqual({ code: 0, data: [{ sender_name: 'jenny01', unread_count: 2 }] })
    await call('/api/user/message/mark-as-read', { senderName: 'jenny01' }, 'agent01')
    expect((await call('/api/user/message/unread-counts', {}, 'agent01', 'GET')).message).toEqual({ code: 0, data: [] })
  })

  it('revokes only the sender’s own message, once', async () => {
    const sent = (await call('/api/user/message/send', { userName: 'agent01', type: 'text', content: 'oops' })).message
    // agent01 received this message but did not send it. The id goes in as text here and as a
    // number below, and both must find the record.
    expect((await call('/api/user/message/revoke', { id: String(sent.id) }, 'agent01')).state).toBe('FAILED')
    expect((await call('/api/user/message/revoke', { id: sent.id })).message).toEqual({ message: 'revoke_success' })
    // The record stays stored with type 'revoke', which is how a second attempt gets its own
    // reason instead of message_not_found.
    expect((await call('/api/user/message/revoke', { id: sent.id })).message).toBe('message_already_revoked')
  })
})

describe('visitors', () => {
  it('a visitor the channel has named chats with customer service only; the rest asks for a login', async () => {
    expect((await call('/api/user/message/list', { userName: 'SYSTEM' }, 'guest:1.2.3.4|ua')).state).toBe('NEED_LOGIN')
    // Does by hand the naming that a channel connection does. The key has to equal the client
    // passed by call(), or the visitor stays unknown.
    platform.state.chat.guests.set('1.2.3.4|ua', 'guest_0001')
    expect((await call('/api/user/message/send', { userName: 'SYSTEM', type: 'text', content: 'hello' }, 'guest:1.2.3.4|ua')).message).toMatchObject({ sender_name: 'guest_0001' })
    expect((await call('/api/user/message/send', { userName: 'agent01', type: 'text', content: 'hello' }, 'guest:1.2.3.4|ua')).state).toBe('FAILED')
    expect((await call('/api/user/message/history', {}, 'guest:1.2.3.4|ua')).state).toBe('NEED_LOGIN')
    expect(platform.runControl('chat-service', { to: 'guest_0001' })).toMatchObject([{ content: 'hello' }])
  })
})

describe('the live channel', () => {
  const open: Socket[] = []
  // This hook runs before the outer one that closes the platform, so the clients leave first.
  afterAll(() => open.forEach((s) => s.close()))
  const connect = (token: string) =>
    new Promise<Socket>((resolve, reject) => {
      const socket = io(`${platform.url}/chat`, { transports: ['polling'], extraHeaders: { token }, reconnection: false })
      open.push(socket)
      socket.on('connect', () => resolve(socket))
      socket.on('connect_error', reject)
    })
  // Call this before the request that causes the event: once() hears later emits, and an event
  // that has already passed would leave the promise pending.
  const next = (socket: Socket, event: string) => new Promise((resolve) => socket.once(event, resolve))

  it('relays a message, its conversation head, typing and a revoke to the receiver, and names a visitor', async () => {
    const agent = await connect('t-agent01')
    const message = next(agent, 'new-message')
    const head = next(agent, 'new-user')
    const sent = (await call('/api/user/message/send', { userName: 'agent01', type: 'image', content: picture(3) })).message
    expect(await message).toMatchObject({ id: sent.id, sender_name: 'demo01', type: 'image' })
    expect(await head).toMatchObject({ user_name: 'demo01', content: '[图片]' })
    const typing = next(agent, 'inputing')
    await call('/api/user/message/input', { receiverName: 'agent01' })
    expect(await typing).toEqual({ sender_name: 'demo01' })
    const revoked = next(agent, 'revoke')
    await call('/api/user/message/revoke', { id: sent.id })
    expect(await revoked).toEqual({ id: sent.id })

    // No token header makes this a visitor. It listens without waiting for connect because the
    // server sends the name from its connection handler.
    const guest = io(`${platform.url}/chat`, { transports: ['polling'], reconnection: false })
    open.push(guest)
    expect(await next(guest, 'guest-connected')).toEqual({ user_name: expect.stringMatching(/^guest_\d{4}$/) })
  })
})

describe('site messages', () => {
  it('marks read and deletes with code 200, and a switched code deletes nothing', async () => {
    const page = async () => (await call('/api/user/messages', { page: 1 })).message.data
    const [first] = (await page()).list
    expect(first).toMatchObject({ type: 'recharge_success', is_read: false, send_time: expect.any(String) })
    expect((await call('/api/user/messages-control', { method: 'read', id: String(first.id) })).message.code).toBe(200)
    expect((await page()).list[0].is_read).toBe(true)
    platform.runControl('site-message-delete', { code: 500 })
    expect((await call('/api/user/message/del', { id: first.id })).message.code).toBe(500)
    // The total stays at 4 under code 500 and falls to 3 once null restores normal answers.
    expect((await page()).total).toBe(4)
    platform.runControl('site-message-delete', { code: null })
    expect((await call('/api/user/message/del', { id: first.id })).message.code).toBe(200)
    expect((await page()).total).toBe(3)
  })
})
