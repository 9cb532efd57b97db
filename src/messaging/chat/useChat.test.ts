/*
 * Runs useChat inside a bare component and checks what it asks of the server, what it shows and
 * what it tells the member: history and order lookups, sending, typing notices, a change of
 * partner and the conversation list. Requests go to a fake api that records them in calls and
 * answers from answers by path, while socket events are fired by calling the handlers the chat
 * registered on a fake socket. These objects are shared by the whole file, so beforeEach clears
 * their contents, and a test sets its answers before the request they serve goes out.
 */
import { ApiError } from '@/core/apiError'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { emptyUser, mainStore } from '@/core/mainStore'
import { useChat, MAX_PICTURE_BYTES } from './useChat'

type Handler = (payload?: unknown) => void
const calls: Array<{ path: string; data?: Record<string, unknown> }> = []
/**
 * Answers by request path, called with the request's data. A path without an entry answers with an
 * empty string.
 */
const answers: Record<string, (data?: Record<string, unknown>) => unknown> = {}
vi.mock('@/core/api', () => ({
  api: vi.fn(async (path: string, data?: Record<string, unknown>) => {
    // Recorded before the answer is worked out, so a request that is still pending or gets
    // rejected counts as sent too.
    calls.push({ path, data })
    return answers[path] ? answers[path](data) : ''
  }),
}))
/**
 * Keeps one handler per event name, the latest registered. Tests play the server by calling a
 * handler directly, which works only after the chat has connected.
 */
const socket = vi.hoisted(() => ({
  handlers: {} as Record<string, Handler>,
  closed: false,
  on(event: string, handler: Handler) {
    this.handlers[event] = handler
  },
  removeAllListeners() {
    this.handlers = {}
  },
  close() {
    this.closed = true
  },
}))
vi.mock('@/core/sockets/socket', () => ({
  isRefusedToken: (error: unknown) => (error as Error | undefined)?.message === 'INVALID TOKEN',
  connectSocket: vi.fn(async (_path: string, _query: unknown, onCreate: (s: unknown) => void) => {
    // The socket is handed over before the promise settles, so listeners attached in onCreate are
    // in place by the time the caller's await continues.
    onCreate(socket)
    return socket
  }),
}))
const notify = vi.hoisted(() => vi.fn())
const messageBox = vi.hoisted(() => vi.fn(async () => 'ok'))
vi.mock('@/core/feedback/feedback', () => ({ notify, messageBox }))
/**
 * What the file picker returns; null stands for a picker closed without a choice.
 */
const picked = vi.hoisted(() => ({ file: null as { size: number; dataUrl: string } | null }))
vi.mock('@/core/device/filePicker', () => ({ pickFileAsDataUrl: vi.fn(async () => picked.file) }))
const sounds = vi.hoisted(() => ({ get: vi.fn(), play: vi.fn() }))
vi.mock('@/core/sounds', () => ({ getSounds: sounds.get, playSound: sounds.play }))
vi.mock('@/core/reference/referenceCache', () => ({ getSetting: async () => ({}) }))
vi.mock('@/shell/router', () => ({ router: { back: vi.fn(), push: vi.fn() } }))

const sent = (path: string) => calls.filter((c) => c.path === path).map((c) => c.data)
/**
 * Builds a message as the server would send it. The sender defaults to agent01, which is also
 * mountChat's default target, so an unadorned message(3) comes from the open partner.
 */
const message = (id: number | string, type = 'text', content = `m${id}`, sender_name = 'agent01') => ({ id, type, content, sender_name, send_time: '2027-01-01 10:00:00' })

/**
 * useChat is called in the setup of a mounted component so that its watchers and unmount hooks
 * have an owner. Setup runs during mount, so chat is assigned before this function returns. The
 * target ref is handed back so a test can switch partners.
 */
