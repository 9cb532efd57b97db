import type { BetContent, DateInput } from '@/core/format'
import { addZero, readMoment } from '@/core/format'
import { atScale, roundDecimal, toDecimal, type Decimal } from '@/core/math'

/** A number, or a text holding one; a blank text is not a number (it would otherwise read as 0). */
function readNumber(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value
  if (value === null || value === undefined) return Number.NaN
  return String(value).trim() === '' ? Number.NaN : Number(value)
}

// ---------------------------------------------------------------- odds

/**
 * The odds a member gets at a rebate below the platform's maximum:
 * odds × (1 − (maximum − rebate) ÷ 100), to 4 decimals. Worked in exact
 * decimals, so a price never drifts a ten-thousandth through binary rounding.
 * Rebates are percentages; any argument may come as a numeric text.
 */
export function oddsWithRebate(maxRebate: number | string, rebate: number | string, odds: number | string): number {
  const values = [readNumber(maxRebate), readNumber(rebate), readNumber(odds)]
  if (!values.every(Number.isFinite)) return Number.NaN
  // Finite, so each has its decimal.
  const [max, own, price] = values.map((value) => toDecimal(value) as Decimal)
  const scale = Math.max(max.scale, own.scale)
  // 100 − (max − own), at the common scale
  const keep = 100n * 10n ** BigInt(scale) - (atScale(max, scale) - atScale(own, scale))
  return roundDecimal({ digits: price.digits * keep, scale: price.scale + scale + 2 }, 4)
}

/** Odds by key, as a play record carries them; "DEFAULT" for a play with a single price. */
export type OddsRecord = Record<string, number | string | null | undefined>

/** What `maxPlayOdds` reads of a slip entry. */
export interface OddsSlipEntry {
  content?: BetContent | null
}

function readOdds(value: unknown): number {
  const odds = typeof value === 'number' || typeof value === 'string' ? readNumber(value) : Number.NaN
  return Number.isFinite(odds) ? odds : 0
}

function own(record: OddsRecord, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key)
}

/**
 * The largest odds at which a bet of the play can win: its "DEFAULT" price when
 * it has one, else the best odds of any value picked across the slip (a value
 * "played_x" is also looked up as "x"), else the record's first price.
 */
export function maxPlayOdds(odds: OddsRecord | null | undefined, entries: ReadonlyArray<OddsSlipEntry> | null | undefined): number {
  const record = odds ?? {}
  const fixed = record.DEFAULT
  if ((typeof fixed === 'number' && fixed !== 0) || (typeof fixed === 'string' && fixed !== '')) {
    const value = readOdds(fixed)
    return value !== 0 ? value : readOdds(Object.values(record)[0])
  }
  let best = 0
  for (const entry of entries ?? []) {
    const content = entry?.content
    const list = content && !Array.isArray(content) ? content.list : undefined
    if (!Array.isArray(list)) continue
    for (const item of list) {
      for (const value of Array.isArray(item) ? item : [item]) {
        const key = String(value)
        const bare = key.replace('played_', '')
        const found = own(record, key) ? record[key] : own(record, bare) ? record[bare] : 0
        best = Math.max(best, readOdds(found))
      }
    }
  }
  if (best !== 0) return best
  const keys = Object.keys(record)
  return keys.length ? readOdds(record[keys[0]]) : 0
}

/** Whether a bet's count is a sliver of its odds (strictly between 0 and 1 %), which the slip asks about. */
export function isTinyRatio(count: number, odds: number): boolean {
  const ratio = count / odds
  return ratio > 0 && ratio < 0.01
}

// ---------------------------------------------------------------- issue clock

/**
 * Whole seconds from now until the issue closes; negative once it has. A close
 * time that cannot be read gives 0, so the clock shows a closed issue rather than
 * a made-up wait, until the next poll brings a readable one.
 */
export function drawTimes(issue: { close_time: DateInput }): number {
  // Read as every shown time is read, so the countdown and the printed close time agree.
  const close = readMoment(issue?.close_time)
  if (!close) return 0
  return Math.floor((close.getTime() - Date.now()) / 1000)
}

/** Hours, minutes and seconds of a countdown, two digits each (more for 100 hours and up); a passed time shows zeros. */
export function splitSeconds(seconds: number): [string, string, string] {
  // Clamped before splitting: split first, −5 s would read as 00:59:55.
  const left = Number.isFinite(seconds) ? Math.max(0, seconds) : 0
  const hours = Math.floor(left / 3600)
  const minutes = Math.floor((left - hours * 3600) / 60)
  const rest = Math.floor(left - hours * 3600 - minutes * 60)
  return [addZero(hours, 2), addZero(minutes, 2), addZero(rest, 2)]
}

// ---------------------------------------------------------------- mark-six numbers

/** The twelve zodiacs, in the order of the cycle (also their translation keys). */
export const ZODIACS = ['mouse', 'cattle', 'tiger', 'rabbit', 'dragon', 'snake', 'horse', 'sheep', 'monkey', 'chicken', 'dog', 'pig'] as const

export type Zodiac = (typeof ZODIACS)[number]

