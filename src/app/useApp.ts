import { onMounted, onScopeDispose, ref, toRef } from 'vue'
import { AGENT } from '@/core/device/agent'
import { ApiError } from '@/core/apiError'
import { loading, type LoadingHandle } from '@/core/feedback/feedback'
import { allowProgressBar } from '@/core/feedback/progress'
import { hasAnyPack } from '@/core/language/i18n'
import { mainStore, type SoundKey, type AlertKey } from '@/core/mainStore'
import { getSetting, knownSetting } from '@/core/reference/referenceCache'
import { refreshReferenceData, storeCacheVersions } from '@/core/reference/referenceRefresh'
import { offerWalletLogin, restoreLogin, startHeartbeat, useBalancePolling } from '@/core/session'
import { useGetSetting } from '@/core/reference/useReference'
import { readWalletProviders } from '@/core/device/walletProviders'
import { getStorage } from '@/core/storage'
import { showCarriedNotice } from '@/core/feedback/carriedNotice'
import { notifyAppReady, registerUpdateListeners, runUpdateStep } from '@/core/update/appShell'
import { checkPlatOpenDuration } from './platformGate'
import { otherSiteAddress } from './redirect'
import { useDisposed } from '@/core/hooks/useDisposed'

/** Start-up could not reach the platform: shown with a retry instead of a blank or closed page. */
export class StartFailure extends Error {
  constructor(readonly reason: 'network' | 'unverified' | 'setting' | 'language' | 'timeout') {
    super(`start failed: ${reason}`)
  }
}

/** What the retry page tells the member: the network, or a platform that refused to verify the app. */
export type StartFailureKind = 'network' | 'unverified'

// Start-up requests wait as long as the platform takes; start-up itself does not.
export const START_WATCHDOG = 15_000

/** A 401 from the platform: it answered, and refused the app's signature or clock. */
function refusedByPlatform(error: unknown): boolean {
  return error instanceof ApiError && error.kind === 'http' && error.status === 401
}

const SOUNDS: Array<[SoundKey, string]> = [
  ['close', 'CLOSE_SOUND'],
  ['draw', 'DRAW_SOUND'],
  ['win', 'WIN_SOUND'],
  ['chat', 'CHAT_SOUND'],
]
const ALERTS: Array<[AlertKey, string]> = [
  ['bet', 'BET_ALERT'],
  ['win', 'WIN_ALERT'],
]

/**
 * Brings the device up to date with the platform. Resolves true when start-up
 * may go on, false when the gate closed the platform or an update took over.
 * `isCurrent` turns false once start-up has given this run up: after that no
 * further step runs, so a late answer starts nothing.
 */
export async function initData({ loadingInstance, isCurrent = () => true }: { loadingInstance: LoadingHandle; isCurrent?: () => boolean }): Promise<boolean> {
  const store = mainStore()
  // The sound and alert switches do not depend on anything start-up fetches: read while it asks.
  const switches = Promise.all([...SOUNDS, ...ALERTS].map(([, key]) => getStorage<boolean>(key)))
  switches.catch(() => undefined)
  await notifyAppReady()
  if (!isCurrent()) return false
  await registerUpdateListeners()
  if (!isCurrent()) return false

  let refreshed
  try {
    refreshed = await refreshReferenceData()
  } catch (error) {
    console.error('[app] cache versions could not be read', error)
    throw new StartFailure(refusedByPlatform(error) ? 'unverified' : 'network')
  }
  if (!isCurrent()) return false
  const setting = refreshed.setting ?? (await getSetting())
  // A first start whose settings never arrived would read as "closed": it is a network failure.
  if (!setting) throw new StartFailure('setting')
  if (!isCurrent()) return false

  if (!(await checkPlatOpenDuration(setting, { loadingInstance })) || !isCurrent()) return false
  if (AGENT.includes('app') && (!(await runUpdateStep({ setting, loadingInstance })) || !isCurrent())) return false

  const code = await store.readLanguage(typeof setting.defaultLanguage === 'string' ? setting.defaultLanguage : undefined)
  if (!isCurrent()) return false
  await store.applyLanguage(code, false)
  if (!isCurrent()) return false
  if (!hasAnyPack()) throw new StartFailure('language')

  const stored = await switches
  if (!isCurrent()) return false
  SOUNDS.forEach(([name], i) => store.updateSound(name, stored[i] ?? true))
  ALERTS.forEach(([name], i) => store.updateAlert(name, stored[SOUNDS.length + i] ?? true))

  try {
    await store.updateTheme()
  } catch (error) {
    // The default look is good enough to start with.
    console.error('[theme] theme values could not be loaded', error)
  }
  if (!isCurrent()) return false

  // Issued in its place, and not waited for: every later read of the store sees it, and the screen need not
  // wait for the disk.
  storeCacheVersions(refreshed.versions).catch((error) => console.error('[app] cache versions could not be stored', error))
  return isCurrent()
}

export type StartPhase = 'starting' | 'running' | 'stopped' | 'failed'

/** Start-up, once, when the root component mounts. */
export function useApp() {
  const store = mainStore()
  // The wallet offer uses the setting as it was stored when the application opened.
  const { setting: openingSetting } = useGetSetting()
  useBalancePolling()
  const phase = ref<StartPhase>('starting')
  const failure = ref<StartFailureKind>('network')
  const disposed = useDisposed()
  // Each start is one run; a retry or the watchdog gives the earlier run up.
  let runs = 0
  let watchdog: ReturnType<typeof setTimeout> | undefined
  onScopeDispose(() => {
    runs += 1
    clearTimeout(watchdog)
  })

  function fail(kind: StartFailureKind, loadingInstance: LoadingHandle): void {
    runs += 1
    clearTimeout(watchdog)
    loadingInstance.close()
    failure.value = kind
    phase.value = 'failed'
  }

  async function start(): Promise<void> {
    const run = ++runs
    const isCurrent = () => !disposed() && run === runs
    phase.value = 'starting'
    const loadingInstance = loading()
    clearTimeout(watchdog)
    // A start-up request that never answers would leave a blank page for good.
    watchdog = setTimeout(() => {
      if (!isCurrent()) return
      console.error('[app] start-up stopped', new StartFailure('timeout'))
      fail('network', loadingInstance)
    }, START_WATCHDOG)
    try {
      const goOn = await initData({ loadingInstance, isCurrent })
      if (!isCurrent()) return
      if (!goOn) {
        clearTimeout(watchdog)
        phase.value = 'stopped'
        return
      }
      const setting = (await knownSetting()) ?? {}
      if (!isCurrent()) return
      const target = otherSiteAddress(setting)
      if (target) {
        clearTimeout(watchdog)
        phase.value = 'stopped'
        window.location.href = target
        return
      }
      await restoreLogin()
      if (!isCurrent()) return
      clearTimeout(watchdog)
      startHeartbeat()
      store.loaded = true
      phase.value = 'running'
      loadingInstance.close()
      // Start-up's own requests had its overlay; the screen's get the bar.
      allowProgressBar()
      showCarriedNotice()
      if (!store.isLogin) void offerWalletLogin(readWalletProviders(openingSetting.value))
    } catch (error) {
      if (!isCurrent()) return
      console.error('[app] start-up stopped', error)
      fail(error instanceof StartFailure && error.reason === 'unverified' ? 'unverified' : 'network', loadingInstance)
    }
  }

  onMounted(start)
  return { loaded: toRef(store, 'loaded'), phase, failure, retry: start }
}
