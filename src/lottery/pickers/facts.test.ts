/*
 * Holds the family records against the places that depend on them: the picker registry, the local
 * platform's data, the head's balls and the trend's columns. The first cases compare the lists of
 * families, the next check each record and its picker keys, and the table pins the values a player
 * sees. The last ones cover key filing and the fallback record.
 */
import { describe, expect, it } from 'vitest'
import { drawBalls } from '../headerDraw'
import { drawColumns } from '../trend/drawFormatters'
import { FAMILY_FACTS, OTHER_FAMILY, familyFacts, fileKey, templateWord } from './facts'
import { registeredFamilies } from './families'
import { lotteries } from '../../../dev-platform/data/lotteries'
import { playedCatalogue } from '../../../dev-platform/data/played'

/**
 * `hotTab` is left out because it is optional; a required field added to `FamilyFacts` belongs
 * here too.
 */
const FIELDS = ['name', 'drawWidth', 'trendColumns', 'drawSigns', 'ballDigits', 'zodiacs', 'diceFaces', 'mallGroup', 'keyPrefix']
const positiveWhole = (n: number) => Number.isInteger(n) && n > 0

describe('family facts', () => {
  it('lists every registered family once, in the registry order, with the same record', () => {
    expect(FAMILY_FACTS.map((facts) => facts.name)).toEqual(registeredFamilies.map((family) => family.facts.name))
    // Identity, not equality: a copied record could drift from the one the registry holds.
    registeredFamilies.forEach((family, i) => expect(FAMILY_FACTS[i]).toBe(family.facts))
    // The lookup map is keyed by name, so a repeated name would silently hide the earlier record.
    expect(new Set(FAMILY_FACTS.map((facts) => facts.name)).size).toBe(FAMILY_FACTS.length)
  })

  it('covers the families the local platform draws and catalogues, and no other', () => {
    const names = FAMILY_FACTS.map((facts) => facts.name).sort()
    expect([...new Set(lotteries.map((lottery) => lottery.type))].sort()).toEqual(names)
    expect([...new Set(playedCatalogue.group.map((group) => group.lottery_type))].sort()).toEqual(names)
  })

  it.each(registeredFamilies.map((family) => [family.facts.name, family] as const))('%s has a complete record that files every picker under its name', (name, { facts, pickers }) => {
    for (const field of FIELDS) expect(facts, field).toHaveProperty(field)
    expect(familyFacts(name)).toBe(facts)
    expect(positiveWhole(facts.drawWidth) && positiveWhole(facts.trendColumns) && positiveWhole(facts.ballDigits)).toBe(true)
    for (const sign of facts.drawSigns) {
      // A sign stands between two balls, so it may not follow the last one. Mark six draws 7
      // values and its sign follows index 5, the highest index allowed.
      expect(Number.isInteger(sign.after) && sign.after >= 0 && sign.after < facts.drawWidth - 1, `sign after ${sign.after}`).toBe(true)
      expect(['+', '=']).toContain(sign.text)
    }
    // A shared tab belongs to a family that lists itself under it.
    if (facts.hotTab !== undefined) expect(familyFacts(facts.hotTab).hotTab).toBe(facts.hotTab)
    const keys = Object.keys(pickers)
    expect(keys.length).toBeGreaterThan(0)
    for (const key of keys) {
      // For 11x5 the keys must begin with "S" + "11x5"; `fileKey` recognises the prefix by that
      // whole start.
      expect(key.startsWith(facts.keyPrefix + templateWord(facts)), key).toBe(true)
      expect(fileKey(key)).toBe(key.slice(facts.keyPrefix.length))
    }
  })

  it.each([
    // family, head's row width, trend columns, the head's signs, the trend's signs, the head's text for a 7, a zodiac under it, dice faces
    ['ssc', 5, 5, [], [], '7', false, false],
    ['pl5', 5, 5, [], [], '7', false, false],
    ['fc3d', 5, 3, [], [], '7', false, false],
    ['pl3', 5, 5, [], [], '7', false, false],
    ['11x5', 5, 5, [], [], '7', false, false],
    ['pk6', 6, 6, [], [], '7', false, false],
    ['pk10', 10, 5, [], [], '7', false, false],
    ['k3', 3, 3, [], [], '7', false, true],
    ['lhc', 7, 7, [[5, '+', true]], [], '07', true, false],
    ['lucky28', 4, 7, [[0, '+', false], [1, '+', false], [2, '=', false]], [[0, '+'], [1, '+'], [2, '=']], '7', false, false],
    ['a family no record describes', 5, 5, [], [], '7', false, false],
  ])('%s: a draw row of %i, %i trend columns, its signs and balls', (name, width, columns, headSigns, trendSigns, seventh, zodiac, dice) => {
    const facts = familyFacts(name)
    expect(facts.drawWidth).toBe(width)
    expect(drawColumns(name)).toBe(columns)
    expect(facts.diceFaces).toBe(dice)
    // A draw of one value is enough to show the zero-padding and the zodiac.
    const [seven] = drawBalls(name, '7')
    expect([seven.text, typeof seven.zodiac === 'string' && seven.zodiac !== '']).toEqual([seventh, zodiac])
    // Ten values, "1,2,…,10", fill even the widest row, so no sign is lost for want of a ball.
    const balls = drawBalls(name, Array.from({ length: 10 }, (_, i) => i + 1).join(','))
    expect(balls.flatMap((ball, i) => (ball.sign ? [[i, ball.sign.text, ball.sign.red]] : []))).toEqual(headSigns)
    // Mark six has a sign in the head but an empty list here, because its sign is not marked
    // `inTrend`.
    expect(facts.drawSigns.filter((sign) => sign.inTrend).map((sign) => [sign.after, sign.text])).toEqual(trendSigns)
  })

  it.each([
    ['S11x5RxFs', '11x5RxFs'],
    ['SscDwd', 'SscDwd'],
    ['S11x', 'S11x'],
    ['Pk10Lh', 'Pk10Lh'],
  ])('files %s as %s', (key, filed) => {
    // "S11x" stays whole: it lacks the 5 that completes the start "S11x5", and a leading "S" alone
    // is no prefix, as "SscDwd" shows.
    expect(fileKey(key)).toBe(filed)
  })

  it('gives a lottery not yet known the other-family facts', () => {
    expect(familyFacts(undefined)).toBe(OTHER_FAMILY)
    // An inherited object property must not pass for a family; the lookup uses a `Map`, which
    // finds only the names put into it.
    expect(familyFacts('constructor')).toBe(OTHER_FAMILY)
  })
})
