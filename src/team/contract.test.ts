/*
 * Pins down the rules of an agent's contract in two groups. The first covers the rebate choices
 * offered below a ceiling and their labels, with odds worked out from the platform's `rebateMax`.
 * The second covers how contract sections are copied, filled for a new or existing member, reduced
 * to ceilings, and how a form's starting rebate is chosen. The platform setting is mocked, and a
 * test that asks for odds sets it first.
 */
import { describe, expect, it, vi } from 'vitest'
import { contractOf, fillInsert, fillUpdate, getRebateOptions, maxValuesOf, settleRebate } from './contract'

/**
 * Hoisted because `vi.mock` is moved above the imports; the mock reads `value` at call time, so a
 * test can swap the setting just before asking.
 */
const setting = vi.hoisted(() => ({ value: null as Record<string, unknown> | null }))
vi.mock('@/core/reference/referenceCache', () => ({ getSetting: async () => setting.value }))

const values = (options: Array<{ value: number }>) => options.map((option) => option.value)

describe('rebate options', () => {
  // Without the same rebate the list starts one step below the ceiling and goes down while it is
  // not negative: 1.0 in steps of 0.3 gives 0.7, 0.4, 0.1, and no 0 is added. A step that is
  // missing, zero or too small for one decimal (0.04) leaves the ceiling as the sole choice, even
  // when the same rebate is not allowed. Numbers may arrive as text.
  it.each([
    // ceiling, step, same rebate allowed, values
    [1.0, 0.3, false, [0.7, 0.4, 0.1]],
    [2.1, 0.3, false, [1.8, 1.5, 1.2, 0.9, 0.6, 0.3, 0]],
    [0.7, 0.1, false, [0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0]],
    [0.3, 0.1, true, [0.3, 0.2, 0.1, 0]],
    [0, 0.1, false, []],
    [0, 0.1, true, [0]],
    [5, 0, false, [5]],
    [5, 0.04, false, [5]],
    [5, undefined, false, [5]],
    ['9.5', '0.1', false, [9.4, 9.3, 9.2, 9.1, 9, 8.9, 8.8, 8.7, 8.6, 8.5, 8.4, 8.3, 8.2, 8.1, 8, 7.9, 7.8, 7.7, 7.6, 7.5, 7.4, 7.3, 7.2, 7.1, 7, 6.9, 6.8, 6.7, 6.6, 6.5, 6.4, 6.3, 6.2, 6.1, 6, 5.9, 5.8, 5.7, 5.6, 5.5, 5.4, 5.3, 5.2, 5.1, 5, 4.9, 4.8, 4.7, 4.6, 4.5, 4.4, 4.3, 4.2, 4.1, 4, 3.9, 3.8, 3.7, 3.6, 3.5, 3.4, 3.3, 3.2, 3.1, 3, 2.9, 2.8, 2.7, 2.6, 2.5, 2.4, 2.3, 2.2, 2.1, 2, 1.9, 1.8, 1.7, 1.6, 1.5, 1.4, 1.3, 1.2, 1.1, 1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0]],
  ])('ceiling %s in steps of %s (same rebate %s)', async (ceiling, step, same, expected) => {
    const options = await getRebateOptions(ceiling, { min_rebate_differ: step, can_same_rebate: same })
    expect(values(options)).toEqual(expected)
    // Every value is on the one-decimal grid, never a drifted 0.30000000000000004 or a -0.
    for (const option of options) {
      expect(option.label).toBe(option.value.toFixed(1))
      expect(Object.is(option.value, -0)).toBe(false)
    }
  })

  it('labels each value below the own one with its odds, without trailing zeros', async () => {
    setting.value = { rebateMax: 10 }
    const options = await getRebateOptions(5, { min_rebate_differ: 0.1, can_same_rebate: true }, true)
    // From 5.0 down to 0.0 in tenths makes 51 values. The own value carries no odds; 4.9 gives
    // 2000 × (1 − (10 − 4.9) ÷ 100) = 1898.
    expect(options).toHaveLength(51)
    expect(options[0]).toEqual({ label: '5.0', value: 5 })
    expect(options[1]).toEqual({ label: '4.9 - 1898', value: 4.9 })
    expect(options[2].label).toBe('4.8 - 1896')
    expect(options[50]).toEqual({ label: '0.0 - 1800', value: 0 })
  })

  it.each([
    [9.5, 9.4],
    [10, 0.5],
  ])('writes a rebate and its odds as the value, " - " and the odds, with no unit (rebate max %s, rebate %s)', async (rebateMax, rebate) => {
    setting.value = { rebateMax }
    // The ceiling lies one step above the wanted rebate, so that rebate comes first in the list.
    const options = await getRebateOptions(rebate + 0.1, { min_rebate_differ: 0.1 }, true)
    // The unit belongs to the field's caption, so no "%" is glued to either figure.
    expect(options[0].label).toMatch(/^\d+\.\d - \d+(\.\d+)?$/)
  })

  it('rounds odds to two decimals', async () => {
    setting.value = { rebateMax: 9.5 }
    const options = await getRebateOptions(0.5, { min_rebate_differ: 0.1, can_same_rebate: false }, true)
    // 2000 × (1 − (9.5 − 0.4) ÷ 100) = 1818, then 1816, 1814, 1812, 1810
    expect(options.map((option) => option.label)).toEqual(['0.4 - 1818', '0.3 - 1816', '0.2 - 1814', '0.1 - 1812', '0.0 - 1810'])
    // 9.55 − 0.4 = 9.15, and 2000 × (1 − 0.0915) = 1817, shown without a floating-point tail.
    setting.value = { rebateMax: 9.55 }
    expect((await getRebateOptions(0.5, { min_rebate_differ: 0.1 }, true))[0].label).toBe('0.4 - 1817')
  })

  it('gives plain labels when the setting is missing', async () => {
    setting.value = null
    expect((await getRebateOptions(0.3, { min_rebate_differ: 0.1 }, true)).map((o) => o.label)).toEqual(['0.2', '0.1', '0.0'])
  })
})

