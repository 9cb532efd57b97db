/*
 * Tests for turning typed text into bet entries: cleaning to digits and commas, checking against a
 * play, and dropping repeats. The text is always cleaned first, then grouped by an optional
 * format, then tested by an optional filter, so the cases go from the plain step to the full
 * chain. Two sample plays drive the chain, one of three-digit entries without a format and one
 * that groups numbers in threes.
 */
import { describe, expect, it } from 'vitest'
import { checkEntries, cleanEntries, removeDuplicateEntries, trailingSeparators, type EntryFormat } from './entryText'

const threeDigits = (entry: string) => /^\d{3}$/.test(entry)

/** Groups of three numbers from 1 to 11, no repeat inside a group, as an 11x5 box writes them. */
const groupsOfThree: EntryFormat = (entries) => {
  const out: string[] = []
  const rejected: string[] = []
  // Numbers left over at the end, fewer than three, land in neither list: 6 and 7 after two full
  // groups simply vanish.
  for (let i = 0; i + 3 <= entries.length; i += 3) {
    const group = entries.slice(i, i + 3).map(Number)
    // The set shrinks when a number repeats, so 1 1 2 gives size 2 and the group is rejected.
    const ok = group.every((n) => Number.isInteger(n) && n >= 1 && n <= 11) && new Set(group).size === 3
    ;(ok ? out : rejected).push(group.map((n) => String(n).padStart(2, '0')).join(' '))
  }
  return { entries: out, rejected }
}
const inElevenByFives = (entry: string) => entry.split(' ').length === 3 && entry.split(' ').every((n) => n.length === 2 && Number(n) <= 11)

describe('cleaning typed entries', () => {
  it.each<[string, string | null | undefined, string]>([
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    ['full-width comma and semicolon', '123，456；789', '123,456,789'],
    ['blanks, tabs and line breaks', '123 456\t789\r\n012', '123,456,789,012'],
    ['no-break and full-width blanks', '\u00a0123\u3000456 ', '123,456'],
    ['a run of mixed separators', ' ,; 12 ;\n,34,, ', '12,34'],
    ['a dash between numbers', '12-34', '12,34'],
    ['a dot between numbers', '1.2.3', '1,2,3'],
    ['dashes of other widths', '12–34—56－78', '12,34,56,78'],
    ['an ideographic full stop', '12。34', '12,34'],
    ['letters and commas only', 'abc,def', ''],
    ['letters inside a number', '1a2', '12'],
    ['markup', '<b>12</b> 34', '12,34'],
  ])('turns %s into %j', (_, text, cleaned) => {
    expect(cleanEntries(text)).toBe(cleaned)
  })

  it.each([
    ['12 ', ' '],
    ['12\n', '\n'],
    ['12 -', ' -'],
    ['12', ''],
    ['12a', ''],
  ])('keeps what %j ends with, %j, for typing on', (text, rest) => {
    // The scan runs back from the end and stops at the first character that is no separator, so
    // "12a" keeps nothing.
    expect(trailingSeparators(text)).toBe(rest)
  })
})

describe('checking entries against the play', () => {
  it('counts the entries that pass and names those that do not, each once', () => {
    // 123 stays twice because each repeat is a bet of its own, while 45, also typed twice, is
    // named once.
    expect(checkEntries('123,45,6789,123,45', undefined, threeDigits)).toEqual({ entries: ['123', '123'], invalid: ['45', '6789'] })
  })

  it('passes every entry of a play without a test', () => {
    expect(checkEntries('1 2 3')).toEqual({ entries: ['1', '2', '3'], invalid: [] })
  })

  it('checks the entries the format builds, with the groups it turned down', () => {
    // 4 5 12 fails inside the format and still reaches the invalid list, written with two digits.
    expect(checkEntries('1 2 3 4 5 12 6 7', groupsOfThree, inElevenByFives)).toEqual({ entries: ['01 02 03'], invalid: ['04 05 12'] })
  })

  it('reads a text the format wrote as the same entries again', () => {
    // Cleaning splits the blanks too, so the format gets six numbers and pads them to the same
    // text.
    expect(checkEntries('01 02 03,04 05 06', groupsOfThree, inElevenByFives).entries).toEqual(['01 02 03', '04 05 06'])
  })
})

describe('duplicate removal', () => {
  it.each<[string, string, EntryFormat | undefined, ((entry: string) => boolean) | undefined, string]>([
    ['keeps the first of a repeated entry', '123,456,123', undefined, undefined, '123,456'],
    ['drops entries the play refuses', '123,45,456,123', undefined, threeDigits, '123,456'],
    ['writes the format’s entries, blanks inside', '1 2 3 4 5 6 1 2 3', groupsOfThree, inElevenByFives, '01 02 03,04 05 06'],
    ['drops a group with a repeat, keeping the grouping after it', '1 1 2 3 4 5', groupsOfThree, inElevenByFives, '03 04 05'],
    ['leaves nothing of too few numbers', '1 2', groupsOfThree, inElevenByFives, ''],
  ])('%s', (_, text, format, filter, result) => {
    expect(removeDuplicateEntries(text, format, filter)).toBe(result)
  })
})
