import type { CountRule, SentContent } from './types.ts'

/*
 * The platform counts what it is asked to price from the content alone. Anything
 * it cannot read as the play's choices (an unknown value, a repeat, the wrong
 * shape) counts 0 bets, which no entry may carry, so the entry is refused.
 */

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
const texts = (values: number[]) => values.map(String)

/** The flat list of picked values, or undefined when it is not one list of distinct texts. */
function picked(content: SentContent): string[] | undefined {
  const list = content.list
  if (!Array.isArray(list) || !list.every((value) => typeof value === 'string')) return undefined
  return new Set(list).size === list.length ? (list as string[]) : undefined
}

/** The picked values when every one of them is a choice of the play. */
function within(content: SentContent, choices: readonly string[]): string[] | undefined {
  const values = picked(content)
  const allowed = new Set(choices)
  return values && values.every((value) => allowed.has(value)) ? values : undefined
}

/** Ways of taking k of n, by Pascal's rule. */
function ways(n: number, k: number): number {
  if (k < 0 || k > n) return 0
  let row = [1]
  for (let i = 1; i <= n; i++) row = range(0, i).map((j) => (row[j - 1] ?? 0) + (row[j] ?? 0))
  return row[k]
}

/** How many codes make one bet: a whole number of 1 or more, else none. */
function codesPerBet(value: unknown): number | undefined {
  const text = String(value ?? '').trim()
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : undefined
}

const count = (values: string[] | undefined) => values?.length ?? 0

/** One pick per choice of a fixed list. */
const eachOf = (choices: readonly string[]): CountRule => (content) => count(within(content, choices))

/** One pick per choice of the play's own balls. */
const eachOfBalls: CountRule = (content, played) => count(within(content, (played.balls as string[] | undefined) ?? []))

/** Every set of k of the picked choices is a bet, k from the play's first ball. */
const setsOf = (choices: readonly string[]): CountRule => (content, played) => {
  const k = codesPerBet((played.balls as unknown[] | undefined)?.[0])
  const values = within(content, choices)
  return k === undefined || !values ? 0 : ways(values.length, k)
}

/** A play bet as itself: the one value is the play's own name. */
const itself: CountRule = (content, played) => {
  const values = picked(content)
  return values?.length === 1 && values[0] === played.name ? 1 : 0
}

/** The throws of three dice, and the digit triples of lucky28, by their sum. */
const DICE = range(1, 6)
const DIGITS = range(0, 9)
const digitSums = new Map<number, number>()
for (const a of DIGITS) for (const b of DIGITS) for (const c of DIGITS) digitSums.set(a + b + c, (digitSums.get(a + b + c) ?? 0) + 1)

/** Bets of a dice sum 3 to 18, as the platform prices them (9 and 12 count 28, 10 and 11 count 36). */
const DICE_SUM_BETS = [1, 3, 6, 10, 15, 21, 28, 36, 36, 28, 21, 15, 10, 6, 3, 1]

const sumRule = (sums: number[], bets: (sum: number) => number): CountRule => (content) => {
  const values = within(content, texts(sums))
  return values ? values.reduce((total, sum) => total + bets(Number(sum)), 0) : 0
}

const MARK_SIX = texts(range(1, 49))
const ZODIACS = ['mouse', 'cattle', 'tiger', 'rabbit', 'dragon', 'snake', 'horse', 'sheep', 'monkey', 'chicken', 'dog', 'pig']
const TAILS = DIGITS.map((digit) => `tail_${digit}`)

/** A cash entry is one play with a stake; a play with k in its remark is bet on sets of k codes. */
const cashBoard = (codes: readonly string[] = []): CountRule => (content, played) => {
  if (played.remark === undefined || played.remark === null || played.remark === '') return itself(content, played)
  const k = codesPerBet(played.remark)
  const values = within(content, codes)
  return k === undefined || !values ? 0 : ways(values.length, k)
}

/** The six rows of the numbers 1 to 6, each picking among the play's balls. */
const sixRows: CountRule = (content, played) => {
  const rows = content.list
  if (!Array.isArray(rows) || rows.length !== 6) return 0
  let total = 0
  for (const row of rows) {
    const values = within({ list: row }, (played.balls as string[] | undefined) ?? [])
    if (!values) return 0
    total += values.length
  }
  return total
}

/** Count rules of the K3, mark six and lucky28 templates, by template key. */
export const diceCountRules: Record<string, CountRule> = {
  'k3-hz-zhx': sumRule(range(3, 18), (sum) => DICE_SUM_BETS[sum - 3]),
  'k3-hz-dxds': eachOf(['big', 'small', 'odd', 'even']),
  'k3-2th-fs': eachOf(DICE.map((face) => `${face}${face}`)),
  'k3-2bth-bz': (content) => {
    const values = within(content, texts(DICE))
    // Pairs of two different faces among those picked.
    return values ? values.flatMap((a) => values.filter((b) => Number(b) > Number(a))).length : 0
  },
  'k3-3th-dx': eachOf(DICE.map((face) => `${face}${face}${face}`)),
  'k3-3th-tx': eachOf(['all']),
  'k3-3bth-bz': (content) => {
    const values = within(content, texts(DICE))?.map(Number)
    if (!values) return 0
    let triples = 0
    for (const a of values) for (const b of values) for (const c of values) if (a < b && b < c) triples++
    return triples
  },
  'k3-3lh-dx': eachOf(['123', '234', '345', '456']),
  'k3-3lh-tx': eachOf(['all']),
  'k3-cash-2bth': itself,
  'k3-cash-2th': itself,
  'k3-cash-3bth': itself,
  'k3-cash-3lh': itself,
  'k3-cash-3th': itself,
  'k3-cash-hz': itself,

  'lhc-tm': eachOf(MARK_SIX),
  'lhc-tm-zh': eachOfBalls,
  'lhc-zm': eachOf(MARK_SIX),
  'lhc-zm-zh': eachOfBalls,
  'lhc-zmt': eachOf(MARK_SIX),
  'lhc-zmt-zh': eachOfBalls,
  'lhc-zm16': sixRows,
  'lhc-lm': setsOf(MARK_SIX),
  'lhc-bb': itself,
  'lhc-yxws': itself,
  'lhc-tmsx': itself,
  'lhc-hx': (content, played) => {
    // The member may pick no more zodiacs than make one bet.
    const k = codesPerBet((played.balls as unknown[] | undefined)?.[0])
    const values = within(content, ZODIACS)
    return k === undefined || !values || values.length > k ? 0 : ways(values.length, k)
  },
  'lhc-lx': setsOf(ZODIACS),
  'lhc-wsl': setsOf(TAILS),
  'lhc-qbz': setsOf(MARK_SIX),
  'lhc-cash-zhm': cashBoard(),
  'lhc-cash-tm': cashBoard(),
  'lhc-cash-zmt': cashBoard(),
  'lhc-cash-bb': cashBoard(),
  'lhc-cash-zodiac': cashBoard(ZODIACS),
  'lhc-cash-tail': cashBoard(),
  'lhc-cash-zf': cashBoard(),
  'lhc-cash-qbz': cashBoard(MARK_SIX),

  'lucky28-ct': sumRule(range(0, 27), (sum) => digitSums.get(sum) ?? 0),
  'lucky28-cash-zh': itself,
}
