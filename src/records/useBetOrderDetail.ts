import { computed, ref, type MaybeRefOrGetter } from 'vue'
import { api } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { useMessageBox } from '@/core/feedback/useMessageBox'
import { betContentFormat, readMoment, type BetContent } from '@/core/format'
import { useLotteryLogs, type BetOrder } from './lotteryLogs'
import { oneRecord, useDetailLoad } from './useDetailLoad'

/** Whether a settle time says the order was settled ("1990" is the platform's never), read as local time as it is shown. */
export function isSettled(settleTime: string | null | undefined): boolean {
  if (!settleTime) return false
  const moment = readMoment(String(settleTime))
  return moment ? moment.getFullYear() !== 1990 : !String(settleTime).startsWith('1990')
}

/** The text of a bet's numbers: the formatted content once it has come, else what the order wrote when placed. */
export function contentText(content: unknown, compress: string): string {
  if (content === undefined || content === null || content === '') return compress
  const text = betContentFormat(content as BetContent)
  return text || compress
}

/**
 * A cancellation after the member's confirmation, one at a time: the server's
 * answer shows as a success toast and `done` marks the record on show; a
 * refusal leaves it as it was (the API client showed why).
 */
export function confirmedCancel(path: string, shown: () => string | number | undefined, done: (id: string | number) => void) {
  const { messageBox } = useMessageBox()
  let cancelling = false
  return async function cancel(id?: string | number): Promise<void> {
    const target = id ?? shown()
    if (target === undefined || cancelling) return
    if ((await messageBox('confirm_to_cancel_order')) !== 'ok') return
    cancelling = true
    try {
      const message = await api<string>(path, { orderId: target })
      void notify(message, { type: 'success' })
      done(target)
    } catch {
      // What is on show stays as it was.
    } finally {
      cancelling = false
    }
  }
}

/** One bet order with its content, and its cancellation. */
export function useBetOrderDetail(orderId: MaybeRefOrGetter<string>) {
  const raw = ref<BetOrder[]>([])
  const content = ref<unknown>(undefined)
  const { logs } = useLotteryLogs(raw)

  const detail = computed(() => {
    const order = logs.value[0]
    if (!order) return undefined
    return { ...order, is_settled: isSettled(order.settle_time), content_format: contentText(content.value, order.content_compress) }
  })

  // The order shows at once; its formatted content follows, and a failed lookup keeps the written one.
  const { state, failure, reload } = useDetailLoad(
    orderId,
    async (id) => oneRecord(await api<BetOrder | null>('/api/record/lottery/bet/detail', { id })),
    (order, isCurrent) => {
      raw.value = order ? [order] : []
      content.value = undefined
      if (!order) return
      api<unknown>('/common/lottery/bet/content', { orderId: order.id, type: 'bet' })
        .then((found) => {
          if (isCurrent()) content.value = found
        })
        .catch(() => undefined)
    },
  )

  const cancelOrder = confirmedCancel('/api/lottery/cancel-order', () => raw.value[0]?.id, (target) => {
    const own = raw.value.find((order) => String(order.id) === String(target))
    if (own) own.status = 'player-cancel'
  })

  return { detail, state, failure, reload, cancelOrder }
}
