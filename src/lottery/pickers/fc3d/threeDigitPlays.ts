import { combination, groupThree, product, total } from '../ssc/countRules'
import type { BoardPlay, DigitPlay, EntryPlay } from '../ssc/digitPlay'
import { allDifferent, digits, notAllEqual, onePair } from '../ssc/entryTests'
import { groupSum3 } from '../ssc/fiveDigitPlays'
import { DIGIT_BALLS } from '../ssc/places'

/** The three places of a three-digit draw, in draw order. */
export const THREE_DIGIT_PLACES = ['hundreds_place', 'tens_place', 'ones_place'] as const

const board = (count: BoardPlay['count'], rest: Partial<BoardPlay> = {}): BoardPlay => ({
  widget: 'board',
  rows: ['select_number'],
  balls: DIGIT_BALLS,
  content: 'list',
  count,
  ...rest,
})
const entry = (filter: EntryPlay['filter']): EntryPlay => ({ widget: 'entry', filter })

/** The plays of the three-digit families by key suffix, each with its root-class tail. */
export const THREE_DIGIT_PLAYS: Record<string, { tail: string; play: DigitPlay }> = {
  Dwd: { tail: 'dwd', play: board(total, { rows: THREE_DIGIT_PLACES, content: 'rows' }) },
  Bdw1m: { tail: 'bdw-1m', play: board(combination(1)) },
  Bdw2m: { tail: 'bdw-2m', play: board(combination(2)) },
  '3xZhxFs': { tail: '3x-zhx-fs', play: board(product, { rows: THREE_DIGIT_PLACES, content: 'rows' }) },
  '3xZhxDs': { tail: '3x-zhx-ds', play: entry(digits(3)) },
  '3xZlFs': { tail: '3x-zx-zlfs', play: board(combination(3)) },
  '3xZlDs': { tail: '3x-zx-zlds', play: entry(allDifferent(3)) },
  '3xZsFs': { tail: '3x-zx-zsfs', play: board(groupThree) },
  '3xZsDs': { tail: '3x-zx-zsds', play: entry(onePair) },
  '3xZxhz': { tail: '3x-zx-zxhz', play: groupSum3() },
  '3xHhzx': { tail: '3x-zx-hhzx', play: entry(notAllEqual) },
  '2xZhxFs': { tail: '2x-zhx-fs', play: { widget: 'board', placeRows: THREE_DIGIT_PLACES, balls: DIGIT_BALLS, content: 'rows', count: product } },
  '2xZhxDs': { tail: '2x-zhx-ds', play: entry(digits(2)) },
  '2xZxFs': { tail: '2x-zx-fs', play: board(combination(2)) },
  '2xZxDs': { tail: '2x-zx-ds', play: entry(allDifferent(2)) },
}
