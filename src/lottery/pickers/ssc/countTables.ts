// Bet counts of one chosen sum or span: how many single bets that value stands for.
// The values are fixed; the test beside this file checks each against its definition by
// enumerating the digit tuples.

/** Ordered three-digit numbers by digit sum, index = sum 0..27. */
export const DIRECT_SUM_COUNTS_3: readonly number[] = [
  1, 3, 6, 10, 15, 21, 28, 36, 45, 55, 63, 69, 73, 75, 75, 73, 69, 63, 55, 45, 36, 28, 21, 15, 10, 6, 3, 1,
]

/** Ordered three-digit numbers by span (largest minus smallest digit), index = span 0..9. */
export const DIRECT_SPAN_COUNTS_3: readonly number[] = [10, 54, 96, 126, 144, 150, 144, 126, 96, 54]

/** Ordered two-digit numbers by digit sum, index = sum 0..18. */
export const DIRECT_SUM_COUNTS_2: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]

/** Ordered two-digit numbers by difference of the digits, index = span 0..9. */
export const DIRECT_SPAN_COUNTS_2: readonly number[] = [10, 18, 16, 14, 12, 10, 8, 6, 4, 2]

/** Pairs of two different digits by sum, index = sum - 1 for sums 1..17. */
export const GROUP_SUM_COUNTS_2: readonly number[] = [1, 1, 2, 2, 3, 3, 4, 4, 5, 4, 4, 3, 3, 2, 2, 1, 1]

/** Unordered digit triples, not all three equal, by sum, index = sum - 1 for sums 1..26. */
export const GROUP_SUM_COUNTS_3: readonly number[] = [
  1, 2, 2, 4, 5, 6, 8, 10, 11, 13, 14, 14, 15, 15, 14, 14, 13, 11, 10, 8, 6, 5, 4, 2, 2, 1,
]
