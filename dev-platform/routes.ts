import type { IncomingMessage, ServerResponse } from 'node:http'
import type { PlatformHost } from './host.ts'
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

/**
 * Answers a request outside the signed API: a page, a stream, a file, a beacon. It writes the response itself;
 * returning false hands the request on, as if the path were not claimed.
 */
export type RawHandler = (req: IncomingMessage, res: ServerResponse, url: URL, host: PlatformHost) => unknown

interface RawClaim {
  path: string
  handler: RawHandler
}

// A claim ending in "/" takes every path under it.
const covers = (claim: string, path: string) => (claim.endsWith('/') ? path.startsWith(claim) : path === claim)

export class Routes {
  private readonly table = new Map<string, Handler>()
  private readonly claims: RawClaim[] = []

  add(method: 'GET' | 'POST' | 'ANY', path: string, handler: Handler): this {
    this.table.set(`${method} ${path}`, handler)
    return this
  }

  find(method: string, path: string): Handler | undefined {
    return this.table.get(`${method.toUpperCase()} ${path}`) ?? this.table.get(`ANY ${path}`)
  }

  /**
   * Claims a path, or with a trailing "/" everything under it, before the API and the built client. No two
   * claims may meet, so which area registers first never decides who answers.
   */
  raw(path: string, handler: RawHandler): this {
    const clash = this.claims.find((claim) => covers(claim.path, path) || covers(path, claim.path))
    if (clash) throw new Error(`raw path ${path} meets ${clash.path}`)
    this.claims.push({ path, handler })
    return this
  }

  /** The handler that claimed this path, if any. */
  findRaw(path: string): RawHandler | undefined {
    return this.claims.find((claim) => covers(claim.path, path))?.handler
  }
}
