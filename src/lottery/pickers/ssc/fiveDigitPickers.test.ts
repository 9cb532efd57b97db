/*
 * Drives the five-digit plays through mounted pickers, under both the Ssc and Pl5 key prefixes,
 * and checks the updates they emit. Keys are built as prefix plus suffix, so one table of cases
 * can serve both modules. The harness helpers choose balls, type entries or tick places on a
 * picker, and the assertions then read its latest update, a content record with a bet count. The
 * two families are expected to count alike and to part ways where duplicate removal respells group
 * entries.
 */
import { describe, expect, it } from 'vitest'
import { sscPickers } from '.'
import { pl5Pickers } from '../pl5'
import { choose, enter, lastUpdate, mountPicker, tap, tickPlaces, tool, updates } from './pickerHarness.testkit'

/**
 * Splits a string into one ball per character. Sums of two digits need a written-out array, since
 * D('13') would choose 1 and 3.
 */
const D = (text: string) => [...text]
const families = [
  ['Ssc', sscPickers],
  ['Pl5', pl5Pickers],
] as const

// Selections chosen so that a plausible wrong rule gives another number: a product where
// distinct tuples are wanted, a table read one index off, a partner counted with itself.
const boardCounts: Array<[suffix: string, balls: string[] | undefined, rows: string[][], count: number]> = [
  ['5xZhxFs', undefined, [D('12'), D('3'), D('45'), D('6'), D('789')], 12],
  ['5xZhxFs', undefined, [D('1'), D('2'), D('3'), D('4'), []], 0],
  ['5xZx120', undefined, [D('012345')], 6],
  ['5xZx120', undefined, [D('0123')], 0],
  ['5xZx60', undefined, [D('3'), D('3456')], 1],
  ['5xZx60', undefined, [D('3'), D('345')], 0],
  ['5xZx60', undefined, [D('34'), D('3456')], 1 + 1],
  ['5xZx30', undefined, [D('12'), D('3')], 1],
  ['5xZx30', undefined, [D('12'), D('1')], 0],
  ['5xZx30', undefined, [D('123'), D('14')], 3 + 1],
  ['5xZx20', undefined, [D('1'), D('123')], 1],
  ['5xZx20', undefined, [D('12'), D('123')], 2],
  ['5xZx10', undefined, [D('1'), D('1')], 0],
  ['5xZx10', undefined, [D('12'), D('12')], 2],
  ['5xZx5', undefined, [D('7'), D('789')], 2],
  ['5xTsYffs', undefined, [D('123')], 3],
  ['5xTsHscs', undefined, [D('12')], 2],
  ['5xTsSxbx', undefined, [D('1')], 1],
  ['5xTsSjfc', undefined, [D('0123456789')], 10],
  ['4xZhxFs', undefined, [D('12'), D('34'), D('56'), D('78')], 16],
  ['4xZx24', undefined, [D('12345')], 5],
  ['4xZx12', undefined, [D('12'), D('123')], 1 + 1],
  ['4xZx12', undefined, [D('1'), D('234')], 3],
  ['4xZx6', undefined, [D('123')], 3],
  ['4xZx4', undefined, [D('12'), D('12')], 2],
  ['4xZx4', undefined, [D('1'), D('1')], 0],
  ['3xZhxFs', ['2', '3', '4'], [D('12'), D('3'), D('45')], 4],
  ['3xZhxHz', undefined, [['0', '27']], 2],
  ['3xZhxHz', undefined, [['13', '14']], 150],
  ['3xZhxHz', undefined, [['1']], 3],
  ['3xZhxKd', undefined, [D('0')], 10],
  ['3xZhxKd', undefined, [D('5')], 150],
  ['3xZhxKd', undefined, [D('19')], 54 + 54],
  ['3xQtHzws', undefined, [D('09')], 2],
  ['3xZxZsfs', undefined, [D('1')], 0],
  ['3xZxZsfs', undefined, [D('12')], 2],
  ['3xZxZsfs', undefined, [D('123')], 6],
  ['3xZxZlfs', undefined, [D('123')], 1],
  ['3xZxZlfs', undefined, [D('1234')], 4],
  ['3xZxZxhz', undefined, [['1']], 1],
  ['3xZxZxhz', undefined, [['13']], 15],
  ['3xZxZxhz', undefined, [['2', '26']], 2 + 1],
  ['3xZxZxbd', undefined, [D('3')], 54],
  ['2xZhxFs', ['3', '4'], [D('123'), D('45')], 6],
  ['2xZhxHz', undefined, [['9']], 10],
  ['2xZhxHz', undefined, [['0', '18']], 2],
  ['2xZhxKd', undefined, [D('0')], 10],
  ['2xZhxKd', undefined, [D('9')], 2],
  ['2xZhxKd', undefined, [D('1')], 18],
  ['2xZxFs', undefined, [D('1234')], 6],
  ['2xZxHz', undefined, [['1', '9', '17']], 7],
  ['2xZxHz', undefined, [['2']], 1],
  ['2xZxBd', undefined, [D('3')], 9],
  ['Dwd', undefined, [D('1'), [], D('23'), [], D('0')], 4],
  ['Bdw1m', undefined, [D('123')], 3],
  ['Bdw2m', undefined, [D('123')], 3],
  ['Bdw3m', undefined, [D('12')], 0],
  ['Bdw3m', undefined, [D('1234')], 4],
  ['Dxds', ['3', '4'], [['big'], ['odd', 'even']], 3],
  // Any places, at the start selection (the last N places).
  ['Rx2ZhxFs', undefined, [D('12'), [], D('3'), D('456'), []], 2 * 1 + 2 * 3 + 1 * 3],
  ['Rx2ZhxFs', undefined, [D('1'), [], [], [], []], 0],
  ['Rx2ZhxFs', undefined, [D('1'), D('2'), D('3'), [], []], 3],
  ['Rx3ZhxFs', undefined, [D('1'), D('2'), D('3'), D('45'), []], 1 + 2 + 2 + 2],
  ['Rx4ZhxFs', undefined, [D('1'), D('2'), D('3'), D('4'), D('56')], 1 + 2 * 4],
  ['Rx2ZhxHz', undefined, [['0', '18']], 2],
  ['Rx2ZhxHz', undefined, [['9']], 10],
  ['Rx2ZxFs', undefined, [D('123')], 3],
  ['Rx2ZxHz', undefined, [['1', '9', '17']], 7],
  ['Rx3ZhxHz', undefined, [['13', '14']], 150],
  ['Rx3ZxZsfs', undefined, [D('12')], 2],
  ['Rx3ZxZsfs', undefined, [D('123')], 6],
  ['Rx3ZxZlfs', undefined, [D('1234')], 4],
  ['Rx3ZxZxhz', undefined, [['1']], 1],
  ['Rx3ZxZxhz', undefined, [['13']], 15],
  ['Rx4Zx24', undefined, [D('1234')], 1],
  ['Rx4Zx12', undefined, [D('12'), D('135')], 1 + 3],
  ['Rx4Zx6', undefined, [D('123')], 3],
  ['Rx4Zx4', undefined, [D('1'), D('1')], 0],
  ['Rx4Zx4', undefined, [D('12'), D('123')], 2 + 2],
  ['Lhh', undefined, [['dragon', 'tie']], 2],
  ['Xlh', undefined, [['tiger']], 1],
  ['Nn', undefined, [['niu_0', 'niu_10', 'niu_big']], 3],
]

