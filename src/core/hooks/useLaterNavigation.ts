import { getCurrentScope, onScopeDispose } from 'vue'
import { router, type RouteTarget } from '@/core/navigation'

export interface LaterNavigation {
  /**
   * Replaces the route after `delay` ms (time to read the toast that announced it), only while the member is
   * still where they were when it was asked for, and, with `onlyFrom`, only from that route.
   */
  replace(target: RouteTarget, delay: number, onlyFrom?: string): void
  /** Drops every navigation still waiting. */
  stop(): void
}

const here = () => router.proto?.currentRoute.value

/**
 * Navigations that follow an action a moment later, tied to the screen that asked: they are dropped when its
 * scope ends, and skipped when the member has gone elsewhere in the meantime. Outside any scope only the
 * second holds.
 */
export function useLaterNavigation(): LaterNavigation {
  const waiting = new Set<ReturnType<typeof setTimeout>>()
  let ended = false
  function stop(): void {
    for (const timer of waiting) clearTimeout(timer)
    waiting.clear()
  }
  if (getCurrentScope()) {
    onScopeDispose(() => {
      ended = true
      stop()
    })
  }

  function replace(target: RouteTarget, delay: number, onlyFrom?: string): void {
    // An answer that comes after the screen ended moves nobody.
    if (ended) return
    const from = here()?.fullPath
    const timer = setTimeout(() => {
      waiting.delete(timer)
      const now = here()
      if (now?.fullPath !== from) return
      if (onlyFrom !== undefined && now?.name !== onlyFrom) return
      void router.replace(target)
    }, delay)
    waiting.add(timer)
  }

  return { replace, stop }
}
