/*
 * Checks the 11x5, PK6 and PK10 count rules in two steps: their keys must match the catalogue's
 * templates, then a table pins the count for sample contents. Unlike a NaN refusal, unreadable
 * content counts 0 here, so good and bad entries share one table.
 */
import { describe, expect, it } from 'vitest'
import { betTemplates } from '../../data/played.ts'
import { racingCountRules } from './racing.ts'

/**
 * Padded to two digits because the rules compare balls as strings: cars(10) runs from '01' to
 * '10', and a plain '1' would match none of them.
 */
const cars = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1).padStart(2, '0'))
/**
 * For the any-N plays (11x5-rx) the first ball is N itself, so ['5'] asks for five numbers; with
 * no balls N is 0 and so is the count.
 */
const count = (template: string, content: Record<string, unknown>, balls: string[] = []) =>
  racingCountRules[template](content, { bet_template: template, balls })

describe('the platform recount of 11x5 and racing entries', () => {
  it('has a rule for every 11x5, PK6 and PK10 template of the catalogue, and for no other', () => {
    const families = betTemplates.filter((template) => /^(11x5|pk6|pk10)-/.test(template))
    // Equality in both directions also catches a rule whose template has left the catalogue.
    // Sorting removes the order of declaration from the comparison.
    expect(Object.keys(racingCountRules).sort()).toEqual(families.sort())
  })

  // Ordered picks never reuse a number, so five full rows of ten cars give 10×9×8×7×6 = 30240. A
  // banker with five drag numbers at N = 5 needs four of the five, so 5. A 0 can also come from
  // readable content: rows 01, 01 and 02 hold no pick of three different numbers.
  it.each([
    ['11x5-3x-zhx-fs', { list: [['01', '02'], ['01', '02'], ['03']] }, [], 2],
    ['11x5-3x-zhx-fs', { list: [['01'], ['01'], ['02']] }, [], 0],
    ['11x5-2x-zhx-fs', { list: [['01', '02'], ['01', '02']] }, [], 2],
    ['11x5-3x-zhx-ds', { list: ['01 02 03', '04 05 06'] }, [], 2],
    ['11x5-3x-zx-ds', { list: ['01 01 02'] }, [], 0],
    ['11x5-2x-zx-ds', { list: ['01 12'] }, [], 0],
    ['11x5-3x-zx-fs', { list: ['01', '02', '03', '04'] }, [], 4],
    ['11x5-2x-zx-fs', { list: ['01', '02', '03', '04'] }, [], 6],
    ['11x5-3x-zx-dt', { gall_code: ['01'], drag_code: ['02', '03', '04'] }, [], 3],
    ['11x5-2x-zx-dt', { gall_code: ['01'], drag_code: ['02', '03', '04'] }, [], 3],
    ['11x5-rx-dt', { gall_code: ['01'], drag_code: ['02', '03', '04', '05', '06'] }, ['5'], 5],
    ['11x5-rx-dt', { gall_code: [], drag_code: ['02', '03', '04', '05', '06'] }, ['5'], 0],
    ['11x5-rx-dt', { gall_code: ['02'], drag_code: ['02', '03', '04', '05', '06'] }, ['5'], 0],
    ['11x5-dwd', { list: [['01', '02'], [], ['11']] }, [], 3],
    ['11x5-bdw', { list: ['01', '05', '09'] }, [], 3],
    ['11x5-qw-dds', { list: ['3odd_2even', '0odd_5even'] }, [], 2],
    ['11x5-qw-dzw', { list: ['03', '10'] }, [], 0],
    ['11x5-rx-fs', { list: cars(6) }, ['5'], 6],
    ['11x5-rx-fs', { list: cars(4) }, ['5'], 0],
    ['11x5-rx-ds', { list: ['01 02 03 04 05'] }, ['5'], 1],
    ['11x5-rx-ds', { list: ['01 02 03'] }, ['5'], 0],
    ['pk10-5x-zhx-fs', { list: Array.from({ length: 5 }, () => cars(10)) }, [], 30240],
    ['pk6-5x-zhx-fs', { list: Array.from({ length: 5 }, () => cars(6)) }, [], 720],
    ['pk6-2x-zhx-fs', { list: [['01', '07'], ['02']] }, [], 0],
    ['pk10-3x-zhx-ds', { list: ['03 10 07', '01 02 03'] }, [], 2],
    ['pk6-3x-zhx-ds', { list: ['03 10 07'] }, [], 0],
    ['pk10-3x-zx', { list: cars(10) }, [], 120],
    ['pk10-5x-zx', { list: cars(10) }, [], 252],
    ['pk10-dw', { list: [['01', '10'], [], [], [], [], [], [], [], [], ['03']] }, [], 3],
    ['pk6-dxds', { list: [['big', 'odd'], ['small'], [], [], [], []] }, [], 3],
    ['pk10-lmp-mc', { list: [['big'], [], [], [], [], [], [], [], [], []] }, [], 1],
    ['pk10-2x-gyh', { list: ['11', '3'] }, [], 2],
    ['pk10-2x-gyh', { list: ['03'] }, [], 0],
    ['pk10-js', { rank: ['01', '02', '03'], compare: ['fast', 'slow'] }, [], 6],
    ['pk10-js', { rank: ['01'], compare: ['fast', 'slow'] }, [], 0],
    ['pk10-lh', { list: ['dragon', 'tiger'] }, [], 2],
    ['pk10-cash-dh', { list: ['01'] }, [], 1],
    ['pk10-bdw-3x', { list: ['01', '01'] }, [], 0],
  ])('%s of %j (play balls %j) counts %i', (template, content, balls, expected) => {
    expect(count(template, content, balls)).toBe(expected)
  })
})
