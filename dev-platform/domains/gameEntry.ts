import { randomBytes } from 'node:crypto'
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Control } from '../control.ts'
import type { PlatformHost } from '../host.ts'
import { ApiFailure, type Context, type RawHandler } from '../routes.ts'
import type { PlatformState } from '../state.ts'
import type { SeedUser } from '../data/users.ts'
import { gamePlatformRules } from '../data/gamePlatforms.ts'
import { moveBalance } from './ledger.ts'
import { requireUser } from './user.ts'
import { providerOrigin } from '../providers.ts'

export const EXIT_REASONS = ['manual_exit', 'route_leave', 'pagehide', 'beforeunload'] as const
export type ExitReason = (typeof EXIT_REASONS)[number]

/** One member's stay in an external game, from the game login to its exit. */
export interface GameSessionRecord {
  session_id: string
  user_name: string
  game_id: number
  plat: string
  language: string
  agent: string
  created_at: number
  last_beat: number
  beats: number
  exit: { reason: ExitReason; via: 'request' | 'beacon'; at: number; recycled: number } | null
}

/** The game page each login links to: served here, framable, and calling nothing. */
export const GAME_PAGE_PATH = '/play/game'
const EXIT_PATH = '/api/game/exit'

/** State of this area, built anew with the rest of the platform (and on /__dev/reset). */
export function createGameEntryState() {
  return {
    sessions: new Map<string, GameSessionRecord>(),
  }
}

const AGENTS = new Set(['wap', 'pc', 'app'])

function ownSession(state: PlatformState, user: SeedUser, id: unknown): GameSessionRecord {
  const session = state.gameEntry.sessions.get(String(id ?? ''))
  if (!session || session.user_name !== user.user_name) throw new ApiFailure('FAILED', 'game_session_not_found')
  return session
}

function readReason(value: unknown): ExitReason {
  const reason = String(value ?? '') as ExitReason
  if (!EXIT_REASONS.includes(reason)) throw new ApiFailure('FAILED', 'params_error')
  return reason
}

/**
 * Ends a session once; a later exit of the same session changes nothing. A
 * platform that recycles on leave moves its wallet back through the ledger.
 */
function closeSession(state: PlatformState, user: SeedUser, session: GameSessionRecord, reason: ExitReason, via: 'request' | 'beacon'): void {
  if (session.exit) return
  let recycled = 0
  if (gamePlatformRules[session.plat]?.autoRecycle) {
    const inGame = user.balance_game[session.plat] ?? 0
    if (inGame > 0) {
      user.balance_game[session.plat] = 0
      moveBalance(state, user, 'game-transfer-out', inGame, `${session.plat} recycled on exit`, session.session_id)
      recycled = inGame
    }
  }
  session.exit = { reason, via, at: Date.now(), recycled }
}

function login(ctx: Context) {
  const user = requireUser(ctx)
  const game = ctx.state.games.find((g) => String(g.id) === String(ctx.body.id ?? ''))
  if (!game) throw new ApiFailure('FAILED', 'game_not_found')
  const agent = String(ctx.body.agent ?? '')
  if (!AGENTS.has(agent)) throw new ApiFailure('FAILED', 'params_error')
  // The source is the platform's own routing text: it must come back as it was handed out.
  if (String(ctx.body.source ?? '') !== String(game.source ?? '')) throw new ApiFailure('FAILED', 'params_error')
  const rules = gamePlatformRules[game.plat] ?? { autoRecycle: false }
  const language = ctx.body.language === undefined ? '' : String(ctx.body.language)
  if (language && !(rules.language ?? []).some((choice) => choice.value === language)) throw new ApiFailure('FAILED', 'game_language_unsupported')
  const now = Date.now()
  const session: GameSessionRecord = {
    session_id: `gs${randomBytes(12).toString('hex')}`,
    user_name: user.user_name,
    game_id: game.id,
    plat: game.plat,
    language,
    agent,
    created_at: now,
    last_beat: now,
    beats: 0,
    exit: null,
  }
  ctx.state.gameEntry.sessions.set(session.session_id, session)
  return {
    url: `${providerOrigin(ctx.origin)}${GAME_PAGE_PATH}?session=${session.session_id}`,
    session_id: session.session_id,
    plat: game.plat,
    auto_recycle_on_leave: rules.autoRecycle ? 1 : 0,
    ...(rules.timeoutSeconds ? { session_timeout_seconds: rules.timeoutSeconds } : {}),
  }
}

