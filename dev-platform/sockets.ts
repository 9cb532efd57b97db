import { createServer, type Server as HttpServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { Server, type Namespace } from 'socket.io'
import type { PlatformState } from './state.ts'

/** A visitor without a login is told apart by network address and browser, on the API and the sockets alike. */
export function clientKey(address: string | undefined, userAgent: unknown): string {
  return `${String(address ?? '').replace(/^::ffff:/, '')}|${String(userAgent ?? '')}`
}

export const NAMESPACES = ['/lottery', '/chain', '/chat'] as const
export type NamespaceName = (typeof NAMESPACES)[number]

/**
 * The live channels, served on the platform's own port and on a second one,
 * so that a client can fall back from one socket server to the next.
 */
export class SocketHub {
  private readonly servers: Server[] = []
  private readonly second: HttpServer = createServer()
  private drawTicker?: ReturnType<typeof setInterval>
  private readonly lastDrawn = new Map<number, number>()
  /** Called at every new draw of a lottery, before the draw is sent (settling bets). */
  onDraw?: (lotteryId: number, issueNumber: string, data: string) => void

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
      io.of('/lottery').on('connection', (socket) => {
        const id = Number(socket.handshake.query.id)
        if (!Number.isInteger(id) || !this.state().lotteries.some((l) => l.id === id)) return
        void socket.join(`lottery:${id}`)
        if (socket.data.userName) void socket.join(`user:${socket.data.userName}`)
        // A client never asks for past draws: it gets them on connecting.
        socket.emit('lottery-data', this.state().clock.history(id))
      })
      this.servers.push(io)
    }
  }

  /** Watches every lottery's schedule and sends the draw list to its followers at each draw. */
  startDraws(): void {
    this.drawTicker = setInterval(() => {
      const state = this.state()
      for (const lottery of state.lotteries) {
        const index = state.clock.lastDrawnIndex(lottery.id)
        const seen = this.lastDrawn.get(lottery.id)
        this.lastDrawn.set(lottery.id, index)
        if (seen === undefined || seen === index) continue
        const history = state.clock.history(lottery.id)
        this.onDraw?.(lottery.id, history[0].issue_number, history[0].data)
        for (const ns of this.namespaces('/lottery')) ns.to(`lottery:${lottery.id}`).emit('lottery-data', history)
      }
    }, 500)
    this.drawTicker.unref()
  }

  /** A member's win notices, to every lottery screen that member has open. */
  notifyWin(userName: string, wins: unknown[]): void {
    for (const ns of this.namespaces('/lottery')) ns.to(`user:${userName}`).emit('lottery-win', wins)
  }

  private guard(namespace: Namespace, name: NamespaceName): void {
    namespace.use((socket, next) => {
      const token = String(socket.handshake.headers.token ?? '')
      // Draws are public, and a visitor may reach customer service; hash wins belong to a member.
      if (!token && (name === '/lottery' || name === '/chat')) return next()
      if (name === '/lottery' && !this.state().sessions.has(token)) return next(new Error('INVALID TOKEN'))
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

  /** Ends every live connection as a server restart would: the clients notice and reconnect by themselves. */
  dropConnections(): void {
    for (const name of NAMESPACES) for (const ns of this.namespaces(name)) for (const socket of ns.sockets.values()) socket.conn.close()
  }

  close(): Promise<void> {
    if (this.drawTicker) clearInterval(this.drawTicker)
    for (const io of this.servers) io.disconnectSockets(true)
    this.second.closeAllConnections()
    return new Promise((resolve) => this.second.close(() => resolve()))
  }
}
