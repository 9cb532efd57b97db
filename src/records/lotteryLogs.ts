import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { useGetLotteryMap, useGetPlayedMap } from '@/core/reference/useReference'
import type { PlayedMap } from '@/core/reference/referenceCache'
import type { LotteryEntry } from '@/core/reference/referenceTypes'

export type BetStatus = 'win' | 'loss' | 'no-lottery' | 'player-cancel' | 'system-cancel' | 'tie'

/** One bet order. Money fields may come as decimal texts. */
export interface BetOrder {
  id: number | string
  user_name: string
  lottery_id: number | string
  issue_number: string
  played_group_id: number | string
  played_type_id: number | string
  played_id: number | string
  content_compress: string
  count: number | string
  multiple: number | string
  mode: number | string
  rebate: number | string
  odds: number | string
  amount: number | string
  win_count: number | string
  win_amount: number | string
  status: BetStatus | string
  lottery_result: string
  create_time: string
  settle_time: string
}

/** One chase order; it has no status of its own. */
export interface ChaseOrder {
  id: number | string
  user_name: string
  lottery_id: number | string
  played_group_id: number | string
  played_type_id: number | string
  played_id: number | string
  content_compress: string
  total_amount: number | string
  total_issue: number | string
  remain_issue: number | string
  remain_amount: number | string
  win_amount: number | string
  auto_stop: boolean | number
  create_time: string
}

export interface PlayedNames {
  group: string
  type: string
  played: string
}

export type Named<T> = T & { status_name: string; lottery_name: string; played_name: PlayedNames }

interface Nameable {
  status?: string
  remain_amount?: number | string
  lottery_id?: number | string
  played_group_id?: number | string
  played_type_id?: number | string
  played_id?: number | string
}

/** A server key with hyphens, as its translation key. */
export const statusKey = (status: string) => String(status).replace(/-/g, '_')

/** The lottery's name and the names of group, type and play, each empty when not cached. */
export function lookupNames(record: Nameable, lotteries: Record<string, LotteryEntry>, played: Partial<PlayedMap>) {
  return {
    lottery_name: lotteries[String(record.lottery_id)]?.name ?? '',
    played_name: {
      group: played.group?.[String(record.played_group_id)]?.name ?? '',
      type: played.type?.[String(record.played_type_id)]?.name ?? '',
      played: played.played?.[String(record.played_id)]?.name ?? '',
    },
  }
}

/** A record with its status key, lottery name and play names, as a fresh copy. */
export function nameRecord<T extends Nameable>(record: T, lotteries: Record<string, LotteryEntry>, played: Partial<PlayedMap>): Named<T> {
  const status_name = typeof record.status === 'string' ? statusKey(record.status) : Number(record.remain_amount) > 0 ? 'in_progress' : 'complete'
  return { ...record, status_name, ...lookupNames(record, lotteries, played) }
}

/** Names every record of a list; recomputed when the list or a cached map changes. */
export function useLotteryLogs<T extends Nameable>(records: MaybeRefOrGetter<T[]>) {
  const { lotteryMap } = useGetLotteryMap()
  const { playedMap } = useGetPlayedMap()
  const logs = computed(() => toValue(records).map((record) => nameRecord(record, lotteryMap.value, playedMap.value as Partial<PlayedMap>)))
  return { logs }
}
