import type { FamilyFacts } from '../familyFacts'

/** 11x5: five of eleven numbers; a key cannot begin with a digit, so its picker keys carry an "S". */
export const s11x5Facts: FamilyFacts = {
  name: '11x5',
  drawWidth: 5,
  trendColumns: 5,
  drawSigns: [],
  ballDigits: 1,
  zodiacs: false,
  diceFaces: false,
  hotTab: '11x5',
  mallGroup: true,
  keyPrefix: 'S',
}
