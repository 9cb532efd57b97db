import type { PlayedEntry } from '@/core/reference/referenceTypes'
import { rowsOf, type BoardPlay, type CountRule, type EntryFilter, type EntryFormat, type EntryPlay, type PlaceChoice, type PlayOf } from '../kit'
import { DIGIT_BALLS } from './places'

// The play shapes the digit families (five-digit and three-digit) build their tables from.

/** What a digit board sets besides its rows and count; its balls are the digits unless given. */
export type DigitBoardExtra = Partial<Omit<BoardPlay, 'widget' | 'rows' | 'count'>> & { balls?: readonly string[] }

/** A board of rows of these names, each over the same balls. */
export const digitBoard = (rows: readonly string[], count: CountRule, { balls = DIGIT_BALLS, ...extra }: DigitBoardExtra = {}): BoardPlay => ({
  widget: 'board',
  rows: rowsOf(rows, balls),
  count,
  ...extra,
})

/** The places the play's `balls` name by index, in that order. */
const playedRows = (played: PlayedEntry | undefined, places: readonly string[]): string[] =>
  (played?.balls ?? []).map((index) => places[Number(index)]).filter((name): name is string => !!name)

/** One row per place the play names, each row its own list of the content. */
export const namedPlaceBoard =
  (places: readonly string[], count: CountRule, extra: DigitBoardExtra = {}): PlayOf =>
  (played) =>
    digitBoard(playedRows(played, places), count, { content: 'rows', ...extra })

/** An entry box of digit entries, taken as they stand; a `format` runs on duplicate removal only. */
export const digitEntry = (filter: EntryFilter, format?: EntryFormat, anyPlaces?: PlaceChoice): EntryPlay => ({
  widget: 'entry',
  filter,
  format,
  liveFormat: false,
  anyPlaces,
})
