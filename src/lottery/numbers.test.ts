/*
 * Checks the odds, countdown, zodiac, wave and draw value helpers, mostly through tables of inputs
 * and expected results. The countdown and zodiac helpers read the device clock, so their tests
 * first freeze it at a chosen local time, and a shared hook restores the real one after each test.
 * The zodiac and wave tests also check the exported number tables as a whole, so that no number
 * from 1 to 49 is missing or listed twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dateFormat } from '@/core/format'
import {
  BLUE_COMBINE_EVEN,
  BLUE_COMBINE_ODD,
  BLUE_WAVE_NUMBERS,
  GREEN_COMBINE_EVEN,
  GREEN_COMBINE_ODD,
  GREEN_WAVE_NUMBERS,
  RED_COMBINE_EVEN,
  RED_COMBINE_ODD,
  RED_WAVE_NUMBERS,
  ZODIACS,
  ZODIAC_NUMBER_GROUPS,
  bigOrSmall,
  countValues,
  drawTimes,
  isTinyRatio,
  maxPlayOdds,
  numberZodiac,
  oddOrEven,
  oddsWithRebate,
  splitSeconds,
  waveColor,
  zodiacNumbers,
  type OddsRecord,
  type OddsSlipEntry,
} from './numbers'

/**
 * Date has to be among these, since the countdown and the zodiac year both read it.
 */
const FAKED = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] as const

/**
 * Takes the month as 1 to 12, while Date counts from 0. The moment is built from local parts, so
 * the expected results hold in whatever time zone the tests run.
 */
function atLocal(year: number, month: number, day: number, hours = 12): void {
  vi.useFakeTimers({ now: new Date(year, month - 1, day, hours), toFake: [...FAKED] })
}

afterEach(() => {
  vi.useRealTimers()
})

describe('oddsWithRebate', () => {
  // For 13, 9.5 and 9.8 the rebate is 3.5 points below the maximum, so 96.5 % of the odds is kept:
  // 9.8 × 0.965 = 9.457. The row with 1.007 is a tie as well: 0.95665 goes up to 0.9567.
  it.each<[number | string, number | string, number | string, number]>([
    [10, 8, 1.98, 1.9404],
    [10, 10, 1.98, 1.98],
    [13, 9.5, 9.8, 9.457],
    [10, 7, 100, 97],
    ['10', '8', '1.98', 1.9404],
    ['13', 9.5, '9.8', 9.457],
    // 1.001 × 0.95 is 0.95095 exactly, a tie that binary arithmetic would round down
    [10, 5, 1.001, 0.951],
    [10, 5, '1.007', 0.9567],
  ])('prices odds at rebate max %j, rebate %j, odds %j as %d', (max, rebate, odds, price) => {
    expect(oddsWithRebate(max, rebate, odds)).toBe(price)
  })

  it('prices nothing from a text that holds no number', () => {
    // Number('') is 0, so without the blank check this would give a price instead of NaN.
    expect(oddsWithRebate('', 8, 1.98)).toBeNaN()
    expect(oddsWithRebate(10, 8, 'odds')).toBeNaN()
  })
})

describe('maxPlayOdds', () => {
  // Each argument becomes the list of one slip entry; an inner array stands for a row of several
  // values.
  const slip = (...lists: Array<Array<string | string[]>>): OddsSlipEntry[] => lists.map((list) => ({ content: { list } }))

  // A DEFAULT of 0 or blank does not count as a fixed price, so the slip is searched next. When
  // that finds nothing, the first key of the record decides, and here that key is DEFAULT itself:
  // the result is 0, not the 4 or 1.9 of the other key.
  it.each<[string, OddsRecord, OddsSlipEntry[], number]>([
    ['the single price, whatever the slip', { DEFAULT: 1.98, red: 5 }, slip(['red']), 1.98],
    ['the single price written as a text', { DEFAULT: '1.98' }, [], 1.98],
    ['the odds of a value picked, its "played_" dropped', { red: 1.9, blue: 1.95 }, slip(['played_blue']), 1.95],
    ['the best odds across every entry of the slip', { red: 1.9, blue: 1.95, green: 2.1 }, slip(['red'], ['played_green']), 2.1],
    ['the odds of a code inside cash rows', { '1647': 2, '1648': 3.5 }, slip([['101', '10', '1648']]), 3.5],
    ['the first price when no value is priced', { only: 2.5 }, [], 2.5],
    ['the first price when DEFAULT is 0', { DEFAULT: 0, other: 4 }, [], 0],
    ['the first price when DEFAULT is blank and nothing is priced', { DEFAULT: '', red: 1.9 }, slip(['blue']), 0],
    ['0 for an empty record', {}, slip(['red']), 0],
  ])('gives %s', (_, odds, entries, best) => {
    expect(maxPlayOdds(odds, entries)).toBe(best)
  })

  it('ignores values that are not priced as numbers', () => {
    // An unreadable price counts as 0; as NaN it would spread through Math.max and hide the 1.5.
    expect(maxPlayOdds({ red: 'n/a', blue: 1.5 }, slip(['red', 'blue']))).toBe(1.5)
  })
})

