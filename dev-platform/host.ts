import type { ServerResponse } from 'node:http'
import type { Control } from './control.ts'
import type { Routes } from './routes.ts'
import type { PlatformState } from './state.ts'
import type { SocketHub } from './sockets.ts'

/** A test-only control under "/__dev/": it gets the parsed body and answers JSON. */
export type ControlHandler = (body: Record<string, unknown>) => unknown

/** What an area of the platform registers itself with, and what its raw paths are answered with. */
export interface PlatformHost {
  /** The API routes and the raw paths of every area. */
  readonly routes: Routes
  readonly sockets: SocketHub
  /** The current state: replaced on reset, so read it at every call. */
  readonly state: PlatformState
  /** Failure switches and the request log: a raw path that cannot go through the API applies them itself. */
  readonly control: Control
  /** Adds a test control at "/__dev/<name>". */
  addControl(name: string, handler: ControlHandler): void
  /** Runs when the platform closes (timers an area started). */
  onClose(stop: () => void): void
  /** Answers JSON, or text for a string, as the API does: compressed when the request allows it. */
  send(res: ServerResponse, status: number, body: unknown): void
}
