/*
 * Lets callers open one pop-up through a module-level slot rather than a reference to it: a handle
 * has to be registered first, and while the slot is empty open does nothing and checkAndOpen warns
 * and resolves.
 */
import { shallowRef } from 'vue'

export interface MessagePopupHandle {
  checkAndOpen(): Promise<void>
  open(): void
  close?(): void
}

// One slot for the whole application: the home screen's site-message pop-up.
const messageInstance = shallowRef<MessagePopupHandle | null>(null)

export function useMessageControl() {
  return {
    register(popup: MessagePopupHandle) {
      messageInstance.value = popup
    },
    unregister() {
      messageInstance.value = null
    },
    async checkAndOpen() {
      const popup = messageInstance.value
      if (!popup) {
        console.warn('MessagePopup component is not mounted yet.')
        return
      }
      await popup.checkAndOpen()
    },
    open() {
      messageInstance.value?.open()
    },
  }
}
