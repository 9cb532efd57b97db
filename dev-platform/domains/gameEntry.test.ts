/*
 * Checks the life of a game session: login, heartbeats, and an exit that closes it once and may
 * bring the wallet back. The first suites call the registered handlers directly with a hand-made
 * context and a new state per test. The last suite starts a real Platform, because the exit beacon
 * and the game page are answered from the raw request and response. That platform keeps its state
 * between tests, so a helper writes a fresh session record instead.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { Routes, type Context } from '../routes.ts'
import { createState, type PlatformState } from '../state.ts'
import type { PlatformHost } from '../host.ts'
import { Platform } from '../server.ts'
import { registerGameEntry } from './gameEntry.ts'

const routes = new Routes()
// The stub is enough because registration touches just host.routes. It runs once; handlers take
// their state from the context, so replacing state in beforeEach needs no new registration.
registerGameEntry({ routes, addControl: () => undefined } as unknown as PlatformHost)
let state: PlatformState

function call(path: string, body: Record<string, unknown>, user = 'demo01') {
  state.sessions.set(`tok-${user}`, user)
  const ctx = { method: 'POST', path, query: {}, body, token: `tok-${user}`, language: 'zhCn', agent: 'wap', origin: 'http://127.0.0.1:9', state } as Context
  try {
    // The handlers called here run synchronously and refuse by throwing, so the catch turns a
    // refusal into a value that a table row can compare.
    return { ok: true as const, value: routes.find('POST', path)!(ctx) as Record<string, unknown> }
  } catch (error) {
    return { ok: false as const, error: (error as Error).message }
  }
}
/**
 * body is spread last so that a row can replace the agent, as the 'bot' case does.
 */
const login = (body: Record<string, unknown>, user?: string) => call('/api/game/login', { agent: 'wap', ...body }, user)
const demo = () => state.users.find((u) => u.user_name === 'demo01')!

beforeEach(() => {
  state = createState()
})

describe('game login', () => {
  it('answers a session and a link to the local game page', () => {
    const answer = login({ id: 101, source: 'AGIN', language: 'en-US' })
    expect(answer.ok).toBe(true)
    const session = answer.ok ? answer.value : {}
    expect(session).toMatchObject({ plat: 'ag', auto_recycle_on_leave: 1, session_timeout_seconds: 60 })
    expect(session.url).toBe(`http://localhost:9/play/game?session=${String(session.session_id)}`)
    expect(state.gameEntry.sessions.get(String(session.session_id))).toMatchObject({ user_name: 'demo01', game_id: 101, language: 'en-US', exit: null })
  })

  it('leaves out the time-out of a platform that keeps sessions open', () => {
    const answer = login({ id: 210, source: 'MG' })
    expect(answer.ok && answer.value).not.toHaveProperty('session_timeout_seconds')
  })

  // Login checks the game, agent, source and language in that order, so each row is valid up to
  // the check it is meant to hit.
  it.each([
    [{ id: 999, source: 'AGIN' }, 'game_not_found'],
    [{ id: 101, source: 'OTHER' }, 'params_error'],
    [{ id: 101, source: 'AGIN', agent: 'bot' }, 'params_error'],
    [{ id: 101, source: 'AGIN', language: 'xx-XX' }, 'game_language_unsupported'],
    // The platform offers no language choice at all.
    [{ id: 401, source: 'KYQP', language: 'zh-CN' }, 'game_language_unsupported'],
  ])('refuses %j with %s', (body, error) => {
    expect(login(body)).toEqual({ ok: false, error })
  })
})

