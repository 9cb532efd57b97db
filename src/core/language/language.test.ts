/*
 * Drives language changes through the store, and once directly through changeLang, against a faked
 * API but with the real storage helpers and translation packs. Each request lands in a shared log,
 * from which the tests read what was asked for and in what order. Storage, log and store start
 * afresh for each test, while the current language and the packs other than zhCn carry over in
 * module state, so the tests of a failed fetch first apply zhCn. Packs reach storage only after a
 * change has finished, hence the polling with waitFor.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorage, removeStorage, setStorage } from '../storage'
import { getLanguageCacheKey } from './languageCache'
import { changeLang } from './language'
import { mainStore } from '../mainStore'
import { currentLanguage, setPack, t } from './i18n'

const calls: Array<{ path: string; data: unknown }> = []
// Language codes whose pack the platform fails to give.
const unavailable = new Set<string>()
// Vitest hoists this above the imports; that works because the log and the set are read only when
// api is called, not when the factory runs. Each pack's greeting carries its language code, so a
// test can tell which pack is showing.
vi.mock('../api', () => ({
  api: vi.fn(async (path: string, data?: Record<string, unknown>) => {
    calls.push({ path, data })
    if (path === '/common/language' && unavailable.has(String(data?.type))) throw new Error('server_busy')
    if (path === '/common/language') return { greeting: `${data?.type}-greeting` }
    if (path === '/common/theme/css') return { '--wy-primary': '#123456' }
    return ''
  }),
}))
vi.mock('../feedback/feedback', () => ({ loading: () => ({ close: vi.fn() }), notify: vi.fn() }))

beforeEach(async () => {
  // The packs of the test before are stored once the page is idle: let them be issued before the store is emptied.
  await new Promise((resolve) => setTimeout(resolve, 0))
  setActivePinia(createPinia())
  calls.length = 0
  unavailable.clear()
  // A cached pack left by an earlier test would answer in place of a request and change the logged
  // calls.
  for (const code of ['zhCn', 'enUs', 'zhTw']) await removeStorage(getLanguageCacheKey(code))
  for (const key of ['LANGUAGE_KEY', 'LANGUAGE_VALUE', 'THEME', 'THEME_VALUE', 'THEME_LIST']) await removeStorage(key)
  setPack('zhCn', {})
})

describe('the language the store reads', () => {
  it.each([
    ['enUs', 'zhTw', 'enUs'],
    [null, 'zhTw', 'zhTw'],
    [null, undefined, 'zhCn'],
  ])('stored %s with default %s gives %s, kept for a day', async (stored, fallback, code) => {
    if (stored) await setStorage('LANGUAGE_KEY', stored)
    const now = Date.now()
    expect(await mainStore().readLanguage(fallback)).toBe(code)
    expect(mainStore().language).toBe(code)
    // One day is 86,400,000 ms. The clock was read before the write, so the extra 1000 ms covers
    // the time that passed until the entry was stored.
    vi.spyOn(Date, 'now').mockReturnValue(now + 86_400_000 + 1000)
    expect(await getStorage('LANGUAGE_KEY')).toBeNull()
    vi.restoreAllMocks()
  })
})

describe('a language change', () => {
  it('fetches the new pack first, then the fallback, then the theme', async () => {
    await mainStore().applyLanguage('enUs', false)
    // The theme request carries no type, so its second column is undefined.
    expect(calls.map((c) => [c.path, (c.data as { type?: string })?.type])).toEqual([
      ['/common/language', 'enUs'],
      ['/common/language', 'zhCn'],
      ['/common/theme/css', undefined],
    ])
    expect(currentLanguage()).toBe('enUs')
    expect(t('greeting')).toBe('enUs-greeting')
    expect(await getStorage('LANGUAGE_KEY')).toBe('enUs')
  })

  it('saves the choice to the account only when asked to', async () => {
    await mainStore().applyLanguage('zhCn', true)
    // zhCn is both the chosen language and the fallback, so one pack request serves for both.
    expect(calls.map((c) => c.path)).toEqual(['/common/language', '/api/user/data/modify', '/common/theme/css'])
    expect(calls[1].data).toEqual({ language: 'zhCn' })
  })

  it('takes a pack applied within the hour from the device and writes it back with a new hour', async () => {
    // Reads 0 while nothing is stored, so the polls below can wait for the late write instead of
    // failing on a missing entry.
    const expiry = async () => (await getStorage<{ expire: number }>(getLanguageCacheKey('zhCn')))?.expire ?? 0
    await mainStore().applyLanguage('zhCn', false)
    await vi.waitFor(async () => expect(await expiry()).toBeGreaterThan(0))
    const first = await expiry()
    calls.length = 0
    // Freezes the clock a minute ahead: still within the pack's hour, so only the theme is
    // requested, and the rewritten expiry must be later than the first one.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000)
    await mainStore().applyLanguage('zhCn', false)
    expect(calls.map((c) => c.path)).toEqual(['/common/theme/css'])
    await vi.waitFor(async () => expect(await expiry()).toBeGreaterThan(first))
    vi.restoreAllMocks()
  })

  it('fetches again once the cached pack has expired', async () => {
    // The expiry inside the record is 1 ms past, while the storage entry itself is still readable,
    // so it is the record's own field that forces the new request.
    await setStorage(getLanguageCacheKey('zhCn'), { data: { greeting: 'old' }, expire: Date.now() - 1 })
    await mainStore().applyLanguage('zhCn', false)
    expect(calls[0]).toEqual({ path: '/common/language', data: { type: 'zhCn', tpl: 'wap-corvan' } })
  })

  it('leaves the language as it was when the pack cannot be had', async () => {
    const { api } = await import('../api')
    await mainStore().applyLanguage('zhCn', false)
    // Queued after zhCn was applied, so the single rejection falls on the zhTw pack. It is a plain
    // string, and the log below must show it unchanged.
    vi.mocked(api).mockRejectedValueOnce('server_busy')
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await mainStore().applyLanguage('zhTw', false)
    expect(currentLanguage()).toBe('zhCn')
    expect(await getStorage('LANGUAGE_KEY')).toBe('zhCn')
    expect(error).toHaveBeenCalledWith('[i18n] Change lang error:', 'server_busy')
  })

  it('asks for the theme and finishes without waiting for the pack to be stored, and reports a store that refused it', async () => {
    const storage = await import('../storage')
    // Taken before the spy is set, so that writes under other keys still reach the real storage
    // and only the enUs pack is held back.
    const real = storage.setStorage
    let land!: () => void
    const held = vi.spyOn(storage, 'setStorage').mockImplementation((key, value, expire) =>
      String(key) === getLanguageCacheKey('enUs')
        ? new Promise<boolean>((_resolve, reject) => (land = () => reject(new Error('QuotaExceededError'))))
        : real(key, value, expire),
    )
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const changing = mainStore().applyLanguage('enUs', false)
    await vi.waitFor(() => expect(calls.map((c) => c.path)).toContain('/common/theme/css'))
    expect(currentLanguage()).toBe('enUs')
    // The change is done while the pack's write is still on its way; its refusal is reported when it comes.
    await changing
    // The held write may not have begun when the change resolves; land gets its function only once
    // it has.
    await vi.waitFor(() => expect(land).toBeTypeOf('function'))
    land()
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('[i18n] Change lang error:', expect.any(Error)))
    held.mockRestore()
    error.mockRestore()
  })

  it('applies the texts and reports the language, leaving the store and the theme to the caller', async () => {
    const applied = await changeLang('enUs', false)
    expect(applied).toMatchObject({ code: 'enUs', complete: true })
    expect(currentLanguage()).toBe('enUs')
    expect(document.documentElement.lang).toBe('en')
    // The fresh store still says zhCn although the texts are already English: changeLang alone
    // does not touch it.
    expect(mainStore().language).toBe('zhCn')
    expect(calls.map((c) => c.path)).not.toContain('/common/theme/css')
    // The packs wait for the caller's word.
    expect(await getStorage(getLanguageCacheKey('enUs'))).toBeNull()
    applied!.keepPacks()
    await vi.waitFor(async () => expect(await getStorage(getLanguageCacheKey('enUs'))).toMatchObject({ data: { greeting: 'enUs-greeting' } }))
  })

  // Columns: what fails, the code refused, the language of the texts, the language in the store.
  // Without the zhTw pack both stay at zhCn; with only the zhCn fallback refused, zhTw is applied
  // all the same. Neither case gets as far as the theme.
  it.each([
    ['the pack', 'zhTw', 'zhCn', 'zhCn'],
    ['the fallback pack', 'zhCn', 'zhTw', 'zhTw'],
  ])('when %s cannot be had, shows what was applied and asks for no theme', async (_what, failing, texts, shown) => {
    // Sets a known starting language. Its keepPacks is not called, so no stored zhCn pack can
    // stand in for the request that is meant to fail.
    await changeLang('zhCn', false)
    setPack('zhCn', {})
    calls.length = 0
    unavailable.add(failing)
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await mainStore().applyLanguage('zhTw', false)
    expect(currentLanguage()).toBe(texts)
    expect(mainStore().language).toBe(shown)
    expect(calls.map((c) => c.path)).not.toContain('/common/theme/css')
    expect(error).toHaveBeenCalledWith('[i18n] Change lang error:', expect.any(Error))
    error.mockRestore()
  })
})
