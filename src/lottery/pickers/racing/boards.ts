import { orderC } from '@/core/math'
import type { PlayedEntry } from '@/core/reference/referenceTypes'
import { combination, playedNumbers, rowsOf, toggleBall, total, type BoardPlay, type SelectBall } from '../kit'
import { distinctTupleCount } from './counts'

/** Every place of the family, each ball chosen on a place one bet. */
export const placeBoard = (places: readonly string[], balls: readonly string[], tools?: readonly string[]): BoardPlay => ({
  widget: 'board',
  rows: rowsOf(places, balls),
  tools,
  content: 'rows',
  count: total,
})

/** One row; the chosen balls are the bets, or their groups of `groupOf` when given. */
export const singleRow = (name: string, balls: readonly string[], groupOf?: number, tools?: readonly string[]): BoardPlay => ({
  widget: 'board',
  rows: rowsOf([name], balls),
  tools,
  content: 'flat',
  count: groupOf === undefined ? total : combination(groupOf),
})

/**
 * The places a direct play names in its `balls`, in that order; the first
 * `size` places of the family when it names none it has.
 */
export function playedPlaces(played: PlayedEntry | undefined, places: readonly string[], size: number): string[] {
  const named = playedNumbers(played)
    .filter((index) => index >= 0 && index < places.length)
    .map((index) => places[index])
  return named.length ? named : places.slice(0, size)
}

/**
 * One ball per named place, order counting and no number twice: the ordered
 * tuples of different numbers over the first `size` rows.
 */
export const directBoard = (places: readonly string[], balls: readonly string[], size: number): BoardPlay => ({
  widget: 'board',
  rows: rowsOf(places, balls),
  content: 'rows',
  count: (rows) => (rows.length < size ? 0 : distinctTupleCount(rows.slice(0, size))),
})

/**
 * Banker and drag rows: the banker row holds at most one ball, and a ball is
 * never in both rows; a tap on it in the other row moves it there.
 */
export const bankerTap: SelectBall = (rowIndex, ballIndex, selection) => {
  const [banker, drag] = selection
  if (!banker || !drag) return
  if (rowIndex === 0) {
    selection[0] = [ballIndex]
    const at = drag.indexOf(ballIndex)
    if (at !== -1) drag.splice(at, 1)
  } else if (rowIndex === 1) {
    toggleBall(1, ballIndex, selection)
    if (banker.includes(ballIndex)) selection[0] = []
  }
}

/** A bet of `size` numbers made of the banker and `size` − 1 of the drag numbers; nothing without a banker. */
export const bankerBoard = (balls: readonly string[], size: number): BoardPlay => ({
  widget: 'board',
  rows: rowsOf(['gall_code', 'drag_code'], balls),
  tools: ['clear'],
  selectBall: bankerTap,
  content: ['gall_code', 'drag_code'],
  count: ([banker = [], drag = []]) => orderC(drag.length, size - 1) * Math.min(banker.length, 1),
})
