import { arrayUnique } from '@/core/collections'

/** A play's test of one bet entry. */
export type EntryFilter = (entry: string) => boolean

/**
 * What a play's entry format may return: the bet entries alone, or with the
 * pieces it could not turn into an entry (such as a group of numbers that holds
 * a repeat), so that the box can show them to the member.
 */
export type EntryFormatResult = string[] | { entries: string[]; rejected: string[] }

/** A play's turning of typed numbers into bet entries ("1", "2", "3" into "01 02 03"). */
export type EntryFormat = (entries: string[]) => EntryFormatResult

/** The bet entries a text makes and the entries the play refuses. */
export interface EntryCheck {
  /** Entries that pass the play's test, in typed order, repeats kept. */
  entries: string[]
  /** Entries the play refuses, each once. */
  invalid: string[]
}

// Commas and semicolons of either width, white space of every kind, and dashes
// and dots: "1-2" or "1.2" are two entries, never the entry 12.
const SEPARATORS = '\\s,;\\uFF0C\\uFF1B\\p{Pd}\\u2212.\\uFF0E\\u3002\\u00B7'
const NOT_KEPT = new RegExp(`[^0-9${SEPARATORS}]`, 'gu')
const SEPARATOR_RUN = new RegExp(`[${SEPARATORS}]+`, 'gu')
const SEPARATOR = new RegExp(`^[${SEPARATORS}]$`, 'u')

/**
 * Typed or imported text as entries of digits joined by single commas: any
 * other character goes, and every run of separators becomes one comma.
 */
export function cleanEntries(text: string | null | undefined): string {
  if (!text) return ''
  return text.replace(NOT_KEPT, '').replace(SEPARATOR_RUN, ',').replace(/^,|,$/g, '')
}

/** The separators the text ends with, which the box keeps while the member types on. */
export function trailingSeparators(text: string): string {
  let start = text.length
  while (start > 0 && SEPARATOR.test(text[start - 1])) start--
  return text.slice(start)
}

/** The entries of a text of entries joined by commas; none for the empty text. */
export function splitEntries(text: string | null | undefined): string[] {
  return (text ?? '').split(',').filter((entry) => entry !== '')
}

/**
 * The bet entries of a text: its numbers through the play's format, then its
 * test. A text the format has written already ("01 02 03,04 05 06") gives the
 * same entries again, as cleaning takes it back to its numbers first.
 */
export function checkEntries(text: string | null | undefined, format?: EntryFormat, filter?: EntryFilter): EntryCheck {
  const typed = splitEntries(cleanEntries(text))
  const formatted: EntryFormatResult = format ? format(typed) : typed
  const candidates = Array.isArray(formatted) ? formatted : formatted.entries
  const rejected = Array.isArray(formatted) ? [] : formatted.rejected
  const entries: string[] = []
  const invalid: string[] = [...rejected]
  for (const entry of candidates) (!filter || filter(entry) ? entries : invalid).push(entry)
  return { entries, invalid: arrayUnique(invalid) }
}

/**
 * The text that "duplicate_remove" leaves: the entries through the format and
 * the test, each once. Not cleaned again, so that entries the format wrote with
 * blanks inside stay whole.
 */
export function removeDuplicateEntries(text: string | null | undefined, format?: EntryFormat, filter?: EntryFilter): string {
  return arrayUnique(checkEntries(text, format, filter).entries).join(',')
}
