/*
 * Exercises the polling form of the unread-message hook against a mocked request function, with
 * fake timers and the real toast queue drawing into the document. Each case mounts a tiny
 * component that calls the hook, because polling starts at mount and ends at unmount. It then
 * moves the clock and checks the requests made and the toast markup on the page. A clock step is
 * followed by flushPromises, so that the answer it triggered has settled before it is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { api } from '@/core/api'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import { emptyUser, mainStore } from '@/core/mainStore'
import { toasts } from '@/core/feedback/notifyQueue'
import { router } from '@/core/navigation'
import { useUnreadMessages, type PolledUnreadMessages } from './useUnreadMessages'
import type { UnreadMessage } from './types'

vi.mock('@/core/api', () => ({ api: vi.fn(), getApiBaseUrl: vi.fn(async () => 'http://api.test') }))
// push has to return a promise, because the toast's tap handler calls catch on the result.
vi.mock('@/core/navigation', () => ({ router: { push: vi.fn(async () => undefined), proto: {} } }))

const message = (id: number, extra: Partial<UnreadMessage> = {}): UnreadMessage => ({
  id,
  title: `标题${id}`,
  content: `内容${id}`,
  message_type: 'system',
  ...extra,
})
/**
 * 200 is the one code the hook accepts; with another code it drops the payload and keeps its list.
 */
const answer = (list: UnreadMessage[]) => ({ code: 200, data: { list } })
/**
 * Filters by path, so other calls through the same mock do not disturb the counts.
 */
const polls = () => vi.mocked(api).mock.calls.filter(([path]) => path === '/api/user/message/unread')

/**
 * textContent turns escaped characters back into plain ones, so a title is compared as the server
 * sent it.
 */
const shown = () =>
  [...document.querySelectorAll('.unread-message-notify .unread-message-notification')].map((block) => ({
    title: block.querySelector('.unread-message-title')?.textContent,
    body: block.querySelector('.unread-message-content')?.textContent,
  }))
/**
 * Walks a copy, which stays steady should dismiss take entries out of the queue.
 */
const dismissAll = () => [...toasts].forEach((toast) => toast.dismiss())

/**
 * Filled by setup at each mount, so a test may use it only after mounting.
 */
let hook: PolledUnreadMessages
const Screen = defineComponent({
  setup() {
    hook = useUnreadMessages({ useSSE: false })
    return () => h('div')
  },
})

/**
 * Called before the mount, this makes the hook poll at once; called after it, the hook's login
 * watch starts the polling.
 */
function logIn() {
  mainStore().user = { ...emptyUser(), user_name: 'demo01' }
}

