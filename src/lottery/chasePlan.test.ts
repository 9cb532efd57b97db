/*
 * Checks a chase plan from settings to rows: chaseRecipe reads the settings, and chasePlanRows
 * pairs the resulting multiples with the coming issues and prices them from a base amount. A
 * separate group covers how that base is derived from the slip.
 */
import { describe, expect, it } from 'vitest'
import { chaseBaseAmount, chasePlanRows, chaseRecipe, type ChaseSettings } from './chasePlan'

/**
 * Twelve issues ending in 001 to 012, more than the first table's plans use up, so the settings
 * alone limit their length.
 */
const ISSUES = Array.from({ length: 12 }, (_, i) => `20260301-${String(i + 1).padStart(3, '0')}`)

const settings = (patch: Partial<ChaseSettings>): ChaseSettings => ({
  type: 'same',
  times: 1,
  baseRate: 1,
  multipleRate: 2,
  multipleInterval: 1,
  ...patch,
})

/**
 * Runs both steps together, so a case that yields no rows may have been turned down by either.
 */
const plan = (patch: Partial<ChaseSettings>, base = 1, issues = ISSUES) => chasePlanRows(chaseRecipe(settings(patch)), new Map(), issues, base)

describe('chase plan rows', () => {
  // The amount is the base times the row's multiple. With factor 3 and interval 2, the fifth row
  // has stepped up twice: 3 × 3 = 9, and 9 × 2 = 18. The last case has a blank factor and an
  // interval of 0 yet still gives three rows.
  it.each([
    ['same multiple on every issue', { times: 5, baseRate: 2 }, 2, [2, 2, 2, 2, 2], [4, 4, 4, 4, 4]],
    ['a geometric plan multiplies at every issue', { type: 'multiple', times: 4, baseRate: 1, multipleRate: 3 }, 1.5, [1, 3, 9, 27], [1.5, 4.5, 13.5, 40.5]],
    ['an interval of 2 steps up every second issue', { type: 'multiple', times: 5, baseRate: 1, multipleRate: 3, multipleInterval: 2 }, 2, [1, 1, 3, 3, 9], [2, 2, 6, 6, 18]],
    ['an interval of 3 from a base of 2', { type: 'multiple', times: 7, baseRate: 2, multipleRate: 2, multipleInterval: 3 }, 0.1, [2, 2, 2, 4, 4, 4, 8], [0.2, 0.2, 0.2, 0.4, 0.4, 0.4, 0.8]],
    ['the "same" plan ignores the factor and interval fields', { times: 3, baseRate: 4, multipleRate: '', multipleInterval: 0 }, 0.3, [4, 4, 4], [1.2, 1.2, 1.2]],
  ] as const)('%s', (_, patch, base, multiples, amounts) => {
    const rows = plan(patch, base)
    expect(rows.map((row) => row.multiple)).toEqual(multiples)
    expect(rows.map((row) => row.amount)).toEqual(amounts)
    expect(rows.map((row) => row.issue)).toEqual(ISSUES.slice(0, multiples.length))
  })

  it('plans no more rows than there are remaining issues', () => {
    expect(plan({ times: 10 }, 1, ISSUES.slice(0, 6)).map((row) => row.issue)).toEqual(ISSUES.slice(0, 6))
  })

  // Unusable input gives no rows at all instead of being rounded or replaced by a default. The
  // factor and interval cases set the type to 'multiple', because a 'same' plan does not look at
  // them.
  it.each([
    ['no issue count', { times: '' }],
    ['an issue count of 0', { times: 0 }],
    ['a fractional issue count', { times: '2.5' }],
    ['a negative multiple', { times: 3, baseRate: -1 }],
    ['a fractional factor', { type: 'multiple', times: 3, multipleRate: '1.5' }],
    ['an interval of 0', { type: 'multiple', times: 3, multipleInterval: 0 }],
  ] as const)('gives an empty plan for %s', (_, patch) => {
    expect(plan(patch)).toEqual([])
  })

  // The fifth multiple would be 1e20, beyond the largest exact integer of about 9.007e15, so only
  // four of the twelve requested rows remain.
  it('ends a growing plan before a multiple that is no longer an exact whole number', () => {
    const rows = plan({ type: 'multiple', times: 12, baseRate: 1, multipleRate: 100_000 })
    expect(rows.map((row) => row.multiple)).toEqual([1, 1e5, 1e10, 1e15])
  })

  // In doubles 3 × 0.1 is 0.30000000000000004, so toBe(0.3) fails without the rounding.
  it('rounds a row amount to four decimals', () => {
    expect(plan({ times: 1, baseRate: 3 }, 0.1)[0].amount).toBe(0.3)
  })
})

describe('chase base amount', () => {
  // Each amount is divided by its own multiple before adding: 2 / 1 + 6 / 3 = 4.
  it.each([
    ['two entries of 2 at multiple 1 and 6 at multiple 3', [{ amount: 2, multiple: 1 }, { amount: 6, multiple: 3 }], 4],
    ['one entry of 4 at multiple 2', [{ amount: 4, multiple: 2 }], 2],
    ['an empty slip', [], 0],
  ])('is the price at multiple 1 for %s', (_, entries, base) => {
    expect(chaseBaseAmount(entries)).toBe(base)
  })
})
