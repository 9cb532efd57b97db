import { ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { failureText } from '@/components/recordPage'
import { useLoad } from '@/core/hooks/useLoad'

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
  const failure = ref('')
  let asked = ''
  const { state, load, reload } = useLoad<string, T | null | undefined>({
    fetch: async (id) => (id ? fetchOne(id) : null),
    show: (found, turn) => show(found && typeof found === 'object' ? found : null, turn.isCurrent),
    fail: (reason, turn) => {
      show(null, turn.isCurrent)
      failure.value = failureText(reason)
    },
  })

  watch(
    () => String(toValue(recordId) ?? ''),
    (id) => {
      // The record of the id before is not this one's: nothing is shown while another id loads.
      if (id !== asked) show(null, () => false)
      asked = id
      void load(id)
    },
    { immediate: true },
  )
  return { state, failure, reload: () => void reload() }
}

/** An answer that should be one record: anything without an id (nothing, an empty record or list) holds none. */
export function oneRecord<T extends { id: unknown }>(answer: T | null | undefined): T | null {
  return answer && typeof answer === 'object' && !Array.isArray(answer) && answer.id !== undefined && answer.id !== null && answer.id !== '' ? answer : null
}
