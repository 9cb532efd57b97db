import { computed, onScopeDispose, ref, shallowRef, type Ref } from 'vue'
import { api } from '@/core/api'
import { addZero, readMoment } from '@/core/format'
import type { RechargeOrder } from './moneyOrders'
import { useDetailLoad } from './useDetailLoad'

/** How long a member has to pay a recharge order after creating it. */
export const PAYMENT_WINDOW_MS = 600_000

/** The end of the payment window; null when the creation time cannot be read. */
export function paymentDeadline(createTime: unknown): number | null {
  const created = readMoment(typeof createTime === 'string' || typeof createTime === 'number' ? createTime : null)
  return created ? created.getTime() + PAYMENT_WINDOW_MS : null
}

/**
 * What is left of the window at `now`, in whole minutes and seconds (a part
 * of a second counts as one); none once it has run out, or when it never
 * could be read.
 */
export function countdownAt(deadline: number | null, now: number): { minute: string; second: string } | null {
  if (deadline === null) return null
  const seconds = Math.ceil((deadline - now) / 1000)
  if (!(seconds > 0)) return null
  return { minute: addZero(Math.floor(seconds / 60), 2), second: addZero(seconds % 60, 2) }
}

export interface RechargeField {
  label: string
  value: unknown
}

/** The payee rows of an order, each shown with a copy button. */
export function rechargeFieldsOf(order: RechargeOrder | null): RechargeField[] {
  if (!order) return []
  const payee: RechargeField[] = order.is_virtual
    ? [
        { label: 'wallet_protocol', value: order.bank_name },
        { label: 'wallet_number', value: order.code_number },
      ]
    : [
        { label: 'bank_name', value: order.bank_name },
        { label: 'branch_name', value: order.branch_name },
        { label: 'code_number', value: order.code_number },
        { label: 'real_name', value: order.holder_name },
      ]
  return [...payee, { label: 'recharge_amount', value: order.amount }, { label: 'exchange_rate', value: order.currency_rate }]
}

/**
 * One recharge order with its payee rows and payment countdown. The
 * countdown is read against the clock on every tick, so it stays right after
 * the page slept in the background.
 */
export function useRechargeDetail(orderId: Readonly<Ref<string>>) {
  const rechargeDetail = shallowRef<RechargeOrder | null>(null)
  const now = ref(Date.now())
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    if (timer) clearInterval(timer)
    timer = undefined
  }
  onScopeDispose(stop)

  const { state, failure, reload } = useDetailLoad(
    orderId,
    async (id) => {
      const answer = await api<{ list?: RechargeOrder[] }>('/api/record/recharge', { filter: { order_id: id } })
      return Array.isArray(answer?.list) ? answer.list[0] : undefined
    },
    (order) => {
      rechargeDetail.value = order
      stop()
      if (!order) return
      now.value = Date.now()
      timer = setInterval(() => (now.value = Date.now()), 1000)
    },
  )

  const deadline = computed(() => paymentDeadline(rechargeDetail.value?.create_time))
  const rechargeCountdown = computed(() => countdownAt(deadline.value, now.value))
  const rechargeFields = computed(() => rechargeFieldsOf(rechargeDetail.value))
  return { rechargeDetail, rechargeFields, rechargeCountdown, state, failure, reload }
}
