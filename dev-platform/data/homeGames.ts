import type { HomeGameCategory } from './referenceTypes.ts'

/**
 * Game categories of the home screen's hot-game area, in the back office's
 * own order; the client sorts by `order`. The lottery category is kept for the
 * desktop site, which lists it; the mobile home never shows it.
 */
export const homeGames: HomeGameCategory[] = [
  { id: 'live', enabled: true, order: 1 },
  { id: 'fish', enabled: true, order: 3 },
  { id: 'slot', enabled: true, order: 2 },
  { id: 'lottery', enabled: true, order: 8 },
  { id: 'sport', enabled: true, order: 5 },
  { id: 'chess', enabled: true, order: 4 },
  { id: 'esport', enabled: false, order: 6 },
  { id: 'chain', enabled: true, order: 7 },
]
