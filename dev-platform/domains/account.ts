import type { PlatformHost } from '../host.ts'

/** State of this area, built anew with the rest of the platform (and on /__dev/reset). */
export function createAccountState() {
  return {}
}

/** Registration, the member's own records and settings, bank cards and wallets, articles. */
export function registerAccount(_host: PlatformHost): void {}
