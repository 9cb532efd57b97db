/*
 * Checks that the played catalogue and its three-language text rows agree in both directions: what
 * the catalogue or the pickers need has a row, and each row has a user. The key lists are built
 * once at module level from the catalogue, and the tests only read them. Most tests collect the
 * offending keys and compare that list with an empty one, so a failure names the keys to mend.
 */
import { describe, expect, it } from 'vitest'
import { playedCatalogue } from './played.ts'
import { playedTexts } from './playedTexts.ts'
import { lotteries } from './lotteries.ts'
import { texts } from './texts.ts'
import { clientQuotedWords } from './clientKeys.ts'

const { group, type, played } = playedCatalogue
const unique = (values: string[]) => [...new Set(values)]
/** A digit-only ball is shown as written; anything else is a translation key. */
const isNumber = (value: string) => /^[0-9]+$/.test(value)

const nameKeys = unique([...group, ...type, ...played].map((e) => e.name))
/**
 * A play may have an empty introduction; such plays are left out here and so need no row.
 */
const introductionKeys = unique(played.map((p) => p.introduction).filter((k) => k !== ''))
/** Per-choice odds and choice balls the pickers translate ("niu_10", "red_wave"). */
const choiceKeys = unique(
  played.flatMap((p) => [...Object.keys(p.odds).filter((k) => k !== 'DEFAULT'), ...p.balls]).filter((k) => !isNumber(k)),
)

const ZODIACS = ['mouse', 'cattle', 'tiger', 'rabbit', 'dragon', 'snake', 'horse', 'sheep', 'monkey', 'chicken', 'dog', 'pig']
const WAVES = ['red_wave', 'blue_wave', 'green_wave']

/**
 * A missing row arrives as undefined and fails the first check, so absent and incomplete rows are
 * reported alike.
 */
const filled = (row: unknown) =>
  Array.isArray(row) && row.length === 3 && row.every((text) => typeof text === 'string' && text.trim() !== '')
/**
 * Own-property checks keep a key such as "constructor" from matching something inherited from
 * Object.
 */
const rowOf = (key: string) => (Object.hasOwn(playedTexts, key) ? playedTexts[key] : Object.hasOwn(texts, key) ? texts[key] : undefined)

describe('played texts', () => {
  it('covers the catalogue with the key count it expects', () => {
    // Without these lower bounds an empty catalogue would pass the tests below, since filtering no
    // keys yields no failures.
    expect(nameKeys.length).toBeGreaterThan(400)
    expect(introductionKeys.length).toBeGreaterThan(200)
  })

  it.each([
    ['name', nameKeys],
    ['introduction', introductionKeys],
  ])('gives every %s key of the catalogue a row of three texts', (_kind, keys) => {
    // Names and introductions are looked up in playedTexts alone; a row in the shared texts does
    // not count here.
    expect(keys.filter((key) => !filled(playedTexts[key]))).toEqual([])
  })

  it('gives every choice the pickers show a row, here or among the shared texts', () => {
    expect(choiceKeys.filter((key) => !filled(rowOf(key)))).toEqual([])
  })

  it.each([
    ['zodiac', ZODIACS],
    ['wave', WAVES],
    ['family and lottery', unique(lotteries.flatMap((l) => [l.type, l.name]))],
  ])('has a row for every %s key, here or among the shared texts', (_kind, keys) => {
    expect(keys.filter((key) => !filled(rowOf(key)))).toEqual([])
  })

  it('writes the issue number into the issue label of every language', () => {
    expect(playedTexts.the_issue_number).toEqual(['第{issue_number}期', '第{issue_number}期', 'Issue {issue_number}'])
  })

  it('repeats no shared row, so the packs read the same whichever comes first', () => {
    expect(Object.keys(playedTexts).filter((key) => Object.hasOwn(texts, key))).toEqual([])
  })

  it('holds only rows that something uses', () => {
    const used = new Set([...nameKeys, ...introductionKeys, ...choiceKeys, ...clientQuotedWords(), ...ZODIACS, ...WAVES])
    expect(Object.keys(playedTexts).filter((key) => !used.has(key))).toEqual([])
  })

  it('labels the plays of one type, and the types of one group, apart in every language', () => {
    const clashes: string[] = []
    const check = (label: string, keys: string[]) => {
      for (let column = 0; column < 3; column++) {
        // A key without a row gives undefined, so two such keys in one list count as a clash too.
        const words = keys.map((key) => playedTexts[key]?.[column])
        const repeated = words.filter((w, i) => words.indexOf(w) !== i)
        if (repeated.length) clashes.push(`${label} [${column}]: ${unique(repeated).join(', ')}`)
      }
    }
    // Names are made unique first: one key used twice is fine, two keys with the same words are
    // not.
    for (const t of type) check(`type ${t.id}`, unique(played.filter((p) => p.type_id === t.id).map((p) => p.name)))
    for (const g of group) check(`group ${g.id}`, unique(type.filter((t) => t.group_id === g.id).map((t) => t.name)))
    expect(clashes).toEqual([])
  })

  it('reads the introductions as sentences', () => {
    const open = introductionKeys.filter((key) => {
      // A missing row falls back to blanks, which lack the full stop and are therefore listed
      // instead of throwing.
      const [zh, tw, en] = playedTexts[key] ?? ['', '', '']
      return !zh.endsWith('。') || !tw.endsWith('。') || !en.endsWith('.')
    })
    expect(open).toEqual([])
  })
})
