import { t } from '@/core/language/i18n'

/** A moment: a date, a date text ("2024-05-06 12:30:00", ISO with "T") or milliseconds since the epoch. */
export type DateInput = Date | string | number

export type DatePattern =
  | 'date'
  | 'time'
  | 'datetime'
  | 'YYYY-MM-DD'
  | 'HH:mm:ss'
  | 'YYYY-MM-DD HH:mm:ss'
  | 'YYYY-MM-DD HH:mm'
  | 'HH:mm'
  | 'MM-DD'
  | 'MM-DD HH:mm'
  | 'MM-DD HH:mm:ss'
  | 'YYYY-MM'
  | 'YYYY-MM HH:mm'
  | 'YYYY-MM HH:mm:ss'

type DatePart = 'year' | 'month' | 'day'
type TimePart = 'hours' | 'minutes' | 'seconds'

const YMD: DatePart[] = ['year', 'month', 'day']
const YM: DatePart[] = ['year', 'month']
const MD: DatePart[] = ['month', 'day']
const HMS: TimePart[] = ['hours', 'minutes', 'seconds']
const HM: TimePart[] = ['hours', 'minutes']

const PATTERNS = new Map<string, readonly [DatePart[], TimePart[]]>([
  ['date', [YMD, []]],
  ['YYYY-MM-DD', [YMD, []]],
  ['time', [[], HMS]],
  ['HH:mm:ss', [[], HMS]],
  ['datetime', [YMD, HMS]],
  ['YYYY-MM-DD HH:mm:ss', [YMD, HMS]],
  ['YYYY-MM-DD HH:mm', [YMD, HM]],
  ['HH:mm', [[], HM]],
  ['MM-DD', [MD, []]],
  ['MM-DD HH:mm', [MD, HM]],
  ['MM-DD HH:mm:ss', [MD, HMS]],
  ['YYYY-MM', [YM, []]],
  ['YYYY-MM HH:mm', [YM, HM]],
  ['YYYY-MM HH:mm:ss', [YM, HMS]],
])

/** Reads a moment as `dateFormat` does: server texts as local wall-clock times; null when unreadable. */
export function readMoment(value: DateInput | null | undefined): Date | null {
  let moment: Date
  if (value instanceof Date) moment = value
  else if (typeof value === 'number') moment = new Date(value)
  // Server texts are local wall-clock times; with "-" an engine would read a bare
  // date as UTC midnight, with "/" every engine reads it as local time.
  else if (typeof value === 'string') moment = new Date(value.includes('T') ? value : value.replace(/-/g, '/'))
  else return null
  return Number.isNaN(moment.getTime()) ? null : moment
}

/**
 * Formats a moment in local time. An unreadable value, or a pattern this
 * function does not know, gives an empty text.
 */
export function dateFormat(
  value: DateInput | null | undefined,
  pattern: DatePattern | (string & {}) = 'datetime',
  dateSeparator = '-',
  timeSeparator = ':',
): string {
  const moment = readMoment(value)
  if (!moment) return ''
  const parts: Record<DatePart | TimePart, string> = {
    year: String(moment.getFullYear()),
    month: addZero(moment.getMonth() + 1, 2),
    day: addZero(moment.getDate(), 2),
    hours: addZero(moment.getHours(), 2),
    minutes: addZero(moment.getMinutes(), 2),
    seconds: addZero(moment.getSeconds(), 2),
  }
  const [dateParts, timeParts] = PATTERNS.get(pattern) ?? [[], []]
  const datePart = dateParts.map((name) => parts[name]).join(dateSeparator)
  const timePart = timeParts.map((name) => parts[name]).join(timeSeparator)
  return `${datePart} ${timePart}`.trim()
}

export type BetContentList = Array<string[] | string>

export interface BetContentRecord {
  /** Place indices of an any-position play. */
  pos?: Array<number | string>
  list?: Array<string[] | string>
  single?: string[]
  double?: string[]
  tripple?: string[]
  quadruple?: string[]
  rank?: string[]
  compare?: string[]
  gall_code?: string[]
  drag_code?: string[]
}

/** What a picker has chosen: a list of positions' choices, or named groups of choices. */
export type BetContent = BetContentList | BetContentRecord

// The pieces after `pos` and `list`, in the order the server expects them.
const PLAIN_MEMBERS = [
  ['single', 'single_number'],
  ['double', 'double_number'],
  ['tripple', 'tripple_number'],
  ['quadruple', 'quadruple_number'],
  ['rank', 'rank'],
  ['compare', 'compare'],
  ['gall_code', 'gall_code'],
  ['drag_code', 'drag_code'],
] as const

const item = (value: unknown): string => t(String(value))
const joined = (items: readonly unknown[]): string => items.map(item).join(',')

/**
 * The text form of a bet's content, as shown to the member and as sent to the
 * server with the bet. Items and labels are translated into the member's language.
 */
export function betContentFormat(content: BetContent | null | undefined): string {
  if (!content) return ''
  if (Array.isArray(content)) {
    return content
      .map((element: unknown) => (Array.isArray(element) ? joined(element) : typeof element === 'string' ? item(element) : ''))
      .join('|')
  }
  let out = ''
  if (Array.isArray(content.pos)) out += `[${t('position')}: ${joined(content.pos)}]`
  const list: unknown = content.list
  if (Array.isArray(list)) {
    out += list.some(Array.isArray)
      ? `[${t('number')}: ${list.map((entry: unknown) => (Array.isArray(entry) ? joined(entry) : item(entry))).join(' | ')} ]`
      : `[${t('number')}: ${joined(list)}]`
  }
  for (const [member, label] of PLAIN_MEMBERS) {
    const items: unknown = content[member]
    if (Array.isArray(items)) out += `[${t(label)}: ${joined(items)}]`
  }
  return out
}

/** The value's text, left-padded with "0" to at least `width` characters; never cut. */
export function addZero(value: string | number, width: number): string {
  return String(value).padStart(width, '0')
}

/**
 * "abc-def" to "abcDef". A hyphen with nothing after it stays; in a doubled
 * hyphen the first swallows the second, so "a--b" gives "a-b".
 */
export function kebabToCamel(text: string): string {
  return text.replace(/-([\s\S])/g, (_, next: string) => next.toUpperCase())
}

/**
 * Shows a user name with all but its first and last characters hidden behind
 * three "*", whatever its length, so the length is not given away either:
 * "zhangsan" gives "z***n". Two characters keep the first ("ab" gives "a*"),
 * a single character is hidden whole.
 */
export function maskUserName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '')
  if (chars.length === 0) return ''
  if (chars.length === 1) return '*'
  if (chars.length === 2) return `${chars[0]}*`
  return `${chars[0]}***${chars[chars.length - 1]}`
}
