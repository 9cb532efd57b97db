/**
 * A query value that carries JSON, read defensively: what is not a text, does
 * not parse, or parses to null gives undefined, and the screen opens without it.
 */
export function readJsonQuery(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return undefined
  try {
    const parsed: unknown = JSON.parse(value)
    return parsed === null ? undefined : parsed
  } catch {
    return undefined
  }
}

/** A JSON list of texts from the query, or undefined. */
export function readJsonList(value: unknown): string[] | undefined {
  const parsed = readJsonQuery(value)
  return Array.isArray(parsed) ? parsed.map(String) : undefined
}

/** A JSON object from the query, or undefined. */
export function readJsonObject(value: unknown): Record<string, unknown> | undefined {
  const parsed = readJsonQuery(value)
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined
}

/** A number from the query, 0 when absent or unreadable. */
export function readNumberQuery(value: unknown): number {
  const number = Number(typeof value === 'string' ? value : '')
  return Number.isFinite(number) ? number : 0
}
