/*
 * Mounts the SscDwd picker and taps balls in two of its five rows, checking that the latest update
 * carries a list for each row, empty ones included, and that the count grows by one per chosen
 * digit.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { sscPickers } from '.'
import type { PickerUpdate } from '../../types'

describe('fixed-place picker', () => {
  it('reports one list per place and one bet per chosen digit', async () => {
    const wrapper = mount(sscPickers.SscDwd, { global: { stubs: { 'v-btn': true } } })
    expect(wrapper.classes()).toContain('played-ssc-dwd')
    const rows = wrapper.findAll('.ball-row')
    expect(rows).toHaveLength(5)
    const balls = (row: number) => rows[row].findAll('.ball-row__ball')
    await balls(0)[1].trigger('click')
    const first = (wrapper.emitted('update')!.at(-1) as [PickerUpdate])[0]
    expect(first).toEqual({ content: { list: [['1'], [], [], [], []] }, count: 1 })
    await balls(4)[9].trigger('click')
    await balls(4)[0].trigger('click')
    const last = (wrapper.emitted('update')!.at(-1) as [PickerUpdate])[0]
    expect(last.count).toBe(3)
    // The list keeps tap order, so 9, tapped before 0, comes first.
    expect((last.content as { list: string[][] }).list[4]).toEqual(['9', '0'])
  })
})
