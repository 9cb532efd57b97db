/*
 * Pins down the pure functions that turn settings, odds and a slip into a bet. Units and rebates
 * give the choices on offer, the all-in stake picks a unit and multiple from the balance, and cash
 * rows are read from a selection. The body tests follow a slip into the request with its numbers
 * sorted, and the last group decides when the member is asked to confirm. Most groups are tables
 * whose first column names the case.
 */
import { describe, expect, it } from 'vitest'
import { betContentFormat, type BetContent } from '@/core/format'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import type { PlayedMap } from '@/core/reference/referenceCache'
import type { PlayedEntry } from '@/core/reference/referenceTypes'
import {
  allInStake,
  betModeOptions,
  betRebateOptions,
  betRequestBody,
  needsSingleBetConfirm,
  readCashRows,
  rebateSteps,
  sortBetContent,
  type BetSlipEntry,
} from './betRequest'

// Unit labels are a base joined to a translated word, and content texts start with the translated
// "number", so the expected strings below depend on this pack.
setPack('zhCn', { yuan: '元', jiao: '角', fen: '分', li: '厘', number: '号码' })
setCurrentLanguage('zhCn')

/**
 * Same order as betModeOptions yields with everything on. allInStake relies on it: it takes the
 * first unit that fits and treats the last as the smallest.
 */
const ALL_UNITS = [2, 0.2, 0.02, 0.002, 1, 0.1, 0.01, 0.001]

/**
 * One bet on play 100, the play with odds of 1000 in the single-bet check; tests override only the
 * fields they are about.
 */
const entry = (over: Partial<BetSlipEntry> = {}): BetSlipEntry => ({
  content: { list: ['1'] },
  multiple: 1,
  count: 1,
  amount: 2,
  mode: 2,
  rebate: 0,
  played: { group: 1, type: 10, id: 100 },
  contentFormat: '[号码: 1]',
  modeFormat: '2元',
  rebateFormat: '3.88 - 0.00%',
  ...over,
})

describe('money units', () => {
  const on = { yuanMode: 1, jiaoMode: 1, fenMode: 1, liMode: 1 }

  it('lists base 2 before base 1, yuan to li within each, with the smallest unit last', () => {
    expect(betModeOptions({ rateMode: 3, ...on })).toEqual([
      { label: '2元', value: 2 },
      { label: '2角', value: 0.2 },
      { label: '2分', value: 0.02 },
      { label: '2厘', value: 0.002 },
      { label: '1元', value: 1 },
      { label: '1角', value: 0.1 },
      { label: '1分', value: 0.01 },
      { label: '1厘', value: 0.001 },
    ])
  })

  // Numeric text counts like a number, while a missing switch reads as NaN and is off, just like
  // "0". Rate mode 4 matches neither base and is not 3, so no unit is offered.
  it.each([
    ['rate mode 1', { rateMode: 1, ...on }, [1, 0.1, 0.01, 0.001]],
    ['rate mode 2 as text', { rateMode: '2', ...on }, [2, 0.2, 0.02, 0.002]],
    ['rate mode 3 as text', { rateMode: '3', ...on }, ALL_UNITS],
    ['jiao switched off with "0"', { rateMode: 3, ...on, jiaoMode: '0' }, [2, 0.02, 0.002, 1, 0.01, 0.001]],
    ['li missing', { rateMode: 3, yuanMode: 1, jiaoMode: '1', fenMode: 1 }, [2, 0.2, 0.02, 1, 0.1, 0.01]],
    ['an unknown rate mode', { rateMode: 4, ...on }, []],
    ['no setting yet', {}, []],
  ])('%s', (_, setting, values) => {
    expect(betModeOptions(setting).map((option) => option.value)).toEqual(values)
  })
})

