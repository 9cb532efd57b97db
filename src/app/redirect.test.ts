/*
 * Checks which address a device and build pair leads to, and when the answer is null. Agent and
 * build are passed in, while path, query and fragment come from the window's location, set
 * beforehand where the result depends on them.
 */
import { describe, expect, it } from 'vitest'
import { otherSiteAddress } from './redirect'

describe('desktop and mobile redirect', () => {
  const setting = { pcUrl: 'https://www.example-pc.test/', wapUrl: 'https://m.example-wap.test' }

  it('sends a desktop on the mobile build to pcUrl with path, query and fragment', () => {
    window.history.replaceState(null, '', '/index.html?from=ad#/lottery?id=12')
    // The base loses its trailing slash before the path is joined, which avoids a double slash.
    expect(otherSiteAddress(setting, 'pc', 'wap-corvan')).toBe('https://www.example-pc.test/index.html?from=ad#/lottery?id=12')
  })

  it.each([
    ['a phone on the mobile build', setting, 'wap', 'wap-corvan'],
    ['an empty pcUrl', { pcUrl: '' }, 'pc', 'wap-corvan'],
    ['a pcUrl that is this very site', { pcUrl: window.location.origin }, 'pc', 'wap-corvan'],
    ['a pcUrl that is no web address', { pcUrl: 'javascript:alert(1)' }, 'pc', 'wap-corvan'],
  ])('leaves %s where it is', (_name, s, agent, tpl) => {
    expect(otherSiteAddress(s, agent, tpl)).toBeNull()
  })

  it('sends a phone on the desktop build to wapUrl', () => {
    window.history.replaceState(null, '', '/#/')
    // The agent text is matched by the part "wap", so further words do not matter.
    expect(otherSiteAddress(setting, 'wap app ios', 'pc-corvan')).toBe('https://m.example-wap.test/#/')
  })
})
