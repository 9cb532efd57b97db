/*
 * Fakes the browser language through a getter spy and checks which wording a key gets before and
 * after a platform pack exists. Loaded packs stay in module state, so the last test has to read
 * its built-in text before it calls setPack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { builtinText, keyOrBuiltin } from './builtinTexts'
import { setPack } from './i18n'

const browserIn = (language: string) => vi.spyOn(navigator, 'language', 'get').mockReturnValue(language)

afterEach(() => vi.restoreAllMocks())

describe('texts before any pack', () => {
  it.each([
    // browser language, key, text
    ['zh-CN', 'start_retry', '重试'],
    ['zh-TW', 'start_retry', '重試'],
    ['zh-HK', 'start_retry', '重試'],
    ['en-GB', 'start_retry', 'Retry'],
    ['fr-FR', 'start_network_title', 'Network error'],
    // The platform's own refusals have a stand-in until its pack arrives.
    ['zh-CN', 'request_signature_error', '请求签名错误'],
    ['en-US', 'request_signature_error', 'Request signature error'],
    ['en-US', 'nobody_has_this', 'nobody_has_this'],
  ])('a browser in %s reads %s as %s', (language, key, text) => {
    browserIn(language)
    expect(builtinText(key)).toBe(text)
  })

  it('hands over the key once a pack is loaded, so the text follows the member language', () => {
    browserIn('en-US')
    expect(keyOrBuiltin('operate_fail')).toBe('The operation failed, please try again')
    // This pack has no operate_fail, yet the key still comes back: t finds a wording in the
    // client's own rows, and one loaded pack is enough.
    setPack('zhCn', { request_signature_error: '请求签名错误' })
    expect(keyOrBuiltin('operate_fail')).toBe('operate_fail')
    expect(keyOrBuiltin('request_signature_error')).toBe('request_signature_error')
  })
})
