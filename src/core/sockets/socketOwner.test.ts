import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'

vi.mock('socket.io-client', () => import('./fakeSocketClient'))
const { created, nextSocket } = await import('./fakeSocketClient')
vi.mock('../feedback/feedback', () => ({ notify: vi.fn() }))
vi.mock('@/core/navigation', () => ({ router: { replace: vi.fn() } }))
vi.mock('../env', () => ({ settings: { socketServers: ['http://sock-a.test', 'http://sock-b.test'], apiOrigin: 'http://api.test', signKey: 'k' } }))

const { useSocketOwner } = await import('./socketOwner')
const { resetSocketServers } = await import('./socketServers')

function inScope() {
  const scope = effectScope()
  const owner = scope.run(() => useSocketOwner())!
  return { owner, end: () => scope.stop() }
}

beforeEach(() => {
  created.length = 0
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
    if (!connect) await expect(opened).resolves.toBeNull()
  })

  it('closes a connection that its attempt creates after the scope ended', async () => {
    const { owner, end } = inScope()
    const onCreate = vi.fn()
    const opened = owner.open('/chat', {}, onCreate)
    end()
    const late = await nextSocket(1)
    expect(late.closed).toBe(true)
    expect(onCreate).not.toHaveBeenCalled()
    await expect(opened).resolves.toBeNull()
  })

  it('follows the fallback server and leaves nothing open when both fail', async () => {
    const { owner } = inScope()
    const onCreate = vi.fn()
    const opened = owner.open('/chain', {}, onCreate)
    ;(await nextSocket(1)).fire('connect_error', new Error('down'))
    const second = await nextSocket(2)
    expect(owner.socket).toBe(second)
    second.fire('connect_error', new Error('down too'))
    await expect(opened).resolves.toBeNull()
    expect(created.every((socket) => socket.closed)).toBe(true)
    expect(owner.socket).toBeNull()
    expect(owner.state).toBe('failed')
    expect(onCreate).toHaveBeenCalledTimes(2)
  })

  it('closes the previous connection when it opens anew', async () => {
    const { owner } = inScope()
    void owner.open('/lottery', { id: 1 })
    const first = await nextSocket(1)
    first.fire('connect')
    const opened = owner.open('/lottery', { id: 2 })
    expect(first.closed).toBe(true)
    const second = await nextSocket(2)
    second.fire('connect')
    await expect(opened).resolves.toBe(second)
    expect(owner.state).toBe('open')
  })
})
