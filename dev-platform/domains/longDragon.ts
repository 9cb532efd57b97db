import type { PlatformHost } from '../host.ts'
import { ApiFailure, type Context } from '../routes.ts'
import type { PlatformState } from '../state.ts'
import type { LotteryEntry, PlayedEntry } from '../data/types.ts'
import { languagePack } from '../data/texts.ts'
import { playedTexts } from '../data/playedTexts.ts'

/** A test switch for one lottery: answer late, or refuse with a message. */
export interface LotterySwitch {
  delay?: number
  fail?: string
}

/** State of this area, built anew with the rest of the platform (and on /__dev/reset). */
export function createLongDragonState() {
  return {
    /** Switches on the streak list, by lottery id. */
    lists: new Map<number, LotterySwitch>(),
    /** Switches on bets, by lottery id. */
    bets: new Map<number, LotterySwitch>(),
  }
}

/** How many past draws a streak is looked for in. */
const HISTORY = 60
/** The highest streak length the list filters on: a range ending there is open ("10+"). */
const RANGE_MAX = 10
const RANGE_MIN = 2

/** One pair of opposite cash plays and the rule that says which side a draw falls on. */
interface StreakLine {
  groupName: string
  typeName: string
  kind: 'big_small' | 'odd_even' | 'dragon_tiger'
  /** The two sides' play names; the first is the one a draw "falls on" when `side` says 0. */
  plays: [string, string]
  /** 0 or 1 for the side the draw falls on; undefined when it falls on neither (a tie). */
  side: (values: number[]) => 0 | 1 | undefined
}

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0)
const bigSmall = (big: (values: number[]) => boolean) => (values: number[]) => (big(values) ? 0 : 1) as 0 | 1
const oddEven = (value: (values: number[]) => number) => (values: number[]) => (value(values) % 2 === 1 ? 0 : 1) as 0 | 1
const dragonTiger = (a: number, b: number) => (values: number[]) => (values[a] > values[b] ? 0 : values[a] < values[b] ? 1 : undefined)

const TWO_SIDES: [string, string] = ['played_big', 'played_small']
const PARITY: [string, string] = ['played_odd', 'played_even']
const DRAGON: [string, string] = ['played_dragon', 'played_tiger']

function placeLines(groupName: string, places: readonly string[], bigFrom: number, dragonPairs: number): StreakLine[] {
  return places.flatMap((typeName, i): StreakLine[] => {
    const lines: StreakLine[] = [
      { groupName, typeName, kind: 'big_small', plays: TWO_SIDES, side: bigSmall((v) => v[i] >= bigFrom) },
      { groupName, typeName, kind: 'odd_even', plays: PARITY, side: oddEven((v) => v[i]) },
    ]
    if (i < dragonPairs) lines.push({ groupName, typeName, kind: 'dragon_tiger', plays: DRAGON, side: dragonTiger(i, places.length - 1 - i) })
    return lines
  })
}

const FIVE_PLACES = ['ten_thousands_place', 'thousands_place', 'hundreds_place', 'tens_place', 'ones_place']
const RACING_PLACES = ['played_gj', 'played_yj', 'played_d3m', 'played_d4m', 'played_d5m', 'played_d6m', 'played_d7m', 'played_d8m', 'played_d9m', 'played_d10m']

