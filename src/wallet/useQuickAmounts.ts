import { computed, type Ref } from 'vue'
import { quickAmountsFor, type RechargeChannel, type RechargeTarget } from './recharge'

/** The quick amounts of the current target and channel, recomputed when either changes. */
export function useQuickAmounts(rechargeData: Readonly<Ref<RechargeTarget | null>>, channel: Readonly<Ref<RechargeChannel | null>>) {
  const quickAmounts = computed(() => quickAmountsFor(rechargeData.value, channel.value))
  return { quickAmounts }
}