describe.each(families)('%s board counts', (prefix, module) => {
  // The 5xZx30 case with doubles 1, 2, 3 and singles 1, 4 counts 4: single 1 cannot join double 1,
  // which leaves one pair of doubles, while single 4 can take any of the three pairs.
  it.each(boardCounts)(`${prefix}%s (balls %j) with %j counts %i`, async (suffix, balls, rows, count) => {
    const picker = mountPicker(module[prefix + suffix], balls)
    // No place is ticked here. The start selection of an any-position play has just as many places
    // as the play needs, which is one set, so the count is that of the balls alone.
    await choose(picker, rows)
    // For Rx2ZhxFs with row sizes 2, 0, 1, 3, 0 the expected 11 is 2 + 6 + 3, one product per pair
    // of filled rows; a pair with an empty row adds 0.
    expect(lastUpdate(picker)?.count).toBe(count)
  })
})

describe('board contents', () => {
  // Balls stay in tap order, 27 before 0 and 2 before 1. Where rows are places, an empty row still
  // has its own list, because the index in `list` is what tells the place of a digit.
  it.each([
    ['Ssc5xZx60', undefined, [D('3'), D('45')], { double: ['3'], single: ['4', '5'] }],
    ['Pl55xZx10', undefined, [D('2'), D('31')], { tripple: ['2'], double: ['3', '1'] }],
    ['Ssc5xZx5', undefined, [D('7'), D('8')], { quadruple: ['7'], single: ['8'] }],
    ['Ssc4xZx6', undefined, [D('123')], { list: ['1', '2', '3'] }],
    ['SscDwd', undefined, [D('1')], { list: [['1'], [], [], [], []] }],
    ['Pl5Dxds', ['3', '4'], [['big'], ['odd', 'even']], { list: [['big'], ['odd', 'even']] }],
    ['Ssc3xZhxFs', ['2', '3', '4'], [D('1'), [], D('9')], { list: [['1'], [], ['9']] }],
    ['Ssc3xZhxHz', undefined, [['27', '0']], { list: ['27', '0'] }],
    ['SscRx2ZhxFs', undefined, [D('1'), [], [], D('2'), []], { list: [['1'], [], [], ['2'], []] }],
    ['SscRx2ZxFs', undefined, [D('21')], { list: ['2', '1'], pos: [3, 4] }],
    ['Pl5Rx3ZxZxhz', undefined, [['5']], { list: ['5'], pos: [2, 3, 4] }],
    ['SscRx4Zx12', undefined, [D('1'), D('23')], { double: ['1'], single: ['2', '3'], pos: [1, 2, 3, 4] }],
    ['Pl5Rx4Zx4', undefined, [D('1'), D('2')], { tripple: ['1'], single: ['2'], pos: [1, 2, 3, 4] }],
    ['SscLhh', undefined, [['tiger', 'dragon']], { list: ['tiger', 'dragon'] }],
  ] as const)('%s fills only its members', async (key, balls, rows, content) => {
    // The Ssc and Pl5 prefixes keep the merged keys apart, so neither module hides a play of the
    // other. Spreading `balls` makes a mutable array from the readonly one that `as const` gives.
    const picker = mountPicker({ ...sscPickers, ...pl5Pickers }[key], balls ? [...balls] : undefined)
    await choose(picker, rows as unknown as string[][])
    // The whole record is compared, so an extra member holding a value, such as `pos` on a play
    // without place checkboxes, fails the case.
    expect(lastUpdate(picker)?.content).toEqual(content)
  })

  it('shows the rows of the play\'s places', () => {
    const rowNames = (balls: string[]) =>
      mountPicker(sscPickers.Ssc3xZhxFs, balls)
        .findAll('.ball-row__name')
        .map((name) => name.text())
    // Place indexes count from 0, so 1, 2, 3 skip the first place and start at the thousands.
    expect(rowNames(['1', '2', '3'])).toEqual(['thousands_place', 'hundreds_place', 'tens_place'])
    expect(rowNames(['2', '3', '4'])).toEqual(['hundreds_place', 'tens_place', 'ones_place'])
  })

  it('a play without places has no rows and makes no bet', () => {
    // The rows of this play come from the played entry's `balls`; with none given the list of
    // names is empty and there is no ball to tap.
    expect(mountPicker(sscPickers.Ssc2xZhxFs).findAll('.ball-row')).toHaveLength(0)
  })
})

