/*
 * Checks the selection, order, stake, odds and range helpers as plain functions, with no component
 * mounted and no request sent. Selections are built by passing the result of one `toggleSide` call
 * into the next, then handed to the order builder or to `syncSelection` with a new list. The
 * language packs and the current language are the only shared state, so a test that switches
 * language has to switch back.
 */
import { describe, expect, it } from 'vitest'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import { buildLongDragonOrders, customStake, isSideSelected, oddsText, placementOutcome, syncSelection, toggleSide, type LongDragonRow } from './selection'
import { moveHandle, valueAt } from './range'

const OUTCOME_ROWS = {
  zhCn: {
    long_dragon_bet_done: '投注成功：{accepted}/{total} 个订单成功',
    long_dragon_bet_partial: '投注部分成功：{accepted}/{total} 个订单成功',
    long_dragon_bet_failed: '投注失败，请重试',
  },
  enUs: {
    long_dragon_bet_done: 'Bets placed: {accepted}/{total} orders accepted',
    long_dragon_bet_partial: 'Some bets placed: {accepted}/{total} orders accepted',
    long_dragon_bet_failed: 'Betting failed, please try again',
  },
}
// The Chinese pack also needs the two play codes, because the order builder translates a side's
// code into its `[号码: …]` text.
setPack('zhCn', { played_big: '大', played_small: '小', ...OUTCOME_ROWS.zhCn })
setPack('enUs', OUTCOME_ROWS.enUs)
setCurrentLanguage('zhCn')

/**
 * The kill side gets play id `chaseId + 1`. `over` is spread last, so a test can replace any
 * field.
 */
const row = (lottery: number | string, issue: string, chaseId: number, over: Partial<LongDragonRow> = {}): LongDragonRow => ({
  lottery_id: lottery,
  title: '万位 · 大/小',
  streak_length: 3,
  close_time: '2027-01-01 10:00:50',
  issue_number: issue,
  position_code: `p${chaseId}`,
  game_type: 'big_small',
  lottery_group_id: 20,
  lottery_type_id: 301,
  game_result: '大',
  game_result_odds: 1.96,
  game_result_id: chaseId,
  game_result_code: 'played_big',
  game_result_kill_name: '小',
  game_result_kill_odds: '1.96',
  game_result_kill_id: chaseId + 1,
  game_result_kill_code: 'played_small',
  ...over,
})

describe('choosing sides', () => {
  // Both taps hit the same row: chase selects play 10, kill replaces it with play 11, and kill
  // again leaves nothing.
  it('replaces chase by kill on the same row, and a second tap deselects', () => {
    const r = row(1, '100', 10)
    let bets = toggleSide([], r, 'chase')
    expect(bets.map((b) => [b.type, b.id, b.content])).toEqual([['chase', 10, '大']])
    bets = toggleSide(bets, r, 'kill')
    expect(bets.map((b) => [b.type, b.id, b.content])).toEqual([['kill', 11, '小']])
    expect(toggleSide(bets, r, 'kill')).toEqual([])
  })

  it('keeps the same play id of two lotteries apart', () => {
    const a = row(1, '100', 10)
    // The lottery id is text here and a number in the other row; ids are compared as text, so
    // either form works. Both bets have play id 10 and differ only by lottery.
    const b = row('3', '100', 10)
    const bets = toggleSide(toggleSide([], a, 'chase'), b, 'chase')
    expect(bets).toHaveLength(2)
    expect(isSideSelected(bets, a, 'chase') && isSideSelected(bets, b, 'chase')).toBe(true)
    expect(isSideSelected(bets, a, 'kill')).toBe(false)
  })
})

describe('orders', () => {
  it('builds one order per lottery and issue, in first-seen order, each bet at the stake', () => {
    let bets = toggleSide([], row(1, '1', 10), 'chase')
    bets = toggleSide(bets, row(2, '7', 30), 'kill')
    // Lottery 1 comes back after lottery 2, yet this bet joins the first order instead of opening
    // a third. The play ids end up as 10, 13 and 14 in one order and 31 in the other.
    bets = toggleSide(bets, row(1, '1', 12), 'kill')
    bets = toggleSide(bets, row(1, '1', 14), 'chase')
    const orders = buildLongDragonOrders(bets, 200)
    expect(orders.map((o) => [o.request.lotteryId, o.request.issue, o.request.content.length])).toEqual([
      [1, '1', 3],
      [2, '7', 1],
    ])
    // The second entry is the kill side of row 12, so its id is 13. The stake of 200 appears as
    // both the multiple and the amount, with a count of 1.
    expect(orders[0].request.content[1]).toEqual({
      content: { list: ['played_small'] },
      multiple: 200,
      count: 1,
      amount: 200,
      mode: 1,
      rebate: 0,
      played: { group: 20, type: 301, id: 13 },
    })
    expect(orders[0].request.contentCompress).toEqual(['[号码: 大]', '[号码: 小]', '[号码: 大]'])
    expect(orders[1].bets.map((b) => b.id)).toEqual([31])
  })

  it.each([
    [3, 3, '投注成功：3/3 个订单成功', 'success'],
    [2, 3, '投注部分成功：2/3 个订单成功', 'warning'],
    [0, 2, '投注失败，请重试', 'error'],
  ])('tells %i of %i accepted', (accepted, total, message, type) => {
    expect(placementOutcome(accepted, total)).toEqual({ message, type })
  })

  it.each([
    [3, 3, 'Bets placed: 3/3 orders accepted'],
    [2, 3, 'Some bets placed: 2/3 orders accepted'],
    [0, 2, 'Betting failed, please try again'],
  ])('tells an English member %i of %i accepted in English', (accepted, total, message) => {
    setCurrentLanguage('enUs')
    // The `finally` restores Chinese even when the expectation throws; otherwise later tests would
    // run in English.
    try {
      expect(placementOutcome(accepted, total).message).toBe(message)
    } finally {
      setCurrentLanguage('zhCn')
    }
  })
})

