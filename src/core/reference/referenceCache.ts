import { getStorage, keepLastSeen, lastSeenStorage, setStorage } from '../storage'
import { arrayMap, lotteryList2Tree } from '../collections'
import {
  GAME_TYPES,
  type CurrencyEntry,
  type GameEntry,
  type LanguageTypeMap,
  type LotteryEntry,
  type PlatformSetting,
  type PlayedCatalogue,
  type PlayedEntry,
  type PlayedGroup,
  type PlayedGroupNode,
  type PlayedType,
  type PlayedTypeNode,
  type ThemeValueMap,
  type UserLogTypeMap,
} from './referenceTypes'

export const getSetting = () => getStorage<PlatformSetting>('SETTING')

// Screen titles and start-up's last steps need the setting often: the store is asked only until this tab has
// read or written it.
keepLastSeen('SETTING')
/** The setting as this tab last read or wrote it, else as stored; another tab's write since then is not in it. */
export async function knownSetting(): Promise<PlatformSetting | null> {
  const known = lastSeenStorage<PlatformSetting>('SETTING')
  return known === undefined ? getSetting() : known
}
export const getCurrencyList = () => getStorage<CurrencyEntry[]>('CURRENCY_LIST')
export const getUserLogType = () => getStorage<UserLogTypeMap>('USER_LOG_TYPE')
// The misspelling is the established name of this getter; screens call it by it.
export const getLangaugeList = () => getStorage<LanguageTypeMap>('LANGUAGE_TYPES')
export const getThemeList = () => getStorage<string[]>('THEME_LIST')
export const getThemeValue = () => getStorage<ThemeValueMap>('THEME_VALUE')
export const getLotteryList = () => getStorage<LotteryEntry[]>('LOTTERY_LIST')
// The home screen draws the lotteries in its first render: it takes them from memory once this tab has read or
// written them (the reference refresh writes them, the first screen's preload reads them).
keepLastSeen('LOTTERY_LIST')
/** The lottery list as this tab last read or wrote it; undefined before its first read or write. */
export const knownLotteryList = () => lastSeenStorage<LotteryEntry[]>('LOTTERY_LIST')
export const getPlayedList = () => getStorage<PlayedCatalogue>('PLAYED_LIST')

export async function getLotteryMap(): Promise<Record<string, LotteryEntry>> {
  return arrayMap(await getLotteryList(), 'id') as Record<string, LotteryEntry>
}

export async function getLotteryTree(): Promise<Array<{ name: string; list: LotteryEntry[] }>> {
  return lotteryList2Tree((await getLotteryList()) ?? []) as Array<{ name: string; list: LotteryEntry[] }>
}

export interface PlayedMap {
  group: Record<string, PlayedGroup>
  type: Record<string, PlayedType>
  played: Record<string, PlayedEntry>
}

/** Groups, types and plays of the catalogue, each by id. */
export function playedList2Map(catalogue: Partial<PlayedCatalogue> | null | undefined): PlayedMap {
  return {
    group: arrayMap(catalogue?.group ?? [], 'id') as Record<string, PlayedGroup>,
    type: arrayMap(catalogue?.type ?? [], 'id') as Record<string, PlayedType>,
    played: arrayMap(catalogue?.played ?? [], 'id') as Record<string, PlayedEntry>,
  }
}

export async function getPlayedMap(): Promise<PlayedMap> {
  return playedList2Map(await getPlayedList())
}

/** Groups with their types, types with their plays, in catalogue order; orphans are dropped. */
export function lotteryPlayedList2Tree(catalogue: Partial<PlayedCatalogue> | null | undefined): PlayedGroupNode[] {
  const tree: PlayedGroupNode[] = []
  const groupAt = new Map<string, number>()
  for (const group of catalogue?.group ?? []) {
    groupAt.set(String(group.id), tree.length)
    tree.push({ ...group, list: [] })
  }
  const typeAt = new Map<string, number>()
  for (const type of catalogue?.type ?? []) {
    const g = groupAt.get(String(type.group_id))
    if (g === undefined) continue
    typeAt.set(String(type.id), tree[g].list.length)
    tree[g].list.push({ ...type, list: [] })
  }
  for (const played of catalogue?.played ?? []) {
    const g = groupAt.get(String(played.group_id))
    const t = typeAt.get(String(played.type_id))
    if (g === undefined || t === undefined) continue
    const type: PlayedTypeNode | undefined = tree[g].list[t]
    // The remembered position may belong to a type of another group.
    if (!type || String(type.id) !== String(played.type_id)) continue
    type.list.push(played)
  }
  return tree
}

export async function getPlayedTree(): Promise<PlayedGroupNode[]> {
  return lotteryPlayedList2Tree(await getPlayedList())
}

const KNOWN_GAME_TYPES = new Set<string>(GAME_TYPES)

/** The stored game list without entries of unknown types; a cleaned list is stored back. */
export async function getGameList(): Promise<GameEntry[]> {
  const stored = (await getStorage<unknown[]>('GAME_LIST')) ?? []
  const list = Array.isArray(stored) ? stored : []
  const kept: GameEntry[] = []
  const dropped: unknown[] = []
  for (const entry of list) {
    if (entry && typeof entry === 'object' && !Array.isArray(entry) && KNOWN_GAME_TYPES.has(String((entry as GameEntry).type))) {
      kept.push(entry as GameEntry)
    } else {
      dropped.push(entry)
    }
  }
  if (dropped.length > 0 || !Array.isArray(stored)) {
    console.warn(
      '[GAME_LIST] Found invalid game entries in storage',
      dropped.length,
      dropped.map((e) => {
        const g = (e && typeof e === 'object' ? e : {}) as Partial<GameEntry>
        return { id: g.id, name: g.name, type: g.type, plat: g.plat, code: g.code }
      }),
    )
    await setStorage('GAME_LIST', kept)
  }
  return kept
}

export async function getLotteryDisk(lotteryId: string | number): Promise<string> {
  return (await getStorage<string>(['LOTTERY_DISK', lotteryId])) || 'tradition'
}

export type DefaultPlayedMap = Record<string, { group: number; type: number; played: number }>

export async function getDefaultPlayed(): Promise<DefaultPlayedMap> {
  return (await getStorage<DefaultPlayedMap>('LOTTERY_DEFAULT_PLAYED')) ?? {}
}
