/*
 * Decides how each lottery draws, what it offers and which bet it opens on. The list at the end is
 * built while the module loads: each entry passes through lottery(), which takes its interval from
 * drawRules, and its opening bet comes from defaultPlay(), which searches the finished catalogue.
 * Both must therefore be defined above the list. Groups, types and plays are named here by text
 * and turned into ids once, so renumbering the catalogue needs no edit here. A name that matches
 * nothing throws and stops the load.
 */
import type { DrawRule, LotteryEntry } from './types.ts'
import { playedCatalogue } from './played.ts'

type Family = LotteryEntry['type']

// ---------------------------------------------------------------------------------------------
// Draw rules: how often each lottery draws and how a result is written.

const MINUTE = 60
/**
 * Draw rules count in seconds: a daily rule has an interval of 86400 and a closeAhead of 30 * 60 =
 * 1800.
 */
const DAY = 86400

/** Digits 0..9 with repetition (ssc, pl5, fc3d, pl3). */
const digits = (interval: number, closeAhead: number, count: number): DrawRule => ({
  interval,
  closeAhead,
  count,
  min: 0,
  max: 9,
  width: 1,
  distinct: false,
  withSum: false,
})

/**
 * Keyed by lottery id; lottery() reads the interval from here, so an id in the list needs its rule
 * first. Two limits hold in each row: closeAhead stays below interval (10 against 60 for id 1),
 * and a distinct rule asks for no more values than its range has. The racing rows sit exactly on
 * that limit, 10 different values out of 1..10.
 */
export const drawRules: Record<number, DrawRule> = {
  1: digits(MINUTE, 10, 5),
  2: digits(3 * MINUTE, 20, 5),
  3: digits(5 * MINUTE, 30, 5),
  11: { interval: MINUTE, closeAhead: 10, count: 5, min: 1, max: 11, width: 2, distinct: true, withSum: false },
  12: { interval: 3 * MINUTE, closeAhead: 20, count: 5, min: 1, max: 11, width: 2, distinct: true, withSum: false },
  21: digits(DAY, 30 * MINUTE, 3),
  22: digits(DAY, 30 * MINUTE, 3),
  23: digits(DAY, 30 * MINUTE, 5),
  31: { interval: MINUTE, closeAhead: 10, count: 3, min: 1, max: 6, width: 1, distinct: false, withSum: false },
  32: { interval: 3 * MINUTE, closeAhead: 20, count: 3, min: 1, max: 6, width: 1, distinct: false, withSum: false },
  // Mark-six values go out without a leading zero ("7"); the client pads them where it shows them.
  41: { interval: 5 * MINUTE, closeAhead: 30, count: 7, min: 1, max: 49, width: 1, distinct: true, withSum: false },
  42: { interval: DAY, closeAhead: 30 * MINUTE, count: 7, min: 1, max: 49, width: 1, distinct: true, withSum: false },
  51: { ...digits(3 * MINUTE, 20, 3), withSum: true },
  // The racing families draw the full finishing order.
  61: { interval: MINUTE, closeAhead: 10, count: 6, min: 1, max: 6, width: 2, distinct: true, withSum: false },
  71: { interval: MINUTE, closeAhead: 10, count: 10, min: 1, max: 10, width: 2, distinct: true, withSum: false },
  72: { interval: 5 * MINUTE, closeAhead: 30, count: 10, min: 1, max: 10, width: 2, distinct: true, withSum: false },
}

// ---------------------------------------------------------------------------------------------
// Catalogue look-ups, so that default plays and forbidden entries follow the catalogue's ids.

function groupOf(family: Family, disk: 'tradition' | 'cash', name: string) {
  // All three fields are needed, because names repeat: played_5x exists for ssc and pl5, and
  // played_tm stands on both disks of lhc.
  const found = playedCatalogue.group.find((g) => g.lottery_type === family && g.lottery_mode === disk && g.name === name)
  // Thrown while the module loads, so a renamed group shows up at once and not as a missing id
  // inside a forbidden list.
  if (!found) throw new Error(`no ${disk} group ${name} for ${family}`)
  return found
}

function typeOf(family: Family, groupName: string, typeName: string) {
  const groupId = groupOf(family, 'tradition', groupName).id
  // Type names such as played_zhx recur in many groups, so the search is held to one group id. For
  // 11x5, played_rx and played_rx_dt it finds group 65 and in it type 609.
  const found = playedCatalogue.type.find((t) => t.group_id === groupId && t.name === typeName)
  if (!found) throw new Error(`no type ${typeName} in ${family} ${groupName}`)
  return found
}

/** The first official play of a group with the given template (and name, where several share it). */
function playOf(family: Family, groupName: string, template: string, name?: string) {
  const groupId = groupOf(family, 'tradition', groupName).id
  // Takes the first match in catalogue order. The six plays of the lhc group played_lm share the
  // template lhc-lm, so without the name played_4qz the search would stop at played_3qz.
  const found = playedCatalogue.played.find(
    (p) => p.group_id === groupId && p.bet_template === template && (name === undefined || p.name === name),
  )
  if (!found) throw new Error(`no ${template} play ${name ?? ''} in ${family} ${groupName}`)
  return found
}

const defaultPlay = (family: Family, groupName: string, template: string) => {
  // The three ids come from one play, so they cannot disagree. The template ssc-3x-zhx-fs stands
  // in three ssc groups; with played_h3 the result is group 5, type 12, play 45.
  const p = playOf(family, groupName, template)
  return { played_group_id: p.group_id, played_type_id: p.type_id, played_id: p.id }
}

// ---------------------------------------------------------------------------------------------
// The lotteries, in list order.

