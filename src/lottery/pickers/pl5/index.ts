import type { PickerModule } from '../registry'

/** The pl5 family's pickers by template key. */
export const pl5Pickers: PickerModule = {}
