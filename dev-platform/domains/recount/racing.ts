import type { CountRule, SentContent } from './types.ts'

/*
 * The platform prices an entry from what was sent, never from the client's count:
 * each rule checks every number against the play's balls and counts by walking the
 * bets one by one. Anything it cannot read counts 0, which no entry may claim.
 */

const pad2 = (n: number) => String(n).padStart(2, '0')
const numbers = (max: number) => Array.from({ length: max }, (_, i) => pad2(i + 1))

const BALLS_11X5 = numbers(11)
const ODD_EVEN_SPLITS = [0, 1, 2, 3, 4, 5].map((odd) => `${odd}odd_${5 - odd}even`)
const MIDDLE_NUMBERS = numbers(9).slice(2)
const TWO_SIDES = ['big', 'small', 'odd', 'even']
const DRAGON_TIGER = ['dragon', 'tiger']
const FAST_SLOW = ['fast', 'slow']
const FIRST_SECOND_SUMS = Array.from({ length: 17 }, (_, i) => String(i + 3))

/** A list of different balls of `allowed`, or undefined. */
function balls(value: unknown, allowed: readonly string[]): string[] | undefined {
  if (!Array.isArray(value) || !value.every((ball) => typeof ball === 'string' && allowed.includes(ball))) return undefined
  return new Set(value).size === value.length ? (value as string[]) : undefined
}

/** Exactly `count` rows of different balls each, or undefined. */
function rows(value: unknown, count: number, allowed: readonly string[]): string[][] | undefined {
  if (!Array.isArray(value) || value.length !== count) return undefined
  const read = value.map((row) => balls(row, allowed))
  return read.every((row) => row !== undefined) ? (read as string[][]) : undefined
}

/** Every way of taking `size` of the items, each way once. */
function subsets(items: readonly string[], size: number): number {
  if (size === 0) return 1
  let total = 0
  for (let i = 0; i + size <= items.length; i++) total += subsets(items.slice(i + 1), size - 1)
  return total
}

/** Every ordered pick of one ball per row with no number twice. */
function distinctPicks(picked: readonly string[][], used: ReadonlySet<string> = new Set()): number {
  if (picked.length === 0) return 1
  let total = 0
  for (const ball of picked[0]) if (!used.has(ball)) total += distinctPicks(picked.slice(1), new Set([...used, ball]))
  return total
}

/** Typed entries of `size` different numbers, two digits each, joined by single blanks. */
function entries(value: unknown, size: number, allowed: readonly string[]): number {
  if (!Array.isArray(value) || size < 1) return 0
  for (const entry of value) {
    if (typeof entry !== 'string' || !balls(entry.split(' '), allowed) || entry.split(' ').length !== size) return 0
  }
  return value.length
}

/** The N of an any-N play: the first of its balls. */
function anyN(played: Parameters<CountRule>[1]): number {
  const first = Array.isArray(played.balls) ? Number(played.balls[0]) : Number.NaN
  return Number.isInteger(first) && first > 0 ? first : 0
}

const flat = (allowed: readonly string[], size?: number): CountRule => (content) => {
  const picked = balls(content.list, allowed)
  if (!picked) return 0
  return size === undefined ? picked.length : subsets(picked, size)
}

const perPlace = (places: number, allowed: readonly string[]): CountRule => (content) =>
  rows(content.list, places, allowed)?.reduce((n, row) => n + row.length, 0) ?? 0

const direct = (size: number, allowed: readonly string[]): CountRule => (content) => {
  const picked = rows(content.list, size, allowed)
  return picked ? distinctPicks(picked) : 0
}

const typed = (size: number, allowed: readonly string[]): CountRule => (content) => entries(content.list, size, allowed)

/** One banker and drag numbers other than it: the banker with every `size` − 1 of the drag. */
const bankerDrag = (size: (played: Parameters<CountRule>[1]) => number): CountRule => (content, played) => {
  const banker = balls(content.gall_code, BALLS_11X5)
  const drag = balls(content.drag_code, BALLS_11X5)
  if (!banker || !drag || banker.length !== 1 || drag.includes(banker[0])) return 0
  const n = size(played)
  return n > 0 ? subsets(drag, n - 1) : 0
}

