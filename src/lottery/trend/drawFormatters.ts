import { addZero, kebabToCamel } from '@/core/format'
import type { LotteryEntry, PlayedEntry } from '@/core/reference/referenceTypes'
import { bigOrSmall, countValues, oddOrEven } from '../numbers'
import { familyFacts } from '../pickers/facts'
import type { DrawResult } from '../types'

/** One number of a draw as the table shows it. */
export interface DrawBallItem {
  value: string
  active: boolean
  /** Shown instead of `value` (mark-six numbers in two digits). */
  label?: string
}

/** One draw read for the current play. */
export interface DrawRow {
  number: string
  balls: DrawBallItem[]
  /** Translation keys of the combine column. */
  format: string[]
}

/** What a play contributes to reading a draw. */
export type DrawPlay = Pick<PlayedEntry, 'data_template' | 'balls'>

export type DrawFormatter = (list: readonly DrawResult[], played: DrawPlay | undefined) => DrawRow[]

const valuesOf = (draw: DrawResult): string[] => String(draw?.data ?? '').split(',')

/** The play's places as indices, in the play's order; texts that are no place are skipped. */
function placesOf(played: DrawPlay | undefined): number[] {
  return (played?.balls ?? []).map((ball) => Number(ball)).filter((n) => Number.isInteger(n) && n >= 0)
}

/**
 * The numbers at the given places, or undefined when the play names fewer
 * places than the verdict needs or one of them is not a number in this draw:
 * such a row gets no verdict rather than one read from a made-up zero.
 */
function numbersAt(values: readonly string[], places: readonly number[], needed: number): number[] | undefined {
  if (places.length < needed) return undefined
  const numbers = places.slice(0, needed).map((place) => (values[place] === undefined || values[place].trim() === '' ? Number.NaN : Number(values[place])))
  return numbers.every(Number.isFinite) ? numbers : undefined
}

const sumOf = (numbers: readonly number[]) => numbers.reduce((a, b) => a + b, 0)

/** Every number, active. */
const allView = (values: readonly string[]): DrawBallItem[] => values.map((value) => ({ value, active: true }))

/** Every number, active at the play's places. */
function markedView(values: readonly string[], played: DrawPlay | undefined): DrawBallItem[] {
  const marked = new Set((played?.balls ?? []).map(String))
  return values.map((value, i) => ({ value, active: marked.has(String(i)) }))
}

/** Every number, active at the given places. */
function activeAt(values: readonly string[], places: readonly number[]): DrawBallItem[] {
  return values.map((value, i) => ({ value, active: places.includes(i) }))
}

const plain = (n: number): DrawBallItem => ({ value: String(n), active: false })

/** The play's numbers as plain decimals, then their sum. */
function sumView(numbers: readonly number[] | undefined): DrawBallItem[] {
  if (!numbers) return []
  return [...numbers.map(plain), { value: String(sumOf(numbers)), active: true }]
}

/** The play's numbers in ascending order, then the largest minus the smallest. */
function spanView(numbers: readonly number[] | undefined): DrawBallItem[] {
  if (!numbers) return []
  const sorted = [...numbers].sort((a, b) => a - b)
  return [...sorted.map(plain), { value: String(sorted[sorted.length - 1] - sorted[0]), active: true }]
}

// ---------------------------------------------------------------- verdicts

/** The group pattern of five numbers. */
export function fivePattern(numbers: readonly (string | number)[]): string[] {
  const counts = [...countValues(numbers).values()]
  const most = Math.max(...counts)
  switch (counts.length) {
    case 5:
      return ['played_zx120']
    case 4:
      return ['played_zx60']
    case 3:
      return [most === 3 ? 'played_zx20' : 'played_zx30']
    case 2:
      return [most === 4 ? 'played_zx5' : 'played_zx10']
    default:
      return []
  }
}

/** The group pattern of four numbers. */
export function fourPattern(numbers: readonly (string | number)[]): string[] {
  const counts = [...countValues(numbers).values()]
  const most = Math.max(...counts)
  switch (counts.length) {
    case 4:
      return ['played_zx24']
    case 3:
      return ['played_zx12']
    case 2:
      return [most === 3 ? 'played_zx4' : 'played_zx6']
    default:
      return []
  }
}

/** The shape of three numbers; the first rule that holds decides, and straights do not wrap past 9. */
export function threeShape(numbers: readonly number[]): string {
  const [a, b, c] = [...numbers].sort((x, y) => x - y)
  if (a === b && b === c) return 'leopard'
  if (c - b === 1 && b - a === 1) return 'straight'
  if (b === a || b === c) return 'pair'
  if (c - b === 1 || b - a === 1) return 'half_straight'
  return 'played_z6'
}

/** Group six when the three numbers all differ, group three when exactly two are equal. */
function groupKind(numbers: readonly number[]): string[] {
  const distinct = new Set(numbers).size
  if (distinct === 3) return ['group_six']
  if (distinct === 2) return ['group_three']
  return []
}

