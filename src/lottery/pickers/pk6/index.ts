import type { PickerModule } from '../registry'

/** The pk6 family's pickers by template key. */
export const pk6Pickers: PickerModule = {}
