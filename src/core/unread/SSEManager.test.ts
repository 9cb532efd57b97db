import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { api, getApiBaseUrl } from '@/core/api'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import { emptyUser, mainStore } from '@/core/mainStore'
import { toasts } from '@/core/feedback/notifyQueue'
import { removeStorage, setStorage } from '@/core/storage'
import { router } from '@/core/navigation'
import { SSEManager } from './SSEManager'
import { useUnreadMessagesSSE } from './useUnreadMessagesSSE'
import type { UnreadMessage, UnreadStreamEvent } from './types'

vi.mock('@/core/api', () => ({
  api: vi.fn(async () => ({ code: 200 })),
  getApiBaseUrl: vi.fn(async () => 'http://api.test'),
}))
vi.mock('@/core/navigation', async () => {
  const { createMemoryHistory, createRouter } = await import('vue-router')
  const screen = { render: () => null }
  const proto = createRouter({
    history: createMemoryHistory(),
    routes: [
      { name: 'home', path: '/', component: screen },
      { name: 'message-receiver', path: '/message/receiver', component: screen },
      { name: 'recharge', path: '/recharge', component: screen },
    ],
  })
  return { router: { proto, push: vi.fn(async () => undefined) } }
})

class FakeEventSource {
  static made: FakeEventSource[] = []
  onopen: (() => void) | null = null
  onmessage: ((event: MessageEvent) => void) | null = null
  onerror: (() => void) | null = null
  closed = false
  constructor(readonly url: string) {
    FakeEventSource.made.push(this)
  }
  close() {
    this.closed = true
  }
  open() {
    this.onopen?.()
  }
  send(event: UnreadStreamEvent | string) {
    this.onmessage?.(new MessageEvent('message', { data: typeof event === 'string' ? event : JSON.stringify(event) }))
  }
  fail() {
    this.onerror?.()
  }
}

const TOKEN = 'tok en/1&2'
const member = { user_name: 'demo01' }
const streams = FakeEventSource.made
const latest = () => streams[streams.length - 1]

// IndexedDB runs on real immediates, which the fake timers leave alone.
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return
    await new Promise((resolve) => setImmediate(resolve))
  }
  throw new Error('the condition never came true')
}
const settle = () => until(() => false).catch(() => undefined)

const message = (id: number | string, extra: Partial<UnreadMessage> = {}): UnreadMessage => ({
  id,
  title: `标题${id}`,
  content: `内容${id}`,
  message_type: 'system',
  ...extra,
})
const list = (messages: UnreadMessage[], messageIds = messages.map((m) => m.id)): UnreadStreamEvent => ({
  type: 'unread_messages',
  data: { list: messages, messageIds },
})

const shown = () =>
  [...document.querySelectorAll('.unread-message-notify .unread-message-notification')].map((block) => ({
    title: block.querySelector('.unread-message-title')?.textContent,
    body: block.querySelector('.unread-message-content')?.textContent,
  }))
const errorToasts = () => [...document.querySelectorAll('.wy-notify--error')].map((toast) => toast.textContent?.replace('×', '').trim())

let manager: SSEManager

/** A manager with an open stream for demo01. */
async function openStream(): Promise<FakeEventSource> {
  const count = streams.length
  await manager.connect(member)
  await until(() => streams.length > count)
  latest().open()
  return latest()
}

