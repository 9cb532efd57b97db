import { computed, reactive, toValue, type MaybeRefOrGetter } from 'vue'
import { tryOnScopeDispose, useResizeObserver } from '@vueuse/core'

// Each fixed bottom bar and how far up the screen it reaches now (0 while hidden or unmounted).
const bars = new Map<symbol, () => HTMLElement | null | undefined>()
const reach = reactive(new Map<symbol, number>())
let listening = false

/** How much of the screen's foot the fixed bars cover: toasts at the bottom stack above it. */
export const bottomBarsHeight = computed(() => Math.max(0, ...reach.values()))

function measure(): void {
  const bottom = window.innerHeight
  for (const [id, element] of bars) {
    const el = element()
    if (!el || el.getClientRects().length === 0) {
      reach.set(id, 0)
      continue
    }
    // Its height, or more for a part raised above the bar (a floating button); a bar still sliding in counts its height.
    reach.set(id, Math.ceil(Math.max(el.offsetHeight, bottom - el.getBoundingClientRect().top)))
  }
}

/**
 * Declares a bar fixed to the bottom of the screen (tab bar, bet footer, cart footer), or a button that floats
 * above one, so bottom toasts keep clear of it, as a snackbar keeps above a phone app's bottom navigation.
 */
export function useBottomBar(target: MaybeRefOrGetter<HTMLElement | null | undefined>): void {
  const id = Symbol('bottom bar')
  bars.set(id, () => toValue(target))
  useResizeObserver(target, measure)
  if (!listening) window.addEventListener('resize', measure)
  listening = true
  tryOnScopeDispose(() => {
    bars.delete(id)
    reach.delete(id)
  })
}
