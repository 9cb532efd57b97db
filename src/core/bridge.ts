/**
 * The phone app shell's bridge. The shell injects it as `window.WyPhoneBridge`;
 * in a plain browser there is none and every caller falls back to the browser.
 * Only what the client uses is typed here.
 */
export interface PhoneBridge {
  /** "android" or "ios". */
  platform: 'android' | 'ios'
  /** Opens an address in the system's in-app browser view, when the shell offers one. */
  openInAppBrowser?: (url: string) => void
}

declare global {
  interface Window {
    WyPhoneBridge?: PhoneBridge
  }
}

export function getBridge(): PhoneBridge | null {
  if (typeof window === 'undefined') return null
  const bridge = window.WyPhoneBridge
  return bridge && (bridge.platform === 'android' || bridge.platform === 'ios') ? bridge : null
}
