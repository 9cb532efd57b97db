import { getCurrentInstance, h, onScopeDispose, render, type AppContext, type Component } from 'vue'
import { router } from '@/core/navigation'

export interface DialogHandle {
  /** Takes the dialog away at once. */
  close(): void
  readonly closed: boolean
}

/**
 * Opens a component as a stand-alone dialog outside the current screen's tree,
 * with the application's context (store, router, global wrappers). The
 * component emits "closed" once it has finished closing itself; any route
 * change takes it away, so a dialog never outlives the screen that opened it.
 */
export function openDialog(component: Component, props: Record<string, unknown> = {}, appContext: AppContext | null = null): DialogHandle {
  const container = document.createElement('div')
  container.className = 'wy-dialog-host'
  document.body.appendChild(container)
  let closed = false
  const stopWatching = router.proto?.afterEach((to, from, failure) => {
    if (!failure && to.fullPath !== from.fullPath) handle.close()
  })
  const handle: DialogHandle = {
    close() {
      if (closed) return
      closed = true
      stopWatching?.()
      render(null, container)
      container.remove()
    },
    get closed() {
      return closed
    },
  }
  const vnode = h(component, { ...props, onClosed: () => handle.close() })
  vnode.appContext = appContext
  render(vnode, container)
  return handle
}

/**
 * The dialog service bound to the calling component's application; dialogs
 * still open when that component's scope ends are taken away with it.
 */
export function useDialogService() {
  const appContext = getCurrentInstance()?.appContext ?? null
  const open = new Set<DialogHandle>()
  onScopeDispose(() => {
    for (const handle of open) handle.close()
    open.clear()
  })
  return {
    open(component: Component, props: Record<string, unknown> = {}): DialogHandle {
      for (const handle of open) if (handle.closed) open.delete(handle)
      const handle = openDialog(component, props, appContext)
      open.add(handle)
      return handle
    },
  }
}