type LotterySpec = Pick<LotteryEntry, 'id' | 'type' | 'mode' | 'played_group_id' | 'played_type_id' | 'played_id'> &
  Partial<Pick<LotteryEntry, 'official_url' | 'is_hot' | 'forbidden_group' | 'forbidden_type' | 'forbidden_played'>>

/**
 * Fills in what a spec leaves out: no official site, not hot, nothing forbidden. An id without a
 * row in drawRules fails here, on reading its interval.
 */
function lottery(spec: LotterySpec): LotteryEntry {
  // The long-dragon table names a lottery by "lottery_" and its id: one key serves both.
  const name = `lottery_${spec.id}`
  return {
    id: spec.id,
    name,
    type: spec.type,
    mode: spec.mode,
    is_maintain: 0,
    official_url: spec.official_url ?? '',
    cover: { list_page: `/static/lottery/${name}.png` },
    forbidden_group: spec.forbidden_group ?? [],
    forbidden_type: spec.forbidden_type ?? [],
    forbidden_played: spec.forbidden_played ?? [],
    played_group_id: spec.played_group_id,
    played_type_id: spec.played_type_id,
    played_id: spec.played_id,
    is_hot: spec.is_hot ?? 0,
    draw_interval: drawRules[spec.id].interval,
  }
}

/**
 * An entry with the longdragon disk also lists cash, since streak bets use the cash plays. The
 * opening play is an official one even where cash comes first, as for id 51, and must stay outside
 * the entry's own forbidden lists. Id 2 ends up forbidding groups 15 and 22.
 */
export const lotteries: LotteryEntry[] = [
  lottery({ id: 1, type: 'ssc', mode: ['tradition', 'cash', 'longdragon'], is_hot: 1, ...defaultPlay('ssc', 'played_5x', 'ssc-5x-zhx-fs') }),
  lottery({
    id: 2,
    type: 'ssc',
    mode: ['tradition', 'cash'],
    // The three-minute draw offers no niu-niu and no fan-tan.
    forbidden_group: [groupOf('ssc', 'tradition', 'played_nn').id, groupOf('ssc', 'cash', 'played_cash_ft').id],
    ...defaultPlay('ssc', 'played_h3', 'ssc-3x-zhx-fs'),
  }),
  lottery({ id: 3, type: 'ssc', mode: ['tradition', 'cash', 'longdragon'], ...defaultPlay('ssc', 'played_h3', 'ssc-3x-zhx-fs') }),
  lottery({ id: 11, type: '11x5', mode: ['tradition'], is_hot: 1, ...defaultPlay('11x5', 'played_rx', '11x5-rx-fs') }),
  lottery({
    id: 12,
    type: '11x5',
    mode: ['tradition'],
    forbidden_type: [typeOf('11x5', 'played_rx', 'played_rx_dt').id],
    ...defaultPlay('11x5', 'played_3m', '11x5-3x-zhx-fs'),
  }),
  lottery({
    id: 21,
    type: 'fc3d',
    mode: ['tradition'],
    official_url: 'https://www.cwl.gov.cn/',
    ...defaultPlay('fc3d', 'played_3x', 'fc3d-3x-zhx-fs'),
  }),
  lottery({
    id: 22,
    type: 'pl3',
    mode: ['tradition'],
    official_url: 'https://www.lottery.gov.cn/',
    ...defaultPlay('pl3', 'played_3x', 'pl3-3x-zhx-fs'),
  }),
  lottery({
    id: 23,
    type: 'pl5',
    mode: ['tradition', 'cash'],
    official_url: 'https://www.lottery.gov.cn/',
    ...defaultPlay('pl5', 'played_5x', 'pl5-5x-zhx-fs'),
  }),
  lottery({ id: 31, type: 'k3', mode: ['tradition', 'cash', 'longdragon'], is_hot: 1, ...defaultPlay('k3', 'played_hz', 'k3-hz-zhx') }),
  lottery({ id: 32, type: 'k3', mode: ['tradition', 'cash'], ...defaultPlay('k3', 'played_hz', 'k3-hz-zhx') }),
  lottery({
    id: 41,
    type: 'lhc',
    mode: ['tradition', 'cash'],
    // The five-minute mark-six leaves out its longest shots: tail links and the four-number link.
    forbidden_group: [groupOf('lhc', 'tradition', 'played_wsl').id],
    forbidden_played: [playOf('lhc', 'played_lm', 'lhc-lm', 'played_4qz').id],
    ...defaultPlay('lhc', 'played_tm', 'lhc-tm'),
  }),
  lottery({ id: 42, type: 'lhc', mode: ['tradition', 'cash'], is_hot: 1, ...defaultPlay('lhc', 'played_tm', 'lhc-tm') }),
  lottery({ id: 51, type: 'lucky28', mode: ['cash', 'tradition', 'longdragon'], ...defaultPlay('lucky28', 'played_tm', 'lucky28-ct') }),
  lottery({ id: 61, type: 'pk6', mode: ['tradition', 'cash'], ...defaultPlay('pk6', 'played_dw', 'pk6-dw') }),
  lottery({ id: 71, type: 'pk10', mode: ['tradition', 'cash', 'longdragon'], is_hot: 1, ...defaultPlay('pk10', 'played_dw', 'pk10-dw') }),
  lottery({
    id: 72,
    type: 'pk10',
    mode: ['tradition', 'cash', 'longdragon'],
    forbidden_played: [playOf('pk10', 'played_js', 'pk10-js').id],
    ...defaultPlay('pk10', 'played_dw', 'pk10-dw'),
  }),
]
