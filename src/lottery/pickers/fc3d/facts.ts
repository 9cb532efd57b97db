import type { FamilyFacts } from '../familyFacts'

/** FC3D: three digits drawn daily, listed only among the low-frequency lotteries. */
export const fc3dFacts: FamilyFacts = {
  name: 'fc3d',
  drawWidth: 5,
  trendColumns: 3,
  drawSigns: [],
  ballDigits: 1,
  zodiacs: false,
  diceFaces: false,
  mallGroup: false,
  keyPrefix: '',
}
