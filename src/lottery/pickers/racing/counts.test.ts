/*
 * Holds the fast count of ordered tuples against the tuple-by-tuple one. In the table of worked
 * selections both must give the stated number; on the random selections they need only agree.
 */
import { describe, expect, it } from 'vitest'
import { distinctTupleCount, distinctTupleEnumeration } from './counts'

const cars = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1).padStart(2, '0'))

/** A small seeded generator, so that a failing selection can be replayed. */
function random(seed: number): () => number {
  let s = seed
  return () => {
    // The remainder stays below 2 ** 31, so the quotient falls in [0, 1), and the fixed seed gives
    // the same selections on every run.
    s = (s * 1103515245 + 12345) % 2 ** 31
    return s / 2 ** 31
  }
}

describe('ordered tuples of different numbers', () => {
  it.each([
    ['two rows of the same two numbers', [['01', '02'], ['01', '02']], 2],
    ['the same single number twice', [['01'], ['01']], 0],
    ['a shared number in three rows', [['01', '02'], ['01', '02'], ['03']], 2],
    ['one row', [['01', '02', '03']], 3],
    ['an empty row among full ones', [cars(10), [], cars(10)], 0],
    ['five full rows of ten', Array.from({ length: 5 }, () => cars(10)), 10 * 9 * 8 * 7 * 6],
    ['five full rows of six', Array.from({ length: 5 }, () => cars(6)), 720],
    ['a number chosen twice in one row counts once', [['01', '01', '02'], ['03']], 2],
    ['no rows', [], 1],
  ])('%s', (_, rows, count) => {
    expect(distinctTupleCount(rows)).toBe(count)
    expect(distinctTupleEnumeration(rows)).toBe(count)
  })

  it('counts as the enumeration does on random selections', () => {
    const next = random(20270101)
    for (let trial = 0; trial < 400; trial++) {
      // Two to five rows, as `Math.floor(next() * 4)` gives 0 to 3.
      const size = 2 + Math.floor(next() * 4)
      const field = next() < 0.5 ? 6 : 10
      // Each car stays with a chance of about 0.6, so rows differ in length and may be empty.
      const rows = Array.from({ length: size }, () => cars(field).filter(() => next() < 0.6))
      expect(distinctTupleCount(rows), JSON.stringify(rows)).toBe(distinctTupleEnumeration(rows))
    }
  })
})