function mountChat(target: Ref<string> = ref('agent01')) {
  let chat!: ReturnType<typeof useChat>
  const wrapper = mount(defineComponent({ setup: () => ((chat = useChat({ toUser: target, agent: 'user' })), () => h('div')) }))
  return { chat, wrapper, target }
}

beforeEach(() => {
  setActivePinia(createPinia())
  calls.length = 0
  notify.mockClear()
  socket.handlers = {}
  socket.closed = false
  picked.file = null
  sounds.get.mockReset().mockResolvedValue({ message: 'http://x.test/message.wav' })
  sounds.play.mockReset().mockResolvedValue({ pause: vi.fn() })
  // The keys are deleted in place because the api mock holds on to this very object.
  for (const key of Object.keys(answers)) delete answers[key]
  mainStore().user = { ...emptyUser(), user_name: 'demo01' }
})
// Runs after failed tests as well, so fake timers cannot leak into the next test and stall its
// promises.
afterEach(() => vi.useRealTimers())

describe('history', () => {
  it('shows the newest page oldest first and looks each kind of order up once, by unique ids', async () => {
    // The server answers newest first, ids 6 down to 1, and the list is expected as 1 to 6. Three
    // recharge cards name only two orders, and both withdraw cards name order 77.
    answers['/api/user/message/list'] = () => [
      message(6, 'withdraw_order', '77'),
      message(5, 'recharge_order', '880040'),
      message(4, 'withdraw_order', '77'),
      message(3, 'recharge_order', '880039'),
      message(2, 'recharge_order', '880040'),
      message(1),
    ]
    // The id is a number here while the card's content is the text '880040', so the match must
    // compare them as text. Order 880039 is left out on purpose: its card, message 3, ends up
    // without an order.
    answers['/api/record/recharge'] = () => ({ list: [{ id: 880040, method: 'alipay' }] })
    answers['/api/record/withdraw'] = () => ({ list: [{ id: '77', service_fee: 2 }] })
    const { chat } = mountChat()
    await flushPromises()
    expect(sent('/api/user/message/list')).toEqual([{ userName: 'agent01', page: 1, pageSize: 30 }])
    expect(chat.messageList.value.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6])
    expect(sent('/api/record/recharge')).toEqual([{ filter: { order_id: ['880040', '880039'] } }])
    expect(sent('/api/record/withdraw')).toEqual([{ filter: { order_id: ['77'] } }])
    // The recharge lookup comes first; an order the lookup did not return leaves its card without one.
    expect(calls.findIndex((c) => c.path === '/api/record/recharge')).toBeLessThan(calls.findIndex((c) => c.path === '/api/record/withdraw'))
    expect(chat.messageList.value.map((m) => m.order ?? null)).toEqual([
      null,
      { id: 880040, method: 'alipay' },
      null,
      { id: '77', service_fee: 2 },
      { id: 880040, method: 'alipay' },
      { id: '77', service_fee: 2 },
    ])
  })

  it('asks no order lookup when the page holds no cards, and none without a target', async () => {
    answers['/api/user/message/list'] = () => [message(1)]
    mountChat()
    mountChat(ref(''))
    await flushPromises()
    // Two chats are mounted, but the one with an empty target asks for no history.
    expect(sent('/api/user/message/list')).toHaveLength(1)
    expect(sent('/api/record/recharge')).toEqual([])
    expect(sent('/api/record/withdraw')).toEqual([])
  })

  it('drops a history answer that arrives after the target changed', async () => {
    // Holds the first partner's answer back, so the test decides when it arrives.
    let releaseFirst!: (value: unknown) => void
    answers['/api/user/message/list'] = (data) =>
      data?.userName === 'agent01' ? new Promise((resolve) => (releaseFirst = resolve)) : [message(9, 'text', 'from lily', 'lily02')]
    const { chat, target } = mountChat()
    // The switch comes while agent01's history is still pending; lily02's message 9 is loaded
    // before the old answer is let through.
    target.value = 'lily02'
    await flushPromises()
    releaseFirst([message(1)])
    await flushPromises()
    expect(chat.messageList.value.map((m) => m.id)).toEqual([9])
  })

  it('a failed history is said, and a retry loads it', async () => {
    answers['/api/user/message/list'] = () => Promise.reject(new Error('dropped'))
    const { chat } = mountChat()
    await flushPromises()
    expect(chat.historyState.value).toBe('error')
    answers['/api/user/message/list'] = () => [message(1)]
    chat.retryHistory()
    // Checked before anything is awaited: the state must leave 'error' at once, not when the new
    // answer arrives.
    expect(chat.historyState.value).toBe('loading')
    await flushPromises()
    expect(chat.historyState.value).toBe('done')
    expect(chat.messageList.value.map((m) => m.id)).toEqual([1])
    expect(sent('/api/user/message/list')).toHaveLength(2)
  })

  it('a failure of an earlier target is not said for the one now open', async () => {
    let failFirst!: (reason: unknown) => void
    answers['/api/user/message/list'] = (data) => (data?.userName === 'agent01' ? new Promise((_, reject) => (failFirst = reject)) : [message(9)])
    const { chat, target } = mountChat()
    target.value = 'lily02'
    await flushPromises()
    // Rejects agent01's request after lily02's history has loaded, so the late failure must not
    // turn 'done' into 'error'.
    failFirst(ApiError.status(204))
    await flushPromises()
    expect(chat.historyState.value).toBe('done')
  })

  it('takes in a new message only from the open target and drops a revoked one, ids compared as text', async () => {
    answers['/api/user/message/list'] = () => [message(1)]
    const { chat } = mountChat()
    await flushPromises()
    // Message 2 comes from lily02 while agent01 is open, so only message 3 joins the list.
    socket.handlers['new-message'](message(2, 'text', 'hello', 'lily02'))
    socket.handlers['new-message'](message(3))
    expect(chat.messageList.value.map((m) => m.id)).toEqual([1, 3])
    // The id arrives as the text '3' although the message was stored with the number 3; a strict
    // comparison of the raw values would leave it on screen.
    socket.handlers['revoke']({ id: '3' })
    expect(chat.messageList.value.map((m) => m.id)).toEqual([1])
  })
})

