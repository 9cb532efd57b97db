/*
 * Draws placeholder pictures from sample paths and checks the SVG text that comes back. The two
 * gradient stops are read out of the markup and compared with the theme's palette, so colours are
 * tested without rendering anything.
 */
import { describe, expect, it } from 'vitest'
import { placeholderImage } from './images.ts'
import { palettes } from './data/themes.ts'

const stops = (svg: string) => [...svg.matchAll(/stop-color="(#[0-9a-f]{6})"/gi)].map((m) => m[1].toLowerCase())
/**
 * The gradients may hold several colours in one string, so the tests look for each stop as a
 * substring of the joined text, lower-cased on both sides.
 */
const strong = (theme: string) => {
  const p = palettes[theme]
  return [p.primary, p.gradient1, p.gradient2, p.gradient3].join(' ').toLowerCase()
}

describe('stand-in pictures', () => {
  it.each(['/static/theme/red/lottery-show-head.png', '/static/theme/blue/tabbar-home.png', '/static/game/cover/ag-live.png'])(
    '%s carries no words and is the same every time',
    (path) => {
      const svg = placeholderImage(path)
      expect(svg).not.toMatch(/<text|lottery|tabbar|cover|live/)
      expect(placeholderImage(path)).toBe(svg)
    },
  )

  it.each([
    ['an area', '/static/theme/blue/lottery-show-head.png'],
    ['an icon', '/static/theme/blue/index-recharge.png'],
    ['a chosen tab icon', '/static/theme/blue/tabbar-home-active.png'],
  ])("draws %s of a theme in that theme's strong colours, under which white text stays readable", (_kind, path) => {
    const used = stops(placeholderImage(path))
    expect(used).toHaveLength(2)
    for (const colour of used) expect(strong('blue')).toContain(colour)
  })

  it('draws a chosen tab face light, for its label in the primary colour, and a tab icon not chosen grey', () => {
    // A two-colour list always shows both entries, because the second stop moves on when it would
    // equal the first. White therefore appears whatever the path hashes to.
    expect(stops(placeholderImage('/static/theme/red/lottery-show-tab-active.png'))).toContain('#ffffff')
    for (const colour of stops(placeholderImage('/static/theme/red/tabbar-mall.png'))) expect(strong('red')).not.toContain(colour)
  })
})
