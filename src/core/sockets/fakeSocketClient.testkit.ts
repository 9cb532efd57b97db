// Unit tests' stand-in for the socket client: every socket it creates is kept, and a test fires its events.
import { expect, vi } from 'vitest'

type Handler = (arg?: unknown) => void

export class FakeSocket {
  handlers: Record<string, Handler[]> = {}
  closed = false
  constructor(
    readonly url: string,
    readonly options: Record<string, unknown> = {},
  ) {}
  on(event: string, handler: Handler) {
    ;(this.handlers[event] ??= []).push(handler)
    return this
  }
  fire(event: string, arg?: unknown) {
    for (const handler of this.handlers[event] ?? []) handler(arg)
  }
  removeAllListeners() {
    this.handlers = {}
    return this
  }
  close() {
    this.closed = true
  }
}

/** Every socket created since the list was last emptied, oldest first. */
export const created: FakeSocket[] = []

export function io(url: string, options: Record<string, unknown> = {}): FakeSocket {
  const socket = new FakeSocket(url, options)
  created.push(socket)
  return socket
}

/** The `count`-th socket, once it has been created. */
export async function nextSocket(count: number): Promise<FakeSocket> {
  await vi.waitFor(() => expect(created.length).toBe(count))
  return created[count - 1]
}
