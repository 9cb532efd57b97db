import type { Router } from 'vue-router'

export type Direction = 'push' | 'replace' | 'back'

/** A navigation: a route name and the screen's inputs, which travel as the URL query. */
export interface RouteTarget {
  name: string
  params?: Record<string, string | number | boolean | null | undefined>
}

/** The wrapper through which the application navigates. */
export interface AppRouter {
  push(target: RouteTarget): ReturnType<Router['push']>
  replace(target: RouteTarget): ReturnType<Router['replace']>
  blank(target: RouteTarget): void
  back(): void
  readonly proto: Router
  /** The direction of the navigation under way, for the page cache and transitions. */
  readonly direction: Direction | null
}

/** The router as core reaches it: the underlying router is there only once the application has made one. */
export interface Navigation extends Omit<AppRouter, 'proto'> {
  readonly proto: Router | undefined
}

let given: AppRouter | undefined

/** Called once where the application creates its router, so that core navigates without importing the screens' router module. */
export function setNavigator(navigator: AppRouter): void {
  given = navigator
}

function navigator(): AppRouter {
  if (!given) throw new Error('navigation before the router was created')
  return given
}

/** The application's router; every call goes to the one handed over, and navigating before that throws. */
export const router: Navigation = {
  push: (target) => navigator().push(target),
  replace: (target) => navigator().replace(target),
  blank: (target) => navigator().blank(target),
  back: () => navigator().back(),
  get proto() {
    return given?.proto
  },
  get direction() {
    return given?.direction ?? null
  },
}
