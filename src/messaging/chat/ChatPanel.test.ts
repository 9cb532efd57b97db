/*
 * Mounts ChatPanel on a hand-built chat state and checks what the panel itself decides: which keys
 * send, when the order button shows, how partners are named and how a failed history is said. The
 * mocked useChat returns whatever chat.state holds when the panel is mounted, and beforeEach
 * replaces it together with the Pinia store. A test therefore changes the refs inside that state
 * to drive a mounted panel; assigning a new state object after mounting would not reach it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { t } from '@/core/language/i18n'
import { computed, reactive, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { emptyUser, mainStore } from '@/core/mainStore'
import ChatPanel from './ChatPanel.vue'

/**
 * vi.mock factories are lifted above the imports, so the object they close over has to be hoisted
 * too. It starts empty and is filled in beforeEach, before a panel is mounted.
 */
const chat = vi.hoisted(() => ({ state: null as unknown as Record<string, unknown> }))
vi.mock('./useChat', () => ({ useChat: () => chat.state }))
vi.mock('@/core/hooks/useCurrency', () => ({ useCurrency: () => ({ currencyMap: computed(() => ({})) }) }))
// Makes agent01 the upline with its name already fetched, the two conditions for masking. Its 7
// characters show as "a", four stars and "01".
vi.mock('@/core/hooks/useParentInfo', () => ({ useParentInfo: () => ({ parentUserName: ref('agent01'), isParentFetched: ref(true) }) }))
vi.mock('@/core/api', () => ({ api: vi.fn(async () => ({ list: [] })) }))

beforeEach(() => {
  setActivePinia(createPinia())
  // Kept in its own constant because canSend below must compute from the same reactive object the
  // panel receives.
  const messageState = reactive({ content: '', type: 'text', sending: false })
  chat.state = {
    chatContainer: ref(null),
    messageList: ref([]),
    messageState,
    sendOrderDialog: reactive({ visible1: false, visible2: false, type: 'recharge_order' }),
    guestUserName: ref(''),
    isOpponentTyping: ref(false),
    canSend: computed(() => messageState.content.trim() !== ''),
    historyState: ref('done'),
    retryHistory: vi.fn(),
    sendMessage: vi.fn(),
    selectOrder: vi.fn(),
    selectOrderType: vi.fn(),
    selectPicture: vi.fn(),
    handleRevoke: vi.fn(),
    onInput: vi.fn(),
  }
})

describe('chat view', () => {
  it.each([
    ['Enter', { key: 'Enter' }, true],
    ['Shift+Enter', { key: 'Enter', shiftKey: true }, false],
    ['Enter while an input method composes', { key: 'Enter', isComposing: true }, false],
  ])('%s sends: %s', async (_name, init, sends) => {
    mainStore().user = { ...emptyUser(), user_name: 'demo01' }
    const wrapper = mount(ChatPanel, { props: { to: 'SYSTEM' } })
    const input = wrapper.get('[data-testid="chat-input"]')
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false even for a plain Enter.
    const event = new KeyboardEvent('keydown', { ...init, cancelable: true })
    input.element.dispatchEvent(event)
    expect((chat.state.sendMessage as ReturnType<typeof vi.fn>).mock.calls.length).toBe(sends ? 1 : 0)
    expect(event.defaultPrevented).toBe(sends)
  })

  it('shows the order button only to a member with customer service, and an empty input while a picture is held', async () => {
    const wrapper = mount(ChatPanel, { props: { to: 'SYSTEM' } })
    // The fresh store has no user yet, so this is the visitor's view even though the partner is
    // customer service.
    expect(wrapper.find('[data-testid="order-button"]').exists()).toBe(false)
    mainStore().user = { ...emptyUser(), user_name: 'demo01' }
    await wrapper.vm.$nextTick()
    expect(wrapper.find('[data-testid="order-button"]').exists()).toBe(true)
    await wrapper.setProps({ to: 'agent01' })
    expect(wrapper.find('[data-testid="order-button"]').exists()).toBe(false)
    Object.assign(chat.state.messageState as object, { type: 'image', content: '' })
    await wrapper.vm.$nextTick()
    expect((wrapper.get('[data-testid="chat-input"]').element as HTMLTextAreaElement).value).toBe('')
  })

  it('titles the navbar with customer service or the masked upline', async () => {
    mainStore().user = { ...emptyUser(), user_name: 'demo01' }
    const wrapper = mount(ChatPanel, { props: { to: 'SYSTEM' } })
    await wrapper.setProps({ to: 'agent01' })
    // The first title comes from mounting with SYSTEM, the second from the change of the prop.
    expect(wrapper.emitted('change-nav-title')).toEqual([['online_custom_service'], ['a****01']])
  })

  it.each([
    ['customer service', 'SYSTEM', `${t('chat_service_staff')} ${t('chat_typing')}`],
    ['the upline, masked as in the title', 'agent01', `a****01 ${t('chat_typing')}`],
    ['a direct member, whole', 'kid001', `kid001 ${t('chat_typing')}`],
  ])('the typing line names %s', async (_, to, line) => {
    // The user must be set before mounting: useChatName looks at the login once, when it is
    // called, and gives a visitor a function that masks nothing.
    mainStore().user = { ...emptyUser(), user_name: 'demo01' }
    ;(chat.state.isOpponentTyping as { value: boolean }).value = true
    const wrapper = mount(ChatPanel, { props: { to } })
    expect(wrapper.get('[data-testid="typing-line"]').text()).toBe(line)
  })

  it('says a failed history instead of an empty chat, with a retry', async () => {
    const wrapper = mount(ChatPanel, { props: { to: 'agent01' } })
    expect(wrapper.find('[data-testid="chat-history-failed"]').exists()).toBe(false)
    ;(chat.state.historyState as { value: string }).value = 'error'
    await wrapper.vm.$nextTick()
    expect(wrapper.get('[data-testid="chat-history-failed"]').text()).toContain(t('chat_history_fail'))
    await wrapper.get('[data-testid="chat-history-retry"]').trigger('click')
    expect(chat.state.retryHistory).toHaveBeenCalledOnce()
  })
})
