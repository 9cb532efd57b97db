import { afterEach, describe, expect, it, vi } from 'vitest'
import { EARLY_GLOBAL } from './storageNames'

// The page's own read of the early keys, as it hands it over: records by key, as the store holds them.
async function loadWith(handed: Promise<unknown> | undefined) {
  vi.resetModules()
  ;(window as unknown as Record<string, unknown>)[EARLY_GLOBAL] = handed
  return import('./storage')
}
afterEach(() => {
  delete (window as unknown as Record<string, unknown>)[EARLY_GLOBAL]
})

describe('the keys the page read before the code arrived', () => {
  it('answer their first read without the store, then the store answers', async () => {
    const storage = await loadWith(Promise.resolve({ TOKEN: { v: 'early-token', x: null }, LANGUAGE_KEY: undefined }))
    await storage.setStorage('SOMETHING_ELSE', 1)
    expect(await storage.getStorage('TOKEN')).toBe('early-token')
    expect(await storage.getStorage('LANGUAGE_KEY')).toBeNull()
    // Taken once: the next read is the store's, which never held this token.
    expect(await storage.getStorage('TOKEN')).toBeNull()
    expect((window as unknown as Record<string, unknown>)[EARLY_GLOBAL]).toBeUndefined()
  })

  it.each([
    ['a write that lands before the page hands its read over', async (s: typeof import('./storage')) => void (await s.setStorage('TOKEN', 'newer'))],
    ['a write issued before the page hands its read over', async (s: typeof import('./storage')) => void s.setStorage('TOKEN', 'newer')],
  ])('give way to %s', async (_case, write) => {
    let hand!: (records: unknown) => void
    const storage = await loadWith(new Promise((resolve) => (hand = resolve)))
    const reading = storage.getStorage('TOKEN')
    await write(storage)
    hand({ TOKEN: { v: 'early-token', x: null } })
    expect(await reading).toBe('newer')
  })

  it('fall back to the store when the page could not read them', async () => {
    const storage = await loadWith(Promise.resolve(null))
    await storage.setStorage('LANGUAGE_KEY', 'enUs')
    expect(await storage.getStorage('LANGUAGE_KEY')).toBe('enUs')
  })
})
