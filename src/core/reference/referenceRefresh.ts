import { api } from '../api'
import { settings } from '../env'
import { getStorage, hasStorage, removeStorage, setStorage, setStorageMany } from '../storage'
import { clearLanguageCache } from '../language/languageCache'
import { getLangaugeList, getSetting } from './referenceCache'
import type { CacheVersionMap, PlatformSetting } from './referenceTypes'

export interface AggregateItem {
  key: string
  path: string
  method: 'GET' | 'POST'
  body: Record<string, unknown>
}

export interface AggregateRequest {
  list: AggregateItem[]
}

interface DueList {
  /** Key in the server's version map. */
  version: string
  /** Storage key the result is kept under. */
  storage: string
  path: string
  method: 'GET' | 'POST'
  body: () => Record<string, unknown>
}

// In the order the items are queued.
const LISTS: DueList[] = [
  { version: 'SETTING', storage: 'SETTING', path: '/common/setting', method: 'POST', body: () => ({}) },
  { version: 'LANGUAGE_TYPES', storage: 'LANGUAGE_TYPES', path: '/common/language-types', method: 'POST', body: () => ({}) },
  { version: 'LOTTERY_LIST', storage: 'LOTTERY_LIST', path: '/api/lottery/list', method: 'POST', body: () => ({}) },
  { version: 'PLAYED_LIST', storage: 'PLAYED_LIST', path: '/api/lottery/played/list', method: 'GET', body: () => ({}) },
  { version: 'GAME_LIST', storage: 'GAME_LIST', path: '/api/game/list', method: 'POST', body: () => ({ agent: 'all' }) },
  { version: 'CURRENCY_LIST', storage: 'CURRENCY_LIST', path: '/api/money/currency', method: 'GET', body: () => ({}) },
  { version: 'USER_LOG_TYPES', storage: 'USER_LOG_TYPE', path: '/common/user-log/type', method: 'GET', body: () => ({}) },
  { version: 'HOME_GAME', storage: 'HOME_GAME', path: '/api/lottery/homegame', method: 'POST', body: () => ({}) },
  { version: 'THEME_LIST', storage: 'THEME_LIST', path: '/common/theme/list', method: 'POST', body: () => ({ tpl: settings.tpl }) },
]

export interface RefreshResult {
  /** The freshest platform setting, for the gate; null when none could be had. */
  setting: PlatformSetting | null
  /**
   * The version map to store at the end of a completed start: the server's
   * version for every list that is now current, the old one for a list whose
   * refresh failed, so that it is asked for again next time.
   */
  versions: CacheVersionMap
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/**
 * Brings the cached reference lists up to the server's versions: one version
 * request, then one batch request for every list that is missing or out of
 * date. Rejects only when the version request fails.
 */
export async function refreshReferenceData(): Promise<RefreshResult> {
  const server = await api<CacheVersionMap>('/common/cache/version-get', undefined, 'GET')
  const serverVersions: CacheVersionMap = isRecord(server) ? server : {}
  // Only whether each list is there: the large lists themselves are not read, only asked again when missing.
  const [storedVersionsRaw, storedSetting, storedLanguages, language, present] = await Promise.all([
    getStorage<CacheVersionMap>('CACHE_VERSION'),
    getSetting(),
    getLangaugeList(),
    getStorage<string>('LANGUAGE_KEY'),
    hasStorage(LISTS.map((list) => list.storage)),
  ])
  const storedVersions: CacheVersionMap = isRecord(storedVersionsRaw) ? storedVersionsRaw : {}
  const differs = (key: string) => serverVersions[key] !== storedVersions[key]

  const due = LISTS.filter((list, i) => !present[i] || differs(list.version))
  // Lists that are current keep the server's version; due ones (and the packs) earn it by being stored.
  const fresh = new Set<string>(Object.keys(serverVersions).filter((key) => key !== 'LANGUAGE_VALUE' && !due.some((list) => list.version === key)))

  if (due.some((list) => list.version === 'THEME_LIST')) await removeStorage('THEME_VALUE')

  if (differs('LANGUAGE_VALUE')) {
    const code = language || (storedSetting?.defaultLanguage as string | undefined) || 'zhCn'
    try {
      await clearLanguageCache([code, ...Object.keys(storedLanguages ?? {})])
      fresh.add('LANGUAGE_VALUE')
    } catch (error) {
      console.error('[cache] language packs not cleared', error)
    }
  } else {
    fresh.add('LANGUAGE_VALUE')
  }

  let setting: PlatformSetting | null = storedSetting
  if (due.length > 0) {
    const body: AggregateRequest = {
      list: due.map((list) => ({ key: list.path, path: list.path, method: list.method, body: list.body() })),
    }
    try {
      const answer = await api<Record<string, unknown>>('/api/common/aggregate', body as unknown as Record<string, unknown>)
      const results = isRecord(answer) ? answer : {}
      const answered = due.filter((list) => results[list.path] !== undefined && results[list.path] !== null)
      // One write for the whole batch: a list earns its new version only once it is stored.
      try {
        await setStorageMany(answered.map((list) => [list.storage, results[list.path]] as const))
        for (const list of answered) {
          fresh.add(list.version)
          const value = results[list.path]
          if (list.storage === 'SETTING' && isRecord(value)) setting = value as PlatformSetting
        }
      } catch (error) {
        console.error('Batch request failed', error)
      }
    } catch (error) {
      console.error('Batch request failed', error)
    }
  }

  const versions: CacheVersionMap = {}
  for (const key of new Set([...Object.keys(storedVersions), ...Object.keys(serverVersions)])) {
    const source = fresh.has(key) ? serverVersions : storedVersions
    if (key in source) versions[key] = source[key]
  }
  return { setting, versions }
}

/** Stored at the very end of a completed start, never earlier. */
export function storeCacheVersions(versions: CacheVersionMap): Promise<void> {
  return setStorage('CACHE_VERSION', versions)
}
