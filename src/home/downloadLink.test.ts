/*
 * Checks how a download link is found in two steps: a system is named from the agent string, the
 * browser's user agent and the touch points, and that name then selects one address from the
 * settings. Both functions answer with an empty string when nothing fits.
 */
import { describe, expect, it } from 'vitest'
import { downloadLink, downloadSystem } from './downloadLink'

const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36'
const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'
/**
 * Serves both the iPad row and the Mac row, so only the touch points, 5 against 0, decide between
 * 'ios' and ''.
 */
const IPAD_UA = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15'
const HARMONY_UA = 'Mozilla/5.0 (Phone; OpenHarmony 4.0) Mobile'

describe('which download a phone gets', () => {
  // The two shell rows carry the other system's user agent, so they fail if the browser is
  // consulted before the agent.
  it.each([
    ['the Android app shell', 'wap app android', IPHONE_UA, 0, 'android'],
    ['the iOS app shell', 'wap app ios', ANDROID_UA, 0, 'ios'],
    ["an Android phone's browser", 'wap', ANDROID_UA, 5, 'android'],
    ["an iPhone's browser", 'wap', IPHONE_UA, 5, 'ios'],
    ["an iPad's browser, which names itself a Mac", 'wap', IPAD_UA, 5, 'ios'],
    ['a Mac without a touch screen', 'pc', IPAD_UA, 0, ''],
    ['a phone of another system', 'wap', HARMONY_UA, 5, ''],
  ])('%s', (_, agent, userAgent, touchPoints, system) => expect(downloadSystem(agent, userAgent, touchPoints)).toBe(system))

  it.each([
    ['android', { androidUrl: '/app/android.apk', iosUrl: '/app/ios.html' }, '/app/android.apk'],
    ['ios', { androidUrl: '/app/android.apk', iosUrl: '/app/ios.html' }, '/app/ios.html'],
    ['ios', { androidUrl: '/app/android.apk' }, ''],
    ['android', { androidUrl: '  ' }, ''],
    ['', { androidUrl: '/app/android.apk', iosUrl: '/app/ios.html' }, ''],
    ['android', null, ''],
  ] as const)('%s with %j links to %j', (system, setting, link) => expect(downloadLink(system, setting)).toBe(link))
})
