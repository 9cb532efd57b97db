import { onScopeDispose, reactive, ref, shallowRef } from 'vue'
import type { Activity } from '@/components/useActivity'
import { api } from '@/core/api'
import { messageBox, notify } from '@/core/feedback'
import { ratePercent } from './activityDetail'

/** One deposit of the member in a balance-earning promotion. */
export interface ActivityLogEntry {
  id: number | string
  create_time: string
  status?: number | boolean
  content?: {
    betAmount?: number | string
    netEarn?: number | string
    balance_earn?: { rates?: string; day_count?: number | string }
  }
}

export interface EarnPlan {
  min: number | string
  max: number | string
  day_count: number | string
  rates: string
}

const messageOf = (answer: unknown) => String((answer && typeof answer === 'object' ? (answer as { message?: unknown }).message : answer) ?? '')

/** A deposit amount that may be sent: a finite number above 0. */
export function depositAmount(value: unknown): number | null {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(amount) && amount > 0 ? amount : null
}

/** The member's deposits of one balance-earning promotion, the deposit dialog and the withdrawal. */
export function useBalanceEarn(activity: () => Activity) {
  const log = shallowRef<ActivityLogEntry[]>([])
  const dialog = reactive({ visible: false, amount: '' as number | string, day_count: '' as number | string, rate: 0, index: -1, page: 1 })
  const depositing = ref(false)
  const withdrawing = ref<number | string | null>(null)
  let disposed = false
  onScopeDispose(() => (disposed = true))

  async function loadLog(): Promise<void> {
    try {
      const answer = await api<{ list?: ActivityLogEntry[] }>('/api/activity/log', {
        filter: { activity_id: activity().id },
        page: dialog.page,
        pageSize: 10,
        withTotal: true,
      })
      // A failed load keeps what the log held.
      if (!disposed && Array.isArray(answer?.list)) log.value = answer.list
    } catch {
      // The API client showed why.
    }
  }

  function openDeposit(plan: EarnPlan, index: number): void {
    dialog.amount = plan.min
    dialog.day_count = plan.day_count
    dialog.rate = ratePercent(plan.rates)
    dialog.index = index
    dialog.visible = true
  }

  async function deposit(): Promise<void> {
    // One deposit at a time: a second tap would move the money twice.
    if (depositing.value) return
    const amount = depositAmount(dialog.amount)
    if (amount === null) {
      void notify('balance_earn_amount_invalid', { type: 'warning' })
      return
    }
    depositing.value = true
    try {
      if ((await messageBox('confirm_to_recharge')) !== 'ok') return
      const answer = await api('/api/activity/balance-earn/recharge', { activity_id: activity().id, index: dialog.index, amount })
      if (disposed) return
      void notify(messageOf(answer), { type: 'success' })
      dialog.visible = false
      dialog.page = 1
      await loadLog()
    } catch {
      // Refused: the dialog stays open with what was entered.
    } finally {
      depositing.value = false
    }
  }

  async function withdraw(entry: ActivityLogEntry): Promise<void> {
    if (withdrawing.value !== null) return
    withdrawing.value = entry.id
    try {
      if ((await messageBox('confirm_to_withdraw_balance_earn')) !== 'ok') return
      const answer = await api('/api/activity/balance-earn/withdraw', { id: entry.id })
      if (disposed) return
      void notify(messageOf(answer), { type: 'success' })
      await loadLog()
    } catch {
      // The log is unchanged.
    } finally {
      withdrawing.value = null
    }
  }

  return { log, dialog, depositing, withdrawing, loadLog, openDeposit, deposit, withdraw }
}
