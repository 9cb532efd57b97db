import type { Socket } from 'socket.io-client'
import { notify } from '../feedback/feedback'
import { getSocketBaseUrl, switchNextSocketServer } from './socketServers'
import { getStorage, keepLastSeen, lastSeenStorage } from '../storage'
import { router } from '@/core/navigation'

export type SocketQuery = Record<string, string | number>

/** Base address, namespace and the query; names and values are encoded so that no value can add a pair. */
export function socketAddress(base: string, namespace: string, query: SocketQuery = {}): string {
  const pairs = Object.entries(query).map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
  return `${base}${namespace}${pairs.length ? `?${pairs.join('&')}` : ''}`
}

type SocketClient = typeof import('socket.io-client')
// The client once loaded: a connection made after that starts in the same task, ahead of whatever the screen
// draws next, instead of a task later when an import of a loaded module resolves.
let client: SocketClient | undefined
const loadClient = (): Promise<SocketClient> => import('socket.io-client').then((loaded) => (client = loaded))

/** Loads the socket client's code ahead, while a screen waits anyway, so that connecting later waits only on the network. */
export function preloadSocketClient(): void {
  if (!client) void loadClient().catch(() => undefined)
}

// The token every connection sends is the one this tab last read or wrote: the client reconnects by itself
// and reads its headers then, when no read can be awaited.
keepLastSeen('TOKEN')
const tokenHeader = (): Record<string, string> => ({
  get token() {
    const token = lastSeenStorage('TOKEN')
    return typeof token === 'string' ? token : ''
  },
})

/** The server's answer to a token it does not know: retrying cannot help. */
export const isRefusedToken = (error: unknown): boolean => (error as Error | undefined)?.message === 'INVALID TOKEN'

/**
 * Opens a Socket.IO namespace over HTTP long-polling with the stored token.
 * `onCreate` receives every connection before it connects (twice when the
 * next server is tried); the last one it received is the live one, which the
 * caller closes when done. An attempt that gives up leaves that connection to
 * the client's own retry, so the feed comes back by itself once a server
 * answers; only a refused token closes it at once. The member is told of a
 * failure once per outage: the retries stay silent until a connection is back.
 */
export async function connectSocket(namespace: string, query: SocketQuery = {}, onCreate?: (socket: Socket) => void): Promise<Socket> {
  let base: string
  try {
    base = await getSocketBaseUrl()
  } catch (error) {
    console.error('Failed to get socket base URL:', error)
    void notify('service_connect_fail', { type: 'error' })
    throw error
  }
  // The client is loaded with the first screen that needs a live channel.
  const { io } = client ?? (await loadClient())
  let fallbackUsed = false
  let told = false
  const tell = () => {
    if (told) return
    told = true
    void notify('service_connect_fail', { type: 'error' })
  }

  return new Promise<Socket>((resolve, reject) => {
    const open = async (address: string) => {
      // Every signed call reads the token, so it is usually known here; a tab's first connection asks the store.
      if (lastSeenStorage('TOKEN') === undefined) await getStorage('TOKEN')
      const socket = io(socketAddress(address, namespace, query), {
        transports: ['polling'],
        upgrade: false,
        extraHeaders: tokenHeader(),
      })
      onCreate?.(socket)
      socket.on('connect', () => {
        told = false
        resolve(socket)
      })
      socket.on('connect_error', (error: Error) => {
        console.error('WebSocket connection error:', error)
        if (isRefusedToken(error)) {
          tell()
          setTimeout(() => void router.replace({ name: 'login' }), 1500)
          socket.removeAllListeners()
          socket.close()
          reject(error)
          return
        }
        if (!fallbackUsed) {
          fallbackUsed = true
          const next = switchNextSocketServer(address)
          if (next) {
            console.info(`[WebSocket] Retrying with next server: ${next}`)
            socket.removeAllListeners()
            socket.close()
            void open(next)
            return
          }
        }
        tell()
        reject(error)
      })
    }
    void open(base)
  })
}
