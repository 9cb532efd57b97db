import { computed, ref, shallowRef, watch, type Ref } from 'vue'
import { mainStore } from '@/core/mainStore'
import { getSetting } from '@/core/reference/referenceCache'
import type { PlatformSetting, PlayedEntry } from '@/core/reference/referenceTypes'
import { getStorage, setStorage } from '@/core/storage'
import { betModeOptions, betRebateOptions, firstOdds, readRebate } from './betRequest'
import { useDisposed } from '@/core/hooks/useDisposed'

const MODE_KEY = 'LOTTERY_DEFAULT_MODE'

/**
 * The price settings of the lottery screen: the platform's settings, and the unit,
 * multiple and rebate the member bets with, the unit remembered across visits.
 */
export function useBetPrice(currentPlayed: Readonly<Ref<PlayedEntry | undefined>>) {
  const store = mainStore()
  const setting = shallowRef<PlatformSetting>({})
  let storedMode: number | undefined
  const disposed = useDisposed()
  void Promise.all([getSetting(), getStorage<number | string>(MODE_KEY)])
    .then(([read, mode]) => {
      if (disposed()) return
      storedMode = mode === null || mode === undefined ? undefined : Number(mode)
      setting.value = read ?? {}
    })
    .catch(() => undefined)

  const betModeList = computed(() => betModeOptions(setting.value))
  const betModeValue = ref<number | undefined>()
  const betRate = ref(1)
  const betRebate = ref(0)

  // The unit is always a listed one once any is listed: a remembered unit that the
  // settings no longer offer gives way to the first, rather than blocking every bet.
  watch(
    betModeList,
    (list) => {
      if (!list.length || list.some((option) => option.value === betModeValue.value)) return
      const remembered = list.find((option) => option.value === storedMode)
      betModeValue.value = (remembered ?? list[0]).value
    },
    { immediate: true },
  )
  watch(betModeValue, (value) => {
    if (value !== undefined) void setStorage(MODE_KEY, value)
  })

  const memberRebate = computed(() => readRebate(store.user.rebate))
  const betRebateList = computed(() => betRebateOptions(memberRebate.value, setting.value.rebateMax, firstOdds(currentPlayed.value?.odds), betModeValue.value))
  watch(
    betRebateList,
    (list) => {
      if (!list.some((option) => option.value === betRebate.value)) betRebate.value = list[0]?.value ?? 0
    },
    { immediate: true },
  )

  function changeBetRate(n: number): void {
    const whole = Math.floor(Number(n))
    betRate.value = whole >= 1 ? whole : 1
  }

  return { setting, betModeList, betModeValue, betRate, betRebate, betRebateList, memberRebate, changeBetRate }
}

export type BetPrice = ReturnType<typeof useBetPrice>
