/*
 * Drives the warm-up through its waiting stages with fake timers: no screen yet, a screen just
 * shown, the idle request, and the idle moment itself. Loader spies on a small in-memory router
 * show which code was fetched and when.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { warmUpMainRoad } from './warmUp'

function screen(): HTMLElement {
  const element = document.createElement('section')
  element.dataset.testid = 'screen-home'
  return element
}

describe('warming up the main road', () => {
  afterEach(() => {
    document.body.innerHTML = ''
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('loads the lottery screen into its route and its parts, only once the first screen is up and the browser is idle', async () => {
    vi.useFakeTimers()
    // The idle callback runs 50 ms after it is requested, which lets the test look between the
    // request and the loading.
    const idle = vi.fn((run: () => void) => setTimeout(run, 50))
    vi.stubGlobal('requestIdleCallback', idle)
    const lotteryScreen = { name: 'lottery-show', render: () => null }
    const lottery = vi.fn(async () => ({ default: lotteryScreen }))
    const other = vi.fn(async () => ({ default: { render: () => null } }))
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/', component: { render: () => null }, children: [{ name: 'lottery-show', path: 'lottery', component: lottery }, { name: 'mall', path: 'mall', component: other }] }],
    })
    const part = vi.fn(async () => ({}))
    warmUpMainRoad(router, [part])
    await vi.advanceTimersByTimeAsync(1000)
    expect(lottery).not.toHaveBeenCalled()
    document.body.append(screen())
    // The settling time counts from the screen's appearance, so the second that passed before it
    // does not help: at 999 ms nothing is requested, and one more millisecond triggers the
    // request.
    await vi.advanceTimersByTimeAsync(999)
    expect(idle).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(idle).toHaveBeenCalledTimes(1)
    expect(lottery).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(50)
    expect(lottery).toHaveBeenCalledTimes(1)
    expect(part).toHaveBeenCalledTimes(1)
    expect(other).not.toHaveBeenCalled()
    // The navigation then finds the screen itself, with nothing left to load.
    const record = router.resolve({ name: 'lottery-show' }).matched.at(-1)
    expect(record?.components?.default).toBe(lotteryScreen)
  })
})
