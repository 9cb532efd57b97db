import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage, removeStorage, setStorage } from '../storage'
import { getSetting } from './referenceCache'
import { getLanguageCacheKey } from '../language/languageCache'
import { askVersionsAhead, refreshReferenceData, storeCacheVersions, type AggregateRequest } from './referenceRefresh'

const serverVersions: Record<string, unknown> = {}
let aggregate: (body: AggregateRequest) => Promise<Record<string, unknown>>
const calls: Array<{ path: string; data: unknown }> = []

vi.mock('../api', () => ({
  api: vi.fn(async (path: string, data?: unknown) => {
    calls.push({ path, data })
    if (path === '/common/cache/version-get') return serverVersions
    if (path === '/api/common/aggregate') return aggregate(data as AggregateRequest)
    throw new Error(`unexpected ${path}`)
  }),
}))

// The store can be made to refuse writes of some keys, or every write, as a full disk does.
const refusing = vi.hoisted(() => ({ keys: new Set<string>(), all: false }))
vi.mock('idb-keyval', async (original) => {
  const real = await original<typeof import('idb-keyval')>()
  const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError')
  const refuses = (key: IDBValidKey) => refusing.all || refusing.keys.has(String(key))
  return {
    ...real,
    set: async (...args: Parameters<typeof real.set>) => (refuses(args[0]) ? Promise.reject(quota()) : real.set(...args)),
    setMany: async (...args: Parameters<typeof real.setMany>) => (args[0].some(([key]) => refuses(key)) ? Promise.reject(quota()) : real.setMany(...args)),
  }
})
afterEach(() => {
  refusing.keys.clear()
  refusing.all = false
  vi.restoreAllMocks()
})

const PAYLOADS: Record<string, unknown> = {
  '/common/setting': { platName: 'Demo', defaultLanguage: 'zhTw' },
  '/common/language-types': { zhCn: '简体中文', enUs: 'English' },
  '/api/lottery/list': [{ id: 1, type: 'ssc', name: 'cqssc', mode: ['tradition'] }],
  '/api/lottery/played/list': { group: [], type: [], played: [] },
  '/api/game/list': [{ id: 9, type: 'slot', name: 'g', plat: 'pg', code: 'x' }],
  '/api/money/currency': [{ id: 1, name: 'CNY', symbol: '¥', is_base: 1, exchange_rate: 1, withdraw_exchange_rate: 1 }],
  '/common/user-log/type': { recharge: 'recharge' },
  '/api/lottery/homegame': [{ id: 'slot', enabled: 1, order: 1 }],
  '/common/theme/list': ['red', 'blue'],
}
const STORAGE_OF: Record<string, string> = {
  '/common/setting': 'SETTING',
  '/common/language-types': 'LANGUAGE_TYPES',
  '/api/lottery/list': 'LOTTERY_LIST',
  '/api/lottery/played/list': 'PLAYED_LIST',
  '/api/game/list': 'GAME_LIST',
  '/api/money/currency': 'CURRENCY_LIST',
  '/common/user-log/type': 'USER_LOG_TYPE',
  '/api/lottery/homegame': 'HOME_GAME',
  '/common/theme/list': 'THEME_LIST',
}
const VERSIONS = {
  SETTING: 1, LANGUAGE_TYPES: 1, LANGUAGE_VALUE: 1, LOTTERY_LIST: 1, PLAYED_LIST: 1,
  GAME_LIST: 1, CURRENCY_LIST: 1, USER_LOG_TYPES: 1, HOME_GAME: 1, THEME_LIST: 1,
}

const answerAll = async (body: AggregateRequest) => Object.fromEntries(body.list.map((item) => [item.key, PAYLOADS[item.path]]))
const aggregateItems = () => (calls.find((c) => c.path === '/api/common/aggregate')?.data as AggregateRequest | undefined)?.list

/** A completed start: refresh, then the versions stored at the end. */
async function start() {
  calls.length = 0
  const result = await refreshReferenceData()
  await storeCacheVersions(result.versions)
  return result
}

