import { createApp } from 'vue'
import { getActivePinia } from 'pinia'
import type { LoadingHandle } from '@/core/feedback/feedback'
import { isPlatformOpen } from '@/core/gate'
import type { PlatformSetting } from '@/core/reference/referenceTypes'
import { startFragment } from './startAddress'

/** Covers the whole document with the closed-platform page. */
async function showAccessRestricted(text: string): Promise<void> {
  const { default: AccessRestrictedPage } = await import('./AccessRestrictedPage.vue')
  const el = document.createElement('div')
  el.id = 'access-restricted'
  document.body.appendChild(el)
  const page = createApp(AccessRestrictedPage, { text })
  const pinia = getActivePinia()
  if (pinia) page.use(pinia)
  page.mount(el)
}

/** True when the platform is open; otherwise shows the closed page, closes the overlay and gives false. */
export async function checkPlatOpenDuration(setting: PlatformSetting, { loadingInstance }: { loadingInstance: LoadingHandle }): Promise<boolean> {
  if (isPlatformOpen(setting, startFragment)) return true
  await showAccessRestricted(typeof setting.closeReason === 'string' ? setting.closeReason : '')
  loadingInstance.close()
  return false
}
