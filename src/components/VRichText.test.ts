import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import VRichText from './VRichText'
import { loadSanitizer } from './richText'
import { openUrl } from '@/core/openUrl'

// The real sanitizer needs a browser's parser; the browser tests run it. Here: what the component does with it.
vi.mock('./richText', () => ({ loadSanitizer: vi.fn() }))
vi.mock('@/core/openUrl', () => ({ openUrl: vi.fn() }))

let release: () => void
beforeEach(() => {
  vi.mocked(openUrl).mockClear()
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

describe('links in rich text', () => {
  it.each([
    ['an outside link', '<a href="https://example.com/promo">go</a>', 'https://example.com/promo'],
    ['a link round a picture', '<a href="http://example.com/a"><img alt="p"></a>', 'http://example.com/a'],
    ['a link of another form', '<a href="mailto:help@example.com">mail</a>', 'mailto:help@example.com'],
  ])('%s opens through openUrl and leaves the app in place', async (_, markup, opened) => {
    vi.mocked(loadSanitizer).mockResolvedValue((text: string) => text)
    const wrapper = mount(VRichText, { props: { content: markup }, attachTo: document.body })
    await flushPromises()
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    ;(wrapper.element.querySelector('img') ?? wrapper.element.querySelector('a'))!.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(true)
    expect(openUrl).toHaveBeenCalledWith(opened)
    wrapper.unmount()
  })

  it('a tap outside any link opens nothing', async () => {
    vi.mocked(loadSanitizer).mockResolvedValue((text: string) => text)
    const wrapper = mount(VRichText, { props: { content: '<p>plain <b>text</b></p>' } })
    await flushPromises()
    await wrapper.find('b').trigger('click')
    expect(openUrl).not.toHaveBeenCalled()
  })
})