/** The niu-niu reading of five numbers: its verdict keys and the places of the triple that makes the niu. */
export function niuNiu(numbers: readonly number[]): { format: string[]; places: number[] } {
  const total = sumOf(numbers.slice(0, 5))
  let best: { points: number; places: number[] } | undefined
  for (let i = 0; i < 5; i++) {
    for (let j = i + 1; j < 5; j++) {
      for (let k = j + 1; k < 5; k++) {
        const triple = numbers[i] + numbers[j] + numbers[k]
        if (triple % 10 !== 0) continue
        const points = (total - triple) % 10 || 10
        // Only a higher score replaces the triple held, so the first of equals wins.
        if (!best || points > best.points) best = { points, places: [i, j, k] }
      }
    }
  }
  if (!best) return { format: ['niu_0'], places: [] }
  return { format: [`niu_${best.points}`, `niu_${bigOrSmall(best.points, 4)}`, `niu_${oddOrEven(best.points)}`], places: best.places }
}

type Compare = (a: number, b: number) => string[]

const dragonTigerTie: Compare = (a, b) => [a > b ? 'dragon' : a < b ? 'tiger' : 'tie']
// This family's play compares its second place against its first.
const reversedDragonTigerTie: Compare = (a, b) => [b > a ? 'dragon' : b < a ? 'tiger' : 'tie']
const dragonTiger: Compare = (a, b) => (a > b ? ['dragon'] : a < b ? ['tiger'] : [])

// ---------------------------------------------------------------- formatters

type RowReader = (values: string[], played: DrawPlay | undefined) => Pick<DrawRow, 'balls' | 'format'>

const rowsOf =
  (read: RowReader): DrawFormatter =>
  (list, played) =>
    list.map((draw) => ({ number: draw.issue_number, ...read(valuesOf(draw), played) }))

const numbersOf = (values: readonly string[], count: number) => numbersAt(values, Array.from({ length: count }, (_, i) => i), count)

const fiveDigit: RowReader = (values) => ({ balls: allView(values), format: fivePattern(values.slice(0, 5)) })

function fourDigit(placesFor: (played: DrawPlay | undefined) => number[]): RowReader {
  return (values, played) => {
    const places = placesFor(played)
    return { balls: activeAt(values, places), format: numbersAt(values, places, 4) ? fourPattern(places.map((p) => values[p])) : [] }
  }
}

const threeShapeRow: RowReader = (values, played) => {
  const numbers = numbersAt(values, placesOf(played), 3)
  return { balls: markedView(values, played), format: numbers ? [threeShape(numbers)] : [] }
}

const groupRow: RowReader = (values, played) => {
  const numbers = numbersAt(values, placesOf(played), 3)
  return { balls: markedView(values, played), format: numbers ? groupKind(numbers) : [] }
}

function sumRow(count: number, limit: number): RowReader {
  return (values, played) => {
    const numbers = numbersAt(values, placesOf(played), count)
    const sum = numbers ? sumOf(numbers) : 0
    return { balls: sumView(numbers), format: numbers ? [bigOrSmall(sum, limit), oddOrEven(sum)] : [] }
  }
}

function spanRow(count: number): RowReader {
  return (values, played) => ({ balls: spanView(numbersAt(values, placesOf(played), count)), format: [] })
}

const bigSmallOddEvenRow: RowReader = (values, played) => {
  const places = placesOf(played)
  const numbers = numbersAt(values, places, places.length)
  return {
    balls: markedView(values, played),
    format: numbers && places.length ? numbers.map((n) => `${bigOrSmall(n, 4)}_${oddOrEven(n)}`) : [],
  }
}

function compareRow(compare: Compare): RowReader {
  return (values, played) => {
    const numbers = numbersAt(values, placesOf(played), 2)
    return { balls: markedView(values, played), format: numbers ? compare(numbers[0], numbers[1]) : [] }
  }
}

const niuRow: RowReader = (values) => {
  const numbers = numbersOf(values, 5)
  if (!numbers) return { balls: values.map((value) => ({ value, active: false })), format: [] }
  const { format, places } = niuNiu(numbers)
  return { balls: activeAt(values, places), format }
}

const lucky28Row: RowReader = (values) => {
  const fourth = values[3]
  const readable = fourth !== undefined && fourth.trim() !== '' && Number.isFinite(Number(fourth))
  return {
    balls: values.map((value, i) => ({ value, active: i === 3 })),
    format: readable ? [bigOrSmall(fourth, 13), oddOrEven(fourth)] : [],
  }
}

function totalRow(limit: number, label?: (value: string) => string): RowReader {
  return (values) => {
    const numbers = values.map(Number)
    const balls = values.map((value) => (label ? { value, active: true, label: label(value) } : { value, active: true }))
    if (!numbers.length || !numbers.every(Number.isFinite) || values.some((v) => v.trim() === '')) return { balls, format: [] }
    const sum = sumOf(numbers)
    return { balls, format: [String(sum), bigOrSmall(sum, limit), oddOrEven(sum)] }
  }
}

const plainRow: RowReader = (values) => ({ balls: allView(values), format: [] })

