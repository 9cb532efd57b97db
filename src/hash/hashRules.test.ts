/*
 * Checks the pure functions behind the hash screen, from the countdown and bead road to bet
 * checks, amounts and the rules fallback. Small helpers build draw records, and label expectations
 * pass through zh, which turns a text key into its Chinese text. A changed translation can
 * therefore fail these tests just as a changed rule can.
 */
import { describe, expect, it } from 'vitest'
import { betOptions, canCancel, chipsFor, explorerBase, EXPLORERS, layoutBeadRoad, minimum, money2, pageBetProblem, resultBadges, resyncCountdown } from './hashRules'
import { ruleFor } from './hashGameRules'
import type { HashDrawRecord } from './types'
import hashTexts from './texts'
import { hashTexts as platformHashTexts } from '../../dev-platform/data/texts/hash'

// Labels are text keys; a Chinese screen shows their zhCn row, the client's own or the platform's (the game names).
const rows: Record<string, readonly string[]> = { ...platformHashTexts, ...hashTexts }
/**
 * A key without a row comes back unchanged, so a missing text shows as a raw key in the failed
 * comparison.
 */
const zh = (key: string) => rows[key]?.[0] ?? key

/**
 * The functions under test read only the two result fields; the other values are filler.
 */
const record = (type: string, bigSmall = 'BIG'): HashDrawRecord => ({ block_number: 1, block_hash: 'ab', result_digit: 1, result_type: type, result_big_small: bigSmall })

describe('countdown resync', () => {
  // Each remaining block counts 3 s, so block 100 before draw 120 means 60. A local 57 is 3 off
  // and stays; at block 99 the figure is 63, 6 off, and replaces it. Past the draw the figure is
  // negative: at block 121 it is -3, so a local 1 is within 5 and stays.
  it.each([
    // local count, current block, next draw block, sealing, result
    [0, 100, 120, false, 60],
    [57, 100, 120, false, 57],
    [57, 99, 120, false, 63],
    [66, 100, 120, false, 60],
    [40, 100, 120, true, 0],
    [0, 120, 120, false, 0],
    [3, 125, 120, false, 0],
    [1, 121, 120, false, 1],
    [9, 125, 120, false, 0],
  ])('local %s at block %s before draw %s (sealed %s) shows %s', (current, block, draw, sealing, expected) => {
    expect(resyncCountdown(current, { currentBlock: block, nextDrawBlock: draw, isSealing: sealing })).toBe(expected)
  })
})

describe('bead road', () => {
  // Callers list draws oldest first; the reversal gives the newest-first order that layoutBeadRoad
  // expects and turns round again.
  const oddEven = (...types: string[]) => types.map((type) => record(type)).reverse()
  const cells = (layout: ReturnType<typeof layoutBeadRoad>) => layout.beads.map((b) => `${b.column}:${b.row}:${zh(b.label)}`)

  it('runs down a column and starts a new one on a change of colour', () => {
    const layout = layoutBeadRoad(oddEven('ODD', 'ODD', 'EVEN', 'EVEN', 'EVEN'), 'odd_even')
    expect(cells(layout)).toEqual(['0:0:单', '0:1:单', '1:0:双', '1:1:双', '1:2:双'])
    // Only two columns are used, but the layout reports at least 15.
    expect([layout.red, layout.green, layout.columns]).toEqual([2, 3, 15])
  })

  it('turns a run that would need a seventh row rightwards along the last row', () => {
    // Six draws fill column 0, and the seventh and eighth go along row 5 to column 2. The other
    // colour then starts at column 3, counted from the end of that tail.
    const layout = layoutBeadRoad(oddEven(...Array(8).fill('ODD'), 'EVEN'), 'odd_even')
    expect(cells(layout).slice(5)).toEqual(['0:5:单', '1:5:单', '2:5:单', '3:0:双'])
  })

  it('widens past 15 columns for long alternations', () => {
    const layout = layoutBeadRoad(oddEven(...Array.from({ length: 40 }, (_, i) => (i % 2 ? 'EVEN' : 'ODD'))), 'odd_even')
    expect(layout.columns).toBe(40)
  })

  it('reads big and small in its other mode', () => {
    // Passed newest first without the helper, so BIG is the older draw and takes column 0.
    const layout = layoutBeadRoad([record('ODD', 'SMALL'), record('ODD', 'BIG')], 'big_small')
    expect(cells(layout)).toEqual(['0:0:大', '1:0:小'])
  })
})

