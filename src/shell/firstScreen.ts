import { loadRouteLocation, type Router } from 'vue-router'
import { laterComponents } from '@/components'
import { getLotteryList } from '@/core/reference/referenceCache'
import { whenIdle } from '@/core/timing'

type Load = () => Promise<unknown>

/**
 * What a screen draws on every first visit but loads by itself only once it
 * has run: fetched together with the screen, not a round trip after it. The
 * home's lotteries are read into memory too, so that its first render draws
 * them (a first visit gets them from the reference refresh instead).
 */
const ALWAYS_DRAWN: Record<string, Load[]> = {
  home: [laterComponents['v-slide'], () => import('@/home/HotLotteryPager.vue'), () => import('@/home/HomeGameHot.vue'), getLotteryList],
}

/**
 * Starts loading the code of the screen the page was opened at (its layout,
 * the screen and what it always draws) while start-up is still asking the
 * platform for its data. Only code is loaded: the navigation itself is
 * released when start-up allows, and a failed load is left to it to retry.
 */
export function preloadFirstScreen(router: Router, fragment: string, loads: Record<string, Load[]> = ALWAYS_DRAWN): void {
  const path = fragment.replace(/^#/, '') || '/'
  if (!path.startsWith('/')) return
  const target = router.resolve(path)
  if (!target.matched.length) return
  // At the first idle moment: that is while start-up waits for its first answer, and the code that arrives
  // then runs in that wait instead of before start-up's first request.
  whenIdle(
    () => {
      void loadRouteLocation(target).catch(() => undefined)
      for (const load of loads[String(target.name ?? '')] ?? []) void load().catch(() => undefined)
    },
    { timeout: 300, fallback: 0 },
  )
}
