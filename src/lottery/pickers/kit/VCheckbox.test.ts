/*
 * Mounts the checkbox with a flag, with marks of its own or with a list, and checks both the
 * ticked state it shows and the value a tap answers. The state is read before the click, so each
 * case covers one full change.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setPack } from '@/core/language/i18n'
import VCheckbox from './VCheckbox.vue'
import type { CheckboxMark, CheckboxValue } from './checkboxValue'

type CheckboxProps = InstanceType<typeof VCheckbox>['$props']

afterEach(() => setPack('zhCn', {}))

describe('v-checkbox', () => {
  // The record case passes separate but equal objects, so marks must be compared by content. A
  // list gains its value at the end, [0,2] becoming [0,2,1], and loses it without disturbing the
  // others.
  it.each<[string, CheckboxProps, boolean, CheckboxValue]>([
    ['a flag', { modelValue: false }, false, true],
    ['a ticked flag', { modelValue: true }, true, false],
    ['its own marks', { modelValue: 'no', trueValue: 'yes', falseValue: 'no' }, false, 'yes'],
    ['ticked with its own marks', { modelValue: 1, trueValue: 1, falseValue: 0 }, true, 0],
    ['a record mark', { modelValue: { on: true }, trueValue: { on: true }, falseValue: { on: false } as CheckboxMark }, true, { on: false }],
    ['a list without its value', { modelValue: [0, 2], val: 1 }, false, [0, 2, 1]],
    ['a list with its value', { modelValue: [0, 1, 2], val: 1 }, true, [0, 2]],
  ])('with %s shows ticked=%s and a tap answers %j', async (_, props, ticked, next) => {
    const wrapper = mount(VCheckbox, { props })
    expect(wrapper.attributes('aria-checked')).toBe(String(ticked))
    await wrapper.trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[next]])
  })

  it('shows its label translated, and none without one', () => {
    setPack('zhCn', { hundred: '百位' })
    expect(mount(VCheckbox, { props: { label: 'hundred' } }).text()).toBe('百位')
    expect(mount(VCheckbox).find('.van-checkbox__label').exists()).toBe(false)
  })
})
