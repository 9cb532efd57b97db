/**
 * A stand-in for the phone app shell's bridge, for `page.addInitScript`:
 *
 *   await page.addInitScript(installBridgeDouble, { platform: 'android' })
 *
 * It must be installed before the client loads, since the client reads the
 * bridge once at load to classify itself as running in the shell. Every call
 * is recorded in `window.__bridgeDouble.calls`. A download fetches the archive
 * (so a missing one fails as the shell's does) and then waits for the test:
 * `progress(percent)` reports progress, `finish()` completes it and `fail(message)`
 * fails it, as the shell's plugin would.
 */

export interface BridgeDoubleOptions {
  platform: 'android' | 'ios'
  /** Makes the app-ready call fail, as an old shell's would. */
  failAppReady?: boolean
}

export interface BridgeCall {
  name: string
  args: unknown[]
}

export interface BridgeDoubleControl {
  calls: BridgeCall[]
  progress(percent: number): void
  finish(): void
  fail(message: string): void
}

declare global {
  interface Window {
    __bridgeDouble?: BridgeDoubleControl
  }
}

// Runs in the page on its own: it may use nothing from this module's scope.
export function installBridgeDouble(options: BridgeDoubleOptions): void {
  type Listener = (data: unknown) => void
  const calls: BridgeCall[] = []
  const listeners: Record<string, Listener[]> = {}
  const emit = (event: string, data: unknown) => (listeners[event] ?? []).slice().forEach((listener) => listener(data))
  let pending: { version: string; resolve: (bundle: { id: string; version: string }) => void; reject: (error: Error) => void } | null = null

  const control: BridgeDoubleControl = {
    calls,
    progress(percent) {
      emit('download', { percent })
    },
    finish() {
      if (!pending) throw new Error('no download is waiting')
      pending.resolve({ id: `bundle-${pending.version}`, version: pending.version })
      pending = null
    },
    fail(message) {
      if (!pending) throw new Error('no download is waiting')
      emit('downloadFailed', { version: pending.version })
      pending.reject(new Error(message))
      pending = null
    },
  }

  const liveUpdate = {
    async notifyAppReady() {
      calls.push({ name: 'notifyAppReady', args: [] })
      if (options.failAppReady) throw new Error('app-ready refused')
    },
    async addListener(event: string, listener: Listener) {
      calls.push({ name: 'addListener', args: [event] })
      ;(listeners[event] ??= []).push(listener)
      return {
        remove() {
          listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener)
        },
      }
    },
    async download(request: { url: string; version: string }) {
      calls.push({ name: 'download', args: [request] })
      const response = await fetch(request.url)
      if (!response.ok) {
        emit('downloadFailed', { version: request.version })
        throw new Error(response.status === 404 ? `${request.url} does not exist` : `download answered ${response.status}`)
      }
      calls.push({ name: 'downloaded', args: [(await response.arrayBuffer()).byteLength] })
      return new Promise<{ id: string; version: string }>((resolve, reject) => {
        pending = { version: request.version, resolve, reject }
      })
    },
    async set(bundle: { id: string; version: string }) {
      calls.push({ name: 'set', args: [bundle] })
    },
  }

  window.__bridgeDouble = control
  Object.defineProperty(window, 'WyPhoneBridge', {
    configurable: true,
    value: {
      platform: options.platform,
      liveUpdate,
      openInAppBrowser(url: string) {
        calls.push({ name: 'openInAppBrowser', args: [url] })
      },
    },
  })
}