describe('bao-dan', () => {
  // The count depends on whether a digit is chosen, not on which one: 3 and 5 both give the fixed
  // number of the play.
  it.each([
    ['Ssc3xZxZxbd', 54],
    ['Pl52xZxBd', 9],
  ])('%s keeps the digit tapped last, and a second tap leaves none', async (key, bets) => {
    const picker = mountPicker({ ...sscPickers, ...pl5Pickers }[key])
    await choose(picker, [['3']])
    expect(lastUpdate(picker)).toEqual({ content: { list: ['3'] }, count: bets })
    // This tap lands on the same picker with 3 still chosen, so it shows the choice moving instead
    // of growing to two digits.
    await choose(picker, [['5']])
    expect(lastUpdate(picker)).toEqual({ content: { list: ['5'] }, count: bets })
    expect(picker.findAll('.ball-row__ball.active').map((ball) => ball.text())).toEqual(['5'])
    // Tapping the chosen digit again takes it off, and the count rule returns 0 for the empty row.
    await choose(picker, [['5']])
    expect(lastUpdate(picker)).toEqual({ content: { list: [] }, count: 0 })
  })
})

describe('quick tools and emptying', () => {
  it('nothing is reported before the first change, and clearing reports count 0', async () => {
    const picker = mountPicker(sscPickers.Ssc5xZx120)
    expect(updates(picker)).toEqual([])
    await tool(picker, 0, 'all')
    // All ten digits are chosen, and 252 is the number of ways to take 5 of 10.
    expect(lastUpdate(picker)?.count).toBe(252)
    await tool(picker, 0, 'clear')
    expect(lastUpdate(picker)).toEqual({ content: { list: [] }, count: 0 })
  })

  // The 55 is what the direct sums 9 to 18 add up to, 10 + 9 + ... + 1. The terms for "small" are
  // the group table's entries for sums 1 to 13, the lower half of 1 to 26. The niu-niu board has
  // 11 numbered balls and 4 others, hence 15.
  it.each([
    ['SscRx2ZhxHz', 'big', 55],
    ['SscRx3ZxZxhz', 'small', [1, 2, 2, 4, 5, 6, 8, 10, 11, 13, 14, 14, 15].reduce((a, b) => a + b, 0)],
    ['SscNn', 'all', 15],
    ['SscLhh', 'all', 3],
  ])('%s with "%s" counts %i', async (key, code, count) => {
    const picker = mountPicker(sscPickers[key])
    await tool(picker, 0, code)
    expect(lastUpdate(picker)?.count).toBe(count)
  })

  it('the dragon-tiger pair has no tie', () => {
    expect(mountPicker(sscPickers.SscXlh).findAll('.ball-row__ball').map((b) => b.text())).toEqual(['dragon', 'tiger'])
  })
})

