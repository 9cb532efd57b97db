import { defineAsyncComponent, type Component } from 'vue'
import { AGENT } from '../device/agent'
import type { UpdateStepOptions } from './update'

/**
 * Start-up's side of the over-the-air update. Only the phone app's shell
 * updates its bundle: a browser goes on at once and never loads the update's
 * code, its dialogs or its overlay.
 */
const inApp = AGENT.includes('app')

type UpdateModule = typeof import('./update')
let loading: Promise<UpdateModule | null> | undefined
// The shell serves this code from the device itself; should it still not load, start-up goes on without
// the update, as it does when the shell cannot be asked.
const loadUpdate = (): Promise<UpdateModule | null> =>
  (loading ??= import('./update').catch((error: unknown) => {
    console.error('[update] the update could not be loaded', error)
    loading = undefined
    return null
  }))

/** Tells the shell that this bundle started well. */
export async function notifyAppReady(): Promise<void> {
  if (inApp) await (await loadUpdate())?.notifyAppReady()
}

/** Follows the shell's download for the overlay. */
export async function registerUpdateListeners(): Promise<void> {
  if (inApp) (await loadUpdate())?.registerUpdateListeners()
}

/** The update check: false when the update took over, true when start-up may go on. */
export async function runUpdateStep(options: UpdateStepOptions = {}): Promise<boolean> {
  if (!inApp) return true
  const update = await loadUpdate()
  return update ? update.runUpdateStep(options) : true
}

/** The download overlay of the shell, or nothing in a browser. */
export const UpdateOverlay: Component | null = inApp ? defineAsyncComponent(() => import('./UpdateProgress.vue')) : null
