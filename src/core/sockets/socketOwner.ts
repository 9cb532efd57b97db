import { getCurrentScope, onScopeDispose } from 'vue'
import type { Socket } from 'socket.io-client'
import { connectSocket, type SocketQuery } from './socket'

export type SocketState = 'idle' | 'connecting' | 'open' | 'failed'

export interface SocketOwner {
  /** The live connection from the moment it is created, or null. */
  readonly socket: Socket | null
  readonly state: SocketState
  /**
   * Closes what this owner held and opens the namespace; `onCreate` binds the
   * handlers on each new connection. Gives the connected socket, or null when
   * the attempt failed (the connector has told the member) or was closed first.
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
 * creates or connects after that.
 */
export function createSocketOwner(): SocketOwner {
  let socket: Socket | null = null
  let state: SocketState = 'idle'
  let attempt = 0
  let abandon: (() => void) | null = null

  function close(): void {
    attempt += 1
    release(socket)
    socket = null
    state = 'idle'
    abandon?.()
    abandon = null
  }

  function open(namespace: string, query: SocketQuery = {}, onCreate?: (socket: Socket) => void): Promise<Socket | null> {
    close()
    const mine = attempt
    const current = () => mine === attempt
    state = 'connecting'
    return new Promise<Socket | null>((resolve) => {
      abandon = () => resolve(null)
      connectSocket(namespace, query, (created) => {
        if (!current()) {
          release(created)
          return
        }
        if (socket !== created) release(socket)
        socket = created
        onCreate?.(created)
      }).then(
        (connected) => {
          if (!current()) {
            release(connected)
            return
          }
          abandon = null
          state = 'open'
          resolve(connected)
        },
        () => {
          if (!current()) return
          release(socket)
          socket = null
          abandon = null
          state = 'failed'
          resolve(null)
        },
      )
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
