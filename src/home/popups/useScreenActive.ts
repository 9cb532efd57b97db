import { computed } from 'vue'
import { useRoute } from 'vue-router'

/**
 * Whether the kept-alive screen of that route is the one in front. Read from
 * the route rather than from activation hooks: a pop-up whose code arrives
 * after its screen was left is never told that it was put away.
 */
export function useScreenActive(routeName: string) {
  const route = useRoute()
  return computed(() => route.name === routeName)
}