beforeEach(async () => {
  for (const key of [...Object.values(STORAGE_OF), 'CACHE_VERSION', 'THEME_VALUE', 'LANGUAGE_KEY', 'LANGUAGE_VALUE']) await removeStorage(key)
  for (const key of Object.keys(serverVersions)) delete serverVersions[key]
  Object.assign(serverVersions, VERSIONS)
  aggregate = answerAll
})

describe('reference refresh', () => {
  it('asks for all nine lists in one batch on a first start and stores every result', async () => {
    await setStorage('THEME_VALUE', { '--wy-primary': '#f00' })
    const { setting, versions } = await start()
    const items = aggregateItems()!
    expect(items.map((i) => [i.method, i.path])).toEqual([
      ['POST', '/common/setting'],
      ['POST', '/common/language-types'],
      ['POST', '/api/lottery/list'],
      ['GET', '/api/lottery/played/list'],
      ['POST', '/api/game/list'],
      ['GET', '/api/money/currency'],
      ['GET', '/common/user-log/type'],
      ['POST', '/api/lottery/homegame'],
      ['POST', '/common/theme/list'],
    ])
    expect(items.every((i) => i.key === i.path)).toBe(true)
    expect(items.find((i) => i.path === '/api/game/list')!.body).toEqual({ agent: 'all' })
    expect(items.find((i) => i.path === '/common/theme/list')!.body).toEqual({ tpl: 'wap-corvan' })
    for (const [path, key] of Object.entries(STORAGE_OF)) expect(await getStorage(key)).toEqual(PAYLOADS[path])
    expect(await getStorage('THEME_VALUE')).toBeNull()
    expect(setting).toEqual(PAYLOADS['/common/setting'])
    expect(versions).toEqual(VERSIONS)
  })

  it('sends the version request alone when every version matches', async () => {
    await start()
    await start()
    expect(calls.map((c) => c.path)).toEqual(['/common/cache/version-get'])
  })

  it('treats a number and the same number as text as different versions', async () => {
    await start()
    serverVersions.LOTTERY_LIST = '1'
    await start()
    expect(aggregateItems()!.map((i) => i.path)).toEqual(['/api/lottery/list'])
  })

  it('keys the money-log types by USER_LOG_TYPES but stores them as USER_LOG_TYPE', async () => {
    await start()
    serverVersions.USER_LOG_TYPES = 2
    await start()
    expect(aggregateItems()!.map((i) => i.path)).toEqual(['/common/user-log/type'])
    await removeStorage('USER_LOG_TYPE')
    await start()
    expect(aggregateItems()!.map((i) => i.path)).toEqual(['/common/user-log/type'])
  })

  it('counts an empty stored list as present and an absent one as due', async () => {
    await start()
    await setStorage('LOTTERY_LIST', [])
    await removeStorage('GAME_LIST')
    await start()
    expect(aggregateItems()!.map((i) => i.path)).toEqual(['/api/game/list'])
  })

  it('leaves a list that the answer lacks untouched and asks for it again next start', async () => {
    await setStorage('GAME_LIST', [{ id: 1, type: 'live' }])
    aggregate = async (body) => {
      const all = await answerAll(body)
      delete all['/api/game/list']
      return all
    }
    const { versions } = await start()
    expect(await getStorage('GAME_LIST')).toEqual([{ id: 1, type: 'live' }])
    expect(await getStorage('LOTTERY_LIST')).toEqual(PAYLOADS['/api/lottery/list'])
    expect(versions).not.toHaveProperty('GAME_LIST')
    aggregate = answerAll
    await start()
    expect(aggregateItems()!.map((i) => i.path)).toEqual(['/api/game/list'])
  })

  it('keeps every list and every old version when the batch fails', async () => {
    await start()
    Object.assign(serverVersions, { SETTING: 2, THEME_LIST: 2 })
    aggregate = () => Promise.reject('server_busy')
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { setting, versions } = await start()
    expect(error).toHaveBeenCalledWith('Batch request failed', 'server_busy')
    expect(setting).toEqual(PAYLOADS['/common/setting'])
    expect(versions).toMatchObject({ SETTING: 1, THEME_LIST: 1, LOTTERY_LIST: 1 })
    error.mockRestore()
  })

  it('clears the cached packs of the current, the listed and the fallback languages when packs change', async () => {
    await start()
    await setStorage('LANGUAGE_KEY', 'enUs')
    for (const code of ['zhCn', 'enUs', 'zhTw']) await setStorage(getLanguageCacheKey(code), { data: { a: 'b' }, expire: Date.now() + 1e6 })
    await setStorage('LANGUAGE_VALUE', { old: 'pack' })
    serverVersions.LANGUAGE_VALUE = 2
    await start()
    expect(aggregateItems()).toBeUndefined()
    expect(await getStorage(getLanguageCacheKey('zhCn'))).toBeNull()
    expect(await getStorage(getLanguageCacheKey('enUs'))).toBeNull()
    // zhTw is neither current nor in the stored list of languages.
    expect(await getStorage(getLanguageCacheKey('zhTw'))).not.toBeNull()
    expect(await getStorage('LANGUAGE_VALUE')).toBeNull()
  })

  it('rejects when the version request fails', async () => {
    const { api } = await import('../api')
    vi.mocked(api).mockRejectedValueOnce(new TypeError('Failed to fetch'))
    await expect(refreshReferenceData()).rejects.toBeInstanceOf(TypeError)
  })

  it('takes the versions asked ahead once; the refresh after that asks again', async () => {
    calls.length = 0
    askVersionsAhead()
    askVersionsAhead()
    expect(calls.map((c) => c.path)).toEqual(['/common/cache/version-get'])
    await refreshReferenceData()
    expect(calls.filter((c) => c.path === '/common/cache/version-get')).toHaveLength(1)
    await refreshReferenceData()
    expect(calls.filter((c) => c.path === '/common/cache/version-get')).toHaveLength(2)
  })

  it('reports a version request asked ahead that failed as the refresh\'s own failure, and a retry asks anew', async () => {
    const { api } = await import('../api')
    vi.mocked(api).mockRejectedValueOnce(new TypeError('Failed to fetch'))
    askVersionsAhead()
    await expect(refreshReferenceData()).rejects.toBeInstanceOf(TypeError)
    await expect(refreshReferenceData()).resolves.toMatchObject({ setting: PAYLOADS['/common/setting'] })
  })
})

