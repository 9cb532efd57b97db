import { createHash } from 'node:crypto'
import type { ServerResponse } from 'node:http'
import { palettes, themeList } from './data/themes.ts'
import type { PlatformHost } from './host.ts'

/** The strong colours of a theme, its primary and the stops of its gradients: white text stays readable on them. */
function strongColours(theme: string): string[] {
  const palette = palettes[theme] ?? palettes[themeList[0]]
  const stops = [palette.gradient1, palette.gradient2, palette.gradient3].flatMap((value) => value.match(/#[0-9a-f]{6}\b/gi) ?? [])
  return [...new Set([palette.primary, ...stops])]
}

/** A light surface of a theme, for a chosen tab whose label is written in the primary colour. */
function lightColours(theme: string): string[] {
  const palette = palettes[theme] ?? palettes[themeList[0]]
  return ['#ffffff', palette.color135]
}

// Named pictures that fill an area (heads, tab faces, backgrounds, title strips); the other theme pictures are icons.
const SURFACE = /(bg|head|tab|title|text)(-active)?$/
const GREY = ['#d5d7dc', '#b8bbc2']

const gradient = (from: string, to: string) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`

/**
 * A stand-in picture, stable for the same path, in the colours of the theme it belongs to (the first theme for
 * pictures of no theme): areas get a gradient with a few soft round shapes, icons a round badge (grey while a
 * tab is not chosen). It carries no words, so it never prints a name over what the screen draws on it.
 */
export function placeholderImage(path: string): string {
  const theme = /\/static\/theme\/([^/]+)\//.exec(path)?.[1]
  const name = (path.split('/').pop() ?? '').replace(/\.[a-z0-9]+$/i, '')
  const hash = createHash('md5').update(path).digest()
  const icon = theme !== undefined && !SURFACE.test(name)
  const colours = icon && name.startsWith('tabbar-') && !name.endsWith('-active')
    ? GREY
    : !icon && name.endsWith('-active')
      ? lightColours(theme ?? themeList[0])
      : strongColours(theme ?? themeList[0])
  const from = colours[hash[0] % colours.length]
  const to = colours.length > 1 && colours[hash[1] % colours.length] === from ? colours[(hash[1] + 1) % colours.length] : colours[hash[1] % colours.length]
  if (icon) {
    // The same 3:2 frame as every other stand-in, so a screen that sizes pictures by their shape lays out alike.
    const spot = 14 + (hash[2] % 10)
    return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
${gradient(from, to)}<circle cx="120" cy="80" r="72" fill="url(#g)"/><circle cx="${110 + (hash[3] % 20)}" cy="${70 + (hash[4] % 20)}" r="${spot + 10}" fill="#fff" fill-opacity="0.35"/>
</svg>`
  }
  const circles = [0, 1, 2]
    .map((i) => {
      const x = 20 + (hash[2 + i * 3] % 200)
      const y = 10 + (hash[3 + i * 3] % 140)
      const r = 24 + (hash[4 + i * 3] % 48)
      return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" fill-opacity="${(0.08 + i * 0.05).toFixed(2)}"/>`
    })
    .join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
${gradient(from, to)}<rect width="240" height="160" rx="12" fill="url(#g)"/>${circles}
</svg>`
}

/** Pictures of the file service: drawn on the fly, so the demo looks whole without binary files. */
function sendImage(res: ServerResponse, path: string): void {
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' })
  res.end(placeholderImage(path))
}

/** The file service: a stored file by its path in the query, and the theme and game pictures under "/static/". */
export function registerImages({ routes }: Pick<PlatformHost, 'routes'>): void {
  routes
    .raw('/file', (_req, res, url) => sendImage(res, url.searchParams.get('path') ?? ''))
    .raw('/static/', (_req, res, url) => sendImage(res, url.pathname))
}
