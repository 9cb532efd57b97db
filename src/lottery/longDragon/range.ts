/** A range of streak lengths, start always below end. */
export interface StreakRange {
  start: number
  end: number
}

export type RangeHandle = 'start' | 'end'

/** The value under the pointer: its place on the track (clamped to the track) between min and max, whole. */
export function valueAt(fraction: number, min: number, max: number): number {
  const place = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0
  return Math.round(min + place * (max - min))
}

/** A handle's new value, kept inside its bounds: start within min to end − 1, end within start + 1 to max. */
export function moveHandle(handle: RangeHandle, value: number, range: StreakRange, min: number, max: number): number {
  if (handle === 'start') return Math.max(min, Math.min(value, range.end - 1))
  return Math.min(max, Math.max(value, range.start + 1))
}

/** Where a value sits on the track, from 0 to 1. */
export function placeOf(value: number, min: number, max: number): number {
  if (!(max > min)) return 0
  return Math.min(1, Math.max(0, (value - min) / (max - min)))
}
