import { defineStore } from 'pinia'
import { api } from './api'
import { changeLang, getLang } from './language/language'
import { settings } from './env'
import { loading } from './feedback/feedback'
import { numberFixed } from './math'
import { getStorage, keepLastSeen, lastSeenStorage, removeStorage, setStorage } from './storage'
import { applyThemeValues } from './theme'
import type { GameEntry, ThemeValueMap } from './reference/referenceTypes'

export interface UserData {
  user_name?: string
  language?: string
  enable?: boolean | number
  balance?: number
  balance_game: Record<string, number>
  rebate?: number
  info: Record<string, unknown>
  activity: Record<string, unknown>
  group: Record<string, unknown>
  vip: Record<string, unknown>
  [key: string]: unknown
}

export type SoundKey = 'close' | 'draw' | 'win' | 'chat'
export type AlertKey = 'bet' | 'win'

export const emptyUser = (): UserData => ({ info: {}, balance_game: {}, activity: {}, group: {}, vip: {} })

interface BalanceAnswer {
  balance?: number | string
  balance_game?: Record<string, number | string>
}

// The theme's keys are read again by every start and language change: this tab keeps what it last saw of them.
for (const key of ['THEME_LIST', 'THEME', 'THEME_VALUE']) keepLastSeen(key)
function knownOrStored<T>(key: string): Promise<T | null> {
  const seen = lastSeenStorage<T>(key)
  return seen === undefined ? getStorage<T>(key) : Promise.resolve(seen)
}

/** Whether two theme maps hold the same values in the same order (the order they are applied in). */
function sameValues(a: ThemeValueMap, b: ThemeValueMap): boolean {
  const keys = Object.keys(a)
  const other = Object.keys(b)
  return keys.length > 0 && keys.length === other.length && keys.every((key, i) => other[i] === key && a[key] === b[key])
}

