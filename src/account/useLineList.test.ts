/*
 * Pins the two pure functions behind the access line list: the bounds of the speed levels and the
 * order in which the lines appear. No component is mounted.
 */
import { describe, expect, it } from 'vitest'
import { sortLines, speedLevel, type ApiLine } from './useLineList'

const line = (id: number, speedValue: string): ApiLine => ({ id, name: `l${id}`, url: '', speedValue, speedLevel: 5 })

describe('access lines', () => {
  it.each([
    [0, 1],
    [199, 1],
    [200, 2],
    [299, 2],
    [300, 3],
    [400, 4],
    [499, 4],
    [500, 5],
    [4000, 5],
  ])('%i ms is level %i', (ms, level) => {
    expect(speedLevel(ms)).toBe(level)
  })

  it('puts timed lines first, fastest first, equal times in the server order, waiting ones last', () => {
    // The numbers are compared, not the texts: as strings, "120ms" would come before "40ms".
    const sorted = sortLines([line(1, 'Loading'), line(2, '300ms'), line(3, '120ms'), line(4, '300ms'), line(5, 'Loading'), line(6, '40ms')])
    expect(sorted.map((l) => l.id).slice(0, 4)).toEqual([6, 3, 2, 4])
    expect(sorted.slice(4).every((l) => l.speedValue === 'Loading')).toBe(true)
  })
})
