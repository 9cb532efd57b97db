/*
 * Checks which failures a member is told of, in which words, and how a guarded action locks itself
 * while its request is pending. `notify` is a mock, so what a member would read is taken from its
 * calls, and fake timers drive the wait before an answer is overdue. Requests are often promises
 * settled by hand, which lets a case look at the guard while one is pending. The last group signs
 * a member into a new store, because a `memberLock` is tied to the member's name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { mainStore } from '../mainStore'
import { ApiError } from '../apiError'
import { ActionBusyError, sayFailure, untoldFailure, useGuardedAction } from './actionFeedback'

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory would otherwise reach
 * `notify` before it exists.
 */
const notify = vi.hoisted(() => vi.fn(() => Promise.resolve(1)))
vi.mock('./feedback', () => ({ notify }))

beforeEach(() => {
  vi.useFakeTimers()
  notify.mockClear()
})
afterEach(() => vi.useRealTimers())

const shown = () => notify.mock.calls.map((call) => (call as unknown[])[0])

describe('untoldFailure', () => {
  // The last column is the expected answer. `false` arises in two ways: an `ActionBusyError` is
  // sorted out first, and an `ApiError` counts as told through its `told` flag. The bare text
  // reads like a server text but is no `ApiError`, hence `true`.
  it.each([
    ['no envelope', ApiError.unexpected(), true],
    ['an envelope of an unknown state without text', ApiError.unexpected(''), true],
    ['an envelope of an unknown state with a text, which no toast showed', ApiError.unexpected('odd'), true],
    ['a success status other than 200', ApiError.status(204), true],
    ['an error status', ApiError.http(500, undefined), true],
    ['an error status whose refusal the api named', ApiError.http(401, { message: 'signature_invalid' }, true), false],
    ['a dropped exchange', ApiError.network(new TypeError('Failed to fetch')), true],
    ['a failure that never went through the api', new TypeError('x is undefined'), true],
    ["the server's own text", ApiError.refused('insufficient_balance'), false],
    ['a refusal without text, which the api told with its fallback', ApiError.refused('operate_fail'), false],
    ['a record the server sent', ApiError.refused(String({ message: 'x' })), false],
    ['a bare text, which no api answer is', 'insufficient_balance', true],
    ['a second tap', new ActionBusyError(), false],
  ])('%s', (_name, reason, expected) => {
    expect(untoldFailure(reason)).toBe(expected)
  })
})

describe('sayFailure', () => {
  // An immediate failure of a `plain` action says `operate_fail`; the overdue clock would say
  // `action_no_answer`, while the other two kinds use one text for both.
  it.each([
    ['money', 'money_result_unknown'],
    ['bet', 'bet_result_unknown'],
    ['plain', 'operate_fail'],
  ] as const)('a %s action under a 500 says %s', (kind, text) => {
    sayFailure(ApiError.http(500, undefined), kind)
    expect(shown()).toEqual([text])
  })

  it('adds nothing to a text the server already showed', () => {
    sayFailure(ApiError.refused('coin_password_incorrect'), 'money')
    expect(notify).not.toHaveBeenCalled()
  })
})

