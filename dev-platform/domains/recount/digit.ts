import type { CountRule, SentContent } from './types.ts'

// The platform counts a digit-family entry by walking the bets it stands for: every
// draw pattern (ordered digits, or digits as a multiset) that the content covers is
// one bet. Nothing here is a closed formula, so it checks the client's formulas.

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']
/** Refuses the entry: no count equals it. */
const REFUSED = Number.NaN

type Tuple = number[]

/** Every ordered tuple of `length` digits. */
function ordered(length: number): Tuple[] {
  let all: Tuple[] = [[]]
  for (let i = 0; i < length; i++) all = all.flatMap((t) => DIGITS.map((_, d) => [...t, d]))
  return all
}

/** Every multiset of `length` digits, as its ascending tuple. */
function multisets(length: number): Tuple[] {
  return ordered(length).filter((t) => t.every((d, i) => i === 0 || t[i - 1] <= d))
}

const cache = new Map<string, Tuple[]>()
const memo = (key: string, make: () => Tuple[]) => cache.get(key) ?? (cache.set(key, make()), cache.get(key)!)
const orderedOf = (n: number) => memo(`o${n}`, () => ordered(n))
const multisetsOf = (n: number) => memo(`m${n}`, () => multisets(n))

/** How often each digit occurs in a tuple. */
function tally(t: Tuple): Map<number, number> {
  const out = new Map<number, number>()
  for (const d of t) out.set(d, (out.get(d) ?? 0) + 1)
  return out
}

/** The subsets of `from` of `size` members. */
function subsets<T>(from: readonly T[], size: number): T[][] {
  if (size === 0) return [[]]
  if (from.length < size) return []
  const [head, ...rest] = from
  return [...subsets(rest, size - 1).map((s) => [head, ...s]), ...subsets(rest, size)]
}

// ---- Reading what was sent: anything malformed refuses the entry.

/** A list of distinct values from `allowed`, or undefined. */
function values(raw: unknown, allowed: readonly string[]): string[] | undefined {
  if (!Array.isArray(raw)) return undefined
  const out = raw.map(String)
  if (new Set(out).size !== out.length || out.some((v) => !allowed.includes(v))) return undefined
  return out
}

const digitSet = (raw: unknown) => {
  const list = values(raw, DIGITS)
  return list && new Set(list.map(Number))
}

/** `rows` rows of distinct digits (or of `allowed`). */
function rows(raw: unknown, count: number, allowed = DIGITS): string[][] | undefined {
  if (!Array.isArray(raw) || raw.length !== count) return undefined
  const out = raw.map((row) => values(row, allowed))
  return out.every(Boolean) ? (out as string[][]) : undefined
}

/** The places of an any-position entry: distinct indices 0..4. */
function places(raw: unknown): number[] | undefined {
  if (!Array.isArray(raw)) return undefined
  const out = raw.map(Number)
  if (new Set(out).size !== out.length || out.some((p) => !Number.isInteger(p) || p < 0 || p > 4)) return undefined
  return out
}

/** Typed entries: all must be bets of the play, each a string of digits. */
function entries(raw: unknown, valid: (digits: Tuple) => boolean, length: number): number {
  if (!Array.isArray(raw) || raw.length === 0) return REFUSED
  const shape = new RegExp(`^\\d{${length}}$`)
  for (const entry of raw) {
    const text = String(entry)
    if (!shape.test(text) || !valid([...text].map(Number))) return REFUSED
  }
  return raw.length
}

const count = <T>(list: readonly T[], keep: (item: T) => boolean) => list.reduce((n, item) => n + (keep(item) ? 1 : 0), 0)
const sumOf = (t: Tuple) => t.reduce((a, b) => a + b, 0)
const spanOf = (t: Tuple) => Math.max(...t) - Math.min(...t)
const distinct = (t: Tuple) => new Set(t).size

// ---- Bets a content stands for.

/** Ordered tuples whose i-th digit is chosen in row i. */
const direct = (chosen: string[][]) => count(orderedOf(chosen.length), (t) => t.every((d, i) => chosen[i].includes(String(d))))

/** Ordered tuples of `n` digits whose key (sum, span) is chosen. */
const directBy = (n: number, key: (t: Tuple) => number, chosen: Set<number>) => count(orderedOf(n), (t) => chosen.has(key(t)))

/**
 * Multisets of `n` digits of the group shape `shape` (occurrence counts, largest first),
 * whose digits occurring `shape[i]` times come from row `rowOf[shape[i]]`.
 */
