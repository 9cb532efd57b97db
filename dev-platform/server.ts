/*
 * The platform's areas carry the client's names (the folders of src/): a domain module serves one area and is
 * named after it, or after the part of it it serves.
 *   lottery: lottery.ts, bets.ts (bets and their draws), longDragon.ts, recount/ (bets counted again)
 *   account: account.ts · team: team.ts · messaging: messaging.ts (inbox, unread stream), chat.ts
 *   wallet: wallet.ts · records: records.ts · reports: reports.ts · home: home.ts
 *   games: games.ts, gameEntry.ts (game login, sessions, the game page) · activities: activities.ts · hash: hash.ts
 * The platform's own concerns, no area of the client: cache.ts (reference versions), appearance.ts (texts,
 * themes), options.ts, captcha.ts, user.ts (sign-in and the member asking), lines.ts (access line probes),
 * appFiles.ts (the app shell's files), ../media.ts (tones), ../images.ts (pictures of the file service);
 * ledger.ts, paging.ts and memberSeat.ts (a member's group and contract) are shared by the areas.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, sep } from 'node:path'
import type { AddressInfo } from 'node:net'
import { SignatureChecker } from './signature.ts'
import { Control, type FailureMode } from './control.ts'
import { ApiFailure, Routes, type Context } from './routes.ts'
import { createState, type PlatformState } from './state.ts'
import { clientKey, SocketHub } from './sockets.ts'
import { MIME } from './mime.ts'
import { chooseEncoding, compress, CompressedFiles, worthCompressing, type Encoding } from './compression.ts'
import type { ControlHandler, PlatformHost } from './host.ts'
import { registerSounds } from './media.ts'
import { registerImages } from './images.ts'
import { registerCache } from './domains/cache.ts'
import { registerAppearance } from './domains/appearance.ts'
import { registerOptions } from './domains/options.ts'
import { registerCaptcha } from './domains/captcha.ts'
import { registerUser } from './domains/user.ts'
import { registerLineProbes } from './domains/lines.ts'
import { registerAppFiles } from './domains/appFiles.ts'
import { registerLottery } from './domains/lottery.ts'
import { registerBets, settleDraw } from './domains/bets.ts'
import { registerLongDragon } from './domains/longDragon.ts'
import { registerAccount } from './domains/account.ts'
import { registerTeam } from './domains/team.ts'
import { registerMessaging } from './domains/messaging.ts'
import { registerChat } from './domains/chat.ts'
import { registerWallet } from './domains/wallet.ts'
import { registerRecords } from './domains/records.ts'
import { registerReports } from './domains/reports.ts'
import { registerHome } from './domains/home.ts'
import { registerGames } from './domains/games.ts'
import { registerGameEntry } from './domains/gameEntry.ts'
import { registerActivities } from './domains/activities.ts'
import { registerHash } from './domains/hash.ts'

type Register = (host: PlatformHost) => void

/**
 * Every area, each registered the same way. No two register the same path (the platform refuses to start if
 * one does), so the order matters only where an area wraps another's route: the long dragon wraps the bet
 * route, so it comes after the bets.
 */
const AREAS: readonly Register[] = [
  registerAppFiles,
  registerCache,
  registerAppearance,
  registerUser,
  registerActivities,
  registerWallet,
  registerOptions,
  registerCaptcha,
  registerGames,
  registerLottery,
  registerBets,
  registerMessaging,
  registerAccount,
  registerHash,
  registerTeam,
  registerRecords,
  registerReports,
  registerChat,
  registerHome,
  registerLongDragon,
  registerGameEntry,
  registerLineProbes,
  registerSounds,
  registerImages,
]

export interface PlatformOptions {
  port?: number
  host?: string
  signKey: string
  /** Built client to serve at "/"; nothing is served there when absent. */
  distDir?: string
  /** Enables the /__dev/ control surface (tests only). */
  devControl?: boolean
  /** Port of the second socket server; when absent, the one after a fixed `port`, else any free one. */
  socketPort?: number
}

/**
 * Sent in the preflight answer: a browser page of another origin may send a custom header only if
 * it is listed here, so a new request header of the client belongs in this list too.
 */
const SIGNED_HEADERS = ['Content-Type', 'Token', 'Language', 'Wy-Agent-Type', 'X-Nonce', 'X-Timestamp', 'X-Sign']


