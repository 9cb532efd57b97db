import { onMounted } from 'vue'
import type { Activity } from '@/components/useActivity'
import { api } from '@/core/api'
import { isMember } from '@/core/hooks/memberGate'

/** Whether a promotion's contract is checked when its terms open: the advance kinds, save the advanced game rebate. */
export const checksContract = (type: string) => type.includes('_advance') && type !== 'game_advanced_backwater'

/** Has the platform check the member's contract when its promotion's terms open; a visitor reads them only. */
export function useContractCheck(activity: () => Activity) {
  onMounted(() => {
    if (!isMember() || !checksContract(String(activity().type ?? ''))) return
    void api('/api/activity/check/contract', { activityId: activity().id }).catch(() => undefined)
  })
}
