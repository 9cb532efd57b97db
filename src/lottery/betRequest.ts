import { betContentFormat, type BetContent, type BetContentRecord } from '@/core/format'
import { t } from '@/core/language/i18n'
import { atScale, isSendableAmount, numberFixed, toDecimal } from '@/core/math'
import type { PlayedMap } from '@/core/reference/referenceCache'
import type { PlatformSetting } from '@/core/reference/referenceTypes'
import { isTinyRatio, maxPlayOdds, oddsWithRebate } from './numbers'

/** A money unit of the official disk: "2元" worth 2, "1厘" worth 0.001. */
export interface BetModeOption {
  label: string
  value: number
}

/** A rebate choice W (percentage points taken as cash), labelled with the price it leaves. */
export interface BetRebateOption {
  label: string
  value: number
}

export interface BetPlayed {
  group: number | string
  type: number | string
  id: number | string
}

/** What the platform books for one bet. */
export type BetOrderEntry = {
  content: BetContent
  /** The multiple; on the cash disk the stake. */
  multiple: number
  count: number
  amount: number
  /** The unit's value; 1 on the cash disk. */
  mode: number
  rebate: number
  played: BetPlayed
}

/** One bet of the slip, with the texts the cart shows; it goes out as it is. */
export type BetSlipEntry = BetOrderEntry & {
  contentFormat: string
  modeFormat: string
  rebateFormat: string
}

/** The body of "/api/lottery/bet". */
export type BetRequest = {
  lotteryId: number | string
  issue: string
  content: BetOrderEntry[]
  contentCompress: string[]
}

/** The platform keeps this much of each entry's text with the order. */
export const CONTENT_COMPRESS_LENGTH = 200

const UNIT_SWITCHES = [
  ['yuanMode', 'yuan', 0],
  ['jiaoMode', 'jiao', 1],
  ['fenMode', 'fen', 2],
  ['liMode', 'li', 3],
] as const

const BASES = [2, 1] as const

// Settings switches come as numbers or numeric texts; a missing or blank one is off.
function readSwitch(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN
  return Number(value)
}

/**
 * The money units the settings offer: base 2 before base 1, and within a base
 * yuan, jiao, fen, li. The last option is always the smallest unit.
 */
export function betModeOptions(setting: PlatformSetting | null | undefined): BetModeOption[] {
  const rateMode = readSwitch(setting?.rateMode)
  const out: BetModeOption[] = []
  for (const base of BASES) {
    if (rateMode !== 3 && rateMode !== base) continue
    for (const [key, label, places] of UNIT_SWITCHES) {
      const on = readSwitch(setting?.[key])
      // Divided, not multiplied: 2 / 10 is the double nearest 0.2, 2 × 0.1 need not be.
      if (Number.isFinite(on) && on !== 0) out.push({ label: `${base}${t(label)}`, value: base / 10 ** places })
    }
  }
  return out
}

