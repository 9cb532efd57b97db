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
  /** Replaces the running bundle of screens without a new installation. */
  liveUpdate?: LiveUpdatePlugin
}

/** A bundle the shell has downloaded and unpacked, as the shell describes it. */
export interface BundleInfo {
  id: string
  version: string
}

export interface LiveUpdateEvents {
  /** Download progress, 0 to 100. */
  download: { percent: number }
  downloadFailed: { version: string }
}

export interface ListenerHandle {
  remove(): Promise<void> | void
}

export interface LiveUpdatePlugin {
  /** The running bundle started well; without this the shell rolls back to the previous one. */
  notifyAppReady(): Promise<unknown>
  addListener<E extends keyof LiveUpdateEvents>(event: E, listener: (data: LiveUpdateEvents[E]) => void): Promise<ListenerHandle>
  /** Downloads and unpacks the archive at `url`; progress arrives through the events. */
  download(options: { url: string; version: string }): Promise<BundleInfo>
  /** Makes a downloaded bundle the running one; the shell restarts the screens from it. */
  set(bundle: BundleInfo): Promise<void>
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

function isPlugin(value: unknown): value is LiveUpdatePlugin {
  if (!value || typeof value !== 'object') return false
  const plugin = value as Record<string, unknown>
  return ['notifyAppReady', 'addListener', 'download', 'set'].every((name) => typeof plugin[name] === 'function')
}

/**
 * In a browser there is no bundle to replace: nothing is ever reported, and
 * downloading fails, so a shell too old to carry the plugin is offered the
 * installer instead of a restart that cannot happen.
 */
function createBrowserLiveUpdate(): LiveUpdatePlugin {
  return {
    notifyAppReady: () => Promise.resolve(),
    addListener: () => Promise.resolve({ remove: () => undefined }),
    download: () => Promise.reject(new Error('live update needs the app shell')),
    set: () => Promise.reject(new Error('live update needs the app shell')),
  }
}

let browserLiveUpdate: LiveUpdatePlugin | undefined

/** The shell's live-update plugin, or the harmless browser one (made on first use). */
export function getLiveUpdate(): LiveUpdatePlugin {
  const plugin = getBridge()?.liveUpdate
  if (isPlugin(plugin)) return plugin
  browserLiveUpdate ??= createBrowserLiveUpdate()
  return browserLiveUpdate
}
