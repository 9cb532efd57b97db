import type { PlatformHost } from '../host.ts'
import { ApiFailure } from '../routes.ts'

/** Reference lists, their versions, and the batch call that fetches several at once. */
export function registerCache({ routes }: Pick<PlatformHost, 'routes'>): void {
  routes
    .add('GET', '/common/cache/version-get', ({ state }) => state.versions)
    // The demo's desktop site is this very server: registration links lead back to it.
    .add('POST', '/common/setting', ({ state, origin }) => ({ ...state.setting, pcUrl: state.setting.pcUrl || origin }))
    .add('POST', '/common/language-types', ({ state }) => state.languageTypes)
    .add('POST', '/api/lottery/list', ({ state }) => state.lotteries)
    .add('GET', '/api/lottery/played/list', ({ state }) => state.played)
    .add('POST', '/api/game/list', ({ state, body }) => {
      if (body.agent !== undefined && body.agent !== 'all') return state.games.filter((g) => g.plat === body.agent)
      return state.games
    })
    .add('GET', '/api/money/currency', ({ state }) => state.currencies)
    .add('GET', '/common/user-log/type', ({ state }) => state.userLogTypes)
    .add('POST', '/api/lottery/homegame', ({ state }) => state.homeGames)
    .add('POST', '/common/theme/list', ({ state, body }) => {
      if (body.tpl !== 'wap-corvan') throw new ApiFailure('ERROR', 'template_not_found')
      return state.themeList
    })
}
