/*
 * Checks the digit count rules three ways: contents with their expected bet counts, contents that
 * must be refused, and coverage of the catalogue. Both content tables go through one helper, which
 * looks the rule up by template and calls it with a minimal play. A refusal comes back as NaN, so
 * those cases have a table of their own.
 */
import { describe, expect, it } from 'vitest'
import { digitCountRules } from './digit.ts'
import { playedCatalogue as catalogue } from '../../data/played.ts'

const D = (text: string) => [...text]
/**
 * The digit rules read only how many balls a play has, so at(2, 3, 4) matters as three places.
 */
const at = (...places: number[]) => places.map(String)
const count = (template: string, content: Record<string, unknown>, balls: string[] = []) =>
  digitCountRules[template](content, { bet_template: template, balls })

describe('the platform recount of digit entries', () => {
  // In the rx2-zhx-fs case, rows of 2, 0, 1, 3 and 0 digits give 2×1 + 2×3 + 1×3 = 11. In
  // rx2-zx-fs, three digits make 3 pairs, times the 10 ways to take two of five ticked places, so
  // 30.
  it.each([
    ['ssc-5x-zhx-fs', { list: [D('12'), D('3'), D('45'), D('6'), D('789')] }, [], 12],
    ['ssc-5x-zx-120', { list: D('012345') }, [], 6],
    ['pl5-5x-zx-60', { double: D('34'), single: D('3456') }, [], 2],
    ['ssc-5x-zx-30', { double: D('123'), single: D('14') }, [], 4],
    ['ssc-5x-zx-20', { tripple: D('12'), single: D('123') }, [], 2],
    ['ssc-5x-zx-10', { tripple: D('12'), double: D('12') }, [], 2],
    ['ssc-5x-zx-5', { quadruple: D('7'), single: D('789') }, [], 2],
    ['ssc-4x-zx-12', { double: D('12'), single: D('123') }, [], 2],
    ['ssc-4x-zx-6', { list: D('123') }, [], 3],
    ['ssc-4x-zx-4', { tripple: D('12'), single: D('12') }, [], 2],
    ['ssc-3x-zhx-hz', { list: ['13', '14'] }, [], 150],
    ['ssc-3x-zhx-kd', { list: ['5'] }, [], 150],
    ['ssc-3x-zx-zxhz', { list: ['13'] }, [], 15],
    ['ssc-3x-zx-zxbd', { list: ['3'] }, [], 54],
    ['ssc-2x-zx-bd', { list: ['3'] }, [], 9],
    ['ssc-2x-zhx-kd', { list: ['1'] }, [], 18],
    ['ssc-2x-zx-hz', { list: ['1', '17', '9'] }, [], 7],
    ['ssc-3x-zx-zsfs', { list: D('123') }, [], 6],
    ['ssc-3x-zhx-fs', { list: [D('12'), D('3'), D('45')] }, at(2, 3, 4), 4],
    ['ssc-dxds', { list: [['big'], ['even', 'odd']] }, at(3, 4), 3],
    ['ssc-rx2-zhx-fs', { list: [D('12'), [], D('3'), D('456'), []] }, [], 11],
    ['ssc-rx2-zx-fs', { list: D('123'), pos: [0, 1, 2, 3, 4] }, [], 30],
    ['pl5-rx4-zx-12', { double: D('12'), single: D('135'), pos: [1, 2, 3, 4] }, [], 4],
    ['ssc-rx3-zhx-ds', { list: ['123', '456'], pos: [0, 1, 2, 3, 4] }, [], 20],
    ['ssc-rx3-zx-zsds', { list: ['112', '121'], pos: [2, 3, 4] }, [], 2],
    ['fc3d-3x-zs-fs', { list: D('0123456789') }, [], 90],
    ['pl3-3x-zxhz', { list: ['1', '26'] }, [], 2],
    ['fc3d-dwd', { list: [['1'], ['2', '3'], []] }, [], 3],
    ['ssc-nn', { list: ['niu_0', 'niu_big'] }, [], 2],
    ['pl5-cash-zh', { list: ['played_sum_big'] }, [], 1],
  ])('%s of %j counts %i', (template, content, balls, expected) => {
    expect(count(template, content, balls)).toBe(expected)
  })

  // One bad value refuses the whole entry: '112' alone would count 1, but '123' beside it has no
  // pair.
  it.each([
    ['a digit twice in a row', 'ssc-5x-zhx-fs', { list: [D('11'), D('3'), D('4'), D('6'), D('7')] }],
    ['a ball the play does not have', 'ssc-3x-zhx-hz', { list: ['28'] }],
    ['an entry the play does not bet', 'ssc-3x-zx-zsds', { list: ['112', '123'] }],
    ['an entry of another length', 'pl5-5x-zhx-ds', { list: ['1234'] }],
    ['a place twice', 'ssc-rx2-zx-fs', { list: D('12'), pos: [3, 3] }],
    ['no places', 'ssc-rx2-zx-ds', { list: ['12'] }],
    ['two bao-dan digits', 'ssc-3x-zx-zxbd', { list: ['1', '2'] }],
  ])('refuses %s', (_case, template, content) => {
    expect(count(template, content)).toBeNaN()
  })

  it('has a rule for every digit-family template of the catalogue', () => {
    const templates = new Set(
      catalogue.played.map((p) => p.bet_template).filter((t) => /^(ssc|pl5|fc3d|pl3)-/.test(t)),
    )
    for (const g of catalogue.group) if (/^(ssc|pl5)-cash-/.test(g.bet_template)) templates.add(g.bet_template)
    // Comparing the leftovers with an empty list makes a failure show which templates lack a rule.
    expect([...templates].filter((t) => !digitCountRules[t])).toEqual([])
    // Without this floor, a filter that matched nothing would let the check above pass on an empty
    // set.
    expect(templates.size).toBeGreaterThan(150)
  })
})
