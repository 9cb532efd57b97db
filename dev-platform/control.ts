/** What the browser tests may switch on for a path, through /__dev/failure. */
export type FailureMode =
  | { kind: 'state'; state: 'ERROR' | 'FAILED' | 'NEED_LOGIN'; message?: string }
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'hang' }

export interface LoggedRequest {
  time: number
  method: string
  path: string
  query: Record<string, string>
  body: unknown
  token: string
  language: string
  agent: string
  status: number
  outcome: string
}

/** Failure switches and the log of received requests, for tests only. */
export class Control {
  readonly failures = new Map<string, FailureMode>()
  readonly log: LoggedRequest[] = []

  record(entry: LoggedRequest): void {
    this.log.push(entry)
    if (this.log.length > 5000) this.log.splice(0, this.log.length - 5000)
  }

  reset(): void {
    this.failures.clear()
    this.log.length = 0
  }
}