/**
 * Status and body of one API answer. `dispatch` returns it, and a handler may also throw one to
 * choose its own HTTP status; `dispatch` then passes it on unchanged.
 */
class HttpAnswer {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/**
 * Joins the chunks before decoding them, so a UTF-8 character split between two chunks stays
 * whole.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      // Counted in bytes. As base64, 5 MiB (5,242,880 bytes) grow to 6,990,508, which leaves about
      // a million for the rest; exactly 8,000,000 still passes.
      size += chunk.length
      // A chat picture travels inside its message: 5 MiB as a data URL, with room for the rest.
      if (size > 8_000_000) {
        // Rejected before the request is destroyed: a promise settles once, so an 'error' event
        // that follows changes nothing.
        reject(new Error('body too large'))
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

/**
 * `name` must be in lower case, as Node stores header names that way. A missing header gives an
 * empty string.
 */
function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name]
  return Array.isArray(value) ? value.join(',') : (value ?? '')
}

/**
 * One running platform: the HTTP server, the socket hub and the state they share. The areas add
 * their routes and controls to it once, in the constructor.
 */
export class Platform implements PlatformHost {
  readonly routes = new Routes()
  readonly control = new Control()
  /**
   * Replaced as a whole by /__dev/reset, so read it through the platform at each use: a kept
   * reference would go on showing the old state.
   */
  state: PlatformState = createState()
  readonly server: Server
  readonly sockets: SocketHub
  private readonly checker: SignatureChecker
  private readonly controls = new Map<string, ControlHandler>()
  private readonly closers: Array<() => void> = []
  // What each answer may be compressed with, from its request's Accept-Encoding.
  private readonly encodings = new WeakMap<ServerResponse, Encoding | null>()
  private readonly compressedFiles = new CompressedFiles()

  /**
   * The areas register last, when the server, the sockets and the fields they may reach through
   * `this` exist.
   */
  constructor(readonly options: PlatformOptions) {
    this.checker = new SignatureChecker(options.signKey)
    this.server = createServer((req, res) => {
      // `handle` is async and nobody awaits it here; without this catch a failing request would
      // become an unhandled rejection, which by default ends the Node process.
      this.handle(req, res).catch((error: unknown) => {
        console.error('[dev-platform]', error)
        if (!res.headersSent) this.send(res, 500, { state: 'ERROR', message: 'internal_error' })
      })
    })
    this.sockets = new SocketHub(this.server, () => this.state)
    // The hub calls this before it sends the draw, so bets are settled and win notices sent before
    // the followers get the new list. Each win goes out in a list of its own.
    this.sockets.onDraw = (lotteryId, issue, data) => {
      for (const { user_name, win } of settleDraw(this.state, lotteryId, issue, data)) this.sockets.notifyWin(user_name, [win])
    }
    for (const register of AREAS) register(this)
  }

  /**
   * A second handler under the same name replaces the first. The names in the switch of
   * `handleControl` are matched before this map, so over HTTP an area cannot take them over.
   */
  addControl(name: string, handler: ControlHandler): void {
    this.controls.set(`/__dev/${name}`, handler)
  }

  /** Runs an area's test control in this process, as a request to "/__dev/<name>" would. */
  runControl(name: string, body: Record<string, unknown> = {}): unknown {
    const handler = this.controls.get(`/__dev/${name}`)
    // Throws where the HTTP call would answer 404, so a misspelled name fails at the caller.
    // `devControl` is not needed for calls made in this process.
    if (!handler) throw new Error(`no control ${name}`)
    return handler(body)
  }

  /**
   * The stops run in the order they were added, at the very start of `close`, and are not awaited.
   */
  onClose(stop: () => void): void {
    this.closers.push(stop)
  }

  /**
   * Works only while the server listens: before that there is no address to read the port from.
   * The port comes from the server because it may have been picked by the system.
   */
  get url(): string {
    const address = this.server.address() as AddressInfo
    return `http://${this.options.host ?? '127.0.0.1'}:${address.port}`
  }

