/*
 * Moves fake time and a fake current route to check when a delayed navigation goes through. The
 * route is compared at the moment the timer fires, so each case changes it between the request and
 * the deadline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { router } from '@/core/navigation'
import { useLaterNavigation } from './useLaterNavigation'

/**
 * A mutable holder, so a test can move the member by assigning `value`.
 */
const current = vi.hoisted(() => ({ value: { name: 'register', fullPath: '/register?id=12' } as { name: string; fullPath: string } }))
vi.mock('@/core/navigation', () => ({ router: { proto: { currentRoute: current }, replace: vi.fn(), push: vi.fn() } }))

beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(router.replace).mockClear()
  current.value = { name: 'register', fullPath: '/register?id=12' }
})
afterEach(() => vi.useRealTimers())

describe('a navigation a moment after an action', () => {
  // Places are compared by full path, so `?id=13` counts as elsewhere although the route name is
  // the same; in the last row the path is unchanged and only the name check stops it.
  it.each([
    ['the member stays', undefined, null, true],
    ['the member went to another screen', undefined, { name: 'home', fullPath: '/home' }, false],
    ['the member opened another query of the same screen', undefined, { name: 'register', fullPath: '/register?id=13' }, false],
    ['the screen is the one it must come from', 'register', null, true],
    ['the screen is not the one it must come from', 'login', null, false],
  ] as const)('when %s: goes %s', (_case, onlyFrom, movedTo, goes) => {
    const later = useLaterNavigation()
    later.replace({ name: 'home' }, 1500, onlyFrom)
    if (movedTo) current.value = movedTo
    // One millisecond short of the delay, to pin the exact moment.
    vi.advanceTimersByTime(1499)
    expect(router.replace).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    if (goes) expect(router.replace).toHaveBeenCalledExactlyOnceWith({ name: 'home' })
    else expect(router.replace).not.toHaveBeenCalled()
  })

  it('is dropped when the screen that asked for it ends', () => {
    const scope = effectScope()
    const later = scope.run(() => useLaterNavigation())!
    later.replace({ name: 'home' }, 2000)
    vi.advanceTimersByTime(1000)
    // Stopping halfway clears the waiting timer and also marks the owner as ended.
    scope.stop()
    // Nor does an answer that arrives after the screen ended start one.
    later.replace({ name: 'home' }, 2000)
    vi.advanceTimersByTime(5000)
    expect(router.replace).not.toHaveBeenCalled()
  })
})
