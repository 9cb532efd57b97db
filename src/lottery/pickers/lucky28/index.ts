import type { PickerModule } from '../registry'

/** The lucky28 family's pickers by template key. */
export const lucky28Pickers: PickerModule = {}
