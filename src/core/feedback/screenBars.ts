import { computed, reactive, toValue, type MaybeRefOrGetter } from 'vue'
import { tryOnScopeDispose, useResizeObserver } from '@vueuse/core'

/**
 * A set of bars at one edge of the screen that toasts keep clear of: each
 * bar declared by its screen and measured by `reachOf` (0 while hidden or
 * unmounted), and how far the set reaches into the screen now.
 */
export function screenBars(reachOf: (bar: HTMLElement) => number) {
  const bars = new Map<symbol, () => HTMLElement | null | undefined>()
  const reach = reactive(new Map<symbol, number>())
  let listening = false

  const height = computed(() => Math.max(0, ...reach.values()))

  function measure(): void {
    for (const [id, element] of bars) {
      const el = element()
      reach.set(id, el && el.getClientRects().length > 0 ? reachOf(el) : 0)
    }
  }

  function useBar(target: MaybeRefOrGetter<HTMLElement | null | undefined>): void {
    const id = Symbol('screen bar')
    bars.set(id, () => toValue(target))
    useResizeObserver(target, measure)
    if (!listening) window.addEventListener('resize', measure)
    listening = true
    tryOnScopeDispose(() => {
      bars.delete(id)
      reach.delete(id)
    })
  }

  return { height, measure, useBar }
}