  async listen(): Promise<string> {
    const host = this.options.host ?? '127.0.0.1'
    await new Promise<void>((resolve) => this.server.listen(this.options.port ?? 0, host, () => resolve()))
    // With `port` 4000 the second server takes 4001; with no port, or 0, it gets 0 and so any free
    // one. An explicit `socketPort` goes first, even 0.
    await this.sockets.listenSecond(host, this.options.socketPort ?? (this.options.port ? this.options.port + 1 : 0))
    this.sockets.startDraws()
    return this.url
  }

  /** The second socket server, for a client's fallback. */
  get secondSocketUrl(): string {
    return `http://${this.options.host ?? '127.0.0.1'}:${this.sockets.secondPort}`
  }

  /**
   * Area timers and sockets end first. The remaining connections must then be cut, because
   * `server.close` calls back only when none is left, and a request held by the 'hang' failure
   * would keep its own open.
   */
  async close(): Promise<void> {
    for (const stop of this.closers) stop()
    await this.sockets.close()
    this.server.closeAllConnections()
    await new Promise<void>((resolve) => this.server.close(() => resolve()))
  }

  /** Runs one API call as the platform would, failure switches included. Used by HTTP and by the batch call. */
  async dispatch(method: string, path: string, ctx: Omit<Context, 'method' | 'path' | 'state'>): Promise<HttpAnswer> {
    // Failures are looked up by path alone, so one switch covers every method. Batch items come
    // through here too: a failure set for one path spoils just that item, one set for the batch
    // path the whole batch.
    const failure = this.control.failures.get(path)
    if (failure) return this.failureAnswer(failure)
    // Answered here and not by a route, as it calls `dispatch` again for its items. Its result is
    // already an envelope and must not be wrapped in a second one.
    if (method === 'POST' && path === '/api/common/aggregate') return new HttpAnswer(200, await this.aggregate(ctx))
    const handler = this.routes.find(method, path)
    if (!handler) return new HttpAnswer(404, { state: 'ERROR', message: 'not_found' })
    try {
      const message = await handler({ ...ctx, method, path, state: this.state })
      // A handler that returns nothing, or null, gives an empty message; 0 and false are kept.
      return new HttpAnswer(200, { state: 'SUCCESS', message: message ?? '' })
    } catch (error) {
      // A refusal by an area is still HTTP 200: the client reads the outcome from `state`. Errors
      // of other kinds go up to the caller and end as a 500.
      if (error instanceof ApiFailure) return new HttpAnswer(200, { state: error.state, message: error.message })
      if (error instanceof HttpAnswer) return error
      throw error
    }
  }

  private failureAnswer(mode: FailureMode): Promise<HttpAnswer> | HttpAnswer {
    // Never settles, so the request stays open until the connection closes; inside a batch the
    // time limit ends the wait.
    if (mode.kind === 'hang') return new Promise<HttpAnswer>(() => undefined)
    if (mode.kind === 'status') return new HttpAnswer(mode.status, mode.body)
    return new HttpAnswer(200, { state: mode.state, message: mode.message ?? (mode.state === 'NEED_LOGIN' ? 'please_login' : 'server_busy') })
  }

  /**
   * Runs the items side by side with the token, language and client of the outer request. Only the
   * message of a success is kept; a refusal, an unknown path and a timeout all read null.
   */
  private async aggregate(ctx: Omit<Context, 'method' | 'path' | 'state'>) {
    const list = Array.isArray(ctx.body.list) ? (ctx.body.list as Array<Record<string, unknown>>) : []
    if (list.length === 0) return { state: 'FAILED', message: 'params_error' }
    const results: Record<string, unknown> = {}
    await Promise.all(
      list.map(async (item) => {
        // An item { path: '/common/setting' } runs as a POST and its result is stored under
        // '/common/setting'. If two items share a key, the one that finishes last stays.
        const key = String(item.key ?? item.path ?? '')
        const method = String(item.method ?? 'POST').toUpperCase()
        const path = String(item.path ?? '')
        const body = item.body && typeof item.body === 'object' ? (item.body as Record<string, unknown>) : {}
        // The race does not cancel a slow call: it runs on and its answer is ignored. The timer is
        // unref'd so that it does not keep the process alive.
        const answer = await Promise.race([
          this.dispatch(method, path, { ...ctx, body, query: method === 'GET' ? stringify(body) : {} }),
          // One slow item must not hold the whole batch.
          new Promise<HttpAnswer>((resolve) => setTimeout(() => resolve(new HttpAnswer(504, null)), 10_000).unref()),
        ])
        const envelope = answer.body as { state?: string; message?: unknown } | null
        results[key] = answer.status === 200 && envelope?.state === 'SUCCESS' ? envelope.message : null
      }),
    )
    return { state: 'SUCCESS', message: results }
  }

