import type { FamilyFacts } from '../familyFacts'

/** PL5: five digits drawn daily, listed only among the low-frequency lotteries. */
export const pl5Facts: FamilyFacts = {
  name: 'pl5',
  drawWidth: 5,
  trendColumns: 5,
  drawSigns: [],
  ballDigits: 1,
  zodiacs: false,
  diceFaces: false,
  mallGroup: false,
  keyPrefix: '',
}
