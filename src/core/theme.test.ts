import { describe, expect, it } from 'vitest'
import { applyThemeValues, themeCssValue } from './theme'

describe('theme values reaching CSS', () => {
  it.each([
    ['#ff0000', '#ff0000'],
    ['linear-gradient(90deg, #fff 0%, #000 100%)', 'linear-gradient(90deg, #fff 0%, #000 100%)'],
    ['/file?path=/a.png', 'url("/file?path=/a.png")'],
    ['https://cdn.example.com/file?path=/a.png', 'url("https://cdn.example.com/file?path=/a.png")'],
    ['url("/file?path=/a.png")', 'url("/file?path=/a.png")'],
    ["url('/file?path=/a.png')", 'url("/file?path=/a.png")'],
    ['url(/file?path=/a.png)', 'url("/file?path=/a.png")'],
    ['url("javascript:alert(1)//file?path=")', null],
    ['javascript:alert(1)//file?path=', null],
    ['//evil.example/file?path=/a.png', null],
    ['url(https://tracker.example/x.png)', null],
    ['red; background: blue', null],
    [42, null],
  ])('%s becomes %s', (value, css) => {
    expect(themeCssValue(value)).toBe(css)
  })

  it('leaves variables of an earlier theme that the new map lacks', () => {
    applyThemeValues({ '--wy-primary': '#111111', '--wy-global-bg': '#222222' })
    applyThemeValues({ '--wy-primary': '#333333' })
    expect(document.body.style.getPropertyValue('--wy-primary')).toBe('#333333')
    expect(document.body.style.getPropertyValue('--wy-global-bg')).toBe('#222222')
  })

  it('points the favicon at the link inside a value that comes wrapped in url()', () => {
    applyThemeValues({ '--wy-favico': 'url("/file?path=/icon.ico")' })
    expect(document.head.querySelector<HTMLLinkElement>('link[type="image/ico"]')!.getAttribute('href')).toBe('/file?path=/icon.ico')
    document.head.querySelector('link[type="image/ico"]')!.remove()
  })

  it('does not point the favicon at an unsafe link', () => {
    applyThemeValues({ '--wy-favico': 'javascript:alert(1)' })
    expect(document.head.querySelector('link[type="image/ico"]')).toBeNull()
  })
})
