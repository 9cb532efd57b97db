import { onMounted, onScopeDispose, ref, toRef } from 'vue'
import { AGENT } from '@/core/agent'
import { loading, type LoadingHandle } from '@/core/feedback'
import { hasAnyPack } from '@/core/i18n'
import { changeLang, getLang } from '@/core/language'
import { mainStore, type SoundKey, type AlertKey } from '@/core/mainStore'
import { getSetting } from '@/core/referenceCache'
import { refreshReferenceData, storeCacheVersions } from '@/core/referenceRefresh'
import { offerWalletLogin, restoreLogin, startHeartbeat, useBalancePolling } from '@/core/session'
import { useGetSetting } from '@/core/useReference'
import { readWalletProviders } from '@/core/walletProviders'
import { getStorage } from '@/core/storage'
import { notifyAppReady, registerUpdateListeners, runUpdateStep } from '@/core/update'
import { checkPlatOpenDuration } from './platformGate'
import { otherSiteAddress } from './redirect'

/** Start-up could not reach the platform: shown with a retry instead of a blank or closed page. */
export class StartFailure extends Error {
  constructor(readonly reason: 'network' | 'setting' | 'language') {
    super(`start failed: ${reason}`)
  }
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
 */
export async function initData({ loadingInstance }: { loadingInstance: LoadingHandle }): Promise<boolean> {
  const store = mainStore()
  await notifyAppReady()
  registerUpdateListeners()

  let refreshed
  try {
    refreshed = await refreshReferenceData()
  } catch (error) {
    console.error('[app] cache versions could not be read', error)
    throw new StartFailure('network')
  }
  const setting = refreshed.setting ?? (await getSetting())
  // A first start whose settings never arrived would read as "closed": it is a network failure.
  if (!setting) throw new StartFailure('setting')

  if (!(await checkPlatOpenDuration(setting, { loadingInstance }))) return false
  if (AGENT.includes('app') && !(await runUpdateStep({ setting, loadingInstance }))) return false

  const code = await getLang(typeof setting.defaultLanguage === 'string' ? setting.defaultLanguage : undefined)
  await changeLang(code, false)
  if (!hasAnyPack()) throw new StartFailure('language')

  const stored = await Promise.all([...SOUNDS, ...ALERTS].map(([, key]) => getStorage<boolean>(key)))
  SOUNDS.forEach(([name], i) => store.updateSound(name, stored[i] ?? true))
  ALERTS.forEach(([name], i) => store.updateAlert(name, stored[SOUNDS.length + i] ?? true))

  try {
    await store.updateTheme()
  } catch (error) {
    // The default look is good enough to start with.
    console.error('[theme] theme values could not be loaded', error)
  }

  await storeCacheVersions(refreshed.versions)
  return true
}

export type StartPhase = 'starting' | 'running' | 'stopped' | 'failed'

/** Start-up, once, when the root component mounts. */
export function useApp() {
  const store = mainStore()
  // The wallet offer uses the setting as it was stored when the application opened.
  const { setting: openingSetting } = useGetSetting()
  useBalancePolling()
  const phase = ref<StartPhase>('starting')
  let disposed = false
  onScopeDispose(() => {
    disposed = true
  })

  async function start(): Promise<void> {
    phase.value = 'starting'
    const loadingInstance = loading()
    try {
      const goOn = await initData({ loadingInstance })
      if (disposed) return
      if (!goOn) {
        phase.value = 'stopped'
        return
      }
      const setting = (await getSetting()) ?? {}
      const target = otherSiteAddress(setting)
      if (target) {
        phase.value = 'stopped'
        window.location.href = target
        return
      }
      await restoreLogin()
      startHeartbeat()
      if (disposed) return
      store.loaded = true
      phase.value = 'running'
      loadingInstance.close()
      if (!store.isLogin) void offerWalletLogin(readWalletProviders(openingSetting.value))
    } catch (error) {
      console.error('[app] start-up stopped', error)
      loadingInstance.close()
      if (!disposed) phase.value = 'failed'
    }
  }

  onMounted(start)
  return { loaded: toRef(store, 'loaded'), phase, retry: start }
}
