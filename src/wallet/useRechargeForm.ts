import { reactive, shallowRef, type ShallowRef } from 'vue'
import { api } from '@/core/api'
import { notify } from '@/core/feedback'
import { rememberFrameAddress } from '@/games/frameAddress'
import { router } from '@/shell/router'
import type { RechargeChannel, RechargeTarget } from './recharge'
import { isSendableAmount } from './amount'

export interface RechargeForm {
  /** A number; NaN when the field holds no number. */
  amount: number
  channel: RechargeChannel | null
  submitting: boolean
}

/**
 * The recharge form and its submission: a transfer creates an order at once
 * (handed to `onTransferOrder`); an online payment answers a pay link, opened
 * in the payment frame.
 */
export function useRechargeForm(rechargeData: ShallowRef<RechargeTarget | null> = shallowRef(null), onTransferOrder: (orderId: string) => void = () => {}) {
  const rechargeForm = reactive<RechargeForm>({ amount: 100, channel: null, submitting: false })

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
    rechargeForm.submitting = true
    try {
      if (target.type === 'transfer') {
        const answer = await api<{ orderId?: number | string }>('/api/money/recharge/transfer', { amount, bankId: target.data.id })
        if (answer?.orderId !== undefined && answer.orderId !== null) onTransferOrder(String(answer.orderId))
      } else {
        const channel = rechargeForm.channel as RechargeChannel
        const answer = await api<{ payUrl?: string }>('/api/money/recharge/online', { amount, channel: channel.number, id: target.data.id })
        rememberFrameAddress(answer?.payUrl)
        if (typeof answer?.payUrl === 'string' && answer.payUrl) await router.push({ name: 'recharge-do', params: { url: encodeURIComponent(answer.payUrl) } })
      }
    } catch {
      // The API client showed the server's text; the form stays for another try.
    } finally {
      rechargeForm.submitting = false
    }
  }

  return { rechargeData, rechargeForm, rechargeSubmit }
}
