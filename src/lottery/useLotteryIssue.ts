import { computed, onScopeDispose, reactive, ref, type Ref } from 'vue'
import { api } from '@/core/api'
import { mainStore } from '@/core/mainStore'
import { getSounds, playSound } from '@/core/sounds'
import type { LotteryEntry } from '@/core/reference/referenceTypes'
import { drawTimes, splitSeconds } from './numbers'
import type { IssueCountdown, IssueInfo, LotteryIssueFacet } from './types'

const POLL_AFTER_SUCCESS = 5000
const POLL_AFTER_FAILURE = 3000
// Right after a close the platform may still name the closed issue for a moment: ask again soon, for a while.
const RECHECK_AFTER_CLOSE = 1000
const RECHECK_FOR = 10
const CLOSE_SOUND_AT = 10
const CLOSE_SOUND_FOR = 5000

/**
 * The issue clock of the shown lottery: a 1 s countdown and a poll 5 s after success, 3 s after failure.
 * When the countdown runs out it asks for the next issue at once, and until that is known no issue is
 * offered for bets (`openBetIssue` is empty), so a bet never goes out for an issue that has closed.
 */
export function useLotteryIssue(lottery: Ref<LotteryEntry | undefined>): LotteryIssueFacet & { openBetIssue: Readonly<Ref<string>> } {
  const store = mainStore()
  const currentIssues = reactive<Record<string, IssueCountdown>>({})
  const remainIssues = ref<string[]>([])
  const betIssue = ref('')
  const currentIssue = computed(() => (lottery.value ? currentIssues[String(lottery.value.id)] : undefined))
  // Issues of the shown lottery whose betting time has run out on this device.
  const closedIssues = reactive(new Set<string>())
  const openBetIssue = computed(() => (closedIssues.has(betIssue.value) ? '' : betIssue.value))

  let ticker: ReturnType<typeof setInterval> | undefined
  let poller: ReturnType<typeof setTimeout> | undefined
  // Each start of the clock is one run; a poll of an earlier run schedules nothing.
  let run = 0
  let running = false
  // The run whose poll is on its way, and whether the countdown ran out meanwhile.
  let pollingRun: number | undefined
  let askAgain = false
  const sounds = new Set<HTMLAudioElement>()
  const soundTimers = new Set<ReturnType<typeof setTimeout>>()

  async function playCloseSound(): Promise<void> {
    const current = run
    try {
      const link = (await getSounds())?.lottery_close
      if (current !== run || !running) return
      const audio = await playSound(link, { loop: true })
      if (!audio) return
      sounds.add(audio)
      const timer = setTimeout(() => {
        audio.pause()
        sounds.delete(audio)
        soundTimers.delete(timer)
      }, CLOSE_SOUND_FOR)
      soundTimers.add(timer)
    } catch {
      // No sound: the clock goes on.
    }
  }

  function noteClose(entry: IssueCountdown): void {
    if (entry.closeTime <= 0) closedIssues.add(entry.issue)
    else closedIssues.delete(entry.issue)
  }

  function tick(): void {
    for (const entry of Object.values(currentIssues)) {
      entry.closeTime -= 1
      entry.text = splitSeconds(entry.closeTime)
      if (entry !== currentIssue.value) continue
      if (entry.closeTime === CLOSE_SOUND_AT && store.sound.close) void playCloseSound()
      if (entry.closeTime === 0) {
        noteClose(entry)
        askNow()
      }
    }
  }

  async function getCurrentIssue(): Promise<void> {
    const shown = lottery.value
    if (!shown) return
    // The run this poll belongs to: a stop or a switch of lottery while it travels makes its answer stale.
    const current = run
    const stale = () => current !== run || lottery.value !== shown
    const answer = await api<Record<string, IssueInfo>>('/api/lottery/current-issues', { lotteryIds: [shown.id] }, 'POST', false)
    if (stale()) return
    for (const [id, info] of Object.entries(answer ?? {})) {
      if (!info) continue
      const closeTime = drawTimes(info)
      const entry = currentIssues[id]
      if (entry) {
        entry.issue = String(info.issue_number)
        entry.closeTime = closeTime
      } else {
        // The remaining time is known with the answer: show it now rather than "loading" until the next tick.
        currentIssues[id] = { issue: String(info.issue_number), closeTime, text: splitSeconds(closeTime) }
      }
      if (String(info.lottery_id) === String(shown.id)) {
        noteClose(currentIssues[id])
        void api<string[]>('/api/lottery/remain-issue', { id: shown.id }, 'POST', false)
          .then((list) => {
            if (stale() || !Array.isArray(list)) return
            remainIssues.value = list.map(String)
            if (list.length && !remainIssues.value.includes(betIssue.value)) betIssue.value = remainIssues.value[0]
          })
          .catch(() => undefined)
      }
    }
  }

  function schedule(current: number, wait: number): void {
    if (current !== run || !running) return
    poller = setTimeout(() => void poll(current), wait)
  }

  async function poll(current: number): Promise<void> {
    pollingRun = current
    let wait = POLL_AFTER_SUCCESS
    try {
      await getCurrentIssue()
      const left = currentIssue.value?.closeTime ?? 1
      if (left <= 0 && left > -RECHECK_FOR) wait = RECHECK_AFTER_CLOSE
    } catch {
      wait = POLL_AFTER_FAILURE
    }
    if (pollingRun !== current) return
    pollingRun = undefined
    // The answer may predate a close that happened while it travelled.
    if (askAgain) wait = 0
    askAgain = false
    schedule(current, wait)
  }

  /** Polls now instead of at the next turn of the loop, or right after the poll on its way. */
  function askNow(): void {
    if (!running) return
    if (pollingRun === run) {
      askAgain = true
      return
    }
    if (poller) clearTimeout(poller)
    void poll(run)
  }

  function closeIssueTimer(): void {
    running = false
    run += 1
    if (ticker) clearInterval(ticker)
    if (poller) clearTimeout(poller)
    ticker = poller = undefined
    pollingRun = undefined
    askAgain = false
    for (const timer of soundTimers) clearTimeout(timer)
    soundTimers.clear()
    for (const audio of sounds) audio.pause()
    sounds.clear()
  }

  function startIssueTimer(): void {
    closeIssueTimer()
    for (const id of Object.keys(currentIssues)) delete currentIssues[id]
    remainIssues.value = []
    betIssue.value = ''
    closedIssues.clear()
    running = true
    ticker = setInterval(tick, 1000)
    void poll(run)
  }

  onScopeDispose(closeIssueTimer)

  return { currentIssue, currentIssues, betIssue, openBetIssue, remainIssues, startIssueTimer, closeIssueTimer, getCurrentIssue }
}
