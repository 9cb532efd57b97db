import { beforeEach, describe, expect, it } from 'vitest'
import { pageLanguageTag, setCurrentLanguage, setPack, t } from './i18n'

beforeEach(() => {
  setPack('zhCn', { hello: '你好', only_zh: '仅中文', amount_tip: '单注最高{amount}元，共{amount}' })
  setPack('enUs', { hello: 'Hello', empty_in_en: '', replace_tip: 'Pay {amount} | @{name} $& done' })
  setCurrentLanguage('enUs')
})

describe('t', () => {
  it.each([
    ['hello', 'Hello'],
    ['only_zh', '仅中文'],
    ['nobody_has_this', 'nobody_has_this'],
    // An empty entry in the current pack shows the key, not the Chinese text.
    ['empty_in_en', 'empty_in_en'],
  ])('%s gives %s', (key, text) => {
    expect(t(key)).toBe(text)
  })

  it('replaces every occurrence of a parameter', () => {
    setCurrentLanguage('zhCn')
    expect(t('amount_tip', { amount: 5000 })).toBe('单注最高5000元，共5000')
  })

  it('treats "|", "@" and "$&" in texts and values literally', () => {
    expect(t('replace_tip', { amount: '$&1', name: '|x|' })).toBe('Pay $&1 | @|x| $& done')
  })

  it('accepts a record of text and params', () => {
    setCurrentLanguage('zhCn')
    expect(t({ text: 'amount_tip', params: { amount: 3 } })).toBe(t('amount_tip', { amount: 3 }))
  })

  it('follows a language switch', () => {
    setCurrentLanguage('zhCn')
    expect(t('hello')).toBe('你好')
  })
})

describe('the page language', () => {
  it.each([
    ['zhCn', 'zh-CN'],
    ['zhTw', 'zh-TW'],
    ['enUs', 'en'],
    ['viVn', 'vi-VN'],
    ['', 'zh-CN'],
  ])('%s is tagged %s', (code, tag) => {
    expect(pageLanguageTag(code)).toBe(tag)
  })

  it('follows every language change', () => {
    setCurrentLanguage('zhTw')
    expect(document.documentElement.lang).toBe('zh-TW')
    setCurrentLanguage('enUs')
    expect(document.documentElement.lang).toBe('en')
  })
})
