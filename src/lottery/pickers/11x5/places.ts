/** The eleven numbers of the 11x5 draw, in two digits. */
export const BALLS_11X5 = Array.from({ length: 11 }, (_, i) => String(i + 1).padStart(2, '0'))

/** The first three places of the draw, the rows of the place plays. */
export const FRONT_THREE_PLACES = ['first_place', 'second_place', 'third_place'] as const

/** The splits of five numbers into odd and even, from five odd down to none. */
export const ODD_EVEN_BALLS = [5, 4, 3, 2, 1, 0].map((odd) => `${odd}odd_${5 - odd}even`)

/** The middle number of the sorted draw can only be 03 to 09. */
export const MIDDLE_BALLS = BALLS_11X5.slice(2, 9)
