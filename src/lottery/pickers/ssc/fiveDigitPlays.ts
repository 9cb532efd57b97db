/*
 * Builds the table from a play's key suffix to its board or entry box, for a family that draws
 * five digits. Small helpers fix the recurring shapes, and each table line adds a count rule or an
 * entry filter. The values are finished plays, except those from placeRows, which are functions of
 * the played entry because their rows depend on it. A count rule covers the chosen balls alone;
 * the place choice of an any-position play is handed on separately as `anyPlaces`.
 */
import { choices, combination, keepLastTap, numberBalls, product, tableSum, total, type CountRule, type EntryFilter, type EntryFormat, type PlaceChoice, type PlayOf, type RowMember } from '../kit'
import {
  DIRECT_SPAN_COUNTS_2,
  DIRECT_SPAN_COUNTS_3,
  DIRECT_SUM_COUNTS_2,
  DIRECT_SUM_COUNTS_3,
  GROUP_SUM_COUNTS_2,
  GROUP_SUM_COUNTS_3,
} from './countTables'
import { anyPlaces, baoDan, groupThree, twoRow } from './countRules'
import { digitBoard, digitEntry, namedPlaceBoard, type DigitBoardExtra } from './digitBoards'
import { allDifferent, digits, notAllEqual, onePair } from './entryTests'
import { FIVE_DIGIT_PLACES } from './places'

/** Any `size` of the five places. */
const any = (size: number): PlaceChoice => ({ places: FIVE_DIGIT_PLACES, size })

/**
 * Without `extra`, digitBoard falls back to the ten digits as balls.
 */
const one = (row: string, count: CountRule, extra?: DigitBoardExtra) => digitBoard([row], count, extra)
const digitsRow = (count: CountRule, extra?: DigitBoardExtra) => one('select_number', count, extra)
/**
 * The range has to fit the count table: sums 1 to 26 go with a table whose first entry is sum 1,
 * hence the offset 1 given to tableSum. `extra` is spread last, so `balls` in it would replace the
 * range.
 */
const sums = (from: number, to: number, count: CountRule, extra: DigitBoardExtra = {}) => one('sum_value', count, { balls: numberBalls(from, to), ...extra })
/**
 * The order of `members` is the order of the rows, and the first argument of twoRow is an index
 * into it. In 5xZx30 the driving row is 1, the singles: doubles 1, 2 with single 3 give one bet.
 * Swapping the members without changing that index would count from the wrong row.
 */
const twoRows = (members: [RowMember, RowMember], count: CountRule, places?: PlaceChoice) =>
  digitBoard(
    members.map((member) => `${member}_number`),
    count,
    { content: members, anyPlaces: places },
  )
/**
 * Each row keeps its own list even when empty, so the index of a list still tells its place.
 */
const fixedRows = (rows: readonly string[], count: CountRule) => digitBoard(rows, count, { content: 'rows' })
/**
 * The rows are known only once the played entry is: `balls` of 3 and 4 give the tens and ones
 * rows, and a missing entry gives no rows.
 */
const placeRows = (count: CountRule, extra?: DigitBoardExtra) => namedPlaceBoard(FIVE_DIGIT_PLACES, count, extra)
/** One digit, the one tapped last. */
const baoDanRow = (bets: number) => digitsRow(baoDan(bets), { tools: ['clear'], selectBall: keepLastTap })

/** The three-digit group sum, shared with the three-digit families. */
export const groupSum3 = (places?: PlaceChoice) => sums(1, 26, tableSum(GROUP_SUM_COUNTS_3, 1), { anyPlaces: places })

/**
 * The plays of a five-digit family by key suffix; the cash boards have pickers of
 * their own. `groupFormat` is how a group play's entries are spelt on duplicate removal.
 */