/**
 * Twelve groups of the numbers 1 to 49 (no leading zero): group k holds the
 * numbers congruent to 1 − k modulo 12. Group 0 belongs to the zodiac of the
 * current lunar year, group 1 to the next zodiac, and so on.
 */
export const ZODIAC_NUMBER_GROUPS: ReadonlyArray<readonly string[]> = ZODIACS.map((_, k) => {
  const group: string[] = []
  for (let n = 1; n <= 49; n++) if ((((n - 1 + k) % 12) + 12) % 12 === 0) group.push(String(n))
  return group
})

/** The first day of each lunar year, as month × 100 + day. */
const LUNAR_NEW_YEAR: Readonly<Record<number, number>> = {
  2023: 122,
  2024: 210,
  2025: 129,
  2026: 217,
  2027: 206,
  2028: 126,
  2029: 213,
  2030: 203,
}

/** The zodiac of the lunar year of the device's local date; a year beyond the table counts from 1 January. */
function currentZodiac(): Zodiac {
  const now = new Date()
  const year = now.getFullYear()
  const monthDay = (now.getMonth() + 1) * 100 + now.getDate()
  const newYear = LUNAR_NEW_YEAR[year]
  const lunarYear = newYear !== undefined && monthDay < newYear ? year - 1 : year
  return ZODIACS[((((lunarYear - 2020) % 12) + 12) % 12)]
}

/** This year's numbers of a zodiac (no leading zeros). */
export function zodiacNumbers(zodiac: Zodiac | (string & {})): readonly string[] {
  const index = ZODIACS.indexOf(zodiac as Zodiac)
  if (index < 0) return []
  const offset = index - ZODIACS.indexOf(currentZodiac())
  return ZODIAC_NUMBER_GROUPS[((offset % 12) + 12) % 12]
}

/**
 * This year's zodiac of a mark-six number. The draw feed sends "7", not "07";
 * a leading zero is read the same all the same. Anything but a whole number
 * from 1 to 49 has no zodiac: "".
 */
export function numberZodiac(value: string | number): Zodiac | '' {
  const n = readNumber(value)
  if (!Number.isInteger(n) || n < 1 || n > 49) return ''
  const group = (((1 - n) % 12) + 12) % 12
  return ZODIACS[(group + ZODIACS.indexOf(currentZodiac())) % 12]
}

const numbers = (text: string): readonly string[] => text.split(' ')

export const RED_WAVE_NUMBERS = numbers('01 02 07 08 12 13 18 19 23 24 29 30 34 35 40 45 46')
export const BLUE_WAVE_NUMBERS = numbers('03 04 09 10 14 15 20 25 26 31 36 37 41 42 47 48')
export const GREEN_WAVE_NUMBERS = numbers('05 06 11 16 17 21 22 27 28 32 33 38 39 43 44 49')

// Each wave split by the parity of the number's digit sum; 49 (sum 13) is in no green table.
export const RED_COMBINE_ODD = numbers('01 07 12 18 23 29 30 34 45')
export const RED_COMBINE_EVEN = numbers('02 08 13 19 24 35 40 46')
export const GREEN_COMBINE_ODD = numbers('05 16 21 27 32 38 43')
export const GREEN_COMBINE_EVEN = numbers('06 11 17 22 28 33 39 44')
export const BLUE_COMBINE_ODD = numbers('03 09 10 14 25 36 41 47')
export const BLUE_COMBINE_EVEN = numbers('04 15 20 26 31 37 42 48')

export type WaveColor = 'red_wave' | 'blue_wave' | 'green_wave'

const WAVES: ReadonlyArray<readonly [WaveColor, ReadonlySet<string>]> = [
  ['red_wave', new Set(RED_WAVE_NUMBERS)],
  ['blue_wave', new Set(BLUE_WAVE_NUMBERS)],
  ['green_wave', new Set(GREEN_WAVE_NUMBERS)],
]

/** The colour wave of a mark-six number ("7", "07" or 7), as a translation key; "" for anything else. */
export function waveColor(value: string | number): WaveColor | '' {
  const text = addZero(value, 2)
  for (const [color, members] of WAVES) if (members.has(text)) return color
  return ''
}

// ---------------------------------------------------------------- draw values

/**
 * How often each distinct value occurs, in order of first occurrence; `size` is
 * the number of distinct values. Values are compared as texts, so 3 and "3" are one.
 */
export function countValues(values: ReadonlyArray<string | number>): ReadonlyMap<string, number> {
  const counts = new Map<string, number>()
  for (const value of values) {
    const key = String(value)
    counts.set(key, (counts.get(key) ?? 0) + 1)
  }
  return counts
}

/** "big" above the limit, else "small" (the limit itself is small). */
export function bigOrSmall(value: string | number, limit: number): 'big' | 'small' {
  return readNumber(value) > limit ? 'big' : 'small'
}

/** "even" for a number divisible by 2, else "odd" (so is anything that is not a number). */
export function oddOrEven(value: string | number): 'odd' | 'even' {
  return readNumber(value) % 2 === 0 ? 'even' : 'odd'
}
