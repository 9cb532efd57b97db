/** A socket payload is a record naming the value, or the bare value itself. */
export function payloadField(payload: unknown, name: string): string {
  const value = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>)[name] : payload
  return value === undefined || value === null ? '' : String(value)
}
