import { afterEach, describe, expect, it, vi } from 'vitest'
import { setCurrentLanguage } from '@/core/language/i18n'
import { dateLocale, fullTime, pageButtons, pageCount, preview, relativeTime } from './siteMessages'

vi.mock('@/core/language/i18n', async (original) => ({ ...(await original<typeof import('@/core/language/i18n')>()), t: (key: string) => key }))

describe('inbox paging', () => {
  it.each([
    [45, 1, 3, [1, 2, 3]],
    [200, 6, 10, [4, 5, 6, 7, 8]],
    [200, 10, 10, [8, 9, 10]],
    [20, 1, 1, [1]],
    [0, 1, 0, []],
  ])('%s messages on page %s: %s pages, buttons %j', (total, page, pages, buttons) => {
    expect(pageCount(total)).toBe(pages)
    expect(pageButtons(page, pageCount(total))).toEqual(buttons)
  })
})

describe('row preview', () => {
  it.each([
    [200, 200, false],
    [201, 200, true],
  ])('a content of %s characters shows %s of them', (length, shown, cut) => {
    const text = preview('字'.repeat(length))
    expect(text).toBe('字'.repeat(shown) + (cut ? '...' : ''))
  })
})

describe('relative send time', () => {
  const now = new Date(2027, 0, 10, 12, 0, 0).getTime()
  const ago = (ms: number) => {
    const at = new Date(now - ms)
    const pad = (n: number) => String(n).padStart(2, '0')
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  }
  it.each([
    ['59 seconds ago', ago(59_000), 'just_now'],
    ['a time in the future', ago(-120_000), 'just_now'],
    ['5 minutes ago', ago(5 * 60_000 + 30_000), '5minutes_ago'],
    ['61 minutes ago', ago(61 * 60_000), '1hours_ago'],
    ['23 hours ago', ago(23 * 3_600_000 + 59 * 60_000), '23hours_ago'],
  ])('%s shows %s', (_name, sendTime, shown) => expect(relativeTime(sendTime, now)).toBe(shown))

  it('a day or more ago shows the date', () => {
    expect(relativeTime('2027-01-08 09:05:00', now)).toMatch(/8.*09:05/)
  })

  it('an unreadable time shows nothing', () => expect(relativeTime('soon', now)).toBe(''))
})

describe('send dates follow the member language', () => {
  afterEach(() => setCurrentLanguage('zhCn'))
  const now = new Date(2027, 0, 10, 12, 0, 0).getTime()

  it.each([
    ['zhCn', 'zh-CN'],
    ['zhTw', 'zh-TW'],
    ['enUs', 'en-US'],
    ['vi', 'vi'],
    ['not a code', 'zh-CN'],
  ])('%s dates as %s', (code, locale) => expect(dateLocale(code)).toBe(locale))

  it.each([
    ['zhCn', /1月8日/],
    ['enUs', /^Jan 8/],
  ])('in %s an older message shows its date in that language', (code, shown) => {
    setCurrentLanguage(code)
    expect(relativeTime('2027-01-08 09:05:00', now)).toMatch(shown)
  })

  it('an English detail shows no Chinese in its full time', () => {
    setCurrentLanguage('enUs')
    expect(fullTime('2027-01-08 09:05:07')).toBe('01/08/2027, 09:05:07')
  })
})
