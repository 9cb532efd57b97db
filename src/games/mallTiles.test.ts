/*
 * Checks what the mall's grid shows: which lotteries or games a tab lists, how an entry becomes a
 * tile, how the list is cut into pages, and how the screen's inputs choose tab and group. The
 * lists are built with the real clusterLotteries, so a change to its grouping shows up here too.
 */
import { describe, expect, it } from 'vitest'
import type { GameEntry, LotteryEntry } from '@/core/reference/referenceTypes'
import { MALL_LOTTERY_GROUPS, MALL_PAGE_SIZE, mallInputs, mallList, mallSlice, toTile } from './mallTiles'
import { clusterLotteries } from './useLotteryCluster'

/**
 * played_id is what marks an entry as a lottery for toTile; the game helper below leaves it out.
 * The cast covers the fields not filled in.
 */
const lottery = (id: string | number, type: string, draw_interval: number): LotteryEntry =>
  ({ id, name: `name_${id}`, type, mode: [], draw_interval, played_id: 1, cover: { list_page: `/c/${id}.png` } }) as LotteryEntry
const game = (id: number, type: GameEntry['type'], extra: Partial<GameEntry> = {}): GameEntry =>
  ({ id, name: `g${id}`, type, plat: 'pg', code: `c${id}`, cover: `/g/${id}.png`, ...extra }) as GameEntry

describe('the mall list', () => {
  it('asks the cluster for the shared groups and every family the mall lists', () => {
    // Both sides are sorted, so the group order is free but an extra, missing or repeated group
    // fails.
    expect([...MALL_LOTTERY_GROUPS].sort()).toEqual(['ssc', 'ffc', 'pk10', 'k3', 'lucky28', '11x5', 'lhc', 'low_frequency_lottery'].sort())
  })

  // Lotteries 1, 4 and "dctxpk10" draw every 60 seconds and so also land in "ffc". One id is text,
  // as ids may be numbers or strings.
  const lotteries = [lottery(1, 'ssc', 60), lottery(2, 'ssc', 300), lottery(3, 'lhc', 86400), lottery(4, 'pk10', 60), lottery('dctxpk10', 'pk10', 60)]
  const cluster = clusterLotteries(lotteries, ['ssc', 'ffc', 'pk10', 'k3', 'lucky28', '11x5', 'lhc', 'low_frequency_lottery'])

  it('lists every lottery once under "all": not again under one-minute, low-frequency or blockchain', () => {
    // Lottery 1 stands in both "ssc" and "ffc"; "all" skips the latter and drops ids already seen,
    // so it appears once.
    expect(mallList('all', 'ssc', cluster, {}).map((e) => e.id)).toEqual([1, 2, 3, 4, 'dctxpk10'])
  })

  it.each([
    ['lottery', 'ffc', [1, 4, 'dctxpk10']],
    ['lottery', 'k3', []],
    ['slot', 'ssc', [11, 12]],
    ['live', 'ssc', []],
  ])('tab %s, group %s', (tab, group, expected) => {
    const games = { slot: [game(11, 'slot'), game(12, 'slot')] }
    // The group matters only under "lottery": "slot" ignores "ssc". A group or tab without entries
    // gives an empty list, not undefined.
    expect(mallList(tab, group, cluster, games).map((e) => e.id)).toEqual(expected)
  })

  it('turns lotteries and games into tiles', () => {
    expect(toTile({ ...lottery(1, 'ssc', 60), is_maintain: 1 })).toEqual({ id: 1, name: 'name_1', type: 'lottery', cover: '/c/1.png', is_maintain: 1 })
    expect(toTile(game(7, 'live'))).toEqual({ id: 7, name: 'g7', type: 'game', cover: '/g/7.png', code: 'c7' })
    expect(toTile(game(8, 'chain', { game_id: 3 }))).toMatchObject({ type: 'chain', game_id: 3 })
    // Checks that the key is absent, where toEqual would also accept one set to undefined.
    expect(toTile(game(9, 'chain'))).not.toHaveProperty('game_id')
  })
})

describe('loading 24 at a time', () => {
  it('shows 24 of 50, then 48, then 50, and the next request finds nothing', () => {
    const list = Array.from({ length: 50 }, (_, i) => i)
    // The first page is cut directly, the same range as mallSlice(list, 0); later requests count
    // from 1.
    let shown = list.slice(0, MALL_PAGE_SIZE)
    expect(shown).toHaveLength(24)
    shown = [...shown, ...mallSlice(list, 1)]
    expect(shown).toHaveLength(48)
    // Asks for positions 48 to 72 of a list of 50, so just the last two come back.
    shown = [...shown, ...mallSlice(list, 2)]
    expect(shown).toEqual(list)
    expect(mallSlice(list, 3)).toEqual([])
  })
})

describe('the screen inputs', () => {
  it.each([
    ['lottery', 'ssc', { tab: 'lottery', group: 'ssc' }],
    ['lottery', 'hot', { tab: 'lottery', group: 'ssc' }],
    ['game', 'fish', { tab: 'fish' }],
    ['game', '', null],
    ['', 'ssc', null],
  ])('type1 %j with type2 %j', (type1, type2, expected) => {
    // "hot" has no group of its own and reads as "ssc". Null means leave the screen as it is, as
    // for an empty type2 or an unknown type1.
    expect(mallInputs(type1, type2)).toEqual(expected)
  })
})
