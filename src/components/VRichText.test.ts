import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import VRichText from './VRichText'
import { loadSanitizer } from './richText'

// The real sanitizer needs a browser's parser; the browser tests run it. Here: what the component does with it.
vi.mock('./richText', () => ({ loadSanitizer: vi.fn() }))

let release: () => void
beforeEach(() => {
  const ready = new Promise<void>((resolve) => (release = resolve))
  vi.mocked(loadSanitizer).mockImplementation(() => ready.then(() => (markup: string) => `<p>clean:${markup.length}</p>`))
})

describe('rich text', () => {
  it('places nothing until the sanitizer has cleaned the markup, then only its result', async () => {
    const wrapper = mount(VRichText, { props: { content: '<img src=x onerror=alert(1)>' } })
    await flushPromises()
    expect(wrapper.element.innerHTML).toBe('')
    release()
    await flushPromises()
    expect(wrapper.element.innerHTML).toBe('<p>clean:28</p>')
  })

  it('drops a cleaning of older content that ends after a newer one', async () => {
    const wrapper = mount(VRichText, { props: { content: 'first' } })
    await wrapper.setProps({ content: 'second!' })
    release()
    await flushPromises()
    expect(wrapper.element.innerHTML).toBe('<p>clean:7</p>')
  })

  it('empties itself for empty content', async () => {
    release()
    const wrapper = mount(VRichText, { props: { content: 'x' } })
    await flushPromises()
    await wrapper.setProps({ content: '' })
    await flushPromises()
    expect(wrapper.element.innerHTML).toBe('')
  })
})
