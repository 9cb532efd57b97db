import { onMounted, onScopeDispose, reactive, shallowRef } from 'vue'
import { api } from '@/core/api'
import { messageBox, notify } from '@/core/feedback'
import { mainStore } from '@/core/mainStore'
import { getSetting } from '@/core/referenceCache'
import { router } from '@/shell/router'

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
  const amount = Number(form.amount)
  if (form.amount === '' || !Number.isFinite(amount) || amount <= 0) return 'please_input_transfer_amount'
  if (!form.coinPassword) return 'please_input_coin_password'
  return ''
}

/** An agent's transfer to or from a direct member, confirmed with the agent's fund password. */
export function useTeamTransfer() {
  const store = mainStore()
  const transferState = reactive({ submitting: false })
  const transferForm = reactive({ type: 'add' as TeamTransferType, amount: 0 as number | string, userName: '', coinPassword: '' })
  const transferTypes = shallowRef<TeamTransferKind[]>([])
  let disposed = false
  onScopeDispose(() => {
    disposed = true
    transferForm.coinPassword = ''
  })

  onMounted(async () => {
    const kinds = teamTransferKinds(await getSetting())
    if (disposed) return
    transferTypes.value = kinds
    if (kinds.length === 0) {
      router.back()
      return
    }
    transferForm.type = kinds[0].value
  })

  async function transferSubmit(): Promise<void> {
    // A second tap while one runs would move the money twice.
    if (transferState.submitting) return
    const problem = teamTransferProblem(transferForm)
    if (problem) {
      void notify(problem, { type: 'warning' })
      return
    }
    transferState.submitting = true
    try {
      if ((await messageBox('confirm_to_transfer')) !== 'ok') return
      const message = await api<string>('/api/team/transfer', { ...transferForm, amount: Number(transferForm.amount) })
      void notify(message, { type: 'success' })
      void store.updateUserBalance()
    } catch {
      // The API client showed the server's text; the form stays as it was.
    } finally {
      transferState.submitting = false
      // The fund password never outlives the answer it was sent for.
      transferForm.coinPassword = ''
    }
  }

  return { transferState, transferForm, transferTypes, transferSubmit }
}
