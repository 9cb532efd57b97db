import { getBridge } from './bridge'

const MOBILE_UA = /Android|iPhone|iPad|iPod|Mobile|Windows Phone|HarmonyOS|OpenHarmony/i

/**
 * The agent classification: "pc" or "wap", followed by "app" and the phone's
 * system inside the app shell. Readers only test which tokens it contains.
 */
export function deriveAgent(userAgent: string, bridgePlatform: 'android' | 'ios' | null): string {
  const tokens = [bridgePlatform || MOBILE_UA.test(userAgent) ? 'wap' : 'pc']
  if (bridgePlatform) tokens.push('app', bridgePlatform)
  return tokens.join(' ')
}

function detect(): string {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent
  return deriveAgent(ua, getBridge()?.platform ?? null)
}

export let AGENT = detect()

/** Re-reads the device, or forces a classification (tests). */
export function setAgent(value?: string): void {
  AGENT = value ?? detect()
}
