import { computed, nextTick, ref, shallowRef, watch, type Ref } from 'vue'
import { betContentFormat, type BetContent } from '@/core/format'
import { t } from '@/core/language/i18n'
import { numberFixed, plus } from '@/core/math'
import type { PlayedMap } from '@/core/reference/referenceCache'
import type { LotteryEntry, PlayedEntry, PlayedGroupNode } from '@/core/reference/referenceTypes'
import { readCashRows, type BetRebateOption, type BetSlipEntry } from './betRequest'
import type { BetStake, DiskType, PickerUpdate } from './types'
import type { BetPrice } from './useBetPrice'

/** What the slip reads of the rest of the screen. */
export interface BetSlipSources {
  lottery: Readonly<Ref<LotteryEntry | undefined>>
  diskType: Readonly<Ref<DiskType>>
  currentPlayed: Readonly<Ref<PlayedEntry | undefined>>
  currentPlayedGroup: Readonly<Ref<PlayedGroupNode | undefined>>
  playedMap: Readonly<Ref<PlayedMap>>
}

/** How one entry of the slip is priced. */
interface EntryPrice {
  multiple: number
  count: number
  amount: number
  mode: number
  modeFormat: string
}

/** One entry of the slip: a content bet on a play at a price, with the texts the cart shows. */
function slipEntry(content: BetContent, play: PlayedEntry, price: EntryPrice, rebate: BetRebateOption): BetSlipEntry {
  const { multiple, count, amount, mode, modeFormat } = price
  return {
    content,
    multiple,
    count,
    amount,
    mode,
    rebate: rebate.value,
    played: { group: play.group_id, type: play.type_id, id: play.id },
    contentFormat: betContentFormat(content),
    modeFormat,
    rebateFormat: rebate.label,
  }
}

/** The picker's current selection priced at the chosen settings, and the slip it is collected into. */
export function useBetSlip(sources: BetSlipSources, price: BetPrice) {
  const { lottery, diskType, currentPlayed, currentPlayedGroup, playedMap } = sources
  const { betModeList, betModeValue, betMultiple, betRebate, betRebateList } = price

  // ------------------------------------------------------------ current selection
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

  /** The official selection's amount at a unit and multiple; 0 without either. */
  function traditionAmount(unit: number | undefined, multiple: number | undefined): number {
    if (betCount.value <= 0 || multiple === undefined || unit === undefined) return 0
    return numberFixed(betCount.value * multiple * unit, 4)
  }

  const betAmount = computed(() => {
    if (betCount.value <= 0) return 0
    if (diskType.value === 'tradition') return traditionAmount(betModeValue.value, betMultiple.value)
    if (diskType.value === 'cash') {
      const cash = readCashRows(betContent.value)
      if (!cash) return 0
      return numberFixed(cash.kind === 'stake' ? plus(cash.rows.map((row) => row.stake)) : cash.stake * betCount.value, 4)
    }
    return 0
  })

  // ------------------------------------------------------------ the slip
  const betContentList = ref<BetSlipEntry[]>([])

  /** A cash row's play, only while it belongs to the board on show. */
  function cashPlay(id: string): PlayedEntry | undefined {
    const play = playedMap.value.played[id]
    const group = currentPlayedGroup.value
    return play && group && String(play.group_id) === String(group.id) ? play : undefined
  }

  function selectionEntries(stake?: BetStake): BetSlipEntry[] {
    const content = betContent.value
    const play = currentPlayed.value
    const rebate = betRebateList.value.find((option) => option.value === betRebate.value)
    const unit = stake ? stake.unit : betModeValue.value
    const mode = betModeList.value.find((option) => option.value === unit)
    if (betCount.value <= 0 || !content || !play || !rebate || !mode) return []
    if (diskType.value === 'tradition') {
      const multiple = stake ? stake.multiple : betMultiple.value
      const amount = traditionAmount(mode.value, multiple)
      if (multiple === undefined || amount <= 0) return []
      return [slipEntry(content, play, { multiple, count: betCount.value, amount, mode: mode.value, modeFormat: mode.label }, rebate)]
    }
    if (diskType.value !== 'cash') return []
    const cash = readCashRows(content)
    if (!cash) return []
    const modeFormat = `1${t('yuan')}`
    if (cash.kind === 'stake') {
      const plays = cash.rows.map((row) => cashPlay(row.playId))
      // One unknown play spoils the whole selection: a partial bet would not be the one shown.
      if (plays.some((entry) => !entry)) return []
      return cash.rows.map((row, i) => slipEntry({ list: [plays[i]!.name] }, plays[i]!, { multiple: row.stake, count: 1, amount: row.stake, mode: 1, modeFormat }, rebate))
    }
    const codePlay = cashPlay(cash.playId)
    if (!codePlay) return []
    const amount = numberFixed(cash.stake * betCount.value, 4)
    return [slipEntry({ list: cash.codes }, codePlay, { multiple: cash.stake, count: betCount.value, amount, mode: 1, modeFormat }, rebate)]
  }

  /**
   * Moves the current selection into the slip, at the bar's price or at the stake given;
   * a selection that cannot be priced is left where it is.
   */
  function addSelection(stake?: BetStake): void {
    const entries = selectionEntries(stake)
    if (!entries.length) return
    betContentList.value = [...betContentList.value, ...entries]
    clearBetContent()
  }

  function addContent(): void {
    addSelection()
  }

  function removeContent(index: number): void {
    if (index < 0 || index >= betContentList.value.length) return
    betContentList.value = betContentList.value.filter((_, i) => i !== index)
  }

  function clearAll(): void {
    clearBetContent()
    betContentList.value = []
  }

  // A slip belongs to the lottery it was collected on: it never goes out under another's id and issue.
  watch(
    () => lottery.value?.id,
    (id, before) => {
      if (before !== undefined && String(id) !== String(before)) clearAll()
    },
    { flush: 'sync' },
  )

  return { betContent, betCount, betComponentShow, changeBetContent, clearBetContent, betAmount, betContentList, addContent, addSelection, removeContent, clearAll }
}

export type BetSlip = ReturnType<typeof useBetSlip>
