import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VTable from './VTable.vue'

const columns = [{ name: 'name' }, { name: 'amount', sortable: true, formatter: (row: { amount: number }) => row.amount.toFixed(2) }]
const datas = [{ name: 'b', amount: 2 }, { name: 'a', amount: 10 }, { name: '', amount: 1 }]

describe('v-table', () => {
  it('cycles a column from unsorted to desc, asc and back, changing only that column, without reordering rows', async () => {
    const wrapper = mount(VTable, { props: { columns: columns as never, datas, sort: { name: 'asc' } } })
    const button = () => wrapper.get('.v-table__sort')
    const order = ['none', 'desc', 'asc', 'none']
    for (let i = 0; i < 3; i++) {
      expect(button().attributes('data-sort')).toBe(order[i])
      await button().trigger('click')
      const sent = wrapper.emitted('update:sort')?.at(-1)?.[0] as Record<string, 'asc' | 'desc' | undefined>
      expect(sent).toEqual({ name: 'asc', amount: order[i + 1] === 'none' ? undefined : order[i + 1] })
      await wrapper.setProps({ sort: sent })
    }
    expect(wrapper.findAll('tbody tr').map((row) => row.find('td').text())).toEqual(['b', 'a', '-'])
    expect(wrapper.findAll('tbody tr')[1].findAll('td')[1].text()).toBe('10.00')
  })

  it('shows the empty line without rows', () => {
    const wrapper = mount(VTable, { props: { columns: columns as never, datas: [] } })
    expect(wrapper.find('.v-table__empty').exists()).toBe(true)
  })
})
