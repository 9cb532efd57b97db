import { playPicker, type PickerModule } from '../kit'
import { THREE_DIGIT_PLAYS } from './threeDigitPlays'

export { THREE_DIGIT_PLACES } from './threeDigitPlays'

/** A three-digit family's pickers; both families wear the fc3d root classes. */
export function threeDigitPickers(prefix: 'Fc3d' | 'Pl3'): PickerModule {
  const module: PickerModule = {}
  for (const [suffix, { tail, play }] of Object.entries(THREE_DIGIT_PLAYS)) module[prefix + suffix] = playPicker(`played-fc3d-${tail}`, play)
  return Object.freeze(module)
}

/** The fc3d family's pickers by template key. */
export const fc3dPickers: PickerModule = threeDigitPickers('Fc3d')
