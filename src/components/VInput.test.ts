/*
 * Checks the text input: where its accessible name comes from, what it emits on a change, which of
 * its texts are translated, and where its class and style end up. One test places it inside the
 * wallet's form row, whose caption it takes over as its name. Two packs are loaded so that the
 * language can change while a field is mounted.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import VInput from './VInput.vue'
import WalletFormRow from '@/wallet/WalletFormRow.vue'

beforeEach(() => {
  setPack('zhCn', { user_name: '用户名', please_input: '请输入', yuan: '元', coin_password: '资金密码', multiple: '倍数' })
  setPack('enUs', { user_name: 'User name', coin_password: 'Fund password', multiple: 'Multiple' })
  setCurrentLanguage('zhCn')
})

describe('v-input', () => {
  /** The name a screen reader reads for the field's input. */
  const nameOf = (root: Element) => {
    // Follows the order of a screen reader, in which aria-labelledby wins over aria-label. A
    // reference to an element outside root gives undefined, so a dangling id fails the test.
    const input = root.querySelector('input')!
    const labelledBy = input.getAttribute('aria-labelledby')
    return labelledBy ? root.querySelector(`[id="${labelledBy}"]`)?.textContent?.trim() : input.getAttribute('aria-label')
  }

  it.each([
    ['its own name', { props: { ariaLabel: 'multiple' } }, '倍数'],
    ['the caption before it', { props: { startLabel: 'user_name' } }, '用户名'],
    ['its placeholder', { props: { placeholder: 'please_input' } }, '请输入'],
    ['what is drawn before it', { props: {}, slots: { prepend: '用户名：' } }, '用户名：'],
  ])('is named by %s', async (_, options, name) => {
    const field = mount(VInput, options)
    // Waits one tick so that a name set just after the first render counts too.
    await nextTick()
    expect(nameOf(field.element)).toBe(name)
  })

  it('takes the caption of the form row it sits in, in the language of the moment', async () => {
    // The input gets no name of its own, only its type, so the name found can come only from the
    // row.
    const Row = defineComponent(() => () => h(WalletFormRow, { label: 'coin_password' }, () => h(VInput, { type: 'password' })))
    const row = mount(Row)
    await nextTick()
    expect(nameOf(row.element)).toBe('资金密码')
    // Nothing is mounted again here: the name has to follow the language on the live field.
    setCurrentLanguage('enUs')
    await nextTick()
    expect(nameOf(row.element)).toBe('Fund password')
  })

  it('reports every change both as the new model value and as input', async () => {
    const field = mount(VInput, { props: { modelValue: '' } })
    await field.find('input').setValue('lucky')
    expect(field.emitted('update:modelValue')).toEqual([['lucky']])
    // Both events carry the bare text and not the DOM event, once for each change.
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
    // Replacing the class must also remove the old one, not merely add to it.
    expect(input.classes()).not.toContain('big')
  })
})
