import { onMounted, ref } from 'vue'
import { answerMessage, type Activity } from '@/components/useActivity'
import { useGuardedAction } from '@/core/feedback/actionFeedback'
import { api } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { isMember, requireMember } from '@/core/hooks/memberGate'
import { useDisposed } from '@/core/hooks/useDisposed'

/** A recharge gift: the availability check sets the button; each claim is followed by a new check. */
export function useRechargeGift(activity: () => Activity) {
  const canClaim = ref(false)
  // A claim pays money: an answer that never comes is said, and the button stays locked until it settles.
  const claimGuard = useGuardedAction({ kind: 'money' })
  const claiming = claimGuard.busy
  const disposed = useDisposed()

  async function checkGift(): Promise<void> {
    try {
      const answer = await api<unknown>('/api/activity/check/recharge-gift', { activityId: activity().id })
      if (!disposed()) canClaim.value = !!answer
    } catch {
      if (!disposed()) canClaim.value = false
    }
  }

  async function claimGift(): Promise<void> {
    if (claiming.value || !requireMember()) return
    try {
      const answer = await claimGuard.run(() => api<unknown>('/api/activity/get/recharge-gift', { activityId: activity().id }))
      if (disposed()) return
      void notify(answerMessage(answer) || 'activity_gift_success', { type: 'success' })
      await checkGift()
    } catch {
      // Refused or unknown, and said: nothing changes.
    }
  }

  onMounted(() => {
    // The check is the member's own; a visitor reads the terms only.
    if (isMember() && activity().type === 'gift_recharge') void checkGift()
  })

  return { canClaim, claiming, claimGift }
}
