import type { PlayedEntry } from '@/core/reference/referenceTypes'

/**
 * One catalogue ball as a whole number: digits only, blanks around them
 * allowed. A blank text is no number, though `Number` would read it as 0.
 */
export function playedWhole(ball: unknown): number | undefined {
  const text = typeof ball === 'number' ? String(ball) : typeof ball === 'string' ? ball.trim() : ''
  return /^\d+$/.test(text) ? Number(text) : undefined
}

/** The play's `balls` read as numbers; entries that are not whole numbers are left out. */
export function playedNumbers(played: PlayedEntry | undefined): number[] {
  return (played?.balls ?? []).map(playedWhole).filter((n): n is number => n !== undefined)
}

/**
 * How many numbers make one bet, as the play gives it: a whole number of 1 or
 * more; anything else is no size, and makes no bet.
 */
export function playedSize(ball: unknown): number | undefined {
  const size = playedWhole(ball)
  return size !== undefined && size >= 1 ? size : undefined
}
