import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { getStorage, keepLastSeen, lastSeenStorage, removeStorage, setStorage, setStorageMany, hasStorage } from './storage'

// Reads pass through to the real store; the wrapper counts how many are under way at once.
const reads = vi.hoisted(() => ({ now: 0, most: 0 }))
vi.mock('idb-keyval', async (original) => {
  const real = await original<typeof import('idb-keyval')>()
  return {
    ...real,
    get: async (...args: Parameters<typeof real.get>) => {
      reads.most = Math.max(reads.most, ++reads.now)
      try {
        return await real.get(...args)
      } finally {
        reads.now -= 1
      }
    },
  }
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

  it('runs reads issued together at once, each after the writes issued before it', async () => {
    await setStorage('TOGETHER_A', 'old')
    reads.most = 0
    void setStorage('TOGETHER_A', 'a')
    const seen = Promise.all([getStorage('TOGETHER_A'), getStorage('TOGETHER_B'), getStorage('TOGETHER_A')])
    const later = setStorage('TOGETHER_A', 'after')
    expect(await seen).toEqual(['a', null, 'a'])
    expect(reads.most).toBe(3)
    await later
    expect(await getStorage('TOGETHER_A')).toBe('after')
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
