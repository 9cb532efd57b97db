import type { PlatformState } from './state.ts'

export type EnvelopeState = 'SUCCESS' | 'NEED_LOGIN' | 'ERROR' | 'FAILED'

/** A refusal that travels in the envelope (HTTP 200). */
export class ApiFailure extends Error {
  constructor(
    readonly state: Exclude<EnvelopeState, 'SUCCESS'>,
    message: string,
  ) {
    super(message)
  }
}

export interface Context {
  method: string
  path: string
  query: Record<string, string>
  body: Record<string, unknown>
  token: string
  language: string
  agent: string
  /** The origin the request was sent to, for links back to this server. */
  origin: string
  /** Who is asking, by network address and browser, for a visitor who has no login. */
  client?: string
  state: PlatformState
}

export type Handler = (ctx: Context) => unknown

export class Routes {
  private readonly table = new Map<string, Handler>()

  add(method: 'GET' | 'POST' | 'ANY', path: string, handler: Handler): this {
    this.table.set(`${method} ${path}`, handler)
    return this
  }

  find(method: string, path: string): Handler | undefined {
    return this.table.get(`${method.toUpperCase()} ${path}`) ?? this.table.get(`ANY ${path}`)
  }
}
