import type { Activity } from '@/components/useActivity'
import { readMoment } from '@/core/format'
import { numberFixed } from '@/core/math'
import '@/activities/texts'

const DAY = 86_400_000

const nonBlank = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

/** The cover for the language: the localised one when it is not blank, else the promotion's own. */
export function localCover(activity: Activity, language: string): string {
  const localised = activity.langv?.[language]?.cover
  return nonBlank(localised) ? localised : String(activity.cover ?? '')
}

/** The record with its cover and introduction in the language, where those are not blank. */
export function localiseActivity(activity: Activity, language: string): Activity {
  const own = activity.langv?.[language]
  return {
    ...activity,
    cover: localCover(activity, language),
    intro: nonBlank(own?.intro) ? own.intro : activity.intro,
  }
}

/**
 * The promotion a query carries in `data`: percent-encoded JSON of the whole
 * record. A value that does not decode or parse gives null; the error goes to
 * the console.
 */
export function activityFromQuery(value: unknown): Activity | null {
  const text = Array.isArray(value) ? value[0] : value
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(String(text ?? '')))
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new TypeError('not an activity record')
    return parsed as Activity
  } catch (error) {
    console.error('Failed to parse activity data from route:', error)
    return null
  }
}

/**
 * The id of the promotion a query's `data` names. Nothing else of the record
 * is trusted: anyone can write an address, so what is shown comes from the
 * platform's own list. A record without a usable id gives null.
 */
export function activityIdFromQuery(value: unknown): string | null {
  const record = activityFromQuery(value)
  const id = record?.id
  if (typeof id === 'number' && Number.isFinite(id)) return String(id)
  if (typeof id === 'string' && id.trim() !== '') return id.trim()
  return null
}

/** The first fraction of a comma-separated rates text as a percentage (0.05 gives 5), unrounded. */
export function firstRatePercent(rates: unknown): number {
  const first = Number(String(rates ?? '').split(',')[0])
  return Number.isFinite(first) ? first * 100 : 0
}

/** A percentage as shown: rounded to 4 decimals, so 0.07 × 100 reads 7, not 7.000000000000001. */
export const ratePercent = (rates: unknown): number => numberFixed(firstRatePercent(rates), 4)

/** Whole days left of a deposit, rounded down and never below 0. */
export function remainingDays(createTime: string, dayCount: unknown, now: number = Date.now()): number {
  const start = readMoment(createTime)
  if (!start) return 0
  const end = start.getTime() + (Number(dayCount) || 0) * DAY
  return Math.max(0, Math.floor((end - now) / DAY))
}

/** Game rate keys in the order the rebate table lists them. */
export const GAME_RATE_KEYS = ['slot_rate', 'live_rate', 'sport_rate', 'chess_rate', 'fish_rate', 'esport_rate', 'lottery_rate'] as const

type Section = Record<string, unknown> | undefined
const sectionOf = (record: unknown, key: string): unknown => (record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined)

/** The member's contract as the detail reads it; a visitor's, or a missing part, counts as empty. */
export interface ContractView {
  rates?: Section
  advances?: Section
  game_backwaters?: Section
  game_advanced_backwaters?: Section
  [key: string]: unknown
}

/** The advance rows the member's contract gives under the promotion's type, else the promotion's own. */
export function contractRows(activity: Activity, contract: ContractView | undefined): Array<Record<string, unknown>> {
  const own = sectionOf(contract?.advances, activity.type) ?? sectionOf(contract, activity.type)
  if (Array.isArray(own)) return own as Array<Record<string, unknown>>
  const params = activity.params?.list
  return Array.isArray(params) ? (params as Array<Record<string, unknown>>) : []
}

/** The game rebate rows of the contract: each rate key it holds, in the fixed order. */
export function backwaterRows(type: string, contract: ContractView | undefined): Array<{ key: string; value: number }> {
  const section = type === 'game_backwater' ? contract?.game_backwaters : type === 'game_advanced_backwater' ? contract?.game_advanced_backwaters : undefined
  const record = sectionOf(section, type)
  if (!record || typeof record !== 'object') return []
  return GAME_RATE_KEYS.filter((key) => key in record).map((key) => ({ key, value: Number((record as Record<string, unknown>)[key]) || 0 }))
}

/** The contract's own rate of a salary or bonus promotion, 0 when it names none. */
export function contractRate(activity: Activity, contract: ContractView | undefined): number {
  return Number(sectionOf(contract?.rates, String(activity.id))) || 0
}

/** A promotion's parameters; a record without any has none. */
export const paramsOf = (activity: Activity): Record<string, unknown> => (activity.params && typeof activity.params === 'object' ? activity.params : {})

/** The rows of one list parameter; none where it is no list. */
export function paramRows(activity: Activity, key: string): Array<Record<string, unknown>> {
  const value = paramsOf(activity)[key]
  return Array.isArray(value) ? (value as Array<Record<string, unknown>>) : []
}

export const hasParam = (activity: Activity, key: string): boolean => key in paramsOf(activity)

/** One column of a terms table: its heading and what a row shows in it. */
export interface TermsColumn {
  label: string
  value: (row: Record<string, unknown>) => unknown
}
