/*
 * Checks the plain functions behind the record lists and order details, without mounting anything:
 * names and statuses, money-log remarks and amounts, query parsing, settle times, and figures with
 * their currency. Most cases are tables of input and expected result, weighted towards missing,
 * malformed or textual values, since ids and money fields may arrive as numbers or as text. Only
 * the settle-time group touches shared state, the process time zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { readJsonList, readJsonObject, readNumberQuery } from '@/core/queryJson'
import { nameRecord } from './lotteryLogs'
import { amountLook, remarkText } from './useUserLogList'
import { contentText, isSettled } from './useBetOrderDetail'
import { amountText, rateText } from './moneyOrders'

describe('record names', () => {
  const lotteries = { 1: { id: 1, name: 'lottery_1' } } as never
  const played = { group: { 10: { name: 'g' } }, type: { 20: { name: 'ty' } }, played: { 30: { name: 'p' } } } as never

  // Records without a status are judged by `remain_amount`: '0.0000' converts to 0, and a missing
  // amount to NaN, which is not above 0 either, so both are complete.
  it.each([
    [{ status: 'no-lottery' }, 'no_lottery'],
    [{ status: 'player-cancel' }, 'player_cancel'],
    [{ status: 'win' }, 'win'],
    [{ remain_amount: 5 }, 'in_progress'],
    [{ remain_amount: '0.0000' }, 'complete'],
    [{}, 'complete'],
  ])('%j is named %s', (record, name) => {
    expect(nameRecord(record, lotteries, played).status_name).toBe(name)
  })

  it('looks names up by id as text and leaves unknown ones empty', () => {
    const named = nameRecord({ lottery_id: '1', played_group_id: 10, played_type_id: 99, played_id: '30' }, lotteries, played)
    expect(named.lottery_name).toBe('lottery_1')
    expect(named.played_name).toEqual({ group: 'g', type: '', played: 'p' })
    expect(nameRecord({ lottery_id: 7 }, lotteries, played).lottery_name).toBe('')
  })
})

describe('money-log rows', () => {
  // Only recognized keys are turned into a label; other JSON, plain text and the word 'null' come
  // back as written, while null and undefined give an empty text.
  it.each([
    ['{"orderId":88}', 'order_id - 88'],
    ['{"activityId":5}', 'activity_id - 5'],
    ['{"user_name":"lily02"}', 'user_name: lily02'],
    ['{"originalType":"sign"}', 'activity_sign'],
    ['{"other":1}', '{"other":1}'],
    ['ag', 'ag'],
    ['null', 'null'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('remark %j reads %j', (remark, text) => {
    expect(remarkText(remark)).toBe(text)
  })

  // A gain carries an explicit plus sign and zero has no sign; the text '3.20' goes through a
  // number and loses its last zero.
  it.each([
    [-12.5, '-12.5', '#22c55e'],
    [0, '0', '#333333'],
    [7, '+7', '#ef4444'],
    ['3.20', '+3.2', '#ef4444'],
  ])('amount %s shows %s in %s', (amount, text, color) => {
    expect(amountLook(amount)).toEqual({ amount_format: text, color })
  })
})

describe('query inputs', () => {
  // Valid JSON is not enough: null and an object parse, but they aren't lists and give undefined.
  it.each([
    ['["game-transfer-in","game-transfer-out"]', ['game-transfer-in', 'game-transfer-out']],
    ['not json', undefined],
    ['null', undefined],
    ['{"a":1}', undefined],
    [undefined, undefined],
  ])('list %s', (value, list) => {
    expect(readJsonList(value)).toEqual(list)
  })

  it('reads objects and numbers defensively', () => {
    expect(readJsonObject('{"user_name":"demo01"}')).toEqual({ user_name: 'demo01' })
    expect(readJsonObject('[1]')).toBeUndefined()
    expect(readJsonObject('{broken')).toBeUndefined()
    expect([readNumberQuery('1'), readNumberQuery(undefined), readNumberQuery('x')]).toEqual([1, 0, 0])
  })
})

describe('order details', () => {
  // Midnight on 1 January 1990 counts as not settled, just as an empty time does.
  it.each([
    ['1990-01-01 00:00:00', false],
    ['2026-12-31 23:59:59', true],
    ['', false],
  ])('settle time %s settled: %s', (time, settled) => {
    expect(isSettled(time)).toBe(settled)
  })

  const originalZone = process.env.TZ
  // West of UTC a bare date read as UTC midnight falls on the last day of 1989.
  describe.each(['UTC', 'America/New_York', 'Asia/Shanghai'])('in the zone %s', (zone) => {
    beforeAll(() => {
      // The zone is set in a hook because describe bodies all run during collection, before the
      // first test; set there, the last zone would apply to every group.
      process.env.TZ = zone
    })
    afterAll(() => {
      process.env.TZ = originalZone
    })
    // The last row, one second before 1990, counts as settled, so a check for "before 1990" would
    // be wrong. In New York the bare date read as UTC would be 19:00 on 31 December 1989, and the
    // first row would fail.
    it.each([
      ['1990-01-01', false],
      ['1990-01-01 00:00:00', false],
      ['1991-01-01', true],
      ['1989-12-31 23:59:59', true],
    ])('settle time %s settled: %s', (time, settled) => {
      expect(isSettled(time)).toBe(settled)
    })
  })

  it('shows the written content until the formatted one has come', () => {
    expect(contentText(undefined, '1,2,3')).toBe('1,2,3')
    expect(contentText(null, '1,2,3')).toBe('1,2,3')
    expect(contentText({ list: [['1', '2'], ['3']] }, 'x')).not.toBe('x')
  })
})

describe('withdrawal figures before the currencies are known', () => {
  const usdt = { name: 'USDT', exchange_rate: '7.1' }
  // In the last row the currency is known but both figures are unreadable: 'x' becomes NaN, and
  // the empty rate needs its own check because `Number('')` is 0 and would show as a rate.
  it.each([
    [usdt, '100.50', ' ', '100.5 USDT', '7.1'],
    [usdt, 3, '', '3USDT', '7.1'],
    [undefined, '100.50', ' ', '-', '-'],
    [null, 3, '', '-', '-'],
    [{ name: 'CNY', exchange_rate: '' }, 'x', ' ', '-', '-'],
  ])('with %j an amount %j shows %j, the rate %j', (currency, amount, gap, shown, rate) => {
    expect(amountText(amount, currency, gap)).toBe(shown)
    expect(rateText(currency)).toBe(rate)
  })
})
