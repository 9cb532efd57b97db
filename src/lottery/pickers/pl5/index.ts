import type { PickerModule } from '../kit'
import { fiveDigitPickers } from '../ssc'

/** The pl5 family's pickers by template key. */
export const pl5Pickers: PickerModule = fiveDigitPickers('pl5')
