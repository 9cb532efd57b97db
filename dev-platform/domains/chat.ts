import type { PlatformHost } from '../host.ts'

/** State of this area, built anew with the rest of the platform (and on /__dev/reset). */
export function createChatState() {
  return {}
}

/** Chat between members and customer service, and the site-message inbox. */
export function registerChat(_host: PlatformHost): void {}
