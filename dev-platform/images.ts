import { createHash } from 'node:crypto'

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** A tile coloured and lettered after the picture's name, stable for the same path. */
export function placeholderImage(path: string): string {
  const name = (path.split('/').pop() ?? 'image').replace(/\.[a-z0-9]+$/i, '')
  const hue = parseInt(createHash('md5').update(path).digest('hex').slice(0, 4), 16) % 360
  const label = escape(name.replace(/[-_]+/g, ' ').slice(0, 18))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,45%)"/></linearGradient></defs>
<rect width="240" height="160" rx="18" fill="url(#g)"/>
<text x="120" y="88" font-family="sans-serif" font-size="18" fill="#fff" text-anchor="middle">${label}</text>
</svg>`
}
