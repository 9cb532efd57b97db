/*
 * Checks which balls the quick tools pick and how a row is split into halves, a middle and tails.
 * Most cases are tables of a tool code, a row and the expected balls, run through quickSelect and
 * turned from indices back into texts. The later tests read the classifier directly, where the
 * boundaries themselves can be seen.
 */
import { describe, expect, it } from 'vitest'
import { BallClassifier, quickSelect } from './ballClassifier'

/**
 * Both ends are included, and width pads with zeros: range(1, 11, 2) runs from 01 to 11.
 */
const range = (from: number, to: number, width = 1) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(width, '0'))

const ELEVEN = range(1, 11, 2)
const DIGITS = range(0, 9)
const SUMS = range(0, 27)

/** The balls a tool picks, as texts, so the tables read like the board. */
const picks = (code: string, list: string[]) => quickSelect(code, list).map((index) => list[index])

describe('quick tools', () => {
  it.each<[string, string[], string[]]>([
    ['all', ELEVEN, ELEVEN],
    ['big', ELEVEN, ['06', '07', '08', '09', '10', '11']],
    ['small', ELEVEN, ['01', '02', '03', '04', '05']],
    ['odd', ELEVEN, ['01', '03', '05', '07', '09', '11']],
    ['even', ELEVEN, ['02', '04', '06', '08', '10']],
    ['middle', ELEVEN, ['05', '06', '07']],
    ['big_odd', ELEVEN, ['07', '09', '11']],
    ['small_middle', ELEVEN, ['05']],
    ['big_tail', ELEVEN, ['05', '06', '07', '08', '09']],
    ['1_tail', ELEVEN, ['01', '11']],
    ['clear', ELEVEN, []],
    ['all', DIGITS, DIGITS],
    ['big', DIGITS, ['5', '6', '7', '8', '9']],
    ['small', DIGITS, ['0', '1', '2', '3', '4']],
    ['odd', DIGITS, ['1', '3', '5', '7', '9']],
    ['even', DIGITS, ['0', '2', '4', '6', '8']],
    ['middle', DIGITS, ['4', '5']],
    ['edge', DIGITS, ['0', '1', '2', '3', '6', '7', '8', '9']],
    ['edge_even', DIGITS, ['0', '2', '6', '8']],
    ['clear', DIGITS, []],
    ['middle', range(1, 10, 2), ['05', '06']],
    ['middle', SUMS, range(10, 17)],
    ['big', SUMS, range(14, 27)],
    ['3_remain_0', SUMS, ['0', '3', '6', '9', '12', '15', '18', '21', '24', '27']],
    ['4_remain_3', SUMS, ['3', '7', '11', '15', '19', '23', '27']],
    ['odd_tail', SUMS, ['1', '3', '5', '7', '9', '11', '13', '15', '17', '19', '21', '23', '25', '27']],
    ['big', range(1, 49), range(25, 49)],
  ])('"%s" on %j picks %j', (code, list, picked) => {
    expect(picks(code, list)).toEqual(picked)
  })

  it('picks in ascending ball order', () => {
    // In DIGITS each ball equals its index, so these numbers can be read either way.
    expect(quickSelect('odd', DIGITS)).toEqual([1, 3, 5, 7, 9])
  })

  it('empties the row for a code it does not know', () => {
    expect(quickSelect('lucky', DIGITS)).toEqual([])
    // Every plain object inherits a constructor, so a lookup that did not ask for own keys would
    // find a function here.
    expect(quickSelect('constructor', DIGITS)).toEqual([])
  })

  it('counts a ball named by a key as odd and edge, never by its tail', () => {
    const keys = ['dragon', 'tiger', 'tie']
    expect(picks('odd', keys)).toEqual(keys)
    // A key has the value NaN, which fails every comparison: it is not even, so it counts as odd,
    // and it is not within the middle, so it counts as edge.
    expect(picks('edge', keys)).toEqual(keys)
    expect(picks('even', keys)).toEqual([])
    expect(picks('middle', keys)).toEqual([])
    expect(picks('odd_tail', keys)).toEqual([])
  })
})

describe('BallClassifier', () => {
  it.each<[string[], string[], { start: number; end: number }]>([
    [ELEVEN, range(6, 11, 2), { start: 5, end: 7 }],
    [DIGITS, range(5, 9), { start: 4, end: 5 }],
    [SUMS, range(14, 27), { start: 10, end: 17 }],
  ])('of %j has the upper half %j and the middle %j', (list, bigList, middle) => {
    const balls = new BallClassifier(list)
    expect(balls.bigList).toEqual(bigList)
    // For eleven balls a third rounds up to 4, so the middle runs from index 4 to index 11 - 4 - 1
    // = 6, the balls 05 to 07.
    expect(balls.middleEdgeDivide).toEqual(middle)
  })

  it('puts the middle ball of an odd count in the upper half', () => {
    const balls = new BallClassifier(['1', '2', '3'])
    // Half of three rounds down to 1, so the upper half starts at index 1, the ball 2.
    expect(balls.bigSmall('2')).toBe('big')
    expect(balls.bigSmall('1')).toBe('small')
  })

  it('reads numbers as decimals and keys as no number', () => {
    const balls = new BallClassifier(ELEVEN)
    expect(balls.tailCount('08')).toBe(8)
    expect(balls.oddEven('08')).toBe('even')
    expect(balls.tailCount('big')).toBeNaN()
    expect(balls.middleEdge('big')).toBe('edge')
  })
})