describe('isTinyRatio', () => {
  // Both bounds are exclusive: 10 / 1000 is exactly 0.01 and no longer tiny, and a count of 0 is
  // not tiny either.
  it.each([
    [1, 1000, true],
    [10, 1000, false],
    [0, 1000, false],
    [9, 1000, true],
  ])('count %i at odds %i is tiny: %s', (count, odds, tiny) => {
    expect(isTinyRatio(count, odds)).toBe(tiny)
  })
})

describe('drawTimes', () => {
  // Seconds are counted from noon, the default hour of atLocal, and rounded down, so 59.999 s left
  // shows as 59.
  it.each([
    ['a local time 90 s ahead', '2026-02-16 12:01:30', 90],
    ['a local time with a part second left', '2026-02-16 12:00:59.999', 59],
    ['a local time already passed', '2026-02-16 11:59:55', -5],
    ['an ISO local time', '2026-02-16T12:10:00', 600],
  ])('counts whole seconds to %s', (_, closeTime, seconds) => {
    atLocal(2026, 2, 16)
    expect(drawTimes({ close_time: closeTime })).toBe(seconds)
  })

  it('reads a time with a zone in that zone', () => {
    atLocal(2026, 2, 16)
    // The text ends in Z. Read as local time, it would be off by the zone's whole offset anywhere
    // but in UTC.
    const inUtc = new Date(Date.now() + 45_000).toISOString()
    expect(drawTimes({ close_time: inUtc })).toBe(45)
  })

  it.each<[string, (now: number) => string | number]>([
    ['milliseconds since the epoch', (now) => now + 30_000],
    ['a local time with slashes', () => '2026/02/16 12:00:30'],
    ['a local time', () => '2026-02-16 12:00:30'],
  ])('counts down to the moment the shown close time names, given as %s', (_, closeAt) => {
    atLocal(2026, 2, 16)
    const closeTime = closeAt(Date.now())
    // The printed time and the countdown are checked on the same input, because they must name the
    // same moment.
    expect(dateFormat(closeTime, 'time')).toBe('12:00:30')
    expect(drawTimes({ close_time: closeTime })).toBe(30)
  })

  it('gives a closed issue for a time it cannot read', () => {
    atLocal(2026, 2, 16)
    expect(drawTimes({ close_time: 'soon' })).toBe(0)
  })
})

describe('splitSeconds', () => {
  // 3661.9 loses its fraction only in the seconds part, and 360000 s keeps all three digits of its
  // 100 hours.
  it.each<[number, [string, string, string]]>([
    [59, ['00', '00', '59']],
    [3600, ['01', '00', '00']],
    [3661.9, ['01', '01', '01']],
    [360000, ['100', '00', '00']],
    [-5, ['00', '00', '00']],
    [-3600, ['00', '00', '00']],
  ])('splits %d s into %j', (seconds, parts) => {
    expect(splitSeconds(seconds)).toEqual(parts)
  })
})

describe('zodiacs', () => {
  // Number 1 always belongs to the zodiac of the current lunar year, so it reveals which year was
  // chosen. On 16 February 2026, 216 is below the table's 217, so 2025 still counts: (2025 − 2020)
  // mod 12 = 5, the snake. For 2022 and 2031 the table has no entry, so even early January belongs
  // to the calendar year.
  it.each<[string, [number, number, number], string]>([
    ['the day before the lunar new year of 2026', [2026, 2, 16], 'snake'],
    ['the lunar new year of 2026', [2026, 2, 17], 'horse'],
    ['the lunar new year of 2024', [2024, 2, 10], 'dragon'],
    ['New Year’s Day of 2024', [2024, 1, 1], 'rabbit'],
    ['a year before the table', [2022, 1, 5], 'tiger'],
    ['the year after the table, in January', [2031, 1, 2], 'pig'],
    ['the year after the table, in December', [2031, 12, 30], 'pig'],
  ])('on %s the numbers 1, 13, 25, 37 and 49 are the %s', (_, [year, month, day], zodiac) => {
    atLocal(year, month, day)
    expect(zodiacNumbers(zodiac)).toEqual(['1', '13', '25', '37', '49'])
    expect(numberZodiac('1')).toBe(zodiac)
  })

  it('maps numbers and zodiacs both ways in a horse year', () => {
    atLocal(2026, 6, 1)
    // Number 2 is in group 11 and the horse has index 6: (11 + 6) mod 12 = 5, the snake.
    expect(numberZodiac('2')).toBe('snake')
    expect(numberZodiac(12)).toBe('sheep')
    expect(zodiacNumbers('snake')).toEqual(['2', '14', '26', '38'])
    for (const zodiac of ZODIACS) for (const number of zodiacNumbers(zodiac)) expect(numberZodiac(number)).toBe(zodiac)
  })

  it('moves every number to the next zodiac at the lunar new year', () => {
    atLocal(2026, 2, 16, 23)
    const before = ZODIAC_NUMBER_GROUPS.flat().map((n) => numberZodiac(n))
    // Only the clock moves, from 23:00 to one second past midnight, so a year remembered from the
    // first round would fail here.
    vi.setSystemTime(new Date(2026, 1, 17, 0, 0, 1))
    const after = ZODIAC_NUMBER_GROUPS.flat().map((n) => numberZodiac(n))
    // The remainder covers the wrap from the pig, index 11, back to the mouse, index 0.
    after.forEach((zodiac, i) => expect(ZODIACS.indexOf(zodiac as never)).toBe((ZODIACS.indexOf(before[i] as never) + 1) % 12))
  })

  it('groups every number from 1 to 49 exactly once, the group of 1 alone holding five', () => {
    const all = ZODIAC_NUMBER_GROUPS.flat().map(Number).sort((a, b) => a - b)
    expect(all).toEqual(Array.from({ length: 49 }, (_, i) => i + 1))
    // 49 is 4 × 12 + 1, so one group gets a fifth number.
    expect(ZODIAC_NUMBER_GROUPS.map((group) => group.length)).toEqual([5, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4])
    expect(ZODIAC_NUMBER_GROUPS[1]).toEqual(['12', '24', '36', '48'])
    expect(ZODIAC_NUMBER_GROUPS[11]).toEqual(['2', '14', '26', '38'])
  })

  it('gives no zodiac for a number outside 1 to 49', () => {
    expect(numberZodiac('50')).toBe('')
    expect(numberZodiac('0')).toBe('')
    expect(numberZodiac('')).toBe('')
  })
})