describe('rebate options', () => {
  // The rebate not kept in the odds lowers the price. At 0% the member keeps 8 of 10, so 1.98 ×
  // 0.98 × 2 gives 3.88; at 8% nothing is kept and 1.98 × 0.90 × 2 gives 3.56. Steps of 0.1 from 0
  // to 8 make 81 options.
  it('prices each tenth of the member rebate at the unit, down to the full cash rebate', () => {
    const labels = betRebateOptions(8, 10, 1.98, 2).map((option) => option.label)
    expect(labels).toHaveLength(81)
    expect([labels[0], labels[1], labels[10], labels[80]]).toEqual(['3.88 - 0.00%', '3.88 - 0.10%', '3.84 - 1.00%', '3.56 - 8.00%'])
  })

  // Both ends are included, so 1.5 gives 15 tenths plus the zero. A rebate of 0.75 is 7.5 tenths,
  // which is floored to 7 and ends at 0.7.
  it.each([
    [1.5, 16, 1.5],
    [0, 1, 0],
    [0.75, 8, 0.7],
    ['2.3', 24, 2.3],
  ])('a member rebate of %s gives %i options up to %s', (rebate, length, last) => {
    const steps = rebateSteps(rebate as number)
    expect(steps).toHaveLength(length)
    expect(steps[steps.length - 1]).toBe(last)
  })

  // Exact equality holds because each step is i / 10; adding 0.1 repeatedly would drift, as 0.1 +
  // 0.2 already does.
  it('has values that are the decimals themselves, with no binary drift', () => {
    expect(rebateSteps(1)).toEqual([0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1])
  })

  // The option index is the cash rebate in tenths: index 50 is 5.00%, which leaves 9.8 × 0.90 =
  // 8.82. The price drops its trailing zeros (0.4), whereas the percentage keeps two decimals.
  it.each([
    [5, 10, 9.8, 1, 0, '9.31 - 0.00%'],
    [5, 10, 9.8, 1, 50, '8.82 - 5.00%'],
    [10, 10, 2, 0.2, 0, '0.4 - 0.00%'],
    [0, 10, 1.98, 2, 0, '3.56 - 0.00%'],
  ])('rebate %s, maximum %s, odds %s at unit %s: option %i reads %s', (rebate, max, odds, unit, at, label) => {
    expect(betRebateOptions(rebate, max, odds, unit)[at].label).toBe(label)
  })
})

describe('all-in stake', () => {
  // Balance 3 is 3000 thousandths: 2000 does not divide it, 200 does, giving 15. One yuan over 3
  // bets leaves 333 thousandths each, which only the unit 0.001 divides. With 6.6 committed from
  // 10, 3400 remain and 3400 / 200 is 17.
  it.each([
    ['balance 3', 3, [], 1, ALL_UNITS, { unit: 0.2, multiple: 15 }],
    ['balance 1.234', 1.234, [], 1, ALL_UNITS, { unit: 0.002, multiple: 617 }],
    ['balance 100 over 10 bets', 100, [], 10, ALL_UNITS, { unit: 2, multiple: 5 }],
    ['balance 1.4, which floats as 1399.99… thousandths', 1.4, [], 1, ALL_UNITS, { unit: 0.2, multiple: 7 }],
    ['balance 1.4 on base 1 only', 1.4, [], 1, [1, 0.1, 0.01, 0.001], { unit: 0.1, multiple: 14 }],
    ['balance 1 over 3 bets', 1, [], 3, ALL_UNITS, { unit: 0.001, multiple: 333 }],
    ['balance 10 with 6.6 already in the slip', 10, [4, 2.6], 1, ALL_UNITS, { unit: 0.2, multiple: 17 }],
    ['balance 0.3 with 0.1 in the slip', 0.3, [0.1], 1, ALL_UNITS, { unit: 0.2, multiple: 1 }],
  ])('%s', (_, balance, committed, count, units, expected) => {
    expect(allInStake({ balance, committed, count, units })).toEqual(expected)
  })

  // Three bets at 0.001 need 0.003, so 0.0029 buys none. An overspent slip makes the remainder
  // negative, which counts as nothing left rather than as a negative multiple.
  it.each([
    ['less than one smallest unit per bet', 0.0029, [], 3],
    ['nothing left after the slip', 5, [5], 1],
    ['a slip dearer than the balance', 5, [6], 1],
    ['an empty balance', 0, [], 1],
  ])('gives nothing for %s', (_, balance, committed, count) => {
    expect(allInStake({ balance, committed, count, units: ALL_UNITS })).toBeUndefined()
  })
})

describe('cash rows', () => {
  // The row width picks the kind: two cells carry a stake per play, three share the play and stake
  // of the first row. One bad stake or one row of another width rejects the whole selection.
  it.each<[string, BetContent, ReturnType<typeof readCashRows>]>([
    ['stakes per play', { list: [['101', '10'], ['102', '5']] }, { kind: 'stake', rows: [{ playId: '101', stake: 10 }, { playId: '102', stake: 5 }] }],
    ['codes with one stake', { list: [['7', '2', 'big'], ['7', '2', 'odd']] }, { kind: 'code', playId: '7', stake: 2, codes: ['big', 'odd'] }],
    ['a stake of 0', { list: [['101', '0']] }, undefined],
    ['a stake that is no number', { list: [['101', 'x']] }, undefined],
    ['mixed rows', { list: [['101', '10'], ['7', '2', 'big']] }, undefined],
    ['plain numbers', { list: ['1', '2'] }, undefined],
  ])('%s', (_, content, expected) => {
    expect(readCashRows(content)).toEqual(expected)
  })
})

