import { nextTick, ref, shallowRef } from 'vue'
import type { BetContent } from '@/core/format'
import type { PickerUpdate } from './types'

/** The selection the current picker reports; a cleared selection mounts a new, empty picker. */
export function useLotteryBet() {
  const betContent = shallowRef<BetContent | undefined>()
  const betCount = ref(0)
  const betComponentShow = ref(true)

  function changeBetContent(update: PickerUpdate): void {
    betContent.value = update?.content
    betCount.value = Number.isInteger(update?.count) && update.count > 0 ? update.count : 0
  }

  function clearBetContent(): void {
    betContent.value = undefined
    betCount.value = 0
    betComponentShow.value = false
    void nextTick(() => (betComponentShow.value = true))
  }

  return { betContent, betCount, betComponentShow, changeBetContent, clearBetContent }
}
