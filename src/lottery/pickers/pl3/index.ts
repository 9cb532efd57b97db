import type { PickerModule } from '../kit'
import { threeDigitPickers } from '../fc3d'

/** The pl3 family's pickers by template key. */
export const pl3Pickers: PickerModule = threeDigitPickers('Pl3')
