import { getCurrentInstance, onDeactivated, onScopeDispose } from 'vue'
import { messageBox as openMessageBox, type MessageBoxOptions } from './feedback'

/**
 * `messageBox` owned by the calling screen: a box it opened is taken away,
 * unanswered ("cancel"), when the screen is left (its scope ends, or a kept
 * screen is put away), so it never sits over another screen.
 */
export function useMessageBox() {
  let owner = new AbortController()

  /** Takes away every box this screen still shows. */
  function closeAll(): void {
    owner.abort()
    owner = new AbortController()
  }

  onScopeDispose(closeAll)
  if (getCurrentInstance()) onDeactivated(closeAll)

  function messageBox(message: unknown, options: MessageBoxOptions = {}): Promise<'ok' | 'cancel'> {
    return openMessageBox(message, { ...options, signal: owner.signal })
  }

  return { messageBox, closeAll }
}
