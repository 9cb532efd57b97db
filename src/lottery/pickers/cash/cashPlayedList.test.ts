/*
 * Runs `cashPlayedList` from stored reference data to the finished board. The catalogue and the
 * setting go in through storage and the member's rebate through the main store, because the
 * function reads them there and takes only the group id as an argument. The Pinia store must
 * therefore be active before a case calls it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { mainStore } from '@/core/mainStore'
import { getPlayedTree } from '@/core/reference/referenceCache'
import type { PlayedCatalogue, PlayedEntry } from '@/core/reference/referenceTypes'
import { removeStorage, setStorage } from '@/core/storage'
import { cashPlayedList } from './cashPlayedList'

const priced = (id: number, odds: PlayedEntry['odds']): PlayedEntry => ({ id, group_id: 5, type_id: 50, name: `played_${id}`, odds })

const catalogue: PlayedCatalogue = {
  group: [
    { id: 4, name: 'played_other', lottery_mode: 'cash', lottery_type: 'ssc' },
    { id: 5, name: 'played_cash_zh', lottery_mode: 'cash', lottery_type: 'ssc', bet_template: 'ssc-cash-zh' },
  ],
  type: [
    { id: 40, group_id: 4, name: 'played_other' },
    { id: 50, group_id: 5, name: 'played_sum' },
    { id: 51, group_id: 5, name: 'played_q3' },
  ],
  played: [
    { id: 400, group_id: 4, type_id: 40, name: 'played_400', odds: { DEFAULT: 2 } },
    priced(501, { DEFAULT: 2 }),
    priced(502, { DEFAULT: '9.876' }),
    priced(503, { big: 2, small: 4 }),
    priced(504, { big: 2, DEFAULT: 0 }),
    { ...priced(510, { DEFAULT: 1.5 }), type_id: 51 },
  ],
}

beforeEach(async () => {
  setActivePinia(createPinia())
  await setStorage('PLAYED_LIST', catalogue)
  await setStorage('SETTING', { rebateMax: 8 })
  mainStore().user.rebate = 6
})

const oddsById = async (groupId: number | string) =>
  Object.fromEntries((await cashPlayedList(groupId)).flatMap((type) => type.list.map((played) => [played.id, played.odds?.DEFAULT])))

describe('cash board list', () => {
  it('holds the group\'s types and plays in catalogue order', async () => {
    // The id goes in as text while the catalogue holds the number 5; the lookup compares both as
    // strings.
    const list = await cashPlayedList('5')
    expect(list.map((type) => [type.id, type.list.map((played) => played.id)])).toEqual([
      [50, [501, 502, 503, 504]],
      [51, [510]],
    ])
  })

  // A play with its own DEFAULT gets text with three decimals (9.876 × 0.98 = 9.67848 gives
  // '9.678'), one priced per choice gets a plain number (4 × 0.98 = 3.92). For 504 the loop meets
  // DEFAULT after `big`, so 0 overwrites 1.96.
  it('prices each play after the member\'s rebate', async () => {
    // 8 − 6 points of rebate are priced in: odds × 0.98.
    expect(await oddsById(5)).toEqual({
      501: '1.960',
      502: '9.678',
      // Without a price of its own the last choice's price stands, the DEFAULT key included.
      503: 3.92,
      504: 0,
      510: '1.470',
    })
  })

  it('shows the catalogue odds when the platform gives no maximum rebate and the member has none', async () => {
    await removeStorage('SETTING')
    mainStore().user.rebate = undefined
    // Both rates fall back to 0, which leaves the price at 2, but it is still formatted to three
    // decimals.
    expect((await oddsById(5))[501]).toBe('2.000')
  })

  it('leaves the stored catalogue as it was', async () => {
    await cashPlayedList(5)
    const tree = await getPlayedTree()
    // This is play 501. A rebated price here would mean the function wrote into the cached
    // objects, and the next call would discount it again.
    expect(tree[1].list[0].list[0].odds).toEqual({ DEFAULT: 2 })
  })

  it.each([[99], [undefined]])('gives an empty board for the group %s', async (groupId) => {
    expect(await cashPlayedList(groupId)).toEqual([])
  })
})
