/** Records of the lottery reference lists, as the platform serves them. */

/** One lottery of POST /api/lottery/list. */
export interface LotteryEntry {
  id: number
  /** Translation key of the lottery's name. */
  name: string
  /** Family key; also the heading under which lists group lotteries. */
  type: 'ssc' | '11x5' | 'fc3d' | 'pl3' | 'pl5' | 'k3' | 'lhc' | 'lucky28' | 'pk6' | 'pk10'
  /** Disks the lottery offers, the first one being the fallback disk. */
  mode: Array<'tradition' | 'cash' | 'longdragon'>
  /** 1 while betting is closed for maintenance. */
  is_maintain: number
  /** Official draw site; empty for the platform's own lotteries. */
  official_url: string
  cover: { list_page: string }
  /** Catalogue ids this lottery does not offer. */
  forbidden_group: number[]
  forbidden_type: number[]
  forbidden_played: number[]
  /** The default play, on the official disk. */
  played_group_id: number
  played_type_id: number
  played_id: number
  /** 1 for lotteries promoted as hot on the home screen. */
  is_hot: number
  /** Seconds between two draws, read by the home and mall lists. */
  draw_interval: number
}

/** A play group: one entry of the play menu, one board on the cash disk. */
export interface PlayedGroup {
  id: number
  name: string
  lottery_mode: 'tradition' | 'cash'
  lottery_type: LotteryEntry['type']
  /** Cash picker of the whole group; empty on the official disk. */
  bet_template: string
}

export interface PlayedType {
  id: number
  group_id: number
  name: string
}

export interface PlayedEntry {
  id: number
  group_id: number
  type_id: number
  name: string
  /** Picker on the official disk; empty for cash plays, whose group names the picker. */
  bet_template: string
  /** Draw-history formatter, kebab case, first word the family. */
  data_template: string
  /** Odds by key: DEFAULT for a single price, else one key per choice with DEFAULT 0. */
  odds: Record<string, number>
  /** Place indices, a count k, or choices, as the play's picker reads them. */
  balls: string[]
  /** k of the multi-choice mark-six cash plays; empty elsewhere. */
  remark: string
  /** Translation key of the play's rules. */
  introduction: string
}

/** Answer of GET /api/lottery/played/list. */
export interface PlayedCatalogue {
  group: PlayedGroup[]
  type: PlayedType[]
  played: PlayedEntry[]
}

/** How the local platform draws a lottery. */
export interface DrawRule {
  /** Seconds between two draws. */
  interval: number
  /** Seconds before the draw at which betting on the issue closes. */
  closeAhead: number
  /** Values in one draw. */
  count: number
  min: number
  max: number
  /** Digits each value is written with, zero-padded ("01" for 2). */
  width: number
  /** Values drawn without repetition (the racing families draw a full order). */
  distinct: boolean
  /** The sum of the values is written as one more value (lucky28: "3,5,6,14"). */
  withSum: boolean
}