export function fiveDigitPlays(groupFormat?: EntryFormat): Record<string, PlayOf> {
  // No format is passed, so the digits stay in typed order on duplicate removal; 12 and 21 are
  // different bets in a direct play.
  const entry = (filter: EntryFilter, places?: PlaceChoice) => digitEntry(filter, undefined, places)
  // With sortedGroups as the format, 321 is respelt 123 and merges with it; without a format both
  // remain.
  const groupEntry = (filter: EntryFilter, places?: PlaceChoice) => digitEntry(filter, groupFormat, places)
  // The second argument of twoRow is how many partners complete a bet: 5xZx60 joins one double
  // with three singles, 2 + 3 = 5 digits, and 5xZx20 one triple with two singles. The fixed
  // bao-dan counts are the groups that contain the chosen digit: 55 unordered choices of two more
  // digits, less the one with all three equal, give 54, and nine different partners give 9. In the
  // any-position plays the size given to `any` equals the number of digits in one bet, so both
  // have to change together.
  return {
    // Five stars
    '5xZhxFs': fixedRows(FIVE_DIGIT_PLACES, product),
    '5xZhxDs': entry(digits(5)),
    '5xZx120': digitsRow(combination(5)),
    '5xZx60': twoRows(['double', 'single'], twoRow(0, 3)),
    '5xZx30': twoRows(['double', 'single'], twoRow(1, 2)),
    '5xZx20': twoRows(['tripple', 'single'], twoRow(0, 2)),
    '5xZx10': twoRows(['tripple', 'double'], twoRow(0, 1)),
    '5xZx5': twoRows(['quadruple', 'single'], twoRow(0, 1)),
    '5xTsYffs': digitsRow(choices),
    '5xTsHscs': digitsRow(choices),
    '5xTsSxbx': digitsRow(choices),
    '5xTsSjfc': digitsRow(choices),
    // Four stars
    '4xZhxFs': fixedRows(FIVE_DIGIT_PLACES.slice(1), product),
    '4xZhxDs': entry(digits(4)),
    '4xZx24': digitsRow(combination(4)),
    '4xZx12': twoRows(['double', 'single'], twoRow(0, 2)),
    '4xZx6': one('double_number', combination(2)),
    '4xZx4': twoRows(['tripple', 'single'], twoRow(0, 1)),
    // Three stars
    '3xZhxFs': placeRows(product),
    '3xZhxDs': entry(digits(3)),
    '3xZhxHz': sums(0, 27, tableSum(DIRECT_SUM_COUNTS_3)),
    '3xZhxKd': digitsRow(tableSum(DIRECT_SPAN_COUNTS_3)),
    '3xZxZsfs': digitsRow(groupThree),
    '3xZxZsds': groupEntry(onePair),
    '3xZxZlfs': digitsRow(combination(3)),
    '3xZxZlds': groupEntry(allDifferent(3)),
    '3xZxHhzx': groupEntry(notAllEqual),
    '3xZxZxhz': groupSum3(),
    '3xZxZxbd': baoDanRow(54),
    '3xQtHzws': one('played_hzhwsh', choices),
    '3xQtTsh': one('played_tshh', choices, { balls: ['leopard', 'straight', 'pair'], tools: ['all', 'clear'] }),
    // Two stars
    '2xZhxFs': placeRows(product),
    '2xZhxDs': entry(digits(2)),
    '2xZhxHz': sums(0, 18, tableSum(DIRECT_SUM_COUNTS_2)),
    '2xZhxKd': digitsRow(tableSum(DIRECT_SPAN_COUNTS_2)),
    '2xZxFs': digitsRow(combination(2)),
    '2xZxDs': groupEntry(allDifferent(2)),
    '2xZxHz': sums(1, 17, tableSum(GROUP_SUM_COUNTS_2, 1)),
    '2xZxBd': baoDanRow(9),
    // Places and no-position digits: a digit on a fixed place is one bet
    Dwd: fixedRows(FIVE_DIGIT_PLACES, total),
    Dxds: placeRows(total, { balls: ['big', 'small', 'odd', 'even'], tools: ['clear'] }),
    Bdw1m: digitsRow(combination(1)),
    Bdw2m: digitsRow(combination(2)),
    Bdw3m: digitsRow(combination(3)),
    // Any two, three or four places
    Rx2ZhxFs: fixedRows(FIVE_DIGIT_PLACES, anyPlaces(2)),
    Rx2ZhxDs: entry(digits(2), any(2)),
    Rx2ZhxHz: digitsRow(tableSum(DIRECT_SUM_COUNTS_2), { balls: numberBalls(0, 18), anyPlaces: any(2) }),
    Rx2ZxFs: digitsRow(combination(2), { anyPlaces: any(2) }),
    Rx2ZxDs: groupEntry(allDifferent(2), any(2)),
    Rx2ZxHz: digitsRow(tableSum(GROUP_SUM_COUNTS_2, 1), { balls: numberBalls(1, 17), anyPlaces: any(2) }),
    Rx3ZhxFs: fixedRows(FIVE_DIGIT_PLACES, anyPlaces(3)),
    Rx3ZhxDs: entry(digits(3), any(3)),
    Rx3ZhxHz: digitsRow(tableSum(DIRECT_SUM_COUNTS_3), { balls: numberBalls(0, 27), anyPlaces: any(3) }),
    Rx3ZxZsfs: digitsRow(groupThree, { anyPlaces: any(3) }),
    Rx3ZxZsds: groupEntry(onePair, any(3)),
    Rx3ZxZlfs: digitsRow(combination(3), { anyPlaces: any(3) }),
    Rx3ZxZlds: groupEntry(allDifferent(3), any(3)),
    Rx3ZxHhzx: groupEntry(notAllEqual, any(3)),
    Rx3ZxZxhz: digitsRow(tableSum(GROUP_SUM_COUNTS_3, 1), { balls: numberBalls(1, 26), anyPlaces: any(3) }),
    Rx4ZhxFs: fixedRows(FIVE_DIGIT_PLACES, anyPlaces(4)),
    Rx4ZhxDs: entry(digits(4), any(4)),
    Rx4Zx24: digitsRow(combination(4), { anyPlaces: any(4) }),
    Rx4Zx12: twoRows(['double', 'single'], twoRow(0, 2), any(4)),
    Rx4Zx6: one('double_number', combination(2), { anyPlaces: any(4) }),
    Rx4Zx4: twoRows(['tripple', 'single'], twoRow(0, 1), any(4)),
    // Dragon-tiger and niu-niu
    Lhh: digitsRow(choices, { balls: ['dragon', 'tiger', 'tie'], tools: ['all', 'clear'] }),
    Xlh: digitsRow(choices, { balls: ['dragon', 'tiger'], tools: ['all', 'clear'] }),
    Nn: digitsRow(choices, {
      balls: [...numberBalls(0, 10).map((n) => `niu_${n}`), 'niu_big', 'niu_small', 'niu_odd', 'niu_even'],
      tools: ['all', 'clear'],
    }),
  }
}
