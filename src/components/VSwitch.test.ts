import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VSwitch from './VSwitch.vue'

describe('v-switch', () => {
  it.each([
    [undefined, false, true],
    [null, false, true],
    [true, true, false],
    [1, true, 0],
    [0, false, 1],
    ['1', true, '0'],
    ['0', false, '1'],
  ])('with %j shows on=%s and a tap answers %j', async (modelValue, on, next) => {
    const toggle = mount(VSwitch, { props: { modelValue } })
    expect(toggle.classes('van-switch--on')).toBe(on)
    await toggle.trigger('click')
    expect(toggle.emitted('update:modelValue')).toEqual([[next]])
  })
})
