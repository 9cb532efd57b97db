/** A piece of a text message: plain text, or a link the member can open or copy. */
export interface TextRun {
  text: string
  link: boolean
}

// A link starts with one of these, written in lower case, and runs to the next white space.
const LINK = /(?<=^|\s)(?:https?:\/\/|www\.)\S*/g

/** Cuts a message into plain runs and links, keeping every space and line break. */
export function splitLinks(content: string): TextRun[] {
  const runs: TextRun[] = []
  let last = 0
  for (const match of content.matchAll(LINK)) {
    const at = match.index ?? 0
    if (at > last) runs.push({ text: content.slice(last, at), link: false })
    runs.push({ text: match[0], link: true })
    last = at + match[0].length
  }
  if (last < content.length) runs.push({ text: content.slice(last), link: false })
  return runs
}

/** The address a link opens: "https://" in front unless it names its scheme. */
export function linkAddress(link: string): string {
  return link.startsWith('http://') || link.startsWith('https://') ? link : `https://${link}`
}

/**
 * A picture from a message is drawn only from a data URL of an image type or
 * an http(s) address; anything else is no picture.
 */
export function pictureSource(content: unknown): string | null {
  if (typeof content !== 'string') return null
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(content)) return content
  try {
    const url = new URL(content)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}

/** A decimal as a plain number: trailing zeros dropped ("100.5000" gives "100.5"). */
export function plainNumber(value: unknown): string {
  const number = Number(value)
  return Number.isFinite(number) ? String(number) : String(value ?? '')
}
