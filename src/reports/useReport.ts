import { onScopeDispose, ref } from 'vue'

/**
 * Runs a screen's report requests one generation at a time: an answer that
 * arrives after a newer request of the same kind was sent is dropped, and the
 * spinner shows while the newest one runs.
 */
export function useLatest() {
  const busy = ref(false)
  let generation = 0
  let disposed = false
  onScopeDispose(() => (disposed = true))

  async function run<T>(request: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    const mine = ++generation
    busy.value = true
    try {
      const answer = await request()
      if (!disposed && mine === generation) apply(answer)
    } catch {
      // The API client showed why; what is on show stays.
    } finally {
      if (!disposed && mine === generation) busy.value = false
    }
  }
  return { busy, run }
}
