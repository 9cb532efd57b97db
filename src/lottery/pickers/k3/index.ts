import type { PickerModule } from '../registry'

/** The k3 family's pickers by template key. */
export const k3Pickers: PickerModule = {}
