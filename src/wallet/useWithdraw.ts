import { computed, onBeforeUnmount, onDeactivated, reactive, toRef, watch } from 'vue'
import { api } from '@/core/api'
import { useGuardedAction } from '@/core/feedback/actionFeedback'
import { notify } from '@/core/feedback/feedback'
import { mainStore } from '@/core/mainStore'
import { useCurrency } from '@/core/hooks/useCurrency'
import { isSendableAmount } from '@/core/math'
import { shownCodeNumber, type BankCard } from '@/account/bank/bankCard'
import { useUserBankList } from '@/account/bank/useUserBankList'
import { useDisposed } from '@/core/hooks/useDisposed'

export type WithdrawCard = BankCard & { unique_name: string }

export interface WithdrawForm {
  /** A number, or the raw text while the field holds no number. */
  amount: number | string
  bankId: number | string
  coinPassword: string
  /** True from the tap until the answer is in and handled, also while it is overdue. */
  readonly submitting: boolean
}

/**
 * The withdrawal form. It stays busy from the tap until the screen has moved
 * on to the new order, so a second tap sends nothing, and the fund password
 * is emptied after every answer and whenever the screen is left. An answer
 * that does not come is said after a while and empties the password too, and
 * the form stays locked until it comes (the withdrawal may still land) or the
 * screen is gone.
 */
export function useWithdraw(onOrder: (orderId: string) => unknown, onCardsLoaded: (cards: WithdrawCard[]) => unknown = () => {}) {
  const store = mainStore()
  const { bankList } = useUserBankList()
  const userBanks = computed<WithdrawCard[]>(() => bankList.value.map((card) => ({ ...card, unique_name: `${card.bank_name} - ${shownCodeNumber(card)}` })))
  const forgetPassword = () => (withdrawForm.coinPassword = '')
  const sending = useGuardedAction({ kind: 'money', memberLock: 'withdraw', onOverdue: forgetPassword })
  const withdrawForm: WithdrawForm = reactive({ amount: 100 as number | string, bankId: '' as number | string, coinPassword: '', submitting: computed(() => sending.busy.value) })
  const cardCurrency = computed(() => userBanks.value.find((card) => String(card.id) === String(withdrawForm.bankId))?.currency_id ?? '')
  const { currentCurrency, baseCurrency } = useCurrency({ currency_id: cardCurrency })
  const disposed = useDisposed()

  onDeactivated(forgetPassword)
  onBeforeUnmount(forgetPassword)

  // Each answer of the card list, an empty one included; a failed one changes nothing.
  watch(bankList, () => {
    const cards = userBanks.value
    if (cards.length && withdrawForm.bankId === '') withdrawForm.bankId = cards[0].id
    if (!disposed()) void onCardsLoaded(cards)
  })

  async function withdrawSubmit(): Promise<void> {
    if (withdrawForm.submitting) return
    if (withdrawForm.bankId === '' || withdrawForm.bankId === null) {
      void notify('please_complete_information', { type: 'warning' })
      return
    }
    const amount = Number(withdrawForm.amount)
    if (String(withdrawForm.amount).trim() === '' || !isSendableAmount(amount)) {
      void notify('please_input_correct_amount', { type: 'warning' })
      return
    }
    try {
      await sending.run(async () => {
        const answer = await api<{ orderId?: number | string }>('/api/money/withdraw', { amount, bankId: withdrawForm.bankId, coinPassword: withdrawForm.coinPassword })
        forgetPassword()
        await notify('withdraw_success', { type: 'success' })
        if (!disposed() && answer?.orderId !== undefined && answer.orderId !== null) await onOrder(String(answer.orderId))
      })
    } catch {
      // Said already (the server's text, or by the guard); the form stays, without the password.
      forgetPassword()
    }
  }

  return { user: toRef(store, 'user'), userBanks, withdrawForm, currentCurrency, baseCurrency, withdrawSubmit, withdrawState: sending.state }
}
