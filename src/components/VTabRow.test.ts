import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VTabRow from './VTabRow.vue'

const tabs = [
  { value: 'today', label: 'today' },
  { value: 'yesterday', label: 'yesterday', testid: 'tab-yesterday' },
]

describe('v-tab-row', () => {
  it('marks the current tab and answers a tap with its value', async () => {
    const row = mount(VTabRow, { props: { tabs, modelValue: 'today' } })
    const [today, yesterday] = row.findAll('[role="tab"]')
    expect(today.attributes('aria-selected')).toBe('true')
    expect(yesterday.attributes('aria-selected')).toBe('false')
    expect(today.classes()).toContain('v-tab-row__tab--current')
    await yesterday.trigger('click')
    expect(row.emitted('update:modelValue')).toEqual([['yesterday']])
    expect(row.emitted('change')).toEqual([['yesterday']])
  })

  it.each([
    [undefined, 'data-tab'],
    ['mode', 'data-mode'],
  ])('with the data key %j marks each tab as %s', (dataKey, attribute) => {
    const row = mount(VTabRow, { props: { tabs, modelValue: 'today', dataKey } })
    expect(row.findAll('[role="tab"]').map((tab) => tab.attributes(attribute))).toEqual(['today', 'yesterday'])
    expect(row.find('[data-testid="tab-yesterday"]').exists()).toBe(true)
  })

  it('draws a tab through the slot when one is given', () => {
    const row = mount(VTabRow, { props: { tabs, modelValue: 'yesterday' }, slots: { default: ({ tab, current }: { tab: { value: string | number }; current: boolean }) => `${tab.value}:${current}` } })
    expect(row.findAll('[role="tab"]').map((tab) => tab.text())).toEqual(['today:false', 'yesterday:true'])
  })
})
