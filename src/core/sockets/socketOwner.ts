import { getCurrentScope, onScopeDispose } from 'vue'
import type { Socket } from 'socket.io-client'
import { connectSocket, isRefusedToken, type SocketQuery } from './socket'

/**
 * `retrying`: the connection is held while the client retries by itself,
 * after a first attempt that gave up or a lost connection; `failed`: nothing
 * is held (the token was refused, or no server is known).
 */
export type SocketState = 'idle' | 'connecting' | 'open' | 'retrying' | 'failed'

export interface SocketOwner {
  /** The live connection from the moment it is created, or null. */
  readonly socket: Socket | null
  readonly state: SocketState
  /**
   * Closes what this owner held and opens the namespace; `onCreate` binds the
   * handlers on each new connection. Gives the socket once it connects, also
   * when that takes the client's own retries after the connector has told
   * the member of a failure; null when this owner closes or opens anew
   * first, or when nothing is left to retry.
   */
  open(namespace: string, query?: SocketQuery, onCreate?: (socket: Socket) => void): Promise<Socket | null>
  close(): void
}

function release(socket: Socket | null): void {
  if (!socket) return
  socket.removeAllListeners()
  socket.close()
}

/**
 * Holds one connection at a time: every connection an attempt creates is
 * closed when the owner closes or opens anew, also one that the connector
 * creates or connects after that. Until then the connection keeps the
 * client's own retry, so a feed refused at first comes back by itself.
 */
export function createSocketOwner(): SocketOwner {
  let socket: Socket | null = null
  let state: SocketState = 'idle'
  let attempt = 0
  let settle: ((socket: Socket | null) => void) | null = null

  function finish(result: Socket | null): void {
    settle?.(result)
    settle = null
  }

  function close(): void {
    attempt += 1
    release(socket)
    socket = null
    state = 'idle'
    finish(null)
  }

  function open(namespace: string, query: SocketQuery = {}, onCreate?: (socket: Socket) => void): Promise<Socket | null> {
    close()
    const mine = attempt
    const current = () => mine === attempt
    state = 'connecting'
    const connected = (live: Socket) => {
      if (!current() || live !== socket) return
      state = 'open'
      finish(live)
    }
    const dropped = () => {
      if (!current()) return
      release(socket)
      socket = null
      state = 'failed'
      finish(null)
    }
    return new Promise<Socket | null>((resolve) => {
      settle = resolve
      connectSocket(namespace, query, (created) => {
        if (!current()) {
          release(created)
          return
        }
        if (socket !== created) release(socket)
        socket = created
        // The connector settles once; the owner follows every later connect and loss of its connection.
        created.on('connect', () => connected(created))
        created.on('disconnect', () => {
          if (current() && socket === created && state === 'open') state = 'retrying'
        })
        created.on('connect_error', (error: Error) => {
          if (socket === created && isRefusedToken(error)) dropped()
        })
        onCreate?.(created)
      }).then(connected, (error: unknown) => {
        if (!current() || isRefusedToken(error)) return
        // Told by the connector; the client goes on retrying on the connection still held.
        if (socket) state = 'retrying'
        else dropped()
      })
    })
  }

  return {
    get socket() {
      return socket
    },
    get state() {
      return state
    },
    open,
    close,
  }
}

/** A connection that belongs to the calling component or scope and closes when it ends. */
export function useSocketOwner(): SocketOwner {
  const owner = createSocketOwner()
  if (getCurrentScope()) onScopeDispose(owner.close)
  return owner
}