beforeEach(() => {
  // Promise jobs stay real, so awaiting still works between two steps of the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  setActivePinia(createPinia())
  setPack('zhCn', { new_message: '新消息', you_have_new_messages: '您有{count}条新消息', unread_toast_title: '【新站内信】{title}' })
  setCurrentLanguage('zhCn')
  vi.mocked(api).mockReset()
  // The fallback once a test's queued answers are used up: an empty list, which shows no toast.
  vi.mocked(api).mockResolvedValue(answer([]))
  // mockClear forgets the calls but leaves the promise-returning implementation in place.
  vi.mocked(router.push).mockClear()
})
afterEach(async () => {
  // The toast queue is a module value shared by these tests, so what is still shown has to go
  // before the next one starts.
  dismissAll()
  await nextTick()
  document.body.innerHTML = ''
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('polling for unread messages', () => {
  it('asks at once and then every 5 s, with no progress bar', async () => {
    logIn()
    const screen = mount(Screen)
    await flushPromises()
    expect(polls()).toEqual([['/api/user/message/unread', undefined, 'POST', false]])
    // One millisecond short of the 5000 ms default, so the single millisecond added below fires
    // the first tick.
    vi.advanceTimersByTime(4999)
    await flushPromises()
    expect(polls()).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(polls()).toHaveLength(2)
    screen.unmount()
  })

  it('announces to an English member in English, the message title as sent', async () => {
    setPack('enUs', { new_message: 'New message', you_have_new_messages: 'You have {count} new messages', unread_toast_title: '[New site message] {title}' })
    setCurrentLanguage('enUs')
    logIn()
    // The first answer brings two unknown ids and gives the counted form; the second adds only 3,
    // which gives the single form.
    vi.mocked(api).mockResolvedValueOnce(answer([message(1), message(2)])).mockResolvedValueOnce(answer([message(1), message(2), message(3)]))
    const screen = mount(Screen)
    await flushPromises()
    expect(shown()).toEqual([{ title: '[New site message] New message (2)', body: 'You have 2 new messages' }])
    dismissAll()
    vi.advanceTimersByTime(5000)
    await flushPromises()
    expect(shown()).toEqual([{ title: '[New site message] 标题3', body: '内容3' }])
    screen.unmount()
  })

  it('finds new messages by id: one read and one new keep the length, and the new one is announced', async () => {
    logIn()
    vi.mocked(api).mockResolvedValueOnce(answer([message(1), message(2)])).mockResolvedValueOnce(answer([message(3), message(1)]))
    const screen = mount(Screen)
    await flushPromises()
    expect(shown()).toEqual([{ title: '【新站内信】新消息 (2)', body: '您有2条新消息' }])
    dismissAll()
    vi.advanceTimersByTime(5000)
    await flushPromises()
    expect(shown()).toEqual([{ title: '【新站内信】标题3', body: '内容3' }])
    // The held list is the latest answer in the server's order, so 2 is gone and not merged back.
    expect(hook.unreadMessages.value.map((m) => m.id)).toEqual([3, 1])
    screen.unmount()
  })

  it.each([
    ['20 characters stay whole', '一'.repeat(20), '一'.repeat(20)],
    ['21 characters are cut to 20 and "..."', '二'.repeat(21), `${'二'.repeat(20)}...`],
  ])('the body of one message: %s', async (_, content, body) => {
    logIn()
    vi.mocked(api).mockResolvedValueOnce(answer([message(1, { content, title: '<i>新</i>' })]))
    const screen = mount(Screen)
    await flushPromises()
    expect(shown()).toEqual([{ title: '【新站内信】<i>新</i>', body }])
    // The text check above would pass for escaped markup; finding no i element proves that the
    // title was not rendered as HTML.
    expect(document.querySelector('.unread-message-notification i')).toBeNull()
    screen.unmount()
  })

  it.each([
    ['one message opens it in the inbox', [message(8)], { name: 'message-receiver', params: { id: 8 } }],
    ['several open the inbox', [message(8), message(9)], { name: 'message-receiver', params: {} }],
  ])('a tap on %s', async (_, list, target) => {
    logIn()
    vi.mocked(api).mockResolvedValueOnce(answer(list))
    const screen = mount(Screen)
    await flushPromises()
    // The document's click listener runs during click() and calls the opener directly, so push can
    // be checked without a flush.
    document.querySelector<HTMLElement>('.unread-message-notification')!.click()
    expect(router.push).toHaveBeenCalledWith(target)
    screen.unmount()
  })

  it('asks nothing and keeps no timer while nobody is logged in, and follows a login and a logout', async () => {
    const screen = mount(Screen)
    await flushPromises()
    expect(polls()).toHaveLength(0)
    // No toast has been shown, so the timers counted here could only come from polling.
    expect(vi.getTimerCount()).toBe(0)
    logIn()
    await flushPromises()
    expect(polls()).toHaveLength(1)
    mainStore().user = emptyUser()
    // The login watch runs in Vue's next flush, so one tick is enough for the interval to be
    // cleared.
    await nextTick()
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(60_000)
    await flushPromises()
    expect(polls()).toHaveLength(1)
    screen.unmount()
  })

  it('starts no second poll while one is running', async () => {
    logIn()
    // A request that does not settle keeps isLoading true, so the ticks at 5, 10 and 15 s are all
    // dropped.
    vi.mocked(api).mockReturnValue(new Promise(() => undefined))
    const screen = mount(Screen)
    vi.advanceTimersByTime(15_000)
    await flushPromises()
    expect(polls()).toHaveLength(1)
    expect(hook.isLoading.value).toBe(true)
    screen.unmount()
  })

  it('stops with the screen, and an answer arriving after it is gone shows nothing', async () => {
    logIn()
    let reply!: (payload: unknown) => void
    // Keeps the resolver aside so that the answer can be delivered after the unmount, when the
    // hook has to discard it.
    vi.mocked(api).mockReturnValueOnce(new Promise((resolve) => (reply = resolve)))
    const screen = mount(Screen)
    screen.unmount()
    reply(answer([message(1)]))
    await flushPromises()
    await nextTick()
    expect(shown()).toEqual([])
    vi.advanceTimersByTime(60_000)
    await flushPromises()
    expect(polls()).toHaveLength(1)
  })

  it('polls at the interval handed to startPolling', async () => {
    logIn()
    const screen = mount(Screen)
    await flushPromises()
    hook.startPolling(2000)
    await flushPromises()
    vi.advanceTimersByTime(2000)
    await flushPromises()
    // One request from the mount, one made at once by startPolling and one after 2000 ms. The 5 s
    // timer was replaced, not joined.
    expect(polls()).toHaveLength(3)
    hook.stopPolling()
    vi.advanceTimersByTime(60_000)
    await flushPromises()
    expect(polls()).toHaveLength(3)
    screen.unmount()
  })

  it('writes a failed poll to the console and goes on polling', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    logIn()
    vi.mocked(api).mockRejectedValueOnce(new Error('offline'))
    const screen = mount(Screen)
    await flushPromises()
    expect(error).toHaveBeenCalledWith('获取未读消息失败:', expect.any(Error))
    vi.advanceTimersByTime(5000)
    await flushPromises()
    // The second request shows that the failure released the loading flag; left set, it would
    // block later polls.
    expect(polls()).toHaveLength(2)
    screen.unmount()
  })
})