/** Breaks the current stream and runs the wait until the next opening begins. */
async function breakAndWait(): Promise<FakeEventSource> {
  const count = streams.length
  latest().fail()
  vi.advanceTimersByTime(31_000)
  await until(() => streams.length > count)
  return latest()
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  vi.stubGlobal('EventSource', FakeEventSource)
  vi.spyOn(Math, 'random').mockReturnValue(0)
  streams.length = 0
  setActivePinia(createPinia())
  setPack('zhCn', { unread_stream_failed: '连接服务器失败，请刷新页面重试', unread_stream_error: '获取消息失败' })
  setCurrentLanguage('zhCn')
  await setStorage('TOKEN', TOKEN)
  vi.mocked(api).mockClear()
  vi.mocked(router.push).mockClear()
  manager = new SSEManager()
  manager.addHook(router)
})
afterEach(async () => {
  manager.disconnect()
  SSEManager.getInstance().disconnect()
  for (const toast of [...toasts]) toast.dismiss()
  await nextTick()
  document.body.innerHTML = ''
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('opening the stream', () => {
  it('opens on the API origin with the token URL-encoded, and counts as connected once open', async () => {
    await manager.connect(member)
    expect(manager.isConnecting.value).toBe(true)
    await until(() => streams.length === 1)
    expect(streams[0].url).toBe(`http://api.test/api/user/message/unread-sse?token=${encodeURIComponent(TOKEN)}`)
    streams[0].open()
    expect(manager.isConnected.value).toBe(true)
    expect(manager.isConnecting.value).toBe(false)
  })

  it("falls back to the page's origin, and to an empty token when none is stored", async () => {
    vi.mocked(getApiBaseUrl).mockRejectedValueOnce(new Error('no origin'))
    await removeStorage('TOKEN')
    await manager.connect(member)
    await until(() => streams.length === 1)
    expect(streams[0].url).toBe(`${window.location.origin}/api/user/message/unread-sse?token=`)
  })

  it.each([
    ['a record without a name', {}],
    ['no record', null],
  ])('opens nothing for %s', async (_, user) => {
    await manager.connect(user)
    await settle()
    expect(streams).toHaveLength(0)
    expect(manager.isConnecting.value).toBe(false)
  })

  it('never writes the token to the console, not even when the stream cannot be created', async () => {
    const lines: unknown[][] = []
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args))
    }
    vi.stubGlobal(
      'EventSource',
      class {
        constructor(url: string) {
          throw new SyntaxError(`The URL '${url}' is invalid.`)
        }
      },
    )
    await manager.connect(member)
    expect(manager.isConnecting.value).toBe(false)
    expect(lines.map((args) => args[0])).toContain('SSE connect error:')
    const written = JSON.stringify(lines)
    expect(written).not.toContain(TOKEN)
    expect(written).not.toContain(encodeURIComponent(TOKEN))
  })
})

describe('reconnecting', () => {
  it.each([
    [1, 0, 3000],
    [2, 0, 6000],
    [3, 0, 12_000],
    [4, 0, 24_000],
    [5, 0, 30_000],
    [1, 0.999, 3999],
    [5, 0.999, 30_999],
  ])('reconnect %i with jitter %f opens after %i ms, not before', async (attempt, jitter, wait) => {
    await manager.connect(member)
    await until(() => streams.length === 1)
    for (let done = 1; done < attempt; done++) await breakAndWait()
    vi.mocked(Math.random).mockReturnValue(jitter)
    const before = streams.length
    latest().fail()
    expect(latest().closed).toBe(true)
    vi.advanceTimersByTime(wait - 1)
    await settle()
    expect(streams).toHaveLength(before)
    vi.advanceTimersByTime(1)
    await until(() => streams.length === before + 1)
  })

  it('counts from the start again after an opening succeeds', async () => {
    await openStream()
    await breakAndWait()
    await breakAndWait()
    latest().open()
    latest().fail()
    vi.advanceTimersByTime(2999)
    await settle()
    const before = streams.length
    vi.advanceTimersByTime(1)
    await until(() => streams.length === before + 1)
  })

  it('stays closed after five failed reconnects and says so once', async () => {
    await openStream()
    for (let n = 0; n < 5; n++) await breakAndWait()
    latest().fail()
    await nextTick()
    expect(errorToasts()).toEqual(['连接服务器失败，请刷新页面重试'])
    vi.advanceTimersByTime(120_000)
    await settle()
    expect(streams).toHaveLength(6)
    expect(manager.isConnected.value || manager.isConnecting.value).toBe(false)
  })

  it('ignores a second error while a reconnect is already waiting', async () => {
    const first = await openStream()
    first.fail()
    first.fail()
    vi.advanceTimersByTime(3000)
    await until(() => streams.length === 2)
    await settle()
    expect(streams).toHaveLength(2)
  })

  it('opens nothing when a disconnect comes while the opening waits for the token', async () => {
    const opening = manager.connect(member)
    manager.disconnect()
    await opening
    await settle()
    expect(streams).toHaveLength(0)
    expect(manager.isConnecting.value).toBe(false)
  })
})