const fixedFour = () => [1, 2, 3, 4]
// A four-star play names its own four places; any other play reads the last four.
const ownFour = (played: DrawPlay | undefined) => {
  const places = placesOf(played)
  return places.length === 4 ? places : fixedFour()
}

/** How a draw is read, by the play's data template (see `formatterFor`). */
export const drawTemplateFormatters: Readonly<Record<string, DrawFormatter>> = {
  Ssc5x: rowsOf(fiveDigit),
  Pl55x: rowsOf(fiveDigit),
  Ssc4x: rowsOf(fourDigit(ownFour)),
  Pl54x: rowsOf(fourDigit(fixedFour)),
  Ssc3xTs: rowsOf(threeShapeRow),
  Pl53xTs: rowsOf(threeShapeRow),
  Ssc3xZx: rowsOf(groupRow),
  Pl53xZx: rowsOf(groupRow),
  Ssc3xHz: rowsOf(sumRow(3, 13)),
  Pl53xHz: rowsOf(sumRow(3, 13)),
  Ssc2xHz: rowsOf(sumRow(2, 8)),
  Pl52xHz: rowsOf(sumRow(2, 8)),
  Pk102xHz: rowsOf(sumRow(2, 10)),
  Ssc3xKd: rowsOf(spanRow(3)),
  Pl53xKd: rowsOf(spanRow(3)),
  Ssc2xKd: rowsOf(spanRow(2)),
  Pl52xKd: rowsOf(spanRow(2)),
  SscDxds: rowsOf(bigSmallOddEvenRow),
  Pl5Dxds: rowsOf(bigSmallOddEvenRow),
  SscLhh: rowsOf(compareRow(dragonTigerTie)),
  Pl5Lhh: rowsOf(compareRow(reversedDragonTigerTie)),
  Pk10Lh: rowsOf(compareRow(dragonTiger)),
  SscNn: rowsOf(niuRow),
  Pl5Nn: rowsOf(niuRow),
  Lucky28Default: rowsOf(lucky28Row),
  K3Default: rowsOf(totalRow(10)),
  K3Hz: rowsOf(totalRow(10)),
  LhcDefault: rowsOf(totalRow(174, (value) => addZero(value, 2))),
  SscDefault: rowsOf(plainRow),
  Pl5Default: rowsOf(plainRow),
  Fc3dDefault: rowsOf(plainRow),
  Pl3Default: rowsOf(plainRow),
  Pk10Default: rowsOf(plainRow),
  Pk6Default: rowsOf(plainRow),
  _11x5Default: rowsOf(plainRow),
}

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1)

/**
 * The formatter of a play: its data template in camel case, else the lottery's
 * family default; a key that begins with a digit is found with a leading "_".
 */
export function formatterFor(played: DrawPlay | undefined, lottery?: Pick<LotteryEntry, 'type'> | null): DrawFormatter | undefined {
  const own = (key: string) => (Object.prototype.hasOwnProperty.call(drawTemplateFormatters, key) ? drawTemplateFormatters[key] : undefined)
  let key = upperFirst(kebabToCamel(String(played?.data_template ?? '')))
  if (!own(key) && lottery) key = `${upperFirst(String(lottery.type ?? ''))}Default`
  return own(key) ?? own(`_${key}`)
}

/** The family the table is drawn for: the data template's first word, else the lottery's type. */
export function drawFamily(played: DrawPlay | undefined, lottery?: Pick<LotteryEntry, 'type'> | null): string {
  const template = String(played?.data_template ?? '')
  const first = template.split('-')[0]
  return template && first ? first : String(lottery?.type ?? '')
}

const DIGITS = /^\d+$/

/**
 * Newest first by issue number read as a number. All-digit numbers are compared
 * exactly, whatever their length; numbers that do not read as numbers follow,
 * in the order they came.
 */
export function compareIssuesDescending(a: string, b: string): number {
  const x = String(a ?? '').trim()
  const y = String(b ?? '').trim()
  if (DIGITS.test(x) && DIGITS.test(y)) {
    const p = x.replace(/^0+(?=\d)/, '')
    const q = y.replace(/^0+(?=\d)/, '')
    if (p.length !== q.length) return q.length - p.length
    return p < q ? 1 : p > q ? -1 : 0
  }
  const m = x === '' ? Number.NaN : Number(x)
  const n = y === '' ? Number.NaN : Number(y)
  if (Number.isFinite(m) && Number.isFinite(n)) return n - m
  if (Number.isFinite(m)) return -1
  if (Number.isFinite(n)) return 1
  return 0
}

/** The table's rows for a draw list, or undefined when no formatter reads this play. */
export function drawRows(list: readonly DrawResult[] | null | undefined, played: DrawPlay | undefined, lottery?: Pick<LotteryEntry, 'type'> | null): DrawRow[] | undefined {
  const formatter = formatterFor(played, lottery)
  if (!formatter) return undefined
  // A stable sort: rows whose numbers compare equal keep their input order.
  return formatter(list ?? [], played).sort((a, b) => compareIssuesDescending(a.number, b.number))
}

/** Draw-cell columns of a family (its facts' `trendColumns`). */
export const drawColumns = (family: string): number => familyFacts(family).trendColumns
