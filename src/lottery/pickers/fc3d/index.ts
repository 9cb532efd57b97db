import type { PickerModule } from '../registry'

/** The fc3d family's pickers by template key. */
export const fc3dPickers: PickerModule = {}