describe('board and betting tables', () => {
  // An unknown type reads as plain odd/even, and one_min_hash puts size before parity.
  it.each([
    ['one_min_hash', 'EVEN', 'SMALL', ['小', '双']],
    ['big_small', 'ODD', 'BIG', ['大']],
    ['sum_odd_even', 'ODD', 'BIG', ['和单']],
    ['whatever', 'EVEN', 'BIG', ['双']],
  ])('%s draw %s/%s shows %j', (type, oddEvenResult, bigSmall, labels) => {
    expect(resultBadges(type, record(oddEvenResult, bigSmall)).map((b) => zh(b.label))).toEqual(labels)
  })

  it.each([
    ['big_small', ['big', 'small']],
    ['one_min_hash', ['big', 'small', 'odd', 'even']],
    ['odd_even', ['odd', 'even']],
    ['hash', ['odd', 'even']],
  ])('%s offers %j', (type, keys) => {
    expect(betOptions(type).map((o) => o.key)).toEqual(keys)
  })

  // 9.5 is below the smallest chip, and an undefined balance becomes NaN, so both give no chips.
  it.each([
    [600, [10, 20, 50, 100, 500]],
    [9.5, []],
    [undefined, []],
    [100000, [10, 20, 50, 100, 500, 1000, 2000, 3000, 5000, 10000]],
  ])('balance %s gives the chips %j', (balance, values) => {
    expect(chipsFor(balance).map((chip) => chip.value)).toEqual(values)
  })

  // At block 118 two blocks remain, already too late; at 117 three remain. Block 0 stands for an
  // unknown height and skips that check.
  it.each([
    ['PENDING', 120, 118, false],
    ['PENDING', 120, 117, true],
    ['PENDING', 120, 0, true],
    ['WON', 120, 0, false],
  ])('%s order for block %s at block %s can be cancelled: %s', (status, target, current, expected) => {
    expect(canCancel({ status, target_block_number: target }, current)).toBe(expected)
  })

  // Problems are reported in the order option, amount, balance. A missing balance counts as 0,
  // while staking the whole 600 is allowed.
  it.each([
    [null, 100, 600, 'no_option'],
    ['odd', 0, 600, 'no_amount'],
    ['odd', '', 600, 'no_amount'],
    ['odd', -5, 600, 'no_amount'],
    ['odd', Number.NaN, 600, 'no_amount'],
    ['odd', 700, 600, 'no_balance'],
    ['odd', 10, undefined, 'no_balance'],
    ['odd', 600, 600, null],
  ])('choice %s, amount %s, balance %s: %s', (option, amount, balance, problem) => {
    expect(pageBetProblem(option, amount, balance)).toBe(problem)
  })

  it('formats stakes and minimums', () => {
    expect([money2(19.5), money2(0), money2(''), money2(null)]).toEqual(['19.50', '--', '--', '--'])
    // The number 0 counts as absent, but the string '0' is a real value and is formatted.
    expect([minimum(10), minimum('10'), minimum('0'), minimum(0), minimum(undefined)]).toEqual(['10.00', '10.00', '0.00', 'N/A', 'N/A'])
  })

  // Names match by lower-cased substring; any other non-empty name opens the main network's
  // explorer.
  it.each([
    ['NILE testnet', EXPLORERS.nile],
    ['shasta', EXPLORERS.shasta],
    ['mainnet', EXPLORERS.main],
    ['', ''],
    [null, ''],
  ])('network %s opens %s', (name, base) => {
    expect(explorerBase(name)).toBe(base)
  })

  it('falls back to the odd/even rules for an unknown game', () => {
    expect(zh(ruleFor('nope').name)).toBe('尾数单双')
    // 1005 × 1.95 = 1959.75 and 2022 × 1.95 = 3942.9.
    expect(ruleFor('big_small').transferExamples.map((e) => e.payout)).toEqual([1959.75, 3942.9])
  })
})
