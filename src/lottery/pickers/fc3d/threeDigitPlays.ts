import { combination, product, total, type CountRule, type EntryFilter, type PlayOf } from '../kit'
import { groupThree } from '../ssc/countRules'
import { digitBoard, digitEntry, namedPlaceBoard } from '../ssc/digitBoards'
import { allDifferent, digits, notAllEqual, onePair } from '../ssc/entryTests'
import { groupSum3 } from '../ssc/fiveDigitPlays'

/** The three places of a three-digit draw, in draw order. */
export const THREE_DIGIT_PLACES = ['hundreds_place', 'tens_place', 'ones_place'] as const

const board = (count: CountRule) => digitBoard(['select_number'], count)
const placeBoard = (count: CountRule) => digitBoard(THREE_DIGIT_PLACES, count, { content: 'rows' })
// Entries count as typed: neither family sorts a group entry into one spelling.
const entry = (filter: EntryFilter) => digitEntry(filter)

/** The plays of the three-digit families by key suffix, each with its root-class tail. */
export const THREE_DIGIT_PLAYS: Record<string, { tail: string; play: PlayOf }> = {
  Dwd: { tail: 'dwd', play: placeBoard(total) },
  Bdw1m: { tail: 'bdw-1m', play: board(combination(1)) },
  Bdw2m: { tail: 'bdw-2m', play: board(combination(2)) },
  '3xZhxFs': { tail: '3x-zhx-fs', play: placeBoard(product) },
  '3xZhxDs': { tail: '3x-zhx-ds', play: entry(digits(3)) },
  '3xZlFs': { tail: '3x-zx-zlfs', play: board(combination(3)) },
  '3xZlDs': { tail: '3x-zx-zlds', play: entry(allDifferent(3)) },
  '3xZsFs': { tail: '3x-zx-zsfs', play: board(groupThree) },
  '3xZsDs': { tail: '3x-zx-zsds', play: entry(onePair) },
  '3xZxhz': { tail: '3x-zx-zxhz', play: groupSum3() },
  '3xHhzx': { tail: '3x-zx-hhzx', play: entry(notAllEqual) },
  '2xZhxFs': { tail: '2x-zhx-fs', play: namedPlaceBoard(THREE_DIGIT_PLACES, product) },
  '2xZhxDs': { tail: '2x-zhx-ds', play: entry(digits(2)) },
  '2xZxFs': { tail: '2x-zx-fs', play: board(combination(2)) },
  '2xZxDs': { tail: '2x-zx-ds', play: entry(allDifferent(2)) },
}