  /**
   * Tries in turn the preflight, the test controls, the areas' raw routes, the signed API and the
   * built client. The order counts: a raw route under /api/ is answered without the signature
   * check.
   */
  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Noted before anything can answer, since `send` and `serveStatic` have only the response to
    // look it up by.
    this.encodings.set(res, chooseEncoding(header(req, 'accept-encoding')))
    // The base is there only because `URL` cannot parse a bare path; its host is not used.
    const url = new URL(req.url ?? '/', 'http://localhost')
    const path = url.pathname
    const method = (req.method ?? 'GET').toUpperCase()
    res.setHeader('Access-Control-Allow-Origin', header(req, 'origin') || '*')
    // The allowed origin echoes the request's, so a cache must keep the answers per origin.
    res.setHeader('Vary', 'Origin')
    if (method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
      res.setHeader('Access-Control-Allow-Headers', SIGNED_HEADERS.join(', '))
      res.setHeader('Access-Control-Max-Age', '600')
      res.writeHead(204).end()
      return
    }
    if (path.startsWith('/__dev/')) {
      if (!this.options.devControl) return this.send(res, 404, { state: 'ERROR', message: 'not_found' })
      return this.handleControl(path, await readBody(req), res)
    }
    // Pages, streams, files and beacons an area answers itself, before the signed API.
    const raw = this.routes.findRaw(path)
    // Only an exact false passes the request on; a raw handler that returns nothing counts as
    // having answered. One that declines must leave the response unwritten.
    if (raw && (await raw(req, res, url, this)) !== false) return
    if (path.startsWith('/api/') || path.startsWith('/common/')) return this.handleApi(req, res, method, path, url)
    return this.serveStatic(path, res)
  }

  private async handleApi(req: IncomingMessage, res: ServerResponse, method: string, path: string, url: URL): Promise<void> {
    // A GET is signed with an empty body, so none is read for it.
    const raw = method === 'GET' ? '' : await readBody(req)
    const token = header(req, 'token')
    const language = header(req, 'language')
    const agent = header(req, 'wy-agent-type')
    const query = Object.fromEntries(url.searchParams)
    const log = (status: number, outcome: string, body: unknown) =>
      this.control.record({ time: Date.now(), method, path, query, body, token, language, agent, status, outcome })

    // Checked against the text as received, since parsing and writing it again could change
    // spacing and so the signature. The verdict waits until the body is parsed, so that the log of
    // a refused request shows its fields.
    const refused = this.checker.check(method, path, {
      'x-timestamp': header(req, 'x-timestamp'),
      'x-nonce': header(req, 'x-nonce'),
      'x-sign': header(req, 'x-sign'),
    }, raw)
    let body: Record<string, unknown> = {}
    if (raw) {
      try {
        const parsed: unknown = JSON.parse(raw)
        // An array or a bare value leaves the empty object, so handlers can count on a record.
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) body = parsed as Record<string, unknown>
      } catch {
        log(400, 'bad_json', raw)
        return this.send(res, 400, { state: 'ERROR', message: 'params_error' })
      }
    }
    if (refused) {
      log(401, refused, body)
      return this.send(res, 401, { state: 'ERROR', message: refused })
    }
    const origin = `http://${header(req, 'host') || '127.0.0.1'}`
    const client = clientKey(req.socket.remoteAddress, header(req, 'user-agent'))
    // A GET handler finds its parameters in `body` as well as in `query`, so it can read them like
    // those of a POST.
    const answer = await this.dispatch(method, path, { query, body: method === 'GET' ? query : body, token, language, agent, origin, client })
    const envelope = answer.body as { state?: string } | undefined
    // Logged once the outcome is known, so a request held by the 'hang' failure does not appear.
    // Without a `state` in the body the status itself is the outcome, such as '503'.
    log(answer.status, envelope?.state ?? String(answer.status), method === 'GET' ? query : body)
    this.send(res, answer.status, answer.body)
  }

  private handleControl(path: string, raw: string, res: ServerResponse): void {
    const body = raw ? (JSON.parse(raw) as Record<string, unknown>) : {}
    switch (path) {
      case '/__dev/requests':
        return this.send(res, 200, this.control.log)
      case '/__dev/reset':
        this.control.reset()
        // The session map is new as well, so tokens handed out before stop working. Routes and
        // area controls stay, as the platform holds them and not the state.
        this.state = createState()
        return this.send(res, 200, { ok: true })
      case '/__dev/failure':
        // A call without `mode` lifts the failure from that path.
        if (body.mode) this.control.failures.set(String(body.path), body.mode as FailureMode)
        else this.control.failures.delete(String(body.path))
        return this.send(res, 200, { ok: true })
      case '/__dev/setting':
        // A shallow merge: keys not named keep their values, but a nested object is replaced
        // whole.
        Object.assign(this.state.setting, body)
        return this.send(res, 200, this.state.setting)
      case '/__dev/rotate-tokens':
        // Any value but false switches it on, a missing one included.
        this.state.rotateTokens = body.on !== false
        return this.send(res, 200, { ok: true })
      case '/__dev/versions':
        Object.assign(this.state.versions, body)
        return this.send(res, 200, this.state.versions)
      default: {
        const handler = this.controls.get(path)
        if (!handler) return this.send(res, 404, { error: 'unknown control' })
        // The result is not awaited, so a control must return its value directly: a promise would
        // be written as {}.
        return this.send(res, 200, handler(body) ?? { ok: true })
      }
    }
  }

  /**
   * `distDir` must be a normalised path without a trailing separator, because the check below
   * compares it as text.
   */
  private async serveStatic(path: string, res: ServerResponse): Promise<void> {
    const dist = this.options.distDir
    if (!dist) return this.send(res, 404, { state: 'ERROR', message: 'not_found' })
    let decoded: string
    try {
      decoded = decodeURIComponent(path)
    } catch {
      return this.send(res, 400, { state: 'ERROR', message: 'bad_path' })
    }
    // Decoded first, then normalised, so encoded separators are resolved before the check. With
    // '/app/dist', '/..%2fnotes.txt' becomes '/app/notes.txt' and gets 403. The added separator
    // keeps a sibling such as '/app/dist-old' from matching.
    const file = normalize(join(dist, decoded === '/' ? 'index.html' : decoded))
    if (file !== dist && !file.startsWith(dist + sep)) return this.send(res, 403, { state: 'ERROR', message: 'forbidden' })
    try {
      const info = await stat(file)
      // A folder ends in the catch below and answers 404, like a missing file.
      if (!info.isFile()) throw new Error('not a file')
      const data = await readFile(file)
      // Files under an assets folder are cached for a year (31,536,000 seconds) without asking
      // again, so changed content needs a new file name. The others are revalidated at each use.
      const immutable = file.includes(`${sep}assets${sep}`)
      const type = MIME[extname(file)] ?? 'application/octet-stream'
      const encoding = worthCompressing(type, data.length) ? this.encodings.get(res) : null
      res.writeHead(200, {
        'Content-Type': type,
        'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        Vary: 'Origin, Accept-Encoding',
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
      })
      res.end(encoding ? await this.compressedFiles.get(file, info.mtimeMs, encoding, data) : data)
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found')
    }
  }

  /**
   * Undefined sends no body at all, a string goes out as plain text, and the rest, null included,
   * as JSON.
   */
  send(res: ServerResponse, status: number, body: unknown): void {
    if (body === undefined) {
      res.writeHead(status).end()
      return
    }
    const text = Buffer.from(typeof body === 'string' ? body : JSON.stringify(body))
    const type = typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'
    const encoding = worthCompressing(type, text.length) ? this.encodings.get(res) : null
    // Replaces the plain 'Origin' set in `handle`, as the bytes now depend on the accepted
    // encoding too.
    res.setHeader('Vary', 'Origin, Accept-Encoding')
    if (!encoding) {
      res.writeHead(status, { 'Content-Type': type })
      res.end(text)
      return
    }
    res.writeHead(status, { 'Content-Type': type, 'Content-Encoding': encoding })
    res.end(compress(text, encoding, 'dynamic'))
  }
}

/**
 * Gives a batched GET the string values a real query would have: { page: 2 } becomes { page: '2'
 * }.
 */
function stringify(body: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, String(v)]))
}