export const mainStore = defineStore('main', {
  state: () => ({
    user: emptyUser() as UserData,
    eth_bind_address: '',
    theme: 'theme-default',
    themeValue: {} as ThemeValueMap,
    language: 'zhCn',
    sound: { close: true, draw: true, win: true, chat: true } as Record<SoundKey, boolean>,
    alert: { bet: true, win: true } as Record<AlertKey, boolean>,
    pageCache: [] as string[],
    loaded: false,
  }),
  getters: {
    isLogin: (state): boolean => typeof state.user?.user_name === 'string' && state.user.user_name !== '',
    getThemeAsset(state) {
      return (name: string): string => {
        const values = state.themeValue
        if (!values || Object.keys(values).length === 0) return ''
        let value: string | undefined
        if (state.language !== 'zhCn') value = values[`--wy-${name}-${state.language}`]
        value ??= values[`--wy-${name}`]
        if (!value) return ''
        return value.startsWith('url(') ? value.slice(5, -2) : value
      }
    },
    getGameCover(state) {
      return (game: Pick<GameEntry, 'cover' | 'langv'> | null | undefined): string => {
        if (!game) return ''
        const lang = state.language
        const localised = lang === 'zhTw' || lang === 'enUs' ? game.langv?.[lang] : undefined
        return localised || game.cover || ''
      }
    },
  },
  actions: {
    /**
     * The member's record, published only once the member's own language is applied: everything a login starts
     * (the unread stream and its first toast) then speaks that language.
     */
    async updateUser(): Promise<void> {
      try {
        const user = await api<UserData>('/api/user/data')
        if (!user || typeof user !== 'object') return
        const language = user.language
        if (typeof language === 'string' && language && language !== (await this.readLanguage())) await this.applyLanguage(language)
        this.user = { ...emptyUser(), ...user }
      } catch {
        // The API client has shown the server's message; the record stays as it was.
      }
    },
    async updateUserBalance(): Promise<void> {
      const asked = this.user?.user_name
      try {
        const answer = await api<BalanceAnswer>('/api/user/balance', {}, 'POST', false)
        // The answer is the balance of whoever was signed in when it was asked:
        // after a logout, or a logout and another login, it belongs to nobody shown.
        if (!this.isLogin || this.user.user_name !== asked || !answer || typeof answer !== 'object') return
        if (answer.balance !== undefined) this.user.balance = numberFixed(answer.balance, 4)
        const games = answer.balance_game
        if (games && typeof games === 'object') {
          this.user.balance_game ??= {}
          for (const [plat, value] of Object.entries(games)) this.user.balance_game[plat] = numberFixed(value, 4)
        }
      } catch {
        // Swallowed: the next tick asks again.
      }
    },
    /** Rejects as the request does: only the caller knows whether the member asked and must be told. */
    async updateUserGameBalance(plats: string[]): Promise<void> {
      const answer = await api<Record<string, number>>('/api/game/update/balance', { plats })
      if (answer && typeof answer === 'object' && this.user.balance_game) Object.assign(this.user.balance_game, answer)
    },
    /** The language to use (`getLang`), shown by the store from now on. */
    async readLanguage(defaultCode?: string): Promise<string> {
      const code = await getLang(defaultCode)
      this.language = code
      return code
    },
    /**
     * Applies a language as `changeLang` does (a code, and whether to save it to the account too) under the loading
     * overlay, shows it, then asks for its theme, whose pictures differ by language. Never rejects; a failure is on
     * the console.
     */
    async applyLanguage(...language: Parameters<typeof changeLang>): Promise<void> {
      const overlay = loading()
      try {
        const applied = await changeLang(...language)
        if (!applied) return
        this.language = applied.code
        if (!applied.complete) return
        try {
          // Asked again whatever is stored.
          await this.updateTheme(undefined, { refetch: true })
        } catch (error) {
          // Values stored for the language before must not stand for this one at the next start.
          void removeStorage('THEME_VALUE')
          console.error('[i18n] Change lang error:', error)
        } finally {
          // Only now: the theme's reads and its request would otherwise wait behind these large writes.
          applied.keepPacks()
        }
      } finally {
        overlay.close()
      }
    },
    updateSound(key: SoundKey, value: boolean): void {
      this.sound[key] = value
    },
    updateAlert(key: AlertKey, value: boolean): void {
      this.alert[key] = value
    },
    /**
     * Chooses, fetches and applies the theme; `refetch` asks the platform even
     * when values are stored. A failed fetch rejects and applies nothing.
     */
    async updateTheme(theme?: string, { refetch = false }: { refetch?: boolean } = {}): Promise<void> {
      // Read together, and from what this tab already knows where it can: the store answers a read only after
      // every write issued before it has landed. The stored values count only for the theme they were stored for.
      const [list, stored, storedValues] = await Promise.all([
        knownOrStored<string[]>('THEME_LIST'),
        knownOrStored<string>('THEME'),
        refetch ? null : knownOrStored<ThemeValueMap>('THEME_VALUE'),
      ])
      const chosen = theme || stored || (Array.isArray(list) && list[0]) || 'theme-default'
      const shown = this.theme
      this.theme = chosen
      const known = chosen === stored ? storedValues : null
      // The request reads its headers from the store before the writes below are issued, so it does not
      // wait for them to land.
      const asked = known ? null : api<ThemeValueMap>('/common/theme/css', { tpl: settings.tpl, theme: chosen }, 'GET')
      void setStorage('THEME', chosen)
      if (chosen !== stored) void removeStorage('THEME_VALUE')
      const values = known ?? (await asked)
      // Start-up applies the theme again right after its language did: the same values are not applied twice.
      if (shown !== chosen || !sameValues(this.themeValue, values ?? {})) {
        this.themeValue = values ?? {}
        applyThemeValues(this.themeValue)
      }
      // Kept for the next start; the screen does not wait for the store.
      if (!known) void setStorage('THEME_VALUE', values).catch((error) => console.error('[theme] theme values not stored', error))
    },
    updatePageCache(name?: string, op?: string): void {
      if (!name) return
      this.pageCache = this.pageCache.filter((entry) => entry !== name)
      if (op === 'insert') this.pageCache.push(name)
    },
  },
})

export type MainStore = ReturnType<typeof mainStore>
