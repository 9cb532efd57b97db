import type { FamilyFacts } from '../familyFacts'

/** Mark six: six numbers and the special number, which the head sets off with a red "+". */
export const lhcFacts: FamilyFacts = {
  name: 'lhc',
  drawWidth: 7,
  trendColumns: 7,
  drawSigns: [{ after: 5, text: '+', red: true, inTrend: false }],
  ballDigits: 2,
  zodiacs: true,
  diceFaces: false,
  hotTab: 'lhc',
  mallGroup: true,
  keyPrefix: '',
}
