/*
 * Runs LotteryClock against a clock function the tests supply, so every issue boundary falls at a
 * known moment. Expected numbers come from the schedule rules: index from time, issue number from
 * index, result from lottery and issue number. Moved and shortened schedules are set on a fresh
 * clock in each test, so none leaks into another.
 */
import { describe, expect, it } from 'vitest'
import { LotteryClock } from './lotteryClock.ts'
import { drawRules } from './data/lotteries.ts'

/**
 * Text without a zone is read as local time, which matches the local midnight that issue numbers
 * count from.
 */
const at = (text: string) => () => new Date(text).getTime()

describe('lottery clock', () => {
  it('takes bets on the running issue until it closes, then on the next', () => {
    // Lottery 1 draws every minute and closes 10 s before the draw.
    const before = new LotteryClock(at('2027-01-01T10:00:49'))
    const after = new LotteryClock(at('2027-01-01T10:00:51'))
    // At 10:00 exactly 600 one-minute issues have passed since midnight, so number 0601 is
    // running. It closes at 10:00:50, and one second later bets go to 0602.
    expect(before.openIssue(1)!.issue_number).toBe('202701010601')
    expect(after.openIssue(1)!.issue_number).toBe('202701010602')
    expect(before.record(1)).toMatchObject({ close_time: '2027-01-01 10:00:50', draw_time: '2027-01-01 10:01:00' })
    expect(after.remaining(1, 3)).toEqual(['202701010602', '202701010603', '202701010604'])
  })

  it('numbers daily issues by day of the year', () => {
    expect(new LotteryClock(at('2027-02-03T08:00:00')).openIssue(21)!.issue_number).toMatch(/^2027\d{3}$/)
  })

  it.each(Object.keys(drawRules).map(Number))('draws values valid for lottery %i, newest first', (id) => {
    const clock = new LotteryClock(at('2027-01-01T10:00:30'))
    const rule = drawRules[id]
    const [latest, previous] = clock.history(id, 2)
    // Comparing as strings works because the sequence is zero-padded to a fixed width.
    expect(latest.issue_number > previous.issue_number).toBe(true)
    const values = latest.data.split(',')
    expect(values).toHaveLength(rule.count + (rule.withSum ? 1 : 0))
    const drawn = values.slice(0, rule.count).map(Number)
    expect(drawn.every((v) => v >= rule.min && v <= rule.max)).toBe(true)
    if (rule.distinct) expect(new Set(drawn).size).toBe(rule.count)
    expect(clock.result(id, latest.issue_number)).toBe(latest.data)
  })

  it('shortens an interval for tests that watch a draw', () => {
    const clock = new LotteryClock(at('2027-01-01T10:00:00'))
    clock.intervals.set(1, 12)
    const open = clock.openIssue(1)!
    expect(open.draw - open.start).toBe(12_000)
    // The closing lead shrinks with the interval: min(10, floor(12 / 3)) gives 4 s.
    expect(open.draw - open.close).toBe(4_000)
  })
  it.each([3, 45, 50])('moves a schedule so that the open issue closes in %i s, and the next one opens then', (seconds) => {
    let now = Date.parse('2027-01-01T10:00:07.250')
    const clock = new LotteryClock(() => now)
    const before = clock.openIssue(1)!
    clock.closeIn(1, 30)
    // The second call starts from a schedule already moved, so shifts must replace each other and
    // not add up. With 50 s the issue's start lands exactly on now, the latest it can be.
    clock.closeIn(1, seconds)
    const open = clock.openIssue(1)!
    expect(open.issue_number).toBe(before.issue_number)
    expect(open.close - now).toBe(seconds * 1000)
    expect(clock.isOpen(1, open.issue_number)).toBe(true)
    // The close itself is already too late for a bet, as an issue is open only while now is before
    // it.
    now = open.close
    expect(clock.isOpen(1, open.issue_number)).toBe(false)
    expect(clock.openIssue(1)!.index).toBe(open.index + 1)
    expect(clock.record(1)!.issue_number).toBe(clock.remaining(1, 1)[0])
  })

  it('refuses a close the schedule cannot hold', () => {
    // A 60 s interval less the 10 s lead leaves 50 s at most.
    expect(() => new LotteryClock().closeIn(1, 55)).toThrow()
  })
})
