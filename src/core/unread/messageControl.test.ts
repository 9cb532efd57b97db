import { afterEach, describe, expect, it, vi } from 'vitest'
import { useMessageControl } from '.'

const popup = () => ({ checkAndOpen: vi.fn(async () => undefined), open: vi.fn() })

afterEach(() => {
  useMessageControl().unregister()
  vi.restoreAllMocks()
})

describe('message pop-up registry', () => {
  it('warns and resolves when no pop-up is mounted; open does nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const control = useMessageControl()
    await expect(control.checkAndOpen()).resolves.toBeUndefined()
    control.open()
    expect(warn).toHaveBeenCalledWith('MessagePopup component is not mounted yet.')
  })

  it('hands both calls to the latest registration, from any caller', async () => {
    const [earlier, later] = [popup(), popup()]
    useMessageControl().register(earlier)
    useMessageControl().register(later)
    const control = useMessageControl()
    await control.checkAndOpen()
    control.open()
    expect(later.checkAndOpen).toHaveBeenCalledOnce()
    expect(later.open).toHaveBeenCalledOnce()
    expect(earlier.checkAndOpen).not.toHaveBeenCalled()
  })

  it('waits for the pop-up to finish checking', async () => {
    let finish!: () => void
    const slow = { checkAndOpen: () => new Promise<void>((resolve) => (finish = resolve)), open: vi.fn() }
    useMessageControl().register(slow)
    let done = false
    const checking = useMessageControl().checkAndOpen().then(() => (done = true))
    await Promise.resolve()
    expect(done).toBe(false)
    finish()
    await checking
    expect(done).toBe(true)
  })

  it('is empty again after unregister', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const mounted = popup()
    useMessageControl().register(mounted)
    useMessageControl().unregister()
    await useMessageControl().checkAndOpen()
    expect(mounted.checkAndOpen).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledOnce()
  })
})
