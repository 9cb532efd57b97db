import { createHash } from 'node:crypto'
import { palettes, themeList } from './data/themes.ts'

/** The colours of a theme: its primary and every stop of its gradients. */
function themeColours(theme: string): string[] {
  const palette = palettes[theme] ?? palettes[themeList[0]]
  const stops = Object.values(palette).flatMap((value) => String(value).match(/#[0-9a-f]{6}\b/gi) ?? [])
  return [...new Set([palette.primary, ...stops])]
}

/**
 * A stand-in picture, stable for the same path: a gradient in the colours of the theme it belongs to (the first
 * theme for pictures of no theme) with a few soft round shapes. It carries no words, so it never prints a name
 * over what the screen draws on it.
 */
export function placeholderImage(path: string): string {
  const theme = /\/static\/theme\/([^/]+)\//.exec(path)?.[1] ?? themeList[0]
  const colours = themeColours(theme)
  const hash = createHash('md5').update(path).digest()
  const pick = (i: number) => colours[hash[i] % colours.length]
  const from = pick(0)
  const to = colours.length > 1 && pick(1) === from ? colours[(hash[1] + 1) % colours.length] : pick(1)
  const circles = [0, 1, 2]
    .map((i) => {
      const x = 20 + (hash[2 + i * 3] % 200)
      const y = 10 + (hash[3 + i * 3] % 140)
      const r = 24 + (hash[4 + i * 3] % 48)
      return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" fill-opacity="${(0.08 + i * 0.05).toFixed(2)}"/>`
    })
    .join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160" preserveAspectRatio="none">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="240" height="160" rx="18" fill="url(#g)"/>${circles}
</svg>`
}
