import { createHash } from 'node:crypto'
import type { DrawRule } from './data/types.ts'
import { drawRules } from './data/lotteries.ts'
import { dateTimeText } from './domains/paging.ts'

export interface IssueTimes {
  index: number
  issue_number: string
  start: number
  close: number
  draw: number
}

export interface Draw {
  issue_number: string
  data: string
}

/** A draw rule as it runs now: start times are moved by `shift` milliseconds. */
export type Schedule = DrawRule & { shift: number }

const DAY = 86_400
const pad = (n: number, width: number) => String(n).padStart(width, '0')

/**
 * The draw schedule of every lottery: issue i opens at i × interval, closes
 * `closeAhead` seconds before its draw at (i + 1) × interval. Results are a
 * fixed function of lottery and issue, so every server and test agrees on them.
 */
export class LotteryClock {
  /** Shortened intervals (seconds) by lottery id, for tests that watch a draw happen. */
  readonly intervals = new Map<number, number>()
  /** Milliseconds a lottery's schedule is moved by, for tests that need an issue boundary at a known moment. */
  readonly shifts = new Map<number, number>()

  constructor(private readonly now: () => number = Date.now) {}

  rule(lotteryId: number): Schedule | undefined {
    const rule = drawRules[lotteryId]
    if (!rule) return undefined
    const shift = this.shifts.get(lotteryId) ?? 0
    const interval = this.intervals.get(lotteryId)
    if (!interval) return { ...rule, shift }
    return { ...rule, shift, interval, closeAhead: Math.max(1, Math.min(rule.closeAhead, Math.floor(interval / 3))) }
  }

  /**
   * Moves the lottery's schedule so that the issue open now closes `seconds` from now (at most the
   * interval less the closing lead). The open issue keeps its number, so no issue opens twice, and
   * every clock stays as it is.
   */
  closeIn(lotteryId: number, seconds: number): void {
    const rule = this.rule(lotteryId)
    const open = this.openIssue(lotteryId)
    if (!rule || !open) throw new Error(`no lottery ${lotteryId}`)
    if (!(seconds > 0 && seconds <= rule.interval - rule.closeAhead)) throw new Error(`an issue of lottery ${lotteryId} cannot close in ${seconds} s`)
    const draw = this.now() + (seconds + rule.closeAhead) * 1000
    this.shifts.set(lotteryId, draw - (open.index + 1) * rule.interval * 1000)
  }

  /** Index of the issue running at `at` (opened, not yet drawn). */
  private running(rule: Schedule, at: number): number {
    return Math.floor((at - rule.shift) / (rule.interval * 1000))
  }

  issueNumber(rule: DrawRule, index: number): string {
    const start = new Date(index * rule.interval * 1000)
    if (rule.interval >= DAY) {
      const yearStart = new Date(start.getFullYear(), 0, 1).getTime()
      const day = Math.floor((start.getTime() - yearStart) / (DAY * 1000)) + 1
      return `${start.getFullYear()}${pad(day, 3)}`
    }
    const midnight = new Date(start.getFullYear(), start.getMonth(), start.getDate()).getTime()
    const perDay = Math.ceil(DAY / rule.interval)
    const seq = Math.floor((start.getTime() - midnight) / (rule.interval * 1000)) + 1
    return `${start.getFullYear()}${pad(start.getMonth() + 1, 2)}${pad(start.getDate(), 2)}${pad(seq, String(perDay).length)}`
  }

  times(rule: Schedule, index: number): IssueTimes {
    const start = index * rule.interval * 1000 + rule.shift
    const draw = start + rule.interval * 1000
    return { index, issue_number: this.issueNumber(rule, index), start, close: draw - rule.closeAhead * 1000, draw }
  }

  /** The issue bets go to now: the running one until it closes, then the next. */
  openIssue(lotteryId: number): IssueTimes | undefined {
    const rule = this.rule(lotteryId)
    if (!rule) return undefined
    const now = this.now()
    const running = this.running(rule, now)
    const times = this.times(rule, running)
    return now < times.close ? times : this.times(rule, running + 1)
  }

  /** Issue numbers still open for bets, the open one first. */
  remaining(lotteryId: number, count: number): string[] {
    const open = this.openIssue(lotteryId)
    const rule = this.rule(lotteryId)
    if (!open || !rule) return []
    return Array.from({ length: count }, (_, i) => this.times(rule, open.index + i).issue_number)
  }

  isOpen(lotteryId: number, issueNumber: string): boolean {
    return this.remaining(lotteryId, 120).includes(issueNumber)
  }

  record(lotteryId: number) {
    const open = this.openIssue(lotteryId)
    if (!open) return undefined
    return {
      issue_number: open.issue_number,
      lottery_id: lotteryId,
      start_time: dateTimeText(new Date(open.start)),
      close_time: dateTimeText(new Date(open.close)),
      draw_time: dateTimeText(new Date(open.draw)),
    }
  }

  result(lotteryId: number, issueNumber: string): string {
    const rule = this.rule(lotteryId)!
    let seed = createHash('sha256').update(`${lotteryId}:${issueNumber}`).digest()
    let at = 0
    const next = () => {
      if (at >= seed.length) {
        seed = createHash('sha256').update(seed).digest()
        at = 0
      }
      return seed[at++]
    }
    const span = rule.max - rule.min + 1
    const values: number[] = []
    while (values.length < rule.count) {
      const value = rule.min + (next() % span)
      if (rule.distinct && values.includes(value)) continue
      values.push(value)
    }
    const texts = values.map((v) => pad(v, rule.width))
    if (rule.withSum) texts.push(String(values.reduce((a, b) => a + b, 0)))
    return texts.join(',')
  }

  /** The latest draws, newest first. */
  history(lotteryId: number, count = 30): Draw[] {
    const rule = this.rule(lotteryId)
    if (!rule) return []
    const lastDrawn = this.running(rule, this.now()) - 1
    return Array.from({ length: count }, (_, i) => {
      const issue = this.times(rule, lastDrawn - i).issue_number
      return { issue_number: issue, data: this.result(lotteryId, issue) }
    })
  }

  /** The index of the issue drawn most recently, to tell when a new draw has happened. */
  lastDrawnIndex(lotteryId: number): number {
    const rule = this.rule(lotteryId)
    return rule ? this.running(rule, this.now()) - 1 : -1
  }
}
