import type { RouteRecordRaw } from 'vue-router'

/** The screens a member opens first from anywhere: their code is loaded ahead, while nothing else runs. */
const MAIN_ROAD = ['lottery-show']
// After the first screen shows, time for its pictures and fades; then at most this long for an idle moment.
const SETTLE = 1000
const IDLE_TIMEOUT = 1000

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT })
  else setTimeout(run, 200)
}

/**
 * Runs once a screen is on the display (start-up is over), a moment has passed for the screen's own pictures and
 * fades, and the browser is idle: the warm-up does not compete with start-up.
 */
function afterFirstScreen(run: () => void): void {
  const settle = () => void setTimeout(() => whenIdle(run), SETTLE)
  if (document.querySelector('[data-testid^="screen-"]')) return settle()
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="screen-"]')) return
    observer.disconnect()
    settle()
  })
  observer.observe(document.body, { childList: true, subtree: true })
}

/**
 * Once the first screen is up and the browser is idle, loads the code of the main-road screens, so that the
 * first tap on a lottery waits only on the network. A failed load is left to the navigation to retry.
 */
export function warmUpMainRoad(routes: RouteRecordRaw[]): void {
  const loaders = routes
    .flatMap((route) => [route, ...(route.children ?? [])])
    .filter((route) => typeof route.name === 'string' && MAIN_ROAD.includes(route.name) && typeof route.component === 'function')
    .map((route) => route.component as () => Promise<unknown>)
  afterFirstScreen(() => {
    for (const load of loaders) void load().catch(() => undefined)
  })
}
