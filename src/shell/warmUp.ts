import type { RouteRecordRaw } from 'vue-router'

/** The screens a member opens first from anywhere: their code is loaded ahead, while nothing else runs. */
const MAIN_ROAD = ['lottery-show']
const IDLE_TIMEOUT = 3000

const SETTLE = 1000

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT })
  else setTimeout(run, 200)
}

/**
 * Runs once a screen is on the display (start-up is over), the browser has been idle, a moment has passed for
 * the screen's own pictures and fades, and it is idle again: the warm-up never competes with start-up.
 */
function afterFirstScreen(run: () => void): void {
  const idle = () => whenIdle(() => setTimeout(() => whenIdle(run), SETTLE))
  if (document.querySelector('[data-testid^="screen-"]')) return idle()
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="screen-"]')) return
    observer.disconnect()
    idle()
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
