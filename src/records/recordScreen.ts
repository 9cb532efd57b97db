import { defineComponent, h, ref, type Component } from 'vue'

/**
 * A record screen that one list draws whole: it carries the screen's declared
 * name (the page cache keeps screens by it) and passes the navbar's filter
 * button on to the list.
 */
export function recordScreen<P extends Record<string, unknown>>(name: string, list: Component<P>, props: P) {
  return defineComponent({
    name,
    setup(_, { expose }) {
      const shown = ref<{ showFilter?: () => void } | null>(null)
      expose({ showFilter: () => shown.value?.showFilter?.() })
      return () => h(list as Component, { ...props, ref: shown })
    },
  })
}
