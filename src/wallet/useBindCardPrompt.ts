import { onMounted, onScopeDispose } from 'vue'
import { api } from '@/core/api'
import { messageBox } from '@/core/feedback'
import { router } from '@/shell/router'

/** A member without a bound card is asked to bind one first, and taken to the add-card screen. */
export function useBindCardPrompt() {
  let disposed = false
  onScopeDispose(() => (disposed = true))
  onMounted(async () => {
    try {
      const cards = await api<unknown[]>('/api/user/bank/list', {})
      if (disposed || (Array.isArray(cards) && cards.length > 0)) return
      await messageBox('please_bind_bank_card_first', { showCancelBtn: false })
      if (!disposed) void router.replace({ name: 'my-bank-add' })
    } catch {
      // The API client showed why; the screen stays.
    }
  })
}
