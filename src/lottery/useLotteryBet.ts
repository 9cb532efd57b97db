import type { Ref } from 'vue'
import type { PlayedMap } from '@/core/reference/referenceCache'
import type { LotteryEntry, PlayedEntry, PlayedGroupNode } from '@/core/reference/referenceTypes'
import type { BetPriceFacet, BetSlipFacet, DiskType } from './types'
import { useBetPrice } from './useBetPrice'
import { useBetSend } from './useBetSend'
import { useBetSlip } from './useBetSlip'

/** What the slip reads of the rest of the screen. */
export interface LotteryBetSources {
  lottery: Readonly<Ref<LotteryEntry | undefined>>
  /** The issue bets go to; empty while the clock does not know it yet, or knows only one that has closed. */
  betIssue: Readonly<Ref<string>>
  diskType: Readonly<Ref<DiskType>>
  currentPlayed: Readonly<Ref<PlayedEntry | undefined>>
  currentPlayedGroup: Readonly<Ref<PlayedGroupNode | undefined>>
  playedMap: Readonly<Ref<PlayedMap>>
}

/**
 * The bet slip of the lottery screen: the current selection priced by unit,
 * multiple and rebate, the bets collected for sending, and the sending itself.
 * Returned whole and as its two facets, the price settings and the slip.
 */
export function useLotteryBet(sources: LotteryBetSources) {
  const settings = useBetPrice(sources.currentPlayed)
  const selection = useBetSlip(sources, settings)
  const { betPending, betRequest, allIn } = useBetSend(sources, settings, selection)
  const { betModeList, betModeValue, betRate, betRebate, betRebateList, betMultiple, chooseMode, chooseRebate, typeMultiple, changeBetRate } = settings
  const { betContent, betCount, betComponentShow, changeBetContent, clearBetContent, betAmount, betContentList, addContent, removeContent, clearAll } = selection

  const price: BetPriceFacet = { betModeList, betModeValue, betRate, betRebate, betRebateList, betMultiple, chooseMode, chooseRebate, typeMultiple, changeBetRate }
  const slip: BetSlipFacet = {
    betContent,
    betCount,
    betComponentShow,
    changeBetContent,
    clearBetContent,
    betAmount,
    betContentList,
    betPending,
    addContent,
    removeContent,
    clearAll,
    betRequest,
    allIn,
  }
  return { ...price, ...slip, price, slip }
}
