import {
  DIRECT_SPAN_COUNTS_2,
  DIRECT_SPAN_COUNTS_3,
  DIRECT_SUM_COUNTS_2,
  DIRECT_SUM_COUNTS_3,
  GROUP_SUM_COUNTS_2,
  GROUP_SUM_COUNTS_3,
} from './countTables'
import { anyPlaces, baoDan, choices, combination, groupThree, product, tableSum, total, twoRow } from './countRules'
import type { BoardPlay, DigitPlay, EntryPlay } from './digitPlay'
import { allDifferent, digits, notAllEqual, onePair } from './entryTests'
import { DIGIT_BALLS, FIVE_DIGIT_PLACES } from './places'

/** The texts "from" to "to". */
export const numberBalls = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => String(from + i))

const one = (row: string, rest: Partial<BoardPlay> & Pick<BoardPlay, 'count'>): BoardPlay => ({
  widget: 'board',
  rows: [row],
  balls: DIGIT_BALLS,
  content: 'list',
  ...rest,
})
const digitsRow = (count: BoardPlay['count'], rest: Partial<BoardPlay> = {}) => one('select_number', { count, ...rest })
const sums = (from: number, to: number, count: BoardPlay['count'], rest: Partial<BoardPlay> = {}) =>
  one('sum_value', { balls: numberBalls(from, to), count, ...rest })
const twoRows = (rows: ['single' | 'double' | 'tripple' | 'quadruple', 'single' | 'double' | 'tripple' | 'quadruple'], count: BoardPlay['count'], anyPlaces?: number): BoardPlay => ({
  widget: 'board',
  rows: rows.map((member) => `${member}_number`),
  balls: DIGIT_BALLS,
  content: rows,
  count,
  anyPlaces,
})
const placeRows = (count: BoardPlay['count'], rest: Partial<BoardPlay> = {}): BoardPlay => ({
  widget: 'board',
  placeRows: FIVE_DIGIT_PLACES,
  balls: DIGIT_BALLS,
  content: 'rows',
  count,
  ...rest,
})
const fixedRows = (rows: readonly string[], count: BoardPlay['count']): BoardPlay => ({ widget: 'board', rows, balls: DIGIT_BALLS, content: 'rows', count })
const entry = (filter: EntryPlay['filter'], rest: Partial<EntryPlay> = {}): EntryPlay => ({ widget: 'entry', filter, ...rest })

/** The three-digit group sum, shared with the three-digit families. */
export const groupSum3 = (anyPlaces?: number): BoardPlay => sums(1, 26, tableSum(GROUP_SUM_COUNTS_3, 1), { anyPlaces })

/**
 * The board and entry plays of the five-digit families by key suffix; the fixed-place
 * play and the cash boards have pickers of their own.
 */
