import { messageBox, notify } from '@/core/feedback/feedback'
import { keyOrBuiltin } from '@/core/language/builtinTexts'

/** When this tab last reloaded because code failed to load (ms since the epoch). */
export const RELOAD_MARK = 'wy-code-reload'
/** A failure this soon after such a reload is not old code: the code cannot be had now, and another reload would loop. */
export const RELOAD_WINDOW = 60_000
/** Time to read that the app was updated before the page goes. */
export const RELOAD_DELAY = 1500

/**
 * The browsers' and the bundler's reports of a script or style sheet that did not load: after a deploy the
 * hashed names an open page knows are gone, and a phone that lost its network fails the same way.
 */
const CHUNK_FAILURE = /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS|Failed to load module script/i

export function isChunkLoadError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : ''
  return CHUNK_FAILURE.test(message)
}

function lastReload(): number | null {
  try {
    return Number(window.sessionStorage.getItem(RELOAD_MARK)) || 0
  } catch {
    return null
  }
}

function markReload(): boolean {
  try {
    window.sessionStorage.setItem(RELOAD_MARK, String(Date.now()))
    return true
  } catch {
    return false
  }
}

/** Loads the page again at `address` (a route's path), or where it is. */
function reloadAt(address?: string): void {
  if (address !== undefined) {
    const url = new URL(window.location.href)
    url.hash = address
    // The router reads its place from the entry's state: it names the address the page comes back at.
    const state: unknown = window.history.state
    const next = state && typeof state === 'object' ? { ...state, current: address } : state
    if (url.href !== window.location.href) window.history.replaceState(next, '', url.href)
  }
  window.location.reload()
}

export interface ChunkFailureOptions {
  /** The route the code was loaded for; the page comes back there. */
  address?: string
  /** Called when the member declines to try again, so that they are not left on an empty page. */
  leave?: () => void
}

let handling = false

/**
 * Code of a screen or a part of it failed to load. The first time the member
 * is told that the app was updated and the page loads again (new code, new
 * names); a failure right after such a reload says that loading failed and
 * offers to try again, so the page never reloads in a loop. Without a
 * session store to remember the reload in, it only offers.
 */
export function onChunkFailure(error: unknown, { address, leave }: ChunkFailureOptions = {}): void {
  console.error('[shell] code failed to load', error)
  // Several parts of one screen fail together: one notice, one reload.
  if (handling) return
  handling = true
  const last = lastReload()
  if (last !== null && Date.now() - last > RELOAD_WINDOW && markReload()) {
    void notify(keyOrBuiltin('app_updated_reloading'), { type: 'loading', duration: 0 })
    setTimeout(() => reloadAt(address), RELOAD_DELAY)
    return
  }
  void messageBox(keyOrBuiltin('app_load_failed'), {
    title: keyOrBuiltin('tip'),
    confirmBtnText: keyOrBuiltin('app_load_retry'),
    cancelBtnText: keyOrBuiltin('cancel'),
    persistent: true,
  }).then((answer) => {
    handling = false
    if (answer !== 'ok') return leave?.()
    markReload()
    reloadAt(address)
  })
}

/** Forgets a notice under way (tests). */
export function resetChunkFailure(): void {
  handling = false
}