describe('session heartbeat and exit', () => {
  const open = (id = 101, source = 'AGIN') => {
    const answer = login({ id, source })
    return String(answer.ok ? answer.value.session_id : '')
  }

  it('keeps a session alive until its exit, which is reported once and recycles the wallet where the platform asks', () => {
    const id = open()
    expect(call('/api/game/session/heartbeat', { session_id: id }).ok).toBe(true)
    expect(state.gameEntry.sessions.get(id)!.beats).toBe(1)
    // Taken before the exit, because closing the session adds the 320.25 of the ag wallet to the
    // main balance.
    const before = demo().balance
    expect(call('/api/game/exit', { session_id: id, reason: 'manual_exit' })).toEqual({ ok: true, value: 'game_exit_success' })
    expect(demo().balance_game.ag).toBe(0)
    expect(demo().balance).toBe(before + 320.25)
    expect(state.ledger.at(-1)).toMatchObject({ type: 'game-transfer-out', amount: 320.25, order_id: id })
    // A second report of the same session moves nothing again.
    expect(call('/api/game/exit', { session_id: id, reason: 'route_leave' }).ok).toBe(true)
    expect(state.ledger.filter((e) => e.type === 'game-transfer-out')).toHaveLength(1)
    // The second exit succeeds but leaves the first report in place: the reason stays manual_exit,
    // not route_leave.
    expect(state.gameEntry.sessions.get(id)!.exit).toMatchObject({ reason: 'manual_exit', via: 'request', recycled: 320.25 })
    expect(call('/api/game/session/heartbeat', { session_id: id })).toEqual({ ok: false, error: 'game_session_closed' })
  })

  it('leaves the wallet of a platform that does not recycle', () => {
    const id = open(201, 'PGSOFT')
    call('/api/game/exit', { session_id: id, reason: 'route_leave' })
    expect(demo().balance_game.pg).toBe(58)
  })

  // jenny01 gets the same answer as for a session that does not exist. An unknown reason is
  // refused before the session is looked up.
  it.each([
    [{ reason: 'manual_exit' }, 'jenny01', 'game_session_not_found'],
    [{ reason: 'walked_away' }, 'demo01', 'params_error'],
  ])('refuses an exit %j by %s', (body, user, error) => {
    const id = open()
    expect(call('/api/game/exit', { session_id: id, ...body }, user)).toEqual({ ok: false, error })
  })
})

describe('the exit beacon and the game page over HTTP', () => {
  let platform: Platform
  beforeAll(async () => {
    platform = new Platform({ signKey: 'k', devControl: true })
    await platform.listen()
  })
  afterAll(() => platform.close())

  function openSession(): string {
    platform.state.sessions.set('tok-b', 'demo01')
    const id = 'gs-test'
    // Reusing one id overwrites the record of the test before, so exit starts as null again.
    platform.state.gameEntry.sessions.set(id, {
      session_id: id, user_name: 'demo01', game_id: 101, plat: 'ag', language: '', agent: 'wap', created_at: 0, last_beat: 0, beats: 0, exit: null,
    })
    return id
  }
  const beacon = (body: unknown) =>
    fetch(`${platform.url}/api/game/exit?beacon=1`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })

  it('takes an unsigned beacon with the token in its body, and logs it', async () => {
    const id = openSession()
    const answer = await beacon({ session_id: id, reason: 'pagehide', token: 'tok-b' })
    expect(answer.status).toBe(204)
    expect(platform.state.gameEntry.sessions.get(id)!.exit).toMatchObject({ reason: 'pagehide', via: 'beacon' })
    // The beacon's own handler writes this log entry, with the session id and reason copied out of
    // the body and the token kept in a separate field.
    expect(platform.control.log.at(-1)).toMatchObject({ path: '/api/game/exit', query: { beacon: '1' }, body: { session_id: id, reason: 'pagehide' }, status: 204 })
  })

  // The token is checked first, then the session, then the reason, which gives 401, 404 and 400.
  // The second row's session_id overrides the valid one through the spread below.
  it.each([
    [{ reason: 'pagehide', token: 'nobody' }, 401],
    [{ reason: 'pagehide', token: 'tok-b', session_id: 'gs-none' }, 404],
    [{ reason: 'sleep', token: 'tok-b' }, 400],
  ])('refuses the beacon %j with %i', async (body, status) => {
    const id = openSession()
    expect((await beacon({ session_id: id, ...body })).status).toBe(status)
    expect(platform.state.gameEntry.sessions.get(id)!.exit).toBeNull()
  })

  // Without beacon=1 the raw handler declines, so the request goes on to the ordinary signed
  // route.
  it('still asks a signature of the plain exit request', async () => {
    const answer = await fetch(`${platform.url}/api/game/exit`, { method: 'POST', body: '{}' })
    expect(answer.status).toBe(401)
  })

  it('serves a framable game page that loads nothing from elsewhere', async () => {
    const id = openSession()
    const answer = await fetch(`${platform.url}/play/game?session=${id}`)
    expect(answer.status).toBe(200)
    expect(answer.headers.get('x-frame-options')).toBeNull()
    const html = await answer.text()
    expect(html).toContain('AG国际厅')
    expect(html).not.toMatch(/\b(src|href)=|https?:\/\//)
    expect((await fetch(`${platform.url}/play/game?session=none`)).status).toBe(404)
  })
})
