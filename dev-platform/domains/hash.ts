import type { PlatformHost } from '../host.ts'

/** State of this area, built anew with the rest of the platform (and on /__dev/reset). */
export function createHashState() {
  return {}
}

/** The hash lottery on a simulated chain: blocks, games, bets and the "/chain" wins. */
export function registerHash(_host: PlatformHost): void {}
