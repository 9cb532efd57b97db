import { orderC } from '@/core/math'
import type { CountRule } from '../kit'

// The counts of the digit plays that only they have; the common ones are the kit's.

/** A pair of digits gives two bets, either of them doubled. */
export const groupThree: CountRule = (rows) => orderC(rows[0]?.length ?? 0, 2) * 2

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

/**
 * A direct bet on any n of the places: for every set of n different places,
 * the product of the digits chosen there, added up.
 */
export const anyPlaces =
  (n: number): CountRule =>
  (rows) => {
    // by[j] is the sum, over the sets of j places seen so far, of their products.
    const by = [1, ...Array.from({ length: n }, () => 0)]
    for (const size of rows.map((row) => row.length)) for (let j = n; j >= 1; j--) by[j] += by[j - 1] * size
    return by[n]
  }
