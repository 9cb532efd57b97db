import type { PickerModule } from '../registry'

/** The lhc family's pickers by template key. */
export const lhcPickers: PickerModule = {}
