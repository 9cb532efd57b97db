import type { PlatformHost } from '../host.ts'
import { seedCollects, slides } from '../data/home.ts'
import { ApiFailure } from '../routes.ts'
import { requireUser } from './user.ts'

/** State of this area, built anew with the rest of the platform (and on /__dev/reset). */
export function createHomeState() {
  return {
    slides: structuredClone(slides),
    /** Member -> favourite type -> ids, in the member's order. */
    collects: structuredClone(seedCollects),
  }
}

/** The home screen's lists and pop-ups, favourites and promotions. */
export function registerHome(host: PlatformHost): void {
  host.routes
    .add('GET', '/api/common/slide', () => host.state.home.slides)
    .add('POST', '/api/user/collect/list', (ctx) => {
      const user = requireUser(ctx)
      const type = String(ctx.body.type ?? '')
      if (!type) throw new ApiFailure('ERROR', 'param_error')
      return [...(host.state.home.collects[user.user_name]?.[type] ?? [])]
    })

  // Favourites are chosen on the desktop site; tests hand a member some directly.
  host.addControl('collect', (body) => {
    const userName = String(body.user_name ?? '')
    const type = String(body.type ?? 'lottery')
    const ids = Array.isArray(body.ids) ? body.ids.map(Number).filter(Number.isFinite) : []
    const collects = host.state.home.collects
    collects[userName] = { ...collects[userName], [type]: ids }
    return { user_name: userName, type, ids }
  })
}
