import { computed, onMounted, shallowRef, type Ref } from 'vue'
import { api } from '@/core/api'
import type { UserData } from '@/core/mainStore'
import { useGetSetting } from '@/core/reference/useReference'
import { useDisposed } from '@/core/hooks/useDisposed'

export interface VipLevel {
  id: number | string
  level: number
  name: string
  condition?: { bet_amount?: number | string }
  icon?: string
  big_icon?: string
}

/** The member's VIP level, the next one and how far the bet total has come towards it. */
export function useVipProgress(user: Readonly<Ref<UserData>>) {
  const vipList = shallowRef<VipLevel[]>([])
  const { setting } = useGetSetting()
  const disposed = useDisposed()
  onMounted(async () => {
    try {
      const list = await api<VipLevel[]>('/api/user/vip/list')
      if (!disposed() && Array.isArray(list)) vipList.value = list
    } catch {
      // No VIP block; the API client showed why.
    }
  })

  const betAmount = computed(() => Number((user.value.statistic as { bet_amount?: unknown } | undefined)?.bet_amount ?? 0) || 0)
  const currentVip = computed(() =>
    setting.value?.isVipBonusEnable ? vipList.value.find((vip) => String(vip.id) === String(user.value.vip_id)) : undefined,
  )
  const nextVip = computed(() => {
    const current = currentVip.value
    return current ? vipList.value.find((vip) => Number(vip.level) === Number(current.level) + 1) : undefined
  })
  const need = computed(() => Number(nextVip.value?.condition?.bet_amount ?? 0) || 0)
  // Neither figure is clamped: past the condition the remainder goes negative and the share above 1.
  const nextVipCondition = computed(() => ({ bet_amount: nextVip.value ? need.value - betAmount.value : 0 }))
  const nextVipProgress = computed(() => (nextVip.value && need.value !== 0 ? betAmount.value / need.value : 0))

  return { vipList, currentVip, nextVip, nextVipCondition, nextVipProgress }
}
