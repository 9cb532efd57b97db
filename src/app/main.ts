/*
 * Starts the application: opens storage, creates the app and its router, runs the boot steps, then
 * installs the router and mounts. The step modules load in parallel but run one after another in
 * list order, each awaited. The address module is imported first, so the opening fragment is read
 * before any router module is evaluated.
 */
import { startFragment } from './startAddress'
import '@/core/themeDefaults.css'
import { createApp, type App as VueApp } from 'vue'
import type { Router } from 'vue-router'
import App from './App.vue'
import { useCreateRouter } from '@/shell/router'
import { appRoutes } from '@/shell/routes'
import { warmUpMainRoad } from '@/shell/warmUp'
import { preloadFirstScreen } from '@/shell/firstScreen'
import { isChunkLoadError, onChunkFailure } from '@/shell/chunkFailure'
import { openStorage } from '@/core/storage'
import { askVersionsAhead } from '@/core/reference/referenceRefresh'

type BootStep = (app: VueApp, router: Router) => void | Promise<void>

const BOOT_STEPS: Array<[string, () => Promise<{ default: BootStep }>]> = [
  ['i18n', () => import('./boot/i18n')],
  ['store', () => import('./boot/store')],
  ['components', () => import('./boot/components')],
]

async function boot(): Promise<void> {
  openStorage()
  // Start-up's first exchange travels while the application is set up and mounted.
  askVersionsAhead()
  const app = createApp(App)
  // A part drawn by a screen (an async component) whose code did not load is told as a screen's would be.
  app.config.errorHandler = (error) => {
    if (isChunkLoadError(error)) onChunkFailure(error)
    else console.error(error)
  }
  const router = useCreateRouter(appRoutes)
  preloadFirstScreen(router.proto, startFragment)
  // allSettled does not reject, so a step whose code fails to load is logged and left out while
  // the others still run.
  const loadedSteps = await Promise.allSettled(BOOT_STEPS.map(([, load]) => load()))
  const steps: BootStep[] = []
  loadedSteps.forEach((result, i) => {
    if (result.status === 'fulfilled') steps.push(result.value.default)
    else console.error(`[boot] step "${BOOT_STEPS[i][0]}" failed to load`, result.reason)
  })
  for (const step of steps) {
    // A step that throws ends the boot: the router is not installed and nothing is mounted.
    try {
      await step(app, router.proto)
    } catch (error) {
      console.error('[boot] start-up stopped', error)
      return
    }
  }
  app.use(router.proto)
  app.mount('#app')
  // Warm-up waits until the initial navigation has resolved.
  void router.proto.isReady().then(() => warmUpMainRoad(router.proto))
}

void boot()
