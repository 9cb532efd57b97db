import { loadRouteLocation, type Router } from 'vue-router'
import { laterComponents } from '@/components'
import { whenIdle } from '@/core/timing'
import { loadDialogKit } from '@/core/feedback/feedback'

/** The screens a member opens first from anywhere: their code is loaded ahead, while nothing else runs. */
const MAIN_ROAD = ['lottery-show']
// What those screens load by themselves once drawn: the live channel's client, the bet bar's controls and the
// dialog that asks before a bet.
const MAIN_ROAD_PARTS: Array<() => Promise<unknown>> = [() => import('socket.io-client'), laterComponents['v-select'], laterComponents['v-input'], loadDialogKit]
// After the first screen shows, time for its pictures and fades; then at most this long for an idle moment.
const SETTLE = 1000
const IDLE_TIMEOUT = 1000


/**
 * Runs once a screen is on the display (start-up is over), a moment has passed for the screen's own pictures and
 * fades, and the browser is idle: the warm-up does not compete with start-up.
 */
function afterFirstScreen(run: () => void): void {
  const settle = () => void setTimeout(() => whenIdle(run, { timeout: IDLE_TIMEOUT, fallback: 200 }), SETTLE)
  if (document.querySelector('[data-testid^="screen-"]')) return settle()
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="screen-"]')) return
    observer.disconnect()
    settle()
  })
  observer.observe(document.body, { childList: true, subtree: true })
}

/**
 * Once the first screen is up and the browser is idle, loads the code of the main-road screens into the router's
 * records, so that the first tap on a lottery shows the screen in the same task and then waits only on the
 * network. A failed load is left to the navigation to retry.
 */
export function warmUpMainRoad(router: Router, parts = MAIN_ROAD_PARTS): void {
  afterFirstScreen(() => {
    for (const name of MAIN_ROAD) if (router.hasRoute(name)) void loadRouteLocation(router.resolve({ name })).catch(() => undefined)
    for (const load of parts) void load().catch(() => undefined)
  })
}
