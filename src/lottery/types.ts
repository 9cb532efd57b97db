import type { ComputedRef, Ref, ShallowRef } from 'vue'
import type { Socket } from 'socket.io-client'
import type { BetContent } from '@/core/format'
import type { PlayedMap } from '@/core/reference/referenceCache'
import type { LotteryEntry, PlayedEntry, PlayedGroupNode } from '@/core/reference/referenceTypes'
import type { UserData } from '@/core/mainStore'
import type { BetModeOption, BetRebateOption, BetSlipEntry } from './betRequest'

export type DiskType = 'tradition' | 'cash' | 'longdragon'

/** The server's record of a lottery's current issue. */
export interface IssueInfo {
  issue_number: string
  lottery_id: number | string
  start_time?: string
  close_time: string
  draw_time?: string
}

/** The countdown of one lottery. */
export interface IssueCountdown {
  issue: string
  /** Seconds left until betting closes; may go below 0. */
  closeTime: number
  /** "loading" before the first tick, then hours, minutes and seconds. */
  text: string | [string, string, string]
}

/** One draw: the drawn values joined by ",". */
export interface DrawResult {
  issue_number: string
  data: string
}

export interface WinNotice {
  lottery_name: string
  issue_number: string
  win_amount: number | string
}

export interface PlayedIndex {
  group: number
  type: number
  played: number
}

/** What a picker reports after every change. */
export interface PickerUpdate {
  content: BetContent
  count: number
}

export interface LotteryGroup {
  name: string
  list: LotteryEntry[]
}

/** What is on show, and for whom. */
export interface LotteryShownFacet {
  lotteryId: Readonly<Ref<string>>
  lottery: Readonly<ShallowRef<LotteryEntry | undefined>>
  lotteryTree: Readonly<Ref<LotteryGroup[]>>
  lotteryMap: Readonly<Ref<Record<string, LotteryEntry>>>
  user: Readonly<Ref<UserData>>
}

/** The issue clock. */
export interface LotteryIssueFacet {
  currentIssue: ComputedRef<IssueCountdown | undefined>
  currentIssues: Readonly<Record<string, IssueCountdown>>
  betIssue: Readonly<Ref<string>>
  remainIssues: Readonly<Ref<string[]>>
  startIssueTimer: () => void
  closeIssueTimer: () => void
  getCurrentIssue: () => Promise<void>
}

/** The draw feed. */
export interface LotteryFeedFacet {
  dataList: Readonly<Ref<DrawResult[]>>
  dataRowDisplayCount: ComputedRef<number>
  onDataList: (socket: Socket) => void
}

/** The play selection. */
export interface LotteryPlayedFacet {
  diskType: Readonly<Ref<DiskType>>
  playedTree: ComputedRef<PlayedGroupNode[]>
  playedMap: Readonly<Ref<PlayedMap>>
  currentPlayedIndex: Readonly<Ref<PlayedIndex>>
  currentPlayedGroup: ComputedRef<PlayedGroupNode | undefined>
  currentPlayed: ComputedRef<PlayedEntry | undefined>
  betTemplate: ComputedRef<string>
  changeDiskType: (disk: DiskType) => void
  changePlayedGroup: (groupIndex: number) => void
  changePlayed: (index: { typeIndex: number; playedIndex: number }) => void
  resetCurrentPlayed: () => Promise<void>
}

/**
 * The official disk's price settings: unit, multiple and rebate, changed only through
 * the commands, which keep the unit among the listed ones and the multiple a whole number.
 */
export interface BetPriceFacet {
  betModeList: ComputedRef<BetModeOption[]>
  betModeValue: Readonly<Ref<number | undefined>>
  /** The multiple as the member left it, an emptied field being 0. */
  betRate: Readonly<Ref<number>>
  betRebate: Readonly<Ref<number>>
  betRebateList: ComputedRef<BetRebateOption[]>
  /** The multiple selections are priced at: a whole number of 1 or more, else none (nothing can be bet). */
  betMultiple: ComputedRef<number | undefined>
  chooseMode: (unit: number) => void
  chooseRebate: (rebate: number) => void
  /** What the member types into the field, unchanged; an emptied field is no multiple. */
  typeMultiple: (text: string) => void
  /** The multiple stepped or set: n when it is 1 or more, else 1. */
  changeBetRate: (n: number) => void
}

/** A unit and multiple a selection is priced at other than the bar's (the all-in's). */
export interface BetStake {
  unit: number
  multiple: number
}

/** The current selection, the slip and its sending. */
export interface BetSlipFacet {
  betContent: Readonly<ShallowRef<BetContent | undefined>>
  betCount: Readonly<Ref<number>>
  betComponentShow: Readonly<Ref<boolean>>
  changeBetContent: (update: PickerUpdate) => void
  clearBetContent: () => void
  betAmount: ComputedRef<number>
  betContentList: Readonly<Ref<BetSlipEntry[]>>
  /** A send (or an all-in) is running; further taps are ignored until it ends. */
  betPending: Readonly<Ref<boolean>>
  addContent: () => void
  removeContent: (index: number) => void
  clearAll: () => void
  betRequest: (addFirst?: boolean) => Promise<void>
  allIn: () => Promise<void>
}

/** The screen's state by concern: each component of the screen takes the facets it uses, never the whole. */
export interface LotteryFacets {
  shown: LotteryShownFacet
  issue: LotteryIssueFacet
  feed: LotteryFeedFacet
  played: LotteryPlayedFacet
  price: BetPriceFacet
  slip: BetSlipFacet
}

/** The lottery screen's state: every member of its facets, and the facets themselves for its components. */
export interface LotteryScreenState extends LotteryShownFacet, LotteryIssueFacet, LotteryFeedFacet, LotteryPlayedFacet, BetPriceFacet, BetSlipFacet {
  facets: LotteryFacets
}
