/** The slice of rows a list request asks for: `page` from 1, `pageSize` 20 unless given. */
export function pageOf<T>(rows: T[], body: Record<string, unknown>): T[] {
  const page = Math.max(1, Number(body.page ?? 1) || 1)
  const size = Math.min(100, Math.max(1, Number(body.pageSize ?? body.limit ?? 20) || 20))
  return rows.slice((page - 1) * size, page * size)
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss" in local time, as the platform writes times. */
export function dateTimeText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

/** Whether a "YYYY-MM-DD HH:mm:ss" time lies in a [start, end) pair of dates; an empty end is open. */
export function inDateRange(time: string, range: unknown): boolean {
  if (!Array.isArray(range)) return true
  const [start, end] = range as [string?, string?]
  if (start && time < start) return false
  if (end && time >= end) return false
  return true
}
