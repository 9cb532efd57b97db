import type { App } from 'vue'
import { t } from '@/core/language/i18n'

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: typeof t
  }
}

/** Markup and hooks translate through the same lookup. */
export default function bootI18n(app: App): void {
  app.config.globalProperties.$t = t
  app.provide('t', t)
}
