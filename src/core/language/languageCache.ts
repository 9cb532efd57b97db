import { settings } from '../env'
import { getStorage, removeStorage, setStorage } from '../storage'
import type { LanguagePack } from './i18n'

const PACK_LIFETIME = 3_600_000

interface CachedPack {
  data: LanguagePack
  expire: number
}

/** "LANGUAGE_VALUE_" + code + "_" + the template name with every non-alphanumeric character as "_". */
export function getLanguageCacheKey(code: string, tpl: string = settings.tpl): string {
  return `LANGUAGE_VALUE_${code}_${tpl.replace(/[^A-Za-z0-9]/g, '_')}`
}

/** The cached pack while its hour lasts; an expired entry is removed. */
export async function getCachedLanguage(code: string): Promise<LanguagePack | null> {
  const key = getLanguageCacheKey(code)
  const cached = await getStorage<CachedPack>(key)
  if (!cached) return null
  if (typeof cached.expire === 'number' && cached.expire > Date.now() && cached.data && typeof cached.data === 'object') {
    console.info('[i18n] pack from cache:', code)
    return cached.data
  }
  console.info('[i18n] expired pack removed:', code)
  await removeStorage(key)
  return null
}

export async function setCachedLanguage(code: string, data: LanguagePack): Promise<void> {
  await setStorage(getLanguageCacheKey(code), { data, expire: Date.now() + PACK_LIFETIME })
  console.info('[i18n] pack cached for one hour:', code)
}

/** Drops the pack of the older layout and the cached packs of "zhCn" and of each code given. */
export async function clearLanguageCache(codes: string[] = []): Promise<void> {
  const unique = [...new Set(['zhCn', ...codes])]
  await Promise.all([removeStorage('LANGUAGE_VALUE'), ...unique.map((code) => removeStorage(getLanguageCacheKey(code)))])
}
