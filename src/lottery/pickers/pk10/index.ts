import type { PickerModule } from '../registry'

/** The pk10 family's pickers by template key. */
export const pk10Pickers: PickerModule = {}
