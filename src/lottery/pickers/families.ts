import type { PickerModule } from './kit'
import { sscPickers } from './ssc'
import { fc3dPickers } from './fc3d'
import { pl3Pickers } from './pl3'
import { pl5Pickers } from './pl5'
import { s11x5Pickers } from './11x5'
import { pk6Pickers } from './pk6'
import { pk10Pickers } from './pk10'
import { k3Pickers } from './k3'
import { lhcPickers } from './lhc'
import { lucky28Pickers } from './lucky28'

/** The family picker modules built so far, for the registry to merge. */
export const familyModules: PickerModule[] = [
  // Digit families
  sscPickers,
  pl5Pickers,
  fc3dPickers,
  pl3Pickers,
  // 11x5 and racing
  s11x5Pickers,
  pk6Pickers,
  pk10Pickers,
  // Dice, mark six and lucky28
  k3Pickers,
  lhcPickers,
  lucky28Pickers,
]
