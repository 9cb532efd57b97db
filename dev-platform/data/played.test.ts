/*
 * Checks the catalogue and the lottery list as they stand after loading, with no set-up or state
 * between tests. Three maps by id let a test walk from a play to its type and group, which is
 * where the disk and the family are kept. The first block checks structure, templates, prices and
 * the contents of balls, the second pins the mark-six ids that are addressed by number, and the
 * third checks each lottery against the catalogue and its draw rule. Many checks collect the
 * offenders and compare them with an empty list, so a failure prints them.
 */
import { describe, expect, it } from 'vitest'
import { betTemplates, playedCatalogue } from './played.ts'
import { drawRules, lotteries } from './lotteries.ts'
import type { LotteryEntry, PlayedEntry } from './types.ts'

const { group, type, played } = playedCatalogue
const groupById = new Map(group.map((g) => [g.id, g]))
const typeById = new Map(type.map((t) => [t.id, t]))
const playById = new Map(played.map((p) => [p.id, p]))
/**
 * Keeps each value whose first position is not its own: [3, 5, 3] gives [3], and a list without
 * repeats gives [].
 */
const duplicates = <T>(values: T[]) => values.filter((v, i) => values.indexOf(v) !== i)
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
/** The client's template-key rule: "ssc-rx2-zhx-fs" names the picker SscRx2ZhxFs. */
const pickerKey = (template: string) =>
  template
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')
/**
 * A play does not carry its disk; it comes from the group, and an unknown group gives undefined.
 */
const diskOf = (p: PlayedEntry) => groupById.get(p.group_id)?.lottery_mode
const familyOf = (p: PlayedEntry) => groupById.get(p.group_id)?.lottery_type

const ZODIACS = ['mouse', 'cattle', 'tiger', 'rabbit', 'dragon', 'snake', 'horse', 'sheep', 'monkey', 'chicken', 'dog', 'pig']

/** The draw-history formatters of the client; a key beginning with a digit is filed under "_". */
const FORMATTERS = [
  'Ssc5x', 'Pl55x', 'Ssc4x', 'Pl54x', 'Ssc3xTs', 'Pl53xTs', 'Ssc3xZx', 'Pl53xZx', 'Ssc3xHz', 'Pl53xHz',
  'Ssc2xHz', 'Pl52xHz', 'Pk102xHz', 'Ssc3xKd', 'Pl53xKd', 'Ssc2xKd', 'Pl52xKd', 'SscDxds', 'Pl5Dxds',
  'SscLhh', 'Pl5Lhh', 'Pk10Lh', 'SscNn', 'Pl5Nn', 'Lucky28Default', 'K3Default', 'K3Hz', 'LhcDefault',
  'SscDefault', 'Pl5Default', 'Fc3dDefault', 'Pl3Default', 'Pk10Default', 'Pk6Default', '_11x5Default',
]

