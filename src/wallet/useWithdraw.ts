import { computed, onBeforeUnmount, onDeactivated, onScopeDispose, reactive, toRef, watch } from 'vue'
import { api } from '@/core/api'
import { notify } from '@/core/feedback'
import { mainStore } from '@/core/mainStore'
import { useCurrency } from '@/core/useCurrency'
import { isSendableAmount } from './amount'
import { shownCodeNumber, type BankCard } from '@/account/bank/bankCard'
import { useUserBankList } from '@/account/bank/useUserBankList'

export type WithdrawCard = BankCard & { unique_name: string }

export interface WithdrawForm {
  /** A number, or the raw text while the field holds no number. */
  amount: number | string
  bankId: number | string
  coinPassword: string
  submitting: boolean
}

/**
 * The withdrawal form. It stays busy from the tap until the screen has moved
 * on to the new order, so a second tap sends nothing, and the fund password
 * is emptied after every answer and whenever the screen is left.
 */
export function useWithdraw(onOrder: (orderId: string) => unknown, onCardsLoaded: (cards: WithdrawCard[]) => unknown = () => {}) {
  const store = mainStore()
  const { bankList } = useUserBankList()
  const userBanks = computed<WithdrawCard[]>(() => bankList.value.map((card) => ({ ...card, unique_name: `${card.bank_name} - ${shownCodeNumber(card)}` })))
  const withdrawForm = reactive<WithdrawForm>({ amount: 100, bankId: '', coinPassword: '', submitting: false })
  const cardCurrency = computed(() => userBanks.value.find((card) => String(card.id) === String(withdrawForm.bankId))?.currency_id ?? '')
  const { currentCurrency, baseCurrency } = useCurrency({ currency_id: cardCurrency })
  let disposed = false
  onScopeDispose(() => (disposed = true))

  const forgetPassword = () => (withdrawForm.coinPassword = '')
  onDeactivated(forgetPassword)
  onBeforeUnmount(forgetPassword)

  // Each answer of the card list, an empty one included; a failed one changes nothing.
  watch(bankList, () => {
    const cards = userBanks.value
    if (cards.length && withdrawForm.bankId === '') withdrawForm.bankId = cards[0].id
    if (!disposed) void onCardsLoaded(cards)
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
    withdrawForm.submitting = true
    try {
      const answer = await api<{ orderId?: number | string }>('/api/money/withdraw', { amount, bankId: withdrawForm.bankId, coinPassword: withdrawForm.coinPassword })
      forgetPassword()
      await notify('withdraw_success', { type: 'success' })
      if (!disposed && answer?.orderId !== undefined && answer.orderId !== null) await onOrder(String(answer.orderId))
    } catch {
      // The API client showed the server's text; the form stays, without the password.
      forgetPassword()
    } finally {
      withdrawForm.submitting = false
    }
  }

  return { user: toRef(store, 'user'), userBanks, withdrawForm, currentCurrency, baseCurrency, withdrawSubmit }
}
