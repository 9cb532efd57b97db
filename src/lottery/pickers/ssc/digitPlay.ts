import type { BetContentRecord } from '@/core/format'
import type { EntryFilter } from '../kit'
import type { ChosenRows, CountRule } from './countRules'

/** Where a board's rows go in the bet content. */
export type RowContent =
  /** The one row, as `list`. */
  | 'list'
  /** Every row, one list each, as `list`. */
  | 'rows'
  /** Each row as the member of its name. */
  | ReadonlyArray<'single' | 'double' | 'tripple' | 'quadruple'>

/** A play on a ball board: its rows, balls and tools, its content and its count rule. */
export interface BoardPlay {
  widget: 'board'
  /** Row names; absent when the rows are the play's places. */
  rows?: readonly string[]
  /** The place names that the play's `balls` index, when the rows are its places. */
  placeRows?: readonly string[]
  balls: readonly string[]
  tools?: readonly string[]
  content: RowContent
  count: CountRule
  /** At most one digit: a tap elsewhere moves the choice. */
  oneDigit?: boolean
  /** Bets any this many of the ticked places (position checkboxes, count times the place multiplier). */
  anyPlaces?: number
}

/** A play of typed entries: the test of one entry and whether it is a group play. */
export interface EntryPlay {
  widget: 'entry'
  filter: EntryFilter
  /** A group play: where the family sorts entries into one spelling, duplicate removal does. */
  group?: boolean
  anyPlaces?: number
}

export type DigitPlay = BoardPlay | EntryPlay

/** The content of a board's chosen rows. */
export function rowContent(content: RowContent, rows: ChosenRows): BetContentRecord {
  if (content === 'list') return { list: [...(rows[0] ?? [])] }
  if (content === 'rows') return { list: rows.map((row) => [...row]) }
  const out: BetContentRecord = {}
  content.forEach((member, i) => (out[member] = [...(rows[i] ?? [])]))
  return out
}

/** The place selection an any-position play starts from: its last n places. */
export const startPlaces = (n: number, places = 5): number[] => Array.from({ length: n }, (_, i) => places - n + i)
