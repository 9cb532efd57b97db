import { defineComponent, h, ref, type Component } from 'vue'
import type { LocationQuery } from 'vue-router'
import { useScreenQuery } from '@/shell/screenQuery'

/** The whole query as one text, the same for the same values in any order. */
function queryKey(query: LocationQuery): string {
  return JSON.stringify(Object.keys(query).sort().map((key) => [key, query[key]]))
}

/**
 * A record screen that one list draws whole: it carries the screen's declared
 * name (the page cache keeps screens by it) and passes the navbar's filter
 * button, and the screen's events, on to the list. The query shapes the list
 * (the team view, preset types and filters), and one screen instance serves
 * every query of its route: another query builds the list afresh, so nothing
 * shown or asked for the one before stays.
 */
export function recordScreen<P extends Record<string, unknown>>(name: string, list: Component<P>, props: P) {
  return defineComponent({
    name,
    inheritAttrs: false,
    setup(_, { attrs, expose }) {
      const shown = ref<{ showFilter?: () => void } | null>(null)
      const query = useScreenQuery(queryKey)
      expose({ showFilter: () => shown.value?.showFilter?.() })
      return () => h(list as Component, { ...attrs, ...props, key: query.value, ref: shown })
    },
  })
}
