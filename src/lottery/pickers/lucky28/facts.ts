import type { FamilyFacts } from '../familyFacts'

/** Lucky28: three digits and their sum, read as a + b + c = sum. */
export const lucky28Facts: FamilyFacts = {
  name: 'lucky28',
  drawWidth: 4,
  trendColumns: 7,
  drawSigns: [
    { after: 0, text: '+', red: false, inTrend: true },
    { after: 1, text: '+', red: false, inTrend: true },
    { after: 2, text: '=', red: false, inTrend: true },
  ],
  ballDigits: 1,
  zodiacs: false,
  diceFaces: false,
  hotTab: 'lucky28',
  mallGroup: true,
  keyPrefix: '',
}
