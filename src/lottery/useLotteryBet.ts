import { computed, nextTick, onScopeDispose, readonly, ref, shallowRef, watch, type Ref } from 'vue'
import { untoldFailure } from '@/core/actionFeedback'
import { api } from '@/core/api'
import { loading, notify } from '@/core/feedback'
import { useMessageBox } from '@/core/useMessageBox'
import { betContentFormat, type BetContent } from '@/core/format'
import { t, type TranslateParams } from '@/core/i18n'
import { mainStore } from '@/core/mainStore'
import { requireMember } from '@/core/memberGate'
import { numberFixed, plus } from '@/core/math'
import { getSetting, type PlayedMap } from '@/core/referenceCache'
import type { LotteryEntry, PlatformSetting, PlayedEntry, PlayedGroupNode } from '@/core/referenceTypes'
import { getStorage, setStorage } from '@/core/storage'
import {
  allInStake,
  betModeOptions,
  betRebateOptions,
  betRequestBody,
  firstOdds,
  needsSingleBetConfirm,
  readCashRows,
  readMultiple,
  readRebate,
  type BetPlayed,
  type BetSlipEntry,
} from './betRequest'
import type { DiskType, PickerUpdate } from './types'

const MODE_KEY = 'LOTTERY_DEFAULT_MODE'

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

const playedOf = (play: PlayedEntry): BetPlayed => ({ group: play.group_id, type: play.type_id, id: play.id })

const isOn = (value: unknown) => String(value ?? '') === '1'

/**
 * The bet slip of the lottery screen: the current selection priced by unit,
 * multiple and rebate, the bets collected for sending, and the sending itself.
 */
