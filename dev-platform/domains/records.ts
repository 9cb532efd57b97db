import type { PlatformHost } from '../host.ts'

/** State of this area, built anew with the rest of the platform (and on /__dev/reset). */
export function createRecordsState() {
  return {}
}

/** Bet, chase, money-log and game records, and the win/loss reports. */
export function registerRecords(_host: PlatformHost): void {}
