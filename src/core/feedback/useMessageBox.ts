import { getCurrentInstance, onDeactivated, onScopeDispose } from 'vue'
import { router } from '@/core/navigation'
import { messageBox as openMessageBox, type MessageBoxOptions } from './feedback'

/**
 * `messageBox` owned by the calling screen: a box it opened is taken away,
 * unanswered ("cancel"), when the screen is left (its scope ends, or a kept
 * screen is put away) and when the address changes under it. One instance of
 * a screen serves every query of its route (every lottery, every record), so
 * a question asked for one query never stays open over another.
 */
export function useMessageBox() {
  let owner = new AbortController()

  /** Takes away every box this screen still shows. */
  function closeAll(): void {
    owner.abort()
    owner = new AbortController()
  }

  const stopWatching = router.proto?.afterEach((to, from, failure) => {
    if (!failure && to.fullPath !== from.fullPath) closeAll()
  })
  onScopeDispose(() => {
    stopWatching?.()
    closeAll()
  })
  if (getCurrentInstance()) onDeactivated(closeAll)

  function messageBox(message: unknown, options: MessageBoxOptions = {}): Promise<'ok' | 'cancel'> {
    return openMessageBox(message, { ...options, signal: owner.signal })
  }

  return { messageBox, closeAll }
}
