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

/** The one state object of the lottery screen, handed to each of its components as `data`. */
export interface LotteryScreenState {
  // Screen, clock and draw feed
  lotteryId: Ref<string>
  lottery: ShallowRef<LotteryEntry | undefined>
  lotteryTree: Ref<LotteryGroup[]>
  lotteryMap: Ref<Record<string, LotteryEntry>>
  user: Ref<UserData>
  currentIssue: ComputedRef<IssueCountdown | undefined>
  currentIssues: Record<string, IssueCountdown>
  betIssue: Ref<string>
  remainIssues: Ref<string[]>
  startIssueTimer: () => void
  closeIssueTimer: () => void
  getCurrentIssue: () => Promise<void>
  dataList: Ref<DrawResult[]>
  dataRowDisplayCount: ComputedRef<number>
  onDataList: (socket: Socket) => void
  // Play selection
  diskType: Ref<DiskType>
  playedTree: ComputedRef<PlayedGroupNode[]>
  playedMap: Ref<PlayedMap>
  currentPlayedIndex: Ref<PlayedIndex>
  currentPlayedGroup: ComputedRef<PlayedGroupNode | undefined>
  currentPlayed: ComputedRef<PlayedEntry | undefined>
  betTemplate: ComputedRef<string>
  changeDiskType: (disk: DiskType) => void
  changePlayedGroup: (groupIndex: number) => void
  changePlayed: (index: { typeIndex: number; playedIndex: number }) => void
  resetCurrentPlayed: () => Promise<void>
  // Bet slip (the members the picker host needs; the slip adds the rest)
  betContent: ShallowRef<BetContent | undefined>
  betCount: Ref<number>
  betComponentShow: Ref<boolean>
  changeBetContent: (update: PickerUpdate) => void
  clearBetContent: () => void
  betModeList: ComputedRef<BetModeOption[]>
  betModeValue: Ref<number | undefined>
  betRate: Ref<number>
  betRebate: Ref<number>
  betRebateList: ComputedRef<BetRebateOption[]>
  betAmount: ComputedRef<number>
  betContentList: Ref<BetSlipEntry[]>
  /** A send (or an all-in) is running; further taps are ignored until it ends. */
  betPending: Readonly<Ref<boolean>>
  changeBetRate: (n: number) => void
  addContent: () => void
  removeContent: (index: number) => void
  clearAll: () => void
  betRequest: (addFirst?: boolean) => Promise<void>
  allIn: () => Promise<void>
}
