/*
 * Mounts the real button and checks what it draws: its text, its inline font size and padding, and
 * the link it becomes when given an address. Labels are language keys, so a one-word Chinese pack
 * is set before each test and emptied after it. In the tables an empty text means that the
 * component wrote no such style.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import VBtn from './VBtn.vue'

beforeEach(() => {
  setPack('zhCn', { confirm: '确定' })
  setCurrentLanguage('zhCn')
})
afterEach(() => setPack('zhCn', {}))

describe('v-btn', () => {
  it('shows the translated label when it has no content of its own', () => {
    expect(mount(VBtn, { props: { label: 'confirm' } }).text()).toBe('确定')
  })

  it('shows its content instead of the label when given both', () => {
    const button = mount(VBtn, { props: { label: 'confirm' }, slots: { default: '<b>去投注</b>' } })
    expect(button.text()).toBe('去投注')
  })

  // The last row settles precedence: dense alone gives 12px, but a size of 18px beside it wins.
  it.each([
    ['dense without a size', { dense: true }, '12px'],
    ['a size in pixels', { size: '16px' }, '16px'],
    ['dense with a size of its own', { dense: true, size: '18px' }, '18px'],
  ])('writes %s as its font size', (_, props, fontSize) => {
    expect((mount(VBtn, { props }).element as HTMLElement).style.fontSize).toBe(fontSize)
  })

  it('hands a kit size name to the kit instead of a font size', () => {
    // Dense is on as well, so the empty font size below also proves that its 12px gives way to a
    // named size.
    const button = mount(VBtn, { props: { dense: true, size: 'small' } })
    expect(button.classes()).toContain('van-button--small')
    expect((button.element as HTMLElement).style.fontSize).toBe('')
  })

  it.each([
    ['dense', { dense: true }, '4px 10px'],
    ['dense and round', { dense: true, round: true }, ''],
    ['neither', {}, ''],
  ])('adds inner spacing when %s as the layout wants', (_, props, padding) => {
    expect((mount(VBtn, { props }).element as HTMLElement).style.padding).toBe(padding)
  })

  it('becomes a link with href and target', () => {
    const link = mount(VBtn, { props: { label: 'confirm', href: 'https://example.com/help', target: '_blank' } })
    expect(link.element.tagName).toBe('A')
    // No rel was passed in: the component has to add noopener itself, which keeps the opened page
    // from reaching this one through window.opener.
    expect(link.attributes()).toMatchObject({ href: 'https://example.com/help', target: '_blank', rel: 'noopener' })
  })
})
