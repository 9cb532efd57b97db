import { getCurrentScope, onScopeDispose } from 'vue'

/**
 * Whether the owner's scope (a screen, a hook's caller) has ended. Checked
 * after each await, so that a late answer starts nothing for a screen that
 * is gone. Outside any scope it never turns true.
 */
export function useDisposed(): () => boolean {
  let disposed = false
  if (getCurrentScope()) onScopeDispose(() => (disposed = true))
  return () => disposed
}