function groups(n: number, shape: number[], rowOf: Record<number, Set<number>>): number {
  return count(multisetsOf(n), (t) => {
    const seen = [...tally(t).entries()]
    const counts = seen.map(([, c]) => c).sort((a, b) => b - a)
    if (counts.join() !== shape.join()) return false
    return seen.every(([d, c]) => rowOf[c]?.has(d))
  })
}

/** Multisets of `n` digits with the shape, all from one set. */
const groupsFrom = (n: number, shape: number[], from: Set<number>) => groups(n, shape, Object.fromEntries(shape.map((c) => [c, from])))

/** A rule for the any-position plays: the bet count at one set of `n` places, times the sets the ticked places make. */
const anyPlaces =
  (n: number, base: (content: SentContent) => number): CountRule =>
  (content) => {
    const ticked = places(content.pos)
    return ticked ? base(content) * subsets(ticked, n).length : REFUSED
  }

const withDigits = (raw: unknown, rule: (chosen: Set<number>) => number) => {
  const chosen = digitSet(raw)
  return chosen ? rule(chosen) : REFUSED
}
const withNumbers = (raw: unknown, from: number, to: number, rule: (chosen: Set<number>) => number) => {
  const allowed = Array.from({ length: to - from + 1 }, (_, i) => String(from + i))
  const chosen = values(raw, allowed)
  return chosen ? rule(new Set(chosen.map(Number))) : REFUSED
}
const choices = (raw: unknown, allowed: readonly string[]) => values(raw, allowed)?.length ?? REFUSED
type Member = 'single' | 'double' | 'tripple' | 'quadruple'
const TIMES: Record<Member, number> = { single: 1, double: 2, tripple: 3, quadruple: 4 }
/** Group bets of the shape whose digits occurring twice come from `double`, once from `single` and so on. */
const twoRows = (content: SentContent, a: Member, b: Member, n: number, shape: number[]) => {
  const first = digitSet(content[a])
  const second = digitSet(content[b])
  return first && second ? groups(n, shape, { [TIMES[a]]: first, [TIMES[b]]: second }) : REFUSED
}

const pairShape = [2, 1]
const isGroup3 = (t: Tuple) => distinct(t) === 2
const isGroup6 = (t: Tuple) => distinct(t) === 3
const notLeopard = (t: Tuple) => distinct(t) > 1
const anyTuple = () => true

/** Ordered tuples over chosen rows at every set of `n` of the five places. */
function directAnyPlaces(content: SentContent, n: number): number {
  const chosen = rows(content.list, 5)
  if (!chosen) return REFUSED
  return subsets([0, 1, 2, 3, 4], n).reduce((total, at) => total + direct(at.map((p) => chosen[p])), 0)
}

/** The play's places: its `balls` as place indices. */
const placeCount = (played: Parameters<CountRule>[1]) => (Array.isArray(played.balls) ? played.balls.length : 0)

