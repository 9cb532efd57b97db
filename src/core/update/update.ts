import { reactive, readonly } from 'vue'
import { AGENT } from '../device/agent'
import { getLiveUpdate, type ListenerHandle, type LiveUpdateEvents } from '../device/bridge'
import { keyOrBuiltin } from '../language/builtinTexts'
import { ENV } from '../env'
import { messageBox, type LoadingHandle } from '../feedback/feedback'
import { t } from '../language/i18n'
import { openUrl } from '../openUrl'
import { getSetting } from '../reference/referenceCache'
import type { PlatformSetting } from '../reference/referenceTypes'
import { restoreLoginBackup, writeLoginBackup } from './updateBackup'
import '@/core/update/texts'

/**
 * Over-the-air update inside the app shell: the platform publishes a newer
 * bundle of screens, the shell downloads it and restarts into it.
 */

const state = reactive({ isDownloading: false, downloadProgress: 0 })

/** The one download in progress, for the overlay. */
export const downloadState = readonly(state)

/** How long the overlay stays on a finished download before it leaves. */
export const FINISHED_HOLD = 500
const VERSION_FILE_TIMEOUT = 15_000

/** True when `candidate` is a later version than `current`, segment by segment as numbers. */
export function isNewerVersion(candidate: unknown, current: unknown): boolean {
  const parse = (value: unknown): number[] | null => {
    const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : ''
    return /^\d+(\.\d+)*$/.test(text) ? text.split('.').map(Number) : null
  }
  const a = parse(candidate)
  const b = parse(current)
  // An unreadable version never triggers an update: a loop of restarts is worse than an old bundle.
  if (!a || !b) return false
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0)
    if (diff !== 0) return diff > 0
  }
  return false
}

/**
 * Where the update files live: the configured site address, reached over
 * https whenever the page itself is, so a secure shell never downloads its
 * code in the clear. Null when the address is not a web address.
 */
export function updateBase(wapUrl: unknown): string | null {
  if (typeof wapUrl !== 'string' || !wapUrl.trim()) return null
  let url: URL
  try {
    url = new URL(wapUrl.trim())
  } catch {
    return null
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password) return null
  const scheme = typeof location !== 'undefined' && location.protocol === 'https:' ? 'https:' : url.protocol
  return `${scheme}//${url.host}${url.pathname.replace(/\/+$/, '')}`
}

/** Makes a missing file read as the shell's own "does not exist", which lets start-up go on. */
async function fetchVersionFile(base: string): Promise<Record<string, unknown>> {
  const address = `${base}/app/version.json?v=${Date.now()}`
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(new Error('version file timed out')), VERSION_FILE_TIMEOUT)
  try {
    const response = await fetch(address, { cache: 'no-store', signal: abort.signal })
    if (response.status === 404) throw new Error(`${address} does not exist`)
    if (!response.ok) throw new Error(`version file answered ${response.status}`)
    const body: unknown = await response.json()
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('version file is not a record')
    return body as Record<string, unknown>
  } finally {
    clearTimeout(timer)
  }
}

/** Tells the shell that this bundle started well, so it keeps it. A failure only costs a console line. */
export async function notifyAppReady(): Promise<void> {
  if (!AGENT.includes('app')) return
  try {
    await getLiveUpdate().notifyAppReady()
  } catch (error) {
    console.error('notifyAppReady failed', error)
  }
}

let listening: Array<Promise<ListenerHandle | void>> = []
let finishTimer: ReturnType<typeof setTimeout> | undefined

function resetDownload(): void {
  if (finishTimer) clearTimeout(finishTimer)
  finishTimer = undefined
  state.isDownloading = false
  state.downloadProgress = 0
}

/**
 * Follows the shell's download for the overlay. Runs at every start; a second
 * call (a retried start) replaces the listeners of the first. Returns a stop.
 */
export function registerUpdateListeners(): () => void {
  console.log('Setting up the update listeners')
  stopListening()
  const plugin = getLiveUpdate()
  const listen = <E extends keyof LiveUpdateEvents>(event: E, listener: (data: LiveUpdateEvents[E]) => void) =>
    // A shell that cannot report progress still updates; only the overlay stays away.
    new Promise<ListenerHandle>((resolve) => resolve(plugin.addListener(event, listener))).catch((error: unknown) =>
      console.error(`[update] no ${event} listener`, error),
    )
  listening = [
    listen('download', ({ percent }) => {
      const value = Math.min(100, Math.max(0, Number(percent) || 0))
      if (finishTimer) clearTimeout(finishTimer)
      finishTimer = undefined
      state.isDownloading = true
      state.downloadProgress = value
      console.log(`Download progress: ${value}%`)
      if (value === 100) finishTimer = setTimeout(resetDownload, FINISHED_HOLD)
    }),
    listen('downloadFailed', (event) => {
      console.log('Download failed:', event)
      resetDownload()
    }),
  ]
  return stopListening
}

function stopListening(): void {
  for (const handle of listening) {
    handle.then((h) => h?.remove()).catch(() => undefined)
  }
  listening = []
  resetDownload()
}

/** The overlay's title for a download at `percent`. */
export function progressTitle(percent: number): string {
  if (percent < 30) return updateText('update_preparing')
  if (percent < 70) return updateText('update_downloading')
  if (percent < 95) return updateText('update_almost_done')
  return updateText('update_installing')
}

/** An update text: the update runs before the language pack is read, so the built-in text stands in until one is. */
export function updateText(key: string): string {
  return t(keyOrBuiltin(key))
}

const confirmOnly = () => ({ title: updateText('tip'), showCancelBtn: false, confirmBtnText: updateText('confirm_ok'), persistent: true })
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export interface UpdateStepOptions {
  /** The settings start-up already holds; read from the store when absent. */
  setting?: PlatformSetting | null
  /** Start-up's loading overlay, closed before the update dialog covers the screen. */
  loadingInstance?: LoadingHandle
}

/**
 * The update check of the app shell. Resolves false when the update took over
 * (the shell restarts into the new bundle) or failed with a dialog, true when
 * start-up may go on.
 */
export async function runUpdateStep(options: UpdateStepOptions = {}): Promise<boolean> {
  if (!AGENT.includes('app')) return true
  const setting = options.setting ?? (await getSetting())
  const base = updateBase(setting?.wapUrl)
  if (!base) {
    console.warn('Update check skipped (no web address for the update files):', setting?.wapUrl)
    await restoreLoginBackup()
    return true
  }
  try {
    const file = await fetchVersionFile(base)
    const published = AGENT.includes('android') ? file.androidVersion : file.iosVersion
    if (!isNewerVersion(published, ENV.APP_VERSION)) {
      await restoreLoginBackup()
      return true
    }
    const version = String(published).trim()
    await writeLoginBackup()
    options.loadingInstance?.close()
    await messageBox(updateText('update_required'), confirmOnly())
    await wait(500)
    const plugin = getLiveUpdate()
    const bundle = await plugin.download({ url: `${base}/app/www.zip?v=${encodeURIComponent(version)}`, version })
    await plugin.set(bundle)
    return false
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error)
    if (message.includes('does not exist')) {
      console.warn('Update check skipped (file does not exist):', message)
      await restoreLoginBackup()
      return true
    }
    console.error('[update] update failed', error)
    if (AGENT.includes('ios')) {
      await messageBox(updateText('update_failed_reopen'), confirmOnly())
      return false
    }
    await messageBox(updateText('update_failed_browser'), confirmOnly())
    openUrl(`${base}/app/android.apk?t=${Date.now()}`)
    return false
  }
}