describe('bet body', () => {
  // Sorting is by text, so '10' comes before '2'. Members outside the sorted set, here rank and
  // pos, keep their order because a position's place carries meaning, and content that is itself
  // an array is returned untouched.
  it.each<[string, BetContent, BetContent]>([
    ['plain members in text order', { list: ['10', '2', '1'], single: ['b', 'a'], rank: ['2', '1'] }, { list: ['1', '10', '2'], single: ['a', 'b'], rank: ['2', '1'] }],
    ['each row of a positional list', { list: [['3', '1'], ['9', '0', '5']] }, { list: [['1', '3'], ['0', '5', '9']] }],
    ['doubles, triples and quadruples', { double: ['22', '11'], tripple: ['333', '111'], quadruple: ['9', '1'] }, { double: ['11', '22'], tripple: ['111', '333'], quadruple: ['1', '9'] }],
    ['positions kept as picked', { pos: ['4', '0'], list: ['5', '3'] }, { pos: ['4', '0'], list: ['3', '5'] }],
    ['a list of positions kept whole', [['3', '1'], '2'], [['3', '1'], '2']],
  ])('sorts %s', (_, content, sorted) => {
    expect(sortBetContent(content)).toEqual(sorted)
  })

  // The texts made for the cart travel unchanged, so contentFormat still reads 9,1 while
  // contentCompress is built from the sorted 1,9.
  it('sends every entry whole with sorted numbers, leaving the slip and its texts as they were', () => {
    const slip = [entry({ content: { list: ['9', '1'] }, contentFormat: '[号码: 9,1]' }), entry({ content: { single: ['3', '2'] } })]
    const body = betRequestBody(7, '20270101001', slip)
    expect(body).toEqual({
      lotteryId: 7,
      issue: '20270101001',
      content: [
        { ...slip[0], content: { list: ['1', '9'] }, contentFormat: '[号码: 9,1]' },
        { ...slip[1], content: { single: ['2', '3'] } },
      ],
      contentCompress: [betContentFormat({ list: ['1', '9'] }), betContentFormat({ single: ['2', '3'] })],
    })
    // Sorting must work on a copy, or the member's slip would reorder itself on sending.
    expect(slip[0].content).toEqual({ list: ['9', '1'] })
  })

  // The label and bracket count towards the 200 characters, so fewer than 200 of the 250 digits
  // survive.
  it('cuts the text of a long content to its first 200 characters', () => {
    const long = entry({ content: { list: ['1'.repeat(250)] } })
    const [text] = betRequestBody(7, '1', [long]).contentCompress
    expect(text).toHaveLength(200)
    expect(text.startsWith('[号码: 1111')).toBe(true)
  })
})

describe('single-bet check', () => {
  // Keys are play ids. One play has high odds under a single key, the other low odds under two
  // codes.
  const play = (id: number, odds: PlayedEntry['odds']): PlayedEntry => ({ id, group_id: 1, type_id: 10, name: `played_${id}`, odds })
  const playedMap: PlayedMap = {
    group: {},
    type: {},
    played: { 100: play(100, { DEFAULT: 1000 }), 200: play(200, { big: 1.98, small: 1.98 }) },
  }

  // The limit is strict: 5 / 1000 asks, 10 / 1000 does not. With no member rebate the odds fall to
  // 900, and 9 / 900 is again exactly one hundredth. One entry below the limit is enough, even
  // beside a play that would never ask.
  it.each([
    ['5 bets against odds of 1000', [entry({ count: 5 })], 10, true],
    ['10 bets, exactly one hundredth', [entry({ count: 10 })], 10, false],
    ['9 bets once the rebate is priced out, 1000 → 900', [entry({ count: 9 })], 0, false],
    ['a low-odds play beside a tiny ratio', [entry({ played: { group: 1, type: 10, id: 200 } }), entry({ count: 2 })], 10, true],
    ['only low-odds plays', [entry({ played: { group: 1, type: 10, id: 200 }, content: { list: ['big'] } })], 10, false],
  ])('%s asks: %s', (_, slip, memberRebate, asks) => {
    expect(needsSingleBetConfirm(slip, playedMap, 10, memberRebate as number)).toBe(asks)
  })
})
