import { createRouter, createWebHashHistory, START_LOCATION, type RouteRecordRaw } from 'vue-router'
import { loading, type LoadingHandle } from '@/core/feedback/feedback'
import { t } from '@/core/language/i18n'
import { waitI18nLoaded } from '@/core/language/language'
import { mainStore } from '@/core/mainStore'
import { setNavigator, type AppRouter, type Direction, type RouteTarget } from '@/core/navigation'
import { knownSetting } from '@/core/reference/referenceCache'
import { isChunkLoadError, onChunkFailure } from './chunkFailure'

function toQuery(params: RouteTarget['params']): Record<string, string> {
  const query: Record<string, string> = {}
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null) query[key] = String(value)
  }
  return query
}

function historyPosition(): number {
  const state = window.history.state as { position?: unknown } | null
  return typeof state?.position === 'number' ? state.position : 0
}

// Screens navigate through the same router that core reaches.
export { router } from '@/core/navigation'
export type { AppRouter, Direction, RouteTarget } from '@/core/navigation'

/** Creates the hash router with its guards and the wrapper through which screens navigate. */
export function useCreateRouter(routes: RouteRecordRaw[]): AppRouter {
  const proto = createRouter({
    history: createWebHashHistory(),
    routes,
    scrollBehavior: () => ({ left: 0, top: 0 }),
  })
  let direction: Direction | null = null
  let lastPosition = 0
  const visited = new Set<string>()
  let overlay: LoadingHandle | null = null

  // Only a route name and flat params travel; anything else in the record is dropped.
  const location = ({ name, params }: RouteTarget) => ({ name, query: toQuery(params) })

  proto.beforeEach(async (to, from) => {
    const name = typeof to.name === 'string' ? to.name : ''
    if (name && !visited.has(name)) overlay = loading()
    await waitI18nLoaded()
    const title = typeof to.meta.title === 'string' && to.meta.title ? t(to.meta.title) : ''
    document.title = title || String((await knownSetting())?.platName ?? '') || 'Tolu'
    if (lastPosition > historyPosition()) direction = 'back'
    if (!name) return true
    const store = mainStore()
    const source = typeof from.name === 'string' ? from.name : undefined
    if (direction === 'push') store.updatePageCache(name, 'insert')
    else if (direction === 'replace') {
      store.updatePageCache(source, 'remove')
      store.updatePageCache(name, 'insert')
    } else if (direction === 'back') store.updatePageCache(source, 'remove')
    else store.updatePageCache(name, 'insert')
    return true
  })

  proto.afterEach((to, _from, failure) => {
    lastPosition = historyPosition()
    // A cancelled or refused navigation showed nothing: the real first visit still gets its overlay.
    if (!failure && typeof to.name === 'string') visited.add(to.name)
    overlay?.close()
    overlay = null
  })

  // A navigation that threw (a screen's code that did not load) ends without the hook above.
  proto.onError((error, to, from) => {
    overlay?.close()
    overlay = null
    if (!isChunkLoadError(error)) return
    // A page that never showed a screen is not left empty when the member declines to try again.
    const leave = from === START_LOCATION && to.name !== 'home' ? () => void wrapper.replace({ name: 'home' }) : undefined
    onChunkFailure(error, { address: to.fullPath, leave })
  })

  const wrapper: AppRouter = {
    push(target) {
      direction = 'push'
      return proto.push(location(target))
    },
    replace(target) {
      direction = 'replace'
      return proto.replace(location(target))
    },
    blank(target) {
      const { href } = proto.resolve(location(target))
      const opened = window.open(new URL(href, window.location.href).href, '_blank', 'noopener,noreferrer')
      if (opened) opened.opener = null
    },
    back() {
      const state = window.history.state as { back?: unknown } | null
      if (!state?.back) {
        void wrapper.replace({ name: 'home' })
        return
      }
      direction = 'back'
      proto.back()
    },
    get proto() {
      return proto
    },
    get direction() {
      return direction
    },
  }
  setNavigator(wrapper)
  return wrapper
}
