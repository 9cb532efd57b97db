/*
 * Mounts the 11x5 pickers, taps balls or types entries, and compares the content and count of the
 * last update with numbers worked out by hand. The helpers of the racing testkit do the mounting
 * and tapping, so a case is mostly a table row: picker key, play balls, taps, expected count. The
 * play balls matter because some pickers read their setup from them: the direct plays their
 * places, the any-N plays their N. Taps add up on one mounted board, so a second round of taps
 * starts from the selection the first one left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { t } from '@/core/language/i18n'
import { s11x5Pickers } from '.'
import { mergePickerModules } from '../registry'
import { lastUpdate, mountPicker, playWith, pressRemoveDuplicates, rowLabels, tapBalls, typeEntries, updates } from '../racing/testPicker.testkit'

/**
 * Play balls of the place plays are indexes into the three front places: '0' is the first place,
 * '2' the third.
 */
const FRONT = ['0', '1', '2']

describe('the 11x5 module', () => {
  it('holds exactly the seventeen keys, each filed without its "S"', () => {
    const keys = [
      '11x53xZhxFs', '11x53xZhxDs', '11x53xZxFs', '11x53xZxDs', '11x53xZxDt',
      '11x52xZhxFs', '11x52xZhxDs', '11x52xZxFs', '11x52xZxDs', '11x52xZxDt',
      '11x5Dwd', '11x5Bdw', '11x5QwDds', '11x5QwDzw', '11x5RxFs', '11x5RxDs', '11x5RxDt',
    ]
    // Both sides are sorted, so the order of the keys in the module is free, but a key added or
    // dropped fails the test.
    expect(Object.keys(s11x5Pickers).sort()).toEqual(keys.map((key) => `S${key}`).sort())
    expect(Object.keys(mergePickerModules([s11x5Pickers])).sort()).toEqual([...keys].sort())
  })

  it.each(Object.keys(s11x5Pickers))('%s carries the family class and its template class', (key) => {
    // Rebuilds the template from the key: "S11x53xZhxFs" loses its first five characters, and
    // "3xZhxFs" becomes "3x-zhx-fs". A key such as "S11x5Dwd" gives "-dwd", which already starts
    // with a hyphen.
    const template = key
      .slice(5)
      .replace(/([A-Z])/g, '-$1')
      .toLowerCase()
    // The any-N pickers take N from the first play ball, so they get '5'; the others get the three
    // places.
    const wrapper = mountPicker(s11x5Pickers[key], playWith(key.includes('Rx') ? ['5'] : FRONT))
    // A template that starts with a digit still lacks its hyphen here, so "3x-zhx-fs" becomes
    // "-3x-zhx-fs" before it joins the family class.
    expect(wrapper.classes()).toEqual(['played-11x5', `played-11x5${template.replace(/^(\d)/, '-$1')}`])
    // Mounting alone must send nothing; an update is the answer to a change by the player.
    expect(updates(wrapper)).toEqual([])
  })
})

