import type { ThemeValueMap } from './reference/referenceTypes'

const PICTURE_MARK = '/file?path='

function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) < 0x20) return true
  return false
}

/** An http(s) link, absolute or on this site; anything else (javascript:, data:, //host) is refused. */
export function safeLink(value: string): string | null {
  const text = value.trim()
  if (!text || hasControl(text)) return null
  if (text.startsWith('//')) return null
  try {
    const url = new URL(text, window.location.origin)
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null
    return text.startsWith('/') ? text : url.href
  } catch {
    return null
  }
}

/** A quoted CSS string with every character that could end it escaped. */
export function cssUrl(link: string): string {
  const quoted = link.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)
  return `url("${quoted}")`
}

/** The link inside a value that already comes as url(…), quoted or not; any other value unchanged. */
export function unwrapCssUrl(value: string): string {
  const match = /^\s*url\(\s*(?:"([^"]*)"|'([^']*)'|([^"'()\s]*))\s*\)\s*$/i.exec(value)
  return match ? (match[1] ?? match[2] ?? match[3] ?? '') : value
}

/**
 * The style value to apply for one theme entry, or null when the entry is unsafe:
 * pictures become a quoted url() of a checked link (also when the platform sent
 * them wrapped already); other values (colours, gradients) may not carry url()
 * of their own.
 */
export function themeCssValue(value: unknown): string | null {
  if (typeof value !== 'string') return null
  if (value.includes(PICTURE_MARK)) {
    const link = safeLink(unwrapCssUrl(value))
    return link ? cssUrl(link) : null
  }
  if (/url\s*\(|expression\s*\(|image-set\s*\(|@import|[;{}<>]/i.test(value)) return null
  return value
}

function setFavicon(value: unknown): void {
  const link = typeof value === 'string' ? safeLink(unwrapCssUrl(value)) : null
  if (!link) return
  let el = document.head.querySelector<HTMLLinkElement>('link[type="image/ico"]')
  if (!el) {
    el = document.createElement('link')
    el.rel = 'icon'
    el.type = 'image/ico'
    document.head.appendChild(el)
  }
  el.href = link
}

/** Applies the values to the document body, in the map's order; values the map lacks keep their earlier value. */
export function applyThemeValues(values: ThemeValueMap): void {
  const style = document.body.style
  for (const [key, raw] of Object.entries(values)) {
    if (!key.startsWith('--wy-') || !/^--wy-[A-Za-z0-9_-]+$/.test(key)) continue
    if (key === '--wy-favico') setFavicon(raw)
    const value = themeCssValue(raw)
    if (value === null) {
      console.warn('[theme] value refused for', key)
      continue
    }
    if (key === '--wy-primary') style.setProperty('--van-primary-color', value)
    style.setProperty(key, value)
  }
}
