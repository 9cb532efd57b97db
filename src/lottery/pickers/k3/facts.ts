import type { FamilyFacts } from '../familyFacts'

/** K3: three dice. */
export const k3Facts: FamilyFacts = {
  name: 'k3',
  drawWidth: 3,
  trendColumns: 3,
  drawSigns: [],
  ballDigits: 1,
  zodiacs: false,
  diceFaces: true,
  hotTab: 'k3',
  mallGroup: true,
  keyPrefix: '',
}
