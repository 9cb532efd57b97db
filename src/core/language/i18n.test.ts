import { beforeEach, describe, expect, it } from 'vitest'
import { pageLanguageTag, setCurrentLanguage, setPack, t } from './i18n'
import { defineTexts } from './clientTexts'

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

describe("t with the client's own rows", () => {
  defineTexts({
    own_only: ['自有', '自有繁', 'Own'],
    own_overridden: ['客户端', '客戶端', 'Client wording'],
    own_zh_in_en_pack: ['中文自有', '中文自有繁', 'Own English'],
    own_blank_en: ['只有中文', '只有中文', ''],
  })

  beforeEach(() => {
    setPack('zhCn', { own_overridden: '平台用语' })
    setPack('enUs', { own_overridden: 'Platform wording', only_in_zh_pack: '' })
    setPack('zhTw', {})
  })

  it.each([
    // language, key, text
    ['enUs', 'own_only', 'Own'],
    ['zhTw', 'own_only', '自有繁'],
    ['zhCn', 'own_only', '自有'],
    // The platform may word a client text its own way.
    ['enUs', 'own_overridden', 'Platform wording'],
    // A pack that lacks the key leaves the client's row of that language before the fallback pack's wording.
    ['zhTw', 'own_overridden', '客戶端'],
    // The current language's own row comes before the fallback pack.
    ['enUs', 'own_zh_in_en_pack', 'Own English'],
    // A row blank in the language falls back to Simplified Chinese.
    ['enUs', 'own_blank_en', '只有中文'],
    // A language the client carries no rows for reads the Chinese ones.
    ['thTh', 'own_only', '自有'],
  ])('in %s, %s reads %s', (code, key, text) => {
    setCurrentLanguage(code)
    expect(t(key)).toBe(text)
  })

  it('fills parameters into its own rows too', () => {
    defineTexts({ own_count: ['{count} 注', '{count} 注', '{count} bets'] })
    setCurrentLanguage('enUs')
    expect(t('own_count', { count: 3 })).toBe('3 bets')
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
