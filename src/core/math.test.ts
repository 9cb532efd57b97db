/*
 * Checks the arithmetic helpers against tables of worked results, covering counting, summing,
 * rounding, exact decimals and the amount check. Most comparisons use toBe, which allows no
 * tolerance, accepts NaN as equal to NaN and tells 0 from -0.
 */
import { describe, expect, it } from 'vitest'
import { atScale, isSendableAmount, numberFixed, orderC, plus, roundDecimal, toDecimal } from './math'

describe('orderC', () => {
  // C(5, 2) takes two steps: 1 × 4 / 1 = 4, then 4 × 5 / 2 = 10.
  it.each([
    [5, 2, 10],
    [10, 3, 120],
    [3, 5, 0],
    [5, 0, 1],
    [0, 0, 1],
    [-1, 0, 0],
    [5, -1, 0],
    [49, 49, 1],
    [49, 6, 13983816],
    [49, 12, 92263734836],
    [49, 24, 63205303218876],
  ])('C(%i, %i) is %i', (n, k, count) => {
    expect(orderC(n, k)).toBe(count)
  })

  it('stays exact across the largest number pool', () => {
    // Pascal's rule fails as soon as any count picks up a rounding error.
    for (let k = 1; k < 49; k++) {
      expect(orderC(49, k)).toBe(orderC(48, k - 1) + orderC(48, k))
      expect(orderC(49, k)).toBe(orderC(49, 49 - k))
    }
  })
})

describe('plus', () => {
  // The decimal row is written as a sum because adding the doubles from left to right does not
  // give exactly 0.6.
  it.each<[Array<number | string>, number]>([
    [[], 0],
    [[1, 2, 3], 6],
    [['1.5', 2, '-0.5'], 3],
    [[0.1, 0.2, 0.3], 0.1 + 0.2 + 0.3],
    [['1', 'x', 2], Number.NaN],
    [['', 1], Number.NaN],
  ])('sums %j to %d', (items, sum) => {
    expect(plus(items)).toBe(sum)
  })
})

describe('numberFixed', () => {
  // For 0.125 at 2 places the code has 1 / 2^3, so 100 / 8 leaves 12 and remainder 4, exactly
  // half, which goes up to 13.
  it.each<[number | string, number, number]>([
    // exact binary ties go away from zero
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.5, 0, 1],
    [-1.5, 0, -2],
    // the double lies below the written decimal: no tie, rounds down
    [1.005, 2, 1],
    [2.675, 2, 2.67],
    [0.045, 2, 0.04],
    [4.35, 1, 4.3],
    [1.45, 1, 1.4],
    [1234.56785, 4, 1234.5678],
    // the double lies above the written decimal
    [1.00005, 4, 1.0001],
    [8.345, 2, 8.35],
    ['3.14159', 2, 3.14],
    [2.5, 2, 2.5],
    [12, 2, 12],
    [123456789.125, 2, 123456789.13],
    [0.1, 20, 0.1],
    [5e-324, 2, 0],
    ['abc', 2, Number.NaN],
    [Number.POSITIVE_INFINITY, 2, Number.POSITIVE_INFINITY],
  ])('%d to %i places is %d', (value, places, rounded) => {
    expect(numberFixed(value, places)).toBe(rounded)
  })

  it('gives plain zero, not negative zero, when a negative amount rounds away', () => {
    // A result of zero returns before the sign is put back.
    expect(Object.is(numberFixed(-0.001, 2), 0)).toBe(true)
  })

  // Both methods judge the exact binary value, so they agree even where the sum falls slightly
  // beside the written tie.
  it('agrees with the exact decimal rounding of toFixed on a grid of written ties', () => {
    for (let i = -2000; i <= 2000; i++) {
      const value = i / 1000 + 0.0005
      expect(numberFixed(value, 3)).toBe(Number(value.toFixed(3)))
    }
  })
})

describe('exact decimals', () => {
  // The last two rows print with an exponent: 1e+21 would give scale -21, so the digits are
  // multiplied out and the scale becomes 0, while 1e-7 gives scale 7.
  it.each([
    [1.98, { digits: 198n, scale: 2 }],
    [1.4, { digits: 14n, scale: 1 }],
    [-0.05, { digits: -5n, scale: 2 }],
    [1200, { digits: 1200n, scale: 0 }],
    [1e21, { digits: 10n ** 21n, scale: 0 }],
    [1e-7, { digits: 1n, scale: 7 }],
  ])('%d is spelled exactly', (value, decimal) => {
    expect(toDecimal(value)).toEqual(decimal)
  })

  it.each([[Number.NaN], [Infinity], [-Infinity]])('%d has no decimal', (value) => {
    expect(toDecimal(value)).toBeUndefined()
  })

  it('brings decimals to one scale and rounds an exact half away from zero', () => {
    expect(atScale(toDecimal(1.4)!, 3)).toBe(1400n)
    expect(roundDecimal({ digits: 12345n, scale: 4 }, 3)).toBe(1.235)
    expect(roundDecimal({ digits: -12345n, scale: 4 }, 3)).toBe(-1.235)
    expect(roundDecimal({ digits: -4n, scale: 4 }, 3)).toBe(0)
    // The scale is already within the places asked for, so nothing is rounded.
    expect(roundDecimal({ digits: 15n, scale: 1 }, 4)).toBe(1.5)
  })
})

describe('isSendableAmount', () => {
  // Text is refused even when it spells a valid amount, since only the number type passes.
  it.each([
    [0.01, true],
    [100, true],
    [0, false],
    [-0, false],
    [-5, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['10', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s is sendable: %s', (amount, sendable) => {
    expect(isSendableAmount(amount)).toBe(sendable)
  })
})
