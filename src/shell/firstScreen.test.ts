/*
 * Checks which loaders preloadFirstScreen starts for a URL fragment, and that none starts at once.
 * Each route component is a loader that writes its name to loaded, so the list shows what was
 * requested and in what order. Timers are faked, so the loads wait until a test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { preloadFirstScreen } from './firstScreen'

vi.mock('@/components', () => ({ laterComponents: {} }))

const loaded: string[] = []
const screen = (name: string) => () => {
  loaded.push(name)
  return Promise.resolve({ default: { name } })
}
const router = () =>
  createRouter({
    history: createMemoryHistory(),
    routes: [
      {
        path: '/',
        component: screen('layout'),
        children: [
          { name: 'home', path: '', component: screen('home') },
          { name: 'lottery-show', path: 'lottery', component: screen('lottery') },
        ],
      },
    ],
  })

beforeEach(() => {
  loaded.length = 0
  vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0))
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('preloadFirstScreen', () => {
  // An empty fragment is read as "/". "no-such-screen" matches no route, and "password=abc" does
  // not start with a slash, so it is dropped before the router sees it.
  it.each([
    ['', ['layout', 'home', 'hot list']],
    ['#/', ['layout', 'home', 'hot list']],
    ['#/lottery?id=1', ['layout', 'lottery']],
    ['#/no-such-screen', []],
    ['#password=abc', []],
  ])('the page opened at "%s" loads %j', async (fragment, expected) => {
    preloadFirstScreen(router(), fragment, { home: [screen('hot list')] })
    // Only once the browser is idle: start-up's first request goes out before.
    expect(loaded).toEqual([])
    await vi.runAllTimersAsync()
    expect(loaded).toEqual(expected)
  })

  it('a load that fails is left to the navigation', async () => {
    // The rejection has to be caught inside the preload, or it would surface as unhandled.
    const failing = () => Promise.reject(new Error('offline'))
    preloadFirstScreen(router(), '#/', { home: [failing] })
    await expect(vi.runAllTimersAsync()).resolves.not.toThrow()
  })
})
