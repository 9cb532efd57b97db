/** One text in the client's three languages: Simplified Chinese, Traditional Chinese, English. */
export type TextRow = readonly [zhCn: string, zhTw: string, enUs: string]

const COLUMN: Record<string, number> = { zhCn: 0, zhTw: 1, enUs: 2 }

/**
 * The client's own texts, filled by each area's text module as that area's code loads, so the first screen carries
 * only the rows it shows. The platform's pack still wins: it may word any of these keys its own way.
 */
const rows = new Map<string, TextRow>()

/**
 * Registers an area's rows and returns them. Each key lives in one module (the table test holds that), so a module
 * evaluated again, as a development reload does, simply brings its newer wording.
 */
export function defineTexts<T extends Record<string, TextRow>>(texts: T): T {
  for (const [key, row] of Object.entries(texts)) rows.set(key, row)
  return texts
}

/** The client's own text of a key in a language; nothing for a language it does not carry or a key it does not hold. */
export function clientText(code: string, key: string): string | undefined {
  const column = COLUMN[code]
  if (column === undefined) return undefined
  return rows.get(key)?.[column] || undefined
}
