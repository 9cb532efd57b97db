/*
 * Checks that start-up loads the update module for the app agent alone and goes on when loading
 * fails. appShell reads the agent while it is evaluated, so each case imports a fresh copy under
 * its own mocks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const update = vi.hoisted(() => ({ loaded: 0, fail: false }))

async function appShellFor(agent: string) {
  // A cached appShell would keep the previous agent and its load promise.
  vi.resetModules()
  vi.doMock('../device/agent', () => ({ AGENT: agent }))
  vi.doMock('./update', () => {
    update.loaded += 1
    if (update.fail) throw new TypeError('Failed to fetch dynamically imported module')
    // Answers false, the opposite of the fallback, so a test can tell whether the update was
    // really asked.
    return { notifyAppReady: vi.fn(async () => undefined), registerUpdateListeners: vi.fn(), runUpdateStep: vi.fn(async () => false) }
  })
  return import('./appShell')
}

afterEach(() => {
  update.loaded = 0
  update.fail = false
  vi.doUnmock('../device/agent')
  vi.doUnmock('./update')
})

describe("start-up's side of the update", () => {
  it('goes on at once in a browser without loading the update or drawing its overlay', async () => {
    const shell = await appShellFor('wap')
    await shell.notifyAppReady()
    await shell.registerUpdateListeners()
    expect(await shell.runUpdateStep()).toBe(true)
    expect(shell.UpdateOverlay).toBeNull()
    expect(update.loaded).toBe(0)
  })

  it('runs the update inside the app shell', async () => {
    const shell = await appShellFor('wap app android')
    expect(await shell.runUpdateStep()).toBe(false)
    expect(shell.UpdateOverlay).not.toBeNull()
    expect(update.loaded).toBe(1)
  })

  it('lets start-up go on when the update cannot be loaded in the shell', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    update.fail = true
    const shell = await appShellFor('wap app ios')
    await expect(shell.notifyAppReady()).resolves.toBeUndefined()
    // The failed load was forgotten, so this call tries the import again before falling back to
    // true.
    expect(await shell.runUpdateStep()).toBe(true)
  })
})