/** The streaks each family's cash disk can be bet on. */
const LINES: Partial<Record<LotteryEntry['type'], StreakLine[]>> = {
  ssc: [
    { groupName: 'played_cash_zh', typeName: 'played_sum', kind: 'big_small', plays: ['played_sum_big', 'played_sum_small'], side: bigSmall((v) => sum(v) >= 23) },
    { groupName: 'played_cash_zh', typeName: 'played_sum', kind: 'odd_even', plays: ['played_sum_odd', 'played_sum_even'], side: oddEven(sum) },
    { groupName: 'played_cash_zh', typeName: 'played_sum', kind: 'dragon_tiger', plays: DRAGON, side: dragonTiger(0, 4) },
    ...placeLines('played_cash_zh', FIVE_PLACES, 5, 0),
  ],
  k3: [
    { groupName: 'played_hz', typeName: 'played_hz_two_sides', kind: 'big_small', plays: TWO_SIDES, side: bigSmall((v) => sum(v) >= 11) },
    { groupName: 'played_hz', typeName: 'played_hz_two_sides', kind: 'odd_even', plays: PARITY, side: oddEven(sum) },
  ],
  lucky28: [
    // The fourth value of a draw is the sum of the first three.
    { groupName: 'played_zh', typeName: 'played_hh', kind: 'big_small', plays: TWO_SIDES, side: bigSmall((v) => v[3] >= 14) },
    { groupName: 'played_zh', typeName: 'played_hh', kind: 'odd_even', plays: PARITY, side: oddEven((v) => v[3]) },
  ],
  pk10: [
    { groupName: 'played_gyzh', typeName: 'played_gyh_two_sides', kind: 'big_small', plays: ['played_gy_big', 'played_gy_small'], side: bigSmall((v) => v[0] + v[1] > 11) },
    { groupName: 'played_gyzh', typeName: 'played_gyh_two_sides', kind: 'odd_even', plays: ['played_gy_odd', 'played_gy_even'], side: oddEven((v) => v[0] + v[1]) },
    ...placeLines('played_lmp', RACING_PLACES, 6, 5),
  ],
}

/** How many of the latest draws, newest first, fall on the newest draw's side. */
export function streakOf(draws: ReadonlyArray<number[]>, side: StreakLine['side']): { side: 0 | 1; length: number } | undefined {
  if (draws.length === 0) return undefined
  const first = side(draws[0])
  if (first === undefined) return undefined
  let length = 1
  while (length < draws.length && side(draws[length]) === first) length++
  return { side: first, length }
}

interface ResolvedLine {
  line: StreakLine
  groupId: number
  typeId: number
  sides: [PlayedEntry, PlayedEntry]
}

/** The catalogue's plays of a lottery's lines; a line the lottery does not offer is left out. */
function resolveLines(state: PlatformState, lottery: LotteryEntry): ResolvedLine[] {
  const out: ResolvedLine[] = []
  for (const line of LINES[lottery.type] ?? []) {
    const group = state.played.group.find((g) => g.lottery_type === lottery.type && g.lottery_mode === 'cash' && g.name === line.groupName)
    const type = group && state.played.type.find((t) => t.group_id === group.id && t.name === line.typeName)
    if (!group || !type || lottery.forbidden_group.includes(group.id) || lottery.forbidden_type.includes(type.id)) continue
    const sides = line.plays.map((name) => state.played.played.find((p) => p.type_id === type.id && p.name === name))
    if (sides.some((p) => !p || lottery.forbidden_played.includes(p.id))) continue
    out.push({ line, groupId: group.id, typeId: type.id, sides: sides as [PlayedEntry, PlayedEntry] })
  }
  return out
}

const oddsOf = (play: PlayedEntry) => Number(play.odds.DEFAULT ?? Object.values(play.odds)[0] ?? 0)

/** The current streaks of one lottery, longest first. */
export function lotteryStreaks(state: PlatformState, lottery: LotteryEntry, text: (key: string) => string) {
  const open = state.clock.record(lottery.id)
  if (!open) return []
  const draws = state.clock.history(lottery.id, HISTORY).map((d) => d.data.split(',').map(Number))
  const rows = []
  for (const { line, groupId, typeId, sides } of resolveLines(state, lottery)) {
    const streak = streakOf(draws, line.side)
    if (!streak || streak.length < RANGE_MIN) continue
    const chase = sides[streak.side]
    const kill = sides[1 - streak.side]
    rows.push({
      lottery_id: lottery.id,
      title: `${text(line.typeName)} · ${text(line.plays[0])}/${text(line.plays[1])}`,
      streak_length: streak.length,
      close_time: open.close_time,
      issue_number: open.issue_number,
      position_code: `${typeId}-${line.kind}`,
      game_type: line.kind,
      lottery_group_id: groupId,
      lottery_type_id: typeId,
      game_result: text(chase.name),
      game_result_odds: oddsOf(chase),
      game_result_id: chase.id,
      game_result_code: chase.name,
      game_result_kill_name: text(kill.name),
      game_result_kill_odds: oddsOf(kill),
      game_result_kill_id: kill.id,
      game_result_kill_code: kill.name,
    })
  }
  return rows.sort((a, b) => b.streak_length - a.streak_length)
}

