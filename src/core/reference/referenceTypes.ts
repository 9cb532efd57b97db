/** Records of the platform's reference lists, as the server sends them. */

/** Switches come as "1" texts, numbers or flags: each reader tests them as it needs. */
export interface PlatformSetting {
  platName?: string
  wapUrl?: string
  pcUrl?: string
  /**
   * The refresh falls back on this value when no language is stored, and on 'zhCn' when this is
   * missing too, to choose the language pack it clears.
   */
  defaultLanguage?: string
  platOpenDuration?: string
  platMaintainSwitch?: number | string
  closeReason?: string
  closeEnterPassword?: string
  /**
   * Fields not listed above come through as unknown and must be narrowed before use. A misspelt
   * name also compiles, as unknown.
   */
  [key: string]: unknown
}

export type LanguageTypeMap = Record<string, string>
export type UserLogTypeMap = Record<string, string>

export interface LotteryEntry {
  id: number | string
  name: string
  type: string
  mode: string[]
  /**
   * Arrives as a number or a flag: a strict test for one form misses the other, since 1 === true
   * is false.
   */
  is_maintain?: number | boolean
  official_url?: string
  cover?: { list_page?: string }
  forbidden_group?: Array<number | string>
  forbidden_type?: Array<number | string>
  forbidden_played?: Array<number | string>
  played_group_id?: number | string
  played_type_id?: number | string
  played_id?: number | string
  [key: string]: unknown
}

export interface PlayedGroup {
  id: number | string
  name: string
  lottery_mode: string
  lottery_type: string
  bet_template?: string
  [key: string]: unknown
}

export interface PlayedType {
  id: number | string
  /**
   * Ids may be numbers or texts on either side of a link, and 3 === '3' is false, so bring both to
   * one type before comparing.
   */
  group_id: number | string
  name: string
  [key: string]: unknown
}

export interface PlayedEntry {
  id: number | string
  group_id: number | string
  type_id: number | string
  name: string
  bet_template?: string
  data_template?: string
  odds?: Record<string, number | string>
  balls?: string[]
  remark?: string
  introduction?: string
  [key: string]: unknown
}

/**
 * Three flat lists joined by ids: a type points to its group through group_id, and a played entry
 * carries both group_id and type_id.
 */
export interface PlayedCatalogue {
  group: PlayedGroup[]
  type: PlayedType[]
  played: PlayedEntry[]
}

/**
 * The nested form of the same records: a group's list holds types, and a type's list holds played
 * entries.
 */
export type PlayedTypeNode = PlayedType & { list: PlayedEntry[] }
export type PlayedGroupNode = PlayedGroup & { list: PlayedTypeNode[] }

/**
 * The constant assertion keeps the literal names, so GameType is derived from this array and a
 * name added here widens it. Without it GameType would be plain string.
 */
export const GAME_TYPES = ['live', 'fish', 'slot', 'lottery', 'sport', 'chess', 'esport', 'chain'] as const
export type GameType = (typeof GAME_TYPES)[number]

export interface GameEntry {
  id: number | string
  name: string
  type: GameType
  plat: string
  code: string
  source?: string
  cover?: string
  langv?: Record<string, string>
  [key: string]: unknown
}

export interface CurrencyEntry {
  id: number | string
  name: string
  symbol: string
  is_base: number | boolean
  /**
   * May be text, so convert it before arithmetic: '7' + 1 gives '71'.
   */
  exchange_rate: number | string
  withdraw_exchange_rate: number | string
  [key: string]: unknown
}

export interface HomeGameCategory {
  id: string
  enabled: number | boolean
  order: number
  [key: string]: unknown
}

/** Theme keys ("--wy-primary") to colours and image links. */
export type ThemeValueMap = Record<string, string>

/** Version of each reference list, compared with strict inequality. */
export type CacheVersionMap = Record<string, unknown>
