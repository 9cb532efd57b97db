import { useRoute } from 'vue-router'
import { router } from '@/shell/router'

/**
 * Replaces keys of the current route's query in place, every other key kept.
 * Patches made before the last replacement has landed build on it, so two
 * quick writes (the mode at start, the game once the list arrives) both stay.
 */
export function useQueryPatch() {
  const route = useRoute()
  let pending: Record<string, string> | null = null
  return function patchQuery(patch: Record<string, string>): void {
    const base: Record<string, string> = pending ?? {}
    if (!pending) for (const [key, value] of Object.entries(route.query)) if (typeof value === 'string') base[key] = value
    const next = { ...base, ...patch }
    pending = next
    void router.replace({ name: String(route.name), params: next }).finally(() => {
      if (pending === next) pending = null
    })
  }
}
