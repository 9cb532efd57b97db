import type { PickerModule } from '../kit'
import { PK6_PLACES } from '../racing/places'
import { RaceModule } from '../racing/racingPickers'

/** The pk6 family's pickers by template key. */
export const pk6Pickers: PickerModule = new RaceModule({ name: 'pk6', places: PK6_PLACES, familyClass: 'lottery-bet-pk6' })
  .shared()
  .twoSides('dxds')
  .cash('cash-dh').pickers