/** A cash entry is one play at one stake. */
const cashEntry: CountRule = (content: SentContent) => (Array.isArray(content.list) && content.list.length === 1 ? 1 : 0)

const elevenFive: Record<string, CountRule> = {
  '11x5-3x-zhx-fs': direct(3, BALLS_11X5),
  '11x5-3x-zhx-ds': typed(3, BALLS_11X5),
  '11x5-3x-zx-fs': flat(BALLS_11X5, 3),
  '11x5-3x-zx-ds': typed(3, BALLS_11X5),
  '11x5-3x-zx-dt': bankerDrag(() => 3),
  '11x5-2x-zhx-fs': direct(2, BALLS_11X5),
  '11x5-2x-zhx-ds': typed(2, BALLS_11X5),
  '11x5-2x-zx-fs': flat(BALLS_11X5, 2),
  '11x5-2x-zx-ds': typed(2, BALLS_11X5),
  '11x5-2x-zx-dt': bankerDrag(() => 2),
  '11x5-dwd': perPlace(3, BALLS_11X5),
  '11x5-bdw': flat(BALLS_11X5),
  '11x5-qw-dds': flat(ODD_EVEN_SPLITS),
  '11x5-qw-dzw': flat(MIDDLE_NUMBERS),
  '11x5-rx-fs': (content, played) => (anyN(played) ? flat(BALLS_11X5, anyN(played))(content, played) : 0),
  '11x5-rx-ds': (content, played) => entries(content.list, anyN(played), BALLS_11X5),
  '11x5-rx-dt': bankerDrag(anyN),
}

function race(family: 'pk6' | 'pk10', places: number): Record<string, CountRule> {
  const cars = numbers(places)
  const rules: Record<string, CountRule> = { [`${family}-dw`]: perPlace(places, cars) }
  for (const size of [2, 3, 4, 5]) {
    rules[`${family}-${size}x-zhx-fs`] = direct(size, cars)
    rules[`${family}-${size}x-zhx-ds`] = typed(size, cars)
  }
  return rules
}

const PK10_CARS = numbers(10)

const pk6: Record<string, CountRule> = {
  ...race('pk6', 6),
  'pk6-dxds': perPlace(6, TWO_SIDES),
  'pk6-cash-dh': cashEntry,
}

const pk10: Record<string, CountRule> = {
  ...race('pk10', 10),
  'pk10-lmp-mc': perPlace(10, TWO_SIDES),
  'pk10-2x-gyh': flat(FIRST_SECOND_SUMS),
  'pk10-2x-zx': flat(PK10_CARS, 2),
  'pk10-3x-zx': flat(PK10_CARS, 3),
  'pk10-4x-zx': flat(PK10_CARS, 4),
  'pk10-5x-zx': flat(PK10_CARS, 5),
  'pk10-3x-zhx-hz': flat(TWO_SIDES),
  'pk10-bdw-3x': flat(PK10_CARS),
  'pk10-lh': flat(DRAGON_TIGER),
  'pk10-xlh': flat(DRAGON_TIGER),
  // Two of the ranked cars, bet to finish in the chosen order.
  'pk10-js': (content) => {
    const rank = balls(content.rank, PK10_CARS)
    const compare = balls(content.compare, FAST_SLOW)
    return rank && compare ? subsets(rank, 2) * compare.length : 0
  },
  'pk10-cash-ft': cashEntry,
  'pk10-cash-gyzh': cashEntry,
  'pk10-cash-dh': cashEntry,
  'pk10-cash-lmp': cashEntry,
}

/** Count rules of the 11x5, PK6 and PK10 templates, by template key. */
export const racingCountRules: Record<string, CountRule> = { ...elevenFive, ...pk6, ...pk10 }
