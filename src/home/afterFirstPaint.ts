import { onMounted, onScopeDispose, ref, type Ref } from 'vue'

/**
 * Turns true once the frame that first draws the calling component has been painted: what the member did not
 * come for (the carousel, the games below, the floating button, the pop-ups) is drawn after that frame instead
 * of lengthening it on a slow phone.
 */
export function useAfterFirstPaint(): Ref<boolean> {
  const painted = ref(false)
  let frame = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  onMounted(() => {
    // A frame's callbacks run before its paint; a task queued from one runs after it.
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => (painted.value = true))
    })
  })
  onScopeDispose(() => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  })
  return painted
}