describe('11x5 board counts', () => {
  // Direct rows count ordered picks of different numbers: 01 02 / 01 02 / 03 gives 01-02-03 and
  // 02-01-03, so 2. Group rows count combinations: 2 of 4 is 6, 3 of 4 is 4. Any-N does the same
  // with N from the play ball: 5 of 6 is 6, 7 of 8 is 8, and 5 of 4 is 0. The place play adds its
  // rows up, 2 + 0 + 1 = 3, so an empty row does no harm there.
  it.each([
    // A plain product would give 1 and 4: ordered triples of different numbers give 0 and 2.
    ['S11x53xZhxFs', FRONT, [['01'], ['01'], ['02']], 0],
    ['S11x53xZhxFs', FRONT, [['01', '02'], ['01', '02'], ['03']], 2],
    ['S11x53xZhxFs', FRONT, [['01', '02', '03'], ['01', '02', '03'], ['01', '02', '03']], 6],
    ['S11x52xZhxFs', ['0', '1'], [['01', '02'], ['01', '02']], 2],
    ['S11x52xZhxFs', ['0', '1'], [['01', '02', '03'], ['04']], 3],
    ['S11x53xZxFs', [], [['01', '02', '03', '04']], 4],
    ['S11x52xZxFs', [], [['01', '02', '03', '04']], 6],
    ['S11x52xZxFs', [], [['01']], 0],
    ['S11x5Dwd', FRONT, [['01', '02'], [], ['11']], 3],
    ['S11x5Bdw', [], [['01', '05', '09']], 3],
    ['S11x5QwDds', [], [['3odd_2even', '0odd_5even']], 2],
    ['S11x5QwDzw', [], [['03', '09']], 2],
    ['S11x5RxFs', ['5'], [['01', '02', '03', '04']], 0],
    ['S11x5RxFs', ['5'], [['01', '02', '03', '04', '05', '06']], 6],
    ['S11x5RxFs', ['2'], [['01', '02', '03', '04']], 6],
    ['S11x5RxFs', ['7'], [['01', '02', '03', '04', '05', '06', '07', '08']], 8],
  ])('%s of play balls %j with %j counts %i', async (key, balls, rows, count) => {
    const wrapper = mountPicker(s11x5Pickers[key], playWith(balls))
    await tapBalls(wrapper, rows)
    expect(lastUpdate(wrapper)?.count).toBe(count)
  })

  it('places the direct rows named by the play, in its order', async () => {
    // The balls '2', '0' put the third place above the first, so the rows follow the play and not
    // the order of the draw.
    const wrapper = mountPicker(s11x5Pickers.S11x52xZhxFs, playWith(['2', '0']))
    expect(wrapper.findAll('.ball-row__name').map((name) => name.text())).toEqual([t('third_place'), t('first_place')])
    await tapBalls(wrapper, [['03', '01'], ['05']])
    // Within a row the numbers stay in tap order, 03 before 01. The two bets are 03 with 05 and 01
    // with 05.
    expect(lastUpdate(wrapper)).toEqual({ content: { list: [['03', '01'], ['05']] }, count: 2 })
  })

  it('sends one list per row for the place plays and one flat list for the single-row plays', async () => {
    const places = mountPicker(s11x5Pickers.S11x5Dwd)
    await tapBalls(places, [['02'], [], ['07', '01']])
    // The untouched middle row is sent as an empty list. Leaving it out would move 07 and 01 to
    // the second place.
    expect(lastUpdate(places)?.content).toEqual({ list: [['02'], [], ['07', '01']] })
    const single = mountPicker(s11x5Pickers.S11x5QwDds)
    await tapBalls(single, [['5odd_0even']])
    expect(lastUpdate(single)?.content).toEqual({ list: ['5odd_0even'] })
  })

  it.each([
    ['S11x5Bdw', 11, ['all', 'big', 'small', 'odd', 'even', 'clear']],
    ['S11x5QwDds', 6, ['all', 'clear']],
    ['S11x5QwDzw', 7, ['all', 'clear']],
    ['S11x5RxDt', 11, ['clear']],
  ])('%s offers %i balls and the tools %j', (key, balls, tools) => {
    // The '5' is there for the any-N banker play, which needs an N; the other three have a fixed
    // setup.
    const wrapper = mountPicker(s11x5Pickers[key], playWith(['5']))
    // Looks at the first row alone, which on the banker board is the banker row. That row holds
    // one number at most, so "clear" is its single tool.
    expect(rowLabels(wrapper)[0]).toHaveLength(balls)
    expect(wrapper.findAll('.ball-row')[0].findAll('button').map((button) => button.text())).toEqual(tools.map((tool) => t(`quick_select_${tool}`)))
  })

  it('"all" on the odd-even play selects the six splits, the third being three odd and two even', async () => {
    const wrapper = mountPicker(s11x5Pickers.S11x5QwDds)
    // The first button of the row is "all", as the order of the tools in the table above shows.
    await wrapper.find('.ball-row button').trigger('click')
    expect(lastUpdate(wrapper)).toEqual({ content: { list: ['5odd_0even', '4odd_1even', '3odd_2even', '2odd_3even', '1odd_4even', '0odd_5even'] }, count: 6 })
  })
})

