/*
 * Checks the calculations and lookups behind a promotion's detail: days left, rates, the record
 * carried in the query, the cover, contract terms and deposit amounts. They run on plain records,
 * and the remaining days take an explicit `now`, so no result depends on the clock. The
 * broken-query cases replace console.error, which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Activity } from '@/components/useActivity'
import { activityFromQuery, backwaterRows, contractRate, contractRows, firstRatePercent, localCover, ratePercent, remainingDays } from './activityDetail'
import { activityTarget } from './activityTarget'
import { depositAmount } from './useBalanceEarn'

const activity = (extra: Partial<Activity> = {}): Activity => ({ id: 108, title: 't', type: 'lottery_advance', tag: 'rebate', ...extra })
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Local getters match `now`, itself built from local parts; toISOString would shift the text
 * outside UTC.
 */
const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

afterEach(() => vi.restoreAllMocks())

describe('remaining days of a balance-earning deposit', () => {
  const now = new Date(2026, 11, 20, 12, 0, 0).getTime()
  it.each([
    ['created two days ago in a plan of 7', 2, 7, 5],
    ['created two and a half days ago rounds down', 2.5, 7, 4],
    ['an ended plan', 9, 7, 0],
    ['created just now', 0, 30, 30],
  ])('%s', (_, daysAgo, dayCount, left) => {
    // 7 - 2.5 leaves 4.5 days, expected as 4; 7 - 9 is expected as 0, not -2.
    expect(remainingDays(text(new Date(now - daysAgo * 86_400_000)), dayCount, now)).toBe(left)
  })
  it('an unreadable time counts as ended', () => expect(remainingDays('soon', 7, now)).toBe(0))
})

describe('profit rates', () => {
  // The first rate of a list counts, and percentages keep four decimals: 12.3456789 becomes
  // 12.3457.
  it.each([
    ['0.01,0.012', 1],
    ['0.05', 5],
    ['0.07', 7],
    ['0.123456789', 12.3457],
    ['', 0],
  ])('%s shows %s %%', (rates, percent) => expect(ratePercent(rates)).toBe(percent))
  // In floating point 0.07 * 100 is slightly above 7, and toBe is exact, so a rounded 7 would fail
  // here.
  it('the plan table keeps the unrounded product', () => expect(firstRatePercent('0.07')).toBe(0.07 * 100))
})

describe('the record in the query', () => {
  it('survives the trip as the whole record, params, langv and texts included', () => {
    // The bare percent signs matter: a second decodeURIComponent would throw on them.
    const record = activity({ params: { list: [{ betTotal: 1 }] }, langv: { enUs: { cover: '/en.png', intro: '<p>100% off</p>' } }, intro: '<p>送 100%</p>' })
    const query = String(activityTarget(record).params?.data)
    expect(activityFromQuery(query)).toEqual(record)
  })
  // In turn: a cut-off escape sequence, decodable text that is not JSON, valid JSON that is an
  // array, and no value.
  it.each([['%E0%A4%A'], ['%7Bnot json'], [encodeURIComponent('[1,2]')], [undefined]])('a broken value %s gives nothing and a console line', (value) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(activityFromQuery(value)).toBeNull()
    expect(error).toHaveBeenCalledWith('Failed to parse activity data from route:', expect.anything())
  })
})

describe('localised cover', () => {
  // zhTw holds only blanks and zhCn has no entry; both fall back to the record's own cover.
  const record = activity({ cover: '/zh.png', langv: { enUs: { cover: '/en.png' }, zhTw: { cover: '   ' } } })
  it.each([
    ['enUs', '/en.png'],
    ['zhCn', '/zh.png'],
    ['zhTw', '/zh.png'],
  ])('in %s', (language, cover) => expect(localCover(record, language)).toBe(cover))
})

describe('the member\'s own terms', () => {
  const own = [{ betTotal: 5, amountPercent: 1 }]
  it('a contract with rows under the type shows them; a visitor sees the promotion\'s own', () => {
    const record = activity({ params: { list: [{ betTotal: 1 }] } })
    // The rows may sit under `advances` or directly under the promotion type; toBe demands the
    // same array, not a copy.
    expect(contractRows(record, { advances: { lottery_advance: own } })).toBe(own)
    expect(contractRows(record, { lottery_advance: own })).toBe(own)
    expect(contractRows(record, {})).toEqual([{ betTotal: 1 }])
    expect(contractRows(record, undefined)).toEqual([{ betTotal: 1 }])
  })
  it('lists only the rate keys the contract holds, in the fixed order', () => {
    // The lottery rate stands first here but comes out last, its string turned into a number;
    // gameRate is left out.
    const contract = { game_backwaters: { game_backwater: { lottery_rate: '0.2', live_rate: 0.5, gameRate: 9, slot_rate: 0.8 } } }
    expect(backwaterRows('game_backwater', contract)).toEqual([
      { key: 'slot_rate', value: 0.8 },
      { key: 'live_rate', value: 0.5 },
      { key: 'lottery_rate', value: 0.2 },
    ])
    expect(backwaterRows('game_advanced_backwater', contract)).toEqual([])
  })
  it('a salary the contract does not mention is 0 %', () => {
    // Rates are looked up by promotion id, so the entry for 105 says nothing about 104.
    expect(contractRate(activity({ id: 104, type: 'salary' }), { rates: { 105: 2 } })).toBe(0)
    expect(contractRate(activity({ id: 104, type: 'salary' }), { rates: { 104: '0.8' } })).toBe(0.8)
  })
})

describe('deposit amounts', () => {
  it.each([
    [100, 100],
    ['250.5', 250.5],
    [0, null],
    [-5, null],
    ['', null],
    ['abc', null],
    [Number.POSITIVE_INFINITY, null],
    [Number.NaN, null],
  ])('%s -> %s', (value, amount) => expect(depositAmount(value)).toBe(amount))
})
