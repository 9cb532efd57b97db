import { ref, watch, type Ref } from 'vue'
import { useRoute, type LocationQuery } from 'vue-router'

/**
 * A value the calling screen reads from its address, read again whenever the
 * address changes while the screen's own route is shown. One instance of a
 * screen serves every query of its route, so a screen that read its query
 * only once would go on showing the first one. While another route is shown
 * (a screen pushed over this one) the value stays as it was.
 */
export function useScreenQuery<T extends string | number | boolean>(read: (query: LocationQuery) => T): Readonly<Ref<T>> {
  const route = useRoute()
  const own = route.name
  const value = ref(read(route.query)) as Ref<T>
  watch(
    () => route.query,
    (query) => {
      if (route.name === own) value.value = read(query)
    },
  )
  return value
}

/** A query value as text: the first of a repeated key, empty for anything else. */
export function queryText(value: unknown): string {
  if (typeof value === 'string') return value
  return Array.isArray(value) && typeof value[0] === 'string' ? value[0] : ''
}
