import type { Routes } from './routes.ts'
import type { PlatformState } from './state.ts'
import type { SocketHub } from './sockets.ts'

/** A test-only control under "/__dev/": it gets the parsed body and answers JSON. */
export type ControlHandler = (body: Record<string, unknown>) => unknown

/** What an area of the platform registers itself with. */
export interface PlatformHost {
  readonly routes: Routes
  readonly sockets: SocketHub
  /** The current state: replaced on reset, so read it at every call. */
  readonly state: PlatformState
  /** Adds a test control at "/__dev/<name>". */
  addControl(name: string, handler: ControlHandler): void
  /** Runs when the platform closes (timers an area started). */
  onClose(stop: () => void): void
}
