import type { FamilyFacts } from './familyFacts'
import { sscFacts } from './ssc/facts'
import { pl5Facts } from './pl5/facts'
import { fc3dFacts } from './fc3d/facts'
import { pl3Facts } from './pl3/facts'
import { s11x5Facts } from './11x5/facts'
import { pk6Facts } from './pk6/facts'
import { pk10Facts } from './pk10/facts'
import { k3Facts } from './k3/facts'
import { lhcFacts } from './lhc/facts'
import { lucky28Facts } from './lucky28/facts'

export type { DrawSign, FamilyFacts } from './familyFacts'

/**
 * Every family's facts, in the order of `families.ts`. Kept apart from the
 * pickers: the home screen and the mall read it and must not load a picker.
 */
export const FAMILY_FACTS: readonly FamilyFacts[] = [
  sscFacts,
  pl5Facts,
  fc3dFacts,
  pl3Facts,
  s11x5Facts,
  pk6Facts,
  pk10Facts,
  k3Facts,
  lhcFacts,
  lucky28Facts,
]

/** What holds for a family no record describes, and before a lottery is known. */
export const OTHER_FAMILY: FamilyFacts = {
  name: '',
  drawWidth: 5,
  trendColumns: 5,
  drawSigns: [],
  ballDigits: 1,
  zodiacs: false,
  diceFaces: false,
  mallGroup: false,
  keyPrefix: '',
}

const BY_NAME = new Map(FAMILY_FACTS.map((facts) => [facts.name, facts]))

/** The facts of a family by its name (a lottery's `type`); an unknown family gets `OTHER_FAMILY`. */
export const familyFacts = (name: unknown): FamilyFacts => BY_NAME.get(String(name ?? '')) ?? OTHER_FAMILY

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1)

/** The first word of a family's picker keys as a play's template names it ("Ssc", "11x5", "Lucky28"). */
export const templateWord = (facts: Pick<FamilyFacts, 'name'>): string => upperFirst(facts.name)

const PREFIXED = FAMILY_FACTS.filter((facts) => facts.keyPrefix !== '').map((facts) => ({ prefix: facts.keyPrefix, start: facts.keyPrefix + templateWord(facts) }))

/** A picker key filed in the form a play's template takes: a family's key prefix comes off. */
export function fileKey(key: string): string {
  const found = PREFIXED.find(({ start }) => key.startsWith(start))
  return found ? key.slice(found.prefix.length) : key
}
