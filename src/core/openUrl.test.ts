/*
 * Checks where an address ends up: refused with a warning and a notice, handed to the phone
 * shell's in-app browser, or opened in a new window. Spies on window.open and console.warn are set
 * afresh before each case, and a case that needs a shell puts a bridge on window itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { openUrl } from './openUrl'

/**
 * vi.mock is lifted above the imports, so its factory could not reach an ordinary constant;
 * vi.hoisted creates the mock early enough.
 */
const notify = vi.hoisted(() => vi.fn(async () => 1 as const))
vi.mock('@/core/feedback/feedback', () => ({ notify }))

let open: MockInstance<typeof window.open>
let warn: MockInstance<typeof console.warn>

beforeEach(() => {
  notify.mockClear()
  open = vi.spyOn(window, 'open').mockReturnValue(null)
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => {
  // restoreAllMocks does not remove a property assigned to window; a bridge left behind would draw
  // later cases away from window.open.
  delete window.WyPhoneBridge
  vi.restoreAllMocks()
})

describe('openUrl', () => {
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'ftp://files.example.com/a',
    'file:///etc/passwd',
    '/promo/page',
    'example.com/page',
    '//example.com/page',
    '',
  ])('refuses %j, tells the member and opens nothing', (address) => {
    const openInAppBrowser = vi.fn()
    // Runs once without a bridge and once with one, so the refusal is shown to come before either
    // way of opening; hence two warnings and two notices.
    openUrl(address)
    window.WyPhoneBridge = { platform: 'android', openInAppBrowser }
    openUrl(address)
    expect(open).not.toHaveBeenCalled()
    expect(openInAppBrowser).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledTimes(2)
    expect(notify.mock.calls).toEqual([
      ['link_cannot_open', { type: 'warning' }],
      ['link_cannot_open', { type: 'warning' }],
    ])
  })

  it.each(['https://example.com/promo?id=5', 'http://example.com/a#b'])(
    'opens %s in a new window with no link back',
    (address) => {
      // Starts with an opener set, so the null found afterwards can only come from openUrl
      // clearing it.
      const opened = { opener: window } as unknown as Window
      open.mockReturnValue(opened)
      openUrl(address)
      expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer')
      expect(opened.opener).toBeNull()
      expect(warn).not.toHaveBeenCalled()
      expect(notify).not.toHaveBeenCalled()
    },
  )

  it('does nothing more when the browser returns no window', () => {
    expect(() => openUrl('https://example.com/')).not.toThrow()
    expect(open).toHaveBeenCalledTimes(1)
  })

  it("uses the phone shell's in-app browser where it has one", () => {
    const openInAppBrowser = vi.fn()
    window.WyPhoneBridge = { platform: 'ios', openInAppBrowser }
    openUrl('https://example.com/help')
    expect(openInAppBrowser).toHaveBeenCalledWith('https://example.com/help')
    expect(open).not.toHaveBeenCalled()
  })

  it('falls back to a new window in a phone shell without an in-app browser', () => {
    window.WyPhoneBridge = { platform: 'android' }
    openUrl('https://example.com/help')
    expect(open).toHaveBeenCalledWith('https://example.com/help', '_blank', 'noopener,noreferrer')
  })
})
