/*
 * Checks how a draw string becomes marked balls and verdict keys, without mounting anything. The
 * first group calls formatters straight from the table by key, through helpers that feed one draw
 * and keep its single row. The second group tests the steps around them: finding the formatter
 * from template or lottery type, and ordering the rows by issue. Many cases sit on both sides of a
 * limit, so moving a limit by one breaks a test.
 */
import { describe, expect, it } from 'vitest'
import { compareIssuesDescending, drawRows, drawTemplateFormatters, formatterFor, type DrawPlay } from './drawFormatters'

const draw = (data: string, issue = '1') => ({ issue_number: issue, data })
const play = (data_template: string, balls: string[] = []): DrawPlay => ({ data_template, balls })
/**
 * The formatter is taken by key, so the template 'x' is never looked up; only the balls, read as
 * place indices, can affect the row.
 */
const row = (key: string, data: string, balls: string[] = []) => drawTemplateFormatters[key]([draw(data)], play('x', balls))[0]
/**
 * Turns the active flags into place indices in draw order, whatever order the play lists its
 * places in.
 */
const active = (key: string, data: string, balls: string[] = []) =>
  row(key, data, balls)
    .balls.map((b, i) => (b.active ? i : -1))
    .filter((i) => i >= 0)

describe('draw formatters', () => {
  it('has every key of the table', () => {
    // A deliberate count: adding or removing a formatter key means changing this number too.
    expect(Object.keys(drawTemplateFormatters)).toHaveLength(35)
  })

  // The count of distinct numbers picks the pattern, and the largest repeat settles what is left.
  // 1,1,1,2,3 and 1,1,2,2,3 both have three distinct numbers, but a repeat of three gives zx20 and
  // a repeat of two gives zx30. Five equal numbers match no pattern.
  it.each([
    ['1,1,1,1,2', ['played_zx5']],
    ['1,1,1,2,2', ['played_zx10']],
    ['1,1,1,2,3', ['played_zx20']],
    ['1,1,2,2,3', ['played_zx30']],
    ['1,1,2,3,4', ['played_zx60']],
    ['1,2,3,4,5', ['played_zx120']],
    ['7,7,7,7,7', []],
  ])('reads the five-number pattern of %s', (data, format) => {
    expect(row('Ssc5x', data).format).toEqual(format)
    expect(row('Pl55x', data).format).toEqual(format)
    expect(active('Ssc5x', data)).toEqual([0, 1, 2, 3, 4])
  })

  // The leading 9 is not read. In 9,3,3,3,3 the four numbers read are all equal, which has no
  // pattern, while counting the 9 would leave two distinct values.
  it.each([
    ['9,1,1,1,2', ['played_zx4']],
    ['9,1,1,2,2', ['played_zx6']],
    ['9,1,1,2,3', ['played_zx12']],
    ['9,1,2,3,4', ['played_zx24']],
    ['9,3,3,3,3', []],
  ])('reads the four-number pattern of places 1 to 4 in %s', (data, format) => {
    // The play lists places 0 to 2, yet this formatter ignores them and reads places 1 to 4.
    expect(row('Pl54x', data, ['0', '1', '2']).format).toEqual(format)
    expect(active('Pl54x', data, ['0', '1', '2'])).toEqual([1, 2, 3, 4])
  })

  it('reads a four-star play at its own four places, and at places 1 to 4 when it lists another number', () => {
    expect(row('Ssc4x', '1,2,3,4,4', ['0', '1', '2', '3']).format).toEqual(['played_zx24'])
    expect(active('Ssc4x', '1,2,3,4,4', ['0', '1', '2', '3'])).toEqual([0, 1, 2, 3])
    // Three listed places are not four, so places 1 to 4 are read: 2,3,4,4 has three distinct
    // numbers, hence zx12 instead of zx24.
    expect(row('Ssc4x', '1,2,3,4,4', ['0', '1', '2']).format).toEqual(['played_zx12'])
    expect(active('Ssc4x', '1,2,3,4,4', ['0', '1', '2'])).toEqual([1, 2, 3, 4])
  })

  // The three numbers are sorted before the rules run, so 3,1,2 is a straight. 8,9,0 sorts to
  // 0,8,9: only 8 and 9 are neighbours, and 9 does not wrap to 0, so it is half a straight.
  it.each([
    ['4,4,4', 'leopard'],
    ['3,1,2', 'straight'],
    ['2,5,2', 'pair'],
    ['0,1,9', 'half_straight'],
    ['8,9,0', 'half_straight'],
    ['1,3,5', 'played_z6'],
    // A pair that is also half of a straight is a pair: the rules are tried in order.
    ['1,1,2', 'pair'],
  ])('reads the shape of %s at the play places', (three, shape) => {
    // The two nines fill places 0 and 1, which the play does not list; a reader starting at place
    // 0 would get another shape.
    const data = `9,9,${three}`
    expect(row('Ssc3xTs', data, ['2', '3', '4']).format).toEqual([shape])
    expect(row('Pl53xTs', data, ['2', '3', '4']).format).toEqual([shape])
    expect(active('Ssc3xTs', data, ['2', '3', '4'])).toEqual([2, 3, 4])
  })

  it.each([
    ['1,2,3', ['group_six']],
    ['1,2,2', ['group_three']],
    ['2,2,2', []],
  ])('tells group six from group three in %s', (data, format) => {
    expect(row('Ssc3xZx', `${data},0,0`, ['0', '1', '2']).format).toEqual(format)
    expect(row('Pl53xZx', `${data},0,0`, ['0', '1', '2']).format).toEqual(format)
  })

  // The sums fall on each side of the limits: 13 and 14 for three numbers, 8 and 9 for two digits,
  // 10 and 11 for Pk10. A sum equal to the limit is still small.
  it.each([
    ['Ssc3xHz', '9,4,0,0,0', ['0', '1', '2'], ['small', 'odd']],
    ['Ssc3xHz', '9,5,0,0,0', ['0', '1', '2'], ['big', 'even']],
    ['Pl53xHz', '9,5,0,0,0', ['0', '1', '2'], ['big', 'even']],
    ['Ssc2xHz', '0,0,0,4,4', ['3', '4'], ['small', 'even']],
    ['Pl52xHz', '0,0,0,4,5', ['3', '4'], ['big', 'odd']],
    ['Pk102xHz', '04,06,01,02,03,05,07,08,09,10', ['0', '1'], ['small', 'even']],
    ['Pk102xHz', '05,06,01,02,03,04,07,08,09,10', ['0', '1'], ['big', 'odd']],
  ])('%s on %s gives %j', (key, data, balls, format) => {
    expect(row(key, data, balls).format).toEqual(format)
  })

  it('shows the sum view: the play numbers as plain decimals in the play order, then their sum', () => {
    expect(row('Pk102xHz', '05,06,01,02,03,04,07,08,09,10', ['1', '0']).balls).toEqual([
      { value: '6', active: false },
      { value: '5', active: false },
      { value: '11', active: true },
    ])
  })

  it('shows the span view sorted, with the span active and no verdict', () => {
    // Sorted, 7,2,9 becomes 2,7,9, and the last ball is the span 9 - 2 = 7, not the drawn 7.
    const three = row('Ssc3xKd', '7,2,9,0,0', ['0', '1', '2'])
    expect(three.balls.map((b) => [b.value, b.active])).toEqual([['2', false], ['7', false], ['9', false], ['7', true]])
    expect(three.format).toEqual([])
    expect(row('Pl52xKd', '0,0,0,8,3', ['3', '4']).balls.map((b) => b.value)).toEqual(['3', '8', '5'])
  })

  it('reads big or small and odd or even per play place, in the play order', () => {
    // Place 4 is listed first, so its 2 gives small_even before the 5 at place 3 gives big_odd.
    // The marked balls below still come back in draw order.
    expect(row('SscDxds', '0,0,0,5,2', ['4', '3']).format).toEqual(['small_even', 'big_odd'])
    expect(row('Pl5Dxds', '4,9,0,0,0', ['0', '1']).format).toEqual(['small_even', 'big_odd'])
    expect(active('SscDxds', '0,0,0,5,2', ['4', '3'])).toEqual([3, 4])
  })

  // Pl5Lhh compares the second place with the first, so 3,5 is a tiger for SscLhh but a dragon
  // here. Pk10Lh has no tie verdict and returns an empty list for equal numbers.
  it.each([
    ['3,5,0,0,0', ['0', '1'], 'SscLhh', ['tiger']],
    ['3,5,0,0,0', ['0', '1'], 'Pl5Lhh', ['dragon']],
    ['03,05,01,02,04,06,07,08,09,10', ['0', '1'], 'Pk10Lh', ['tiger']],
    ['5,3,0,0,0', ['0', '1'], 'SscLhh', ['dragon']],
    ['5,3,0,0,0', ['0', '1'], 'Pl5Lhh', ['tiger']],
    ['4,4,0,0,0', ['0', '1'], 'SscLhh', ['tie']],
    ['4,4,0,0,0', ['0', '1'], 'Pl5Lhh', ['tie']],
    ['4,4,0,0,0', ['0', '1'], 'Pk10Lh', []],
  ])('dragon and tiger of %s at %j: %s gives %j', (data, balls, key, format) => {
    expect(row(key, data, balls).format).toEqual(format)
  })

  // Three numbers must sum to a multiple of ten, and the other two give the points. For 1,2,7,3,5
  // the triple is 10 and 3 + 5 leaves 8, which is above 4, so big and even. A remainder of 0
  // counts as ten, as in 1,2,7,5,5.
  it.each([
    ['1,2,7,3,5', ['niu_8', 'niu_big', 'niu_even'], [0, 1, 2]],
    ['1,2,7,5,5', ['niu_10', 'niu_big', 'niu_even'], [0, 1, 2]],
    ['1,1,1,1,1', ['niu_0'], []],
    // (0,3,4) also makes a niu, but the first triple found is the one marked.
    ['1,2,7,4,5', ['niu_9', 'niu_big', 'niu_odd'], [0, 1, 2]],
    ['5,1,2,7,5', ['niu_10', 'niu_big', 'niu_even'], [1, 2, 3]],
    ['2,3,5,1,1', ['niu_2', 'niu_small', 'niu_even'], [0, 1, 2]],
  ])('reads niu-niu from %s', (data, format, places) => {
    expect(row('SscNn', data).format).toEqual(format)
    expect(row('Pl5Nn', data).format).toEqual(format)
    expect(active('SscNn', data)).toEqual(places)
  })

  it('reads the lucky28 sum, the fourth number, and marks only it', () => {
    // The fourth value is read as delivered, not added up again; 14 is big and 13, the limit
    // itself, is small.
    expect(row('Lucky28Default', '3,5,6,14').format).toEqual(['big', 'even'])
    expect(row('Lucky28Default', '3,5,5,13').format).toEqual(['small', 'odd'])
    expect(active('Lucky28Default', '3,5,6,14')).toEqual([3])
  })

  it.each([
    ['K3Hz', '3,3,4', ['10', 'small', 'even']],
    ['K3Default', '3,4,4', ['11', 'big', 'odd']],
  ])('%s gives the dice sum and its sides', (key, data, format) => {
    expect(row(key, data).format).toEqual(format)
  })

  it('labels mark-six numbers with two digits and judges the sum against 174', () => {
    // These seven add up to exactly 174, which is still small; the second draw adds up to 175 and
    // turns big.
    const small = row('LhcDefault', '20,21,22,23,24,30,34')
    expect(small.format).toEqual(['174', 'small', 'even'])
    expect(small.balls[0]).toEqual({ value: '20', active: true, label: '20' })
    const big = row('LhcDefault', '7,21,22,23,24,30,48')
    expect(big.format).toEqual(['175', 'big', 'odd'])
    expect(big.balls[0].label).toBe('07')
  })

  it.each(['SscDefault', 'Pl5Default', 'Fc3dDefault', 'Pl3Default', 'Pk10Default', 'Pk6Default', '_11x5Default'])('%s shows every number active and no verdict', (key) => {
    const shown = row(key, '01,02,03')
    expect(shown.format).toEqual([])
    expect(shown.balls.every((b) => b.active)).toBe(true)
  })

  it('gives no verdict where the play lists fewer places than it reads', () => {
    expect(row('Ssc3xTs', '1,2,3,4,5', ['0', '1']).format).toEqual([])
    expect(row('SscLhh', '1,2,3,4,5', []).format).toEqual([])
    // Sum views are built from the play's numbers, so too few places leave no balls at all, unlike
    // the shape and comparison rows, which still show the whole draw.
    expect(row('Ssc3xHz', '1,2,3,4,5', ['0']).balls).toEqual([])
  })
})

