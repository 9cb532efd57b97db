/*
 * Mounts the chat screen with the API, the unread stream, the router and the chat panel replaced,
 * and checks which partner a link opens and what is marked read. API calls are recorded in `calls`
 * and answered from `answers`, which is refilled before each case and which a case may override.
 * The route is a reactive object made anew for each mount, so assigning its `query` acts as a
 * second link while the screen stays open. Partners and counts arrive asynchronously, hence the
 * flush before most expectations.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { reactive, ref } from 'vue'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import { emptyUser, mainStore } from '@/core/mainStore'
import ChatScreen from './ChatScreen.vue'

const calls: Array<{ path: string; data?: Record<string, unknown> }> = []
/**
 * Keyed by path. An answer is a function, so it can depend on the data sent, and it can fail the
 * call by returning a rejected promise.
 */
const answers: Record<string, (data?: Record<string, unknown>) => unknown> = {}
// `vi.mock` is hoisted above the constants of this module. That works because `calls` and
// `answers` are touched when the API is called, not when the factory runs.
vi.mock('@/core/api', () => ({
  api: vi.fn(async (path: string, data?: Record<string, unknown>) => {
    calls.push({ path, data })
    // A path without an entry resolves rather than rejects, so marking as read succeeds unless a
    // case says otherwise.
    return answers[path] ? answers[path](data) : ''
  }),
}))
/**
 * Raising this number is how a case signals a stream update to the screen.
 */
const lastUpdateTime = ref(0)
vi.mock('@/core/unread', () => ({ useUnreadMessagesSSE: () => ({ lastUpdateTime }) }))
const route = vi.hoisted(() => ({ current: null as unknown as { query: Record<string, string> } }))
vi.mock('vue-router', () => ({ useRoute: () => route.current }))
/**
 * Prints the `to` prop as text, so the open partner can be read from the page.
 */
const stubs = { ChatPanel: { props: ['to'], template: '<div class="panel">{{ to }}</div>' } }

const sent = (path: string) => calls.filter((c) => c.path === path).map((c) => c.data)
function mountScreen(query: Record<string, string> = {}) {
  // Set before mounting, because `useRoute` hands out whatever is current at the time of the call.
  route.current = reactive({ query })
  return mount(ChatScreen, { global: { stubs } })
}
/**
 * `find` gives a wrapper even without a match, so a case can assert that a badge is absent; `get`
 * would throw.
 */
const badge = (wrapper: ReturnType<typeof mountScreen>, name: string) => wrapper.find(`[data-name="${name}"] .chat-screen__badge`)

beforeEach(() => {
  setActivePinia(createPinia())
  setPack('zhCn', { online_custom_service: '在线客服', parent_user: '我的上级', chat_my_downline: '我的下级' })
  setCurrentLanguage('zhCn')
  // Emptied in place, since the API mock and `sent` both hold this same array.
  calls.length = 0
  for (const key of Object.keys(answers)) delete answers[key]
  mainStore().user = { ...emptyUser(), user_name: 'demo01' }
  // These two answers make the partners: agent01 is the upline and kid001 a direct member. Any
  // other name in a link is a stranger to the screen.
  answers['/api/team/get-parent'] = () => ({ data: { user_name: 'agent01' } })
  answers['/api/team/list'] = () => ({ list: [{ user_name: 'kid001' }] })
  answers['/api/user/message/unread-counts'] = () => ({ code: 0, data: [{ sender_name: 'agent01', unread_count: 2 }, { sender_name: 'kid001', unread_count: 1 }] })
})

describe('chat page', () => {
  // Both `user_name` and `to` can name the partner. The header masks the upline, agent01 as
  // a\*\*\*\*01, but shows a direct member's name in full.
  it.each([
    ['the upline', { user_name: 'agent01' }, 'agent01', '我的上级 (a****01)'],
    ['a direct member by to', { to: 'kid001' }, 'kid001', '我的下级 (kid001)'],
    ['someone else', { user_name: 'stranger' }, 'SYSTEM', '在线客服'],
  ])('opens %s', async (_name, query, target, header) => {
    const wrapper = mountScreen(query)
    await flushPromises()
    expect(wrapper.get('.panel').text()).toBe(target)
    expect(wrapper.get('[data-testid="chat-header"]').text()).toBe(header)
  })

  // The third row drops the name altogether, which must lead back to SYSTEM and not leave the
  // former partner open.
  it.each([
    ['the upline', {}, { user_name: 'agent01' }, 'agent01'],
    ['a direct member', { user_name: 'agent01' }, { to: 'kid001' }, 'kid001'],
    ['customer service', { user_name: 'agent01' }, {}, 'SYSTEM'],
    ['someone else, as customer service', { user_name: 'agent01' }, { user_name: 'stranger' }, 'SYSTEM'],
  ])('a second link with the screen open opens %s', async (_name, first, second, target) => {
    const wrapper = mountScreen(first)
    await flushPromises()
    route.current.query = second
    await flushPromises()
    expect(wrapper.get('.panel').text()).toBe(target)
  })

  it('a link that comes while the partners load is the one opened', async () => {
    const wrapper = mountScreen({ user_name: 'agent01' })
    // There is no flush after mounting, so the partners are still on their way when the link
    // changes. The single mark for kid001 shows that agent01 was not opened in between.
    route.current.query = { to: 'kid001' }
    await flushPromises()
    expect(wrapper.get('.panel').text()).toBe('kid001')
    expect(sent('/api/user/message/mark-as-read')).toEqual([{ senderName: 'kid001' }])
  })

  it('marks the opened partner read, and a failed mark brings its badge back', async () => {
    // Fails for kid001 alone: agent01, opened by the link, loses its badge for good, while kid001
    // gets its count of 1 back after the click.
    answers['/api/user/message/mark-as-read'] = (data) => (data?.senderName === 'kid001' ? Promise.reject('busy') : '')
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const wrapper = mountScreen({ user_name: 'agent01' })
    await flushPromises()
    expect(sent('/api/user/message/mark-as-read')).toEqual([{ senderName: 'agent01' }])
    expect(badge(wrapper, 'agent01').exists()).toBe(false)
    await wrapper.get('[data-name="kid001"]').trigger('click')
    await flushPromises()
    expect(badge(wrapper, 'kid001').text()).toBe('1')
    expect(error).toHaveBeenCalledWith('Failed to mark as read:', 'busy')
    // Choosing the partner already open sends nothing.
    await wrapper.get('[data-name="kid001"]').trigger('click')
    // The two are the mark for agent01 and the failed one for kid001; the repeated click adds
    // none.
    expect(sent('/api/user/message/mark-as-read')).toHaveLength(2)
  })

  it('reloads the counts on each stream update; a failed load empties them', async () => {
    // Without a name in the link SYSTEM is open, so kid001 stays unread and its badge can be
    // watched.
    const wrapper = mountScreen()
    await flushPromises()
    expect(badge(wrapper, 'kid001').text()).toBe('1')
    answers['/api/user/message/unread-counts'] = () => Promise.reject('down')
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    lastUpdateTime.value += 1
    await flushPromises()
    expect(badge(wrapper, 'kid001').exists()).toBe(false)
  })

  it('asks nothing that needs a login for a visitor', async () => {
    mainStore().user = emptyUser()
    const wrapper = mountScreen({ user_name: 'agent01' })
    await flushPromises()
    // The link names the upline, yet not even the partner list is requested when no user is logged
    // in.
    expect(calls).toEqual([])
    expect(wrapper.findAll('[data-testid="chat-partner"]')).toHaveLength(1)
  })
})
