import { computed, reactive, toValue, type MaybeRefOrGetter } from 'vue'
import { tryOnScopeDispose, useResizeObserver } from '@vueuse/core'

// Each bar at the top of a screen and how far down the screen it reaches now (0 while hidden or scrolled away).
const bars = new Map<symbol, () => HTMLElement | null | undefined>()
const reach = reactive(new Map<symbol, number>())
let listening = false

/** How far down the screen the top bars reach: toasts at the top stack below it. */
export const topBarsHeight = computed(() => Math.max(0, ...reach.values()))

/** Measures the top bars again; the toast host asks whenever a toast comes, since a page scrolls and changes under it. */
export function measureTopBars(): void {
  for (const [id, element] of bars) {
    const el = element()
    const rect = el && el.getClientRects().length > 0 ? el.getBoundingClientRect() : null
    reach.set(id, rect && rect.bottom > 0 ? Math.ceil(rect.bottom) : 0)
  }
}

/**
 * Declares the bar at the top of a screen (the navbar, a screen's own title bar) so top toasts keep clear of
 * its buttons, as bottom toasts keep clear of the bars at the foot (`useBottomBar`).
 */
export function useTopBar(target: MaybeRefOrGetter<HTMLElement | null | undefined>): void {
  const id = Symbol('top bar')
  bars.set(id, () => toValue(target))
  useResizeObserver(target, measureTopBars)
  if (!listening) window.addEventListener('resize', measureTopBars)
  listening = true
  tryOnScopeDispose(() => {
    bars.delete(id)
    reach.delete(id)
  })
}