describe('reference refresh on a store that refuses', () => {
  it('stores the other lists when the catalogue does not fit, serves the catalogue from memory, and the next start asks for it alone', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    refusing.keys.add('PLAYED_LIST')
    const { setting, versions } = await start()
    expect(setting).toEqual(PAYLOADS['/common/setting'])
    for (const [path, key] of Object.entries(STORAGE_OF)) expect(await getStorage(key)).toEqual(PAYLOADS[path])
    expect(versions).not.toHaveProperty('PLAYED_LIST')
    expect(versions).toMatchObject({ SETTING: 1, LOTTERY_LIST: 1, GAME_LIST: 1 })
    expect(error).toHaveBeenCalledWith('Batch request failed', 'not stored: PLAYED_LIST')
    refusing.keys.clear()
    await start()
    expect(aggregateItems()!.map((i) => i.path)).toEqual(['/api/lottery/played/list'])
  })

  it.each([
    // Nothing earns its version: the next start asks for every list again.
    ['a first start', async () => undefined, PAYLOADS['/common/setting'], { LANGUAGE_VALUE: 1 }],
    ['a warm start with a new setting', async () => {
      await start()
      serverVersions.SETTING = 2
      aggregate = async () => ({ '/common/setting': { platName: 'Renamed' } })
    }, { platName: 'Renamed' }, VERSIONS],
  ])('hands the answered setting to the gate on %s whose store refuses every write, and keeps the old versions', async (_case, before, answered, kept) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await before()
    refusing.all = true
    const { setting, versions } = await refreshReferenceData()
    expect(setting).toEqual(answered)
    expect(await getSetting()).toEqual(answered)
    expect(versions).toEqual(kept)
    await expect(storeCacheVersions(versions)).resolves.toBe(false)
  })
})
