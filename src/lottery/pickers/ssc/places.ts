/** The five places of a five-digit draw, in draw order; index i is digit i of the draw. */
export const FIVE_DIGIT_PLACES = ['ten_thousands_place', 'thousands_place', 'hundreds_place', 'tens_place', 'ones_place'] as const

export const DIGIT_BALLS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const
