import type { VNode } from 'vue'

/** The ball indices chosen in each row of a board, in the order chosen. */
export type RowSelection = number[][]

/** One row of a board: its name (a translation key) and its balls. */
export interface BallRowSpec {
  name: string
  list: string[]
}

/** The ball texts "from" to "to". */
export const numberBalls = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => String(from + i))

/** One row per name, each over the same balls. */
export const rowsOf = (names: readonly string[], balls: readonly string[]): BallRowSpec[] => names.map((name) => ({ name, list: [...balls] }))

/** Changes the row selection in place when a ball is tapped. */
export type SelectBall = (rowIndex: number, ballIndex: number, selection: RowSelection) => void

/** The plain tap: the ball is added at the end of its row when absent, removed when present. */
export const toggleBall: SelectBall = (rowIndex, ballIndex, selection) => {
  const row = selection[rowIndex]
  if (!row) return
  const at = row.indexOf(ballIndex)
  if (at === -1) row.push(ballIndex)
  else row.splice(at, 1)
}

/** A row of one ball: the plain tap, then only the ball tapped last is kept. */
export const keepLastTap: SelectBall = (rowIndex, ballIndex, selection) => {
  toggleBall(rowIndex, ballIndex, selection)
  const row = selection[rowIndex]
  if (row && row.length > 1) row.splice(0, row.length - 1)
}

/** What the board's `ball` slot is given. */
export interface BallSlotProps {
  /** The ball's text. */
  value: string
  /** The row's index. */
  index1: number
  /** The ball's index in its row. */
  index2: number
}

export type BallSlot = (props: BallSlotProps) => VNode[]
