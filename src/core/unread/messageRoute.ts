import type { LocationQuery, RouteLocationResolved, Router } from 'vue-router'
import type { RouteTarget } from '@/core/navigation'
import type { MessageUrl, UnreadMessage } from './types'

type Params = NonNullable<RouteTarget['params']>

function flatParams(...sources: Array<Record<string, unknown> | LocationQuery | undefined>): Params {
  const params: Params = {}
  for (const source of sources) {
    for (const [key, raw] of Object.entries(source ?? {})) {
      const value = Array.isArray(raw) ? raw.find((item) => item !== null && item !== undefined) : raw
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') params[key] = value
    }
  }
  return params
}

function named(resolved: RouteLocationResolved): RouteTarget | null {
  const { name } = resolved
  if (typeof name !== 'string' || resolved.matched.length === 0) return null
  return { name, params: flatParams(resolved.query) }
}

// Only an in-app path: "https://…", "//host/…" or a relative path never leaves the app from a toast.
function appPath(text: string): string | null {
  const path = text.startsWith('#') ? text.slice(1) : text
  return path.startsWith('/') && !path.startsWith('//') ? path : null
}

/**
 * The app route a message's `url` names, or null when it names none of them.
 * The server's text is never trusted to be a route: anything that does not
 * resolve opens the inbox instead.
 */
export function appRouteOf(proto: Router, url: MessageUrl | undefined): RouteTarget | null {
  try {
    if (typeof url === 'string') {
      const path = appPath(url.trim())
      return path ? named(proto.resolve(path)) : null
    }
    if (!url || typeof url !== 'object') return null
    if (typeof url.name === 'string' && url.name) {
      return proto.hasRoute(url.name) ? { name: url.name, params: flatParams(url.params, url.query) } : null
    }
    if (typeof url.path === 'string') {
      const path = appPath(url.path.trim())
      const target = path ? named(proto.resolve(path)) : null
      return target && { name: target.name, params: { ...target.params, ...flatParams(url.query) } }
    }
  } catch {
    // A malformed location resolves to nothing.
  }
  return null
}

/** Where tapping a message's toast leads: its own route when it names one of ours, else the message in the inbox. */
export function messageTarget(proto: Router, message: Pick<UnreadMessage, 'id' | 'url'>): RouteTarget {
  return appRouteOf(proto, message.url) ?? { name: 'message-receiver', params: { id: message.id } }
}
