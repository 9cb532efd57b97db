/*
 * Checks how money entries add up to report figures and which date ranges the tabs give. The
 * figures and ranges are tested as plain function calls, while the tab component is mounted under
 * a faked clock to check when it emits and which day it reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { tabRange, WIN_LOSS_KEYS, winLossSummary } from './winLoss'
import VDateTabs from './VDateTabs.vue'

describe('win/loss figures', () => {
  it('gives 19 zeros in order for no entries', () => {
    const figures = winLossSummary([])
    expect(Object.keys(figures)).toEqual([...WIN_LOSS_KEYS])
    expect(Object.values(figures).every((value) => value === 0)).toBe(true)
  })

  // Stakes arrive negative and are shown positive, yet count with their own sign in win/loss: -100
  // + 80 + 2 + 1 = -17. In the rounding case, two amounts of 0.00004 sum to 0.00008 and round to
  // 0.0001, whereas rounding each one first would give 0.
  it.each([
    [
      'lottery stakes, wins, commission and backwater',
      [{ type: 'lottery-bet', amount: -100 }, { type: 'lottery-win', amount: 80 }, { type: 'lottery-commission', amount: 2 }, { type: 'vip-backwater-lottery', amount: 1 }],
      { 'lottery-bet': 100, 'lottery-winloss': -17, 'total-winloss': -17, 'net-profit': -17 },
    ],
    ['a cancellation taken off the stakes', [{ type: 'lottery-bet', amount: -100 }, { type: 'lottery-cancel', amount: 10 }], { 'lottery-bet': 90 }],
    ['lottery promotion money counted as contract', [{ type: 'lottery-activity', amount: 5 }], { contract: 5, activity: 0, 'total-winloss': 5, 'net-profit': 0 }],
    ['a salary counted twice', [{ type: 'contract-lottery-salary', amount: 3 }], { contract: 3, 'contract-lottery-salary': 3 }],
    ['withdrawals net of refunds, outside win/loss', [{ type: 'withdraw', amount: -50 }, { type: 'withdraw-refund', amount: 20 }, { type: 'recharge', amount: 40 }], { withdraw: 30, recharge: 40, 'total-winloss': 0 }],
    ['a game day', [{ type: 'game-bet', amount: -30 }, { type: 'game-win', amount: 45 }, { type: 'vip-backwater-game', amount: 0.5 }], { 'game-bet': 30, 'game-winloss': 15.5, 'net-profit': 15.5 }],
    ['unknown types and unreadable amounts', [{ type: 'team-transfer-add', amount: 500 }, { type: 'lottery-win', amount: 'abc' }], { 'total-winloss': 0 }],
    ['rounding only at the end', [{ type: 'contract-give', amount: 0.00004 }, { type: 'contract-game', amount: 0.00004 }], { contract: 0.0001, 'contract-game': 0 }],
    ['two entries of one type adding up', [{ type: 'lottery-win', amount: '1.5' }, { type: 'lottery-win', amount: 2.25 }], { 'lottery-win': 3.75 }],
  ])('%s', (_name, entries, expected) => {
    // Only the figures named in a case are compared; the others may hold anything.
    expect(winLossSummary(entries)).toMatchObject(expected)
  })
})

describe('date tabs', () => {
  afterEach(() => vi.useRealTimers())
  // A date and time without an offset is parsed as local time, so the cases hold in whatever zone
  // the tests run.
  const at = (text: string) => new Date(text).getTime()

  // The second date is the day after the last one covered, so today on 2027-01-31 ends at
  // 2027-02-01. The cases cross month and year ends, where simple day arithmetic would slip.
  it.each([
    ['today', '2027-03-15T10:00:00', ['2027-03-15', '2027-03-16']],
    ['this_month', '2027-03-15T10:00:00', ['2027-03-01', '2027-03-16']],
    ['today', '2027-01-31T23:30:00', ['2027-01-31', '2027-02-01']],
    ['yesterday', '2027-03-01T08:00:00', ['2027-02-28', '2027-03-01']],
    ['the_day_before_yesterday', '2027-03-01T08:00:00', ['2027-02-27', '2027-02-28']],
    ['this_month', '2026-12-31T12:00:00', ['2026-12-01', '2027-01-01']],
  ] as const)('%s at %s', (tab, now, range) => {
    expect(tabRange(tab, at(now))).toEqual(range)
  })

  it('emits 600 ms after creation and after the last tab change only, reading the time then', async () => {
    vi.useFakeTimers()
    vi.setSystemTime(at('2027-03-15T10:00:00'))
    const wrapper = mount(VDateTabs)
    await vi.advanceTimersByTimeAsync(599)
    expect(wrapper.emitted('change')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.emitted('change')).toEqual([[['2027-03-15', '2027-03-16']]])
    await wrapper.get('[data-tab="yesterday"]').trigger('click')
    await vi.advanceTimersByTimeAsync(300)
    // This click comes 300 ms after the other, inside the 600 ms wait, so yesterday's range is not
    // emitted.
    await wrapper.get('[data-tab="today"]').trigger('click')
    // Midnight passes while the change is waiting. The expected range starts on the 16th, which
    // proves the date is read when emitting and not when clicking.
    vi.setSystemTime(at('2027-03-16T00:10:00'))
    await vi.advanceTimersByTimeAsync(600)
    expect(wrapper.emitted('change')).toEqual([[['2027-03-15', '2027-03-16']], [['2027-03-16', '2027-03-17']]])
  })
})
