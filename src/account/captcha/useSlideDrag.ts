import { onScopeDispose, reactive, watch, type Ref } from 'vue'
import type { SlideCaptchaChallenge, SlideConfig, SlideEvents } from './types'

type ElementRef = Readonly<Ref<HTMLElement | null | undefined>>

export interface SlideElements {
  root: ElementRef
  picture: ElementRef
  tile: ElementRef
  block: ElementRef
  bar: ElementRef
}

export interface UseSlideDragOptions {
  /** The widget's own challenge record (reactive). */
  data: Partial<SlideCaptchaChallenge>
  events: SlideEvents
  config: SlideConfig
  elements: SlideElements
  /** Empties the challenge record. */
  clear: () => void
}

export interface SlideDragState {
  /** The block's left edge within the bar, px. */
  dragLeft: number
  /** The tile's left edge within the picture, px. */
  thumbLeft: number
  /** A drag is in progress; a new challenge does not move the tile meanwhile. */
  frozen: boolean
}

type DragInput = MouseEvent | TouchEvent

// Touch positions are read in page coordinates, mouse positions in client ones; a drag keeps to one kind.
const pointerX = (event: DragInput) => ('touches' in event ? (event.touches[0]?.pageX ?? 0) : event.clientX)

export function useSlideDrag({ data, events, config, elements, clear }: UseSlideDragOptions) {
  const state = reactive<SlideDragState>({ dragLeft: 0, thumbLeft: data.thumbX ?? 0, frozen: false })
  let stopTracking: (() => void) | undefined

  function resetData(): void {
    state.dragLeft = 0
    state.thumbLeft = data.thumbX ?? 0
  }

  function clearData(): void {
    clear()
    resetData()
  }

  function refresh(): void {
    events.refresh?.()
    resetData()
  }

  function close(): void {
    events.close?.()
    resetData()
  }

  function dragEvent(start: DragInput): void {
    const picture = elements.picture.value
    const block = elements.block.value
    const tile = elements.tile.value
    const target: EventTarget | null | undefined = config.scope ? elements.root.value : document
    if (!data.image || stopTracking || !picture || !block || !tile || !target) return

    const width = picture.offsetWidth
    const travel = width - block.offsetWidth
    if (travel <= 0) return
    const tileWidth = tile.offsetWidth
    const startLeft = state.thumbLeft
    const rightmost = width - tileWidth
    // The tile reaches its rightmost place exactly when the block reaches the end of the bar.
    const ratio = (width - (tileWidth + startLeft)) / travel
    const offset = pointerX(start) - state.dragLeft
    let moved = false

    const move = (event: DragInput) => {
      const x = pointerX(event) - offset
      if (x >= travel) {
        state.dragLeft = travel
        state.thumbLeft = rightmost
      } else if (x <= 0) {
        state.dragLeft = 0
        state.thumbLeft = startLeft
      } else {
        state.dragLeft = x
        state.thumbLeft = startLeft + x * ratio
        events.move?.(state.thumbLeft, data.thumbY ?? 0)
        event.stopPropagation()
        event.preventDefault()
      }
      moved = true
    }

    const release = (event: Event) => {
      stopTracking?.()
      if (!moved || state.thumbLeft < 0) return
      events.confirm?.({ x: Math.trunc(state.thumbLeft), y: data.thumbY ?? 0 }, resetData)
      event.stopPropagation()
    }

    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      ['mousemove', move as EventListener],
      // Only a non-passive listener may cancel the page's scrolling under the finger.
      ['touchmove', move as EventListener, { passive: false }],
      ['mouseup', release],
      ['touchend', release],
      ['mouseleave', release],
    ]
    for (const [type, listener, options] of listeners) target.addEventListener(type, listener, options)
    state.frozen = true
    stopTracking = () => {
      for (const [type, listener, options] of listeners) target.removeEventListener(type, listener, options)
      state.frozen = false
      stopTracking = undefined
    }
  }

  watch(data, () => {
    if (!state.frozen) state.thumbLeft = data.thumbX ?? 0
  })

  onScopeDispose(() => stopTracking?.())

  return { state, dragEvent, closeEvent: close, refreshEvent: refresh, resetData, clearData, refresh, close }
}
