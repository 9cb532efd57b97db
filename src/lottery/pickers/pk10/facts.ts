import type { FamilyFacts } from '../familyFacts'

/** PK10: the finishing order of ten, shown on two lines of the trend. */
export const pk10Facts: FamilyFacts = {
  name: 'pk10',
  drawWidth: 10,
  trendColumns: 5,
  drawSigns: [],
  ballDigits: 1,
  zodiacs: false,
  diceFaces: false,
  hotTab: 'pk10',
  mallGroup: true,
  keyPrefix: '',
}
