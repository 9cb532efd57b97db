import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import VInput from './VInput.vue'

beforeEach(() => {
  setPack('zhCn', { user_name: '用户名', please_input: '请输入', yuan: '元' })
  setCurrentLanguage('zhCn')
})

describe('v-input', () => {
  it('reports every change both as the new model value and as input', async () => {
    const field = mount(VInput, { props: { modelValue: '' } })
    await field.find('input').setValue('lucky')
    expect(field.emitted('update:modelValue')).toEqual([['lucky']])
    expect(field.emitted('input')).toEqual([['lucky']])
  })

  it('translates its label, placeholder and end label', () => {
    const field = mount(VInput, { props: { label: 'user_name', placeholder: 'please_input', endLabel: 'yuan' } })
    expect(field.find('label').text()).toBe('用户名')
    expect(field.find('input').attributes('placeholder')).toBe('请输入')
    expect(field.find('.v-input__end').text()).toBe('元')
  })

  it('puts its input class and style on the input element itself', async () => {
    const field = mount(VInput, { props: { inputClass: 'amount big', inputStyle: { textAlign: 'right' } } })
    const input = field.find('input')
    expect(input.classes()).toEqual(expect.arrayContaining(['amount', 'big']))
    expect((input.element as HTMLInputElement).style.textAlign).toBe('right')
    await field.setProps({ inputClass: 'small' })
    expect(input.classes()).toContain('small')
    expect(input.classes()).not.toContain('big')
  })
})
