/*
 * Checks how a failed code load is recognised and when it leads to a reload by itself or to a
 * question. The feedback functions are mocked, so a test sets the member's answer through
 * messageBox and reads notices from notify. The choice depends on the time since the mark in
 * session storage, so the clock is faked and tests write the mark relative to Date.now(). The
 * module also keeps a flag for a failure under way, which has to be reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const notify = vi.hoisted(() => vi.fn(async () => 1))
const messageBox = vi.hoisted(() => vi.fn(async (): Promise<'ok' | 'cancel'> => 'ok'))
vi.mock('@/core/feedback/feedback', () => ({ notify, messageBox }))

const { setPack } = await import('@/core/language/i18n')
const { isChunkLoadError, onChunkFailure, resetChunkFailure, RELOAD_DELAY, RELOAD_MARK, RELOAD_WINDOW } = await import('./chunkFailure')

const missing = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/RecordLog-abc123.js')
let reload: ReturnType<typeof vi.fn<() => void>>

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] })
  // An empty session store reads as a last reload at 0. Any present-day time is more than
  // RELOAD_WINDOW past that, so a first failure reloads by itself.
  vi.setSystemTime(new Date('2027-01-05T10:00:00Z'))
  notify.mockClear()
  messageBox.mockClear()
  messageBox.mockResolvedValue('ok')
  // The reload branch leaves the handling flag set, since the page is about to go. Without this
  // reset the next test's failure would return early.
  resetChunkFailure()
  window.sessionStorage.clear()
  window.history.replaceState({ current: '/', back: null }, '', '/#/')
  reload = vi.fn<() => void>()
  vi.spyOn(window.location, 'reload').mockImplementation(reload)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('what counts as code that did not load', () => {
  // The message decides, not the error's class: a TypeError about reading a property is no load
  // failure, and undefined counts as an empty message.
  it.each([
    [missing, true],
    [new TypeError('error loading dynamically imported module: http://x/assets/a.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new Error('Unable to preload CSS for ./assets/RecordLog-abc123.css'), true],
    [new Error('NEED_LOGIN'), false],
    [new TypeError("Cannot read properties of undefined (reading 'id')"), false],
    [undefined, false],
  ])('%s: %s', (error, expected) => {
    expect(isChunkLoadError(error)).toBe(expected)
  })
})

describe('code that did not load', () => {
  it('tells the member the app was updated, before any pack is read, and loads it again at the screen asked for, once', async () => {
    // No pack has been set yet, and beforeEach does not undo setPack, so this case has to stay
    // ahead of the one that calls it.
    onChunkFailure(missing, { address: '/record/log' })
    onChunkFailure(missing, { address: '/record/log' })
    expect(notify).toHaveBeenCalledTimes(1)
    // The test browser is set to English.
    expect(notify).toHaveBeenCalledWith('The app was updated. Loading it again…', { type: 'loading', duration: 0 })
    vi.advanceTimersByTime(RELOAD_DELAY - 1)
    expect(reload).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(reload).toHaveBeenCalledTimes(1)
    expect(window.location.hash).toBe('#/record/log')
    expect(window.history.state).toMatchObject({ current: '/record/log' })
    // The mark is written when the failure is handled, not when the page reloads, and the clock
    // has moved on by RELOAD_DELAY since.
    expect(Number(window.sessionStorage.getItem(RELOAD_MARK))).toBe(Date.now() - RELOAD_DELAY)
    expect(messageBox).not.toHaveBeenCalled()
  })

  it('right after such a reload says loading failed and reloads only when the member asks', async () => {
    setPack('zhCn', { app_load_failed: '页面加载失败，请检查网络后重试', app_load_retry: '重试', tip: '提示', cancel: '取消' })
    // 5,000 ms ago is inside the 60,000 ms window, so the member is asked.
    window.sessionStorage.setItem(RELOAD_MARK, String(Date.now() - 5000))
    let answer!: (value: 'ok' | 'cancel') => void
    // The answer is held back so that the test can show nothing reloads while the box stays open.
    messageBox.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    onChunkFailure(missing, { address: '/record/log' })
    // With a pack read, the keys go as they are and follow the member's language.
    expect(messageBox).toHaveBeenCalledWith('app_load_failed', { title: 'tip', confirmBtnText: 'app_load_retry', cancelBtnText: 'cancel', persistent: true })
    vi.advanceTimersByTime(RELOAD_WINDOW)
    expect(reload).not.toHaveBeenCalled()
    expect(notify).not.toHaveBeenCalled()
    const answeredAt = Date.now()
    answer('ok')
    // vi.waitFor moves a faked clock forward as it polls, so the new mark may be a little later
    // than answeredAt.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1))
    // The retry starts a new window: its own failure asks again instead of reloading by itself.
    expect(Number(window.sessionStorage.getItem(RELOAD_MARK))).toBeGreaterThanOrEqual(answeredAt)
  })

  it('leaves the page as it is when the member declines, and tells a later failure again', async () => {
    window.sessionStorage.setItem(RELOAD_MARK, String(Date.now()))
    messageBox.mockResolvedValue('cancel')
    const leave = vi.fn()
    onChunkFailure(missing, { leave })
    await vi.waitFor(() => expect(leave).toHaveBeenCalled())
    expect(reload).not.toHaveBeenCalled()
    // The answer cleared the handling flag before leave ran, so this failure is not dropped. The
    // mark is still recent, so it asks again.
    onChunkFailure(missing)
    expect(messageBox).toHaveBeenCalledTimes(2)
  })

  it('reloads by itself again once the last such reload is long past', () => {
    // The comparison is strict: 60,001 ms ago reloads, while exactly 60,000 would still ask.
    window.sessionStorage.setItem(RELOAD_MARK, String(Date.now() - RELOAD_WINDOW - 1))
    onChunkFailure(missing)
    vi.advanceTimersByTime(RELOAD_DELAY)
    expect(reload).toHaveBeenCalledTimes(1)
    expect(messageBox).not.toHaveBeenCalled()
  })

  it('only offers a retry where no session store can remember the reload', () => {
    // Reading the store throws, so the last reload is null rather than 0; null rules out a reload
    // without asking.
    vi.spyOn(window, 'sessionStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError')
    })
    messageBox.mockImplementation(() => new Promise(() => undefined))
    onChunkFailure(missing)
    vi.advanceTimersByTime(RELOAD_DELAY)
    expect(reload).not.toHaveBeenCalled()
    expect(messageBox).toHaveBeenCalledTimes(1)
  })
})
