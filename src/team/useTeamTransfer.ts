import { computed, onMounted, onScopeDispose, reactive, ref, shallowRef, watch } from 'vue'
import { useGuardedAction } from '@/core/feedback/actionFeedback'
import { api } from '@/core/api'
import { apiFailureText } from '@/core/apiError'
import { notify } from '@/core/feedback/feedback'
import { useMessageBox } from '@/core/feedback/useMessageBox'
import { mainStore } from '@/core/mainStore'
import { isSendableAmount } from '@/core/math'
import { getSetting } from '@/core/reference/referenceCache'
import { router } from '@/shell/router'
import { useDisposed } from '@/core/hooks/useDisposed'
import '@/core/hooks/texts'

export type TeamTransferType = 'add' | 'deduct'

export interface TeamTransferKind {
  value: TeamTransferType
  label: string
}

/** The kinds of team transfer the platform's two switches offer, in their fixed order. */
export function teamTransferKinds(setting: Record<string, unknown> | null | undefined): TeamTransferKind[] {
  const kinds: TeamTransferKind[] = []
  if (Number(setting?.transferAddSwitch)) kinds.push({ value: 'add', label: 'transfer' })
  if (Number(setting?.transferDeductSwitch)) kinds.push({ value: 'deduct', label: 'deduct' })
  return kinds
}

/** What keeps a team transfer from being sent: a translation key, or '' when it may go. */
export function teamTransferProblem(form: { amount: unknown; userName: string; coinPassword: string }): string {
  if (!form.userName.trim()) return 'please_input_user_name'
  if (!isSendableAmount(Number(form.amount))) return 'please_input_transfer_amount'
  if (!form.coinPassword) return 'please_input_coin_password'
  return ''
}

/** The refusal of a transfer by an agent who has no fund password yet. */
export const NO_COIN_PASSWORD = 'please_set_coin_password'

/** An agent's transfer to or from a direct member, confirmed with the agent's fund password. */
export function useTeamTransfer() {
  const store = mainStore()
  const { messageBox } = useMessageBox()
  const transferForm = reactive({ type: 'add' as TeamTransferType, amount: 0 as number | string, userName: '', coinPassword: '' })
  const forgetPassword = () => (transferForm.coinPassword = '')
  // Money moves: an untold failure or a late answer leaves the result unknown.
  const action = useGuardedAction({ kind: 'money', memberLock: 'team-transfer', onOverdue: forgetPassword })
  const confirming = ref(false)
  const refusedForNoPassword = ref(false)
  // The record says so before any refusal does; once a fund password is set the way on is no longer offered.
  const needsCoinPassword = computed(() => refusedForNoPassword.value || (store.isLogin && !store.user.coin_password))
  watch(
    () => store.user.coin_password,
    (mark) => {
      if (mark) refusedForNoPassword.value = false
    },
  )
  const transferState = reactive({ submitting: computed(() => confirming.value || action.busy.value), needsCoinPassword })
  const transferTypes = shallowRef<TeamTransferKind[]>([])
  const disposed = useDisposed()
  onScopeDispose(() => {
    forgetPassword()
  })

  onMounted(async () => {
    const kinds = teamTransferKinds(await getSetting())
    if (disposed()) return
    transferTypes.value = kinds
    if (kinds.length === 0) {
      router.back()
      return
    }
    transferForm.type = kinds[0].value
  })

  async function transferSubmit(): Promise<void> {
    // A second tap while one is asked or runs would move the money twice.
    if (transferState.submitting) return
    const problem = teamTransferProblem(transferForm)
    if (problem) {
      void notify(problem, { type: 'warning' })
      return
    }
    confirming.value = true
    try {
      // A "cancel" sends nothing, so what was typed stays for the next try.
      if ((await messageBox('confirm_to_transfer')) !== 'ok' || disposed()) return
    } finally {
      confirming.value = false
    }
    try {
      const message = await action.run(() => api<string>('/api/team/transfer', { ...transferForm, amount: Number(transferForm.amount) }))
      void notify(message, { type: 'success' })
      void store.updateUserBalance()
    } catch (reason) {
      // The guard or the API client told the member; a missing fund password also gets its way on.
      if (apiFailureText(reason) === NO_COIN_PASSWORD) refusedForNoPassword.value = true
    } finally {
      // The fund password never outlives the answer it was sent for.
      forgetPassword()
    }
  }

  return { transferState, transferForm, transferTypes, transferSubmit }
}
