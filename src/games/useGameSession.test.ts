/*
 * Drives the session hook with fake timers and a faked API, and reads the outcome from a log of
 * the requests it made. Requests land in one shared array, from which small helpers count the
 * heartbeats and list the exit reasons, while beacons are recorded apart on a spy. Each test
 * starts a hook inside its own effect scope, and stopping that scope afterwards takes the hook's
 * timer and window listeners away.
 */
import { ApiError } from '@/core/apiError'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { ROUTE_LEAVE_WAIT, useGameSession, type GameSessionOptions } from './useGameSession'

const calls: Array<{ path: string; data?: Record<string, unknown> }> = []
/**
 * Looked up at the moment of each exit request, so a test can make the report hang or fail by
 * replacing it before the exit.
 */
let exitAnswer: () => Promise<unknown> = () => Promise.resolve('game_exit_success')
vi.mock('@/core/api', () => ({
  api: vi.fn((path: string, data?: Record<string, unknown>) => {
    calls.push({ path, data })
    return path === '/api/game/exit' ? exitAnswer() : Promise.resolve({})
  }),
}))

const beats = () => calls.filter((c) => c.path === '/api/game/session/heartbeat').length
const exits = () => calls.filter((c) => c.path === '/api/game/exit').map((c) => c.data?.reason)
const options = (over: Partial<GameSessionOptions> = {}): GameSessionOptions => ({
  sessionId: 's1',
  autoRecycle: false,
  timeoutSeconds: 60,
  token: 'tok',
  apiBase: 'https://api.test',
  ...over,
})

let scope: ReturnType<typeof effectScope>
function session(over: Partial<GameSessionOptions> = {}) {
  scope = effectScope()
  // The hook registers its clean-up with onScopeDispose, which needs an active scope; running it
  // here provides one without mounting a component.
  const hook = scope.run(useGameSession)!
  hook.start(options(over))
  return hook
}
const beacon = vi.fn(() => true)

beforeEach(() => {
  vi.useFakeTimers()
  calls.length = 0
  exitAnswer = () => Promise.resolve('game_exit_success')
  // A reset drops the recorded calls and any throwing implementation, so the accepting answer has
  // to be set again.
  beacon.mockReset().mockReturnValue(true)
  // Defined anew for each test because one case replaces it with undefined; configurable is what
  // permits the repeated redefinition.
  Object.defineProperty(navigator, 'sendBeacon', { value: beacon, configurable: true, writable: true })
})
afterEach(() => {
  // Without this the hook's pagehide and beforeunload listeners would stay on the shared window
  // and answer the events of later tests.
  scope?.stop()
  vi.useRealTimers()
})

describe('the game session heartbeat', () => {
  it('beats at once, then every third of the time-out, and stops at the first exit', async () => {
    const hook = session({ timeoutSeconds: 60 })
    expect(beats()).toBe(1)
    vi.advanceTimersByTime(40_000)
    // A 60-second time-out gives a 20-second period: beats at 0, 20 and 40 seconds make three.
    expect(beats()).toBe(3)
    await hook.exit('manual_exit')
    vi.advanceTimersByTime(60_000)
    expect(beats()).toBe(3)
    expect(exits()).toEqual(['manual_exit'])
  })

  it('runs nothing without a session id', async () => {
    const hook = session({ sessionId: '' })
    window.dispatchEvent(new Event('pagehide'))
    await hook.exit('manual_exit')
    vi.advanceTimersByTime(60_000)
    // With an empty id, start returns before it sets a timer or a listener, and exit resolves
    // without a request, so even the log of calls stays empty.
    expect(calls).toEqual([])
  })
})

describe('reporting the exit', () => {
  it('without recycling on leave, hiding the page sends nothing and a later route leave still reports', async () => {
    const hook = session({ autoRecycle: false })
    window.dispatchEvent(new Event('pagehide'))
    expect(beacon).not.toHaveBeenCalled()
    // The ignored page event must leave the session running: the beat at 20 seconds joins the
    // first one, and the exit is still unreported when the route leave comes.
    vi.advanceTimersByTime(20_000)
    expect(beats()).toBe(2)
    await hook.leave()
    expect(exits()).toEqual(['route_leave'])
  })

  it('with recycling on leave, hiding the page sends one beacon; nothing after it is sent', async () => {
    const hook = session({ autoRecycle: true })
    window.dispatchEvent(new Event('pagehide'))
    // The first event already marked the session as exited, so this one and the route leave after
    // it both return early.
    window.dispatchEvent(new Event('beforeunload'))
    await hook.leave()
    expect(beacon).toHaveBeenCalledTimes(1)
    const [address, body] = beacon.mock.calls[0] as unknown as [string, Blob]
    expect(address).toBe('https://api.test/api/game/exit?beacon=1')
    expect(body.type).toBe('application/json')
    // The token travels in the body, which is why the whole payload is compared and not just the
    // reason.
    expect(JSON.parse(await body.text())).toEqual({ session_id: 's1', reason: 'pagehide', token: 'tok' })
    expect(exits()).toEqual([])
  })

  it.each([
    ['refuses', () => beacon.mockReturnValue(false)],
    ['throws', () => beacon.mockImplementation(() => { throw new TypeError('blocked') })],
    ['is missing', () => Object.defineProperty(navigator, 'sendBeacon', { value: undefined, configurable: true, writable: true })],
  ])('falls back to the exit request when the beacon %s', (_, arrange) => {
    // Arranged after beforeEach has installed the accepting beacon, and before the event that
    // tries to send one.
    arrange()
    session({ autoRecycle: true })
    window.dispatchEvent(new Event('beforeunload'))
    expect(exits()).toEqual(['beforeunload'])
  })

  it('sends the exit request when there is no token to carry in a beacon', () => {
    session({ autoRecycle: true, token: '' })
    window.dispatchEvent(new Event('pagehide'))
    expect(beacon).not.toHaveBeenCalled()
    expect(exits()).toEqual(['pagehide'])
  })

  it('lets the route leave go on after a few seconds when the exit report hangs', async () => {
    // A promise that never settles leaves the timed wait as the only way for the race in leave to
    // finish.
    exitAnswer = () => new Promise(() => undefined)
    const hook = session()
    let left = false
    void hook.leave().then(() => (left = true))
    // Checks both sides of the limit: at 2990 ms the leave is still held, at 3010 ms it has gone
    // on. The async form also runs the promise callbacks between timers.
    await vi.advanceTimersByTimeAsync(ROUTE_LEAVE_WAIT - 10)
    expect(left).toBe(false)
    await vi.advanceTimersByTimeAsync(20)
    expect(left).toBe(true)
    expect(ROUTE_LEAVE_WAIT).toBeLessThanOrEqual(5000)
  })

  it('swallows a refused exit report', async () => {
    exitAnswer = () => Promise.reject(ApiError.refused('server_busy'))
    const hook = session()
    await expect(hook.exit('manual_exit')).resolves.toBeUndefined()
  })
})
