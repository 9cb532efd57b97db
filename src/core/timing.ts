import { toValue, type Ref } from 'vue'

/** Resolves with 1 after `ms` milliseconds. */
export function wait(ms: number): Promise<1> {
  return new Promise((resolve) => setTimeout(() => resolve(1), ms))
}

/** Resolves with no value after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

export type Cancellable<T> = Promise<T> & {
  /** Stops waiting. The promise then never settles, so nothing after its `await` runs. */
  cancel(): void
}

/**
 * Resolves with 1 once the reference's value, or the function's result, is
 * truthy: checked at once, then every `step` milliseconds, with no time limit.
 * An owner that goes away calls `cancel()` to stop the polling; a function that
 * throws rejects the promise.
 */
export function waitRef(source: Readonly<Ref<unknown>> | (() => unknown), step = 10): Cancellable<1> {
  let timer: ReturnType<typeof setTimeout> | undefined
  let cancelled = false
  const promise = new Promise<1>((resolve, reject) => {
    const check = (): void => {
      if (cancelled) return
      try {
        if (toValue(source)) {
          resolve(1)
          return
        }
      } catch (error) {
        reject(error)
        return
      }
      timer = setTimeout(check, step)
    }
    check()
  })
  return Object.assign(promise, {
    cancel(): void {
      cancelled = true
      clearTimeout(timer)
    },
  })
}

export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  /** Drops the pending call, if any. */
  cancel(): void
}

/**
 * Runs `operation` once, with the last call's arguments, when `ms` milliseconds
 * pass without a further call. Without a wait, a burst of calls within one turn
 * of the event loop runs it once, in the next turn.
 */
export function debounce<A extends unknown[]>(operation: (...args: A) => unknown, ms = 0): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const cancel = (): void => {
    clearTimeout(timer)
    timer = undefined
  }
  const debounced = (...args: A): void => {
    cancel()
    timer = setTimeout(() => {
      timer = undefined
      operation(...args)
    }, ms)
  }
  return Object.assign(debounced, { cancel })
}

/**
 * Runs at the browser's next idle moment, at the latest after `timeout` ms; where the browser cannot tell
 * idle moments, after `fallback` ms.
 */
export function whenIdle(run: () => void, { timeout, fallback }: { timeout: number; fallback: number }): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout })
  else setTimeout(run, fallback)
}
