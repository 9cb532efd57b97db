/*
 * Exercises the main store with the request function and the language module stubbed, while
 * storage and theme code run for real. A test puts the server's answer under its path in a shared
 * table, calls an action, then checks the store, the storage or the document. That table, the log
 * of applied languages, the storage and the document all outlive a single test, so a hook empties
 * them and installs a fresh Pinia each time. Stored theme keys have to be written before the
 * action that reads them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { mainStore, emptyUser } from './mainStore'
import { getStorage, removeStorage, setStorage } from './storage'

const answers: Record<string, unknown> = {}
// The factory is hoisted above the imports, but it touches the table only when a request is made,
// by which time the table exists.
vi.mock('./api', () => ({
  api: vi.fn(async (path: string) => {
    // An Error entry rejects like a failed request, and a function entry may return a promise that
    // the test settles later. A path without an entry answers undefined.
    const answer = answers[path]
    if (answer instanceof Error) throw answer
    return typeof answer === 'function' ? (answer as () => unknown)() : answer
  }),
}))

/**
 * Login state is sampled at the moment a language is applied, which is what makes the order of the
 * two steps visible.
 */
const languageSeen: { code: string; memberPublished: boolean }[] = []
// The device's language is fixed at zhCn. The stubbed change resolves with undefined, so
// applyLanguage returns early and no theme request follows.
vi.mock('./language/language', () => ({
  getLang: vi.fn(async () => 'zhCn'),
  changeLang: vi.fn(async (code: string) => void languageSeen.push({ code, memberPublished: mainStore().isLogin })),
}))

beforeEach(async () => {
  languageSeen.length = 0
  setActivePinia(createPinia())
  // Emptied in place, because the stubbed request function holds on to this same object.
  for (const key of Object.keys(answers)) delete answers[key]
  // A leftover theme name or value map would decide the next test's theme or spare it the request.
  for (const key of ['THEME', 'THEME_LIST', 'THEME_VALUE']) await removeStorage(key)
  document.body.removeAttribute('style')
  document.head.querySelectorAll('link[type="image/ico"]').forEach((el) => el.remove())
})

describe('the member record', () => {
  // With enUs the record differs from the device's zhCn, so the change runs while the user is
  // still empty. With zhCn the comparison fails and nothing is logged.
  it.each([
    ['applies an English member\'s language before the record is published', 'enUs', [{ code: 'enUs', memberPublished: false }]],
    ['leaves the language alone when it is already the device\'s', 'zhCn', []],
  ])('%s', async (_title, language, seen) => {
    const store = mainStore()
    answers['/api/user/data'] = { user_name: 'jenny01', language }
    await store.updateUser()
    expect(languageSeen).toEqual(seen)
    expect(store.user.user_name).toBe('jenny01')
  })
})

describe('balances', () => {
  it('rounds the main and game balances to 4 places and keeps keys the answer lacks', async () => {
    const store = mainStore()
    store.user = { ...emptyUser(), user_name: 'demo01', balance: 1, balance_game: { ag: 5, pg: 2 } }
    // At 4 places 12.345678 becomes 12.3457 and 0.123456 becomes 0.1235, while the text 3.1
    // becomes a number. Only keys in the answer are written, so pg stays 2.
    answers['/api/user/balance'] = { balance: 12.345678, balance_game: { ag: '3.1', ky: 0.123456 } }
    await store.updateUserBalance()
    expect(store.user.balance).toBe(12.3457)
    expect(store.user.balance_game).toEqual({ ag: 3.1, pg: 2, ky: 0.1235 })
  })

  it('changes nothing when the member logged out while the answer travelled', async () => {
    const store = mainStore()
    store.user = { ...emptyUser(), user_name: 'demo01' }
    let release!: (v: unknown) => void
    answers['/api/user/balance'] = () => new Promise((r) => (release = r))
    // The action runs synchronously up to its await, so the promise is already created and release
    // assigned when this call returns.
    const pending = store.updateUserBalance()
    store.user = emptyUser()
    release({ balance: 99, balance_game: { ag: 1 } })
    await expect(pending).resolves.toBeUndefined()
    expect(store.user).toEqual(emptyUser())
  })

  // Someone is logged in again when the answer lands, so the login check alone would let it
  // through. Comparing lucky8 with the name noted at the request, demo01, is what drops it.
  it("does not give one member's balance to another who logged in while it travelled", async () => {
    const store = mainStore()
    store.user = { ...emptyUser(), user_name: 'demo01', balance: 500, balance_game: { ag: 40 } }
    let release!: (v: unknown) => void
    answers['/api/user/balance'] = () => new Promise((r) => (release = r))
    const pending = store.updateUserBalance()
    store.user = emptyUser()
    store.user = { ...emptyUser(), user_name: 'lucky8', balance: 3, balance_game: { ag: 1 } }
    release({ balance: 500, balance_game: { ag: 40 } })
    await pending
    expect(store.user).toMatchObject({ user_name: 'lucky8', balance: 3, balance_game: { ag: 1 } })
  })

  it('swallows a failed refresh', async () => {
    const store = mainStore()
    store.user = { ...emptyUser(), user_name: 'demo01', balance: 7 }
    answers['/api/user/balance'] = new Error('down')
    await store.updateUserBalance()
    expect(store.user.balance).toBe(7)
  })
})

