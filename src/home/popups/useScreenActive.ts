import { onActivated, onDeactivated, ref } from 'vue'

/** Whether the kept-alive screen around the caller is the one in front. */
export function useScreenActive() {
  const active = ref(true)
  onActivated(() => (active.value = true))
  onDeactivated(() => (active.value = false))
  return active
}