describe('following the member', () => {
  const Screen = defineComponent({
    setup() {
      useUnreadMessagesSSE()
      return () => h('div')
    },
  })

  it('connects when a name appears, and a logout during a reconnect wait leaves no timer, stream or toast', async () => {
    const store = mainStore()
    const screen = mount(Screen)
    store.user = { ...emptyUser(), user_name: 'demo01' }
    await until(() => streams.length === 1)
    streams[0].open()
    streams[0].fail()
    expect(vi.getTimerCount()).toBe(1)

    store.user = emptyUser()
    await nextTick()
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(120_000)
    await settle()
    expect(streams).toHaveLength(1)
    expect(vi.mocked(api)).not.toHaveBeenCalled()
    expect(document.querySelectorAll('.wy-notify')).toHaveLength(0)
    screen.unmount()
  })

  it('after five failed reconnects the same name again does not reconnect, a login after a logout does', async () => {
    const store = mainStore()
    const screen = mount(Screen)
    store.user = { ...emptyUser(), user_name: 'demo01' }
    await until(() => streams.length === 1)
    for (let n = 0; n < 5; n++) await breakAndWait()
    latest().fail()

    store.user = { ...emptyUser(), user_name: 'demo01', balance: 5 }
    await nextTick()
    await settle()
    expect(streams).toHaveLength(6)

    store.user = emptyUser()
    await nextTick()
    store.user = { ...emptyUser(), user_name: 'agent01' }
    await until(() => streams.length === 7)
    screen.unmount()
  })

  it('closes when the last screen using it goes', async () => {
    const store = mainStore()
    store.user = { ...emptyUser(), user_name: 'demo01' }
    const [first, second] = [mount(Screen), mount(Screen)]
    await until(() => streams.length === 1)
    first.unmount()
    expect(streams[0].closed).toBe(false)
    second.unmount()
    expect(streams[0].closed).toBe(true)
  })
})

describe('the unread list', () => {
  it.each<[string, UnreadMessage[], UnreadMessage[], string[]]>([
    ['the first list announces all of it', [], [message(1), message(2)], ['new_message (2)']],
    ['an identical list announces nothing', [message(1), message(2)], [message(1), message(2)], []],
    ['a read message and a new one, same length, announce the new one', [message(1), message(2)], [message(3), message(1)], ['【系统消息】标题3']],
    ['an id sent as text is the same message', [message(7)], [message('7')], []],
  ])('%s', async (_, before, after, titles) => {
    const stream = await openStream()
    stream.send(list(before))
    for (const toast of [...toasts]) toast.dismiss()
    vi.mocked(api).mockClear()
    stream.send(list(after))
    await nextTick()
    expect(shown().map((toast) => toast.title)).toEqual(titles)
    expect(manager.unreadMessages.value).toEqual(after)
    expect(vi.mocked(api)).toHaveBeenCalledWith('/api/user/message/confirm-received', { messageIds: after.map((m) => m.id) }, 'POST', false)
  })

  it('compares with the list kept from before a reconnect', async () => {
    const stream = await openStream()
    stream.send(list([message(1)]))
    for (const toast of [...toasts]) toast.dismiss()
    const again = await breakAndWait()
    again.open()
    again.send(list([message(2), message(1)], []))
    await nextTick()
    expect(shown().map((toast) => toast.title)).toEqual(['【系统消息】标题2'])
  })

  it('confirms nothing when the server asks for no ids, and a failed confirmation stays in the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const stream = await openStream()
    stream.send(list([message(1)], []))
    expect(vi.mocked(api)).not.toHaveBeenCalled()
    vi.mocked(api).mockRejectedValueOnce(new Error('offline'))
    stream.send(list([message(1), message(2)]))
    await settle()
    expect(error).toHaveBeenCalledWith('SSE confirmMessagesReceived error:', expect.any(Error))
    await nextTick()
    expect(errorToasts()).toEqual([])
  })

  it('keeps its list when an event cannot be read, and stays open', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const stream = await openStream()
    stream.send(list([message(1)]))
    stream.send('{"type": "unread_messages", ')
    expect(error).toHaveBeenCalledWith('SSE onmessage parse error:', expect.any(SyntaxError))
    expect(manager.unreadMessages.value).toEqual([message(1)])
    expect(manager.isConnected.value).toBe(true)
  })

  it.each([
    ['数据库繁忙', '数据库繁忙'],
    ['', '获取消息失败'],
  ])('a server error event "%s" shows "%s" and the stream stays open', async (text, toast) => {
    const stream = await openStream()
    stream.send({ type: 'error', message: text })
    await nextTick()
    expect(errorToasts()).toEqual([toast])
    expect(stream.closed).toBe(false)
  })
})

