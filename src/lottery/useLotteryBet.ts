import type { Ref } from 'vue'
import type { PlayedMap } from '@/core/reference/referenceCache'
import type { LotteryEntry, PlayedEntry, PlayedGroupNode } from '@/core/reference/referenceTypes'
import type { DiskType } from './types'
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
 */
export function useLotteryBet(sources: LotteryBetSources) {
  const price = useBetPrice(sources.currentPlayed)
  const slip = useBetSlip(sources, price)
  const { betPending, betRequest, allIn } = useBetSend(sources, price, slip)
  const { betModeList, betModeValue, betRate, betRebate, betRebateList, changeBetRate } = price
  const { betContent, betCount, betComponentShow, changeBetContent, clearBetContent, betAmount, betContentList, addContent, removeContent, clearAll } = slip

  return {
    betContent,
    betCount,
    betComponentShow,
    changeBetContent,
    clearBetContent,
    betModeList,
    betModeValue,
    betRate,
    betRebate,
    betRebateList,
    betAmount,
    betContentList,
    betPending,
    changeBetRate,
    addContent,
    removeContent,
    clearAll,
    betRequest,
    allIn,
  }
}
