import { computed, reactive, shallowRef, type ShallowRef } from 'vue'
import { api } from '@/core/api'
import { useGuardedAction } from '@/core/feedback/actionFeedback'
import { notify } from '@/core/feedback/feedback'
import { rememberFrameAddress } from '@/core/frameAddress'
import { router } from '@/shell/router'
import type { RechargeChannel, RechargeTarget } from './recharge'
import { isSendableAmount } from '@/core/math'

export interface RechargeForm {
  /** A number; NaN when the field holds no number. */
  amount: number
  channel: RechargeChannel | null
  /** True from the tap until the answer is in, also while it is overdue. */
  readonly submitting: boolean
}

/**
 * The recharge form and its submission: a transfer creates an order at once
 * (handed to `onTransferOrder`); an online payment answers a pay link, opened
 * in the payment frame. Without a clear answer the member is told that the
 * result is unknown, and the form stays locked while the request may still land.
 */
export function useRechargeForm(rechargeData: ShallowRef<RechargeTarget | null> = shallowRef(null), onTransferOrder: (orderId: string) => void = () => {}) {
  const sending = useGuardedAction({ kind: 'money', memberLock: 'recharge' })
  const rechargeForm: RechargeForm = reactive({ amount: 100, channel: null as RechargeChannel | null, submitting: computed(() => sending.busy.value) })

  async function rechargeSubmit(): Promise<void> {
    const target = rechargeData.value
    if (rechargeForm.submitting || !target) return
    if (target.type === 'online' && !rechargeForm.channel) {
      void notify('please_select_recharge_channel', { type: 'warning' })
      return
    }
    const amount = rechargeForm.amount
    if (!isSendableAmount(amount)) {
      void notify('please_input_correct_amount', { type: 'warning' })
      return
    }
    try {
      await sending.run(async () => {
        if (target.type === 'transfer') {
          const answer = await api<{ orderId?: number | string }>('/api/money/recharge/transfer', { amount, bankId: target.data.id })
          if (answer?.orderId !== undefined && answer.orderId !== null) onTransferOrder(String(answer.orderId))
        } else {
          const channel = rechargeForm.channel as RechargeChannel
          const answer = await api<{ payUrl?: string }>('/api/money/recharge/online', { amount, channel: channel.number, id: target.data.id })
          rememberFrameAddress('pay', answer?.payUrl)
          if (typeof answer?.payUrl === 'string' && answer.payUrl) await router.push({ name: 'recharge-do', params: { url: encodeURIComponent(answer.payUrl) } })
        }
      })
    } catch {
      // Said already (the server's text, or by the guard); the form stays for another try.
    }
  }

  return { rechargeData, rechargeForm, rechargeSubmit, rechargeState: sending.state }
}