describe('contract fill rules', () => {
  const agent = {
    score: 12,
    rates: { 104: 0.8, 105: 8 },
    game_backwaters: { 106: { gameRate: 0.6, liveRate: 0.5 } },
    game_advanced_backwaters: { 107: { gameRate: 0.9 } },
    advances: { 108: [{ betTotal: 1, betLose: 2, activeUserCount: 3, amountFixed: 4, amountPercent: 5 }] },
  }

  it('insert: the source keys, 0 where a value is missing, a section the source lacks left empty', () => {
    const filled = fillInsert({ rates: { 104: 0.3, 105: null }, game_backwaters: { 106: { gameRate: 0.2, liveRate: undefined } } })
    expect(filled).toEqual({ rates: { 104: 0.3, 105: 0 }, game_backwaters: { 106: { gameRate: 0.2, liveRate: 0 } }, game_advanced_backwaters: {}, advances: {} })
  })

  // The agent's record decides the shape: 105 is missing from the member and becomes 0, 999 and
  // `extra` are dropped, and a missing advance list becomes an empty one.
  it('update: the agent keys with the member values; keys only the member has are dropped', () => {
    const member = { rates: { 104: 0.2, 999: 5 }, game_backwaters: { 106: { gameRate: 0.1, extra: 1 } }, advances: {} }
    expect(fillUpdate(agent, member)).toEqual({
      rates: { 104: 0.2, 105: 0 },
      game_backwaters: { 106: { gameRate: 0.1, liveRate: 0 } },
      game_advanced_backwaters: { 107: { gameRate: 0 } },
      advances: { 108: [] },
    })
  })

  // The copies must be deep. Edits go to a rate, a nested game rate and a row inside an advance
  // list, and the agent's record has to keep its old figures at each depth.
  it('never shares anything with the record it was filled from', () => {
    const own = contractOf(agent)
    expect(own).not.toHaveProperty('score')
    own.rates[104] = 0.1
    own.advances[108][0].betTotal = 99
    own.game_backwaters[106].gameRate = 0
    expect(agent.rates[104]).toBe(0.8)
    expect(agent.advances[108][0].betTotal).toBe(1)
    expect(agent.game_backwaters[106].gameRate).toBe(0.6)
    const filled = fillInsert(agent)
    filled.advances[108][0].amountFixed = 0
    expect(agent.advances[108][0].amountFixed).toBe(4)
  })

  // Game 109 goes entirely, since its one rate is 0, while 106 stays with just `b`. An advance
  // list counts by its length alone, so the one holding an empty row is kept.
  it('ceilings keep non-zero values and non-empty advance lists only', () => {
    const max = maxValuesOf({ rates: { 104: 0, 105: 3 }, game_backwaters: { 106: { a: 0, b: 0.2 }, 109: { a: 0 } }, advances: { 108: [], 110: [{}] } }, ['rates', 'game_backwaters', 'advances'])
    expect(max).toEqual({ rates: { 105: 3 }, game_backwaters: { 106: { b: 0.2 } }, advances: { 110: [{}] } })
  })

  // A rebate of 0 means none chosen yet and takes the first offered value; 8.8 is kept although
  // 9.4 is offered first. With nothing offered, the agent's own 9.5 is used.
  it.each([
    // form rebate, agent rebate, offered, result
    [0, 9.5, [9.4, 9.3], 9.4],
    [0, 9.5, [9.5, 9.4], 9.5],
    [8.8, 9.5, [9.4, 8.8], 8.8],
    [0, 9.5, [], 9.5],
  ])('a form rebate of %s under an agent at %s starts at the offered value', (current, agentRebate, offered, expected) => {
    expect(settleRebate(current, agentRebate, offered.map((value) => ({ label: '', value })))).toBe(expected)
  })
})
