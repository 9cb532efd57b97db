/*
 * Mounts the mark-six pickers and checks what they emit and show when balls and quick tools are
 * clicked. A test builds a catalogue entry with `play`, mounts a picker from `lhcPickers`, clicks
 * through `tap` and reads the newest payload with `lastUpdate`, which pairs the content to send
 * with the number of bets. The feedback mock is shared by the file, so its calls are forgotten and
 * the language pack is emptied before a test starts. Later groups pin the date to check the zodiac
 * numbers and compare the module's keys with the registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import VBtn from '@/components/VBtn.vue'
import VInput from '@/components/VInput.vue'
import { notify } from '@/core/feedback/feedback'
import { setPack, t } from '@/core/language/i18n'
import type { PlayedEntry } from '@/core/reference/referenceTypes'
import type { PickerUpdate } from '../../types'
import { lhcPickers } from '.'

// Vitest hoists this call above the imports, so the pickers already load the mocked `notify`. It
// still returns a promise, so calling code can await it or chain on it.
vi.mock('@/core/feedback/feedback', () => ({ notify: vi.fn(() => Promise.resolve(1)) }))

const global = { components: { 'v-btn': VBtn, 'v-input': VInput } }
type Picker = ReturnType<typeof mount>

/**
 * The given fields are spread last and override the defaults. The default type 60 is neither 67
 * nor 69, the two types whose numbers the date tests expect to follow the zodiac.
 */
const play = (fields: Partial<PlayedEntry>): PlayedEntry => ({ id: 1800, group_id: 110, type_id: 60, name: 'played_x', ...fields })
const SIDES = ['big', 'small', 'odd', 'even', 'red_wave']

const rows = (picker: Picker) => picker.findAll('.ball-row')
const ballsOfRow = (picker: Picker, row = 0) => rows(picker)[row].findAll('.ball-row__ball')
/**
 * Gives undefined when nothing has been emitted yet, so a comparison with a concrete payload or
 * count also proves that an update was sent.
 */
const lastUpdate = (picker: Picker) => picker.emitted<[PickerUpdate]>('update')?.at(-1)?.[0]
const toolsOf = (picker: Picker) => rows(picker)[0].findAll('.quick-select-tools__tool').map((tool) => tool.text())

/**
 * Clicks go one after another, each awaited so the picker has rendered before the next. The order
 * of `indices` matters because the expected lists follow it, and an index that occurs twice would
 * click the same ball twice.
 */
async function tap(picker: Picker, indices: number[], row = 0) {
  for (const index of indices) await ballsOfRow(picker, row)[index].trigger('click')
}

beforeEach(() => {
  // `mockClear` forgets earlier calls but keeps the mocked implementation. The zodiac limit test
  // needs this, as it first asserts that no notice has been given.
  vi.mocked(notify).mockClear()
  // With an empty pack the balls show their codes, such as `rabbit`, which the text assertions
  // rely on. It also undoes the pack that the half-wave test sets.
  setPack('zhCn', {})
})