/** A member's rebate as a number; anything unreadable counts as none. */
export function readRebate(value: unknown): number {
  const n = readSwitch(value)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** 0, 0.1, … up to and including the member's rebate, each the double nearest its decimal. */
export function rebateSteps(memberRebate: number): number[] {
  // Rounded first: 0.3 × 10 is 3.0000000000000004 and 0.7 × 10 is 7.000000000000001.
  const tenths = Math.floor(numberFixed(readRebate(memberRebate) * 10, 6))
  return Array.from({ length: tenths + 1 }, (_, i) => i / 10)
}

/** At most two decimals, trailing zeros dropped. */
const price = (value: number) => String(Number.isFinite(value) ? numberFixed(value, 2) : 0)

/**
 * The rebate choices with the price of one unit at each: the play's odds after
 * the rebate the member keeps in the odds, times the unit.
 */
export function betRebateOptions(memberRebate: number, rebateMax: unknown, odds: number, unit: number | undefined): BetRebateOption[] {
  const own = readRebate(memberRebate)
  const max = readSwitch(rebateMax)
  return rebateSteps(own).map((w) => {
    const kept = numberFixed(own - w, 8)
    const value = oddsWithRebate(max, kept, odds) * (unit ?? 0)
    return { value: w, label: `${price(value)} - ${w.toFixed(2)}%` }
  })
}

/** The odds of a play under the first key of its odds record; 0 without one. */
export function firstOdds(odds: Record<string, unknown> | null | undefined): number {
  const first = Object.values(odds ?? {})[0]
  const value = readSwitch(first)
  return Number.isFinite(value) ? value : 0
}

/** A whole multiple of 1 or more, else undefined. */
export function readMultiple(value: unknown): number | undefined {
  const n = readSwitch(value)
  return Number.isInteger(n) && n >= 1 ? n : undefined
}

/** A stake above 0, else undefined. */
export function readStakeValue(value: unknown): number | undefined {
  const n = readSwitch(value)
  return isSendableAmount(n) ? n : undefined
}

export type CashRows =
  | { kind: 'stake'; rows: Array<{ playId: string; stake: number }> }
  | { kind: 'code'; playId: string; stake: number; codes: string[] }

/**
 * The rows of a cash-disk selection: [play id, stake] each, or [play id, stake, code]
 * with one shared play and stake. Mixed rows or a stake that is no amount give
 * undefined, so nothing of such a selection is priced or bet.
 */
export function readCashRows(content: BetContent | null | undefined): CashRows | undefined {
  const list = content && !Array.isArray(content) ? content.list : undefined
  if (!Array.isArray(list) || list.length === 0 || !list.every(Array.isArray)) return undefined
  const rows = list as string[][]
  const width = rows[0].length
  if ((width !== 2 && width !== 3) || rows.some((row) => row.length !== width)) return undefined
  const stakes = rows.map((row) => readStakeValue(row[1]))
  if (stakes.some((stake) => stake === undefined)) return undefined
  if (width === 2) return { kind: 'stake', rows: rows.map((row, i) => ({ playId: String(row[0]), stake: stakes[i]! })) }
  return { kind: 'code', playId: String(rows[0][0]), stake: stakes[0]!, codes: rows.map((row) => String(row[2])) }
}

const ORDERED_MEMBERS = ['single', 'double', 'tripple', 'quadruple', 'list'] as const

const byText = (values: readonly unknown[]) => values.map(String).sort()

/**
 * The content with its numbers in text order (each row on its own where a member
 * holds rows), so that one choice reaches the platform in one form whatever
 * order it was tapped in. The content itself is left as it is.
 */
export function sortBetContent(content: BetContent): BetContent {
  if (Array.isArray(content) || !content || typeof content !== 'object') return content
  const out: BetContentRecord = { ...content }
  for (const member of ORDERED_MEMBERS) {
    const values = content[member] as unknown[] | undefined
    if (!Array.isArray(values) || values.length === 0) continue
    const sorted = Array.isArray(values[0]) ? values.map((row) => (Array.isArray(row) ? byText(row) : row)) : byText(values)
    ;(out as Record<string, unknown>)[member] = sorted
  }
  return out
}

/** The bet body: the entries with sorted numbers and the order texts cut to what the platform keeps. */
export function betRequestBody(lotteryId: number | string, issue: string, entries: readonly BetSlipEntry[]): BetRequest {
  const content = entries.map((entry) => ({ ...entry, content: sortBetContent(entry.content) }))
  return {
    lotteryId,
    issue,
    content,
    contentCompress: content.map((entry) => betContentFormat(entry.content).slice(0, CONTENT_COMPRESS_LENGTH)),
  }
}

/**
 * Whether some entry bets so few that its count is a sliver of its play's best
 * odds, where the single-bet bonus limit would cap a win: the member is asked first.
 */
export function needsSingleBetConfirm(entries: readonly BetOrderEntry[], playedMap: PlayedMap, rebateMax: unknown, memberRebate: number): boolean {
  return entries.some((entry) => {
    const odds = maxPlayOdds(playedMap.played[String(entry.played.id)]?.odds, entries)
    return isTinyRatio(entry.count, oddsWithRebate(readSwitch(rebateMax), readRebate(memberRebate), odds))
  })
}

// ---------------------------------------------------------------- all-in

export interface AllInInput {
  balance: number
  /** Amounts of the slip's other entries, paid from the same balance. */
  committed: readonly number[]
  count: number
  /** The unit options in list order; the last is the smallest. */
  units: readonly number[]
}

/**
 * The unit and multiple that spend the balance left on `count` bets: the first
 * listed unit that takes a whole multiple of the most smallest units one bet can
 * carry. Undefined when not even one smallest unit per bet is left. Worked in
 * whole units, so 1.4 is 1400 thousandths and not 1399.99….
 */
export function allInStake({ balance, committed, count, units }: AllInInput): { unit: number; multiple: number } | undefined {
  if (!Number.isInteger(count) || count < 1 || units.length === 0) return undefined
  const money = [balance, ...committed].map(toDecimal)
  const unitDecimals = units.map(toDecimal)
  if (money.some((d) => !d) || unitDecimals.some((d) => !d || d.digits <= 0n)) return undefined
  const scale = Math.max(...[...money, ...unitDecimals].map((d) => d!.scale))
  const [own, ...spent] = money.map((d) => atScale(d!, scale))
  const left = spent.reduce((rest, amount) => rest - amount, own)
  const unitCounts = unitDecimals.map((d) => atScale(d!, scale))
  const smallest = unitCounts[unitCounts.length - 1]
  const perBet = left > 0n ? left / (BigInt(count) * smallest) : 0n
  if (perBet < 1n) return undefined
  const budget = perBet * smallest
  for (let i = 0; i < units.length; i++) {
    if (budget % unitCounts[i] === 0n) return { unit: units[i], multiple: Number(budget / unitCounts[i]) }
  }
  return undefined
}
