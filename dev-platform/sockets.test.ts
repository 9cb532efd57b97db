/*
 * Connects real socket clients to both servers of a running platform and checks which tokens each
 * namespace accepts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { Platform } from './server.ts'

let platform: Platform
beforeAll(async () => {
  platform = new Platform({ signKey: 'k'.repeat(64) })
  await platform.listen()
  // The session is written straight into the state, so no login call is needed.
  platform.state.sessions.set('live-token', 'demo01')
})
afterAll(() => platform.close())

function connect(base: string, namespace: string, token: string): Promise<Socket> {
  return new Promise((resolve, reject) => {
    // Polling is the one transport the hub offers. Reconnection is off so that a refusal rejects
    // once and is not retried.
    const socket = io(`${base}${namespace}`, { transports: ['polling'], extraHeaders: { token }, reconnection: false })
    socket.on('connect', () => resolve(socket))
    socket.on('connect_error', (error) => {
      socket.close()
      reject(error)
    })
  })
}

describe('socket servers', () => {
  // The addresses are functions because this table is built before `beforeAll` has started the
  // platform.
  it.each([
    ['the first', () => platform.url],
    ['the second', () => platform.secondSocketUrl],
  ])('%s server accepts a live token on every namespace', async (_name, base) => {
    for (const namespace of ['/lottery', '/chain', '/chat']) {
      const socket = await connect(base(), namespace, 'live-token')
      expect(socket.connected).toBe(true)
      socket.close()
    }
  })

  it('lets a visitor follow draws and reach customer service, but not hash wins', async () => {
    // An empty token makes a visitor, which the hub treats differently from an unknown token: the
    // latter is refused on every namespace.
    for (const namespace of ['/lottery', '/chat']) (await connect(platform.url, namespace, '')).close()
    await expect(connect(platform.url, '/chain', '')).rejects.toThrow('INVALID TOKEN')
  })

  it('refuses a stale token on the chat too', async () => {
    await expect(connect(platform.url, '/chat', 'stale')).rejects.toThrow('INVALID TOKEN')
  })

  it('refuses a stale token with "INVALID TOKEN"', async () => {
    await expect(connect(platform.url, '/lottery', 'stale')).rejects.toThrow('INVALID TOKEN')
  })
})
