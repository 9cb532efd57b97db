/*
 * Checks that an address can be framed only after it was remembered, by the same member and in the
 * same tab. The module holds state in memory beside sessionStorage, so tests load it afresh
 * through load(): a new copy with storage kept stands for a page reload, and one with storage
 * cleared stands for another tab.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { mainStore } from '@/core/mainStore'

const load = async () => {
  // Discards the loaded modules, so the import below starts with an empty in-memory list while
  // sessionStorage stays as it was.
  vi.resetModules()
  return import('./frameAddress')
}

beforeEach(() => {
  sessionStorage.clear()
  setActivePinia(createPinia())
  // Addresses are filed under the current user name, so a member must be signed in before one is
  // remembered.
  mainStore().user = { user_name: 'demo01' } as never
})

describe('frame addresses', () => {
  it.each([
    ['the address the platform handed out', 'https://pay.test/checkout?order=7&token=a', 'https://pay.test/checkout?order=7&token=a'],
    ['the same address in another spelling', 'HTTPS://PAY.test:443/checkout?order=7&token=a', 'https://pay.test/checkout?order=7&token=a'],
    ['another page on the same host', 'https://pay.test/checkout?order=8&token=a', ''],
    ['another host', 'https://pay.test.evil.example/checkout?order=7&token=a', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['nothing', '', ''],
  ])('%s gives %o', async (_case, address, framed) => {
    const { rememberFrameAddress, frameAddress } = await load()
    rememberFrameAddress('https://pay.test/checkout?order=7&token=a')
    // The comparison uses the parsed href, which lower-cases scheme and host and drops the default
    // port 443. The query stays significant: order=8 does not match order=7.
    expect(frameAddress(address)).toBe(framed)
  })

  it('never keeps an address that is not a web page', async () => {
    const { rememberFrameAddress, frameAddress } = await load()
    rememberFrameAddress('javascript:alert(1)')
    rememberFrameAddress(undefined)
    expect(frameAddress('javascript:alert(1)')).toBe('')
    // A rejected address returns before the write, so not even an empty list is stored.
    expect(sessionStorage.length).toBe(0)
  })

  it('still knows an address after the page reloads in the same tab, and no other tab does', async () => {
    ;(await load()).rememberFrameAddress('https://game.test/play?session=gs1')
    expect((await load()).frameAddress('https://game.test/play?session=gs1')).toBe('https://game.test/play?session=gs1')
    sessionStorage.clear()
    expect((await load()).frameAddress('https://game.test/play?session=gs1')).toBe('')
  })

  it('keeps what this page received when the tab refuses to store it', async () => {
    const { rememberFrameAddress, frameAddress } = await load()
    // Spied on the prototype, where the storage methods live. The write fills memory before it
    // tries setItem, so the failure costs only the copy that survives a reload.
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError')
    })
    rememberFrameAddress('https://pay.test/checkout?order=9')
    refuse.mockRestore()
    expect(frameAddress('https://pay.test/checkout?order=9')).toBe('https://pay.test/checkout?order=9')
  })

  it.each([
    ['after the member logged out', ''],
    ['for the next member in the same tab', 'jenny01'],
  ])('frames nothing %s', async (_case, next) => {
    const { rememberFrameAddress, frameAddress } = await load()
    rememberFrameAddress('https://pay.test/checkout?order=7')
    mainStore().user = { user_name: next } as never
    // The same module still holds the address in memory, but under demo01, so it is skipped for
    // the new name.
    expect(frameAddress('https://pay.test/checkout?order=7')).toBe('')
    // A fresh module has only the stored copy, whose member does not match either.
    expect((await load()).frameAddress('https://pay.test/checkout?order=7')).toBe('')
  })
})