export function useLotteryBet(sources: LotteryBetSources) {
  const { lottery, betIssue, diskType, currentPlayed, currentPlayedGroup, playedMap } = sources
  const store = mainStore()
  const { messageBox } = useMessageBox()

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

  // ------------------------------------------------------------ price settings
  const setting = shallowRef<PlatformSetting>({})
  let storedMode: number | undefined
  let disposed = false
  onScopeDispose(() => (disposed = true))
  void Promise.all([getSetting(), getStorage<number | string>(MODE_KEY)])
    .then(([read, mode]) => {
      if (disposed) return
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

  const betAmount = computed(() => {
    if (betCount.value <= 0) return 0
    if (diskType.value === 'tradition') {
      const multiple = readMultiple(betRate.value)
      if (multiple === undefined || betModeValue.value === undefined) return 0
      return numberFixed(betCount.value * multiple * betModeValue.value, 4)
    }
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

  function selectionEntries(): BetSlipEntry[] {
    const content = betContent.value
    const play = currentPlayed.value
    const rebate = betRebateList.value.find((option) => option.value === betRebate.value)
    const mode = betModeList.value.find((option) => option.value === betModeValue.value)
    if (betCount.value <= 0 || !content || !play || !rebate || !mode) return []
    const rebateFormat = rebate.label
    if (diskType.value === 'tradition') {
      const multiple = readMultiple(betRate.value)
      if (multiple === undefined || betAmount.value <= 0) return []
      return [
        {
          content,
          multiple,
          count: betCount.value,
          amount: betAmount.value,
          mode: mode.value,
          rebate: rebate.value,
          played: playedOf(play),
          contentFormat: betContentFormat(content),
          modeFormat: mode.label,
          rebateFormat,
        },
      ]
    }
    if (diskType.value !== 'cash') return []
    const cash = readCashRows(content)
    if (!cash) return []
    const modeFormat = `1${t('yuan')}`
    if (cash.kind === 'stake') {
      const plays = cash.rows.map((row) => cashPlay(row.playId))
      // One unknown play spoils the whole selection: a partial bet would not be the one shown.
      if (plays.some((entry) => !entry)) return []
      return cash.rows.map((row, i) => {
        const entryContent: BetContent = { list: [plays[i]!.name] }
        return {
          content: entryContent,
          multiple: row.stake,
          count: 1,
          amount: row.stake,
          mode: 1,
          rebate: rebate.value,
          played: playedOf(plays[i]!),
          contentFormat: betContentFormat(entryContent),
          modeFormat,
          rebateFormat,
        }
      })
    }
    const codePlay = cashPlay(cash.playId)
    if (!codePlay) return []
    const entryContent: BetContent = { list: cash.codes }
    return [
      {
        content: entryContent,
        multiple: cash.stake,
        count: betCount.value,
        amount: numberFixed(cash.stake * betCount.value, 4),
        mode: 1,
        rebate: rebate.value,
        played: playedOf(codePlay),
        contentFormat: betContentFormat(entryContent),
        modeFormat,
        rebateFormat,
      },
    ]
  }

  /** Moves the current selection into the slip; a selection that cannot be priced is left where it is. */
  function addContent(): void {
    const entries = selectionEntries()
    if (!entries.length) return
    betContentList.value = [...betContentList.value, ...entries]
    clearBetContent()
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

  // ------------------------------------------------------------ sending
  const betPending = ref(false)

  function issueKnown(): boolean {
    if (betIssue.value) return true
    void notify('issue_not_ready', { type: 'error' })
    return false
  }

  async function send(addFirst: boolean): Promise<void> {
    if (!issueKnown()) return
    if (addFirst) addContent()
    if (!betContentList.value.length) {
      void notify('please_select_bet_content_first', { type: 'error' })
      return
    }
    if (needsSingleBetConfirm(betContentList.value, playedMap.value, setting.value.rebateMax, memberRebate.value)) {
      const amount = String(setting.value.bonusMaxSingle ?? '')
      const answer = await messageBox(t('single_bet_tip', { amount }))
      if (answer !== 'ok' || disposed) return
    }
    // Read after any question: the clock may have moved on to the next issue meanwhile.
    if (!issueKnown()) return
    const issue = betIssue.value
    const sent = [...betContentList.value]
    const selection = betContent.value
    const body = betRequestBody(lottery.value?.id ?? '', issue, sent)
    const overlay = loading({ text: t('submitting') })
    try {
      const answer = await api<unknown>('/api/lottery/bet', { ...body })
      if (store.alert.bet) {
        const params = answer && typeof answer === 'object' ? (answer as TranslateParams) : undefined
        void notify(t('your_bet_order_submit_success', params), { type: 'success' })
      }
      // Entries added while the answer travelled stay for their own send.
      betContentList.value = betContentList.value.filter((entry) => !sent.includes(entry))
      if (betContent.value === selection) clearBetContent()
      void store.updateUserBalance()
    } catch (reason) {
      // Nobody told the member why: the platform may have booked the bet before the answer was lost.
      if (untoldFailure(reason)) void notify('bet_result_unknown', { type: 'error', duration: 5000 })
    } finally {
      overlay.close()
    }
  }

  /** Sends the slip, with the current selection added first when asked; a tap while a send runs is ignored. */
  async function betRequest(addFirst = false): Promise<void> {
    // A visitor is sent to log in with the slip and the selection as they stand.
    if (betPending.value || !requireMember()) return
    betPending.value = true
    try {
      await send(addFirst)
    } finally {
      betPending.value = false
    }
  }

  /** Sizes the current selection to the balance left after the slip's other entries, and sends the slip. */
  async function allIn(): Promise<void> {
    if (betPending.value || betCount.value <= 0 || diskType.value !== 'tradition' || !requireMember() || !issueKnown()) return
    const stake = allInStake({
      balance: Number(store.user.balance ?? 0),
      committed: betContentList.value.map((entry) => entry.amount),
      count: betCount.value,
      units: betModeList.value.map((option) => option.value),
    })
    if (!stake) {
      void notify('balance_insufficient', { type: 'error' })
      return
    }
    betPending.value = true
    const unit = betModeValue.value
    const multiple = betRate.value
    try {
      betModeValue.value = stake.unit
      betRate.value = stake.multiple
      if (isOn(setting.value.allInConfirm) && (await messageBox('confirm_to_allin')) !== 'ok') return
      if (disposed) return
      await send(true)
    } finally {
      // The entry keeps the all-in unit and multiple; the bar goes back to the member's.
      betModeValue.value = unit
      betRate.value = multiple
      betPending.value = false
    }
  }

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
    betPending: readonly(betPending),
    changeBetRate,
    addContent,
    removeContent,
    clearAll,
    betRequest,
    allIn,
  }
}
