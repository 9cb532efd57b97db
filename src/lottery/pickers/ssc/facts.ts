import type { FamilyFacts } from '../familyFacts'

/** The SSC family: five digits, its own tab in the hot area and group in the mall. */
export const sscFacts: FamilyFacts = {
  name: 'ssc',
  drawWidth: 5,
  trendColumns: 5,
  drawSigns: [],
  ballDigits: 1,
  zodiacs: false,
  diceFaces: false,
  hotTab: 'ssc',
  mallGroup: true,
  keyPrefix: '',
}
