import type { GameEntry, LotteryEntry } from '@/core/reference/referenceTypes'
import { FAMILY_FACTS } from '@/lottery/pickers/facts'
import type { LotteryCluster } from './useLotteryCluster'

/** One tile of the mall's grid, from a lottery or a game. */
export interface MallTile {
  id: number | string
  name: string
  type: 'lottery' | 'chain' | 'game'
  cover?: string
  is_maintain?: number | boolean
  code?: string
  /** The hash game a chain tile opens, when the game names one. */
  game_id?: number | string
}

/** Tiles come 24 at a time as the member scrolls. */
export const MALL_PAGE_SIZE = 24

/**
 * The lottery groups the mall lists, with the blockchain group the cluster adds
 * by itself: the shared groups and every family its facts list in the mall.
 */
export const MALL_LOTTERY_GROUPS: readonly string[] = ['ffc', 'low_frequency_lottery', ...FAMILY_FACTS.filter((facts) => facts.mallGroup).map((facts) => facts.name)]

// Under "all" these would repeat lotteries that their family groups already hold.
const NOT_IN_ALL = new Set(['low_frequency_lottery', 'ffc'])

const isLottery = (entry: LotteryEntry | GameEntry): entry is LotteryEntry => 'played_id' in entry

export function toTile(entry: LotteryEntry | GameEntry): MallTile {
  if (isLottery(entry)) {
    return { id: entry.id, name: entry.name, type: 'lottery', cover: entry.cover?.list_page, is_maintain: entry.is_maintain }
  }
  const tile: MallTile = { id: entry.id, name: entry.name, type: entry.type === 'chain' ? 'chain' : 'game', cover: entry.cover, code: entry.code }
  if (entry.type === 'chain' && entry.game_id !== undefined && entry.game_id !== null && entry.game_id !== '') tile.game_id = entry.game_id as number | string
  return tile
}

/** What the grid lists under a top tab (and, under "lottery", a lottery group). */
export function mallList(tab: string, group: string, cluster: LotteryCluster, games: Record<string, GameEntry[]>): Array<LotteryEntry | GameEntry> {
  if (tab === 'all') {
    // A blockchain lottery also stands in its family's group: it is listed once, where it first comes.
    const seen = new Set<string>()
    return Object.entries(cluster)
      .flatMap(([name, list]) => (NOT_IN_ALL.has(name) ? [] : list))
      .filter((entry) => !seen.has(String(entry.id)) && !!seen.add(String(entry.id)))
  }
  if (tab === 'lottery') return cluster[group] ?? []
  return games[tab] ?? []
}

/** The slice the n-th request after a reset appends (n from 1; the first 24 are shown at once). */
export function mallSlice<T>(list: readonly T[], n: number): T[] {
  return list.slice(n * MALL_PAGE_SIZE, (n + 1) * MALL_PAGE_SIZE)
}

/**
 * The screen's inputs: with "game" a game type becomes the top tab; with
 * "lottery" a group becomes the current group under the lottery tab ("hot"
 * reads as "ssc"). Without `type2` nothing changes.
 */
export function mallInputs(type1: string, type2: string): { tab: string; group?: string } | null {
  if (!type2) return null
  if (type1 === 'game') return { tab: type2 }
  if (type1 === 'lottery') return { tab: 'lottery', group: type2 === 'hot' ? 'ssc' : type2 }
  return null
}
