/*
 * Tests the one chain connection that screens share, using a fake socket whose connecting each
 * test completes or fails by hand. Mounting a bare component stands for a visit, and changing the
 * user name in the store stands for a logout or a change of member. The connection lives in the
 * module and outlasts its screens, so it is closed before each test and the list of attempts is
 * started anew.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { t } from '@/core/language/i18n'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mainStore } from '@/core/mainStore'

interface FakeSocket {
  handlers: Record<string, (payload: unknown) => void>
  closed: boolean
  on(event: string, handler: (payload: unknown) => void): void
  removeAllListeners(): void
  close(): void
}
/**
 * One entry per connection attempt, so its length tells how many were opened; resolve and reject
 * settle that attempt when the test chooses.
 */
const connects = vi.hoisted(() => ({ list: [] as Array<{ socket: FakeSocket; resolve: () => void; reject: () => void }> }))
const notify = vi.hoisted(() => vi.fn())
vi.mock('@/core/feedback/feedback', () => ({ notify }))
vi.mock('@/core/sockets/socket', () => ({
  isRefusedToken: (error: unknown) => (error as Error | undefined)?.message === 'INVALID TOKEN',
  connectSocket: (_ns: string, _q: unknown, onCreate: (s: FakeSocket) => void) =>
    new Promise((resolve, reject) => {
      const socket: FakeSocket = {
        handlers: {},
        closed: false,
        on(event, handler) {
          this.handlers[event] = handler
        },
        removeAllListeners() {
          this.handlers = {}
        },
        close() {
          this.closed = true
        },
      }
      // The socket is handed over before the promise settles, so its handlers are in place while
      // the connection is still pending.
      onCreate(socket)
      connects.list.push({ socket, resolve: () => resolve(socket), reject: () => reject(new Error('xhr poll error')) })
    }),
}))

const { useChainSocket, closeChainSocket, chainSocketState } = await import('./chainSocket')

/**
 * Renders an empty element, since only the call made during setup matters.
 */
const screen = () => mount(defineComponent({ setup: () => (useChainSocket(), () => h('div')) }))

let store: ReturnType<typeof mainStore>
beforeEach(() => {
  closeChainSocket()
  connects.list = []
  notify.mockClear()
  setActivePinia(createPinia())
  store = mainStore()
  store.user = { ...store.user, user_name: 'demo01' }
})

describe('the application\'s "/chain" connection', () => {
  it('is one for every visit, also while the first is still connecting', async () => {
    const first = screen()
    await flushPromises()
    // Leaves while the attempt is still pending: the second screen must join it, and the third,
    // after it has opened, must reuse it.
    first.unmount()
    screen()
    await flushPromises()
    expect(connects.list).toHaveLength(1)
    connects.list[0].resolve()
    await flushPromises()
    screen()
    await flushPromises()
    expect(connects.list).toHaveLength(1)
    expect(chainSocketState().open).toBe(true)
  })

  it('closes on a logout or another member even with no hash screen open', async () => {
    screen().unmount()
    await flushPromises()
    connects.list[0].resolve()
    await flushPromises()
    store.user = { ...store.user, user_name: 'jenny01' }
    // Gives the watcher of the user name its turn before the socket is inspected.
    await nextTick()
    expect(connects.list[0].socket.closed).toBe(true)
    expect(chainSocketState().open).toBe(false)
  })

  it('drops a connection that completes after its member left', async () => {
    screen()
    await flushPromises()
    store.user = { ...store.user, user_name: '' }
    await nextTick()
    // The attempt succeeds only after the logout, so the late socket has to be closed rather than
    // become the open one.
    connects.list[0].resolve()
    await flushPromises()
    expect(connects.list[0].socket.closed).toBe(true)
    expect(chainSocketState().open).toBe(false)
  })

  it("keeps a failed first connection for the client's own retry: the next visit opens none, and the retry makes it the open one", async () => {
    screen().unmount()
    await flushPromises()
    connects.list[0].reject()
    await flushPromises()
    const socket = connects.list[0].socket
    expect(socket.closed).toBe(false)
    // A failed first attempt still counts as opening and keeps its owner, which is what stops the
    // next visit from starting a second one.
    expect(chainSocketState()).toEqual({ open: false, opening: true, owner: 'demo01' })
    screen()
    await flushPromises()
    expect(connects.list).toHaveLength(1)
    // Plays the client's own successful retry: the promise has already been rejected, so only this
    // event can report the connection as open.
    socket.handlers.connect(undefined)
    expect(chainSocketState().open).toBe(true)
    store.user = { ...store.user, user_name: '' }
    await nextTick()
    expect(socket.closed).toBe(true)
  })

  it('opens anew on the next visit after the token was refused', async () => {
    screen().unmount()
    await flushPromises()
    // The handler sees the refusal first and the promise fails afterwards; unlike an ordinary
    // failure, this one closes the socket and clears the owner.
    connects.list[0].socket.handlers.connect_error(new Error('INVALID TOKEN'))
    connects.list[0].reject()
    await flushPromises()
    expect(connects.list[0].socket.closed).toBe(true)
    expect(chainSocketState()).toEqual({ open: false, opening: false, owner: '' })
    screen()
    await flushPromises()
    expect(connects.list).toHaveLength(2)
  })

  it('shows one escaped toast per win while the win alert is on', async () => {
    screen()
    await flushPromises()
    const socket = connects.list[0].socket
    // One event carries two wins and yields two toasts. The attempt was never resolved, so this
    // also relies on the handler being attached from creation.
    socket.handlers['chain-win']([{ win_amount: '<img src=x onerror=alert(1)>' }, { win_amount: 19.5 }])
    expect(notify).toHaveBeenCalledTimes(2)
    // The toast is rendered as HTML, so markup inside an amount has to arrive as text.
    expect(notify.mock.calls[0][0]).toContain('&lt;img src=x onerror=alert(1)&gt;')
    // The lead-in is a text key, so an English member reads it in English.
    expect(notify.mock.calls[0][0]).toMatch(new RegExp(`^${t('hash_win_notice')}<b `))
    expect(notify.mock.calls[1][1]).toMatchObject({ isHtml: true, duration: 5000, classes: 'wy-chain-win-alert' })
    store.alert.win = false
    socket.handlers['chain-win']([{ win_amount: 1 }])
    // The setting is read when a win arrives: the handler stays attached, yet the count remains at
    // two.
    expect(notify).toHaveBeenCalledTimes(2)
  })
})