describe('11x5 any-N without a readable N', () => {
  // The play's first ball is N; only a whole number of 1 or more is one.
  it.each<[string[], number]>([
    [['0'], 0],
    [[''], 0],
    [[' '], 0],
    [['1.5'], 0],
    [['-1'], 0],
    [['abc'], 0],
    [['1.5', '2'], 0],
    [['abc', '3'], 0],
    [['2'], 3],
    [[' 2 '], 3],
  ])('play balls %j: three numbers on the board count %i, and no numbers count 0', async (balls, count) => {
    // Three numbers with N = 2 give 3 bets. The rows '1.5', '2' and 'abc', '3' prove that a later
    // ball never stands in for an unreadable first one.
    const wrapper = mountPicker(s11x5Pickers.S11x5RxFs, playWith(balls))
    await tapBalls(wrapper, [['01', '02', '03']])
    expect(lastUpdate(wrapper)?.count).toBe(count)
    // The same taps again deselect the three numbers. The count of the emptied board must be 0
    // even with N '0', where choosing nothing out of nothing would mathematically be 1.
    await tapBalls(wrapper, [['01', '02', '03']])
    expect(lastUpdate(wrapper)).toEqual({ content: { list: [] }, count: 0 })
  })

  it.each([['0'], [''], [' '], ['1.5'], ['-1'], ['abc']])('play ball %j: banker and drag count nothing', async (ball) => {
    // The second ball '2' would be a usable N and would give 2 bets here, so a count of 0 shows
    // that it is not read.
    const wrapper = mountPicker(s11x5Pickers.S11x5RxDt, playWith([ball, '2']))
    await tapBalls(wrapper, [['01'], ['02', '03']])
    expect(lastUpdate(wrapper)?.count).toBe(0)
  })
})

describe('11x5 banker and drag', () => {
  // Banker plays send two named lists instead of `list`: the banker row first, then the drag row.
  const bankerDrag = (rows: string[][]) => ({ gall_code: rows[0], drag_code: rows[1] })

  // The banker is in each bet, so the drag numbers fill the remaining places. With N = 5, five
  // drag numbers fill four places in 5 ways; with a size of 3, three of them fill two places in 3
  // ways.
  it.each([
    // Without a banker nothing counts, however many drag numbers.
    ['S11x5RxDt', ['5'], [[], ['02', '03', '04', '05', '06']], 0],
    ['S11x5RxDt', ['5'], [['01'], ['02', '03', '04', '05', '06']], 5],
    ['S11x5RxDt', ['2'], [['01'], ['02', '03', '04']], 3],
    ['S11x53xZxDt', [], [['01'], ['02', '03', '04']], 3],
    ['S11x52xZxDt', [], [['01'], ['02', '03', '04']], 3],
    // A second banker replaces the first: the count is never doubled.
    ['S11x53xZxDt', [], [['01', '05'], ['02', '03', '04']], 3],
  ])('%s of play balls %j with %j counts %i', async (key, balls, rows, count) => {
    const wrapper = mountPicker(s11x5Pickers[key], playWith(balls))
    await tapBalls(wrapper, rows)
    expect(lastUpdate(wrapper)?.count).toBe(count)
  })

  it('a banker tapped among the drag numbers moves out of the drag row', async () => {
    const wrapper = mountPicker(s11x5Pickers.S11x5RxDt, playWith(['5']))
    await tapBalls(wrapper, [['01'], ['02', '03', '04', '05', '06']])
    await tapBalls(wrapper, [['03']])
    // 03 takes the place of 01 as banker and leaves the drag row, while 01 does not go back there.
    // Four drag numbers for four places leave one bet.
    expect(lastUpdate(wrapper)).toEqual({ content: bankerDrag([['03'], ['02', '04', '05', '06']]), count: 1 })
    // The buttons must agree with what was sent, so the drag row may no longer show 03 as
    // selected.
    expect(wrapper.findAll('.ball-row')[1].findAll('.ball-row__ball.active').map((ball) => ball.text())).toEqual(['02', '04', '05', '06'])
  })

  it('the banker tapped in the drag row moves there and leaves no banker', async () => {
    const wrapper = mountPicker(s11x5Pickers.S11x53xZxDt)
    await tapBalls(wrapper, [['01'], ['02', '03']])
    expect(lastUpdate(wrapper)?.count).toBe(1)
    await tapBalls(wrapper, [[], ['01']])
    // 01 joins the end of the drag row, in tap order. Without a banker the count falls from 1 to
    // 0, although three numbers are selected.
    expect(lastUpdate(wrapper)).toEqual({ content: bankerDrag([[], ['02', '03', '01']]), count: 0 })
  })

  it('tapping the banker again keeps it', async () => {
    const wrapper = mountPicker(s11x5Pickers.S11x52xZxDt)
    // 04 is tapped twice. In a single row that would deselect it, but the banker stays, and with
    // 05 it makes one bet.
    await tapBalls(wrapper, [['04', '04'], ['05']])
    expect(lastUpdate(wrapper)).toEqual({ content: bankerDrag([['04'], ['05']]), count: 1 })
  })

  it('"clear" empties its own row only', async () => {
    const wrapper = mountPicker(s11x5Pickers.S11x52xZxDt)
    await tapBalls(wrapper, [['04'], ['05', '06']])
    // Row 1 is the drag row and its first button is "clear". The banker 04 survives, but without a
    // drag number there is no bet.
    await wrapper.findAll('.ball-row')[1].find('button').trigger('click')
    expect(lastUpdate(wrapper)).toEqual({ content: bankerDrag([['04'], []]), count: 0 })
  })
})

