/*
 * Checks the issue clock on fake time: when it polls, what the countdown shows, which issue is
 * open for bets and when the close sound plays. The mocked API notes the fake time of each request
 * and takes its answer from a table that tests rewrite midway, which is how the platform moves to
 * another issue. Tests that need a poll in flight answer with a promise they release by hand.
 * Order matters throughout: change the answer first, then advance the time that triggers the poll.
 */
import { ApiError } from '@/core/apiError'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, shallowRef } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { LotteryEntry } from '@/core/reference/referenceTypes'
import { useLotteryIssue } from './useLotteryIssue'

const calls: Array<{ path: string; at: number; data?: Record<string, unknown> }> = []
/**
 * Functions by path, called at request time, so an answer may depend on the current fake time or
 * on the request data.
 */
const answers: Record<string, (data?: Record<string, unknown>) => unknown> = {}
vi.mock('@/core/api', () => ({
  api: vi.fn(async (path: string, data?: Record<string, unknown>) => {
    // Noted before the answer is produced, so polls that fail or are still open count as well.
    calls.push({ path, at: Date.now(), data })
    return answers[path](data)
  }),
}))
/**
 * Hoisted because the sounds factory reads play as soon as it runs. The API factory touches calls
 * and answers only inside the mocked function, which runs later, so those can be plain constants.
 */
const play = vi.hoisted(() => vi.fn(async () => ({ pause: vi.fn() })))
vi.mock('@/core/sounds', () => ({ getSounds: async () => ({ lottery_close: '/media/close.wav' }), playSound: play }))

const lottery = { id: 7, type: 'ssc', name: 'lottery_7', mode: ['tradition'] } as LotteryEntry
/**
 * Built from local time parts, as is the output of text, so the written times do not depend on the
 * machine's time zone. It is a whole second because text drops milliseconds.
 */
