/*
 * Checks the pure helpers between a game login's answer and the game frame's route: the heartbeat
 * period, the query built from the answer, and the decoding of a query value.
 */
import { describe, expect, it } from 'vitest'
import { decodeQueryValue, heartbeatPeriod, sessionQuery } from './gameSession'

describe('the session heartbeat period', () => {
  it.each([
    [60, 20_000],
    [120, 30_000],
    [2, 1_000],
    [4, 1_333],
    [0, 30_000],
    [undefined, 30_000],
    [-5, 30_000],
    ['abc', 30_000],
    ['45', 15_000],
    [Infinity, 30_000],
  ])('time-out %j gives %i ms', (timeout, period) => {
    // A third of the time-out, rounded down: 4 s gives 1,333 ms. 2 s would give 666 and is raised
    // to 1,000; 120 s would give 40,000 and is cut to 30,000.
    expect(heartbeatPeriod(timeout)).toBe(period)
  })
})

describe('the game frame query', () => {
  it('fills what the session answer leaves out', () => {
    expect(sessionQuery({ url: 'https://g.test/play?a=1&b=2' })).toEqual({
      url: 'https%3A%2F%2Fg.test%2Fplay%3Fa%3D1%26b%3D2',
      session_id: '',
      plat: '',
      auto_recycle_on_leave: 0,
      session_timeout_seconds: 0,
    })
    expect(sessionQuery({ url: 'x', session_id: 's1', plat: 'ag', auto_recycle_on_leave: true, session_timeout_seconds: 60 })).toMatchObject({
      session_id: 's1',
      plat: 'ag',
      auto_recycle_on_leave: 1,
      session_timeout_seconds: 60,
    })
  })

  it.each([
    ['https%3A%2F%2Fg.test%2F', 'https://g.test/'],
    ['%E0%A4%A', ''],
    [undefined, ''],
    [['https%3A%2F%2Fa.test', 'other'], 'https://a.test'],
  ])('decodes %j once as %j', (value, expected) => {
    // The second row ends in a broken escape, on which decodeURIComponent throws, and that counts
    // as empty. An array is read by its first entry.
    expect(decodeQueryValue(value)).toBe(expected)
  })
})
