import { ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { failureText, type LoadState } from '@/components/recordPage'
import { useDisposed } from '@/core/hooks/useDisposed'

/**
 * Loads the one record a detail screen shows, again whenever its id changes
 * (the record of the id before is taken away at once), and says where it
 * stands: a missing id or an answer without a record ends in `done` with
 * nothing shown (the screen says "not found"), a failed request
 * in `error` with its text, from where `reload` asks again. A late answer for
 * an id the screen has left, or for a screen that is gone, is dropped.
 */
export function useDetailLoad<T>(
  recordId: MaybeRefOrGetter<string>,
  fetchOne: (id: string) => Promise<T | null | undefined>,
  show: (found: T | null, isCurrent: () => boolean) => void,
) {
  const state = ref<LoadState>('idle')
  const failure = ref('')
  const disposed = useDisposed()
  let run = 0
  let asked = ''

  async function load(id: string): Promise<void> {
    const mine = ++run
    const another = id !== asked
    asked = id
    const isCurrent = () => !disposed() && mine === run
    // The record of the id before is not this one's: nothing is shown while another id loads.
    if (another) show(null, isCurrent)
    if (!id) {
      show(null, isCurrent)
      state.value = 'done'
      return
    }
    state.value = 'loading'
    try {
      const found = await fetchOne(id)
      if (!isCurrent()) return
      show(found && typeof found === 'object' ? found : null, isCurrent)
      state.value = 'done'
    } catch (reason) {
      if (!isCurrent()) return
      show(null, isCurrent)
      failure.value = failureText(reason)
      state.value = 'error'
    }
  }

  watch(() => String(toValue(recordId) ?? ''), (id) => void load(id), { immediate: true })
  return { state, failure, reload: () => void load(asked) }
}

/** An answer that should be one record: anything without an id (nothing, an empty record or list) holds none. */
export function oneRecord<T extends { id: unknown }>(answer: T | null | undefined): T | null {
  return answer && typeof answer === 'object' && !Array.isArray(answer) && answer.id !== undefined && answer.id !== null && answer.id !== '' ? answer : null
}
