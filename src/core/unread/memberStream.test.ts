import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onScopeDispose } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { emptyUser, mainStore } from '@/core/mainStore'
import { useMemberUnreadStream } from './memberStream'

function mountRoot(load: () => Promise<() => unknown>) {
  return mount(defineComponent({ setup: () => (useMemberUnreadStream(load), () => h('div')) }))
}

const logIn = (name: string) => {
  mainStore().user = { ...emptyUser(), user_name: name }
}

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('unread stream of the root component', () => {
  it('loads nothing for a visitor, and the stream once with the first member; the root ending releases it', async () => {
    const released = vi.fn()
    const stream = vi.fn(() => onScopeDispose(released))
    const load = vi.fn(async () => stream)
    const root = mountRoot(load)
    await flushPromises()
    expect(load).not.toHaveBeenCalled()

    logIn('demo01')
    await flushPromises()
    logIn('')
    await flushPromises()
    logIn('demo02')
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(1)
    expect(stream).toHaveBeenCalledTimes(1)

    root.unmount()
    expect(released).toHaveBeenCalledTimes(1)
  })

  it('starts for a member already logged in, and not at all when the root ended before the code arrived', async () => {
    logIn('demo01')
    const stream = vi.fn()
    let arrive!: (hook: () => unknown) => void
    const root = mountRoot(() => new Promise((resolve) => (arrive = resolve)))
    root.unmount()
    arrive(stream)
    await flushPromises()
    expect(stream).not.toHaveBeenCalled()
  })

  it('tries again at the next login when the code could not be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const stream = vi.fn()
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(stream)
    logIn('demo01')
    mountRoot(load)
    await flushPromises()
    expect(stream).not.toHaveBeenCalled()
    logIn('demo02')
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(2)
    expect(stream).toHaveBeenCalledTimes(1)
  })
})
