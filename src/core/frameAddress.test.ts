/*
 * Runs the remember, look-up and forget cycle of frame addresses against a real `sessionStorage`
 * and a fresh store. Addresses live in two places, module memory and tab storage, so many tests
 * look up twice: once through the copy of the module that remembered the address, then through a
 * newly loaded copy that has storage alone to go by. The signed-in member is shared state as well,
 * since both places are filed under that member's name.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { mainStore } from './mainStore'

/**
 * Resetting the registry makes the import evaluate the module again with an empty in-memory list,
 * so a second `load()` within a test acts as a page reload.
 */
const load = async () => {
  vi.resetModules()
  return import('./frameAddress')
}

beforeEach(() => {
  // Storage outlives a module reset, so without this an address would leak into the next test.
  sessionStorage.clear()
  setActivePinia(createPinia())
  mainStore().user = { user_name: 'demo01' } as never
})

describe('frame addresses', () => {
  // Look-ups compare the normalised `href`: upper-case scheme and host and the default port 443
  // fall away, so the second row matches and comes back in normalised form, while `order=8`
  // differs and gives ''.
  it.each([
    ['the address the platform handed out', 'https://pay.test/checkout?order=7&token=a', 'https://pay.test/checkout?order=7&token=a'],
    ['the same address in another spelling', 'HTTPS://PAY.test:443/checkout?order=7&token=a', 'https://pay.test/checkout?order=7&token=a'],
    ['another page on the same host', 'https://pay.test/checkout?order=8&token=a', ''],
    ['another host', 'https://pay.test.evil.example/checkout?order=7&token=a', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['nothing', '', ''],
  ])('%s gives %o', async (_case, address, framed) => {
    const { rememberFrameAddress, frameAddress } = await load()
    rememberFrameAddress('pay', 'https://pay.test/checkout?order=7&token=a')
    expect(frameAddress('pay', address)).toBe(framed)
  })

  it('never keeps an address that is not a web page', async () => {
    const { rememberFrameAddress, frameAddress } = await load()
    rememberFrameAddress('pay', 'javascript:alert(1)')
    rememberFrameAddress('pay', undefined)
    expect(frameAddress('pay', 'javascript:alert(1)')).toBe('')
    // Any write creates the storage key, so a length of 0 shows that both calls returned before
    // writing.
    expect(sessionStorage.length).toBe(0)
  })

  it('still knows an address after the page reloads in the same tab, and no other tab does', async () => {
    ;(await load()).rememberFrameAddress('pay', 'https://game.test/play?session=gs1')
    expect((await load()).frameAddress('pay', 'https://game.test/play?session=gs1')).toBe('https://game.test/play?session=gs1')
    // Emptying the storage plays the other tab, because `sessionStorage` belongs to one tab.
    sessionStorage.clear()
    expect((await load()).frameAddress('pay', 'https://game.test/play?session=gs1')).toBe('')
  })

  it('keeps what this page received when the tab refuses to store it', async () => {
    const { rememberFrameAddress, frameAddress } = await load()
    // The refusal hits after the list is already assigned in memory, which is why the look-up
    // below still finds it.
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError')
    })
    rememberFrameAddress('pay', 'https://pay.test/checkout?order=9')
    refuse.mockRestore()
    expect(frameAddress('pay', 'https://pay.test/checkout?order=9')).toBe('https://pay.test/checkout?order=9')
  })

  it.each([
    ['after the member logged out', ''],
    ['for the next member in the same tab', 'jenny01'],
  ])('frames nothing %s', async (_case, next) => {
    const { rememberFrameAddress, frameAddress } = await load()
    rememberFrameAddress('pay', 'https://pay.test/checkout?order=7')
    // The member changes without a call to `forgetFrameAddresses`, so the name filed with the list
    // has to rule it out.
    mainStore().user = { user_name: next } as never
    expect(frameAddress('pay', 'https://pay.test/checkout?order=7')).toBe('')
    // The fresh copy has no memory, so this checks the member name in storage too.
    expect((await load()).frameAddress('pay', 'https://pay.test/checkout?order=7')).toBe('')
  })

  it('keeps a pay link for the payment frame only, and a game address for the game frame only', async () => {
    const { rememberFrameAddress, frameAddress } = await load()
    rememberFrameAddress('pay', 'https://pay.test/checkout?order=7')
    rememberFrameAddress('game', 'https://game.test/play?session=gs1')
    expect(frameAddress('game', 'https://pay.test/checkout?order=7')).toBe('')
    expect(frameAddress('pay', 'https://game.test/play?session=gs1')).toBe('')
    // Remembering the game address rewrote the whole stored record; the pay list must have been
    // carried over into it.
    expect((await load()).frameAddress('pay', 'https://pay.test/checkout?order=7')).toBe('https://pay.test/checkout?order=7')
    expect((await load()).frameAddress('game', 'https://game.test/play?session=gs1')).toBe('https://game.test/play?session=gs1')
  })

  it('a logout forgets them, so the same member logging in again finds none', async () => {
    const { rememberFrameAddress, frameAddress, forgetFrameAddresses } = await load()
    rememberFrameAddress('pay', 'https://pay.test/checkout?order=7')
    forgetFrameAddresses()
    // `demo01` is still signed in, so the empty result comes from the forgetting and not from a
    // change of member.
    expect(frameAddress('pay', 'https://pay.test/checkout?order=7')).toBe('')
    expect((await load()).frameAddress('pay', 'https://pay.test/checkout?order=7')).toBe('')
  })

  it.each([
    ['a page on another origin keeps its own', 'https://pay.test/checkout', true],
    ["a page on the app's own origin runs without it", `${window.location.origin}/pay/checkout`, false],
    ['an address that is no web page runs without it', 'javascript:alert(1)', false],
  ])('the sandbox: %s', async (_case, address, sameOrigin) => {
    // Split into whole tokens, so each permission is compared exactly and not as part of a longer
    // one.
    const sandbox = (await load()).frameSandbox(address).split(' ')
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']))
    expect(sandbox).not.toContain('allow-top-navigation')
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin)
  })
})
