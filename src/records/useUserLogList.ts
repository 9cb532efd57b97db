/*
 * Turns raw money-log entries into rows ready to show, with names looked up from the cached
 * lotteries and plays, a signed and coloured amount, and a readable remark. The hook feeds the
 * cached maps and the caller's entries through one pure formatter, which combines the separate
 * helpers into a single row.
 */
import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { t } from '@/core/language/i18n'
import { useGetLotteryMap, useGetPlayedMap } from '@/core/reference/useReference'
import type { PlayedMap } from '@/core/reference/referenceCache'
import type { LotteryEntry } from '@/core/reference/referenceTypes'
import { lookupNames } from './lotteryLogs'

/** One row of the money log. */
export interface MoneyLogEntry {
  id: number | string
  user_name: string
  type: string
  amount: number | string
  before_balance: number | string
  after_balance: number | string
  lottery_id?: number | string
  played_group_id?: number | string
  played_type_id?: number | string
  played_id?: number | string
  game_plat?: string
  game_type?: string
  game_name?: string
  action_time: string
  remark?: string | null
}

/**
 * The remark is taken out and declared again because an entry may lack it or hold null, while a
 * row has a string there.
 */
export type MoneyLogRow = Omit<MoneyLogEntry, 'remark'> & ReturnType<typeof lookupNames> & { remark: string; color: string; amount_format: string }

/** The remark as text: known JSON forms read out, anything else shown as it came. */
export function remarkText(remark: unknown): string {
  if (remark === undefined || remark === null || remark === '') return ''
  const raw = String(remark)
  let parsed: unknown
  try {
    // Free text that is not JSON throws here and is returned unchanged.
    parsed = JSON.parse(raw)
  } catch {
    return raw
  }
  // Text such as "12345" or "null" is valid JSON but no object, so it is shown as written.
  if (!parsed || typeof parsed !== 'object') return raw
  const value = parsed as Record<string, unknown>
  // The first key found decides: a remark with both orderId and user_name reads as an order. An
  // object or array with none of these keys falls through to the raw text.
  if (value.originalType !== undefined) return t(`activity_${String(value.originalType)}`)
  if (value.orderId !== undefined) return `${t('order_id')} - ${String(value.orderId)}`
  if (value.activityId !== undefined) return `${t('activity_id')} - ${String(value.activityId)}`
  if (value.user_name !== undefined) return `${t('user_name')}: ${String(value.user_name)}`
  return raw
}

/** Sign, colour and absolute value of a money-log amount. */
export function amountLook(amount: unknown): { amount_format: string; color: string } {
  // An unreadable amount becomes NaN, which fails both comparisons below and ends as a plain "0".
  // The text "-12.50" becomes "-12.5", since the number is printed and not the original string.
  const value = Number(amount)
  const abs = Math.abs(Number.isFinite(value) ? value : 0)
  if (value > 0) return { amount_format: `+${abs}`, color: '#ef4444' }
  if (value < 0) return { amount_format: `-${abs}`, color: '#22c55e' }
  return { amount_format: String(abs), color: '#333333' }
}

export function formatUserLog(entry: MoneyLogEntry, lotteries: Record<string, LotteryEntry>, played: Partial<PlayedMap>): MoneyLogRow {
  // The remark comes last so that its text replaces the raw one copied from the entry.
  return { ...entry, ...lookupNames(entry, lotteries, played), ...amountLook(entry.amount), remark: remarkText(entry.remark) }
}

/** The money log's rows, formatted; recomputed when the list or a cached map changes. */
export function useUserLogList(entries: MaybeRefOrGetter<MoneyLogEntry[]>) {
  const { lotteryMap } = useGetLotteryMap()
  const { playedMap } = useGetPlayedMap()
  // The maps are read at call time, inside the computed list, which is what makes the rows follow
  // them.
  const userLogFormat = (entry: MoneyLogEntry) => formatUserLog(entry, lotteryMap.value, playedMap.value as Partial<PlayedMap>)
  const logList = computed(() => toValue(entries).map(userLogFormat))
  return { logList, userLogFormat }
}
