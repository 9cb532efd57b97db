import type { FamilyFacts } from '../familyFacts'

/** PL3: three digits drawn daily, listed only among the low-frequency lotteries. */
export const pl3Facts: FamilyFacts = {
  name: 'pl3',
  drawWidth: 5,
  trendColumns: 5,
  drawSigns: [],
  ballDigits: 1,
  zodiacs: false,
  diceFaces: false,
  mallGroup: false,
  keyPrefix: '',
}
