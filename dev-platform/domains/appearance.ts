/*
 * Answers two lookups for the client: the texts of a language and the values of a theme. Both
 * insist on one template name before they read state, and throw an ApiFailure when nothing
 * matches.
 */
import type { PlatformHost } from '../host.ts'
import { ApiFailure } from '../routes.ts'
import { languagePack } from '../data/texts.ts'
import { playedTexts } from '../data/playedTexts.ts'

/** Language packs and theme values: what the client needs to look and read right. */
export function registerAppearance({ routes }: Pick<PlatformHost, 'routes'>): void {
  routes
    .add('POST', '/common/language', ({ state, body }) => {
      if (body.tpl !== 'wap-corvan') throw new ApiFailure('ERROR', 'template_not_found')
      // Texts held in state come last in the spread, so they win over played texts with the same
      // key.
      const pack = languagePack(String(body.type ?? ''), { ...playedTexts, ...state.extraTexts })
      if (!pack) throw new ApiFailure('ERROR', 'params_error')
      return pack
    })
    .add('GET', '/common/theme/css', ({ state, query, language }) => {
      if (query.tpl !== 'wap-corvan') throw new ApiFailure('ERROR', 'template_not_found')
      const theme = state.themeValues[query.theme ?? '']
      if (!theme) throw new ApiFailure('ERROR', 'theme_not_found')
      return theme[language] ?? theme.zhCn
    })
}
