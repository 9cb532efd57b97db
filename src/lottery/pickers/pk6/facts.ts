import type { FamilyFacts } from '../familyFacts'

/** PK6: the finishing order of six; the hot area lists it under the PK10 tab, the mall not as a group. */
export const pk6Facts: FamilyFacts = {
  name: 'pk6',
  drawWidth: 6,
  trendColumns: 6,
  drawSigns: [],
  ballDigits: 1,
  zodiacs: false,
  diceFaces: false,
  hotTab: 'pk10',
  mallGroup: false,
  keyPrefix: '',
}
