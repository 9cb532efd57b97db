import type { PickerModule } from './kit'
import type { FamilyFacts } from './familyFacts'
import { sscPickers } from './ssc'
import { sscFacts } from './ssc/facts'
import { fc3dPickers } from './fc3d'
import { fc3dFacts } from './fc3d/facts'
import { pl3Pickers } from './pl3'
import { pl3Facts } from './pl3/facts'
import { pl5Pickers } from './pl5'
import { pl5Facts } from './pl5/facts'
import { s11x5Pickers } from './11x5'
import { s11x5Facts } from './11x5/facts'
import { pk6Pickers } from './pk6'
import { pk6Facts } from './pk6/facts'
import { pk10Pickers } from './pk10'
import { pk10Facts } from './pk10/facts'
import { k3Pickers } from './k3'
import { k3Facts } from './k3/facts'
import { lhcPickers } from './lhc'
import { lhcFacts } from './lhc/facts'
import { lucky28Pickers } from './lucky28'
import { lucky28Facts } from './lucky28/facts'

/** A family as the registry holds it: its pickers and the record of its facts (`<family>/facts.ts`). */
export interface RegisteredFamily {
  facts: FamilyFacts
  pickers: PickerModule
}

/** The families built so far; `facts.ts` lists the same records in the same order for the screens that load no picker. */
export const registeredFamilies: readonly RegisteredFamily[] = [
  // Digit families
  { facts: sscFacts, pickers: sscPickers },
  { facts: pl5Facts, pickers: pl5Pickers },
  { facts: fc3dFacts, pickers: fc3dPickers },
  { facts: pl3Facts, pickers: pl3Pickers },
  // 11x5 and racing
  { facts: s11x5Facts, pickers: s11x5Pickers },
  { facts: pk6Facts, pickers: pk6Pickers },
  { facts: pk10Facts, pickers: pk10Pickers },
  // Dice, mark six and lucky28
  { facts: k3Facts, pickers: k3Pickers },
  { facts: lhcFacts, pickers: lhcPickers },
  { facts: lucky28Facts, pickers: lucky28Pickers },
]

/** The family picker modules, for the registry to merge. */
export const familyModules: PickerModule[] = registeredFamilies.map((family) => family.pickers)