export const FIVE_DIGIT_PLAYS: Record<string, DigitPlay> = {
  // Five stars
  '5xZhxFs': fixedRows(FIVE_DIGIT_PLACES, product),
  '5xZhxDs': entry(digits(5)),
  '5xZx120': digitsRow(combination(5)),
  '5xZx60': twoRows(['double', 'single'], twoRow(0, 3)),
  '5xZx30': twoRows(['double', 'single'], twoRow(1, 2)),
  '5xZx20': twoRows(['tripple', 'single'], twoRow(0, 2)),
  '5xZx10': twoRows(['tripple', 'double'], twoRow(0, 1)),
  '5xZx5': twoRows(['quadruple', 'single'], twoRow(0, 1)),
  '5xTsYffs': digitsRow(choices),
  '5xTsHscs': digitsRow(choices),
  '5xTsSxbx': digitsRow(choices),
  '5xTsSjfc': digitsRow(choices),
  // Four stars
  '4xZhxFs': fixedRows(FIVE_DIGIT_PLACES.slice(1), product),
  '4xZhxDs': entry(digits(4)),
  '4xZx24': digitsRow(combination(4)),
  '4xZx12': twoRows(['double', 'single'], twoRow(0, 2)),
  '4xZx6': one('double_number', { count: combination(2) }),
  '4xZx4': twoRows(['tripple', 'single'], twoRow(0, 1)),
  // Three stars
  '3xZhxFs': placeRows(product),
  '3xZhxDs': entry(digits(3)),
  '3xZhxHz': sums(0, 27, tableSum(DIRECT_SUM_COUNTS_3)),
  '3xZhxKd': digitsRow(tableSum(DIRECT_SPAN_COUNTS_3)),
  '3xZxZsfs': digitsRow(groupThree),
  '3xZxZsds': entry(onePair, { group: true }),
  '3xZxZlfs': digitsRow(combination(3)),
  '3xZxZlds': entry(allDifferent(3), { group: true }),
  '3xZxHhzx': entry(notAllEqual, { group: true }),
  '3xZxZxhz': groupSum3(),
  '3xZxZxbd': digitsRow(baoDan(54), { tools: ['clear'], oneDigit: true }),
  '3xQtHzws': one('played_hzhwsh', { count: choices }),
  '3xQtTsh': one('played_tshh', { balls: ['leopard', 'straight', 'pair'], tools: ['all', 'clear'], count: choices }),
  // Two stars
  '2xZhxFs': placeRows(product),
  '2xZhxDs': entry(digits(2)),
  '2xZhxHz': sums(0, 18, tableSum(DIRECT_SUM_COUNTS_2)),
  '2xZhxKd': digitsRow(tableSum(DIRECT_SPAN_COUNTS_2)),
  '2xZxFs': digitsRow(combination(2)),
  '2xZxDs': entry(allDifferent(2), { group: true }),
  '2xZxHz': sums(1, 17, tableSum(GROUP_SUM_COUNTS_2, 1)),
  '2xZxBd': digitsRow(baoDan(9), { tools: ['clear'], oneDigit: true }),
  // Places and no-position digits
  Dxds: placeRows(total, { balls: ['big', 'small', 'odd', 'even'], tools: ['clear'] }),
  Bdw1m: digitsRow(combination(1)),
  Bdw2m: digitsRow(combination(2)),
  Bdw3m: digitsRow(combination(3)),
  // Any two, three or four places
  Rx2ZhxFs: fixedRows(FIVE_DIGIT_PLACES, anyPlaces(2)),
  Rx2ZhxDs: entry(digits(2), { anyPlaces: 2 }),
  Rx2ZhxHz: digitsRow(tableSum(DIRECT_SUM_COUNTS_2), { balls: numberBalls(0, 18), anyPlaces: 2 }),
  Rx2ZxFs: digitsRow(combination(2), { anyPlaces: 2 }),
  Rx2ZxDs: entry(allDifferent(2), { group: true, anyPlaces: 2 }),
  Rx2ZxHz: digitsRow(tableSum(GROUP_SUM_COUNTS_2, 1), { balls: numberBalls(1, 17), anyPlaces: 2 }),
  Rx3ZhxFs: fixedRows(FIVE_DIGIT_PLACES, anyPlaces(3)),
  Rx3ZhxDs: entry(digits(3), { anyPlaces: 3 }),
  Rx3ZhxHz: digitsRow(tableSum(DIRECT_SUM_COUNTS_3), { balls: numberBalls(0, 27), anyPlaces: 3 }),
  Rx3ZxZsfs: digitsRow(groupThree, { anyPlaces: 3 }),
  Rx3ZxZsds: entry(onePair, { group: true, anyPlaces: 3 }),
  Rx3ZxZlfs: digitsRow(combination(3), { anyPlaces: 3 }),
  Rx3ZxZlds: entry(allDifferent(3), { group: true, anyPlaces: 3 }),
  Rx3ZxHhzx: entry(notAllEqual, { group: true, anyPlaces: 3 }),
  Rx3ZxZxhz: digitsRow(tableSum(GROUP_SUM_COUNTS_3, 1), { balls: numberBalls(1, 26), anyPlaces: 3 }),
  Rx4ZhxFs: fixedRows(FIVE_DIGIT_PLACES, anyPlaces(4)),
  Rx4ZhxDs: entry(digits(4), { anyPlaces: 4 }),
  Rx4Zx24: digitsRow(combination(4), { anyPlaces: 4 }),
  Rx4Zx12: twoRows(['double', 'single'], twoRow(0, 2), 4),
  Rx4Zx6: one('double_number', { count: combination(2), anyPlaces: 4 }),
  Rx4Zx4: twoRows(['tripple', 'single'], twoRow(0, 1), 4),
  // Dragon-tiger and niu-niu
  Lhh: one('select_number', { balls: ['dragon', 'tiger', 'tie'], tools: ['all', 'clear'], count: choices }),
  Xlh: one('select_number', { balls: ['dragon', 'tiger'], tools: ['all', 'clear'], count: choices }),
  Nn: one('select_number', {
    balls: [...numberBalls(0, 10).map((n) => `niu_${n}`), 'niu_big', 'niu_small', 'niu_odd', 'niu_even'],
    tools: ['all', 'clear'],
    count: choices,
  }),
}
