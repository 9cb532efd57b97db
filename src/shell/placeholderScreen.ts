import { defineComponent, h, ref, type Component } from 'vue'
import { useRoute } from 'vue-router'
import { t } from '@/core/i18n'
import { getSetting } from '@/core/referenceCache'
import { router, type RouteTarget } from './router'
import { nextScreenInstance } from './screenInstance'

export interface PlaceholderOptions {
  /** Navbar operations: an operation name and the screen it opens. */
  opens?: Record<string, RouteTarget>
  /** `showFilter` opens a filter dialog with these field keys. */
  filter?: string[]
}

/**
 * A screen that is not built yet: it declares its name for the page cache,
 * shows its translated title and answers its navbar operations, so the shell
 * around it behaves as it will with the real screen.
 */
export function placeholderScreen(name: string, options: PlaceholderOptions = {}): Component {
  return defineComponent({
    name,
    emits: ['change-nav-title', 'set-right-btns'],
    setup(_, { expose }) {
      const route = useRoute()
      const instance = nextScreenInstance()
      // The route as it was when this screen was built: while it leaves, the route is already the next one.
      const own = { name: String(route.name), title: route.meta.title }
      const filterOpen = ref(false)
      // A route without a title shows the platform's name, as the navbar does.
      const platName = ref('')
      if (typeof own.title !== 'string' || !own.title)
        void getSetting()
          .then((setting) => (platName.value = String(setting?.platName ?? '')))
          .catch(() => undefined)
      const operations: Record<string, () => void> = {}
      for (const [operation, target] of Object.entries(options.opens ?? {})) operations[operation] = () => void router.push(target)
      if (options.filter) operations.showFilter = () => (filterOpen.value = true)
      expose(operations)
      return () => {
        const title = typeof own.title === 'string' && own.title ? t(own.title) : platName.value
        return h('section', { class: 'screen-placeholder', 'data-testid': `screen-${own.name}`, 'data-instance': instance }, [
          h('h2', { class: 'screen-placeholder__title' }, title),
          options.filter && filterOpen.value
            ? h('div', { class: 'screen-placeholder__filter', role: 'dialog', 'data-testid': 'placeholder-filter' }, [
                h('strong', t('filter')),
                h('p', options.filter.map((key) => t(`please_input_${key}`)).join(' · ')),
                h('button', { type: 'button', onClick: () => (filterOpen.value = false) }, t('confirm')),
              ])
            : null,
          route.name === own.name ? h('p', { class: 'screen-placeholder__query' }, new URLSearchParams(route.query as Record<string, string>).toString()) : null,
        ])
      }
    },
  })
}