function fiveDigitRules(family: 'ssc' | 'pl5'): Record<string, CountRule> {
  const niu = [...Array.from({ length: 11 }, (_, i) => `niu_${i}`), 'niu_big', 'niu_small', 'niu_odd', 'niu_even']
  const rules: Record<string, CountRule> = {
    '5x-zhx-fs': (c) => (rows(c.list, 5) ? direct(rows(c.list, 5)!) : REFUSED),
    '5x-zhx-ds': (c) => entries(c.list, anyTuple, 5),
    '5x-zx-120': (c) => withDigits(c.list, (s) => groupsFrom(5, [1, 1, 1, 1, 1], s)),
    '5x-zx-60': (c) => twoRows(c, 'double', 'single', 5, [2, 1, 1, 1]),
    '5x-zx-30': (c) => twoRows(c, 'double', 'single', 5, [2, 2, 1]),
    '5x-zx-20': (c) => twoRows(c, 'tripple', 'single', 5, [3, 1, 1]),
    '5x-zx-10': (c) => twoRows(c, 'tripple', 'double', 5, [3, 2]),
    '5x-zx-5': (c) => twoRows(c, 'quadruple', 'single', 5, [4, 1]),
    '5x-ts-yffs': (c) => choices(c.list, DIGITS),
    '5x-ts-hscs': (c) => choices(c.list, DIGITS),
    '5x-ts-sxbx': (c) => choices(c.list, DIGITS),
    '5x-ts-sjfc': (c) => choices(c.list, DIGITS),
    '4x-zhx-fs': (c) => (rows(c.list, 4) ? direct(rows(c.list, 4)!) : REFUSED),
    '4x-zhx-ds': (c) => entries(c.list, anyTuple, 4),
    '4x-zx-24': (c) => withDigits(c.list, (s) => groupsFrom(4, [1, 1, 1, 1], s)),
    '4x-zx-12': (c) => twoRows(c, 'double', 'single', 4, [2, 1, 1]),
    '4x-zx-6': (c) => withDigits(c.list, (s) => groupsFrom(4, [2, 2], s)),
    '4x-zx-4': (c) => twoRows(c, 'tripple', 'single', 4, [3, 1]),
    '3x-zhx-fs': (c, p) => (placeCount(p) === 3 && rows(c.list, 3) ? direct(rows(c.list, 3)!) : REFUSED),
    '3x-zhx-ds': (c) => entries(c.list, anyTuple, 3),
    '3x-zhx-hz': (c) => withNumbers(c.list, 0, 27, (s) => directBy(3, sumOf, s)),
    '3x-zhx-kd': (c) => withDigits(c.list, (s) => directBy(3, spanOf, s)),
    '3x-zx-zsfs': (c) => withDigits(c.list, (s) => groupsFrom(3, pairShape, s)),
    '3x-zx-zsds': (c) => entries(c.list, isGroup3, 3),
    '3x-zx-zlfs': (c) => withDigits(c.list, (s) => groupsFrom(3, [1, 1, 1], s)),
    '3x-zx-zlds': (c) => entries(c.list, isGroup6, 3),
    '3x-zx-hhzx': (c) => entries(c.list, notLeopard, 3),
    '3x-zx-zxhz': (c) => withNumbers(c.list, 1, 26, (s) => count(multisetsOf(3), (t) => notLeopard(t) && s.has(sumOf(t)))),
    // One digit, and every group triple (pair or all different) that holds it.
    '3x-zx-zxbd': (c) => withDigits(c.list, (s) => (s.size === 1 ? count(multisetsOf(3), (t) => notLeopard(t) && t.some((d) => s.has(d))) : REFUSED)),
    '3x-qt-hzws': (c) => choices(c.list, DIGITS),
    '3x-qt-tsh': (c) => choices(c.list, ['leopard', 'straight', 'pair']),
    '2x-zhx-fs': (c, p) => (placeCount(p) === 2 && rows(c.list, 2) ? direct(rows(c.list, 2)!) : REFUSED),
    '2x-zhx-ds': (c) => entries(c.list, anyTuple, 2),
    '2x-zhx-hz': (c) => withNumbers(c.list, 0, 18, (s) => directBy(2, sumOf, s)),
    '2x-zhx-kd': (c) => withDigits(c.list, (s) => directBy(2, spanOf, s)),
    '2x-zx-fs': (c) => withDigits(c.list, (s) => groupsFrom(2, [1, 1], s)),
    '2x-zx-ds': (c) => entries(c.list, (t) => distinct(t) === 2, 2),
    '2x-zx-hz': (c) => withNumbers(c.list, 1, 17, (s) => count(multisetsOf(2), (t) => distinct(t) === 2 && s.has(sumOf(t)))),
    '2x-zx-bd': (c) => withDigits(c.list, (s) => (s.size === 1 ? count(multisetsOf(2), (t) => distinct(t) === 2 && t.some((d) => s.has(d))) : REFUSED)),
    dwd: (c) => rows(c.list, 5)?.flat().length ?? REFUSED,
    dxds: (c, p) => rows(c.list, placeCount(p), ['big', 'small', 'odd', 'even'])?.flat().length ?? REFUSED,
    'bdw-1m': (c) => withDigits(c.list, (s) => subsets([...s], 1).length),
    'bdw-2m': (c) => withDigits(c.list, (s) => subsets([...s], 2).length),
    'bdw-3m': (c) => withDigits(c.list, (s) => subsets([...s], 3).length),
    'rx2-zhx-fs': (c) => directAnyPlaces(c, 2),
    'rx2-zhx-ds': anyPlaces(2, (c) => entries(c.list, anyTuple, 2)),
    'rx2-zhx-hz': anyPlaces(2, (c) => withNumbers(c.list, 0, 18, (s) => directBy(2, sumOf, s))),
    'rx2-zx-fs': anyPlaces(2, (c) => withDigits(c.list, (s) => groupsFrom(2, [1, 1], s))),
    'rx2-zx-ds': anyPlaces(2, (c) => entries(c.list, (t) => distinct(t) === 2, 2)),
    'rx2-zx-hz': anyPlaces(2, (c) => withNumbers(c.list, 1, 17, (s) => count(multisetsOf(2), (t) => distinct(t) === 2 && s.has(sumOf(t))))),
    'rx3-zhx-fs': (c) => directAnyPlaces(c, 3),
    'rx3-zhx-ds': anyPlaces(3, (c) => entries(c.list, anyTuple, 3)),
    'rx3-zhx-hz': anyPlaces(3, (c) => withNumbers(c.list, 0, 27, (s) => directBy(3, sumOf, s))),
    'rx3-zx-zsfs': anyPlaces(3, (c) => withDigits(c.list, (s) => groupsFrom(3, pairShape, s))),
    'rx3-zx-zsds': anyPlaces(3, (c) => entries(c.list, isGroup3, 3)),
    'rx3-zx-zlfs': anyPlaces(3, (c) => withDigits(c.list, (s) => groupsFrom(3, [1, 1, 1], s))),
    'rx3-zx-zlds': anyPlaces(3, (c) => entries(c.list, isGroup6, 3)),
    'rx3-zx-hhzx': anyPlaces(3, (c) => entries(c.list, notLeopard, 3)),
    'rx3-zx-zxhz': anyPlaces(3, (c) => withNumbers(c.list, 1, 26, (s) => count(multisetsOf(3), (t) => notLeopard(t) && s.has(sumOf(t))))),
    'rx4-zhx-fs': (c) => directAnyPlaces(c, 4),
    'rx4-zhx-ds': anyPlaces(4, (c) => entries(c.list, anyTuple, 4)),
    'rx4-zx-24': anyPlaces(4, (c) => withDigits(c.list, (s) => groupsFrom(4, [1, 1, 1, 1], s))),
    'rx4-zx-12': anyPlaces(4, (c) => twoRows(c, 'double', 'single', 4, [2, 1, 1])),
    'rx4-zx-6': anyPlaces(4, (c) => withDigits(c.list, (s) => groupsFrom(4, [2, 2], s))),
    'rx4-zx-4': anyPlaces(4, (c) => twoRows(c, 'tripple', 'single', 4, [3, 1])),
    lhh: (c) => choices(c.list, ['dragon', 'tiger', 'tie']),
    xlh: (c) => choices(c.list, ['dragon', 'tiger']),
    nn: (c) => choices(c.list, niu),
    // A cash entry is one play at one stake.
    'cash-zh': cashEntry,
    'cash-lhd': cashEntry,
    'cash-ft': cashEntry,
  }
  return Object.fromEntries(Object.entries(rules).map(([suffix, rule]) => [`${family}-${suffix}`, rule]))
}