describe('getters', () => {
  // A language other than zhCn tries its suffixed key first, then the plain one; zhCn goes
  // straight to the plain key. For a value in url("...") the getter cuts five characters from the
  // front and two from the end.
  it.each([
    ['enUs', { '--wy-download': 'zh.png', '--wy-download-enUs': 'en.png' }, 'en.png'],
    ['enUs', { '--wy-download': 'zh.png' }, 'zh.png'],
    ['zhCn', { '--wy-download': 'zh.png', '--wy-download-zhCn': 'never.png' }, 'zh.png'],
    ['enUs', { '--wy-download': 'url("/file?path=a.png")' }, '/file?path=a.png'],
    ['enUs', {}, ''],
  ])('getThemeAsset in %s over %o gives %s', (language, themeValue, asset) => {
    const store = mainStore()
    store.language = language
    store.themeValue = themeValue
    expect(store.getThemeAsset('download')).toBe(asset)
  })

  // Only zhTw and enUs look into langv. Here enUs finds no entry and jaJp never looks, so both end
  // at the common cover.
  it.each([
    ['zhCn', 'c.png'],
    ['zhTw', 'tw.png'],
    ['enUs', 'c.png'],
    ['jaJp', 'c.png'],
  ])('getGameCover in %s gives %s', (language, cover) => {
    const store = mainStore()
    store.language = language
    expect(store.getGameCover({ cover: 'c.png', langv: { zhTw: 'tw.png' } })).toBe(cover)
  })

  it('isLogin follows a non-empty user name', () => {
    const store = mainStore()
    expect(store.isLogin).toBe(false)
    store.user = { ...emptyUser(), user_name: 'demo01' }
    expect(store.isLogin).toBe(true)
  })
})

describe('page cache', () => {
  it('keeps each name once, the latest insert last', () => {
    const store = mainStore()
    store.updatePageCache('my-bank', 'insert')
    store.updatePageCache('record-log', 'insert')
    // An insert first removes the name and then appends it, so repeating one moves it to the end.
    store.updatePageCache('my-bank', 'insert')
    expect(store.pageCache).toEqual(['record-log', 'my-bank'])
    store.updatePageCache('my-bank', 'remove')
    store.updatePageCache(undefined, 'insert')
    expect(store.pageCache).toEqual(['record-log'])
  })
})

