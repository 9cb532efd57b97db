/*
 * Drives an owner from `useSocketOwner` through a fake socket client and checks who holds, closes
 * or hears each connection. A test opens a namespace, awaits the nth created socket, fires client
 * events on it by hand, then reads the owner's state and the promise that `open` gave. The list of
 * created sockets and the current server live in modules shared by the tests, so both are reset
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'

vi.mock('socket.io-client', () => import('./fakeSocketClient.testkit'))
const { created, nextSocket } = await import('./fakeSocketClient.testkit')
vi.mock('../feedback/feedback', () => ({ notify: vi.fn() }))
vi.mock('@/core/navigation', () => ({ router: { replace: vi.fn() } }))
// Two servers leave exactly one fallback: `switchNextSocketServer` gives the second after the
// first fails, then an empty string.
vi.mock('../env', () => ({ settings: { socketServers: ['http://sock-a.test', 'http://sock-b.test'], apiOrigin: 'http://api.test', signKey: 'k' } }))

const { useSocketOwner } = await import('./socketOwner')
const { resetSocketServers } = await import('./socketServers')

/**
 * The owner must be created inside `scope.run`: `useSocketOwner` registers its close only when a
 * scope is current, and `scope.stop()` then triggers it.
 */
function inScope() {
  const scope = effectScope()
  const owner = scope.run(() => useSocketOwner())!
  return { owner, end: () => scope.stop() }
}

beforeEach(() => {
  // Emptied in place because the testkit holds the same array; `nextSocket(1)` then means this
  // test's first socket.
  created.length = 0
  // A test that fell back leaves the second server current, and the next test would start with no
  // fallback.
  resetSocketServers()
})

describe('a socket that belongs to its scope', () => {
  it.each([
    ['still connecting', false],
    ['connected', true],
  ])('closes when the scope ends with the connection %s', async (_case, connect) => {
    const { owner, end } = inScope()
    const opened = owner.open('/lottery', { id: 1 })
    const socket = await nextSocket(1)
    if (connect) {
      socket.fire('connect')
      await expect(opened).resolves.toBe(socket)
    }
    end()
    expect(socket.closed).toBe(true)
    expect(socket.handlers).toEqual({})
    expect(owner.state).toBe('idle')
    // Once connected, the promise has already settled with the socket; only a pending one is
    // settled with null by the close.
    if (!connect) await expect(opened).resolves.toBeNull()
  })

  it('closes a connection that its attempt creates after the scope ended', async () => {
    const { owner, end } = inScope()
    const onCreate = vi.fn()
    const opened = owner.open('/chat', {}, onCreate)
    // `open` took attempt 1 and this close makes it 2, so the creation callback finds itself
    // outdated and releases the socket before reaching `onCreate`.
    end()
    const late = await nextSocket(1)
    expect(late.closed).toBe(true)
    expect(onCreate).not.toHaveBeenCalled()
    await expect(opened).resolves.toBeNull()
  })

  it("follows the fallback server, keeps the client's retry when both fail, and gives the socket once a retry connects", async () => {
    const { owner, end } = inScope()
    const onCreate = vi.fn()
    const opened = owner.open('/lottery', { id: 1 }, onCreate)
    const first = await nextSocket(1)
    first.fire('connect_error', new Error('down'))
    const second = await nextSocket(2)
    expect(owner.socket).toBe(second)
    second.fire('connect_error', new Error('down too'))
    // The connector's rejection arrives asynchronously, hence the polling; a socket is still held,
    // so the state is `retrying`, not `failed`.
    await vi.waitFor(() => expect(owner.state).toBe('retrying'))
    expect(first.closed).toBe(true)
    expect(second.closed).toBe(false)
    expect(owner.socket).toBe(second)
    second.fire('connect_error', new Error('still down'))
    second.fire('connect')
    await expect(opened).resolves.toBe(second)
    expect(owner.state).toBe('open')
    // Once per created connection: the retry reuses the second socket.
    expect(onCreate).toHaveBeenCalledTimes(2)
    expect(created).toHaveLength(2)
    end()
    expect(second.closed).toBe(true)
  })

  it.each([
    ['the first attempt', false],
    ['a retry after a lost connection', true],
  ])('drops the connection at once when the token is refused on %s', async (_case, connectFirst) => {
    const { owner } = inScope()
    const opened = owner.open('/chain')
    const socket = await nextSocket(1)
    if (connectFirst) {
      socket.fire('connect')
      await expect(opened).resolves.toBe(socket)
      socket.fire('disconnect', 'transport close')
      expect(owner.state).toBe('retrying')
    }
    // The owner's own `connect_error` handler drops the socket synchronously, so the checks below
    // need no waiting.
    socket.fire('connect_error', new Error('INVALID TOKEN'))
    expect(socket.closed).toBe(true)
    expect(owner.socket).toBeNull()
    expect(owner.state).toBe('failed')
    if (!connectFirst) await expect(opened).resolves.toBeNull()
    expect(created).toHaveLength(1)
  })

  it('closes a connection left retrying when the scope ends, and what it later connects reaches nobody', async () => {
    const { owner, end } = inScope()
    const onData = vi.fn()
    const opened = owner.open('/lottery', { id: 1 }, (socket) => socket.on('lottery-data', onData))
    ;(await nextSocket(1)).fire('connect_error', new Error('down'))
    const second = await nextSocket(2)
    second.fire('connect_error', new Error('down too'))
    await vi.waitFor(() => expect(owner.state).toBe('retrying'))
    end()
    await expect(opened).resolves.toBeNull()
    expect(second.closed).toBe(true)
    // Releasing removed the listeners, so these events find no handler.
    second.fire('connect')
    second.fire('lottery-data', [])
    expect(onData).not.toHaveBeenCalled()
    expect(owner.state).toBe('idle')
  })

  it('closes the previous connection when it opens anew', async () => {
    const { owner } = inScope()
    void owner.open('/lottery', { id: 1 })
    const first = await nextSocket(1)
    first.fire('connect')
    // `open` closes what is held before it starts connecting, so the first socket is closed before
    // the second exists.
    const opened = owner.open('/lottery', { id: 2 })
    expect(first.closed).toBe(true)
    const second = await nextSocket(2)
    second.fire('connect')
    await expect(opened).resolves.toBe(second)
    expect(owner.state).toBe('open')
  })
})
