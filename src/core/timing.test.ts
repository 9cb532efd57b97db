import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { debounce, delay, wait, waitRef } from './timing'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/** Records how a promise settled, so a test can see that it has not settled yet. */
function track(promise: Promise<unknown>) {
  const state: { settled: 'pending' | 'resolved' | 'rejected'; value?: unknown } = { settled: 'pending' }
  promise.then(
    (value) => Object.assign(state, { settled: 'resolved', value }),
    (value: unknown) => Object.assign(state, { settled: 'rejected', value }),
  )
  return state
}

describe('wait and delay', () => {
  it.each([
    ['wait', wait, 1],
    ['delay', delay, undefined],
  ] as const)('%s resolves after the given time', async (_, timer, value) => {
    const state = track(timer(100))
    await vi.advanceTimersByTimeAsync(99)
    expect(state.settled).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(state).toEqual({ settled: 'resolved', value })
  })
})

describe('waitRef', () => {
  it.each([
    ['a truthy reference', () => ref('ready')],
    ['a function returning a truthy value', () => () => 1],
  ])('resolves at once for %s', async (_, source) => {
    await expect(waitRef(source())).resolves.toBe(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('resolves at the first check after the reference turns truthy', async () => {
    const ready = ref(0)
    const state = track(waitRef(ready))
    await vi.advanceTimersByTimeAsync(25)
    ready.value = 1
    await vi.advanceTimersByTimeAsync(4)
    expect(state.settled).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(state).toEqual({ settled: 'resolved', value: 1 })
    expect(vi.getTimerCount()).toBe(0)
  })

  it('polls a function at the given step', async () => {
    let calls = 0
    const state = track(waitRef(() => ++calls >= 3, 100))
    await vi.advanceTimersByTimeAsync(199)
    expect(state.settled).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(state.settled).toBe('resolved')
    expect(calls).toBe(3)
  })

  it('keeps waiting with no time limit', async () => {
    const state = track(waitRef(ref(false), 1000))
    await vi.advanceTimersByTimeAsync(60 * 60 * 1000)
    expect(state.settled).toBe('pending')
  })

  it('stops polling when cancelled and never settles', async () => {
    const ready = ref(false)
    const check = vi.fn(() => ready.value)
    const waiting = waitRef(check)
    const state = track(waiting)
    await vi.advanceTimersByTimeAsync(30)
    waiting.cancel()
    const checks = check.mock.calls.length
    ready.value = true
    await vi.advanceTimersByTimeAsync(1000)
    expect(state.settled).toBe('pending')
    expect(check).toHaveBeenCalledTimes(checks)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('rejects when the function throws', async () => {
    let fail = false
    const state = track(
      waitRef(() => {
        if (fail) throw new Error('gone')
        return false
      }),
    )
    fail = true
    await vi.advanceTimersByTimeAsync(10)
    expect(state.settled).toBe('rejected')
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('debounce', () => {
  it('runs a burst once, with the last arguments, after the wait', () => {
    const operation = vi.fn()
    const debounced = debounce(operation, 600)
    debounced('a', 1)
    vi.advanceTimersByTime(500)
    debounced('b', 2)
    vi.advanceTimersByTime(500)
    debounced('c', 3)
    vi.advanceTimersByTime(599)
    expect(operation).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(operation).toHaveBeenCalledTimes(1)
    expect(operation).toHaveBeenCalledWith('c', 3)
  })

  it('without a wait, runs a burst of one turn once, in the next turn', () => {
    const operation = vi.fn()
    const debounced = debounce(operation)
    debounced(1)
    debounced(2)
    debounced(3)
    expect(operation).not.toHaveBeenCalled()
    vi.advanceTimersByTime(0)
    expect(operation).toHaveBeenCalledTimes(1)
    expect(operation).toHaveBeenCalledWith(3)
  })

  it('runs again for a later burst', () => {
    const operation = vi.fn()
    const debounced = debounce(operation, 20)
    debounced('first')
    vi.advanceTimersByTime(20)
    debounced('second')
    vi.advanceTimersByTime(20)
    expect(operation.mock.calls).toEqual([['first'], ['second']])
  })

  it('drops the pending call when cancelled', () => {
    const operation = vi.fn()
    const debounced = debounce(operation, 800)
    debounced()
    debounced.cancel()
    vi.advanceTimersByTime(1000)
    expect(operation).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })
})