describe('updateTheme', () => {
  // The double quote in the tab bar path is deliberate: unescaped, it would end the CSS string
  // early.
  const VALUES = {
    '--wy-primary': '#e53935',
    '--wy-global-bg': '#f5f5f7',
    '--wy-favico': '/file?path=/static/theme/red/favico.png',
    '--wy-tabbar-home': '/file?path=/static/theme/red/tab"bar.png',
  }

  it('chooses the first listed theme, stores it, fetches its values and applies them', async () => {
    await setStorage('THEME_LIST', ['red', 'blue'])
    answers['/common/theme/css'] = VALUES
    const store = mainStore()
    await store.updateTheme()
    expect(store.theme).toBe('red')
    // The action does not await its writes, yet this read sees them, since storage answers a read
    // only after the writes issued before it have landed.
    expect(await getStorage('THEME')).toBe('red')
    expect(await getStorage('THEME_VALUE')).toEqual(VALUES)
    expect(store.themeValue).toEqual(VALUES)
    const style = document.body.style
    expect(style.getPropertyValue('--wy-primary')).toBe('#e53935')
    expect(style.getPropertyValue('--van-primary-color')).toBe('#e53935')
    // The quote becomes the CSS escape \22, and the space after it closes the escape without being
    // part of the path.
    expect(style.getPropertyValue('--wy-tabbar-home')).toBe('url("/file?path=/static/theme/red/tab\\22 bar.png")')
    expect(document.head.querySelector<HTMLLinkElement>('link[type="image/ico"]')!.getAttribute('href')).toBe(VALUES['--wy-favico'])
  })

  it('reuses stored values of the same theme without a request', async () => {
    await setStorage('THEME', 'blue')
    await setStorage('THEME_VALUE', { '--wy-primary': '#1e88e5' })
    // A request would make updateTheme reject, so its resolving proves the stored values were
    // used.
    answers['/common/theme/css'] = new Error('must not be asked')
    await mainStore().updateTheme()
    expect(document.body.style.getPropertyValue('--wy-primary')).toBe('#1e88e5')
  })

  it("never takes another theme's stored values for the chosen one", async () => {
    await setStorage('THEME', 'blue')
    await setStorage('THEME_VALUE', { '--wy-primary': '#1e88e5' })
    answers['/common/theme/css'] = VALUES
    // The argument outranks the stored blue, and values stored for blue do not count for red, so a
    // request is made.
    await mainStore().updateTheme('red')
    expect(document.body.style.getPropertyValue('--wy-primary')).toBe('#e53935')
    expect(await getStorage('THEME_VALUE')).toEqual(VALUES)
  })

  it('applies the same theme again from what this tab knows, without waiting for the store', async () => {
    await setStorage('THEME_LIST', ['red'])
    answers['/common/theme/css'] = VALUES
    const store = mainStore()
    await store.updateTheme()
    const storage = await import('./storage')
    // The dynamic import yields the same module the store uses, so the spy sees the store's reads
    // too.
    const reads = vi.spyOn(storage, 'getStorage')
    answers['/common/theme/css'] = new Error('must not be asked')
    await store.updateTheme()
    expect(reads).not.toHaveBeenCalled()
    expect(store.themeValue).toEqual(VALUES)
    reads.mockRestore()
  })

  it('asks the platform again when told to, whatever is stored', async () => {
    await setStorage('THEME', 'red')
    await setStorage('THEME_VALUE', { '--wy-primary': '#000000' })
    answers['/common/theme/css'] = VALUES
    await mainStore().updateTheme(undefined, { refetch: true })
    expect(document.body.style.getPropertyValue('--wy-primary')).toBe('#e53935')
  })

  // Both rows store the new answer, but setProperty runs only if the theme or a value changed. The
  // spread keeps the key order, so in the second row the colour alone makes the difference.
  it.each([
    ['the same values again', VALUES, false],
    ['a changed value', { ...VALUES, '--wy-primary': '#000000' }, true],
  ])('asked again and given %s, applies them only when they changed', async (_case, again, applied) => {
    await setStorage('THEME_LIST', ['red'])
    answers['/common/theme/css'] = VALUES
    const store = mainStore()
    await store.updateTheme()
    answers['/common/theme/css'] = again
    // Installed after the first application, so that only writes from the second one are counted.
    const writes = vi.spyOn(document.body.style, 'setProperty')
    await store.updateTheme(undefined, { refetch: true })
    expect(writes.mock.calls.length > 0).toBe(applied)
    expect(document.body.style.getPropertyValue('--wy-primary')).toBe(again['--wy-primary'])
    expect(store.themeValue).toEqual(again)
    expect(await getStorage('THEME_VALUE')).toEqual(again)
    writes.mockRestore()
  })

  it('rejects on a failed fetch and applies nothing', async () => {
    answers['/common/theme/css'] = new Error('down')
    const store = mainStore()
    // The rejection comes while the answer is awaited, before themeValue is assigned, so the map
    // is still the initial empty one.
    await expect(store.updateTheme()).rejects.toThrow('down')
    expect(store.themeValue).toEqual({})
  })
})
