/*
 * Mounts the floating exit button in a 400 by 800 window and plays taps and drags on it. A test
 * dispatches raw pointer events, then triggers the click itself, and reads the outcome from the
 * data-corner attribute, the stored corner, the calls to a stubbed messageBox or the emitted
 * confirm event. Storage, window size and language are shared between tests, so they are reset
 * before a test or put back when it finishes.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { setCurrentLanguage, setPack, t } from '@/core/language/i18n'
import GameExitFab from './GameExitFab.vue'
import { gamesTexts } from '../../dev-platform/data/texts/games'

/**
 * Turns the rows of texts, which hold one entry per language, into a key-to-text pack for a single
 * language. Position 0 is read as Simplified Chinese and position 2 as English.
 */
const column = (at: number) => Object.fromEntries(Object.entries(gamesTexts).map(([key, row]) => [key, row[at]]))
setPack('zhCn', column(0))
setPack('enUs', column(2))

/**
 * Hoisted because vi.mock is lifted above the imports, where an ordinary const would not be
 * initialised yet. It answers "ok" unless a test overrides it.
 */
const messageBox = vi.hoisted(() => vi.fn(async (): Promise<'ok' | 'cancel'> => 'ok'))
vi.mock('@/core/feedback/feedback', () => ({ messageBox }))

function pointer(type: string, x: number, y: number): PointerEvent {
  // A MouseEvent carries the coordinates and bubbles, but has no pointerId, so that is defined by
  // hand.
  const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }) as unknown as PointerEvent
  Object.defineProperty(event, 'pointerId', { value: 1 })
  return event
}

beforeEach(() => {
  localStorage.clear()
  messageBox.mockClear()
  // Without a visual viewport, currentViewport falls back to the window's inner size, which makes
  // the expected pixels fixed: 400 - 20 - 44 = 336 and 800 - 20 - 44 = 736.
  Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true })
  Object.defineProperty(window, 'innerWidth', { value: 400, configurable: true })
  Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true })
})
afterEach(() => vi.restoreAllMocks())

async function fab() {
  const wrapper = mount(GameExitFab, { attachTo: document.body })
  await flushPromises()
  return wrapper
}

describe('the exit button', () => {
  it.each([
    ['br', 'br', '336px', '736px'],
    ['middle', 'tl', '20px', '20px'],
  ])('restores the stored corner %j as %s', async (stored, corner, left, top) => {
    // Must be stored before mounting, since the corner is restored on mount. "middle" is no
    // corner, so that row ends at the default "tl".
    localStorage.setItem('pc-game-exit-fab-corner', stored)
    const button = (await fab()).get('button')
    expect(button.attributes('data-corner')).toBe(corner)
    expect(button.element.style.left).toBe(left)
    expect(button.element.style.top).toBe(top)
  })

  it('counts a 5 px move as a tap that asks to confirm, and emits confirm on "ok"', async () => {
    const wrapper = await fab()
    const el = wrapper.get('button').element
    el.dispatchEvent(pointer('pointerdown', 40, 40))
    // From (40, 40) to (43, 44) is 3 px across and 4 px down, a distance of exactly 5 px, just
    // under the drag threshold.
    el.dispatchEvent(pointer('pointermove', 43, 44))
    el.dispatchEvent(pointer('pointerup', 43, 44))
    // Dispatched pointer events produce no click of their own, so the one a browser would send
    // after the release is triggered here.
    await wrapper.get('button').trigger('click')
    await flushPromises()
    // The dialog translates what it is given.
    const [message, options] = messageBox.mock.calls[0] as unknown as [string, { title: string; persistent: boolean }]
    expect([t(message), t(options.title), options.persistent]).toEqual(['确认退出当前游戏并返回首页吗？', '退出当前游戏', true])
    expect(wrapper.emitted('confirm')).toHaveLength(1)
  })

  it('asks an English member in English, and names itself so', async () => {
    setCurrentLanguage('enUs')
    // Runs even when an assertion fails, so that the language does not leak into the tests that
    // expect Chinese.
    onTestFinished(() => setCurrentLanguage('zhCn'))
    const wrapper = await fab()
    expect(wrapper.get('button').attributes('aria-label')).toBe('Leave this game')
    await wrapper.get('button').trigger('click')
    await flushPromises()
    const [message, options] = messageBox.mock.calls[0] as unknown as [string, { title: string }]
    expect([t(message), t(options.title)]).toEqual(['Leave this game and go back to the home page?', 'Leave this game'])
  })

  it('moves on a drag of 6 px or more, snaps to the nearest corner, stores it and swallows the click', async () => {
    const wrapper = await fab()
    const el = wrapper.get('button').element
    el.dispatchEvent(pointer('pointerdown', 40, 40))
    // Exactly 6 px from the start, the smallest move that counts as a drag.
    el.dispatchEvent(pointer('pointermove', 46, 40))
    el.dispatchEvent(pointer('pointermove', 380, 700))
    // The release lies beyond the middle of the view on both axes (200 and 400), hence bottom
    // right. The click that follows must not open the dialog.
    el.dispatchEvent(pointer('pointerup', 380, 700))
    await wrapper.get('button').trigger('click')
    await flushPromises()
    expect(messageBox).not.toHaveBeenCalled()
    expect(wrapper.get('button').attributes('data-corner')).toBe('br')
    expect(localStorage.getItem('pc-game-exit-fab-corner')).toBe('br')
  })

  it('opens one confirmation at a time', async () => {
    let answer!: (value: 'ok' | 'cancel') => void
    // Leaves the dialog unanswered until the test calls answer, so the second tap falls while the
    // first question is still open.
    messageBox.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    const wrapper = await fab()
    await wrapper.get('button').trigger('click')
    await wrapper.get('button').trigger('click')
    expect(messageBox).toHaveBeenCalledTimes(1)
    answer('cancel')
    await flushPromises()
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })

  it('falls back to the default corner when the storage cannot be read', async () => {
    const storage = Object.getOwnPropertyDescriptor(window, 'localStorage')
    // Replaces the property itself with a throwing getter, so that merely touching localStorage
    // fails, not just a read from it.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => {
        throw new Error('denied')
      },
    })
    onTestFinished(() => {
      // Without this, the localStorage.clear() in beforeEach would throw for a test that runs
      // afterwards.
      if (storage) Object.defineProperty(window, 'localStorage', storage)
    })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const button = (await fab()).get('button')
    expect(button.attributes('data-corner')).toBe('tl')
    expect(warn).toHaveBeenCalledWith('[game-exit-fab] restore corner failed', expect.anything())
  })
})
