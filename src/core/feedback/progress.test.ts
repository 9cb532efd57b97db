/*
 * Checks when the progress bar is drawn and when its library is fetched, with queues run by hand
 * in place of the browser's frames and idle moments. The first group shares one module instance
 * whose library is loaded beforehand, and spies on the library's calls. The second resets the
 * module registry and imports a fresh instance, so that it can watch the time before the library
 * has arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import NProgress from 'nprogress'
import { allowProgressBar, loadProgressBar, progress } from './progress'

allowProgressBar()
await loadProgressBar()

let frames: Array<() => void> = []
beforeEach(() => {
  frames = []
  // `push` returns the new length, so ids start at 1; the module reads a frame id of 0 as "none
  // pending".
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run))
  // Id 1 is `frames[0]`. A cancelled entry becomes a no-op instead of being removed, which would
  // shift the places of later ids.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => undefined))
  vi.spyOn(NProgress, 'start')
  vi.spyOn(NProgress, 'done')
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})
const nextFrame = () => frames.splice(0).forEach((run) => run())

describe('progress', () => {
  it('draws the bar at the next frame, not while the request is being sent', () => {
    progress.start()
    expect(NProgress.start).not.toHaveBeenCalled()
    nextFrame()
    expect(NProgress.start).toHaveBeenCalledTimes(1)
    progress.done()
    expect(NProgress.done).toHaveBeenCalledTimes(1)
  })

  it('draws nothing for a request that finished before the frame', () => {
    progress.start()
    progress.done()
    nextFrame()
    expect(NProgress.start).not.toHaveBeenCalled()
    expect(NProgress.done).not.toHaveBeenCalled()
  })

  it('draws one bar for requests started in the same frame', () => {
    progress.start()
    // The second start finds a frame pending and requests no other.
    progress.start()
    nextFrame()
    expect(NProgress.start).toHaveBeenCalledTimes(1)
  })
})

describe('the bar before its code has arrived', () => {
  it('is asked for when start-up ends with a request still running', async () => {
    vi.resetModules()
    const idle: Array<() => void> = []
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run))
    const fresh = await import('./progress')
    fresh.progress.start()
    expect(idle).toHaveLength(0)
    fresh.allowProgressBar()
    expect(idle).toHaveLength(1)
  })

  it('is drawn for a request still running when the code arrives, and not for one already finished', async () => {
    vi.resetModules()
    const idle: Array<() => void> = []
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run))
    const fresh = await import('./progress')
    const bar = (await import('nprogress')).default
    const start = vi.spyOn(bar, 'start')

    // Start-up's requests have its overlay: no bar is asked for while it runs.
    fresh.progress.start()
    fresh.progress.done()
    expect(idle).toHaveLength(0)
    // The finished request left `running` at 0, so allowing the bar schedules no fetch.
    fresh.allowProgressBar()
    expect(idle).toHaveLength(0)
    fresh.progress.start()
    fresh.progress.done()
    fresh.progress.start()
    // Asked for once, at an idle moment, however many requests start meanwhile.
    expect(idle).toHaveLength(1)
    idle[0]()
    // Returns the promise the idle callback has just started, so this waits for that same load.
    await fresh.loadProgressBar()
    nextFrame()
    expect(start).toHaveBeenCalledTimes(1)

    fresh.progress.done()
    fresh.progress.start()
    fresh.progress.done()
    nextFrame()
    expect(start).toHaveBeenCalledTimes(1)
  })
})
