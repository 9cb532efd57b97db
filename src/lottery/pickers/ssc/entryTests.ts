import { arrayUnique } from '@/core/collections'
import type { EntryFilter, EntryFormat } from '../kit'

const digitsOf = (entry: string) => [...entry]
const distinct = (entry: string) => new Set(entry).size
const isDigits = (entry: string, length: number) => entry.length === length && /^\d+$/.test(entry)

/** Exactly `length` digits. */
export const digits =
  (length: number): EntryFilter =>
  (entry) =>
    isDigits(entry, length)

/** `length` digits, all different. */
export const allDifferent =
  (length: number): EntryFilter =>
  (entry) =>
    isDigits(entry, length) && distinct(entry) === length

/** Three digits, two equal and the third different. */
export const onePair: EntryFilter = (entry) => isDigits(entry, 3) && distinct(entry) === 2

/** Three digits, not all three equal. */
export const notAllEqual: EntryFilter = (entry) => isDigits(entry, 3) && distinct(entry) > 1

/**
 * Entries of one group in one spelling: each entry's digits ascending, then each
 * group once (321 and 123 are one bet in a group play).
 */
export const sortedGroups: EntryFormat = (entries) => arrayUnique(entries.map((entry) => digitsOf(entry).sort().join('')))
