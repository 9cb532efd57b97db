import { getBridge } from './bridge'

/**
 * Over-the-air update inside the app shell. In a plain browser there is no
 * bundle to switch, so every step lets start-up go on.
 */

/** Tells the shell that this bundle started well, so it does not roll back. */
export async function notifyAppReady(): Promise<void> {
  const bridge = getBridge() as (ReturnType<typeof getBridge> & { notifyAppReady?: () => Promise<void> | void }) | null
  await bridge?.notifyAppReady?.()
}

export function registerUpdateListeners(): void {
  // The shell's download progress events arrive here once the update flow exists.
}

/** Resolves true when start-up may go on (no newer bundle, or no shell). */
export async function runUpdateStep(): Promise<boolean> {
  return true
}
