import type { PickerModule } from '../registry'

/** The 11x5 family's pickers by template key. */
export const s11x5Pickers: PickerModule = {}
