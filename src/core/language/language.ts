import { Locale } from 'vant/es/locale'
import { api } from '../api'
import { settings } from '../env'
import { loading } from '../feedback/feedback'
import { FALLBACK_LANGUAGE, getPack, hasAnyPack, setCurrentLanguage, setPack, type LanguagePack } from './i18n'
import { getCachedLanguage, setCachedLanguage } from './languageCache'
import { languageHost } from './languageHost'
import { getStorage, removeStorage, setStorage } from '../storage'

const DAY = 86_400_000

const isPack = (value: unknown): value is LanguagePack =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0

/** Resolves with true once any language pack is loaded; checks now and then every 100 ms. */
export function waitI18nLoaded(): Promise<true> {
  return new Promise((resolve) => {
    const check = () => (hasAnyPack() ? resolve(true) : setTimeout(check, 100))
    check()
  })
}

/** The stored language, else the given default, else "zhCn"; kept for one more day. */
export async function getLang(defaultCode?: string): Promise<string> {
  const code = (await getStorage<string>('LANGUAGE_KEY')) || defaultCode || FALLBACK_LANGUAGE
  void setStorage('LANGUAGE_KEY', code, Date.now() + DAY)
  languageHost().language = code
  return code
}

function fetchPack(code: string): Promise<LanguagePack> {
  return api<LanguagePack>('/common/language', { type: code, tpl: settings.tpl })
}

// The kit's built-in texts: Simplified Chinese is its default set; the English set is fetched when first
// needed, so a Chinese member's first screen does not carry it.
let kitChinese: Parameters<typeof Locale.use>[1] | undefined
let kitWanted = FALLBACK_LANGUAGE
function switchKitTexts(code: string): void {
  kitWanted = code
  if (code === FALLBACK_LANGUAGE) {
    if (kitChinese) Locale.use('zh-CN', kitChinese)
    return
  }
  import('vant/es/locale/lang/en-US').then(
    ({ default: english }) => {
      // A switch back to Chinese while the set travelled keeps Chinese.
      if (kitWanted === FALLBACK_LANGUAGE) return
      kitChinese ??= Locale.messages()
      Locale.use('en-US', english)
    },
    (error: unknown) => console.error('[i18n] the kit\'s English texts could not be loaded', error),
  )
}

/** Applies a language: pack from the cache or the server, the kit's texts, the fallback pack and the theme. Never rejects. */
export async function changeLang(code: string, persist = true): Promise<void> {
  const overlay = loading()
  try {
    const [storedCode, cached] = await Promise.all([getStorage<string>('LANGUAGE_KEY'), getCachedLanguage(code)])
    let pack: LanguagePack | null = cached
    if (!pack && storedCode === code) {
      const older = await getStorage<LanguagePack>('LANGUAGE_VALUE')
      if (isPack(older)) {
        console.warn('[i18n] using the pack of the older store layout for', code)
        pack = older
      }
    }
    pack ??= await fetchPack(code)
    void setStorage('LANGUAGE_KEY', code)
    // Writes go in the store's order, so every later read sees them; nothing waits for them to land, and a
    // failed one is still reported.
    const writes: Array<Promise<unknown>> = []
    let fallbackToStore: LanguagePack | null = null
    const write = (done: Promise<unknown>) => {
      // Handled at the end; until then a failure must not count as unhandled.
      done.catch(() => undefined)
      writes.push(done)
    }
    if (persist) await api('/api/user/data/modify', { language: code })

    languageHost().language = code
    switchKitTexts(code)
    setPack(code, pack)
    setCurrentLanguage(code)

    if (code === FALLBACK_LANGUAGE) {
      console.info('[i18n] current language is the fallback itself')
    } else if (!isPack(getPack(FALLBACK_LANGUAGE))) {
      const fallback = (await getCachedLanguage(FALLBACK_LANGUAGE)) ?? (await fetchPack(FALLBACK_LANGUAGE))
      fallbackToStore = fallback
      setPack(FALLBACK_LANGUAGE, fallback)
      console.info('[i18n] fallback pack loaded')
    }

    try {
      // Asked again whatever is stored: the theme's pictures differ by language.
      await languageHost().updateTheme(undefined, { refetch: true })
    } catch (error) {
      // Values stored for the language before must not stand for this one at the next start.
      write(removeStorage('THEME_VALUE'))
      throw error
    } finally {
      // The packs are stored after the theme is asked for: its reads would otherwise wait for these large writes.
      write(setCachedLanguage(code, pack))
      if (fallbackToStore) write(setCachedLanguage(FALLBACK_LANGUAGE, fallbackToStore))
    }
    // The language is applied; what is left is the store's, and the caller does not wait for it to land.
    void Promise.all(writes).catch((error) => console.error('[i18n] Change lang error:', error))
  } catch (error) {
    console.error('[i18n] Change lang error:', error)
  } finally {
    overlay.close()
  }
}