/** Game login, session heartbeats and exits. */
export function registerGameEntry(host: PlatformHost): void {
  host.routes
    .add('POST', '/api/game/login', login)
    .add('POST', '/api/game/session/heartbeat', (ctx) => {
      const user = requireUser(ctx)
      const session = ownSession(ctx.state, user, ctx.body.session_id)
      if (session.exit) throw new ApiFailure('FAILED', 'game_session_closed')
      session.last_beat = Date.now()
      session.beats += 1
      return { session_id: session.session_id }
    })
    .add('POST', EXIT_PATH, (ctx) => {
      const user = requireUser(ctx)
      const reason = readReason(ctx.body.reason)
      closeSession(ctx.state, user, ownSession(ctx.state, user, ctx.body.session_id), reason, 'request')
      return 'game_exit_success'
    })
  // The exit beacon cannot sign (its token is in its body), and the game page is a page: any other call on these paths goes on.
  const raw: RawHandler = (req, res, url, platform) =>
    isGameEntryRaw((req.method ?? 'GET').toUpperCase(), url.pathname, url) && handleGameEntryRaw(req, res, url, platform)
  host.routes.raw(EXIT_PATH, raw).raw(GAME_PAGE_PATH, raw)
}

/** What the page-leave beacon and the game page need of the platform. */
export interface GameEntryHost {
  readonly state: PlatformState
  readonly control?: Control
}

/** The two answers of this area that are not signed API calls: the exit beacon and the game page. */
export function isGameEntryRaw(method: string, path: string, url: URL): boolean {
  return (method === 'POST' && path === EXIT_PATH && url.searchParams.get('beacon') === '1') || (method === 'GET' && path === GAME_PAGE_PATH)
}

export async function handleGameEntryRaw(req: IncomingMessage, res: ServerResponse, url: URL, host: GameEntryHost): Promise<void> {
  if (url.pathname === GAME_PAGE_PATH) return sendGamePage(res, url, host.state)
  return receiveBeacon(req, res, host)
}

function readSmallBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > 16_384) {
        reject(new Error('beacon too large'))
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
 * A beacon cannot sign: it carries the member's token in its body instead,
 * and is checked against the session it names. Logged like every API call.
 */
async function receiveBeacon(req: IncomingMessage, res: ServerResponse, host: GameEntryHost): Promise<void> {
  const { state, control } = host
  let body: Record<string, unknown> = {}
  try {
    const parsed: unknown = JSON.parse((await readSmallBody(req)) || '{}')
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) body = parsed as Record<string, unknown>
  } catch {
    body = {}
  }
  const token = String(body.token ?? '')
  const logged = { session_id: body.session_id, reason: body.reason }
  const answer = (status: number, outcome: string) => {
    control?.record({ time: Date.now(), method: 'POST', path: EXIT_PATH, query: { beacon: '1' }, body: logged, token, language: '', agent: '', status, outcome })
    res.writeHead(status).end()
  }
  const name = token ? state.sessions.get(token) : undefined
  const user = name ? state.users.find((u) => u.user_name === name) : undefined
  if (!user) return answer(401, 'NEED_LOGIN')
  const session = state.gameEntry.sessions.get(String(body.session_id ?? ''))
  if (!session || session.user_name !== user.user_name) return answer(404, 'game_session_not_found')
  if (!EXIT_REASONS.includes(String(body.reason) as ExitReason)) return answer(400, 'params_error')
  closeSession(state, user, session, body.reason as ExitReason, 'beacon')
  return answer(204, 'SUCCESS')
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

/** A small playable page in place of the provider's game: it runs by itself and calls nothing. */
function sendGamePage(res: ServerResponse, url: URL, state: PlatformState): void {
  const session = state.gameEntry.sessions.get(url.searchParams.get('session') ?? '')
  const game = session ? state.games.find((g) => g.id === session.game_id) : undefined
  if (!session || !game) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('session not found')
    return
  }
  const title = escapeHtml(game.name)
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{margin:0;min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;font-family:sans-serif;color:#fff;background:radial-gradient(#3a2a6b,#120b24)}
#reels{display:flex;gap:8px;font-size:40px}#reels span{width:64px;height:64px;display:flex;align-items:center;justify-content:center;background:#fff2;border-radius:8px}
button{padding:10px 32px;border:none;border-radius:20px;font-size:16px;color:#120b24;background:#ffcf4a}</style></head>
<body><h1 id="game-title">${title}</h1>
<div id="reels"><span>7</span><span>7</span><span>7</span></div>
<p>局数 <b id="rounds">0</b></p>
<button id="spin" type="button">开始</button>
<script>
var symbols = ['7', 'A', 'K', 'Q', 'J', '★'];
var rounds = 0;
document.getElementById('spin').addEventListener('click', function () {
  rounds += 1;
  document.getElementById('rounds').textContent = String(rounds);
  document.querySelectorAll('#reels span').forEach(function (reel) {
    reel.textContent = symbols[Math.floor(Math.random() * symbols.length)];
  });
});
</script></body></html>`
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
  res.end(html)
}
