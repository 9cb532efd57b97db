import { orderC } from '@/core/math'
import { tableCount } from './countTables'

/** The chosen values of each row of a board, in row order. */
export type ChosenRows = ReadonlyArray<readonly string[]>

/** A play's bet count over its chosen rows, from closed formulas and tables only. */
export type CountRule = (rows: ChosenRows) => number

const sizes = (rows: ChosenRows) => rows.map((row) => row.length)

/** One bet per tuple of one value from every row; 0 while a row is empty. */
export const product: CountRule = (rows) => (rows.length ? sizes(rows).reduce((n, size) => n * size, 1) : 0)

/** Every chosen value of every row is a bet of its own. */
export const total: CountRule = (rows) => sizes(rows).reduce((n, size) => n + size, 0)

/** One bet per set of k values of the one row. */
export const combination =
  (k: number): CountRule =>
  (rows) =>
    orderC(rows[0]?.length ?? 0, k)

/** A pair of digits gives two bets, either of them doubled. */
export const groupThree: CountRule = (rows) => orderC(rows[0]?.length ?? 0, 2) * 2

/** The table's count at each chosen value, added; a group table starts at 1, so `offset` 1. */
export const tableSum =
  (table: readonly number[], offset = 0): CountRule =>
  (rows) =>
    (rows[0] ?? []).reduce((n, value) => n + tableCount(table, Number(value), offset), 0)

/**
 * For each digit of the driving row, the sets of k partners from the other row;
 * a digit chosen in both rows is never its own partner.
 */
export const twoRow =
  (driving: 0 | 1, k: number): CountRule =>
  (rows) => {
    const drive = rows[driving] ?? []
    const other = rows[1 - driving] ?? []
    return drive.reduce((n, digit) => n + orderC(other.length - (other.includes(digit) ? 1 : 0), k), 0)
  }

/** A fixed number of bets while the one digit is chosen. */
export const baoDan =
  (bets: number): CountRule =>
  (rows) =>
    rows[0]?.length ? bets : 0

/** One bet per chosen value of the one row. */
export const choices: CountRule = (rows) => rows[0]?.length ?? 0

/**
 * A direct bet on any n of the places: for every set of n different places,
 * the product of the digits chosen there, added up.
 */
export const anyPlaces =
  (n: number): CountRule =>
  (rows) => {
    // by[j] is the sum, over the sets of j places seen so far, of their products.
    const by = [1, ...Array.from({ length: n }, () => 0)]
    for (const size of sizes(rows)) for (let j = n; j >= 1; j--) by[j] += by[j - 1] * size
    return by[n]
  }

/** How many ways the n places of one bet can be taken from the ticked places. */
export const placeMultiplier = (ticked: number, n: number): number => orderC(ticked, n)
