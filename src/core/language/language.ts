import { Locale } from 'vant/es/locale'
import { api } from '../api'
import { settings } from '../env'
import { FALLBACK_LANGUAGE, getPack, hasAnyPack, setCurrentLanguage, setPack, type LanguagePack } from './i18n'
import { getCachedLanguage, setCachedLanguage } from './languageCache'
import { getStorage, setStorage } from '../storage'
import { whenIdle } from '../timing'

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

/** The stored language, else the given default, else "zhCn"; kept for one more day. The store shows what it gives. */
export async function getLang(defaultCode?: string): Promise<string> {
  const code = (await getStorage<string>('LANGUAGE_KEY')) || defaultCode || FALLBACK_LANGUAGE
  void setStorage('LANGUAGE_KEY', code, Date.now() + DAY)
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

/**
 * A language whose texts are applied. `complete` is false when the fallback pack could not be had: the language
 * shows without it, and nothing more follows. Otherwise its packs are not stored yet: `keepPacks` stores them,
 * once the caller has issued the reads that must not wait behind these large writes (the theme's, whose request
 * reads the store).
 */
export interface AppliedLanguage {
  code: string
  complete: boolean
  keepPacks(): void
}

/**
 * Applies a language's texts: pack from the cache or the server, the kit's texts and the fallback pack. Resolves
 * with what was applied, or null when nothing was; a failure is on the console, and it never rejects. The language
 * the store shows and the theme, which differs by language, are the caller's.
 */
export async function changeLang(code: string, persist = true): Promise<AppliedLanguage | null> {
  let pack: LanguagePack | null
  try {
    const [storedCode, cached] = await Promise.all([getStorage<string>('LANGUAGE_KEY'), getCachedLanguage(code)])
    pack = cached
    if (!pack && storedCode === code) {
      const older = await getStorage<LanguagePack>('LANGUAGE_VALUE')
      if (isPack(older)) {
        console.warn('[i18n] using the pack of the older store layout for', code)
        pack = older
      }
    }
    pack ??= await fetchPack(code)
    void setStorage('LANGUAGE_KEY', code)
    if (persist) await api('/api/user/data/modify', { language: code })
  } catch (error) {
    console.error('[i18n] Change lang error:', error)
    return null
  }

  switchKitTexts(code)
  setPack(code, pack)
  setCurrentLanguage(code)

  let fallbackToStore: LanguagePack | null = null
  if (code === FALLBACK_LANGUAGE) {
    console.info('[i18n] current language is the fallback itself')
  } else if (!isPack(getPack(FALLBACK_LANGUAGE))) {
    try {
      fallbackToStore = (await getCachedLanguage(FALLBACK_LANGUAGE)) ?? (await fetchPack(FALLBACK_LANGUAGE))
    } catch (error) {
      console.error('[i18n] Change lang error:', error)
      return { code, complete: false, keepPacks: () => undefined }
    }
    setPack(FALLBACK_LANGUAGE, fallbackToStore)
    console.info('[i18n] fallback pack loaded')
  }
  const applied = pack
  const fallback = fallbackToStore
  return {
    code,
    complete: true,
    keepPacks() {
      // Copying a pack for the store takes a while on a slow phone: done once the screen is idle, not in the
      // task that draws it. Nothing waits for the writes to land; a failed one is still reported.
      whenIdle(
        () => {
          const writes = [setCachedLanguage(code, applied)]
          if (fallback) writes.push(setCachedLanguage(FALLBACK_LANGUAGE, fallback))
          void Promise.all(writes).catch((error) => console.error('[i18n] Change lang error:', error))
        },
        { timeout: 2000, fallback: 0 },
      )
    },
  }
}
