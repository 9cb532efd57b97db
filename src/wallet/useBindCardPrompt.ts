import { onScopeDispose, watch } from 'vue'
import { messageBox } from '@/core/feedback'
import { useUserBankList } from '@/account/bank/useUserBankList'
import { router } from '@/shell/router'

/** A member without a bound card is asked to bind one first, and taken to the add-card screen. */
export function useBindCardPrompt() {
  const { bankList } = useUserBankList()
  let disposed = false
  let asked = false
  onScopeDispose(() => (disposed = true))
  watch(bankList, async (cards) => {
    if (cards.length > 0 || asked) return
    asked = true
    await messageBox('please_bind_bank_card_first', { showCancelBtn: false })
    if (!disposed) void router.replace({ name: 'my-bank-add' })
  })
}
