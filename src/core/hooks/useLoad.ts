import { readonly, ref, shallowRef, type Ref } from 'vue'
import { useDisposed } from './useDisposed'

/**
 * Where a list or a record stands: nothing asked yet (or more pages to come),
 * a request on its way, an answer that ended it, or a request that failed.
 * "Empty" is only ever said from `done`; everything else a screen says about
 * a load is derived from this one value.
 */
export type LoadState = 'idle' | 'loading' | 'done' | 'error'

/** One load, as its callbacks see it. */
export interface LoadTurn<I> {
  readonly input: I
  /** True while no later load has started, the input is still wanted and the owner's scope lives. */
  isCurrent(): boolean
}

export interface LoadOptions<I, T> {
  /** Asks for the answer. */
  fetch: (input: I, turn: LoadTurn<I>) => Promise<T>
  /**
   * Puts the answer on show: only the newest load's, and never for an owner
   * that is gone. What it returns to wait for (a follow-up lookup) is waited
   * for by `load`.
   */
  show?: (answer: T, turn: LoadTurn<I>) => void | Promise<void>
  /** The newest load failed; `error` holds the reason as well. */
  fail?: (reason: unknown, turn: LoadTurn<I>) => void
  /** A load whose input is no longer wanted (the screen moved on before asking again) is dropped like an older one. */
  wanted?: (input: I) => boolean
}

export interface Loader<I> {
  state: Readonly<Ref<LoadState>>
  /** Why the newest load failed; undefined unless `state` is `error`. */
  error: Readonly<Ref<unknown>>
  /** Starts a load; an older one still on its way is dropped when it answers. Resolves once this load has ended, whatever its answer. */
  load: (input: I) => Promise<void>
  /** The last load again, with the same input; nothing before the first. */
  reload: () => Promise<void>
}

/**
 * The latest answer wins: each load is numbered, and an answer (or failure)
 * of a load that a later one has overtaken, or of an owner whose scope has
 * ended, changes nothing.
 */
export function useLoad<I = void, T = unknown>(options: LoadOptions<I, T>): Loader<I> {
  const state = ref<LoadState>('idle')
  const error = shallowRef<unknown>(undefined)
  const disposed = useDisposed()
  let run = 0
  let last: { input: I } | undefined

  async function load(input: I): Promise<void> {
    const mine = ++run
    last = { input }
    const turn: LoadTurn<I> = { input, isCurrent: () => !disposed() && mine === run && (options.wanted?.(input) ?? true) }
    state.value = 'loading'
    error.value = undefined
    let answer: T
    try {
      answer = await options.fetch(input, turn)
    } catch (reason) {
      if (!turn.isCurrent()) return
      error.value = reason
      state.value = 'error'
      options.fail?.(reason, turn)
      return
    }
    if (!turn.isCurrent()) return
    const following = options.show?.(answer, turn)
    state.value = 'done'
    await following
  }

  return {
    state: readonly(state),
    error: readonly(error),
    load,
    reload: () => (last ? load(last.input) : Promise.resolve()),
  }
}