describe('11x5 entry boxes', () => {
  // Fakes timeouts and the clock alone. Promises stay real, so Vue can still flush its updates
  // while the test awaits them.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }))
  afterEach(() => vi.useRealTimers())

  // Typed numbers are cut into groups of the play's size from the left, and a bad group is dropped
  // whole: "1 1 2" for its repeat, "12 1 2" for a number above 11, "0 2" for one below 1. The cut
  // does not shift, so "3 4 5" still follows. Numbers left over at the end are no entry, as with
  // the 11 after two groups of five.
  it.each([
    ['S11x53xZhxDs', [], '1 2 3 4 5 6', ['01 02 03', '04 05 06']],
    ['S11x53xZxDs', [], '1 1 2 3 4 5', ['03 04 05']],
    ['S11x53xZxDs', [], '12 1 2 3 4 5', ['03 04 05']],
    ['S11x52xZhxDs', [], '3 1 1 3 0 2', ['03 01', '01 03']],
    ['S11x52xZxDs', [], '1', []],
    ['S11x5RxDs', ['5'], '1 2 3 4 5 6 7 8 9 10 11', ['01 02 03 04 05', '06 07 08 09 10']],
    ['S11x5RxDs', ['1'], '11 1 11', ['11', '01', '11']],
  ])('%s of play balls %j charges for the entries %j of %j and sends exactly those', async (key, balls, typed, entries) => {
    const wrapper = mountPicker(s11x5Pickers[key], playWith(balls))
    await typeEntries(wrapper, typed)
    expect(lastUpdate(wrapper)).toEqual({ content: { list: entries }, count: entries.length })
  })

  it('shows a refused group and keeps the groups after it in place', async () => {
    const wrapper = mountPicker(s11x5Pickers.S11x53xZxDs)
    await typeEntries(wrapper, '1 1 2 3 4 5')
    // The refused group is shown as it was typed, without leading zeros.
    expect(wrapper.find('.input-simple__invalid-entries').text()).toBe('1 1 2')
    await pressRemoveDuplicates(wrapper)
    // Removing duplicates also rewrites the box: refused groups go, and accepted ones come back in
    // two digits.
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('03 04 05')
    expect(lastUpdate(wrapper)).toEqual({ content: { list: ['03 04 05'] }, count: 1 })
  })

  it('fewer numbers than a group leaves nothing after duplicate removal, and a count of 0', async () => {
    const wrapper = mountPicker(s11x5Pickers.S11x53xZhxDs)
    await typeEntries(wrapper, '1 2')
    await pressRemoveDuplicates(wrapper)
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('')
    expect(lastUpdate(wrapper)).toEqual({ content: { list: [] }, count: 0 })
  })

  it('duplicate removal keeps one of two equal entries and both orders of a group', async () => {
    const wrapper = mountPicker(s11x5Pickers.S11x52xZxDs)
    await typeEntries(wrapper, '1 2 01 02 2 1')
    // "1 2" and "01 02" are equal once padded, yet both are charged until the duplicates are
    // removed. "2 1" is another entry even after that, so 2 remain.
    expect(lastUpdate(wrapper)?.count).toBe(3)
    await pressRemoveDuplicates(wrapper)
    expect(lastUpdate(wrapper)).toEqual({ content: { list: ['01 02', '02 01'] }, count: 2 })
  })
})
