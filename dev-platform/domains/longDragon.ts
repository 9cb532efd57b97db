import type { PlatformHost } from '../host.ts'

/** State of this area, built anew with the rest of the platform (and on /__dev/reset). */
export function createLongDragonState() {
  return {}
}

/** Long-dragon streaks computed from the stored draws. */
export function registerLongDragon(_host: PlatformHost): void {}
