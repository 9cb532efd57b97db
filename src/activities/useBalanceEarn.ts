import { computed, reactive, ref, shallowRef } from 'vue'
import { answerMessage, type Activity } from '@/components/useActivity'
import { useGuardedAction } from '@/core/feedback/actionFeedback'
import { api } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { isSendableAmount } from '@/core/math'
import { useMessageBox } from '@/core/feedback/useMessageBox'
import { isMember, requireMember } from '@/core/hooks/memberGate'
import { ratePercent } from './activityDetail'
import { useDisposed } from '@/core/hooks/useDisposed'
import '@/activities/texts'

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

/** A deposit amount that may be sent: a finite number above 0. */
export function depositAmount(value: unknown): number | null {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return isSendableAmount(amount) ? amount : null
}

/** The member's deposits of one balance-earning promotion, the deposit dialog and the withdrawal. */
export function useBalanceEarn(activity: () => Activity) {
  const { messageBox } = useMessageBox()
  const log = shallowRef<ActivityLogEntry[]>([])
  const dialog = reactive({ visible: false, amount: '' as number | string, day_count: '' as number | string, rate: 0, index: -1, page: 1 })
  // Both move money: an answer that never comes is said as a result unknown, and the action stays locked until it settles.
  const depositGuard = useGuardedAction({ kind: 'money' })
  const withdrawGuard = useGuardedAction({ kind: 'money' })
  const confirming = ref<'deposit' | 'withdraw' | null>(null)
  const depositing = computed(() => confirming.value === 'deposit' || depositGuard.busy.value)
  const withdrawing = ref<number | string | null>(null)
  const disposed = useDisposed()

  async function loadLog(): Promise<void> {
    // A visitor has no deposits; the request would meet NEED_LOGIN and send the whole app home.
    if (!isMember()) return
    try {
      const answer = await api<{ list?: ActivityLogEntry[] }>('/api/activity/log', {
        filter: { activity_id: activity().id },
        page: dialog.page,
        pageSize: 10,
        withTotal: true,
      })
      // A failed load keeps what the log held.
      if (!disposed() && Array.isArray(answer?.list)) log.value = answer.list
    } catch {
      // The API client showed why.
    }
  }

  function openDeposit(plan: EarnPlan, index: number): void {
    if (!requireMember()) return
    dialog.amount = plan.min
    dialog.day_count = plan.day_count
    dialog.rate = ratePercent(plan.rates)
    dialog.index = index
    dialog.visible = true
  }

  /** The confirmation of one action; while it is open a second tap asks nothing more. */
  async function confirm(kind: 'deposit' | 'withdraw', message: string): Promise<boolean> {
    confirming.value = kind
    try {
      return (await messageBox(message)) === 'ok' && !disposed()
    } catch {
      return false
    } finally {
      confirming.value = null
    }
  }

  async function deposit(): Promise<void> {
    // One deposit at a time: a second tap would move the money twice.
    if (depositing.value) return
    if (!requireMember()) return
    const amount = depositAmount(dialog.amount)
    if (amount === null) {
      void notify('balance_earn_amount_invalid', { type: 'warning' })
      return
    }
    if (!(await confirm('deposit', 'confirm_to_recharge'))) return
    try {
      const answer = await depositGuard.run(() => api('/api/activity/balance-earn/recharge', { activity_id: activity().id, index: dialog.index, amount }))
      if (disposed()) return
      void notify(answerMessage(answer) || 'balance_earn_recharge_success', { type: 'success' })
      dialog.visible = false
      dialog.page = 1
      await loadLog()
    } catch {
      // Refused or unknown, and said: the dialog stays open with what was entered.
    }
  }

  async function withdraw(entry: ActivityLogEntry): Promise<void> {
    if (withdrawing.value !== null || confirming.value !== null) return
    if (!requireMember()) return
    withdrawing.value = entry.id
    try {
      if (!(await confirm('withdraw', 'confirm_to_withdraw_balance_earn'))) return
      const answer = await withdrawGuard.run(() => api('/api/activity/balance-earn/withdraw', { id: entry.id }))
      if (disposed()) return
      void notify(answerMessage(answer), { type: 'success' })
      await loadLog()
    } catch {
      // Refused or unknown, and said: the log is unchanged.
    } finally {
      withdrawing.value = null
    }
  }

  return { log, dialog, depositing, withdrawing, loadLog, openDeposit, deposit, withdraw }
}
