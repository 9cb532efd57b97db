import type { LotteryEntry } from '@/core/reference/referenceTypes'
import type { LotteryCluster } from '@/games/useLotteryCluster'

/** The groups the hot-lottery area asks of the lottery cluster (it adds the blockchain group itself). */
export const HOT_LOTTERY_TYPES = ['hot', 'ssc', 'ffc', 'pk10', 'pk6', 'k3', 'lucky28', '11x5', 'lhc', 'low_frequency_lottery'] as const

/** Lotteries on one page of the carousel: three columns, up to three rows. */
export const HOT_PAGE_SIZE = 9

/**
 * The tabs of the area in order: the favourites first when there are any,
 * then the cluster's groups, and last "pk10" holding the PK10 and then the
 * PK6 lotteries.
 */
export function lotteryGroups(
  cluster: LotteryCluster,
  collect: ReadonlyArray<number | string>,
  lotteryMap: Record<string, LotteryEntry>,
): Record<string, LotteryEntry[]> {
  const groups: Record<string, LotteryEntry[]> = {}
  const favourites = collect.map((id) => lotteryMap[String(id)]).filter((entry): entry is LotteryEntry => !!entry)
  if (favourites.length > 0) groups.collect = favourites
  for (const [name, list] of Object.entries(cluster)) if (name !== 'pk6' && name !== 'pk10') groups[name] = list
  const racing = [...(cluster.pk10 ?? []), ...(cluster.pk6 ?? [])]
  if (racing.length > 0) groups.pk10 = racing
  return groups
}

/** The tab after the groups changed: "hot" gives way to the favourites, a vanished tab to the first group. */
export function nextTab(current: string, names: readonly string[]): string {
  if (names.length === 0) return current
  if (names.includes('collect') && current === 'hot') return 'collect'
  return names.includes(current) ? current : names[0]
}

/** A list cut into pages from its first element on. */
export function pagesOf<T>(list: readonly T[] | undefined, size = HOT_PAGE_SIZE): T[][] {
  const pages: T[][] = []
  for (let i = 0; i < (list?.length ?? 0); i += size) pages.push(list!.slice(i, i + size))
  return pages
}
