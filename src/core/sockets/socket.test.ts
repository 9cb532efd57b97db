/*
 * Checks how a socket address is built and how a connection behaves through connecting, falling
 * back, refusal and outage. The socket client is replaced by a fake that keeps each socket it
 * creates, and the tests fire its events by hand. A typical test starts connectSocket without
 * awaiting it, waits for the expected socket, fires an event and only then awaits the outcome,
 * since the promise settles on those events. Token storage is the real module, so header tests see
 * actual reads and writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { removeStorage, setStorage } from '../storage'

// The code under test and this file load the same module, so sockets opened by one show up in the
// other's `created` list.
vi.mock('socket.io-client', () => import('./fakeSocketClient.testkit'))
const { created, nextSocket } = await import('./fakeSocketClient.testkit')
const notify = vi.hoisted(() => vi.fn())
vi.mock('../feedback/feedback', () => ({ notify }))
const replace = vi.hoisted(() => vi.fn())
vi.mock('@/core/navigation', () => ({ router: { replace } }))
/**
 * Held in an object and read through a getter, so a test can swap the list after the mocked
 * settings have been loaded.
 */
const servers = vi.hoisted(() => ({ list: ['http://sock-a.test', 'http://sock-b.test'] }))
vi.mock('../env', () => ({ settings: { get socketServers() { return servers.list }, apiOrigin: 'http://api.test', signKey: 'k' } }))

const { connectSocket, socketAddress } = await import('./socket')
const { resetSocketServers } = await import('./socketServers')

beforeEach(async () => {
  // Emptied in place because nextSocket waits for an exact length: a socket left over from an
  // earlier test would shift the count.
  created.length = 0
  notify.mockClear()
  replace.mockClear()
  resetSocketServers()
  servers.list = ['http://sock-a.test', 'http://sock-b.test']
  await removeStorage('TOKEN')
})
afterEach(() => vi.useRealTimers())

describe('socket address', () => {
  it.each([
    [{}, 'http://s.test/lottery'],
    [{ id: 12 }, 'http://s.test/lottery?id=12'],
    [{ id: '1&admin=1' }, 'http://s.test/lottery?id=1%26admin%3D1'],
  ])('%o gives %s', (query, address) => {
    // In the last row '&' becomes %26 and '=' becomes %3D, so the text stays one value of id and
    // adds no admin parameter.
    expect(socketAddress('http://s.test', '/lottery', query)).toBe(address)
  })
})

