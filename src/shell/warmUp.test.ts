import { afterEach, describe, expect, it, vi } from 'vitest'
import type { RouteRecordRaw } from 'vue-router'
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
  })

  it('loads the lottery screen only, once the first screen is on the display and the browser is idle', async () => {
    vi.useFakeTimers()
    const idle = vi.fn((run: () => void) => setTimeout(run, 50))
    vi.stubGlobal('requestIdleCallback', idle)
    const lottery = vi.fn(async () => ({}))
    const other = vi.fn(async () => ({}))
    const routes: RouteRecordRaw[] = [
      { path: '/', component: other, children: [{ name: 'lottery-show', path: 'lottery', component: lottery }, { name: 'mall', path: 'mall', component: other }] },
    ]
    warmUpMainRoad(routes)
    await vi.advanceTimersByTimeAsync(1000)
    expect(lottery).not.toHaveBeenCalled()
    document.body.append(screen())
    await vi.advanceTimersByTimeAsync(999)
    expect(idle).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(idle).toHaveBeenCalledTimes(1)
    expect(lottery).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(50)
    expect(lottery).toHaveBeenCalledTimes(1)
    expect(other).not.toHaveBeenCalled()
    vi.unstubAllGlobals()
  })
})
