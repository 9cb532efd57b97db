import { effectScope, onScopeDispose, watch } from 'vue'
import { mainStore } from '@/core/mainStore'

type StreamHook = () => unknown

const loadStream = (): Promise<StreamHook> => import('./useUnreadMessagesSSE').then((module) => module.useUnreadMessagesSSE)

/**
 * The root component's share of the unread-message stream, started with the
 * first member of this tab: a visitor neither loads the stream's code nor runs
 * it. Once started, the stream follows every later logout and login itself;
 * the caller's scope ending releases the share.
 */
export function useMemberUnreadStream(load: () => Promise<StreamHook> = loadStream): void {
  const store = mainStore()
  const scope = effectScope(true)
  let ended = false
  let asked = false
  const stopWatching = watch(
    () => store.user?.user_name,
    (name) => {
      if (!name || asked) return
      asked = true
      void load().then(
        (useStream) => {
          if (!ended) scope.run(useStream)
        },
        (error: unknown) => {
          // Nothing is shown: the inbox still lists the messages, and the next login tries again.
          console.error('[unread] the message stream could not be loaded', error)
          asked = false
        },
      )
    },
    { immediate: true },
  )
  onScopeDispose(() => {
    ended = true
    stopWatching()
    scope.stop()
  })
}