describe('connectSocket', () => {
  it('connects over long-polling with the token header and hands the socket over before it connects', async () => {
    await setStorage('TOKEN', 'tok-9')
    const onCreate = vi.fn()
    // Not awaited here: the promise stays pending until the 'connect' event below.
    const connected = connectSocket('/lottery', { id: 3 }, onCreate)
    const socket = await nextSocket(1)
    expect(socket.url).toBe('http://sock-a.test/lottery?id=3')
    expect(socket.options).toMatchObject({ transports: ['polling'], upgrade: false, extraHeaders: { token: 'tok-9' } })
    // No event has been fired yet, so the caller can attach its own listeners before the
    // connection is up.
    expect(onCreate).toHaveBeenCalledWith(socket)
    socket.fire('connect')
    await expect(connected).resolves.toBe(socket)
  })

  it("sends the token stored now on the library's own reconnects, not the one it was created with", async () => {
    await setStorage('TOKEN', 'tok-9')
    void connectSocket('/lottery', { id: 3 })
    const socket = await nextSocket(1)
    socket.fire('connect')
    // The heartbeat hands over a new token; a reconnect reads the headers again.
    await setStorage('TOKEN', 'tok-10')
    // Spreading runs the token getter at this moment, as reading the headers on a reconnect would.
    // A plain string copied at creation would still give 'tok-9'.
    expect({ ...(socket.options.extraHeaders as object) }).toEqual({ token: 'tok-10' })
    await removeStorage('TOKEN')
    expect({ ...(socket.options.extraHeaders as object) }).toEqual({ token: '' })
  })

  it('sends an empty token header when none is stored', async () => {
    void connectSocket('/chat')
    expect((await nextSocket(1)).options.extraHeaders).toEqual({ token: '' })
  })

  it('tries the next server once, closing the first; onCreate runs twice', async () => {
    const onCreate = vi.fn()
    const connected = connectSocket('/chat', {}, onCreate)
    const first = await nextSocket(1)
    // The first failure uses up the single fallback, which returns before the toast and before the
    // promise is rejected.
    first.fire('connect_error', new Error('xhr poll error'))
    const second = await nextSocket(2)
    expect(first.closed).toBe(true)
    expect(second.url).toBe('http://sock-b.test/chat')
    second.fire('connect')
    await expect(connected).resolves.toBe(second)
    // Once per socket, so a caller has to replace the first one it was given with the second.
    expect(onCreate).toHaveBeenCalledTimes(2)
    expect(notify).not.toHaveBeenCalled()
  })

  it('shows one failure toast when both servers fail', async () => {
    const connected = connectSocket('/chain')
    ;(await nextSocket(1)).fire('connect_error', new Error('down'))
    const second = await nextSocket(2)
    second.fire('connect_error', new Error('down too'))
    // The rejection carries the last server's error; the first one is only logged.
    await expect(connected).rejects.toThrow('down too')
    expect(notify).toHaveBeenCalledTimes(1)
    expect(notify).toHaveBeenCalledWith('service_connect_fail', { type: 'error' })
  })

  it('sends the member to login 1500 ms after a refused token', async () => {
    const connected = connectSocket('/chat')
    const socket = await nextSocket(1)
    // Faked before the refusal is fired, so the redirect timer is created on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    socket.fire('connect_error', new Error('INVALID TOKEN'))
    await expect(connected).rejects.toThrow('INVALID TOKEN')
    // A second server is configured, yet a refused token skips the fallback, so no other socket is
    // opened.
    expect(created).toHaveLength(1)
    vi.advanceTimersByTime(1499)
    expect(replace).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(replace).toHaveBeenCalledWith({ name: 'login' })
  })

  it.each([
    ['both servers fail', ['http://sock-a.test', 'http://sock-b.test'], ['down', 'down too'], [true, false]],
    ['the only server fails', ['http://sock-a.test'], ['down'], [false]],
  ])("leaves the live connection to the client's own retry when %s; only the one left for the fallback is closed", async (_case, list, errors, closed) => {
    servers.list = list
    const connected = connectSocket('/lottery', { id: 1 })
    // Index 0 belongs to socket 1. The second socket exists only after the first has failed, so
    // each is awaited in turn.
    for (const [at, message] of errors.entries()) (await nextSocket(at + 1)).fire('connect_error', new Error(message))
    await expect(connected).rejects.toThrow(errors.at(-1))
    // With two servers the first socket is closed when the fallback opens; the last one stays open
    // so that the client can retry on it.
    expect(created.map((socket) => socket.closed)).toEqual(closed)
  })

  it('closes the connection at once when the token is refused, also on a later retry', async () => {
    servers.list = ['http://sock-a.test']
    const connected = connectSocket('/chat')
    const socket = await nextSocket(1)
    socket.fire('connect_error', new Error('down'))
    await expect(connected).rejects.toThrow('down')
    expect(socket.closed).toBe(false)
    // The promise was already rejected by the first failure, so this refusal cannot change it, but
    // the handler still runs and closes the socket.
    socket.fire('connect_error', new Error('INVALID TOKEN'))
    expect(socket.closed).toBe(true)
    expect(socket.handlers).toEqual({})
  })

  it('tells of an outage once: the retries are silent until the connection is back, and a new outage is told again', async () => {
    servers.list = ['http://sock-a.test']
    // The first failure rejects this promise, which would otherwise count as an unhandled
    // rejection.
    connectSocket('/lottery', { id: 1 }).catch(() => undefined)
    const socket = await nextSocket(1)
    // With no next server, the first of the four errors shows the toast and sets the flag that
    // silences the other three.
    for (let retry = 0; retry < 4; retry++) socket.fire('connect_error', new Error('xhr poll error'))
    expect(notify).toHaveBeenCalledTimes(1)
    // Connecting clears that flag, so the next three errors add one toast, two in all.
    socket.fire('connect')
    for (let retry = 0; retry < 3; retry++) socket.fire('connect_error', new Error('xhr poll error'))
    expect(notify).toHaveBeenCalledTimes(2)
    // The fallback is spent once per call and a reconnect does not restore it, so the second
    // outage opens no new socket.
    expect(created).toHaveLength(1)
  })

  it('moves a lost connection to the next server silently, then tells once while both stay down', async () => {
    const connected = connectSocket('/lottery', { id: 1 })
    const first = await nextSocket(1)
    first.fire('connect')
    await expect(connected).resolves.toBe(first)
    // The fallback is still unused after a successful connect, so a later loss can spend it. The
    // promise has already resolved to the first socket; the second reaches a caller only through
    // onCreate.
    first.fire('connect_error', new Error('lost'))
    const second = await nextSocket(2)
    expect(first.closed).toBe(true)
    expect(notify).not.toHaveBeenCalled()
    // The first of these five errors finds the fallback spent and shows the toast; the other four
    // are silent.
    for (let retry = 0; retry < 5; retry++) second.fire('connect_error', new Error('xhr poll error'))
    expect(notify).toHaveBeenCalledTimes(1)
    expect(second.closed).toBe(false)
  })

  it('leaves a connection that was up to the reconnection of its caller after a later failure', async () => {
    servers.list = ['http://sock-a.test']
    const connected = connectSocket('/lottery', { id: 1 })
    const socket = await nextSocket(1)
    socket.fire('connect')
    await expect(connected).resolves.toBe(socket)
    // With one server there is nowhere to move, and the earlier resolve stands, so the caller
    // keeps this same socket.
    socket.fire('connect_error', new Error('lost'))
    expect(socket.closed).toBe(false)
  })

  it('uses the API origin when no server is configured', async () => {
    servers.list = []
    void connectSocket('/lottery', { id: 1 })
    expect((await nextSocket(1)).url).toBe('http://api.test/lottery?id=1')
  })
})
