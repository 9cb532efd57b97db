import { computed, onMounted, onScopeDispose, reactive, ref, shallowRef, watch, type Ref } from 'vue'
import { useGuardedAction } from '@/core/feedback/actionFeedback'
import { api } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { useMessageBox } from '@/core/feedback/useMessageBox'
import { mainStore } from '@/core/mainStore'
import type { AccountType, WithdrawBank } from './bankCard'
import { useDisposed } from '@/core/hooks/useDisposed'
import '@/account/texts'

export interface UserBankForm {
  coinPassword: string
  bankId: string
  branchName: string
  codeNumber: string
  holderName: string
}

export interface BindFormRow {
  label: string
  field: keyof UserBankForm
  control: 'select' | 'input' | 'password'
  options?: Array<{ label: string; value: string }>
}

/** The add form of a card or wallet, its layout by type, and the submit with the fund password. */
export function useUserBankForm(type: Readonly<Ref<AccountType>>, done?: () => unknown) {
  const store = mainStore()
  const { messageBox } = useMessageBox()
  const userBankForm = reactive<UserBankForm>({ coinPassword: '', bankId: '', branchName: '', codeNumber: '', holderName: '' })
  const choices = shallowRef<WithdrawBank[]>([])
  const forgetPassword = () => (userBankForm.coinPassword = '')
  const action = useGuardedAction({ kind: 'plain', onOverdue: forgetPassword })
  const confirming = ref(false)
  const submitting = computed(() => confirming.value || action.busy.value)
  const disposed = useDisposed()
  onScopeDispose(() => {
    // The fund password never outlives the screen.
    userBankForm.coinPassword = ''
  })

  onMounted(async () => {
    try {
      const list = await api<WithdrawBank[]>('/api/money/withdraw/bank')
      if (!disposed() && Array.isArray(list)) choices.value = list
    } catch {
      // The choices stay empty; the API client showed why.
    }
  })

  const options = (virtual: boolean) =>
    choices.value.filter((bank) => !!bank.is_virtual === virtual).map((bank) => ({ label: bank.bank_name, value: String(bank.id) }))

  const bindForm = computed<BindFormRow[]>(() =>
    type.value === 'wallet'
      ? [
          { label: 'wallet_protocol', field: 'bankId', control: 'select', options: options(true) },
          { label: 'real_name', field: 'holderName', control: 'input' },
          { label: 'wallet_number', field: 'codeNumber', control: 'input' },
          { label: 'coin_password', field: 'coinPassword', control: 'password' },
        ]
      : [
          { label: 'bank_name', field: 'bankId', control: 'select', options: options(false) },
          { label: 'branch_name', field: 'branchName', control: 'input' },
          { label: 'code_number', field: 'codeNumber', control: 'input' },
          { label: 'real_name', field: 'holderName', control: 'input' },
          { label: 'coin_password', field: 'coinPassword', control: 'password' },
        ],
  )

  watch(
    type,
    () => {
      for (const key of Object.keys(userBankForm) as Array<keyof UserBankForm>) userBankForm[key] = ''
    },
    { immediate: true },
  )

  async function userBankSubmit(): Promise<void> {
    if (submitting.value) return
    confirming.value = true
    try {
      // Persistent: the second tap of a double tap lands on the mask that has just come up, and must not answer it.
      if ((await messageBox('bank_card_add_confirm', { type: 'info', persistent: true })) !== 'ok' || disposed()) return
    } finally {
      confirming.value = false
    }
    try {
      const answer = await action.run(() => api<string>('/api/user/bank/add', { ...userBankForm }))
      void notify(answer, { type: 'success' })
      store.user.info ??= {}
      store.user.info.real_name = userBankForm.holderName
      done?.()
    } catch {
      // Said by the API client or the guard; what was typed stays, but the fund password is asked again.
    } finally {
      forgetPassword()
    }
  }

  return { user: computed(() => store.user), userBankForm, bindForm, submitting, userBankSubmit }
}
