import { api } from '@/core/api'
import { useGuardedAction } from '@/core/feedback/actionFeedback'
import type { BetSelection } from './types'

/**
 * A bet placed from the page: one at a time, a lost answer said as unknown,
 * and `betting` held until the request settles.
 */
export function usePageBet() {
  const { busy: betting, run } = useGuardedAction({ kind: 'money' })
  function placeBet(gameType: string, amount: number, selection: BetSelection | null): Promise<unknown> {
    return run(() => api('/api/chain/web-bet', { amount, currency: 'CNY', gameCode: gameType || 'hash', selection }))
  }
  return { betting, placeBet }
}
