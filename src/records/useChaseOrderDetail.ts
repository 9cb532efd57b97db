import { computed, ref, type MaybeRefOrGetter } from 'vue'
import { api } from '@/core/api'
import { useLotteryLogs, type ChaseOrder } from './lotteryLogs'
import { confirmedCancel, contentText } from './useBetOrderDetail'
import { oneRecord, useDetailLoad } from './useDetailLoad'

/** The bet a chase placed on one issue. */
export interface ChaseSubOrder {
  id: number | string
  issue_number: string
  lottery_result: string
  multiple: number | string
  amount: number | string
  win_amount: number | string
  win_count: number | string
  status: string
  create_time: string
}

/**
 * One chase with its content and the bets it placed. The chase and its bets
 * show together; a content lookup that fails leaves the chase's own text, so
 * a chase can still be read and stopped.
 */
export function useChaseOrderDetail(chaseId: MaybeRefOrGetter<string>) {
  const raw = ref<ChaseOrder[]>([])
  const rawSubs = ref<ChaseSubOrder[]>([])
  const content = ref<unknown>(undefined)
  const { logs } = useLotteryLogs(raw)
  const { logs: subOrders } = useLotteryLogs(rawSubs)

  const detail = computed(() => {
    const chase = logs.value[0]
    return chase ? { ...chase, content_format: contentText(content.value, chase.content_compress) } : undefined
  })

  // The chase shows only with its bets; a failed bet list fails the whole screen.
  async function fetchChase(id: string) {
    const chase = oneRecord(await api<ChaseOrder | null>('/api/record/lottery/chase/detail', { id }))
    if (!chase) return null
    const [found, subs] = await Promise.all([
      api<unknown>('/common/lottery/bet/content', { orderId: id, type: 'chase' }).catch(() => undefined),
      api<{ list?: ChaseSubOrder[] }>('/api/record/lottery/chase/sub-orders', { id }),
    ])
    return { chase, found, subs: Array.isArray(subs?.list) ? subs.list : [] }
  }
  const { state, failure, reload } = useDetailLoad(chaseId, fetchChase, (loaded) => {
    raw.value = loaded ? [loaded.chase] : []
    content.value = loaded?.found
    rawSubs.value = loaded?.subs ?? []
  })

  const cancelOrder = confirmedCancel('/api/lottery/cancel-chase', () => raw.value[0]?.id, (target) => {
    const own = raw.value.find((chase) => String(chase.id) === String(target))
    if (own) {
      own.remain_amount = 0
      own.remain_issue = 0
    }
  })

  return { detail, subOrders, state, failure, reload, cancelOrder }
}