describe('choosing a formatter', () => {
  it.each([
    ['ssc-3x-hz', undefined, 'Ssc3xHz'],
    ['pk10-2x-hz', undefined, 'Pk102xHz'],
    ['11x5-default', undefined, '_11x5Default'],
    ['11x5-unknown', { type: '11x5' }, '_11x5Default'],
    ['k3-unknown', { type: 'k3' }, 'K3Default'],
    ['', { type: 'lhc' }, 'LhcDefault'],
  ])('%s with lottery %j reads with %s', (template, lottery, key) => {
    // Compared by identity: each table entry is its own function, so this tells apart keys that
    // produce the same output, such as SscDefault and Pl5Default.
    expect(formatterFor(play(template), lottery)).toBe(drawTemplateFormatters[key])
  })

  it('finds none for an unknown template without a lottery', () => {
    expect(formatterFor(play('ssc-unknown'))).toBeUndefined()
    // Undefined means that no formatter reads the play; an empty draw list with a known template
    // gives an empty array instead.
    expect(drawRows([draw('1,2,3,4,5')], play('ssc-unknown'))).toBeUndefined()
  })

  it('lists a draw list delivered oldest first newest first, by issue compared as a number', () => {
    // As text, 99 would rank above 100 and above both long issues; by value it comes last.
    const list = [draw('1,2,3,4,5', '99'), draw('1,2,3,4,5', '100'), draw('1,2,3,4,5', '202701010002'), draw('1,2,3,4,5', '202701010010')]
    expect(drawRows(list, play('ssc-default'))!.map((r) => r.number)).toEqual(['202701010010', '202701010002', '100', '99'])
  })

  it('compares long issue numbers exactly and puts numbers that are no numbers last', () => {
    // The two 20-digit issues differ by one, which is lost when they are converted to Number, so
    // they are compared as digit strings. x1 and x2 compare equal and keep their input order.
    const issues = ['x1', '20270101000000000001', '20270101000000000002', '7', 'x2']
    expect([...issues].sort(compareIssuesDescending)).toEqual(['20270101000000000002', '20270101000000000001', '7', 'x1', 'x2'])
  })
})
