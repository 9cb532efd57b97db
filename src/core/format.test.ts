/// <reference types="node" />
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { addZero, betContentFormat, dateFormat, kebabToCamel, maskUserName, type BetContent } from './format'
import { setCurrentLanguage, setPack } from './language/i18n'

describe('dateFormat', () => {
  const text = '2024-01-02 03:04:05'

  // The last two patterns are unknown and give an empty text. "toString" makes sure that a name
  // inherited by plain objects is not taken for a pattern.
  it.each([
    ['date', '2024-01-02'],
    ['YYYY-MM-DD', '2024-01-02'],
    ['time', '03:04:05'],
    ['HH:mm:ss', '03:04:05'],
    ['datetime', '2024-01-02 03:04:05'],
    ['YYYY-MM-DD HH:mm:ss', '2024-01-02 03:04:05'],
    ['YYYY-MM-DD HH:mm', '2024-01-02 03:04'],
    ['HH:mm', '03:04'],
    ['MM-DD', '01-02'],
    ['MM-DD HH:mm', '01-02 03:04'],
    ['MM-DD HH:mm:ss', '01-02 03:04:05'],
    ['YYYY-MM', '2024-01'],
    ['YYYY-MM HH:mm', '2024-01 03:04'],
    ['YYYY-MM HH:mm:ss', '2024-01 03:04:05'],
    ['DD/MM/YYYY', ''],
    ['toString', ''],
  ])('pattern %s gives "%s"', (pattern, formatted) => {
    expect(dateFormat(text, pattern)).toBe(formatted)
  })

  it('uses the datetime pattern by default and the given separators', () => {
    expect(dateFormat(text)).toBe('2024-01-02 03:04:05')
    // Passing `undefined` keeps the default "datetime" pattern while the separators change.
    expect(dateFormat(text, undefined, '/', '.')).toBe('2024/01/02 03.04.05')
    expect(dateFormat(text, 'time', '/', '.')).toBe('03.04.05')
  })

  it.each(['date', 'HH:mm', 'datetime', 'nonsense'])('gives an empty text for unreadable values with pattern %s', (pattern) => {
    // Texts and numbers fail as invalid dates, while null and undefined are turned away before a
    // date is made.
    for (const value of ['not a date', '', Number.NaN, new Date(Number.NaN), null, undefined]) {
      expect(dateFormat(value, pattern)).toBe('')
    }
  })

  const originalZone = process.env.TZ
  // Zones on both sides of UTC, one with a quarter-hour offset. 12:30 UTC on 6 May is
  // what each of them shows for the same instant.
  describe.each([
    ['UTC', '2024-05-06 12:30:00'],
    ['Asia/Kolkata', '2024-05-06 18:00:00'],
    ['America/New_York', '2024-05-06 08:30:00'],
    ['Pacific/Chatham', '2024-05-07 01:15:00'],
  ])('in the zone %s', (zone, localView) => {
    // Node applies a new `TZ` to later date calls, so the zone is set just before this group's
    // tests, not while they are being collected.
    beforeAll(() => {
      process.env.TZ = zone
    })
    afterAll(() => {
      process.env.TZ = originalZone
    })

    // The expected text is the same in every zone: hyphens become slashes before parsing, so both
    // spellings are read as local time.
    it('reads a date text without "T" as local wall-clock time', () => {
      expect(dateFormat('2024-05-06 12:30:00')).toBe('2024-05-06 12:30:00')
      expect(dateFormat('2024/05/06 12:30:00')).toBe('2024-05-06 12:30:00')
    })

    // Parsed with its hyphens, the bare date would mean UTC midnight, which New York would show as
    // 20:00 on 5 May.
    it('reads a bare date text as local midnight', () => {
      expect(dateFormat('2024-05-06')).toBe('2024-05-06 00:00:00')
    })

    // Texts with a "T" are parsed unchanged, so their "Z" or offset counts. Chatham is 12:45 ahead
    // in May, so 12:30 UTC becomes 01:15 on the next day.
    it('reads ISO texts and epoch milliseconds as the instant they name', () => {
      expect(dateFormat('2024-05-06T12:30:00Z')).toBe(localView)
      expect(dateFormat('2024-05-06T12:30:00.000+00:00')).toBe(localView)
      // Months count from 0 here, so 4 is May.
      expect(dateFormat(Date.UTC(2024, 4, 6, 12, 30))).toBe(localView)
    })

    it('shows a date in local time', () => {
      expect(dateFormat(new Date(2024, 4, 6, 7, 8, 9))).toBe('2024-05-06 07:08:09')
    })
  })
})