describe('official mark-six boards', () => {
  // n chosen, and k where the play gives one: a rule that counts n, or C(n, k) with
  // another k, gives another number.
  it.each([
    ['LhcTm', {}, [48, 0, 6], ['49', '1', '7'], 3],
    ['LhcTmZh', { balls: SIDES }, [4, 1], ['red_wave', 'small'], 2],
    ['LhcZm', {}, [9, 19], ['10', '20'], 2],
    ['LhcZmZh', { balls: ['sum_big', 'sum_small', 'sum_odd', 'sum_even'] }, [3, 0, 2], ['sum_even', 'sum_big', 'sum_odd'], 3],
    ['LhcZmt', {}, [0], ['1'], 1],
    ['LhcZmtZh', { balls: SIDES }, [0, 2, 3, 4], ['big', 'odd', 'even', 'red_wave'], 4],
    ['LhcLm', { balls: ['3'] }, [0, 1, 2, 3, 4], ['1', '2', '3', '4', '5'], 10],
    ['LhcLm', { balls: ['3'] }, [0, 1], ['1', '2'], 0],
    ['LhcLm', { balls: ['2'] }, [10, 11, 12, 13], ['11', '12', '13', '14'], 6],
    ['LhcBb', { name: 'played_red_big', balls: ['29', '30'] }, [0], ['played_red_big'], 1],
    ['LhcYxws', { name: 'played_tail_3', type_id: 68, balls: ['03', '13'] }, [0], ['played_tail_3'], 1],
    ['LhcTmsx', { name: 'played_head_0', type_id: 70, balls: ['01'] }, [0], ['played_head_0'], 1],
    ['LhcHx', { balls: ['3'] }, [0, 5, 11], ['mouse', 'snake', 'pig'], 1],
    ['LhcLx', { balls: ['2'] }, [0, 1, 2, 3], ['mouse', 'cattle', 'tiger', 'rabbit'], 6],
    ['LhcWsl', { balls: ['3'] }, [0, 9, 4, 5], ['tail_0', 'tail_9', 'tail_4', 'tail_5'], 4],
    ['LhcQbz', { balls: ['5'] }, [0, 1, 2, 3, 4, 5, 6], ['1', '2', '3', '4', '5', '6', '7'], 21],
  ])('%s %j: taps %j give %j and count %i', async (key, fields, taps, list, count) => {
    const picker = mount(lhcPickers[key], { props: { playedInfo: play(fields) }, global })
    await tap(picker, taps)
    // The list keeps the order of the taps: indices 48, 0, 6 give 49, 1, 7. Where the first ball
    // of the play is a k, the count is C(n, k): five numbers with k = 3 make 10, four with k = 2
    // make 6, seven with k = 5 make 21, and two with k = 3 make none. The half-wave play counts 1
    // although it carries two numbers, because the play itself is the one ball chosen.
    expect(lastUpdate(picker)).toEqual({ content: { list }, count })
  })

  it('counts the chosen choices of all six number rows together, one list per row', async () => {
    const picker = mount(lhcPickers.LhcZm16, { props: { playedInfo: play({ balls: SIDES }) }, global })
    expect(rows(picker)).toHaveLength(6)
    await tap(picker, [0, 2], 0)
    await tap(picker, [1, 3, 4], 5)
    // The two taps in the first row and three in the last add up to 5. Untouched rows stay in the
    // list as empty arrays, so a position in the list still tells which row it belongs to.
    expect(lastUpdate(picker)).toEqual({ content: { list: [['big', 'odd'], [], [], [], [], ['small', 'even', 'red_wave']] }, count: 5 })
  })

  it.each([['0'], ['x'], ['2.5'], ['-2'], [''], [undefined]])('a k of %j from the catalogue makes no bet', async (k) => {
    for (const key of ['LhcLm', 'LhcLx', 'LhcWsl', 'LhcQbz', 'LhcHx']) {
      // The undefined case leaves the play without a `balls` list at all, which the pickers must
      // survive as well as a list holding a bad value.
      const picker = mount(lhcPickers[key], { props: { playedInfo: play({ balls: k === undefined ? undefined : [k] }) }, global })
      await tap(picker, [0, 1, 2, 3, 4, 5])
      // Six balls are chosen, so a zero can only come from the rejected k. The optional chaining
      // does not hide a silent picker, since undefined is not 0.
      expect(lastUpdate(picker)?.count).toBe(0)
    }
  })

  it('cuts the zodiacs back to k and says so', async () => {
    const picker = mount(lhcPickers.LhcHx, { props: { playedInfo: play({ balls: ['2'] }) }, global })
    // Indices 3 and 7 are the rabbit and the sheep. They fill k = 2 exactly, which must not raise
    // the notice yet.
    await tap(picker, [3, 7])
    expect(notify).not.toHaveBeenCalled()
    await tap(picker, [1])
    expect(notify).toHaveBeenCalledWith('this_played_max_select_one', { type: 'error' })
    const updates = picker.emitted<[PickerUpdate]>('update')!.map(([update]) => update)
    // Looks at the whole history and not just the last update, so a payload with three zodiacs
    // fails the test even if a corrected one follows it.
    expect(updates.every((update) => (update.content as { list: string[] }).list.length <= 2)).toBe(true)
    expect(updates.at(-1)).toEqual({ content: { list: ['rabbit', 'sheep'] }, count: 1 })
    // The highlighted balls must agree with the payload, otherwise the player would see a third
    // zodiac that is not part of the bet.
    expect(ballsOfRow(picker).filter((ball) => ball.classes('active')).map((ball) => ball.text())).toEqual(['rabbit', 'sheep'])
    // A chosen zodiac can still be taken back, and another chosen in its place.
    await tap(picker, [3, 0])
    // The first tap takes the rabbit back, leaving the sheep alone, and the second adds the mouse
    // behind it. That is why the sheep comes first although the mouse stands earlier on the board.
    expect(lastUpdate(picker)).toEqual({ content: { list: ['sheep', 'mouse'] }, count: 1 })
  })

  it.each([
    ['LhcTm', 'played-lhc-tm', {}, 49, ['all', 'big', 'small', 'odd', 'even', 'clear']],
    ['LhcTmZh', 'played-lhc-tm-zh', { balls: SIDES }, 5, ['all', 'clear']],
    ['LhcZm', 'played-lhc-zm', {}, 49, ['all', 'big', 'small', 'odd', 'even', 'clear']],
    ['LhcZmZh', 'played-lhc-zm-zh', { balls: SIDES }, 5, ['all', 'clear']],
    ['LhcZmt', 'played-lhc-zmt', {}, 49, ['all', 'big', 'small', 'odd', 'even', 'clear']],
    ['LhcZmtZh', 'played-lhc-zmt-zh', { balls: SIDES }, 5, ['all', 'clear']],
    ['LhcLm', 'played-lhc-lm', { balls: ['3'] }, 49, ['all', 'big', 'small', 'odd', 'even', 'clear']],
    ['LhcBb', 'played-lhc-bb', { balls: ['01'] }, 1, ['clear']],
    ['LhcYxws', 'played-lhc-yxws', { balls: ['01'] }, 1, ['clear']],
    ['LhcTmsx', 'played-lhc-tmsx', { balls: ['01'] }, 1, ['clear']],
    ['LhcHx', 'played-lhc-hx', { balls: ['2'] }, 12, ['clear']],
    ['LhcLx', 'played-lhc-lx', { balls: ['2'] }, 12, ['all', 'clear']],
    ['LhcWsl', 'played-lhc-wsl', { balls: ['2'] }, 10, ['all', 'clear']],
    ['LhcQbz', 'played-lhc-qbz', { balls: ['5'] }, 49, ['all', 'big', 'small', 'odd', 'even', 'clear']],
  ])('%s has the root %s and one row of %i balls with its tools', (key, rootClass, fields, count, tools) => {
    const picker = mount(lhcPickers[key], { props: { playedInfo: play(fields) }, global })
    // Compares the whole class list, so an additional class on the root fails as well as a wrong
    // one.
    expect(picker.classes()).toEqual([rootClass])
    expect(rows(picker)).toHaveLength(1)
    expect(ballsOfRow(picker)).toHaveLength(count)
    // Both sides go through `t`, so the check is on which tools there are and in which order, not
    // on their wording. The one-ball boards and the zodiac board limited to k offer nothing but
    // `clear`.
    expect(toolsOf(picker)).toEqual(tools.map((code) => t(`quick_select_${code}`)))
  })

  it('on "big" selects 25 to 49', async () => {
    const picker = mount(lhcPickers.LhcTm, { props: { playedInfo: play({}) }, global })
    await rows(picker)[0].find('.quick-select-tools__tool--big').trigger('click')
    // The upper half starts at 25, so i from 0 to 24 yields 25 numbers up to 49, and this board
    // counts one bet for each.
    expect(lastUpdate(picker)).toEqual({ content: { list: Array.from({ length: 25 }, (_, i) => String(25 + i)) }, count: 25 })
  })

  it('shows the play itself as the one ball of a half-wave play, its numbers after it', () => {
    setPack('zhCn', { played_red_big: '红大' })
    const picker = mount(lhcPickers.LhcBb, { props: { playedInfo: play({ name: 'played_red_big', balls: ['29', '30', '34'] }) }, global })
    expect(ballsOfRow(picker).map((ball) => ball.text())).toEqual(['红大'])
    expect(picker.findAll('.ball-row__tip').map((tip) => tip.text())).toEqual(['29', '30', '34'])
  })
})

