/*
 * Checks the dialog's header rules, its accessible name, its request to close and the size of its
 * frame. Each test mounts an already open dialog through one helper and looks inside the wrapper.
 * Closing is only ever asked for: the dialog emits false and the parent decides.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import VDialog from './VDialog.vue'

setPack('zhCn', { filter: '筛选', close: '关闭', site_message: '站内信' })
setCurrentLanguage('zhCn')

/**
 * The teleport stub keeps the content inside the wrapper; without it, find would miss what is
 * moved elsewhere in the page. Given props come after modelValue and can override it.
 */
const open = (props: Record<string, unknown>, slots: Record<string, string> = {}) =>
  mount(VDialog, { props: { modelValue: true, ...props }, slots: { default: '<p>内容</p>', ...slots }, global: { stubs: { teleport: true } } })

describe('v-dialog', () => {
  // An empty title still counts as a title and keeps the row with its close icon. Only leaving the
  // title out removes the header, as a later test shows.
  it.each([
    ['a title', { title: 'filter' }, '筛选'],
    ['an empty title', { title: '' }, ''],
  ])('with %s shows the header row with a close icon', (_, props, text) => {
    const dialog = open(props)
    expect(dialog.find('.v-dialog-header').text()).toBe(text)
    expect(dialog.find('.v-dialog-header .van-icon-cross').exists()).toBe(true)
  })

  it.each([
    ['by its title', { title: 'filter' }, '筛选'],
    ['by its label where its header is its own', { label: 'site_message' }, '站内信'],
  ])('is named %s, and its close button is named too', (_, props, name) => {
    // The row named by label brings its own header slot, so there is no title row to take a name
    // from.
    const dialog = open(props, 'title' in props ? {} : { header: '<h3>x</h3>' })
    const frame = dialog.find('[role="dialog"]').element
    const labelledBy = frame.getAttribute('aria-labelledby')
    // The name may come from a referenced element or from aria-label, and either passes. The id is
    // matched as an attribute because a generated id may hold characters that a # selector needs
    // escaped.
    expect(labelledBy ? dialog.find(`[id="${labelledBy}"]`).text() : frame.getAttribute('aria-label')).toBe(name)
    if ('title' in props) expect(dialog.find('.v-dialog-header__close').attributes('aria-label')).toBe('关闭')
  })

  it('has no header without a title and without a header slot', () => {
    const dialog = open({})
    expect(dialog.find('.v-card__header').exists()).toBe(false)
    expect(dialog.find('.v-dialog-body').text()).toBe('内容')
  })

  it('shows its own header slot instead of the title row', () => {
    const dialog = open({ title: 'filter' }, { header: '<h3>自定义</h3>' })
    expect(dialog.find('.v-card__header').text()).toBe('自定义')
    expect(dialog.find('.v-dialog-header').exists()).toBe(false)
  })

  it('asks to close when the close icon is tapped', async () => {
    const dialog = open({ title: '' })
    await dialog.find('.v-dialog-header .van-icon-cross').trigger('click')
    expect(dialog.emitted('update:modelValue')).toEqual([[false]])
  })

  it('sizes its card frame from width, height and radius', () => {
    const frame = open({ width: '80%', height: '300px', radius: '10px' }).find('.v-dialog-frame').element as HTMLElement
    // The 80% is expected twice, since the one width prop sets both width and max-width.
    expect([frame.style.width, frame.style.maxWidth, frame.style.height, frame.style.borderRadius]).toEqual(['80%', '80%', '300px', '10px'])
  })
})
