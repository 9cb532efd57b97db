import { orderC } from '@/core/math'
import type { ChosenRows, CountRule } from './play'

// The counts most plays share; a family keeps only the rules that are its own.

const sizes = (rows: ChosenRows) => rows.map((row) => row.length)

/** One bet per tuple of one value from every row; 0 while a row is empty. */
export const product: CountRule = (rows) => (rows.length ? sizes(rows).reduce((n, size) => n * size, 1) : 0)

/** Every chosen value of every row is a bet of its own. */
export const total: CountRule = (rows) => sizes(rows).reduce((n, size) => n + size, 0)

/** One bet per chosen value of the first row. */
export const choices: CountRule = (rows) => rows[0]?.length ?? 0

/** One bet per set of k values of the first row. */
export const combination =
  (k: number): CountRule =>
  (rows) =>
    orderC(rows[0]?.length ?? 0, k)

/** A count table's count at a value, the table starting at the value `offset`; 0 for a value outside it. */
export function tableCount(table: readonly number[], value: number, offset = 0): number {
  return table[value - offset] ?? 0
}

/** The table's count at each chosen value of the first row, added. */
export const tableSum =
  (table: readonly number[], offset = 0): CountRule =>
  (rows) =>
    (rows[0] ?? []).reduce((n, value) => n + tableCount(table, Number(value), offset), 0)
