import type { BetContentRecord } from '@/core/format'
import type { BallRowSpec, SelectBall } from '../kit'

/** The member of the content each row's balls travel in. */
export type ContentRole = keyof Pick<BetContentRecord, 'rank' | 'compare' | 'gall_code' | 'drag_code'>

/** A ball board play: its rows, tools and tap rule, how its balls are sent and how they are counted. */
export interface BoardSpec {
  rows: BallRowSpec[]
  /** The quick tools of every row; the kit's default set when absent. */
  tools?: readonly string[]
  selectBall?: SelectBall
  /** One list per row, one flat list of the only row, or one content member per row. */
  content: 'rows' | 'flat' | readonly ContentRole[]
  /** The bets the chosen ball texts make, row by row. */
  count: (rows: string[][]) => number
}

/** A typed-entry play: groups of `size` different numbers from 1 to `max`. */
export interface EntrySpec {
  size: number
  max: number
}
