import { mainStore } from '@/core/mainStore'
import { numberFixed } from '@/core/math'
import { getPlayedTree, getSetting } from '@/core/reference/referenceCache'
import type { PlayedEntry } from '@/core/reference/referenceTypes'
import { oddsWithRebate } from '../../numbers'
import type { CashType } from './types'

type Odds = NonNullable<PlayedEntry['odds']>

/** A missing rebate or maximum counts as 0, so the catalogue's odds show unchanged. */
function rate(value: unknown): number | string {
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? value : 0
}

function isZero(value: unknown): boolean {
  return value === undefined || value === null || value === '' || Number(value) === 0
}

function rebated(odds: Odds, maxRebate: number | string, rebate: number | string): Odds {
  const out: Odds = { ...odds }
  if (!isZero(out.DEFAULT)) {
    const price = oddsWithRebate(maxRebate, rebate, out.DEFAULT)
    if (Number.isFinite(price)) out.DEFAULT = numberFixed(price, 3).toFixed(3)
    return out
  }
  // A play priced per choice: the board shows the last choice's price.
  for (const key of Object.keys(odds)) {
    const price = oddsWithRebate(maxRebate, rebate, odds[key])
    if (Number.isFinite(price)) out.DEFAULT = numberFixed(price, 3)
  }
  return out
}

/**
 * The board of one play group: its types and plays as the catalogue holds them
 * (the lottery's forbidden plays are not applied), each play's DEFAULT odds after
 * the member's rebate. The catalogue is read afresh, so the cache keeps its own odds.
 */
export async function cashPlayedList(groupId: number | string | undefined): Promise<CashType[]> {
  const user = mainStore().user
  const [tree, setting] = await Promise.all([getPlayedTree(), getSetting()])
  if (groupId === undefined || groupId === null) return []
  const group = tree.find((node) => String(node.id) === String(groupId))
  if (!group) return []
  const maxRebate = rate(setting?.rebateMax)
  const rebate = rate(user.rebate)
  return group.list.map((type) => ({
    ...type,
    list: type.list.map((played) => (played.odds ? { ...played, odds: rebated(played.odds, maxRebate, rebate) } : played)),
  }))
}
