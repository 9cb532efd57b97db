/*
 * Runs the FC3D and PL3 pickers through one set of cases, so a difference between the two modules
 * fails under its own prefix. Board cases tap balls row by row and entry cases type text; both
 * then compare the last update the picker sent, its content together with its bet count.
 */
import { describe, expect, it } from 'vitest'
import { fc3dPickers } from '.'
import { pl3Pickers } from '../pl3'
import { choose, enter, lastUpdate, mountPicker, tool } from '../ssc/pickerHarness.testkit'

/**
 * One tap per character, so it suits single digits only; sums such as '26' are written out as
 * arrays.
 */
const D = (text: string) => [...text]
const families = [
  ['Fc3d', fc3dPickers],
  ['Pl3', pl3Pickers],
] as const

// Every PL3 key must give what its FC3D key gives: both are run through each case.
describe.each(families)('%s', (prefix, module) => {
  it.each([
    ['Dwd', undefined, [D('1'), D('23'), []], 3, { list: [['1'], ['2', '3'], []] }],
    ['Bdw1m', undefined, [D('12')], 2, { list: ['1', '2'] }],
    ['Bdw2m', undefined, [D('1')], 0, { list: ['1'] }],
    ['Bdw2m', undefined, [D('123')], 3, { list: ['1', '2', '3'] }],
    ['3xZhxFs', undefined, [D('12'), D('3'), []], 0, { list: [['1', '2'], ['3'], []] }],
    ['3xZhxFs', undefined, [D('12'), D('3'), D('45')], 4, { list: [['1', '2'], ['3'], ['4', '5']] }],
    ['3xZlFs', undefined, [D('12')], 0, { list: ['1', '2'] }],
    ['3xZlFs', undefined, [D('123')], 1, { list: ['1', '2', '3'] }],
    ['3xZlFs', undefined, [D('0123456789')], 120, { list: D('0123456789') }],
    ['3xZsFs', undefined, [D('12')], 2, { list: ['1', '2'] }],
    ['3xZsFs', undefined, [D('0123456789')], 90, { list: D('0123456789') }],
    ['3xZxhz', undefined, [['1', '26']], 2, { list: ['1', '26'] }],
    ['3xZxhz', undefined, [['13', '14']], 30, { list: ['13', '14'] }],
    ['3xZxhz', undefined, [['2']], 2, { list: ['2'] }],
    ['2xZhxFs', ['1', '2'], [D('12'), D('345')], 6, { list: [['1', '2'], ['3', '4', '5']] }],
    ['2xZxFs', undefined, [D('123')], 3, { list: ['1', '2', '3'] }],
  ])(`${prefix}%s (balls %j) with %j counts %i`, async (suffix, balls, rows, count, content) => {
    const picker = mountPicker(module[prefix + suffix], balls)
    await choose(picker, rows)
    // The content is reported even when it makes no bet: an empty third row gives 2 × 1 × 0 = 0
    // for the direct play, while `Dwd` adds its rows, 1 + 2 + 0 = 3. Group three counts ordered
    // pairs of digits, 10 × 9 = 90.
    expect(lastUpdate(picker)).toEqual({ content, count })
  })

  it('all 26 group sums count 210, "big" takes 14 to 26', async () => {
    const picker = mountPicker(module[`${prefix}3xZxhz`])
    await tool(picker, 0, 'all')
    // 210 is the 120 groups of three different digits plus the 90 with one pair; triples are not
    // counted.
    expect(lastUpdate(picker)?.count).toBe(210)
    await tool(picker, 0, 'big')
    expect(lastUpdate(picker)?.content).toEqual({ list: Array.from({ length: 13 }, (_, i) => String(14 + i)) })
  })

  it('the two-place direct play takes its rows from the play', () => {
    const names = mountPicker(module[`${prefix}2xZhxFs`], ['1', '2'])
      .findAll('.ball-row__name')
      .map((n) => n.text())
    // The balls '1' and '2' are indexes into the three places, counted from 0, so the hundreds row
    // drops out.
    expect(names).toEqual(['tens_place', 'ones_place'])
  })

  it.each([
    ['3xZhxDs', '123,1234,12', ['123']],
    ['3xZlDs', '123,321,112', ['123', '321']],
    ['3xZsDs', '112,111,123,211', ['112', '211']],
    ['3xHhzx', '112,123,111', ['112', '123']],
    ['2xZhxDs', '12,11,123', ['12', '11']],
    ['2xZxDs', '12,11,21', ['12', '21']],
  ])(`${prefix}%s: %s bets %j`, async (suffix, text, list) => {
    const picker = mountPicker(module[prefix + suffix])
    await enter(picker, text)
    // Entries that fail the play's test are dropped without blocking the rest. 123 and 321 are the
    // same group of digits, yet both stay and count as two bets.
    expect(lastUpdate(picker)).toEqual({ content: { list }, count: list.length })
  })

  it('duplicate removal never sorts the digits of an entry', async () => {
    const picker = mountPicker(module[`${prefix}3xZlDs`])
    await picker.find('textarea').setValue('123 321 123 112')
    await picker.find('.input-simple__unique').trigger('click')
    // 112 fails the test for different digits and the second 123 is the duplicate. Sorting the
    // digits first would merge 321 into 123 and leave one bet.
    expect(lastUpdate(picker)).toEqual({ content: { list: ['123', '321'] }, count: 2 })
  })
})
