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

const VERSION_PATH = '/common/cache/version-get'
let askedAhead: Promise<CacheVersionMap> | undefined

/**
 * Asks the platform for its list versions at once, while the application is
 * still being set up, instead of once it has mounted: the next refresh takes
 * this answer rather than asking again. It stays start-up's first exchange.
 */
export function askVersionsAhead(): void {
  if (askedAhead) return
  askedAhead = api<CacheVersionMap>(VERSION_PATH, undefined, 'GET')
  // A failure is reported by the refresh that takes the answer.
  askedAhead.catch(() => undefined)
}

/** The answer asked ahead, taken once; every other refresh asks anew. */
function askVersions(): Promise<CacheVersionMap> {
  const ahead = askedAhead
  askedAhead = undefined
  return ahead ?? api<CacheVersionMap>(VERSION_PATH, undefined, 'GET')
}

/**
 * Brings the cached reference lists up to the server's versions: one version
 * request, then one batch request for every list that is missing or out of
 * date. Rejects only when the version request fails.
 */
export async function refreshReferenceData(): Promise<RefreshResult> {
  const asked = askVersions()
  // What is stored does not depend on the answer: read while the request travels. Only whether each list is
  // there: the large lists themselves are not read, only asked again when missing.
  const storedNow = Promise.all([
    getStorage<CacheVersionMap>('CACHE_VERSION'),
    getSetting(),
    getLangaugeList(),
    getStorage<string>('LANGUAGE_KEY'),
    hasStorage(LISTS.map((list) => list.storage)),
  ])
  // Read only once the versions are known; a failed version request leaves them unread.
  storedNow.catch(() => undefined)
  const server = await asked
  const serverVersions: CacheVersionMap = isRecord(server) ? server : {}
  const [storedVersionsRaw, storedSetting, storedLanguages, language, present] = await storedNow
  const storedVersions: CacheVersionMap = isRecord(storedVersionsRaw) ? storedVersionsRaw : {}
  const differs = (key: string) => serverVersions[key] !== storedVersions[key]

  const due = LISTS.filter((list, i) => !present[i] || differs(list.version))
  // Lists that are current keep the server's version; due ones (and the packs) earn it by being stored.
  const fresh = new Set<string>(Object.keys(serverVersions).filter((key) => key !== 'LANGUAGE_VALUE' && !due.some((list) => list.version === key)))

  // The batch is asked first: its request reads the token ahead of the removals below, which the store
  // would otherwise make it wait for. Its answer is stored after them.
  const batch =
    due.length > 0
      ? api<Record<string, unknown>>('/api/common/aggregate', {
          list: due.map((list) => ({ key: list.path, path: list.path, method: list.method, body: list.body() })),
        } satisfies AggregateRequest as unknown as Record<string, unknown>)
      : null
  batch?.catch(() => undefined)

  // Awaited together once the batch is stored; until then a failure must not count as unhandled.
  const removals: Array<Promise<unknown>> = []
  const removal = (done: Promise<unknown>) => {
    done.catch(() => undefined)
    removals.push(done)
  }
  if (due.some((list) => list.version === 'THEME_LIST')) removal(removeStorage('THEME_VALUE'))
  if (differs('LANGUAGE_VALUE')) {
    const code = language || (storedSetting?.defaultLanguage as string | undefined) || 'zhCn'
    removal(
      clearLanguageCache([code, ...Object.keys(storedLanguages ?? {})]).then(
        () => fresh.add('LANGUAGE_VALUE'),
        (error) => console.error('[cache] language packs not cleared', error),
      ),
    )
  } else {
    fresh.add('LANGUAGE_VALUE')
  }

  let setting: PlatformSetting | null = storedSetting
  if (batch) {
    try {
      const answer = await batch
      const results = isRecord(answer) ? answer : {}
      const answered = due.filter((list) => results[list.path] !== undefined && results[list.path] !== null)
      // The answered setting feeds the gate even when the store refuses it: every answered list serves this
      // run (from memory, when refused). Each is stored on its own, so that a large list the store has no
      // room for costs only itself; a list earns its new version only once it is stored. The parsed answer is
      // this function's alone: stored as it is, without a copy.
      const value = results['/common/setting']
      if (answered.some((list) => list.storage === 'SETTING') && isRecord(value)) setting = value as PlatformSetting
      const stored = await setStorageMany(
        answered.map((list) => [list.storage, results[list.path]] as const),
        { handOver: true },
      )
      answered.forEach((list, i) => stored[i] && fresh.add(list.version))
      const refused = answered.filter((_list, i) => !stored[i]).map((list) => list.storage)
      if (refused.length) console.error('Batch request failed', `not stored: ${refused.join(', ')}`)
    } catch (error) {
      console.error('Batch request failed', error)
    }
  }
  await Promise.all(removals)

  const versions: CacheVersionMap = {}
  for (const key of new Set([...Object.keys(storedVersions), ...Object.keys(serverVersions)])) {
    const source = fresh.has(key) ? serverVersions : storedVersions
    if (key in source) versions[key] = source[key]
  }
  return { setting, versions }
}

/**
 * Stored at the very end of a completed start, never earlier. A refused write leaves the versions as they
 * were, so the next start asks again for what this one fetched: start-up goes on.
 */
export function storeCacheVersions(versions: CacheVersionMap): Promise<boolean> {
  return setStorage('CACHE_VERSION', versions)
}
