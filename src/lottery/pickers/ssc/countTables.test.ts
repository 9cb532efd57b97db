/*
 * Recounts the bet tables by brute force: digit tuples are generated, reduced to their sum or
 * span, and tallied into an array that has to equal the constant exactly. Lengths, totals and end
 * values are also written out as plain numbers, so they do not depend on the enumeration. The last
 * test covers how tableCount turns a sum into an index.
 */
import { describe, expect, it } from 'vitest'
import {
  DIRECT_SPAN_COUNTS_2,
  DIRECT_SPAN_COUNTS_3,
  DIRECT_SUM_COUNTS_2,
  DIRECT_SUM_COUNTS_3,
  GROUP_SUM_COUNTS_2,
  GROUP_SUM_COUNTS_3,
} from './countTables'
import { tableCount } from '../kit/countRules'

/** Every tuple of `length` digits, in order. */
function tuples(length: number): number[][] {
  // One empty tuple gives the first pass something to extend; each pass multiplies the list by
  // ten, so length 2 yields 100 tuples and length 3 yields 1000.
  let all: number[][] = [[]]
  for (let i = 0; i < length; i++) all = all.flatMap((tuple) => Array.from({ length: 10 }, (_, d) => [...tuple, d]))
  return all
}

const sum = (digits: number[]) => digits.reduce((a, b) => a + b, 0)
const span = (digits: number[]) => Math.max(...digits) - Math.min(...digits)
const ascending = (digits: number[]) => digits.every((d, i) => i === 0 || digits[i - 1] <= d)

/** Tally of `key` over the tuples, as a table from `from` to `to`. */
function tally(list: number[][], key: (digits: number[]) => number, from: number, to: number): number[] {
  const table = Array.from({ length: to - from + 1 }, () => 0)
  for (const digits of list) {
    const value = key(digits)
    // Without this throw, a key outside the range would put NaN under an index the table lacks.
    if (value < from || value > to) throw new Error(`value ${value} outside ${from}..${to}`)
    table[value - from]++
  }
  return table
}

// Unordered tuples are enumerated once each, as the ascending ones.
const groupPairs = tuples(2).filter((d) => ascending(d) && d[0] !== d[1])
/**
 * Ten digits give 220 ascending triples; dropping the ten with three equal digits leaves the 210
 * expected below.
 */
const groupTriples = tuples(3).filter((d) => ascending(d) && !(d[0] === d[1] && d[1] === d[2]))

describe('count tables against their definitions', () => {
  it.each([
    ['DIRECT_SUM_COUNTS_3', DIRECT_SUM_COUNTS_3, tally(tuples(3), sum, 0, 27), 28, 1000],
    ['DIRECT_SPAN_COUNTS_3', DIRECT_SPAN_COUNTS_3, tally(tuples(3), span, 0, 9), 10, 1000],
    ['DIRECT_SUM_COUNTS_2', DIRECT_SUM_COUNTS_2, tally(tuples(2), sum, 0, 18), 19, 100],
    ['DIRECT_SPAN_COUNTS_2', DIRECT_SPAN_COUNTS_2, tally(tuples(2), span, 0, 9), 10, 100],
    ['GROUP_SUM_COUNTS_2', GROUP_SUM_COUNTS_2, tally(groupPairs, sum, 1, 17), 17, 45],
    ['GROUP_SUM_COUNTS_3', GROUP_SUM_COUNTS_3, tally(groupTriples, sum, 1, 26), 26, 210],
  ])('%s', (_name, table, enumerated, length, total) => {
    expect(table).toEqual(enumerated)
    expect(table).toHaveLength(length)
    expect(sum([...table])).toBe(total)
  })

  it.each([
    ['DIRECT_SUM_COUNTS_3', DIRECT_SUM_COUNTS_3, 1, 1],
    ['DIRECT_SPAN_COUNTS_3', DIRECT_SPAN_COUNTS_3, 10, 54],
    ['DIRECT_SUM_COUNTS_2', DIRECT_SUM_COUNTS_2, 1, 1],
    ['DIRECT_SPAN_COUNTS_2', DIRECT_SPAN_COUNTS_2, 10, 2],
    ['GROUP_SUM_COUNTS_2', GROUP_SUM_COUNTS_2, 1, 1],
    ['GROUP_SUM_COUNTS_3', GROUP_SUM_COUNTS_3, 1, 1],
  ])('%s ends', (_name, table, first, last) => {
    expect([table[0], table[table.length - 1]]).toEqual([first, last])
  })

  it('reads a group table one below the sum and gives 0 outside it', () => {
    // Sums 13 and 14 read indexes 12 and 13, both 15; sum 0 would be index -1 and sum 27 index 26,
    // one past the end.
    expect(tableCount(GROUP_SUM_COUNTS_3, 13, 1)).toBe(15)
    expect(tableCount(GROUP_SUM_COUNTS_3, 14, 1)).toBe(15)
    expect(tableCount(GROUP_SUM_COUNTS_3, 1, 1)).toBe(1)
    expect(tableCount(GROUP_SUM_COUNTS_3, 0, 1)).toBe(0)
    expect(tableCount(GROUP_SUM_COUNTS_3, 27, 1)).toBe(0)
    expect(tableCount(DIRECT_SUM_COUNTS_2, 9)).toBe(10)
  })
})
