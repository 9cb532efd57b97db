import type { PlatformHost } from '../host.ts'

/** State of this area, built anew with the rest of the platform (and on /__dev/reset). */
export function createHomeState() {
  return {}
}

/** The home screen's lists and pop-ups, favourites and promotions. */
export function registerHome(_host: PlatformHost): void {}
