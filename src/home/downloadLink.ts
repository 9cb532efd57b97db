const ANDROID = /Android/i
// iPadOS asks for desktop pages and names itself a Mac; its touch screen gives it away.
const IOS = /iPhone|iPad|iPod/i

/**
 * The phone system the app download is for: the app shell's own word where it runs,
 * else the browser's system, so that a phone's browser (where a download makes sense) gets its link.
 */
export function downloadSystem(agent: string, userAgent: string, touchPoints = 0): 'android' | 'ios' | '' {
  if (agent.includes('android')) return 'android'
  if (agent.includes('ios')) return 'ios'
  if (agent.includes('app')) return ''
  if (ANDROID.test(userAgent)) return 'android'
  if (IOS.test(userAgent) || (/Macintosh/.test(userAgent) && touchPoints > 1)) return 'ios'
  return ''
}

/** The download link of that system from the settings; an absent or blank setting gives none. */
export function downloadLink(system: 'android' | 'ios' | '', setting: Record<string, unknown> | null | undefined): string {
  if (!system) return ''
  const value = setting?.[system === 'android' ? 'androidUrl' : 'iosUrl']
  return typeof value === 'string' ? value.trim() : ''
}