describe('any-position places', () => {
  // The bets of the balls are multiplied by the number of place sets that fit in the ticked
  // places. Digits 123 make 3 pairs and five places make 10 pairs, so 30; sums 13 and 14 make 150
  // bets and four places hold 4 sets of three, so 600. A single place holds no pair, so the count
  // is 0.
  it.each([
    ['SscRx2ZxFs', [D('123')], [0, 1, 2, 3, 4], 30],
    ['SscRx2ZxFs', [D('123')], [4], 0],
    ['Pl5Rx4Zx24', [D('1234')], [0, 1, 2, 3, 4], 5],
    ['SscRx3ZhxHz', [['13', '14']], [0, 2, 3, 4], 600],
    ['Pl5Rx4Zx12', [D('12'), D('135')], [0, 1, 2, 3, 4], 20],
  ])('%s with %j on places %j counts %i', async (key, rows, places, count) => {
    const picker = mountPicker({ ...sscPickers, ...pl5Pickers }[key])
    await choose(picker, rows)
    await tickPlaces(picker, places)
    expect(lastUpdate(picker)).toMatchObject({ count, content: { pos: places } })
  })

  it('ticking places before a ball is chosen reports nothing; ticking the missing place back restores the count', async () => {
    const picker = mountPicker(sscPickers.SscRx3ZxZlfs)
    // The play needs three places and these are two, so the valid choice of balls that follows has
    // no place set to multiply with and counts 0.
    await tickPlaces(picker, [3, 4])
    expect(updates(picker)).toEqual([])
    await choose(picker, [D('1234')])
    expect(lastUpdate(picker)?.count).toBe(0)
    await tickPlaces(picker, [3, 4, 1])
    // Three places make one set again, so the count is the 4 triples of 1234. `pos` keeps the
    // order of ticking: place 1 comes last and is not sorted in.
    expect(lastUpdate(picker)).toEqual({ content: { list: ['1', '2', '3', '4'], pos: [3, 4, 1] }, count: 4 })
  })

  it('shows the five place checkboxes except on the direct compound plays', () => {
    expect(mountPicker(sscPickers.SscRx2ZxFs).findAll('.position-checks .van-checkbox, .position-checks > *')).toHaveLength(5)
    // A direct compound play has a row for each place, so the filled rows already say which places
    // are used and there is nothing to tick.
    expect(mountPicker(sscPickers.SscRx2ZhxFs).find('.position-checks').exists()).toBe(false)
    expect(mountPicker(sscPickers.SscRx2ZhxDs).find('.position-checks').exists()).toBe(true)
  })
})

