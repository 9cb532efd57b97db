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

type Method = 'GET' | 'POST' | 'ANY'

export class Routes {
  private readonly table = new Map<string, Handler>()
  private readonly claims: RawClaim[] = []

  /**
   * Registers the one handler of a path. A second one for the same path (or for any method where "ANY" is
   * registered) is refused, so which area registers first never decides who answers; an area that adds to
   * another's route says so with `wrap`.
   */
  add(method: Method, path: string, handler: Handler): this {
    const taken = method === 'ANY' ? ['GET', 'POST', 'ANY'] : [method, 'ANY']
    const clash = taken.find((other) => this.table.has(`${other} ${path}`))
    if (clash) throw new Error(`route ${method} ${path} is registered already (${clash})`)
    this.table.set(`${method} ${path}`, handler)
    return this
  }

  /** Puts a handler around a route another area registered, which must exist already. */
  wrap(method: Method, path: string, around: (inner: Handler) => Handler): this {
    const inner = this.table.get(`${method} ${path}`)
    if (!inner) throw new Error(`route ${method} ${path} is not registered, there is nothing to wrap`)
    this.table.set(`${method} ${path}`, around(inner))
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