function cashEntry(content: SentContent): number {
  return Array.isArray(content.list) && content.list.length === 1 ? 1 : REFUSED
}

function threeDigitRules(family: 'fc3d' | 'pl3'): Record<string, CountRule> {
  const rules: Record<string, CountRule> = {
    dwd: (c) => rows(c.list, 3)?.flat().length ?? REFUSED,
    'bdw-1m': (c) => withDigits(c.list, (s) => subsets([...s], 1).length),
    'bdw-2m': (c) => withDigits(c.list, (s) => subsets([...s], 2).length),
    '3x-zhx-fs': (c) => (rows(c.list, 3) ? direct(rows(c.list, 3)!) : REFUSED),
    '3x-zhx-ds': (c) => entries(c.list, anyTuple, 3),
    '3x-zl-fs': (c) => withDigits(c.list, (s) => groupsFrom(3, [1, 1, 1], s)),
    '3x-zl-ds': (c) => entries(c.list, isGroup6, 3),
    '3x-zs-fs': (c) => withDigits(c.list, (s) => groupsFrom(3, pairShape, s)),
    '3x-zs-ds': (c) => entries(c.list, isGroup3, 3),
    '3x-zxhz': (c) => withNumbers(c.list, 1, 26, (s) => count(multisetsOf(3), (t) => notLeopard(t) && s.has(sumOf(t)))),
    '3x-hhzx': (c) => entries(c.list, notLeopard, 3),
    '2x-zhx-fs': (c, p) => (placeCount(p) === 2 && rows(c.list, 2) ? direct(rows(c.list, 2)!) : REFUSED),
    '2x-zhx-ds': (c) => entries(c.list, anyTuple, 2),
    '2x-zx-fs': (c) => withDigits(c.list, (s) => groupsFrom(2, [1, 1], s)),
    '2x-zx-ds': (c) => entries(c.list, (t) => distinct(t) === 2, 2),
  }
  return Object.fromEntries(Object.entries(rules).map(([suffix, rule]) => [`${family}-${suffix}`, rule]))
}

/** Count rules of the SSC, PL5, FC3D and PL3 templates, by template key. */
export const digitCountRules: Record<string, CountRule> = {
  ...fiveDigitRules('ssc'),
  ...fiveDigitRules('pl5'),
  ...threeDigitRules('fc3d'),
  ...threeDigitRules('pl3'),
}
