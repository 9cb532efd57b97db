import { describe, expect, it } from 'vitest'
import { placeholderImage } from './images.ts'
import { palettes } from './data/themes.ts'

describe('stand-in pictures', () => {
  it.each(['/static/theme/red/lottery_show_head.png', '/static/theme/blue/tabbar_home.png', '/static/game/cover/ag-live.png'])(
    '%s carries no words and is the same every time',
    (path) => {
      const svg = placeholderImage(path)
      expect(svg).not.toMatch(/<text|lottery|tabbar|cover/)
      expect(placeholderImage(path)).toBe(svg)
    },
  )

  it("draws a theme's pictures in that theme's colours", () => {
    const svg = placeholderImage('/static/theme/blue/lottery_show_head.png')
    const used = [...svg.matchAll(/stop-color="(#[0-9a-f]{6})"/gi)].map((m) => m[1].toLowerCase())
    const blue = JSON.stringify(palettes.blue).toLowerCase()
    expect(used).toHaveLength(2)
    for (const colour of used) expect(blue).toContain(colour)
  })
})
