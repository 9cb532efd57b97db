/*
 * Checks the session's three background tasks: the heartbeat, balance polling and the restoring of
 * a stored login. The API is replaced by a function that records each path and replies from a
 * table the tests fill, so requests are counted rather than sent. Storage is the real module,
 * while timeouts are faked and moved by hand to test exact delays. The heartbeat lives at module
 * level and has to be stopped after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mainStore, emptyUser } from './mainStore'
import { getStorage, removeStorage, setStorage } from './storage'
import { restoreLogin, startHeartbeat, stopHeartbeat, useBalancePolling } from './session'

const calls: string[] = []
/**
 * Functions, so that a test can return a fresh promise or a rejection per request; a path without
 * an entry answers ''.
 */
const answers: Record<string, () => unknown> = {}
vi.mock('./api', () => ({
  api: vi.fn(async (path: string) => {
    calls.push(path)
    return answers[path] ? answers[path]() : ''
  }),
}))
/**
 * Mock factories are moved above the imports, so the spies they use have to be hoisted as well.
 */
const notify = vi.hoisted(() => vi.fn())
vi.mock('./feedback/feedback', () => ({ notify, loading: () => ({ close: vi.fn() }), messageBox: vi.fn() }))
vi.mock('./language/language', () => ({ getLang: vi.fn(async () => 'zhCn'), changeLang: vi.fn(async () => undefined) }))
const push = vi.hoisted(() => vi.fn())
vi.mock('@/core/navigation', () => ({ router: { proto: { currentRoute: { value: { name: 'home' } } }, replace: vi.fn(), push } }))

beforeEach(async () => {
  setActivePinia(createPinia())
  calls.length = 0
  // Emptied in place, because the API mock keeps reading this same object.
  for (const key of Object.keys(answers)) delete answers[key]
  await removeStorage('TOKEN')
})
afterEach(() => {
  // Runs while the timers are still faked, so a pending beat is cleared by the same fake clock
  // that made it. Without the stop, the next startHeartbeat would find the old state and return at
  // once.
  stopHeartbeat()
  vi.useRealTimers()
})

// The store's IndexedDB runs on real immediates; only timeouts are faked.
const TIMERS = { toFake: ['setTimeout', 'clearTimeout'] as Array<'setTimeout' | 'clearTimeout'> }
const count = (path: string) => calls.filter((c) => c === path).length

describe('heartbeat', () => {
  it('beats every 10 s, keeps the token on "" and takes a new one when handed over', async () => {
    vi.useFakeTimers(TIMERS)
    await setStorage('TOKEN', 'old')
    answers['/api/user/heart'] = () => ''
    startHeartbeat()
    // No time passes; this only lets the first answer be handled and the next beat be scheduled.
    await vi.advanceTimersByTimeAsync(0)
    expect(count('/api/user/heart')).toBe(1)
    expect(await getStorage('TOKEN')).toBe('old')
    answers['/api/user/heart'] = () => 'rotated'
    await vi.advanceTimersByTimeAsync(10_000)
    expect(count('/api/user/heart')).toBe(2)
    expect(await getStorage('TOKEN')).toBe('rotated')
  })

  it('ends for the page load after a failed beat', async () => {
    vi.useFakeTimers(TIMERS)
    answers['/api/user/heart'] = () => Promise.reject(new TypeError('Failed to fetch'))
    startHeartbeat()
    // Long enough for six further beats, had the failed one scheduled a successor.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(count('/api/user/heart')).toBe(1)
    // The failed state is still held, so this call returns early; only stopHeartbeat lets a new
    // heartbeat begin.
    startHeartbeat()
    expect(count('/api/user/heart')).toBe(1)
  })
})

describe('balance polling', () => {
  it('follows the user name and stops at logout, also while a refresh is under way', async () => {
    vi.useFakeTimers(TIMERS)
    let release: (() => void) | undefined
    // Each request stays open until the test calls `release`, which makes it possible to log out
    // in the middle of a refresh.
    answers['/api/user/balance'] = () => new Promise<unknown>((r) => (release = () => r({ balance: 1 })))
    const store = mainStore()
    mount(defineComponent({ setup: () => (useBalancePolling(), () => h('div')) }))
    await vi.advanceTimersByTimeAsync(20_000)
    expect(count('/api/user/balance')).toBe(0)

    store.user = { ...emptyUser(), user_name: 'demo01' }
    await nextTick()
    // Login starts the first refresh directly, without waiting 5 s.
    expect(count('/api/user/balance')).toBe(1)
    release!()
    // The 5 s count from the answer, not from the request, so the first refresh has to be released
    // before time moves.
    await vi.advanceTimersByTimeAsync(5000)
    expect(count('/api/user/balance')).toBe(2)

    // Logout comes while the second refresh is open. The chain number went to 1 at the initial
    // stop, 2 at login and 3 now, so the released refresh, holding 2, schedules nothing.
    store.user = {} as typeof store.user
    await nextTick()
    release!()
    await vi.advanceTimersByTimeAsync(30_000)
    expect(count('/api/user/balance')).toBe(2)
  })
})

describe('restoring a stored login', () => {
  it('does nothing without a token', async () => {
    await restoreLogin()
    expect(calls).toEqual([])
  })

  it('logs a blocked member out about a second later', async () => {
    vi.useFakeTimers(TIMERS)
    await setStorage('TOKEN', 'tok')
    answers['/api/user/data'] = () => ({ user_name: 'blocked01', enable: false })
    const done = restoreLogin()
    // One millisecond short of the 1000 ms wait: the warning is already out, but the logout has
    // not begun.
    await vi.advanceTimersByTimeAsync(999)
    expect(notify).toHaveBeenCalledWith('account_blocked', { type: 'warning' })
    expect(push).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await done
    await flushPromises()
    expect(push).toHaveBeenCalledWith({ name: 'login' })
    expect(await getStorage('TOKEN')).toBeNull()
  })
})
