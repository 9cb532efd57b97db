/*
 * Checks the corner geometry as pure arithmetic, without a DOM: corner to position, position back
 * to nearest corner, and the clamp for a drag. The button is 44 px and the margin 20 px
 * throughout.
 */
import { describe, expect, it } from 'vitest'
import { clampAxis, cornerPosition, isCorner, nearestCorner, type Corner } from './fabCorner'

const view = { left: 0, top: 0, width: 400, height: 800 }

describe('snapping the exit button to a corner', () => {
  it.each<[Corner, { left: number; top: number }]>([
    ['tl', { left: 20, top: 20 }],
    ['tr', { left: 336, top: 20 }],
    ['bl', { left: 20, top: 736 }],
    ['br', { left: 336, top: 736 }],
  ])('%s', (corner, expected) => {
    expect(cornerPosition(corner, view, 44, 20)).toEqual(expected)
  })

  it('follows a visual viewport that is scrolled or zoomed', () => {
    // The viewport's own offset counts: left is 100 + 200 - 20 - 44 = 236 and top is 50 + 300 - 20
    // - 44 = 286.
    expect(cornerPosition('br', { left: 100, top: 50, width: 200, height: 300 }, 44, 20)).toEqual({ left: 236, top: 286 })
  })

  it('stays at the left margin for both sides on a viewport narrower than two margins and a button', () => {
    // The right-hand position would be 70 - 20 - 44 = 6, less than the left margin of 20, so the
    // margin wins.
    const narrow = { left: 0, top: 0, width: 70, height: 800 }
    expect(cornerPosition('tl', narrow, 44, 20).left).toBe(20)
    expect(cornerPosition('tr', narrow, 44, 20).left).toBe(20)
    expect(clampAxis(60, 0, 70, 44, 20)).toBe(20)
  })

  it.each<[number, number, Corner]>([
    [10, 10, 'tl'],
    [300, 10, 'tr'],
    [10, 700, 'bl'],
    [300, 700, 'br'],
    // The centre decides: 160 + 22 is left of the middle at 200.
    [160, 390, 'bl'],
  ])('a drag released at (%i, %i) goes to %s', (left, top, corner) => {
    expect(nearestCorner(left, top, view, 44)).toBe(corner)
  })

  it.each([
    ['tl', true],
    ['br', true],
    ['top-left', false],
    [null, false],
  ])('%j is a stored corner: %s', (value, expected) => {
    // The guard also rejects null, which is what localStorage returns for a missing key.
    expect(isCorner(value)).toBe(expected)
  })
})
