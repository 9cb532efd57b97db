import { createServer, type Server as HttpServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { Server, type Namespace } from 'socket.io'
import type { PlatformState } from './state.ts'

export const NAMESPACES = ['/lottery', '/chain', '/chat'] as const
export type NamespaceName = (typeof NAMESPACES)[number]

/**
 * The live channels, served on the platform's own port and on a second one,
 * so that a client can fall back from one socket server to the next.
 */
export class SocketHub {
  private readonly servers: Server[] = []
  private readonly second: HttpServer = createServer()

  constructor(
    primary: HttpServer,
    private readonly state: () => PlatformState,
  ) {
    for (const http of [primary, this.second]) {
      const io = new Server(http, {
        transports: ['polling'],
        cors: { origin: true, allowedHeaders: ['token'] },
      })
      for (const name of NAMESPACES) this.guard(io.of(name), name)
      this.servers.push(io)
    }
  }

  private guard(namespace: Namespace, name: NamespaceName): void {
    namespace.use((socket, next) => {
      const token = String(socket.handshake.headers.token ?? '')
      // Draws are public; chat and hash wins belong to a member.
      if (!token && name === '/lottery') return next()
      if (!token || !this.state().sessions.has(token)) return next(new Error('INVALID TOKEN'))
      socket.data.userName = this.state().sessions.get(token)
      next()
    })
  }

  listenSecond(host: string, port = 0): Promise<number> {
    return new Promise((resolve) => this.second.listen(port, host, () => resolve((this.second.address() as AddressInfo).port)))
  }

  get secondPort(): number {
    return (this.second.address() as AddressInfo | null)?.port ?? 0
  }

  /** Every connection of a namespace on both servers (rooms by query, such as a lottery id). */
  namespaces(name: NamespaceName): Namespace[] {
    return this.servers.map((io) => io.of(name))
  }

  close(): Promise<void> {
    for (const io of this.servers) io.disconnectSockets(true)
    this.second.closeAllConnections()
    return new Promise((resolve) => this.second.close(() => resolve()))
  }
}