describe('keeping the selection in step with the list', () => {
  it('takes the new row and caption of a bet listed again', () => {
    const bets = toggleSide([], row(1, '100', 10), 'chase')
    // Caption and streak length are not part of the key that matches a bet to a row, so the
    // changed row is still found and its values replace the old ones.
    const renamed = row(1, '100', 10, { game_result: 'BIG', streak_length: 4 })
    const { bets: kept, dropped } = syncSelection(bets, [renamed])
    expect(dropped).toBe(0)
    expect(kept[0].content).toBe('BIG')
    expect(kept[0].data.streak_length).toBe(4)
  })

  it('keeps an unlisted bet only while its own lottery still shows its issue', () => {
    const bets = toggleSide(toggleSide([], row(1, '100', 10), 'chase'), row(2, '100', 30), 'chase')
    // Lottery 1 moved on; lottery 2 no longer lists the streak but still shows issue 100.
    const { bets: kept, dropped } = syncSelection(bets, [row(1, '101', 10), row(2, '100', 40)])
    expect(kept.map((b) => b.lottery_id)).toEqual([2])
    expect(dropped).toBe(1)
    // Another lottery showing the same issue number does not keep a bet.
    expect(syncSelection(toggleSide([], row(1, '100', 10), 'chase'), [row(2, '100', 30)]).dropped).toBe(1)
  })

  // An empty list gives no evidence that an issue has moved on, so nothing is dropped.
  it('keeps the selection on an empty list', () => {
    const bets = toggleSide([], row(1, '100', 10), 'chase')
    expect(syncSelection(bets, [])).toEqual({ bets, dropped: 0 })
  })
})

describe('stake and odds', () => {
  // Only the leading digits count, so '150.7' gives 150. A minus sign does not match at all, and 0
  // matches but is not above zero.
  it.each([
    ['150', 150],
    ['150.7', 150],
    ['0', undefined],
    ['-5', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('reads the custom stake %j as %s', (text, stake) => {
    expect(customStake(text)).toBe(stake)
  })

  // Numeric text is accepted like a number; null and unreadable text both fall back to '0.00'.
  it.each([
    [1.956, '1.96'],
    ['2', '2.00'],
    ['x', '0.00'],
    [null, '0.00'],
  ])('shows odds %j as %s', (odds, text) => {
    expect(oddsText(odds)).toBe(text)
  })
})

describe('range handles', () => {
  // The track runs from 2 to 10, so 0.56 gives 2 + 0.56 × 8 = 6.48, rounded to 6. Fractions
  // outside 0 to 1 are clamped first, so 3 reads as 10.
  it.each([
    [-0.5, 2],
    [0, 2],
    [0.5, 6],
    [0.56, 6],
    [1, 10],
    [3, 10],
  ])('reads the pointer at %f of the track as %i', (fraction, value) => {
    expect(valueAt(fraction, 2, 10)).toBe(value)
  })

  // Each handle has two limits. Start at 1 is raised to the minimum 2, and start at 10 with end 10
  // drops to 9. End at 12 is cut to the maximum 10, and end at 5 with start 5 is pushed to 6.
  it.each([
    ['start', 10, { start: 2, end: 10 }, 9],
    ['start', 8, { start: 2, end: 8 }, 7],
    ['start', 1, { start: 4, end: 8 }, 2],
    ['end', 2, { start: 2, end: 10 }, 3],
    ['end', 12, { start: 2, end: 6 }, 10],
    ['end', 5, { start: 5, end: 9 }, 6],
  ] as const)('keeps the %s handle dragged to %i inside its bounds', (handle, value, range, kept) => {
    expect(moveHandle(handle, value, range, 2, 10)).toBe(kept)
  })
})
