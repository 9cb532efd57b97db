/*
 * Pins the pure helpers behind the withdrawal tips and the base-currency amount, mainly their
 * results for missing or malformed settings.
 */
import { describe, expect, it } from 'vitest'
import { actualAmount, amountLimitParams, periodParams } from './withdraw'

describe('withdrawal tips', () => {
  it('put the base currency\'s symbol before each limit, between blanks', () => {
    expect(amountLimitParams({ withdrawMin: 100, withdrawMax: '50000' }, { symbol: '¥' })).toEqual({ min: ' ¥100 ', max: ' ¥50000 ' })
    // Without symbol and value only the two surrounding blanks remain.
    expect(amountLimitParams({}, undefined)).toEqual({ min: '  ', max: '  ' })
  })

  // Both ends must be non-blank text around a hyphen; "09:00-" has an empty end, and 930 is no
  // string.
  it.each([
    ['09:00-23:00', { start: '09:00', end: '23:00' }],
    [' 10:00 - 22:30 ', { start: '10:00', end: '22:30' }],
    [undefined, null],
    ['', null],
    ['all day', null],
    ['09:00-', null],
    [930, null],
  ])('read the period %j', (withdrawPeriod, expected) => {
    expect(periodParams({ withdrawPeriod })).toEqual(expected)
  })
})

describe('amount in the base currency', () => {
  // 0.1234567 × 100 is 12.34567, rounded to 12.3457; an empty amount converts to 0.
  it.each([
    [0.1234567, 100, 12.3457],
    [7.05, 100, 705],
    ['7.05', '12.5', 88.125],
    [1, '', 0],
  ])('rate %j × %j gives %j', (rate, amount, expected) => {
    expect(actualAmount(rate, amount)).toBe(expected)
  })
})