describe('entry boxes', () => {
  // Invalid entries are left out and the rest stay in typed order, repeats included: 1234 typed
  // twice counts 2. For 3xZxZsds, 121, 112 and 211 pass with two different digits each, while 111
  // has one and 123 has three.
  const entryCounts: Array<[suffix: string, text: string, count: number, list: string[]]> = [
    ['5xZhxDs', '12345,67890,1234', 2, ['12345', '67890']],
    ['4xZhxDs', '1234,1234,123', 2, ['1234', '1234']],
    ['3xZhxDs', '123,321,1234', 2, ['123', '321']],
    ['2xZhxDs', '12,21,1', 2, ['12', '21']],
    ['3xZxZsds', '121,112,211,111,123', 3, ['121', '112', '211']],
    ['3xZxZlds', '123,321,112', 2, ['123', '321']],
    ['3xZxHhzx', '111,112,123', 2, ['112', '123']],
    ['2xZxDs', '21,12,11', 2, ['21', '12']],
  ]

  // Before duplicate removal both families count alike: two spellings of one group are two bets.
  it.each(families.flatMap(([prefix]) => entryCounts.map((row) => [prefix, ...row] as const)))(
    '%s%s: %s counts %i, its valid entries',
    async (prefix, suffix, text, count, list) => {
      const picker = mountPicker({ ...sscPickers, ...pl5Pickers }[prefix + suffix])
      await enter(picker, text)
      expect(lastUpdate(picker)).toEqual({ content: { list }, count })
    },
  )

  // Valid entries are multiplied by place sets: 123 and 456 on five places give 2 times 10, so 20.
  // In the first case the lone 5 is dropped and 12 and 34 remain. Two places cannot hold a
  // three-digit entry, so the last case counts 0.
  it.each([
    ['Rx2ZhxDs', '12,34,5', [3, 4], 2],
    ['Rx3ZhxDs', '123,456', [0, 1, 2, 3, 4], 20],
    ['Rx4ZhxDs', '1234', [0, 1, 2, 4], 1],
    ['Rx3ZxZsds', '112,121', [2, 3], 0],
  ])('%s: %s on places %j counts %i', async (suffix, text, places, count) => {
    const picker = mountPicker(sscPickers[`Ssc${suffix}`])
    await enter(picker, text)
    await tickPlaces(picker, places)
    expect(lastUpdate(picker)).toMatchObject({ count, content: { pos: places } })
  })

  // An entry box differs here from a ball board, which stays silent on a place change until a ball
  // has been chosen.
  it('ticking places reports at once, also with the box empty', async () => {
    const picker = mountPicker(pl5Pickers.Pl5Rx2ZxDs)
    await tickPlaces(picker, [0, 3, 4])
    expect(lastUpdate(picker)).toEqual({ content: { list: [], pos: [0, 3, 4] }, count: 0 })
  })
})