const wholeOr = (value: unknown, fallback: number) => {
  const n = Number(value)
  return value !== '' && value !== null && Number.isInteger(n) ? n : fallback
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** Applies the test switches of the lotteries a request covers. */
async function applySwitches(switches: Map<number, LotterySwitch>, ids: readonly number[]): Promise<void> {
  const found = ids.map((id) => switches.get(id)).filter((s): s is LotterySwitch => !!s)
  const delay = Math.max(0, ...found.map((s) => Number(s.delay) || 0))
  if (delay > 0) await sleep(Math.min(delay, 30_000))
  const failure = found.find((s) => s.fail)
  if (failure) throw new ApiFailure('FAILED', String(failure.fail))
}

function listStreaks(ctx: Context) {
  const { state, body } = ctx
  const start = Math.max(1, wholeOr(body.start, RANGE_MIN))
  const end = wholeOr(body.end, RANGE_MAX)
  if (end < start) throw new ApiFailure('FAILED', 'params_error')
  const id = body.lottery_id === undefined || body.lottery_id === null || body.lottery_id === '' ? undefined : String(body.lottery_id)
  if (id !== undefined && !state.lotteries.some((l) => String(l.id) === id)) throw new ApiFailure('FAILED', 'lottery_not_found')
  const lotteries = state.lotteries.filter((l) => l.mode.includes('longdragon') && !l.is_maintain && (id === undefined || String(l.id) === id))
  const pack = languagePack(ctx.language, { ...playedTexts, ...state.extraTexts }) ?? languagePack('zhCn', { ...playedTexts, ...state.extraTexts })!
  const text = (key: string) => pack[key] ?? key
  return {
    ids: lotteries.map((l) => l.id),
    rows: () =>
      lotteries
        .flatMap((lottery) => lotteryStreaks(state, lottery, text))
        // The top of the range is open: "10+" takes every longer streak too.
        .filter((row) => row.streak_length >= start && (end >= RANGE_MAX || row.streak_length <= end)),
  }
}

/** Long-dragon streaks computed from the stored draws, and their test switches. */
export function registerLongDragon(host: PlatformHost): void {
  host.routes.add('POST', '/api/lottery/longdragon', async (ctx) => {
    const list = listStreaks(ctx)
    await applySwitches(ctx.state.longDragon.lists, list.ids)
    // Computed after any delay, so a late answer carries the draws of its own moment.
    return list.rows()
  })

  // Bets keep every check of their own route; the switch only answers late or refuses first.
  host.routes.wrap('POST', '/api/lottery/bet', (placeBet) => async (ctx) => {
    await applySwitches(ctx.state.longDragon.bets, [Number(ctx.body.lotteryId)])
    return placeBet(ctx)
  })

  // { lotteryId, list?: { delay?, fail? } | null, bet?: { delay?, fail? } | null }: null clears a switch.
  host.addControl('longdragon', (body) => {
    const id = Number(body.lotteryId)
    if (!Number.isInteger(id)) return { ok: false }
    const state = host.state.longDragon
    for (const [key, switches] of [['list', state.lists], ['bet', state.bets]] as const) {
      if (!(key in body)) continue
      const value = body[key] as LotterySwitch | null
      if (value && typeof value === 'object') switches.set(id, { delay: Number(value.delay) || 0, fail: value.fail ? String(value.fail) : undefined })
      else switches.delete(id)
    }
    return { ok: true }
  })
}
