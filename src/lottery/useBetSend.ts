import { readonly, ref, type Ref } from 'vue'
import { useGuardedAction } from '@/core/feedback/actionFeedback'
import { api } from '@/core/api'
import { loading, notify } from '@/core/feedback/feedback'
import { useMessageBox } from '@/core/feedback/useMessageBox'
import { t, type TranslateParams } from '@/core/language/i18n'
import { mainStore } from '@/core/mainStore'
import { requireMember } from '@/core/hooks/memberGate'
import type { PlayedMap } from '@/core/reference/referenceCache'
import type { LotteryEntry } from '@/core/reference/referenceTypes'
import { allInStake, betRequestBody, needsSingleBetConfirm } from './betRequest'
import type { BetStake, DiskType } from './types'
import type { BetPrice } from './useBetPrice'
import type { BetSlip } from './useBetSlip'
import { useDisposed } from '@/core/hooks/useDisposed'
import { useCurrency } from '@/core/hooks/useCurrency'
import '@/lottery/texts'

/** What the sending reads of the rest of the screen. */
export interface BetSendSources {
  lottery: Readonly<Ref<LotteryEntry | undefined>>
  /** The issue bets go to; empty while the clock does not know it yet, or knows only one that has closed. */
  betIssue: Readonly<Ref<string>>
  diskType: Readonly<Ref<DiskType>>
  playedMap: Readonly<Ref<PlayedMap>>
}

const isOn = (value: unknown) => String(value ?? '') === '1'

/** What a bet question is asked about. */
interface BetSubject {
  lotteryId: number | string
  issue: string
}

/** Sending the slip: one send at a time, the member asked where the platform wants it, the slip emptied of what was booked. */
export function useBetSend(sources: BetSendSources, price: BetPrice, slip: BetSlip) {
  const { lottery, betIssue, diskType, playedMap } = sources
  const { setting, memberRebate, betModeList } = price
  const { betContent, betCount, betContentList, addSelection, clearBetContent } = slip
  const store = mainStore()
  const { messageBox } = useMessageBox()
  const { baseCurrency } = useCurrency()
  const betPending = ref(false)
  // Says a lost answer, and one 15 s late, as a result the member checks in the records.
  const sending = useGuardedAction({ kind: 'bet' })
  const disposed = useDisposed()

  function issueKnown(): boolean {
    if (betIssue.value) return true
    void notify('issue_not_ready', { type: 'error' })
    return false
  }

  /** The lottery and issue a question is asked for, read before it opens. */
  function subjectNow(): BetSubject {
    return { lotteryId: lottery.value?.id ?? '', issue: betIssue.value }
  }

  /**
   * Whether an answered question still speaks for what is on show: the screen
   * serves every lottery, and a confirmation goes out for the lottery and issue
   * it was asked for, or not at all.
   */
  function stillAsked(subject: BetSubject): boolean {
    if (disposed() || String(lottery.value?.id ?? '') !== String(subject.lotteryId)) return false
    if (betIssue.value === subject.issue) return true
    void notify('bet_issue_moved_on', { type: 'error' })
    return false
  }

  /** Sends the slip, with the current selection added first (at the stake given, else the bar's price) when asked. */
  async function send(addFirst: boolean, asked?: BetSubject, stake?: BetStake): Promise<void> {
    if (!issueKnown()) return
    if (asked && !stillAsked(asked)) return
    if (addFirst) addSelection(stake)
    if (!betContentList.value.length) {
      void notify('please_select_bet_content_first', { type: 'error' })
      return
    }
    const subject = asked ?? subjectNow()
    const sent = [...betContentList.value]
    if (needsSingleBetConfirm(sent, playedMap.value, setting.value.rebateMax, memberRebate.value)) {
      const amount = String(setting.value.bonusMaxSingle ?? '')
      const answer = await messageBox(t('single_bet_tip', { amount }))
      if (answer !== 'ok' || !stillAsked(subject)) return
      // The slip the question was about, whole, or nothing.
      if (sent.some((entry) => !betContentList.value.includes(entry))) return
    }
    const selection = betContent.value
    const body = betRequestBody(subject.lotteryId, subject.issue, sent)
    const overlay = loading({ text: t('submitting') })
    try {
      const answer = await sending.run(() => api<unknown>('/api/lottery/bet', { ...body }))
      if (store.alert.bet) {
        // The answer's count and amount, with the currency the amount is in for a text that names it.
        const params: TranslateParams = { currency: baseCurrency.value?.name ?? '', ...(answer && typeof answer === 'object' ? (answer as TranslateParams) : {}) }
        void notify(t('your_bet_order_submit_success', params).trim(), { type: 'success' })
      }
      // Entries added while the answer travelled stay for their own send.
      betContentList.value = betContentList.value.filter((entry) => !sent.includes(entry))
      if (betContent.value === selection) clearBetContent()
      void store.updateUserBalance()
    } catch {
      // Said already: by the API client, or by the guard when the answer was lost (the bet may have been booked).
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

  /**
   * Sizes the current selection to the balance left after the slip's other entries, and sends the slip:
   * the entry is priced at that stake, and the bar keeps the member's unit and multiple throughout.
   */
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
    const subject = subjectNow()
    try {
      if (isOn(setting.value.allInConfirm) && (await messageBox('confirm_to_allin')) !== 'ok') return
      await send(true, subject, stake)
    } finally {
      betPending.value = false
    }
  }

  return { betPending: readonly(betPending), betRequest, allIn }
}
