import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Search } from 'vant/es/search'
import { Cell } from 'vant/es/cell'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import VSelect from './VSelect.vue'

const OPTIONS = [
  { label: 'cqssc', value: 1 },
  { label: 'bjpk10', value: 2 },
  { label: 404, value: 3 },
]

beforeEach(() => {
  setPack('zhCn', { cqssc: '重庆时时彩', bjpk10: '北京赛车' })
  setCurrentLanguage('zhCn')
})
afterEach(() => {
  setPack('zhCn', {})
  document.body.innerHTML = ''
})

async function openSelect(props: Record<string, unknown> = {}) {
  const select = mount(VSelect, { props: { modelValue: '', options: OPTIONS, filterable: true, ...props }, attachTo: document.body })
  await select.trigger('click')
  return select
}
const shownLabels = (select: Awaited<ReturnType<typeof openSelect>>) =>
  select.findAllComponents(Cell).filter((cell) => cell.classes('v-select__option')).map((cell) => cell.text())

describe('v-select', () => {
  it.each([
    ['part of a translated label only', '赛车', ['北京赛车']],
    ['part of a raw label', 'ssc', ['重庆时时彩']],
    ['a label member that is no text', '404', []],
    ['nothing', '', ['重庆时时彩', '北京赛车', '404']],
  ])('filtered by %s keeps the matching options', async (_, text, labels) => {
    const select = await openSelect()
    await select.findComponent(Search).find('input').setValue(text)
    expect(shownLabels(select)).toEqual(labels)
  })

  it('emits the option value, not the record, and shows its translated label', async () => {
    const select = await openSelect()
    await select.findAllComponents(Cell).find((cell) => cell.text() === '北京赛车')!.trigger('click')
    expect(select.emitted('update:modelValue')).toEqual([[2]])
    await select.setProps({ modelValue: 2 })
    expect((select.find('input').element as HTMLInputElement).value).toBe('北京赛车')
  })

  it('with multiple adds a value to the list and takes a chosen one out', async () => {
    const select = await openSelect({ multiple: true, modelValue: [1] })
    const cell = (label: string) => select.findAllComponents(Cell).find((c) => c.text() === label)!
    await cell('北京赛车').trigger('click')
    await cell('重庆时时彩').trigger('click')
    expect(select.emitted('update:modelValue')).toEqual([[[1, 2]], [[]]])
  })

  it.each([
    ['multiple', { multiple: true, modelValue: [1, 2] }, []],
    ['single', { modelValue: 1 }, ''],
  ])('cleared when %s sets the empty value on the next turn', async (_, props, empty) => {
    const select = mount(VSelect, { props: { options: OPTIONS, clearable: true, ...props } })
    select.find('.v-select__clear').element.dispatchEvent(new Event('click'))
    expect(select.emitted('update:modelValue')).toBeUndefined()
    await nextTick()
    expect(select.emitted('update:modelValue')).toEqual([[empty]])
  })
})
