import { afterEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { getStorage, keepLastSeen, lastSeenStorage, removeStorage, setStorage, setStorageMany, hasStorage } from './storage'
import { STORE_DATABASE, STORE_OBJECTS } from './storageNames'

// Reads pass through to the real store; the wrapper counts how many are under way at once. A test can make
// the store refuse writes of some keys, or every write, as a full disk does, or fail its reads.
const reads = vi.hoisted(() => ({ now: 0, most: 0 }))
const refusing = vi.hoisted(() => ({ keys: new Set<string>(), all: false, reads: false }))
// A test can hold every write until it lets them land, as a large write on a slow disk does.
const holding = vi.hoisted(() => ({ until: null as Promise<void> | null, land: () => {} }))
vi.mock('idb-keyval', async (original) => {
  const real = await original<typeof import('idb-keyval')>()
  const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError')
  const refuses = (key: IDBValidKey) => refusing.all || refusing.keys.has(JSON.stringify(key))
  return {
    ...real,
    get: async (...args: Parameters<typeof real.get>) => {
      reads.most = Math.max(reads.most, ++reads.now)
      try {
        if (refusing.reads) throw new DOMException('The store is gone.', 'UnknownError')
        return await real.get(...args)
      } finally {
        reads.now -= 1
      }
    },
    set: async (...args: Parameters<typeof real.set>) => {
      await holding.until
      return refuses(args[0]) ? Promise.reject(quota()) : real.set(...args)
    },
    // All or nothing, as one transaction is.
    setMany: async (...args: Parameters<typeof real.setMany>) => {
      await holding.until
      return args[0].some(([key]) => refuses(key)) ? Promise.reject(quota()) : real.setMany(...args)
    },
    del: async (...args: Parameters<typeof real.del>) => (refuses(args[0]) ? Promise.reject(quota()) : real.del(...args)),
  }
})

afterEach(() => {
  holding.land()
  holding.until = null
  refusing.keys.clear()
  refusing.all = false
  refusing.reads = false
  vi.restoreAllMocks()
})

describe('storage wrapper', () => {
  it.each([
    ['a text', 'tok'],
    ['a number', 5],
    ['the same number as text', '5'],
    ['false', false],
    ['a record', { a: [1, '2', { b: null }] }],
    ['an empty list', []],
  ])('reads back %s equal and of the same type', async (_name, value) => {
    await setStorage('VALUE_KIND', value)
    expect(await getStorage('VALUE_KIND')).toStrictEqual(value)
  })

  it('applies operations in the order issued, even when nobody waits', async () => {
    void setStorage('ORDER', 1)
    void setStorage('ORDER', 2)
    void removeStorage('ORDER')
    void setStorage('ORDER', 3)
    const read = getStorage('ORDER')
    void removeStorage('ORDER')
    expect(await read).toBe(3)
    expect(await getStorage('ORDER')).toBeNull()
  })

  it('runs reads issued together at once, each seeing the writes issued before it', async () => {
    await setStorageMany([
      ['TOGETHER_A', 'a0'],
      ['TOGETHER_B', 'b0'],
      ['TOGETHER_C', 'c0'],
    ])
    reads.most = 0
    expect(await Promise.all([getStorage('TOGETHER_A'), getStorage('TOGETHER_B'), getStorage('TOGETHER_C')])).toEqual(['a0', 'b0', 'c0'])
    expect(reads.most).toBe(3)
    void setStorage('TOGETHER_A', 'a')
    const seen = Promise.all([getStorage('TOGETHER_A'), getStorage('TOGETHER_B'), getStorage('TOGETHER_A')])
    const later = setStorage('TOGETHER_A', 'after')
    expect(await seen).toEqual(['a', 'b0', 'a'])
    await later
    expect(await getStorage('TOGETHER_A')).toBe('after')
  })

  it('answers while a write is on its way: its keys from the write, other keys from the store; later writes land after it', async () => {
    await setStorage('HOLD_OTHER', 'token')
    holding.until = new Promise<void>((resolve) => (holding.land = resolve))
    const list = [1, 2, 3]
    const writing = setStorageMany([['HOLD_LIST', list]])
    const removing = removeStorage('HOLD_GONE')
    expect(await getStorage('HOLD_OTHER')).toBe('token')
    const read = await getStorage<number[]>('HOLD_LIST')
    expect(read).toEqual([1, 2, 3])
    // A copy: the reader cannot change what is being stored.
    read!.push(4)
    expect(await hasStorage(['HOLD_LIST', 'HOLD_GONE', 'HOLD_OTHER', 'HOLD_NONE'])).toEqual([true, false, true, false])
    const later = setStorage('HOLD_OTHER', 'later')
    expect(await getStorage('HOLD_OTHER')).toBe('later')
    expect(await inStore('HOLD_OTHER')).toBe('token')
    holding.until = null
    holding.land()
    expect(await Promise.all([writing, removing, later])).toEqual([[true], true, true])
    expect(await inStore('HOLD_LIST')).toEqual([1, 2, 3])
    expect(await inStore('HOLD_OTHER')).toBe('later')
    expect(await getStorage('HOLD_LIST')).toEqual([1, 2, 3])
  })

  it('knows without waiting what this tab last read or wrote under a kept key, a write issued during a read winning', async () => {
    await setStorage('SEEN_TOKEN', 'before')
    await setStorage('NOT_KEPT', 'big')
    keepLastSeen('SEEN_TOKEN')
    keepLastSeen('SEEN_SHORT')
    expect(lastSeenStorage('SEEN_TOKEN')).toBeUndefined()
    await getStorage('SEEN_TOKEN')
    expect(lastSeenStorage('SEEN_TOKEN')).toBe('before')
    void setStorage('SEEN_TOKEN', 'one')
    expect(lastSeenStorage('SEEN_TOKEN')).toBe('one')
    const read = getStorage('SEEN_TOKEN')
    void setStorage('SEEN_TOKEN', 'two')
    expect(await read).toBe('one')
    expect(lastSeenStorage('SEEN_TOKEN')).toBe('two')
    void removeStorage('SEEN_TOKEN')
    expect(lastSeenStorage('SEEN_TOKEN')).toBeNull()
    await setStorage('SEEN_SHORT', 'x', Date.now() - 1)
    expect(lastSeenStorage('SEEN_SHORT')).toBeNull()
    expect(await getStorage('NOT_KEPT')).toBe('big')
    expect(lastSeenStorage('NOT_KEPT')).toBeUndefined()
  })

  it('keeps a pair apart from the plain name and from other ids', async () => {
    await setStorage('INDEX_NOTICE', 1)
    await setStorage(['INDEX_NOTICE', 7], 1700000000000)
    await setStorage(['INDEX_NOTICE', '7'], 'text id')
    await removeStorage('INDEX_NOTICE')
    expect(await getStorage(['INDEX_NOTICE', 7])).toBe(1700000000000)
    expect(await getStorage(['INDEX_NOTICE', '7'])).toBe('text id')
    expect(await getStorage('INDEX_NOTICE')).toBeNull()
  })

  it('reads an absent or expired key as null', async () => {
    expect(await getStorage('NEVER_WRITTEN')).toBeNull()
    const now = Date.now()
    await setStorage('LANGUAGE_KEY', 'enUs', now + 1000)
    expect(await getStorage('LANGUAGE_KEY')).toBe('enUs')
    vi.spyOn(Date, 'now').mockReturnValue(now + 1001)
    expect(await getStorage('LANGUAGE_KEY')).toBeNull()
    vi.restoreAllMocks()
  })

  it('stores the plain data of a reactive record', async () => {
    const state = reactive({ list: [{ id: 1 }], nested: { ok: true } })
    await setStorage('REACTIVE', state)
    expect(await getStorage('REACTIVE')).toStrictEqual({ list: [{ id: 1 }], nested: { ok: true } })
  })

  it.each([
    ['plain', () => ({ list: [{ id: 1 }], at: new Date(0) })],
    ['reactive inside plain', () => ({ list: [reactive({ id: 1 })], at: new Date(0) })],
  ])('stores a %s record as it was when the write was issued, whatever changes after', async (_kind, make) => {
    const value = make()
    const writing = setStorage('SNAPSHOT', value)
    value.list[0].id = 2
    value.list.push({ id: 3 })
    await writing
    expect(await getStorage('SNAPSHOT')).toStrictEqual({ list: [{ id: 1 }], at: new Date(0) })
  })

  it('tells which keys hold a value without reading them, a removed one and a pair included', async () => {
    await setStorage('PRESENT', [])
    await setStorage(['PAIR', 7], 'x')
    await setStorage('GONE', 1)
    void removeStorage('GONE')
    expect(await hasStorage(['PRESENT', ['PAIR', 7], ['PAIR', 8], 'GONE', 'NEVER'])).toEqual([true, true, false, false, false])
  })

  it('stores several values in one write, seen by the reads issued after it, as they were when it was issued', async () => {
    const list = [{ id: 1 }]
    const writing = setStorageMany([
      ['MANY_A', list],
      [['MANY_B', 3], 'b'],
    ])
    list.push({ id: 2 })
    const [a, b] = await Promise.all([getStorage('MANY_A'), getStorage(['MANY_B', 3])])
    await writing
    expect([a, b]).toEqual([[{ id: 1 }], 'b'])
  })
})

/** What the store itself holds under a key, asked past the wrapper. */
function inStore(key: IDBValidKey): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(STORE_DATABASE)
    open.onerror = () => reject(open.error)
    open.onsuccess = () => {
      const request = open.result.transaction(STORE_OBJECTS, 'readonly').objectStore(STORE_OBJECTS).get(key)
      request.onsuccess = () => {
        open.result.close()
        resolve((request.result as { v: unknown } | undefined)?.v)
      }
    }
  })
}