describe('zodiac numbers under the date', () => {
  // Gives the real clock back, so a pinned date does not leak into later tests.
  afterEach(() => vi.useRealTimers())

  // 6 February 2027 begins the year of the sheep; the day before is still the horse's.
  it.each([
    ['2027-02-05T12:00:00', ['7', '19', '31', '43'], ['6', '18', '30', '42']],
    ['2027-02-06T12:00:00', ['8', '20', '32', '44'], ['7', '19', '31', '43']],
  ])('on %s the mouse has %j and the cattle %j', (date, mouse, cattle) => {
    // Only `Date` is replaced; timers stay real, so nothing in mounting waits for a clock that has
    // to be advanced by hand.
    vi.useFakeTimers({ toFake: ['Date'] })
    // The date has to be set before mounting, because the numbers depend on the lunar year at the
    // time they are worked out. The year's own zodiac holds 1 and the ones before it count
    // upwards: in the horse's year the mouse, six places earlier, gets 7, then 19, 31 and 43 in
    // steps of 12. A year later it moves on to 8.
    vi.setSystemTime(new Date(date))
    // The ball 99 is no mark-six number; it would show up among the tips if the picker read the
    // play's own balls for a zodiac type.
    const yx = mount(lhcPickers.LhcYxws, { props: { playedInfo: play({ name: 'played_mouse', type_id: 67, balls: ['99'] }) }, global })
    expect(yx.findAll('.ball-row__tip').map((tip) => tip.text())).toEqual(mouse)
    // The type id is a string here and the play has no balls, so the zodiac must be recognised for
    // `'69'` as well as for a number.
    const tmsx = mount(lhcPickers.LhcTmsx, { props: { playedInfo: play({ name: 'played_cattle', type_id: '69' }) }, global })
    expect(tmsx.findAll('.ball-row__tip').map((tip) => tip.text())).toEqual(cattle)
    // Outside the zodiac types a play shows its own balls.
    const tail = mount(lhcPickers.LhcYxws, { props: { playedInfo: play({ name: 'played_tail_1', type_id: 68, balls: ['01', '11'] }) }, global })
    expect(tail.findAll('.ball-row__tip').map((tip) => tip.text())).toEqual(['01', '11'])
  })
})

