import type { LotteryEntry } from '@/core/reference/referenceTypes'
import type { LotteryCluster } from '@/games/useLotteryCluster'
// Plain data, no picker: the first screen reads which families have a tab.
import { FAMILY_FACTS } from '@/lottery/pickers/facts'

// Families listed under a tab of their own or of the family whose tab they share (PK6 under PK10).
const TABBED = FAMILY_FACTS.filter((facts) => facts.hotTab !== undefined)
const GUESTS = TABBED.filter((facts) => facts.hotTab !== facts.name)
const HOSTS = [...new Set(GUESTS.map((facts) => facts.hotTab!))]
const SHARING = new Set([...HOSTS, ...GUESTS.map((facts) => facts.name)])

/**
 * The groups the hot-lottery area asks of the lottery cluster (it adds the
 * blockchain group itself): the shared groups and every family with a tab.
 */
export const HOT_LOTTERY_TYPES: readonly string[] = ['hot', 'ffc', 'low_frequency_lottery', ...TABBED.map((facts) => facts.name)]

/** Lotteries on one page of the carousel: three columns, up to three rows. */
export const HOT_PAGE_SIZE = 9

/**
 * The tabs of the area in order: the favourites first when there are any,
 * then the cluster's groups, and last each tab that families share ("pk10"),
 * holding its own family's lotteries and then those of the families listed
 * under it (PK6).
 */
export function lotteryGroups(
  cluster: LotteryCluster,
  collect: ReadonlyArray<number | string>,
  lotteryMap: Record<string, LotteryEntry>,
): Record<string, LotteryEntry[]> {
  const groups: Record<string, LotteryEntry[]> = {}
  const favourites = collect.map((id) => lotteryMap[String(id)]).filter((entry): entry is LotteryEntry => !!entry)
  if (favourites.length > 0) groups.collect = favourites
  for (const [name, list] of Object.entries(cluster)) if (!SHARING.has(name)) groups[name] = list
  for (const host of HOSTS) {
    const shared = [host, ...GUESTS.filter((facts) => facts.hotTab === host).map((facts) => facts.name)].flatMap((name) => cluster[name] ?? [])
    if (shared.length > 0) groups[host] = shared
  }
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
