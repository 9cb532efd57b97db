import { onScopeDispose } from 'vue'
import { api, getApiBaseUrl } from '@/core/api'
import { getStorage } from '@/core/storage'
import { wait } from '@/core/timing'
import { heartbeatPeriod } from './gameSession'

export type ExitReason = 'manual_exit' | 'route_leave' | 'pagehide' | 'beforeunload'

export interface GameSessionOptions {
  sessionId: string
  /** Every way of leaving is reported, page-leave events too. */
  autoRecycle: boolean
  timeoutSeconds: unknown
  /** The member's login token, carried in the beacon's body since a beacon cannot sign. */
  token: string
  /** The configured API origin, the only origin a beacon goes to. */
  apiBase: string
}

/** How long a route leave waits for the exit report before the member moves on. */
export const ROUTE_LEAVE_WAIT = 3000

const PAGE_EVENTS = ['pagehide', 'beforeunload'] as const

/** What the exit beacon carries and where it goes; a token that cannot be read counts as none. */
export async function beaconCredentials(): Promise<Pick<GameSessionOptions, 'token' | 'apiBase'>> {
  const [token, apiBase] = await Promise.all([getStorage<string>('TOKEN').catch(() => null), getApiBaseUrl()])
  return { token: typeof token === 'string' ? token : '', apiBase }
}

/**
 * A game session while its frame is open: the heartbeat, and the one exit
 * report, whichever way of leaving comes first.
 */
export function useGameSession() {
  let options: GameSessionOptions | null = null
  let timer: ReturnType<typeof setInterval> | undefined
  let exited = false

  const post = (path: string, data: Record<string, unknown>): Promise<void> =>
    api(path, data, 'POST', false).then(
      () => undefined,
      () => undefined,
    )

  function beat(): void {
    if (!options?.sessionId || exited) return
    void post('/api/game/session/heartbeat', { session_id: options.sessionId })
  }

  function stopHeartbeat(): void {
    if (timer) clearInterval(timer)
    timer = undefined
  }

  function startHeartbeat(): void {
    stopHeartbeat()
    if (!options) return
    beat()
    timer = setInterval(beat, heartbeatPeriod(options.timeoutSeconds))
  }

  /** Queues the beacon; false when the browser has none, refuses it or throws. */
  function sendBeacon(reason: ExitReason): boolean {
    if (!options?.token || typeof navigator === 'undefined' || typeof navigator.sendBeacon !== 'function') return false
    const body = JSON.stringify({ session_id: options.sessionId, reason, token: options.token })
    try {
      return navigator.sendBeacon(`${options.apiBase}/api/game/exit?beacon=1`, new Blob([body], { type: 'application/json' }))
    } catch {
      return false
    }
  }

  /** Reports the exit once per session; a page-leave event is reported only when the platform recycles on leave. */
  function exit(reason: ExitReason, fromPageLeave = false): Promise<void> {
    if (!options?.sessionId || exited) return Promise.resolve()
    const reportable = reason === 'manual_exit' || reason === 'route_leave' || options.autoRecycle
    if (!reportable) return Promise.resolve()
    exited = true
    stopHeartbeat()
    const request = () => post('/api/game/exit', { session_id: options?.sessionId, reason })
    if (fromPageLeave) {
      // The page is going away: nothing can be awaited.
      if (!sendBeacon(reason)) void request()
      return Promise.resolve()
    }
    return request()
  }

  /** The route-leave report, waited for a few seconds at most. */
  function leave(): Promise<unknown> {
    return Promise.race([exit('route_leave'), wait(ROUTE_LEAVE_WAIT)])
  }

  const onPageLeave = (event: Event) => void exit(event.type as ExitReason, true)

  function start(given: GameSessionOptions): void {
    options = given
    exited = false
    if (!given.sessionId) return
    startHeartbeat()
    for (const name of PAGE_EVENTS) window.addEventListener(name, onPageLeave)
  }

  function stop(): void {
    stopHeartbeat()
    for (const name of PAGE_EVENTS) window.removeEventListener(name, onPageLeave)
  }

  onScopeDispose(stop)

  return {
    start,
    stop,
    exit,
    leave,
    get exited() {
      return exited
    },
  }
}
