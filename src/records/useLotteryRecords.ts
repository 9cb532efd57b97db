import { computed } from 'vue'
import { useRoute } from 'vue-router'
import { readNumberQuery } from '@/core/queryJson'
import { useCurrency } from '@/core/hooks/useCurrency'
import { useLotteryLogs, type BetOrder, type ChaseOrder } from './lotteryLogs'
import { pickFilter, useRecordPages } from './useRecordPages'

export type LotteryOrderKind = 'bet' | 'chase'

/** Where each kind of lottery record list asks, what its own filter holds, and the detail screen of a record. */
export const LOTTERY_ORDER_LISTS: Readonly<Record<LotteryOrderKind, { path: string; fields: string[]; detail: string }>> = {
  bet: { path: '/api/record/lottery/bet', fields: ['time_range', 'lottery_id', 'lottery_bet_status'], detail: 'record-lottery-detail' },
  chase: { path: '/api/record/lottery/chase', fields: ['time_range', 'lottery_id'], detail: 'record-chase-detail' },
}

/** What a team view adds to a lottery record filter. */
const TEAM_FIELDS = ['user_name', 'user_record_range']

/**
 * The pages of a lottery record list (bets or chases), their rows named from
 * the cached lotteries and plays. The team view (`isTeam=1`) also filters by
 * member; every page asks with the list's own fields and the team fields.
 */
export function useLotteryRecords(kind: LotteryOrderKind) {
  const own = LOTTERY_ORDER_LISTS[kind].fields
  const fields = readNumberQuery(useRoute().query.isTeam) === 1 ? [...own, ...TEAM_FIELDS] : own
  const { rows, handler } = useRecordPages<BetOrder | ChaseOrder>(LOTTERY_ORDER_LISTS[kind].path, (filter) => pickFilter(filter, [...own, ...TEAM_FIELDS]))
  const { logs } = useLotteryLogs(rows)
  const { baseCurrency } = useCurrency()
  const currency = computed(() => baseCurrency.value?.name ?? '')
  return { fields, logs, currency, handler }
}
