/*
 * Runs typed text through `checkEntries` with the format and filter of one group size and one
 * highest number, then compares the entries and the refused groups, order included. The filter is
 * also tried alone, on entries already in written form.
 */
import { describe, expect, it } from 'vitest'
import { checkEntries } from '../kit'
import { groupFilter, groupFormat } from './entryGroups'

const check = (typed: string, size: number, max: number) => checkEntries(typed, groupFormat(size, max), groupFilter(size, max))

describe('entries of k different numbers', () => {
  // "1 1 2 3 4 5" in threes is cut into 1 1 2 and 3 4 5 before anything is judged; the first has
  // only two different numbers and is refused as typed, the second becomes "03 04 05".
  it.each([
    ['two groups of three', '1 2 3 4 5 6', 3, 11, ['01 02 03', '04 05 06'], []],
    ['a repeat drops its group, the next keeps its place', '1 1 2 3 4 5', 3, 11, ['03 04 05'], ['1 1 2']],
    ['12 is above 11', '12 1 2 3 4 5', 3, 11, ['03 04 05'], ['12 1 2']],
    ['0 is no number of the draw', '0 1 2', 3, 11, [], ['0 1 2']],
    ['an unfinished last group', '1 2 3 4 5 6 7', 3, 10, ['01 02 03', '04 05 06'], ['7']],
    ['ten is written 10', '3 10 7', 3, 10, ['03 10 07'], []],
    ['10 10 1 repeats', '10 10 1', 3, 10, [], ['10 10 1']],
    ['11 is above 10', '11 1 2', 3, 10, [], ['11 1 2']],
    ['7 is above 6', '1 2 3 7', 4, 6, [], ['1 2 3 7']],
    ['a repeat in four', '1 2 1 3', 4, 6, [], ['1 2 1 3']],
    ['too few', '1 2 3', 4, 6, [], ['1 2 3']],
    ['01 twice in five', '1 2 1 3 4', 5, 10, [], ['1 2 1 3 4']],
    ['leading zeros read as the number', '01 002 3', 3, 11, ['01 02 03'], []],
    ['order kept, both orders stay', '1 2 2 1', 2, 11, ['01 02', '02 01'], []],
    ['written entries read again the same', '01 02 03,04 05 06', 3, 11, ['01 02 03', '04 05 06'], []],
  ])('%s: %j in groups of %i up to %i', (_, typed, size, max, entries, refused) => {
    expect(check(typed, size, max)).toEqual({ entries, invalid: refused })
  })

  // "1 02 03" fails on its one-character part, and the double blank in "01  02 03" splits into
  // four parts instead of three.
  it.each([
    ['01 02 03', 3, 11, true],
    ['01 02', 3, 11, false],
    ['1 02 03', 3, 11, false],
    ['01 02 12', 3, 11, false],
    ['01  02 03', 3, 11, false],
    ['07 08', 2, 6, false],
    ['05 06', 2, 6, true],
  ])('the filter takes %j as an entry of %i up to %i: %s', (entry, size, max, ok) => {
    expect(groupFilter(size, max)(entry)).toBe(ok)
  })
})
