/*
 * Runs the list and record helpers on small literal inputs and compares whole results, so that
 * grouping, order and the handling of absent lists are all pinned. Each case builds its own data
 * and shares no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { arrayCluster, arrayMap, arrayUnique, copyObject, getKeys, lotteryList2Tree } from './collections'

describe('lotteryList2Tree', () => {
  it('groups entries by family in order of first appearance, entries in list order', () => {
    const list = [
      { id: 1, type: 'ssc' },
      { id: 2, type: 'pk10' },
      { id: 3, type: 'ssc' },
      { id: 4, type: 'k3' },
      { id: 5, type: 'pk10' },
    ]
    // A group's place is fixed by its first entry: `pk10` opens at id 2 and stays ahead of `k3`,
    // although its second entry, id 5, comes last.
    expect(lotteryList2Tree(list)).toEqual([
      { name: 'ssc', list: [list[0], list[2]] },
      { name: 'pk10', list: [list[1], list[4]] },
      { name: 'k3', list: [list[3]] },
    ])
  })

  it('gives no groups for no entries', () => {
    expect(lotteryList2Tree([])).toEqual([])
  })
})

describe('copyObject', () => {
  it('makes a copy that shares nothing with the original', () => {
    const original = { a: { b: [1, { c: 2 }] }, d: 'x' }
    const copy = copyObject(original)
    expect(copy).toEqual(original)
    ;(copy.a.b[1] as { c: number }).c = 99
    copy.a.b.push(3)
    // The edits above reach two nested levels, so a shallow copy, which shares `b`, would show 99
    // and the extra 3 here.
    expect(original).toEqual({ a: { b: [1, { c: 2 }] }, d: 'x' })
  })

  it('drops what JSON cannot carry and turns dates into texts', () => {
    // `Date.UTC` counts months from 0, so 4 is May; UTC keeps the expected text the same in every
    // time zone.
    const when = new Date(Date.UTC(2024, 4, 6, 12, 30))
    const copy = copyObject({ run: () => 1, gone: undefined, when, list: [undefined, 1] })
    // `toEqual` would overlook a `gone` member left as undefined, hence the strict form. In a
    // list, undefined becomes null so that later items keep their index.
    expect(copy).toStrictEqual({ when: '2024-05-06T12:30:00.000Z', list: [null, 1] })
  })
})

describe('arrayMap', () => {
  it.each<[string, unknown[] | null | undefined, string | undefined, Record<string, unknown>]>([
    ['texts as their own keys', ['hot', 'ssc'], undefined, { hot: 'hot', ssc: 'ssc' }],
    ['records by a member', [{ id: 1, n: 'a' }, { id: 'b2', n: 'b' }], 'id', { 1: { id: 1, n: 'a' }, b2: { id: 'b2', n: 'b' } }],
    ['an absent list', null, 'id', {}],
    ['an undefined list', undefined, undefined, {}],
    ['an empty list', [], 'id', {}],
  ])('maps %s', (_, list, key, record) => {
    expect(arrayMap(list, key as never)).toEqual(record)
  })

  it('keeps a "__proto__" key as an ordinary member', () => {
    const record = arrayMap([{ tag: '__proto__' }], 'tag')
    // Plain assignment to `__proto__` would swap the prototype and leave no own key; these two
    // checks catch both effects.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype)
    expect(Object.keys(record)).toEqual(['__proto__'])
  })
})

describe('arrayCluster', () => {
  it('gathers the items of each value in list order', () => {
    const list = [
      { id: 1, tag: 'daily' },
      { id: 2, tag: 'vip' },
      { id: 3, tag: 'daily' },
      { id: 4, tag: 'new' },
    ]
    const clusters = arrayCluster(list, 'tag')
    expect(clusters).toEqual({ daily: [list[0], list[2]], vip: [list[1]], new: [list[3]] })
    // `toEqual` ignores key order, so the names are compared as a list.
    expect(Object.keys(clusters)).toEqual(['daily', 'vip', 'new'])
  })

  it.each([null, undefined, []])('gives an empty record for %j', (list) => {
    expect(arrayCluster<{ tag: string }>(list, 'tag')).toEqual({})
  })
})

describe('arrayUnique', () => {
  // A Set tells 1 from '1' but treats NaN as equal to itself.
  it.each<[unknown[] | null, unknown[]]>([
    [[3, 1, 3, 2, 1], [3, 1, 2]],
    [['b', 'a', 'b'], ['b', 'a']],
    [[1, '1', 1], [1, '1']],
    [[Number.NaN, Number.NaN], [Number.NaN]],
    [[], []],
    [null, []],
  ])('turns %j into %j', (list, unique) => {
    expect(arrayUnique(list)).toEqual(unique)
  })
})

describe('getKeys', () => {
  it('lists own member names in their order', () => {
    // `parent` sits on the prototype, where `for...in` would find it but `Object.keys` does not.
    const inherited = Object.create({ parent: 1 }) as Record<string, number>
    inherited.z = 1
    inherited.a = 2
    expect(getKeys(inherited)).toEqual(['z', 'a'])
    expect(getKeys({ b: 1, a: 2, c: 3 })).toEqual(['b', 'a', 'c'])
  })

  it.each([null, undefined, {}])('gives no names for %j', (record) => {
    expect(getKeys(record)).toEqual([])
  })
})