describe('waves', () => {
  // Wave members are stored with two digits, so "7" matches only after padding to "07".
  it.each<[string | number, string]>([
    ['7', 'red_wave'],
    ['07', 'red_wave'],
    [48, 'blue_wave'],
    ['49', 'green_wave'],
    ['50', ''],
    ['0', ''],
  ])('%j is on the %j', (value, wave) => {
    expect(waveColor(value)).toBe(wave)
  })

  it('puts each of the 49 numbers on exactly one wave', () => {
    // Sorting as text gives numeric order because each entry has two digits. The spread makes a
    // new array, so the exported tables are not reordered.
    const all = [...RED_WAVE_NUMBERS, ...BLUE_WAVE_NUMBERS, ...GREEN_WAVE_NUMBERS].sort()
    expect(all).toEqual(Array.from({ length: 49 }, (_, i) => String(i + 1).padStart(2, '0')))
  })

  it.each([
    ['red', RED_WAVE_NUMBERS, RED_COMBINE_ODD, RED_COMBINE_EVEN],
    ['blue', BLUE_WAVE_NUMBERS, BLUE_COMBINE_ODD, BLUE_COMBINE_EVEN],
    ['green', GREEN_WAVE_NUMBERS, GREEN_COMBINE_ODD, GREEN_COMBINE_EVEN],
  ])('splits the %s wave by the parity of the digit sum', (_, wave, odd, even) => {
    const digitSum = (n: string) => Number(n[0]) + Number(n[1])
    expect(odd.every((n) => digitSum(n) % 2 === 1)).toBe(true)
    expect(even.every((n) => digitSum(n) % 2 === 0)).toBe(true)
    // 49 is in neither green table, so it is taken out before comparing; the filter changes
    // nothing for red and blue.
    expect([...odd, ...even].sort()).toEqual(wave.filter((n) => n !== '49'))
  })
})

describe('draw value classifiers', () => {
  it('counts each distinct value and the number of distinct values', () => {
    const counts = countValues([3, 3, 5, 3])
    // Spreading the map also checks its order, which is that of first occurrence, and that the
    // keys are texts.
    expect([...counts]).toEqual([
      ['3', 3],
      ['5', 1],
    ])
    expect(counts.size).toBe(2)
  })

  it('tells four distinct digits from a triple', () => {
    expect(countValues(['1', '2', '3', '4']).size).toBe(4)
    // The highest count tells a triple from two pairs, which also have two distinct values.
    expect(Math.max(...countValues(['7', '7', '2', '7']).values())).toBe(3)
  })

  // The limit itself is small. "x" reads as NaN, and NaN > 4 is false, so it ends up small too.
  it.each<[string | number, number, string]>([
    ['13', 13, 'small'],
    ['14', 13, 'big'],
    [175, 174, 'big'],
    ['x', 4, 'small'],
  ])('%j against %i is %s', (value, limit, size) => {
    expect(bigOrSmall(value, limit)).toBe(size)
  })

  // A blank text is odd although Number('') is 0: it reads as NaN, whose remainder never equals 0.
  it.each<[string | number, string]>([
    ['4', 'even'],
    [0, 'even'],
    ['7', 'odd'],
    ['dragon', 'odd'],
    ['', 'odd'],
  ])('%j is %s', (value, parity) => {
    expect(oddOrEven(value)).toBe(parity)
  })
})