describe('a store that refuses', () => {
  const quiet = () => vi.spyOn(console, 'error').mockImplementation(() => undefined)

  it('keeps a refused write for this run, says so, and a later write that lands takes over', async () => {
    const error = quiet()
    await setStorage('REFUSED', 'old')
    refusing.keys.add('"REFUSED"')
    await expect(setStorage('REFUSED', { list: [1] })).resolves.toBe(false)
    expect(error).toHaveBeenCalledWith('[storage] "REFUSED" not stored: kept for this run only', expect.any(DOMException))
    const got = await getStorage<{ list: number[] }>('REFUSED')
    expect(got).toEqual({ list: [1] })
    got!.list.push(2)
    expect(await getStorage('REFUSED')).toEqual({ list: [1] })
    expect(await hasStorage(['REFUSED'])).toEqual([true])
    await expect(removeStorage('REFUSED')).resolves.toBe(false)
    expect(await getStorage('REFUSED')).toBeNull()
    expect(await hasStorage(['REFUSED'])).toEqual([false])
    refusing.keys.clear()
    await expect(setStorage('REFUSED', 'landed')).resolves.toBe(true)
    expect(await getStorage('REFUSED')).toBe('landed')
  })

  it('stores the others of several values when it refuses one, and tells which landed', async () => {
    quiet()
    refusing.keys.add('"MANY_LARGE"')
    const landed = await setStorageMany([
      ['MANY_SMALL', { a: 1 }],
      ['MANY_LARGE', ['big']],
      [['MANY_PAIR', 1], 'p'],
    ])
    expect(landed).toEqual([true, false, true])
    refusing.keys.clear()
    // Only the refused one lives in memory: the rest is in the store for the next run.
    expect(await Promise.all([inStore('MANY_SMALL'), inStore('MANY_LARGE'), inStore(['MANY_PAIR', 1])])).toEqual([{ a: 1 }, undefined, 'p'])
    expect(await Promise.all([getStorage('MANY_SMALL'), getStorage('MANY_LARGE'), getStorage(['MANY_PAIR', 1])])).toEqual([{ a: 1 }, ['big'], 'p'])
  })

  it('counts a key it cannot read as absent', async () => {
    const error = quiet()
    await setStorage('UNREADABLE', 'there')
    refusing.reads = true
    expect(await getStorage('UNREADABLE')).toBeNull()
    expect(error).toHaveBeenCalledWith('[storage] "UNREADABLE" could not be read: counts as absent', expect.any(DOMException))
  })

  it('runs from memory when the store cannot open: reads find nothing, writes serve this run, and it says so once', async () => {
    const error = quiet()
    vi.resetModules()
    vi.stubGlobal('indexedDB', {
      open: () => {
        const request = { error: new DOMException('No store in this window.', 'InvalidStateError') } as unknown as IDBOpenDBRequest
        setTimeout(() => request.onerror?.(new Event('error')))
        return request
      },
    })
    try {
      const storage = await import('./storage')
      storage.openStorage()
      expect(await storage.getStorage('TOKEN')).toBeNull()
      expect(await storage.setStorage('TOKEN', 'this-run')).toBe(false)
      expect(await storage.setStorageMany([['SETTING', { platName: 'Demo' }]])).toEqual([false])
      expect(await Promise.all([storage.getStorage('TOKEN'), storage.getStorage('SETTING')])).toEqual(['this-run', { platName: 'Demo' }])
      expect(await storage.hasStorage(['SETTING', 'LOTTERY_LIST'])).toEqual([true, false])
      expect(error.mock.calls.filter(([line]) => String(line).startsWith('[storage]'))).toEqual([
        ['[storage] the store cannot be opened: this run works from memory and keeps nothing for the next', expect.any(DOMException)],
      ])
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
