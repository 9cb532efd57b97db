import { onActivated, onDeactivated, onScopeDispose, watch, type Ref } from 'vue'
import { useMessageBox } from '@/core/feedback/useMessageBox'
import { useUserBankList } from '@/account/bank/useUserBankList'
import { router } from '@/shell/router'

/**
 * A member without a bound card is asked to bind one first, and taken to the
 * add-card screen. The question belongs to the screen: leaving the screen
 * takes it away and goes nowhere. `cards` is the screen's own card list, when
 * it loads one anyway.
 */
export function useBindCardPrompt(cards?: Readonly<Ref<readonly unknown[]>>) {
  const list = cards ?? useUserBankList().bankList
  const { messageBox } = useMessageBox()
  let shown = true
  let asked = false
  onScopeDispose(() => (shown = false))
  onDeactivated(() => (shown = false))
  onActivated(() => (shown = true))

  watch(list, async (held) => {
    if (held.length > 0 || asked) return
    asked = true
    await messageBox('please_bind_bank_card_first', { showCancelBtn: false })
    // Taken away because the screen was left: ask again when it shows once more.
    if (!shown) asked = false
    else void router.replace({ name: 'my-bank-add' })
  })
}