describe('betContentFormat', () => {
  beforeAll(() => {
    // Labels and items both go through this pack. Short labels that differ from their keys show
    // that a translation took place; digits have no entry and come back as they are.
    setPack('en', {
      position: 'Pos',
      number: 'No.',
      single_number: 'Single',
      double_number: 'Double',
      tripple_number: 'Triple',
      quadruple_number: 'Quad',
      rank: 'Rank',
      compare: 'Compare',
      gall_code: 'Gall',
      drag_code: 'Drag',
      big: 'Big',
      odd: 'Odd',
      dragon: 'Dragon',
    })
    setCurrentLanguage('en')
  })

  // One nested list among the numbers switches the whole group to " | " with a space before the
  // bracket, so [["1","2"],"3"] gives "1,2 | 3 ]". An absent group is left out, while an empty one
  // still prints its label. In the plain list form a bare number gives an empty piece, so "1",
  // ["2","3"], 4 ends as "1|2,3|".
  it.each<[string, BetContent, string]>([
    ['positions and numbers', { pos: ['1', '3'], list: ['5', '6'] }, '[Pos: 1,3][No.: 5,6]'],
    ['numbers holding lists', { list: [['1', '2'], ['3']] }, '[No.: 1,2 | 3 ]'],
    ['numbers mixing lists and texts', { list: [['1', '2'], '3'] }, '[No.: 1,2 | 3 ]'],
    ['gall before drag', { drag_code: ['01'], gall_code: ['02', '03'] }, '[Gall: 02,03][Drag: 01]'],
    ['an empty single list', { single: [] }, '[Single: ]'],
    ['an empty numbers list', { list: [] }, '[No.: ]'],
    ['translated items', { list: ['big', 'odd'], compare: ['dragon'] }, '[No.: Big,Odd][Compare: Dragon]'],
    [
      'every member, in the fixed order',
      {
        drag_code: ['9'],
        gall_code: ['8'],
        compare: ['7'],
        rank: ['6'],
        quadruple: ['5'],
        tripple: ['4'],
        double: ['3'],
        single: ['2'],
        list: ['1'],
        pos: ['0'],
      },
      '[Pos: 0][No.: 1][Single: 2][Double: 3][Triple: 4][Quad: 5][Rank: 6][Compare: 7][Gall: 8][Drag: 9]',
    ],
    ['an empty record', {}, ''],
    ['lists of positions', [['1', '2'], ['3']], '1,2|3'],
    ['texts and lists with translated items', ['big', ['odd', '5']], 'Big|Odd,5'],
    ['a number among the elements', ['1', ['2', '3'], 4] as unknown as BetContent, '1|2,3|'],
    ['an empty list', [], ''],
  ])('formats %s', (_, content, text) => {
    expect(betContentFormat(content)).toBe(text)
  })

  // The label for `pos` is looked up as "position", so that key is what shows, not the member's
  // name.
  it('shows the keys themselves when no pack holds them', () => {
    setCurrentLanguage('xx')
    try {
      expect(betContentFormat({ pos: ['big'], gall_code: ['1'] })).toBe('[position: big][gall_code: 1]')
    } finally {
      // The language is shared by the whole module, so it is set back even when the expectation
      // fails.
      setCurrentLanguage('en')
    }
  })
})

describe('addZero', () => {
  // The width is a minimum: 123 at width 2 stays whole, and width 0 adds nothing.
  it.each<[string | number, number, string]>([
    [7, 2, '07'],
    [123, 2, '123'],
    [0, 2, '00'],
    ['5', 3, '005'],
    [12, 2, '12'],
    [9, 0, '9'],
  ])('pads %j to width %i as "%s"', (value, width, padded) => {
    expect(addZero(value, width)).toBe(padded)
  })
})

describe('kebabToCamel', () => {
  // Each match takes the hyphen together with the character after it. In "a--b" the match is "--",
  // replaced by "-", and the "b" after it is no longer next to an unread hyphen, so it stays
  // small.
  it.each([
    ['abc-def-gh', 'abcDefGh'],
    ['ball-5-pos', 'ball5Pos'],
    ['plain', 'plain'],
    ['', ''],
    ['trailing-', 'trailing-'],
    ['-leading', 'Leading'],
    ['a--b', 'a-b'],
  ])('turns "%s" into "%s"', (kebab, camel) => {
    expect(kebabToCamel(kebab)).toBe(camel)
  })
})

describe('maskUserName', () => {
  // Two and three characters sit on either side of the rule change: "ab" keeps only its first,
  // "abc" its first and last. The emoji name needs splitting by code point, since indexing the
  // string would cut each emoji in half.
  it.each([
    ['zhangsan', 'z***n'],
    ['averyveryverylongname', 'a***e'],
    ['abc', 'a***c'],
    ['ab', 'a*'],
    ['a', '*'],
    ['', ''],
    [null, ''],
    ['王小明', '王***明'],
    ['😀user😎', '😀***😎'],
  ])('shows "%s" as "%s"', (name, masked) => {
    expect(maskUserName(name)).toBe(masked)
  })
})
