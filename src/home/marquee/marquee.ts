/** Seconds of one pass of the horizontal marquee: wide characters weigh 2, others 0.5; light lists take 10 s. */
export function marqueeDuration(list: readonly string[]): number {
  let weight = 0
  for (const item of list) {
    const text = String(item ?? '')
    for (let i = 0; i < text.length; i++) weight += text.charCodeAt(i) > 255 ? 2 : 0.5
  }
  return weight <= 10 ? 10 : 10 + 0.1 * weight
}

/** A row height such as "20px" as a number of pixels (everything but digits and "." dropped). */
export function rowHeight(itemHeight: string): number {
  const value = Number(String(itemHeight).replace(/[^\d.]/g, ''))
  return Number.isFinite(value) ? value : 0
}

/** The vertical offset after one 20 ms step of 0.5 px, back to 0 once a whole copy of the list has passed. */
export function nextOffset(offset: number, row: number, count: number): number {
  const next = offset + 0.5
  return next >= row * count ? 0 : next
}