describe('played catalogue', () => {
  it.each(['group', 'type', 'played'] as const)('gives every %s its own id', (list) => {
    expect(duplicates(playedCatalogue[list].map((e) => e.id))).toEqual([])
  })

  it('hangs every type under a group and every play under a type of its own group', () => {
    expect(type.filter((t) => !groupById.has(t.group_id))).toEqual([])
    // A play stores its group as well as its type, so the two links could drift apart; the type's
    // own group has to be the same one.
    expect(played.filter((p) => !groupById.has(p.group_id) || typeById.get(p.type_id)?.group_id !== p.group_id)).toEqual([])
  })

  it('puts cash pickers on cash groups and official pickers on official plays, each of its own family', () => {
    // The picker sits at one level only: on the group for cash, on the play for official bets. The
    // other level must be an empty string, not a second template.
    const misplacedGroups = group.filter((g) =>
      g.lottery_mode === 'cash' ? !g.bet_template.startsWith(`${g.lottery_type}-cash-`) : g.bet_template !== '',
    )
    const misplacedPlays = played.filter((p) =>
      diskOf(p) === 'cash'
        ? p.bet_template !== ''
        : !p.bet_template.startsWith(`${familyOf(p)}-`) || p.bet_template.includes('-cash-'),
    )
    expect(misplacedGroups).toEqual([])
    expect(misplacedPlays.map((p) => `${p.id} ${p.bet_template}`)).toEqual([])
  })

  it('lists templates that name distinct pickers', () => {
    // Compares the picker names and not the raw templates, because the hyphens vanish:
    // ssc-4x-zx-24 and a template ssc-4x-zx24 would both name Ssc4xZx24.
    expect(duplicates(betTemplates.map(pickerKey))).toEqual([])
  })

  const offered = new Set([
    ...group.filter((g) => g.lottery_mode === 'cash').map((g) => g.bet_template),
    ...played.filter((p) => diskOf(p) === 'tradition').map((p) => p.bet_template),
  ])
  // Runs from the list to the catalogue, so a template added to betTemplates needs a play or a
  // cash group that uses it.
  it.each(betTemplates)('offers the picker %s', (template) => {
    expect(offered).toContain(template)
  })

  it('names a draw formatter of the play’s own family in every data template', () => {
    const unknown = played.filter((p) => {
      const key = pickerKey(p.data_template)
      // The second look-up serves 11x5: its key 11x5Default is filed as _11x5Default.
      const known = FORMATTERS.includes(key) || FORMATTERS.includes(`_${key}`)
      return !known || p.data_template.split('-')[0] !== familyOf(p)
    })
    expect(unknown.map((p) => `${p.id} ${p.data_template}`)).toEqual([])
  })

  it('prices every play, by DEFAULT or else by its choices', () => {
    const unpriced = played.filter((p) => {
      const values = Object.values(p.odds)
      // DEFAULT must be present even when it is 0, as that zero is what sends the bet slip to the
      // single choices.
      if (!('DEFAULT' in p.odds) || values.some((v) => !Number.isFinite(v) || v < 0)) return true
      // A zero DEFAULT passes only when at least one choice has a price above zero.
      return p.odds.DEFAULT === 0 && !values.some((v) => v > 0)
    })
    expect(unpriced.map((p) => `${p.id} ${p.name}`)).toEqual([])
  })

  // The bet slip looks per-choice odds up by the chosen values, so each value needs its key.
  it.each([
    ['ssc-lhh', ['dragon', 'tiger', 'tie']],
    ['pl5-lhh', ['dragon', 'tiger', 'tie']],
    ['ssc-xlh', ['dragon', 'tiger']],
    ['ssc-nn', [...range(0, 10).map((n) => `niu_${n}`), 'niu_big', 'niu_small', 'niu_odd', 'niu_even']],
    ['pl5-3x-qt-tsh', ['leopard', 'straight', 'pair']],
    ['11x5-qw-dds', ['5odd_0even', '4odd_1even', '3odd_2even', '2odd_3even', '1odd_4even', '0odd_5even']],
    ['11x5-qw-dzw', ['03', '04', '05', '06', '07', '08', '09']],
    ['pk10-2x-gyh', range(3, 19).map(String)],
  ])('prices each choice of %s', (template, choices) => {
    const plays = played.filter((p) => p.bet_template === template)
    // Without this line a misspelt template would select no plays and the loop below would pass
    // unrun.
    expect(plays).not.toEqual([])
    for (const p of plays) {
      expect(p.odds.DEFAULT).toBe(0)
      for (const choice of choices) expect(p.odds[choice], `${p.name} ${choice}`).toBeGreaterThan(0)
    }
  })

  it.each(['lhc-tm-zh', 'lhc-zm-zh', 'lhc-zmt-zh', 'lhc-zm16'])('prices each ball that %s offers', (template) => {
    for (const p of played.filter((x) => x.bet_template === template)) {
      expect(p.balls).not.toEqual([])
      for (const ball of p.balls) expect(p.odds[ball], `${p.name} ${ball}`).toBeGreaterThan(0)
    }
  })

  // Place-row pickers build their rows, and the trend panel its marks, from these place indices.
  it.each([
    ['ssc five-star', /^(ssc|pl5)-5x-/, 5, 5],
    ['ssc four-star', /^(ssc|pl5)-4x-/, 4, 5],
    ['ssc three-star', /^(ssc|pl5)-3x-/, 3, 5],
    ['ssc two-star', /^(ssc|pl5)-2x-/, 2, 5],
    ['ssc dragon-tiger', /^(ssc|pl5)-(lhh|xlh)$/, 2, 5],
    ['fc3d two-digit direct', /^(fc3d|pl3)-2x-zhx-fs$/, 2, 3],
    ['11x5 front-three direct', /^11x5-3x-zhx-fs$/, 3, 3],
    ['11x5 front-two direct', /^11x5-2x-zhx-fs$/, 2, 3],
    ...[2, 3, 4, 5].map((k) => [`pk10 ${k}-place direct`, new RegExp(`^pk10-${k}x-zhx-fs$`), k, 10] as const),
    ...[2, 3, 4, 5].map((k) => [`pk6 ${k}-place direct`, new RegExp(`^pk6-${k}x-zhx-fs$`), k, 6] as const),
    ['pk10 dragon-tiger', /^pk10-(lh|xlh)$/, 2, 10],
  ] as const)('lists the places of %s plays in balls', (_label, template, count, places) => {
    const plays = played.filter((p) => template.test(p.bet_template))
    expect(plays).not.toEqual([])
    for (const p of plays) {
      const indices = p.balls.map(Number)
      expect(indices, p.name).toHaveLength(count)
      expect(duplicates(indices), p.name).toEqual([])
      // Places count from 0 at the leading position, so a five-digit family allows 0 to 4 and pk10
      // allows 0 to 9.
      expect(indices.every((i) => Number.isInteger(i) && i >= 0 && i < places), p.name).toBe(true)
    }
  })

  it.each([
    ['11x5-rx-fs', 1, 8],
    ['11x5-rx-ds', 1, 8],
    ['11x5-rx-dt', 2, 8],
    ['11x5-3x-zx-dt', 3, 3],
    ['11x5-2x-zx-dt', 2, 2],
    ['lhc-lm', 2, 4],
    ['lhc-hx', 1, 11],
    ['lhc-lx', 2, 12],
    ['lhc-wsl', 2, 10],
    ['lhc-qbz', 1, 49],
  ])('gives %s its count of numbers per bet as the first ball', (template, min, max) => {
    const plays = played.filter((p) => p.bet_template === template)
    expect(plays).not.toEqual([])
    for (const p of plays) {
      // An empty balls list gives NaN here, which fails the integer check below.
      const k = Number(p.balls[0])
      expect(Number.isInteger(k) && k >= min && k <= max, `${p.name} ${p.balls[0]}`).toBe(true)
    }
  })
})

