/*
 * Checks the streak rule on small hand-made draws, then the long-dragon list and its bets through
 * the platform's own dispatch. The clock is frozen, so the list is built from the same stored
 * draws in each run, and one expectation is recounted from those draws instead of being written
 * down. Rows from the list are turned into orders and sent to the betting route, which ties what
 * the list offers to what a bet accepts.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { Platform } from '../server.ts'
import { createState } from '../state.ts'
import { LotteryClock } from '../lotteryClock.ts'
import { streakOf } from './longDragon.ts'

const platform = new Platform({ signKey: 'k'.repeat(64) })
afterAll(() => platform.close())

type Row = Record<string, string | number>

/**
 * A refusal comes back as a state and message, not as an exception, so tests can compare both.
 */
async function call(path: string, body: Record<string, unknown>, language = 'zhCn') {
  const answer = await platform.dispatch('POST', path, { query: {}, body, token: 'tok', language, agent: 'wap', origin: '' })
  return answer.body as { state: string; message: unknown }
}
const list = async (body: Record<string, unknown>) => {
  const answer = await call('/api/lottery/longdragon', body)
  expect(answer.state).toBe('SUCCESS')
  return answer.message as Row[]
}

/** The order the view sends for one row and side. */
const order = (row: Row, side: 'chase' | 'kill', stake = 10) => ({
  lotteryId: row.lottery_id,
  issue: row.issue_number,
  content: [
    {
      content: { list: [side === 'chase' ? row.game_result_code : row.game_result_kill_code] },
      multiple: stake,
      count: 1,
      amount: stake,
      mode: 1,
      rebate: 0,
      played: { group: row.lottery_group_id, type: row.lottery_type_id, id: side === 'chase' ? row.game_result_id : row.game_result_kill_id },
    },
  ],
  contentCompress: ['[号码: x]'],
})

// One fixed moment, so the streaks of the stored draws are the same on every run.
const NOW = new Date(2027, 0, 1, 9, 30, 15).getTime()

beforeEach(() => {
  platform.state = createState()
  // The new state needs the frozen clock and the session put on it each time, before a test reads
  // draws or calls as the member.
  platform.state.clock = new LotteryClock(() => NOW)
  platform.state.sessions.set('tok', 'demo01')
})

describe('streaks', () => {
  // Draws are given newest first: 7, 8 and 9 fall on side 0 and the 1 ends the run, so the length
  // is 3. In the second case the 8 ends it after a single draw.
  it.each([
    [[[7], [8], [9], [1]], 0, 3],
    [[[1], [8]], 1, 1],
    [[[7]], 0, 1],
  ])('counts the newest draws on one side: %j falls on side %i %i times', (draws, side, length) => {
    expect(streakOf(draws, (v) => (v[0] >= 5 ? 0 : 1))).toEqual({ side, length })
  })

  it('breaks on a draw that falls on neither side', () => {
    // A tie such as 3 against 3 gives no side, and with no side for the newest draw there is no
    // streak at all.
    expect(streakOf([[3, 3]], (v) => (v[0] > v[1] ? 0 : v[0] < v[1] ? 1 : undefined))).toBeUndefined()
  })

  it('lists every long-dragon lottery in all mode, each row a real streak of its stored draws', async () => {
    const rows = await list({ start: 2, end: 10 })
    const ids = new Set(rows.map((r) => r.lottery_id))
    // Checked against each lottery's own mode, so a lottery without long dragon in the list fails
    // the test.
    expect([...ids].every((id) => platform.state.lotteries.find((l) => l.id === id)!.mode.includes('longdragon'))).toBe(true)
    expect(ids.size).toBeGreaterThan(1)
    // Sum big/small of lottery 1, recounted here from its draws.
    const sums = platform.state.clock.history(1, 60).map((d) => d.data.split(',').map(Number).reduce((a, b) => a + b, 0) >= 23)
    // Starts at 1 for the newest draw and grows until the side changes: sums of 25, 30 and 12 read
    // big, big, small, a run of 2. Past the last draw the lookup is undefined, which also ends the
    // loop.
    let run = 1
    while (sums[run] === sums[0]) run++
    const row = rows.find((r) => r.lottery_id === 1 && String(r.position_code).endsWith('big_small') && String(r.game_result_code).startsWith('played_sum'))
    // The request starts at 2, so a run of 1 must have no row.
    if (run >= 2) {
      expect(row).toMatchObject({ streak_length: run, game_result_code: sums[0] ? 'played_sum_big' : 'played_sum_small', game_result: sums[0] ? '总和大' : '总和小' })
    } else expect(row).toBeUndefined()
  })

  it('keeps to one lottery and to the range; the top of the range is open', async () => {
    const all = await list({ start: 2, end: 10, lottery_id: 71 })
    expect(all.length).toBeGreaterThan(0)
    expect(all.every((r) => r.lottery_id === 71)).toBe(true)
    const narrow = await list({ start: 3, end: 4, lottery_id: 71 })
    expect(narrow.every((r) => Number(r.streak_length) >= 3 && Number(r.streak_length) <= 4)).toBe(true)
    // Compares whole rows in sequence, so narrowing the range may drop rows but not change or
    // reorder them.
    expect(narrow).toEqual(all.filter((r) => Number(r.streak_length) >= 3 && Number(r.streak_length) <= 4))
    expect(await list({ start: 2, end: 10, lottery_id: 11 })).toEqual([])
    // A start above the end is refused, unlike a lottery without rows, which succeeds with an
    // empty list.
    expect((await call('/api/lottery/longdragon', { start: 5, end: 3 })).state).toBe('FAILED')
  })

  it('gives rows whose orders pass the checks of a bet, on both sides', async () => {
    const [row] = await list({ start: 2, end: 10, lottery_id: 31 })
    expect(row.close_time).toBe(platform.state.clock.record(31)!.close_time)
    // Chase sends the row's own result and kill the other one. They go one after the other, which
    // gives the stored orders the sequence expected below.
    for (const side of ['chase', 'kill'] as const) expect((await call('/api/lottery/bet', order(row, side))).state).toBe('SUCCESS')
    expect(platform.state.betOrders.map((o) => o.played_id)).toEqual([row.game_result_id, row.game_result_kill_id])
  })

  it('lets a test refuse or delay one lottery', async () => {
    const [row] = await list({ start: 2, end: 10, lottery_id: 71 })
    // The switch is keyed by lottery id, and the refused bet must leave no order behind.
    platform.state.longDragon.bets.set(71, { fail: 'lottery_is_maintain' })
    expect(await call('/api/lottery/bet', order(row, 'chase'))).toEqual({ state: 'FAILED', message: 'lottery_is_maintain' })
    expect(platform.state.betOrders).toHaveLength(0)
    platform.state.longDragon.lists.set(71, { delay: 150 })
    const started = Date.now()
    await list({ start: 2, end: 10, lottery_id: 71 })
    // Ten milliseconds less than the delay set, to allow for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    platform.state.longDragon.lists.set(31, { fail: 'server_busy' })
    // One failing lottery fails the list over all of them, while a request for lottery 1 alone
    // still succeeds.
    expect((await call('/api/lottery/longdragon', { start: 2, end: 10 })).state).toBe('FAILED')
    expect((await call('/api/lottery/longdragon', { start: 2, end: 10, lottery_id: 1 })).state).toBe('SUCCESS')
  })
})
