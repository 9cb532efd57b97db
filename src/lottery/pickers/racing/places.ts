/** The ten places of a race, in place order; a place index is a position here. */
export const RACING_PLACES = [
  'played_gj',
  'played_yj',
  'played_d3m',
  'played_d4m',
  'played_d5m',
  'played_d6m',
  'played_d7m',
  'played_d8m',
  'played_d9m',
  'played_d10m',
] as const

/** The six places of the six-car race. */
export const PK6_PLACES = RACING_PLACES.slice(0, 6)

/** The cars as they are written on the balls: "01" to `count`. */
export const carBalls = (count: number): string[] => Array.from({ length: count }, (_, i) => String(i + 1).padStart(2, '0'))

export const TWO_SIDE_BALLS = ['big', 'small', 'odd', 'even'] as const