describe('useGuardedAction', () => {
  const deferred = () => {
    let resolve!: (value: string) => void
    let reject!: (reason: unknown) => void
    const promise = new Promise<string>((ok, fail) => {
      resolve = ok
      reject = fail
    })
    return { promise, resolve, reject }
  }

  it('refuses a second run while the first is on its way, and frees the action after its answer', async () => {
    const scope = effectScope()
    const guard = scope.run(() => useGuardedAction({ kind: 'money' }))!
    const first = deferred()
    // `run` goes on without a pause until it awaits the action's promise, so `busy` is already
    // true on the next line with nothing awaited.
    const running = guard.run(() => first.promise)
    expect(guard.busy.value).toBe(true)
    await expect(guard.run(() => Promise.resolve('second'))).rejects.toBeInstanceOf(ActionBusyError)
    first.resolve('done')
    await expect(running).resolves.toBe('done')
    expect(guard.busy.value).toBe(false)
    scope.stop()
  })

  it('says an untold failure once and rethrows it for the caller', async () => {
    const guard = useGuardedAction({ kind: 'money' })
    await expect(guard.run(() => Promise.reject(new TypeError('Failed to fetch')))).rejects.toBeInstanceOf(TypeError)
    expect(shown()).toEqual(['money_result_unknown'])
  })

  it('after 15 s without an answer tells the member, runs onOverdue and stays locked until the answer', async () => {
    const onOverdue = vi.fn()
    const guard = useGuardedAction({ kind: 'money', onOverdue })
    const hung = deferred()
    const running = guard.run(() => hung.promise)
    vi.advanceTimersByTime(14_999)
    expect(onOverdue).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(shown()).toEqual(['money_result_unknown'])
    expect(onOverdue).toHaveBeenCalledTimes(1)
    expect(guard.state.value).toBe('overdue')
    await expect(guard.run(() => Promise.resolve('again'))).rejects.toBeInstanceOf(ActionBusyError)
    // A late failure is not told twice.
    hung.reject(ApiError.http(502, undefined))
    // By now the state is `overdue`, not `running`, so the catch in `run` rethrows without a toast
    // and the list below keeps its single entry.
    await expect(running).rejects.toBeInstanceOf(ApiError)
    expect(shown()).toEqual(['money_result_unknown'])
    expect(guard.busy.value).toBe(false)
  })

  it('leaving the screen frees the action and stops its clock', () => {
    const scope = effectScope()
    const guard = scope.run(() => useGuardedAction({ kind: 'plain' }))!
    void guard.run(() => new Promise(() => undefined))
    scope.stop()
    expect(guard.busy.value).toBe(false)
    // 20 s runs past the 15 s limit. Disposal has both cleared the timer and raised `generation`,
    // so the old run can no longer speak.
    vi.advanceTimersByTime(20_000)
    expect(notify).not.toHaveBeenCalled()
  })

  describe('an action the member holds one of, whichever screen sent it', () => {
    beforeEach(() => {
      // The locks live in the module and outlast a new store, so a case that left one held for
      // `demo01` would block the next `withdraw`.
      setActivePinia(createPinia())
      mainStore().user = { user_name: 'demo01' } as never
    })
    const screen = (memberLock = 'withdraw') => {
      const scope = effectScope()
      const guard = scope.run(() => useGuardedAction({ kind: 'money', memberLock }))!
      return { scope, guard }
    }

    it('a screen opened again while the first is unanswered sends nothing and says the last one is on its way, until the first settles', async () => {
      const first = screen()
      const hung = deferred()
      const running = first.guard.run(() => hung.promise)
      // The first screen says its overdue text here; the `mockClear` below drops it, so the later
      // list holds only what the second screen says.
      vi.advanceTimersByTime(15_000)
      first.scope.stop()
      notify.mockClear()

      const again = screen()
      const second = vi.fn(() => Promise.resolve('sent'))
      await expect(again.guard.run(second)).rejects.toBeInstanceOf(ActionBusyError)
      expect(second).not.toHaveBeenCalled()
      expect(shown()).toEqual(['action_still_pending'])
      expect(again.guard.busy.value).toBe(false)

      hung.resolve('landed')
      // Waits for the `finally` in `run`, which gives up the lock because the map still holds this
      // run's own object, though the first screen's scope is gone.
      await running
      await expect(again.guard.run(second)).resolves.toBe('sent')
      again.scope.stop()
    })

    it.each([
      ['a failure', (hung: ReturnType<typeof deferred>) => hung.reject(ApiError.http(502, undefined))],
      ['an answer', (hung: ReturnType<typeof deferred>) => hung.resolve('ok')],
    ])('%s of the first frees the lock', async (_case, settle) => {
      const first = screen()
      const hung = deferred()
      // The catch keeps the rejecting row from failing the case at `await running`; what counts is
      // the freed lock.
      const running = first.guard.run(() => hung.promise).catch(() => undefined)
      first.scope.stop()
      settle(hung)
      await running
      await expect(screen().guard.run(() => Promise.resolve('sent'))).resolves.toBe('sent')
    })

    it('holds neither another kind of action nor the next member', async () => {
      const first = screen()
      void first.guard.run(() => new Promise(() => undefined))
      await expect(screen('team-transfer').guard.run(() => Promise.resolve('other kind'))).resolves.toBe('other kind')
      // The first `withdraw` never settles. Its lock names `demo01`, so the check made for
      // `jenny01` finds another member's entry and deletes it.
      mainStore().user = { user_name: 'jenny01' } as never
      await expect(screen().guard.run(() => Promise.resolve('next member'))).resolves.toBe('next member')
      expect(shown()).toEqual([])
    })
  })
})
