/** The ball indices chosen in each row of a board, in the order chosen. */
export type RowSelection = number[][]

/** One row of a board: its name (a translation key) and its balls. */
export interface BallRowSpec {
  name: string
  list: string[]
}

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