describe('new-message toasts', () => {
  it.each([
    ['recharge_success', {}, '充值成功'],
    ['withdrawal_approved', {}, '提现到账'],
    ['new_chat_message', {}, '新聊天消息'],
    ['system', {}, '系统消息'],
    ['promotion', {}, '新消息'],
    ['constructor', {}, '新消息'],
    ['recharge_success', { 'notification.recharge_success': '充值到账' }, '充值到账'],
    ['promotion', { 'notification.new_message': '新通知' }, '新通知'],
  ])('a %s message with pack %o is labelled 【%s】', async (type, pack, prefix) => {
    setPack('zhCn', pack)
    const stream = await openStream()
    stream.send(list([message(1, { message_type: type, title: '到账提醒' })]))
    await nextTick()
    expect(shown()).toEqual([{ title: `【${prefix}】到账提醒`, body: '内容1' }])
  })

  it.each([
    ['30 characters stay whole', '一'.repeat(30), '一'.repeat(30)],
    ['31 characters are cut to 30 and "..."', '二'.repeat(31), `${'二'.repeat(30)}...`],
    ['a character outside the basic plane counts once', `${'三'.repeat(29)}🎉尾`, `${'三'.repeat(29)}🎉...`],
  ])('the body of one message: %s', async (_, content, body) => {
    const stream = await openStream()
    stream.send(list([message(1, { content })]))
    await nextTick()
    expect(shown()[0].body).toBe(body)
  })

  it('shows titles and contents with markup characters as text', async () => {
    const stream = await openStream()
    stream.send(list([message(1, { title: '<img src=x onerror="alert(1)">', content: '<b>粗</b> & "引"' })]))
    await nextTick()
    expect(document.querySelector('.unread-message-notification img, .unread-message-notification b')).toBeNull()
    expect(shown()).toEqual([{ title: '【系统消息】<img src=x onerror="alert(1)">', body: '<b>粗</b> & "引"' }])
  })

  it('gathers several new messages in one toast with their count, leading to the inbox', async () => {
    setPack('zhCn', { new_message: '新消息', you_have_new_messages: '您有{count}条新消息' })
    const stream = await openStream()
    stream.send(list([message(1), message(2, { url: '/recharge' })]))
    await nextTick()
    expect(shown()).toEqual([{ title: '新消息 (2)', body: '您有2条新消息' }])
    document.querySelector<HTMLElement>('.unread-message-title')!.click()
    expect(router.push).toHaveBeenCalledWith({ name: 'message-receiver' })
  })

  it.each([
    ['without a url, the message in the inbox', undefined, { name: 'message-receiver', params: { id: 9 } }],
    ['with an app path, that screen', '/recharge?from=notice', { name: 'recharge', params: { from: 'notice' } }],
    ['with a url that is no app route, the inbox', 'https://elsewhere.test/#/recharge', { name: 'message-receiver', params: { id: 9 } }],
  ])('a tap on one message opens %s and closes the toast', async (_, url, target) => {
    const stream = await openStream()
    stream.send(list([message(9, { url })]))
    await nextTick()
    document.querySelector<HTMLElement>('.unread-message-content')!.click()
    expect(router.push).toHaveBeenCalledWith(target)
    await nextTick()
    expect(shown()).toEqual([])
  })

  it('a tap on the close button opens nothing', async () => {
    const stream = await openStream()
    stream.send(list([message(1)]))
    await nextTick()
    document.querySelector<HTMLElement>('.unread-message-notify .wy-notify__close')!.click()
    expect(router.push).not.toHaveBeenCalled()
  })

  it.each([
    ['a rejected navigation', () => vi.mocked(router.push).mockRejectedValueOnce(new Error('guard threw')), 'SSE notification click navigation error:'],
    ['no router kept', () => (manager = new SSEManager()), 'SSE notification click: no router to open the message with.'],
  ])('%s is written to the console only', async (_, arrange, line) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    arrange()
    const stream = await openStream()
    stream.send(list([message(1)]))
    await nextTick()
    document.querySelector<HTMLElement>('.unread-message-title')!.click()
    await settle()
    expect(error.mock.calls.map((args) => args[0])).toContain(line)
  })
})