describe('sending', () => {
  it.each([
    ['spaces only', '   '],
    ['line breaks only', '\n\n'],
    ['nothing', ''],
  ])('refuses %s with a warning and sends nothing', async (_name, content) => {
    const { chat } = mountChat()
    chat.messageState.content = content
    await chat.sendMessage()
    expect(notify).toHaveBeenCalledWith('content_cannot_empty', { type: 'warning' })
    expect(sent('/api/user/message/send')).toEqual([])
  })

  it('sends the text as typed, surrounding spaces kept, and empties the composer', async () => {
    answers['/api/user/message/send'] = (data) => message(10, 'text', String(data?.content), 'demo01')
    const { chat } = mountChat()
    await flushPromises()
    // Blank text is refused, but text that has something in it must not be trimmed on its way out:
    // the request has to carry these spaces and the line break.
    chat.messageState.content = '  hi there \n'
    await chat.sendMessage()
    expect(sent('/api/user/message/send')).toEqual([{ userName: 'agent01', type: 'text', content: '  hi there \n' }])
    expect(chat.messageState).toMatchObject({ content: '', type: 'text', sending: false })
    // The message the server answered with is added to the list without waiting for a socket
    // event.
    expect(chat.messageList.value.at(-1)?.id).toBe(10)
  })

  it('keeps the text after a refused send, and a second tap while one is in flight sends nothing', async () => {
    let refuse!: (reason: unknown) => void
    // The request stays open until refuse is called, which gives the second send a moment when the
    // first is in flight.
    answers['/api/user/message/send'] = () => new Promise((_resolve, reject) => (refuse = reject))
    const { chat } = mountChat()
    chat.messageState.content = 'hello'
    // Not awaited here, since it cannot finish before the refusal below. The next call returns by
    // itself because it sends nothing.
    const first = chat.sendMessage()
    await chat.sendMessage()
    refuse('chat_user_not_allowed')
    await first
    expect(sent('/api/user/message/send')).toHaveLength(1)
    expect(notify).toHaveBeenCalledWith('chat_send_fail', { type: 'error' })
    expect(chat.messageState).toMatchObject({ content: 'hello', type: 'text', sending: false })
  })

  // The limit itself is still allowed and one byte more is not. The size comes from the picked
  // file's size field, so the short data URL does not matter, and the kind is judged by the media
  // type in the data URL: the PDF is small enough and is still refused.
  it.each([
    ['exactly 5 MiB', MAX_PICTURE_BYTES, 'data:image/png;base64,AAAA', null],
    ['one byte more', MAX_PICTURE_BYTES + 1, 'data:image/png;base64,AAAA', 'upload_size_limit'],
    ['a file whose media type is no picture', 10, 'data:application/pdf;base64,AAAA', 'only_upload_image'],
  ])('a picture of %s', async (_name, size, dataUrl, warning) => {
    answers['/api/user/message/send'] = (data) => message(11, 'image', String(data?.content), 'demo01')
    picked.file = { size, dataUrl }
    const { chat } = mountChat()
    await chat.selectPicture()
    if (warning) {
      expect(sent('/api/user/message/send')).toEqual([])
      expect(String(notify.mock.calls[0][0])).toContain(warning)
    } else expect(sent('/api/user/message/send')).toEqual([{ userName: 'agent01', type: 'image', content: dataUrl }])
  })

  it('text typed after a failed picture goes as text; a send before typing tries the picture again', async () => {
    answers['/api/user/message/send'] = () => Promise.reject(ApiError.network(new TypeError('Failed to fetch')))
    picked.file = { size: 10, dataUrl: 'data:image/png;base64,AAAA' }
    const { chat } = mountChat()
    await chat.selectPicture()
    // A network error is shown with its own message, unlike the plain string refused in the test
    // above, which is told as 'chat_send_fail'.
    expect(notify).toHaveBeenLastCalledWith('Failed to fetch', { type: 'error' })
    expect(chat.messageState).toMatchObject({ content: '', type: 'image' })
    // The composer's text is empty, yet sending stays possible because the failed picture is still
    // held.
    expect(chat.canSend.value).toBe(true)
    await chat.sendMessage()
    answers['/api/user/message/send'] = (data) => message(12, String(data?.type), String(data?.content), 'demo01')
    // Typing is played in two steps, the changed content and then onInput, as an input field would
    // do it. After that the held picture must give way to the text.
    chat.messageState.content = 'never mind'
    chat.onInput()
    await chat.sendMessage()
    // The first image is the failed pick, the second the retry before typing, and the text comes
    // last.
    expect(sent('/api/user/message/send').map((body) => body?.type)).toEqual(['image', 'image', 'text'])
    expect(sent('/api/user/message/send').at(-1)).toEqual({ userName: 'agent01', type: 'text', content: 'never mind' })
  })

  it('sends an order card with the order cached at once, and closes both dialogs', async () => {
    answers['/api/user/message/send'] = (data) => message(13, String(data?.type), String(data?.content), 'demo01')
    const { chat } = mountChat()
    await flushPromises()
    chat.sendOrderDialog.visible1 = true
    chat.selectOrderType('withdraw_order')
    // Choosing the kind opens the second dialog and leaves the first one open; both close only
    // once an order is sent.
    expect(chat.sendOrderDialog).toMatchObject({ visible1: true, visible2: true, type: 'withdraw_order' })
    // The order's numeric id 55 travels as the text '55', which is how a card refers to its order.
    await chat.selectOrder({ id: 55, bank_name: 'B', amount: 1, service_fee: 0, currency_id: 1, status: 'paid', create_time: '' })
    expect(sent('/api/user/message/send')).toEqual([{ userName: 'agent01', type: 'withdraw_order', content: '55' }])
    expect(chat.sendOrderDialog).toMatchObject({ visible1: false, visible2: false })
    // No answer is set for the withdraw lookup, so the order on the card can only be the one just
    // picked.
    expect(chat.messageList.value.at(-1)?.order).toMatchObject({ id: 55 })
  })

  it('revokes only a message of the member that is not revoked yet', async () => {
    answers['/api/user/message/revoke'] = () => ({ message: 'revoke_success' })
    const { chat } = mountChat()
    // Of the three attempts, the first is the partner's message and the second is the member's own
    // but already revoked. Only the third may reach the server.
    await chat.handleRevoke(message(1, 'text', 'x', 'agent01'))
    await chat.handleRevoke(message(2, 'revoke', '', 'demo01'))
    await chat.handleRevoke(message(3, 'text', 'x', 'demo01'))
    expect(sent('/api/user/message/revoke')).toEqual([{ id: 3 }])
    expect(notify).toHaveBeenCalledWith('revoke_success', { type: 'success' })
  })
})

