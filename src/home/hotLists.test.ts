/*
 * Tests how the home screen groups its hot lotteries and hot games and which tab is selected once
 * the groups change. Lottery lists first go through the real `clusterLotteries`, so the expected
 * tab order depends on the cluster's order as well as on `lotteryGroups`. Game groups are built
 * directly from cached categories and a map of games by type. The helpers make entries with just
 * the fields these paths need.
 */
import { describe, expect, it } from 'vitest'
import type { GameEntry, HomeGameCategory, LotteryEntry } from '@/core/reference/referenceTypes'
import { clusterLotteries } from '@/games/useLotteryCluster'
import { gameGroups, nextGameTab } from './hotGames'
import { HOT_LOTTERY_TYPES, lotteryGroups, nextTab, pagesOf } from './hotLotteries'

const lottery = (id: number, type: string, extra: Partial<LotteryEntry> = {}) =>
  ({ id, type, name: `lottery_${id}`, draw_interval: 300, played_id: 1, ...extra }) as unknown as LotteryEntry
const game = (id: number, type: string) => ({ id, type, name: `g${id}`, plat: 'p', code: `c${id}`, cover: '' }) as unknown as GameEntry
/**
 * Keys are strings because `lotteryGroups` looks favourites up by `String(id)`.
 */
const mapOf = (list: LotteryEntry[]) => Object.fromEntries(list.map((entry) => [String(entry.id), entry]))

describe('hot-lottery groups', () => {
  it('asks the cluster for the shared groups and every family with a tab', () => {
    // Both sides are sorted, so the test fixes which groups are asked for but not their order;
    // spreading first leaves the exported list untouched.
    expect([...HOT_LOTTERY_TYPES].sort()).toEqual(['hot', 'ssc', 'ffc', 'pk10', 'pk6', 'k3', 'lucky28', '11x5', 'lhc', 'low_frequency_lottery'].sort())
  })

  const list = [lottery(1, 'ssc', { is_hot: 1, draw_interval: 60 }), lottery(31, 'k3'), lottery(61, 'pk6'), lottery(71, 'pk10', { is_hot: 1 }), lottery(42, 'lhc', { draw_interval: 86400 })]

  // Favourite 999 is not in the map and is dropped, leaving 71 and 1 in the member's order.
  // Lottery 61 stands before 71 in the list, yet follows it under "pk10" because the tab's own
  // family is added first.
  it('puts the favourites first, the cluster in its order and the PK10 tab last with PK6 behind PK10', () => {
    const groups = lotteryGroups(clusterLotteries(list, HOT_LOTTERY_TYPES), [71, 999, 1], mapOf(list))
    expect(Object.keys(groups)).toEqual(['collect', 'hot', 'ffc', 'ssc', 'k3', 'low_frequency_lottery', 'lhc', 'pk10'])
    expect(groups.collect.map((entry) => entry.id)).toEqual([71, 1])
    expect(groups.pk10.map((entry) => entry.id)).toEqual([71, 61])
  })

  it('shows PK6 lotteries under a last "pk10" tab when there is no PK10 lottery, and no "collect" without favourites', () => {
    const groups = lotteryGroups(clusterLotteries([lottery(61, 'pk6'), lottery(3, 'ssc')], HOT_LOTTERY_TYPES), [], {})
    expect(Object.keys(groups)).toEqual(['ssc', 'pk10'])
    expect(groups.pk10.map((entry) => entry.id)).toEqual([61])
  })

  it.each([
    ['"hot" gives way to arriving favourites', 'hot', ['collect', 'hot'], 'collect'],
    ['a tab the member chose stays when favourites arrive', 'ssc', ['collect', 'hot', 'ssc'], 'ssc'],
    ['after logout the favourites tab goes to the first group', 'collect', ['hot', 'ssc'], 'hot'],
    ['no groups leave the tab as it is', 'hot', [], 'hot'],
  ])('%s', (_, current, names, expected) => expect(nextTab(current, names)).toBe(expected))

  // Pages start at 0, 9, 18 and so on: ten items give slices of 9 and 1, nine fill one page
  // exactly, and an empty list never enters the loop.
  it.each([
    [10, [9, 1]],
    [9, [9]],
    [0, []],
  ])('%i lotteries make pages of %j', (count, sizes) => {
    expect(pagesOf(Array.from({ length: count }, (_, i) => i)).map((page) => page.length)).toEqual(sizes)
  })
})

describe('hot-game groups', () => {
  // Fish and slot tie at order 3, so their cached positions, 0 and 3, decide. Lottery is not an
  // accepted type, esport is disabled, and chess has no games in the map below.
  const categories: HomeGameCategory[] = [
    { id: 'fish', enabled: 1, order: 3 },
    { id: 'live', enabled: true, order: 1 },
    { id: 'lottery', enabled: true, order: 0 },
    { id: 'slot', enabled: true, order: 3 },
    { id: 'esport', enabled: 0, order: 2 },
    { id: 'chess', enabled: true, order: 2 },
  ]
  // Lottery and esport do have games, so only the category checks can keep them out.
  const games = { live: [game(1, 'live')], fish: [game(2, 'fish')], slot: [game(3, 'slot')], esport: [game(4, 'esport')], lottery: [game(5, 'lottery')] }

  it('takes enabled accepted categories with games, by order, ties in cached order', () => {
    expect(Object.keys(gameGroups(categories, games))).toEqual(['live', 'fish', 'slot'])
  })

  it('moves off a tab without games to the first group and keeps one that has games', () => {
    // Leaving out the live games removes that group, and fish becomes the first one.
    const groups = gameGroups(categories, { fish: games.fish, slot: games.slot })
    expect(nextGameTab('live', groups)).toBe('fish')
    expect(nextGameTab('slot', groups)).toBe('slot')
    expect(nextGameTab('live', {})).toBe('live')
  })

  it('shows nothing without cached categories', () => expect(gameGroups(null, games)).toEqual({}))
})
