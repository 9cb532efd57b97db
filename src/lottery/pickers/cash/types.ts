import type { PlayedEntry, PlayedTypeNode } from '@/core/reference/referenceTypes'

/** One row of a cash board: a play type of the group with its plays, in catalogue order. */
export type CashType = PlayedTypeNode

/** "flat": every type is a row; "tab": one tab per type, only the current tab's type shown. */
export type CashDisplayMode = 'flat' | 'tab'

/** A quick set above the board: one tap selects every entry it names. */
export interface CashQuickSet {
  /** Translation key of the caption; also names the class "type-" + value. */
  value: string
  /** Entry keys the set selects. */
  numbers: ReadonlyArray<string | number>
  /** Text colour of the caption. */
  style?: string
}

/** Number lists shown under entries, by entry key. */
export type CashDetailBalls = Readonly<Record<string, readonly string[]>>

/** One play bet on several codes with one stake. */
export interface CashMultiOptions {
  /** One type whose entries stand for the codes (an entry's id and name are its code). */
  customPlayedList: CashType[]
  /** The play the whole selection is bet on. */
  currentPlayed: PlayedEntry
}