describe('typing', () => {
  it('sends a notice at the first key and then at most one every 3 s', async () => {
    // Switched on before the chat is mounted, so that its timers run on the fake clock.
    vi.useFakeTimers()
    const { chat } = mountChat()
    const notices = () => sent('/api/user/message/input').length
    chat.onInput()
    chat.onInput()
    expect(sent('/api/user/message/input')).toEqual([{ receiverName: 'agent01' }])
    // At 2999 ms the window of the first notice is still closed, so this input adds none. One
    // millisecond more makes 3000 and the next input sends the second notice.
    vi.advanceTimersByTime(2999)
    chat.onInput()
    expect(notices()).toBe(1)
    vi.advanceTimersByTime(1)
    chat.onInput()
    expect(notices()).toBe(2)
  })

  it("shows the partner's typing line until 5 s after the last notice, only for the open target", async () => {
    vi.useFakeTimers()
    const { chat } = mountChat()
    await flushPromises()
    socket.handlers['inputing']({ sender_name: 'lily02' })
    expect(chat.isOpponentTyping.value).toBe(false)
    socket.handlers['inputing']({ sender_name: 'agent01' })
    vi.advanceTimersByTime(4000)
    // This notice at 4000 ms starts the 5 s again, so the line lasts until 9000 ms: still shown at
    // 8999 and gone one millisecond later.
    socket.handlers['inputing']({ sender_name: 'agent01' })
    vi.advanceTimersByTime(4999)
    expect(chat.isOpponentTyping.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(chat.isOpponentTyping.value).toBe(false)
  })

  // Each row gives the event that follows agent01's typing notice and whether the line should
  // still show afterwards.
  it.each<[string, (target: Ref<string>) => void, boolean]>([
    ["the partner's message arriving ends the typing line", () => socket.handlers['new-message'](message(5)), false],
    ["someone else's message leaves it", () => socket.handlers['new-message'](message(5, 'text', 'hi', 'lily02')), true],
    ['opening another partner ends it', (target) => (target.value = 'lily02'), false],
  ])('%s', async (_, happen, stillTyping) => {
    vi.useFakeTimers()
    const { chat, target } = mountChat()
    await flushPromises()
    socket.handlers['inputing']({ sender_name: 'agent01' })
    happen(target)
    await flushPromises()
    expect(chat.isOpponentTyping.value).toBe(stillTyping)
    // A notice from the partner left behind no longer shows once they are not the one open.
    socket.handlers['inputing']({ sender_name: 'agent01' })
    // In the first two rows agent01 is still open, so the new notice brings the line up again. In
    // the last row lily02 is open and it must be ignored.
    expect(chat.isOpponentTyping.value).toBe(target.value === 'agent01')
  })
})

describe('another partner', () => {
  it('starts with an empty composer and no order picker open: nothing written for the first goes to the second', async () => {
    const { chat, target } = mountChat(ref('SYSTEM'))
    await flushPromises()
    chat.messageState.content = '我的充值没到账'
    chat.sendOrderDialog.visible1 = true
    chat.sendOrderDialog.visible2 = true
    // Goes from customer service to the upline with text written and both order dialogs open, so
    // anything carried over would show.
    target.value = 'agent01'
    await flushPromises()
    expect(chat.messageState.content).toBe('')
    expect([chat.sendOrderDialog.visible1, chat.sendOrderDialog.visible2]).toEqual([false, false])
    // With the composer emptied, a send right after the switch has nothing to deliver to the new
    // partner.
    await chat.sendMessage()
    expect(sent('/api/user/message/send')).toEqual([])
  })
})

describe('conversation list', () => {
  // The rows break the sound at different points: its address cannot be fetched, playing yields
  // nothing, or the member switched it off. The list must be updated in all three.
  it.each([
    ['the sound record fails', () => sounds.get.mockRejectedValue(ApiError.refused('server_busy'))],
    ['the sound is refused', () => sounds.play.mockResolvedValue(null)],
    ['the chat sound is switched off', () => mainStore().updateSound('chat', false)],
  ])('moves the conversation up with the new mark when %s', async (_name, arrange) => {
    arrange()
    answers['/api/user/message/history'] = () => ({ list: [{ user_name: 'lily02', content: 'a', timestamp: 't1' }, { user_name: 'SYSTEM', content: 'b', timestamp: 't0' }] })
    // An empty target means no conversation is open, so each arriving message earns the new mark.
    const { chat } = mountChat(ref(''))
    await flushPromises()
    // SYSTEM is already listed and is moved up with its new content and time; tom03 is unknown and
    // gets an entry of its own. The later arrival ends on top, giving tom03, SYSTEM, lily02.
    socket.handlers['new-user']({ user_name: 'SYSTEM', content: 'new', timestamp: 't2' })
    socket.handlers['new-user']({ user_name: 'tom03', content: 'hi', timestamp: 't3' })
    await flushPromises()
    expect(chat.users.value).toEqual([
      { user_name: 'tom03', content: 'hi', timestamp: 't3', avatar: undefined, is_new: true },
      { user_name: 'SYSTEM', content: 'new', timestamp: 't2', is_new: true },
      { user_name: 'lily02', content: 'a', timestamp: 't1', is_new: false },
    ])
  })

  it('a new message in the open conversation moves it up without the new mark; the sound honours the switch', async () => {
    answers['/api/user/message/history'] = () => ({ list: [{ user_name: 'lily02', content: 'a', timestamp: 't1' }, { user_name: 'agent01', content: 'b', timestamp: 't0' }] })
    const { chat } = mountChat()
    await flushPromises()
    socket.handlers['new-user']({ user_name: 'agent01', content: 'c', timestamp: 't2' })
    await flushPromises()
    // agent01 is the open partner, so its entry rises from second to first place but counts as
    // read.
    expect(chat.users.value[0]).toMatchObject({ user_name: 'agent01', is_new: false })
    expect(sounds.play).toHaveBeenCalledWith('http://x.test/message.wav', { loop: true })
    mainStore().updateSound('chat', false)
    socket.handlers['new-user']({ user_name: 'lily02', content: 'd', timestamp: 't3' })
    await flushPromises()
    // Still the one call from the first message: the switch is read when a message arrives, so
    // turning it off takes effect without a new mount.
    expect(sounds.play).toHaveBeenCalledTimes(1)
  })

  it('closes the channel when the screen goes', async () => {
    const { wrapper } = mountChat()
    // Lets the connection settle first, so that the chat holds a socket it can close when it is
    // unmounted.
    await flushPromises()
    wrapper.unmount()
    expect(socket.closed).toBe(true)
  })
})
