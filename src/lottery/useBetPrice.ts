import { computed, readonly, ref, shallowRef, watch, type Ref } from 'vue'
import { mainStore } from '@/core/mainStore'
import { getSetting } from '@/core/reference/referenceCache'
import type { PlatformSetting, PlayedEntry } from '@/core/reference/referenceTypes'
import { getStorage, setStorage } from '@/core/storage'
import { betModeOptions, betRebateOptions, firstOdds, readMultiple, readRebate } from './betRequest'
import type { BetPriceFacet } from './types'
import { useDisposed } from '@/core/hooks/useDisposed'

const MODE_KEY = 'LOTTERY_DEFAULT_MODE'

/**
 * The price settings of the lottery screen: the platform's settings, and the unit,
 * multiple and rebate the member bets with, the unit remembered across visits.
 * They change only through the commands here, so the rules of unit and multiple have one home.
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

  const betMultiple = computed(() => readMultiple(betRate.value))

  // A unit the list does not offer would block every bet: it is not taken.
  function chooseMode(unit: number): void {
    const value = Number(unit)
    if (betModeList.value.some((option) => option.value === value)) betModeValue.value = value
  }

  function chooseRebate(rebate: number): void {
    const value = Number(rebate)
    if (betRebateList.value.some((option) => option.value === value)) betRebate.value = value
  }

  function typeMultiple(text: string): void {
    betRate.value = text === '' ? 0 : Number(text)
  }

  function changeBetRate(n: number): void {
    const whole = Math.floor(Number(n))
    betRate.value = whole >= 1 ? whole : 1
  }

  const price: BetPriceFacet = {
    betModeList,
    betModeValue: readonly(betModeValue),
    betRate: readonly(betRate),
    betRebate: readonly(betRebate),
    betRebateList,
    betMultiple,
    chooseMode,
    chooseRebate,
    typeMultiple,
    changeBetRate,
  }
  return { ...price, setting, memberRebate }
}

export type BetPrice = ReturnType<typeof useBetPrice>