describe('the mark-six family module', () => {
  it('holds exactly the 23 mark-six keys, each filed in the registry', async () => {
    const { pickerRegistry } = await import('../registry')
    const keys = [
      'LhcTm', 'LhcTmZh', 'LhcZm', 'LhcZmZh', 'LhcZmt', 'LhcZmtZh', 'LhcZm16', 'LhcLm', 'LhcBb', 'LhcYxws', 'LhcTmsx', 'LhcHx', 'LhcLx', 'LhcWsl', 'LhcQbz',
      'LhcCashZhm', 'LhcCashTm', 'LhcCashZmt', 'LhcCashBb', 'LhcCashZodiac', 'LhcCashTail', 'LhcCashZf', 'LhcCashQbz',
    ]
    expect(Object.keys(lhcPickers).sort()).toEqual([...keys].sort())
    // `toBe` compares identity: the registry has to hold the same picker object, not an equal
    // copy.
    for (const key of keys) expect(pickerRegistry[key]).toBe(lhcPickers[key])
    // Works in the other direction from the loop above, catching a registry key that starts with
    // `lhc` in any letter case but is absent from the list.
    expect(Object.keys(pickerRegistry).filter((key) => /^lhc/i.test(key)).sort()).toEqual([...keys].sort())
  })
})
