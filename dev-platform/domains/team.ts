import type { PlatformHost } from '../host.ts'

/** State of this area, built anew with the rest of the platform (and on /__dev/reset). */
export function createTeamState() {
  return {}
}

/** The agent's downline: members, contracts, registration links and team transfers. */
export function registerTeam(_host: PlatformHost): void {}
