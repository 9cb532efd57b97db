import { readonly, ref, type Ref } from 'vue'
import { untoldFailure } from '@/core/feedback/actionFeedback'
import { api } from '@/core/api'
import { loading, notify } from '@/core/feedback/feedback'
import { useMessageBox } from '@/core/feedback/useMessageBox'
import { t, type TranslateParams } from '@/core/language/i18n'
import { mainStore } from '@/core/mainStore'
import { requireMember } from '@/core/hooks/memberGate'
import type { PlayedMap } from '@/core/reference/referenceCache'
import type { LotteryEntry } from '@/core/reference/referenceTypes'
import { allInStake, betRequestBody, needsSingleBetConfirm } from './betRequest'
import type { DiskType } from './types'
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

/** Sending the slip: one send at a time, the member asked where the platform wants it, the slip emptied of what was booked. */
export function useBetSend(sources: BetSendSources, price: BetPrice, slip: BetSlip) {
  const { lottery, betIssue, diskType, playedMap } = sources
  const { setting, memberRebate, betModeList, betModeValue, betRate } = price
  const { betContent, betCount, betContentList, addContent, clearBetContent } = slip
  const store = mainStore()
  const { messageBox } = useMessageBox()
  const { baseCurrency } = useCurrency()
  const betPending = ref(false)
  const disposed = useDisposed()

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
      if (answer !== 'ok' || disposed()) return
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
        // The answer's count and amount, with the currency the amount is in for a text that names it.
        const params: TranslateParams = { currency: baseCurrency.value?.name ?? '', ...(answer && typeof answer === 'object' ? (answer as TranslateParams) : {}) }
        void notify(t('your_bet_order_submit_success', params).trim(), { type: 'success' })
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
      if (disposed()) return
      await send(true)
    } finally {
      // The entry keeps the all-in unit and multiple; the bar goes back to the member's.
      betModeValue.value = unit
      betRate.value = multiple
      betPending.value = false
    }
  }

  return { betPending: readonly(betPending), betRequest, allIn }
}
