import type { GameEntry, HomeGameCategory } from '@/core/reference/referenceTypes'

/** Game types the hot-game area accepts; lotteries have an area of their own. */
export const HOME_GAME_TYPES = ['live', 'fish', 'slot', 'sport', 'chess', 'esport', 'chain'] as const

/** Games shown of the current group. */
export const HOT_GAME_COUNT = 4

const ACCEPTED = new Set<string>(HOME_GAME_TYPES)

/** The groups: enabled accepted categories by `order` (ties keep the cached order), each only with games. */
export function gameGroups(categories: readonly HomeGameCategory[] | null | undefined, games: Record<string, GameEntry[]>): Record<string, GameEntry[]> {
  const chosen = (Array.isArray(categories) ? categories : [])
    .map((category, position) => ({ category, position }))
    .filter(({ category }) => category && !!category.enabled && ACCEPTED.has(String(category.id)))
    .sort((a, b) => Number(a.category.order) - Number(b.category.order) || a.position - b.position)
  const groups: Record<string, GameEntry[]> = {}
  for (const { category } of chosen) {
    const list = games[String(category.id)] ?? []
    if (list.length > 0) groups[String(category.id)] = list
  }
  return groups
}

/** The tab after the groups changed: a tab without games gives way to the first group. */
export function nextGameTab(current: string, groups: Record<string, GameEntry[]>): string {
  const first = Object.keys(groups)[0]
  return (groups[current]?.length ?? 0) === 0 && first !== undefined ? first : current
}