const NOW = new Date(2027, 0, 1, 10, 0, 0).getTime()
const text = (ms: number) => {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
/**
 * The close time is worked out anew at each request: with closeIn 30, polls at 0 s and 5 s name
 * closes at 30 s and 35 s. A test that needs a fixed close writes the time down once instead.
 */
const issueAnswer = (issue: string, closeIn: number) => () => ({ 7: { issue_number: issue, lottery_id: 7, close_time: text(Date.now() + closeIn * 1000) } })

/**
 * The returned shown ref lets a test switch lottery on the mounted clock, and the wrapper lets it
 * end the clock's scope.
 */
function mountClock() {
  let clock!: ReturnType<typeof useLotteryIssue>
  const shown = shallowRef<LotteryEntry | undefined>(lottery)
  const wrapper = mount(defineComponent({ setup: () => ((clock = useLotteryIssue(shown)), () => h('div')) }))
  return { clock, wrapper, shown }
}
const polls = () => calls.filter((c) => c.path === '/api/lottery/current-issues')

beforeEach(() => {
  setActivePinia(createPinia())
  // Emptied in place, since the mock keeps pushing to this same array.
  calls.length = 0
  play.mockClear()
  // Just the named timers and Date are faked. Other scheduling stays real, so flushPromises is not
  // left waiting for a clock that nobody moves.
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  answers['/api/lottery/current-issues'] = issueAnswer('2027010101', 30)
  answers['/api/lottery/remain-issue'] = () => ['2027010101', '2027010102']
})
afterEach(() => vi.useRealTimers())

describe('issue clock', () => {
  it('polls 5 s after a success and 3 s after a failure', async () => {
    const { clock } = mountClock()
    clock.startIssueTimer()
    // Advancing by 0 moves no time but lets the first poll and the promises behind it settle.
    await vi.advanceTimersByTimeAsync(0)
    expect(polls()).toHaveLength(1)
    // This poll fails at 5 s, so the next is due at 8 s: still two polls at 7.999 s, three one
    // millisecond later.
    answers['/api/lottery/current-issues'] = () => Promise.reject(ApiError.refused('server_busy'))
    await vi.advanceTimersByTimeAsync(5000)
    expect(polls()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(2999)
    expect(polls()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(polls()).toHaveLength(3)
  })

  it('shows hours, minutes and seconds as soon as the first answer is in, then each tick, and 00:00:00 at close', async () => {
    // The platform names this issue until well after its close.
    const closeTime = text(NOW + 3000)
    // The close is fixed at 3 s, because issueAnswer would push it forward at each poll and the
    // countdown would not stay at zero.
    answers['/api/lottery/current-issues'] = () => ({ 7: { issue_number: '2027010101', lottery_id: 7, close_time: closeTime } })
    const { clock } = mountClock()
    clock.startIssueTimer()
    expect(clock.currentIssue.value).toBeUndefined()
    await vi.advanceTimersByTimeAsync(0)
    expect(clock.currentIssue.value?.text).toEqual(['00', '00', '03'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(clock.currentIssue.value?.text).toEqual(['00', '00', '02'])
    // Ends 4 s after the start, one second past the close, so this also shows that the countdown
    // does not go below zero.
    await vi.advanceTimersByTimeAsync(3000)
    expect(clock.currentIssue.value?.text).toEqual(['00', '00', '00'])
  })

  it('keeps the bet issue while it is listed and moves on once it drops out', async () => {
    const { clock } = mountClock()
    clock.startIssueTimer()
    await vi.advanceTimersByTimeAsync(0)
    expect(clock.betIssue.value).toBe('2027010101')
    // The bet issue is now second in the list, behind an earlier number, and must still be kept.
    // In the next answer it is absent, and the first listed issue takes over.
    answers['/api/lottery/remain-issue'] = () => ['2027010100', '2027010101']
    await vi.advanceTimersByTimeAsync(5000)
    expect(clock.betIssue.value).toBe('2027010101')
    answers['/api/lottery/remain-issue'] = () => ['2027010102', '2027010103']
    await vi.advanceTimersByTimeAsync(5000)
    expect(clock.betIssue.value).toBe('2027010102')
  })

  it('asks for the next issue as soon as the countdown of the bet issue runs out, not at the next poll', async () => {
    answers['/api/lottery/current-issues'] = issueAnswer('2027010101', 3)
    const { clock } = mountClock()
    clock.startIssueTimer()
    await vi.advanceTimersByTimeAsync(0)
    // At close the platform has moved on to the next issue.
    answers['/api/lottery/current-issues'] = issueAnswer('2027010102', 50)
    answers['/api/lottery/remain-issue'] = () => ['2027010102', '2027010103']
    await vi.advanceTimersByTimeAsync(3000)
    expect(polls().map((c) => c.at - NOW)).toEqual([0, 3000])
    expect(clock.currentIssue.value?.issue).toBe('2027010102')
    expect(clock.betIssue.value).toBe('2027010102')
    expect(clock.openBetIssue.value).toBe('2027010102')
    // The loop goes on from the early poll.
    await vi.advanceTimersByTimeAsync(5000)
    // The early poll at 3 s restarts the 5 s wait, so the next one comes at 8 s; a poll at 5 s
    // would mean the old timer was still running.
    expect(polls().map((c) => c.at - NOW)).toEqual([0, 3000, 8000])
  })

  it('offers no issue for bets while the shown one has closed and the next is not known, asking again each second', async () => {
    answers['/api/lottery/current-issues'] = issueAnswer('2027010101', 2)
    const { clock } = mountClock()
    clock.startIssueTimer()
    await vi.advanceTimersByTimeAsync(0)
    // The platform still names the closed issue for a moment (its clock is a little behind).
    answers['/api/lottery/current-issues'] = issueAnswer('2027010101', 0)
    await vi.advanceTimersByTimeAsync(2000)
    // The closed issue stays as betIssue, while openBetIssue goes empty: the second is the one
    // that tells whether a bet can be placed.
    expect(clock.betIssue.value).toBe('2027010101')
    expect(clock.openBetIssue.value).toBe('')
    expect(clock.currentIssue.value?.text).toEqual(['00', '00', '00'])
    answers['/api/lottery/current-issues'] = issueAnswer('2027010102', 50)
    answers['/api/lottery/remain-issue'] = () => ['2027010102', '2027010103']
    await vi.advanceTimersByTimeAsync(1000)
    expect(polls().map((c) => c.at - NOW)).toEqual([0, 2000, 3000])
    expect(clock.openBetIssue.value).toBe('2027010102')
  })

  it('goes back to polling every 5 s when the platform keeps naming a closed issue', async () => {
    const closeTime = text(NOW + 2000)
    answers['/api/lottery/current-issues'] = () => ({ 7: { issue_number: '2027010101', lottery_id: 7, close_time: closeTime } })
    const { clock } = mountClock()
    clock.startIssueTimer()
    await vi.advanceTimersByTimeAsync(30_000)
    // Time between neighbouring polls, the first measured from the start of the test.
    const gaps = polls().map((c, i, all) => (i ? c.at - all[i - 1].at : c.at - NOW))
    // The countdown ends at 2 s and the first repeat follows 1 s later. How many quick repeats
    // come after that is left open; the check below just wants the usual 5 s back by the end of
    // the 30 s.
    expect(gaps.slice(0, 3)).toEqual([0, 2000, 1000])
    expect(gaps.slice(-2)).toEqual([5000, 5000])
    expect(clock.openBetIssue.value).toBe('')
  })

  it('asks again at once when the countdown runs out while a poll is still on its way', async () => {
    answers['/api/lottery/current-issues'] = issueAnswer('2027010101', 6)
    const { clock } = mountClock()
    clock.startIssueTimer()
    await vi.advanceTimersByTimeAsync(0)
    // The poll of 5 s answers only after the close, with what it read before.
    let release!: (v: unknown) => void
    answers['/api/lottery/current-issues'] = () => new Promise((r) => (release = r))
    await vi.advanceTimersByTimeAsync(6000)
    // The countdown ran out at 6 s with the poll of 5 s still open, and no second request was sent
    // beside it.
    expect(polls()).toHaveLength(2)
    answers['/api/lottery/current-issues'] = issueAnswer('2027010102', 50)
    answers['/api/lottery/remain-issue'] = () => ['2027010102']
    // The late answer names the closed issue with a close time of right now. The next poll must
    // follow without any time passing, hence the advance by 0.
    release(issueAnswer('2027010101', 0)())
    await vi.advanceTimersByTimeAsync(0)
    expect(polls()).toHaveLength(3)
    expect(clock.openBetIssue.value).toBe('2027010102')
  })

  it('plays the close sound once at exactly 10 seconds, not when a poll jumps past it', async () => {
    answers['/api/lottery/current-issues'] = issueAnswer('2027010101', 12)
    const { clock } = mountClock()
    clock.startIssueTimer()
    await vi.advanceTimersByTimeAsync(0)
    // Takes the countdown from 12 to 8, past 10 once, so a sound repeated on later ticks would
    // show up in the count.
    await vi.advanceTimersByTimeAsync(4000)
    expect(play).toHaveBeenCalledTimes(1)
    // Stops the first loop and clears the count, so the second half starts again from 12 s with
    // another issue.
    clock.closeIssueTimer()
    play.mockClear()
    answers['/api/lottery/current-issues'] = issueAnswer('2027010102', 12)
    clock.startIssueTimer()
    await vi.advanceTimersByTimeAsync(1000)
    expect(clock.currentIssue.value?.closeTime).toBe(11)
    // A poll now says 10 s are left: the next tick shows 9, never 10.
    answers['/api/lottery/current-issues'] = issueAnswer('2027010102', 10)
    // Called directly to bring in a new close time between two ticks, without waiting for the 5 s
    // poll.
    await clock.getCurrentIssue()
    await vi.advanceTimersByTimeAsync(1000)
    expect(clock.currentIssue.value?.closeTime).toBe(9)
    expect(play).not.toHaveBeenCalled()
  })

  it('sends nothing more once the screen is gone, also with a poll on its way', async () => {
    let release!: (v: unknown) => void
    answers['/api/lottery/current-issues'] = () => new Promise((r) => (release = r))
    const { clock, wrapper } = mountClock()
    clock.startIssueTimer()
    // The request has to be on its way before the unmount; it is also what sets release.
    await vi.advanceTimersByTimeAsync(0)
    wrapper.unmount()
    release(issueAnswer('2027010101', 30)())
    await flushPromises()
    // A minute is far longer than the 5 s and 3 s waits, so a timer that survived the unmount
    // would have polled again.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(polls()).toHaveLength(1)
  })

  it('asks for no remaining issues once the screen is gone while a poll travels', async () => {
    let release!: (v: unknown) => void
    answers['/api/lottery/current-issues'] = () => new Promise((r) => (release = r))
    const { clock, wrapper } = mountClock()
    clock.startIssueTimer()
    await vi.advanceTimersByTimeAsync(0)
    wrapper.unmount()
    release(issueAnswer('2027010101', 30)())
    await flushPromises()
    // The remaining issues are requested after a poll's answer, so a late answer could still set
    // off this second request.
    expect(calls.filter((c) => c.path === '/api/lottery/remain-issue')).toHaveLength(0)
  })

  it("never lets the first lottery's late poll set the bet issue of the lottery switched to", async () => {
    const other = { id: 9, type: 'ssc', name: 'lottery_9', mode: ['tradition'] } as LotteryEntry
    const releases: Array<(v: unknown) => void> = []
    // Keeps one release per poll in the order sent: index 0 belongs to the first lottery, index 1
    // to the one switched to.
    answers['/api/lottery/current-issues'] = () => new Promise((r) => releases.push(r))
    // Answers by the id asked for, so issues fetched for the wrong lottery would show in betIssue
    // and remainIssues.
    answers['/api/lottery/remain-issue'] = (data) => (data?.id === 7 ? ['2027010101', '2027010102'] : ['900001', '900002'])
    const { clock, shown } = mountClock()
    clock.startIssueTimer()
    await vi.advanceTimersByTimeAsync(0)
    shown.value = other
    // Started again without closing first: the new lottery gets its own poll although the earlier
    // one is still open.
    clock.startIssueTimer()
    await vi.advanceTimersByTimeAsync(0)
    // The first lottery's answer comes in after the switch.
    releases[0](issueAnswer('2027010101', 30)())
    await flushPromises()
    // The outdated answer must leave no trace: no follow-up request, no bet issue, and no entry
    // stored under the old lottery's id.
    expect(calls.filter((c) => c.path === '/api/lottery/remain-issue')).toHaveLength(0)
    expect(clock.betIssue.value).toBe('')
    expect(clock.currentIssues['7']).toBeUndefined()
    releases[1]({ 9: { issue_number: '900001', lottery_id: 9, close_time: text(Date.now() + 30_000) } })
    await flushPromises()
    expect(clock.betIssue.value).toBe('900001')
    expect(clock.remainIssues.value).toEqual(['900001', '900002'])
  })
})