describe('mark-six ids the cash boards rely on', () => {
  const boardOf = (p: PlayedEntry | undefined) => (p ? groupById.get(p.group_id)?.bet_template : undefined)

  // The offset is one less than the first play id, so ball 1 of lhc-cash-zhm is play 1252. The six
  // boards that follow are 49 plays apart: type 189 starts after 1349, type 190 after 1398, and
  // type 194 ends at 1594 + 49 = 1643.
  const numberBoards: Array<[string, number, number | undefined]> = [
    ['lhc-cash-zhm', 1251, undefined],
    ['lhc-cash-tm', 1300, undefined],
    ...range(189, 194).map((typeId, i): [string, number, number] => ['lhc-cash-zmt', 1349 + 49 * i, typeId]),
  ]
  it.each(numberBoards)('%s finds number n at play %i + n', (template, offset, typeId) => {
    for (const n of range(1, 49)) {
      const p = playById.get(offset + n)
      expect(p?.name).toBe(String(n))
      expect(boardOf(p)).toBe(template)
      if (typeId !== undefined) expect(p?.type_id).toBe(typeId)
    }
  })

  // Colour first, then side, in the same order as the catalogue builds them: 3 * 6 = 18 names fill
  // plays 1644 to 1661, right below the zodiacs at 1662.
  const halfWaves = ['red', 'green', 'blue'].flatMap((c) =>
    ['big', 'small', 'odd', 'even', 'combine_odd', 'combine_even'].map((s) => `played_${c}_${s}`),
  )
  it.each([
    ['lhc-cash-bb', 1644, undefined, halfWaves],
    ['lhc-cash-zodiac', 1662, 196, ZODIACS.map((z) => `played_${z}`)],
    ['lhc-cash-zodiac', 1674, 197, ZODIACS.map((z) => `played_${z}`)],
    ['lhc-cash-tail', 1686, undefined, range(0, 9).map((d) => `played_tail_${d}`)],
  ])('%s holds its detail-ball plays from %i on', (template, first, typeId, names) => {
    names.forEach((name, i) => {
      const p = playById.get(first + i)
      expect(p?.name).toBe(name)
      // The board is checked as well as the name, since names such as played_mouse occur in
      // several types.
      expect(boardOf(p)).toBe(template)
      if (typeId !== undefined) expect(p?.type_id).toBe(typeId)
    })
  })

  it('bets the multi-choice tabs on one play whose remark is its count', () => {
    const multiTabs = type.filter((t) => {
      const board = groupById.get(t.group_id)?.bet_template
      // Types 196 and 197 have one play per zodiac and carry no count, so they are left out. What
      // remains is the four linked-zodiac tabs and the six of lhc-cash-qbz.
      return board === 'lhc-cash-qbz' || (board === 'lhc-cash-zodiac' && t.id !== 196 && t.id !== 197)
    })
    expect(multiTabs).not.toEqual([])
    for (const t of multiTabs) {
      const first = played.find((p) => p.type_id === t.id)
      // A tab without a play gives NaN, and a blank remark gives 0; both fail.
      expect(Number(first?.remark) > 0, t.name).toBe(true)
    }
  })

  it.each([
    [67, 'lhc-yxws'],
    [69, 'lhc-tmsx'],
  ])('keeps the zodiac plays of the official disk in type %i', (typeId, template) => {
    const plays = played.filter((p) => p.type_id === typeId)
    // Equality covers order and length too: exactly twelve plays, one per zodiac, in the order of
    // ZODIACS.
    expect(plays.map((p) => p.name)).toEqual(ZODIACS.map((z) => `played_${z}`))
    expect(plays.every((p) => p.bet_template === template && familyOf(p) === 'lhc' && diskOf(p) === 'tradition')).toBe(true)
  })
})

