import { ref, type VNodeChild } from 'vue'
import type { BetContentRecord } from '@/core/format'
import { orderC } from '@/core/math'
import type { PlayedEntry } from '@/core/reference/referenceTypes'
import type { PickerUpdate } from '../../types'
import { checkEntries, splitEntries, type EntryFilter, type EntryFormat } from './entryText'
import type { BallRowSpec, BallSlotProps, SelectBall } from './rowSelection'

/** The chosen values of each row of a board, in row order, each row in the order chosen. */
export type ChosenRows = ReadonlyArray<readonly string[]>

/** A play's bet count over its chosen rows. */
export type CountRule = (rows: ChosenRows) => number

/** A content member that holds one row. */
export type RowMember = Exclude<keyof BetContentRecord, 'pos' | 'list'>

/** Where a board's rows go in the bet content. */
export type RowContent =
  /** The first row, as `list`. */
  | 'flat'
  /** Every row, one list each, as `list`. */
  | 'rows'
  /** Each row as the member named at its index. */
  | readonly RowMember[]

/**
 * A bet on any `size` of these places: the member ticks places, the content
 * carries them as `pos`, and the count is multiplied by the ways to take
 * `size` of the ticked places.
 */
export interface PlaceChoice {
  places: readonly string[]
  size: number
}

/** A play on a ball board. */
export interface BoardPlay {
  widget: 'board'
  rows: readonly BallRowSpec[]
  /** The quick tools of every row; the kit's default set when absent. */
  tools?: readonly string[]
  /** The tap rule; a plain toggle when absent. */
  selectBall?: SelectBall
  /** Shown unchanged after the balls of every row. */
  tipBalls?: readonly string[]
  /** Replaces the kit's caption of a ball. */
  caption?: (ball: BallSlotProps) => VNodeChild
  /** 'flat' when absent. */
  content?: RowContent
  count: CountRule
  /** At most this many balls in a row; a tap past it is refused with `onLimit` and cut back. */
  limit?: number
  onLimit?: () => void
  anyPlaces?: PlaceChoice
}

/** A play of typed entries: the test of one entry and how typed numbers become entries. */
export interface EntryPlay {
  widget: 'entry'
  filter: EntryFilter
  format?: EntryFormat
  /**
   * Whether the format shapes the entries as they are typed (the default); when
   * false it runs on duplicate removal only and the reported text's entries are the bets.
   */
  liveFormat?: boolean
  anyPlaces?: PlaceChoice
}

export type Play = BoardPlay | EntryPlay

/** A play, or how to read one from the play record as it stands when the picker mounts. */
export type PlayOf = Play | ((played: PlayedEntry | undefined) => Play)

export const playFor = (play: PlayOf, played: PlayedEntry | undefined): Play => (typeof play === 'function' ? play(played) : play)

/** The content of a board's chosen rows. */
export function rowContent(content: RowContent, rows: ChosenRows): BetContentRecord {
  if (content === 'flat') return { list: [...(rows[0] ?? [])] }
  if (content === 'rows') return { list: rows.map((row) => [...row]) }
  const out: BetContentRecord = {}
  content.forEach((member, i) => (out[member] = [...(rows[i] ?? [])]))
  return out
}

/** The bets an entry box's reported text makes: what is charged is what is sent. */
export function entryList(play: EntryPlay, text: string): string[] {
  return play.liveFormat === false ? splitEntries(text).filter(play.filter) : checkEntries(text, play.format, play.filter).entries
}

/**
 * The places ticked on an any-place play (none on another play), and the update a
 * selection makes with them; `onChange` runs after each tick.
 */
export function usePlaceChoice(anyPlaces: PlaceChoice | undefined, onChange: () => void) {
  // An any-place play starts on its last `size` places.
  const places = ref<number[]>(anyPlaces ? Array.from({ length: anyPlaces.size }, (_, i) => anyPlaces.places.length - anyPlaces.size + i) : [])
  const positionList = anyPlaces?.places ?? []

  function changePlaces(next: number[]): void {
    places.value = next
    onChange()
  }

  function placeUpdate(content: BetContentRecord, count: number): PickerUpdate {
    if (!anyPlaces) return { content, count }
    // Each bet is made on every set of `size` of the ticked places.
    return { content: { ...content, pos: [...places.value] }, count: count * orderC(places.value.length, anyPlaces.size) }
  }

  return { places, positionList, changePlaces, placeUpdate }
}
