import type { EntryFilter, EntryFormat, EntryPlay } from '../kit'

const pad2 = (value: number) => String(value).padStart(2, '0')

/**
 * Typed numbers taken k at a time, from the first: a group of k different
 * numbers from 1 to `max` becomes one entry, its numbers in the order typed,
 * each in two digits, joined by single blanks ("3", "10", "7" give "03 10 07").
 * A group that breaks a rule is refused whole and the groups after it keep
 * their places; an unfinished last group is refused as well, so nothing the
 * member typed is dropped without a word.
 */
export function groupFormat(k: number, max: number): EntryFormat {
  return (typed) => {
    const entries: string[] = []
    const rejected: string[] = []
    if (!(k >= 1)) return { entries, rejected: typed.length ? [typed.join(' ')] : [] }
    for (let start = 0; start < typed.length; start += k) {
      const group = typed.slice(start, start + k)
      const numbers = group.map((token) => (/^\d+$/.test(token) ? Number(token) : Number.NaN))
      const valid = group.length === k && numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= max) && new Set(numbers).size === k
      if (valid) entries.push(numbers.map(pad2).join(' '))
      else rejected.push(group.join(' '))
    }
    return { entries, rejected }
  }
}

/** An entry of k parts of two characters each, none above `max`. */
export function groupFilter(k: number, max: number): EntryFilter {
  return (entry) => {
    const parts = entry.split(' ')
    return parts.length === k && parts.every((part) => part.length === 2 && Number(part) <= max)
  }
}

/** The entry box of groups of `size` different numbers from 1 to `max`. */
export const groupEntry = (size: number, max: number): EntryPlay => ({ widget: 'entry', format: groupFormat(size, max), filter: groupFilter(size, max) })