describe('lotteries', () => {
  it('gives every lottery its own id', () => {
    expect(duplicates(lotteries.map((l) => l.id))).toEqual([])
  })

  it.each(lotteries)('$id opens on an offered official play of its family', (lottery: LotteryEntry) => {
    const p = playById.get(lottery.played_id)
    expect(p).toBeDefined()
    expect(p?.group_id).toBe(lottery.played_group_id)
    expect(p?.type_id).toBe(lottery.played_type_id)
    // The opening group must be on the official disk, also for a lottery that lists cash first.
    expect(groupById.get(lottery.played_group_id)).toMatchObject({ lottery_type: lottery.type, lottery_mode: 'tradition' })
    expect(lottery.forbidden_group).not.toContain(lottery.played_group_id)
    expect(lottery.forbidden_type).not.toContain(lottery.played_type_id)
    expect(lottery.forbidden_played).not.toContain(lottery.played_id)
  })

  it.each(lotteries)('$id has groups of its family on each of its disks', (lottery: LotteryEntry) => {
    for (const disk of lottery.mode) {
      // Streak bets go on the two-sided cash plays, so the long-dragon disk needs a cash board.
      const boardDisk = disk === 'longdragon' ? 'cash' : disk
      const offeredGroups = group.filter(
        (g) => g.lottery_type === lottery.type && g.lottery_mode === boardDisk && !lottery.forbidden_group.includes(g.id),
      )
      // Forbidden groups are already taken out, so this fails when a lottery forbids the last
      // group of a disk it offers.
      expect(offeredGroups, disk).not.toEqual([])
    }
  })

  it.each(lotteries)('$id forbids only entries of its own family', (lottery: LotteryEntry) => {
    // An unknown id falls back to -1, which no group has, and so yields undefined and fails the
    // comparison. A lottery that forbids nothing gives an empty list, which passes.
    const families = [
      ...lottery.forbidden_group.map((id) => groupById.get(id)?.lottery_type),
      ...lottery.forbidden_type.map((id) => groupById.get(typeById.get(id)?.group_id ?? -1)?.lottery_type),
      ...lottery.forbidden_played.map((id) => groupById.get(playById.get(id)?.group_id ?? -1)?.lottery_type),
    ]
    expect(families.every((f) => f === lottery.type)).toBe(true)
  })

  it.each(lotteries)('$id has a draw rule that can be drawn', (lottery: LotteryEntry) => {
    const rule = drawRules[lottery.id]
    expect(rule).toBeDefined()
    expect(rule.interval).toBe(lottery.draw_interval)
    expect(rule.closeAhead).toBeLessThan(rule.interval)
    // Drawing different values runs out when count exceeds the size of the range: 7 of 49 works,
    // and 10 of 10 is the limit.
    if (rule.distinct) expect(rule.count).toBeLessThanOrEqual(rule.max - rule.min + 1)
  })
})