describe('duplicate removal', () => {
  // The columns are the typed text, then what the box keeps on SSC and on PL5. SSC sorts the
  // digits of a group entry before comparing, so 121, 112 and 211 become a single 112; PL5 drops
  // equal strings only, so all three stay. Direct entries such as 12 and 21 are different bets and
  // remain as typed in both families.
  it.each([
    ['3xZxZsds', '121,112,211,111,123', '112', '121,112,211'],
    ['3xZxZsds', '112,121,211,123', '112', '112,121,211'],
    ['3xZxZlds', '321,123,112', '123', '321,123'],
    ['3xZxHhzx', '111,112,123', '112,123', '112,123'],
    ['2xZxDs', '21,12,11', '12', '21,12'],
    ['Rx2ZxDs', '21,12,33', '12', '21,12'],
    ['Rx3ZxZsds', '112,121,211,123', '112', '112,121,211'],
    ['Rx3ZxZlds', '321,123,111', '123', '321,123'],
    ['Rx3ZxHhzx', '111,211,112', '112', '211,112'],
    ['5xZhxDs', '12345 67890;1234', '12345,67890', '12345,67890'],
    ['Rx2ZhxDs', '12,34,5,21', '12,34,21', '12,34,21'],
  ])('%s: %s leaves %s on SSC and %s on PL5', async (suffix, typed, ssc, pl5) => {
    for (const [module, key, left] of [
      [sscPickers, `Ssc${suffix}`, ssc],
      [pl5Pickers, `Pl5${suffix}`, pl5],
    ] as const) {
      const picker = mountPicker(module[key])
      await picker.find('textarea').setValue(typed)
      await picker.find('.input-simple__unique').trigger('click')
      const kept = left.split(',')
      // The text in the box is itself rewritten: invalid entries disappear and the rest are joined
      // by commas, even where spaces or semicolons were typed.
      expect((picker.find('textarea').element as HTMLTextAreaElement).value).toBe(left)
      // The start places of an any-position play make one set of places: the count is the entries'.
      expect(lastUpdate(picker)).toMatchObject({ content: { list: kept }, count: kept.length })
    }
  })
})

describe('content members of every five-digit play', () => {
  // Only plays whose rows go to named members are listed; the others fall back to `list`. The
  // names are content keys, so the spelling `tripple` has to match the one the plays use.
  const members: Record<string, string[]> = {
    '5xZx60': ['double', 'single'],
    '5xZx30': ['double', 'single'],
    '5xZx20': ['tripple', 'single'],
    '5xZx10': ['tripple', 'double'],
    '5xZx5': ['quadruple', 'single'],
    '4xZx12': ['double', 'single'],
    '4xZx4': ['tripple', 'single'],
    Rx4Zx12: ['double', 'single', 'pos'],
    Rx4Zx4: ['tripple', 'single', 'pos'],
  }
  // The direct compound plays carry no `pos`, since the index of a row within `list` already gives
  // its place.
  const withPlaces = (suffix: string) => suffix.startsWith('Rx') && !suffix.includes('ZhxFs')
  const expected = (suffix: string) => members[suffix] ?? (withPlaces(suffix) ? ['list', 'pos'] : ['list'])
  // Suffixes are read from the SSC module, so a play added there is tested here under both
  // prefixes without another edit, and the PL5 module needs the same key. slice(3) cuts off the
  // "Ssc" prefix.
  const keys = Object.keys(sscPickers)
    .map((key) => key.slice(3))
    .filter((suffix) => !suffix.startsWith('Cash'))

  it.each(families.flatMap(([prefix]) => keys.map((suffix) => [prefix, suffix] as const)))('%s%s', async (prefix, suffix) => {
    // Place indexes go to every picker because plays with rows by place would otherwise have no
    // row to tap and would report nothing.
    const picker = mountPicker({ ...sscPickers, ...pl5Pickers }[prefix + suffix], ['2', '3', '4'])
    // The text 1 is too short for every one of these entry plays, but the update it causes still
    // shows the member names, which are all that is compared. Boards get one tap in each row.
    if (picker.find('textarea').exists()) await enter(picker, '1')
    else for (const [row, ball] of picker.findAll('.ball-row').map((r) => r.find('.ball-row__ball')).entries()) await tap(picker, row, [ball.text()])
    // Both sides are sorted because member order does not matter. The copy keeps sort, which works
    // in place, from reordering the shared arrays in `members`.
    expect(Object.keys(lastUpdate(picker)?.content ?? {}).sort()).toEqual([...expected(suffix)].sort())
  })
})
