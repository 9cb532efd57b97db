import type { PickerModule } from '../registry'

/** The pl3 family's pickers by template key. */
export const pl3Pickers: PickerModule = {}
