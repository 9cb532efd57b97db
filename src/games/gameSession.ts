/** The answer of the game login, which the game frame receives as its route query. */
export interface GameSession {
  url: string
  session_id?: string
  plat?: string
  auto_recycle_on_leave?: boolean | number
  session_timeout_seconds?: number
}

/** The game frame's query, built from a game login's answer. */
export function sessionQuery(session: GameSession): Record<string, string | number> {
  return {
    url: encodeURIComponent(String(session.url ?? '')),
    session_id: session.session_id ?? '',
    plat: session.plat ?? '',
    auto_recycle_on_leave: session.auto_recycle_on_leave ? 1 : 0,
    session_timeout_seconds: session.session_timeout_seconds ?? 0,
  }
}

/** A third of the session's idle time-out, held between 1 and 30 seconds; 30 s without a usable time-out. */
export function heartbeatPeriod(timeoutSeconds: unknown): number {
  const n = Number(timeoutSeconds ?? 0)
  if (!Number.isFinite(n) || n <= 0) return 30_000
  return Math.min(30_000, Math.max(1_000, Math.floor((n * 1_000) / 3)))
}

/** One query value as text; a repeated value counts by its first occurrence. */
export function queryText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value
  return first === undefined || first === null ? '' : String(first)
}

/** Decodes a URI-component value once; what does not decode counts as empty. */
export function decodeQueryValue(value: unknown): string {
  try {
    return decodeURIComponent(queryText(value))
  } catch {
    return ''
  }
}
