import { onMounted, onScopeDispose, ref, type Ref } from 'vue'

/** The nearest ancestor that scrolls vertically, else the window. */
export function scrollParent(element: Element | null): HTMLElement | Window {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node)
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node
  }
  return window
}

const positionOf = (target: HTMLElement | Window) => (target instanceof Window ? target.scrollY : target.scrollTop)

/**
 * Whether the page has been scrolled down past 5 px, settled 20 ms after the
 * last scroll event so that a fling does not repaint the bar on every frame.
 */
export function useShowTop(root: Ref<Element | null | undefined>) {
  const showTop = ref(false)
  let target: HTMLElement | Window | null = null
  let timer: ReturnType<typeof setTimeout> | undefined
  let frame = 0
  const onScroll = () => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      if (target) showTop.value = positionOf(target) > 5
    }, 20)
  }
  // Looked up at the next frame: reading the page's styles and sizes while the screen still mounts would
  // force a layout of a page that is about to change again.
  onMounted(() => {
    frame = requestAnimationFrame(() => {
      frame = 0
      target = scrollParent(root.value ?? null)
      target.addEventListener('scroll', onScroll, { passive: true })
    })
  })
  onScopeDispose(() => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
    target?.removeEventListener('scroll', onScroll)
  })
  return { showTop }
}
