/*
 * Checks the two Lucky28 pickers: the sum board with its quick tools, and the cash board that
 * draws its plays from a stored catalogue. The sum tests mount the board, click balls or a tool
 * and read the newest `update` payload, whose count must match the number of ordered three-digit
 * draws behind the chosen sums. The cash tests need a fresh Pinia and the catalogue in storage
 * before mounting, and then wait for the entries to appear.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { t } from '@/core/language/i18n'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import VBtn from '@/components/VBtn.vue'
import VInput from '@/components/VInput.vue'
import { setStorage } from '@/core/storage'
import type { PlayedCatalogue } from '@/core/reference/referenceTypes'
import type { PickerUpdate } from '../../types'
import { LUCKY28_SUM_TOOLS, lucky28Pickers } from '.'

const global = { components: { 'v-btn': VBtn, 'v-input': VInput } }
type Picker = ReturnType<typeof mount>

const lastUpdate = (picker: Picker) => picker.emitted<[PickerUpdate]>('update')?.at(-1)?.[0]
const balls = (picker: Picker) => picker.findAll('.ball-row__ball')
const tool = (picker: Picker, code: string) => picker.find(`.quick-select-tools__tool--${code}`).trigger('click')
/**
 * Filters the sums 0 to 27 in ascending order, so the expected selections are stated as rules,
 * independent of the picker's own tool code.
 */
const sums = (test: (s: number) => boolean) => Array.from({ length: 28 }, (_, s) => s).filter(test)

describe('the lucky28 sum board', () => {
  it('shows the sums 0 to 27 in one row with its 41 tools, in order', () => {
    const picker = mount(lucky28Pickers.Lucky28Ct, { global })
    expect(picker.classes()).toEqual(['played-lucky28-ct'])
    expect(picker.find('.ball-row__name').text()).toBe('select_number')
    expect(balls(picker).map((ball) => ball.text())).toEqual(sums(() => true).map(String))
    expect(LUCKY28_SUM_TOOLS).toHaveLength(41)
    expect(picker.findAll('.quick-select-tools__tool').map((button) => button.text())).toEqual(LUCKY28_SUM_TOOLS.map((code) => t(`quick_select_${code}`)))
    // Nineteen tools precede the tail tools, so the slice from 19 up to but not including 33
    // covers the ten digit tails and the four grouped ones.
    expect(LUCKY28_SUM_TOOLS.slice(19, 33)).toEqual([...Array.from({ length: 10 }, (_, d) => `${d}_tail`), 'big_tail', 'small_tail', 'odd_tail', 'even_tail'])
  })

  // The count of a sum is the number of ordered digit triples with that sum; the
  // neighbours of each sum count differently, so a table read one off shows.
  it.each([
    [[0, 27], 2],
    [[13, 14], 150],
    [[1], 3],
    [[26], 3],
    [[2, 12], 79],
    [[9, 10], 118],
  ])('sums %j count %i', async (picked, count) => {
    const picker = mount(lucky28Pickers.Lucky28Ct, { global })
    // The row starts at 0, so a sum is also the index of its ball. The sums 2 and 12 give 6 + 73 =
    // 79 draws, and 9 and 10 give 55 + 63 = 118.
    for (const sum of picked) await balls(picker)[sum].trigger('click')
    expect(lastUpdate(picker)).toEqual({ content: { list: picked.map(String) }, count })
  })

  // The third value is the expected count, or undefined where only the selection is compared. All
  // sums together cover the 10 × 10 × 10 = 1000 draws. Sums s and 27 − s have equally many draws,
  // so `big` and `small` split them 500 to 500, while `middle`, 10 to 17, takes 560 and leaves 440
  // for `edge`.
  it.each<[string, number[], number | undefined]>([
    ['all', sums(() => true), 1000],
    ['big', sums((s) => s >= 14), 500],
    ['small', sums((s) => s <= 13), 500],
    ['odd', sums((s) => s % 2 === 1), 500],
    ['even', sums((s) => s % 2 === 0), 500],
    ['middle', sums((s) => s >= 10 && s <= 17), 560],
    ['edge', sums((s) => s <= 9 || s >= 18), 440],
    ['big_odd', sums((s) => s >= 14 && s % 2 === 1), undefined],
    ['big_even', sums((s) => s >= 14 && s % 2 === 0), undefined],
    ['big_middle', [14, 15, 16, 17], 280],
    ['big_edge', sums((s) => s >= 18), 220],
    ['small_odd', sums((s) => s <= 13 && s % 2 === 1), undefined],
    ['small_even', sums((s) => s <= 13 && s % 2 === 0), undefined],
    ['small_middle', [10, 11, 12, 13], 280],
    ['small_edge', sums((s) => s <= 9), 220],
    ['middle_odd', [11, 13, 15, 17], 280],
    ['middle_even', [10, 12, 14, 16], 280],
    ['edge_odd', [1, 3, 5, 7, 9, 19, 21, 23, 25, 27], undefined],
    ['edge_even', [0, 2, 4, 6, 8, 18, 20, 22, 24, 26], undefined],
    ...Array.from({ length: 10 }, (_, d): [string, number[], undefined] => [`${d}_tail`, sums((s) => s % 10 === d), undefined]),
    ['big_tail', sums((s) => s % 10 >= 5), undefined],
    ['small_tail', sums((s) => s % 10 <= 4), undefined],
    ['odd_tail', sums((s) => s % 2 === 1), 500],
    ['even_tail', sums((s) => s % 2 === 0), 500],
    ['3_remain_0', sums((s) => s % 3 === 0), undefined],
    ['3_remain_1', sums((s) => s % 3 === 1), undefined],
    ['3_remain_2', sums((s) => s % 3 === 2), undefined],
    ['4_remain_0', sums((s) => s % 4 === 0), undefined],
    ['4_remain_1', sums((s) => s % 4 === 1), undefined],
    ['4_remain_2', sums((s) => s % 4 === 2), undefined],
    ['4_remain_3', sums((s) => s % 4 === 3), undefined],
    ['clear', [], 0],
  ])('"%s" replaces the selection with %j', async (code, expected, count) => {
    const picker = mount(lucky28Pickers.Lucky28Ct, { global })
    // Starts from 27 and then 0, a selection out of order. A tool that added to it would leave
    // these two at the front of the list, or leave them in where the rule excludes them, as
    // `middle` does.
    await balls(picker)[27].trigger('click')
    await balls(picker)[0].trigger('click')
    await tool(picker, code)
    const update = lastUpdate(picker)!
    expect(update.content).toEqual({ list: expected.map(String) })
    if (count !== undefined) expect(update.count).toBe(count)
  })

  it('holds exactly its two keys, each filed in the registry', async () => {
    const { pickerRegistry } = await import('../registry')
    expect(Object.keys(lucky28Pickers).sort()).toEqual(['Lucky28CashZh', 'Lucky28Ct'])
    // Searching the registry by prefix also finds a surplus key that the module itself does not
    // hold.
    expect(Object.keys(pickerRegistry).filter((key) => /^lucky28/i.test(key)).sort()).toEqual(['Lucky28CashZh', 'Lucky28Ct'])
    for (const key of ['Lucky28CashZh', 'Lucky28Ct']) expect(pickerRegistry[key]).toBe(lucky28Pickers[key])
  })
})

describe('the lucky28 cash board', () => {
  // Two types with one play each are enough to show that the board makes a row per type.
  const catalogue: PlayedCatalogue = {
    group: [{ id: 145, name: 'played_zh', lottery_mode: 'cash', lottery_type: 'lucky28', bet_template: 'lucky28-cash-zh' }],
    type: [
      { id: 760, group_id: 145, name: 'played_hh' },
      { id: 761, group_id: 145, name: 'played_tm' },
    ],
    played: [
      { id: 1110, group_id: 145, type_id: 760, name: 'played_big', odds: { DEFAULT: 1.96 } },
      { id: 1125, group_id: 145, type_id: 761, name: '7', odds: { DEFAULT: 27.2 } },
    ],
  }

  beforeEach(async () => {
    setActivePinia(createPinia())
    // Storage is written before the picker mounts, and the write is awaited, so the board finds
    // this catalogue when it loads.
    await setStorage('PLAYED_LIST', catalogue)
  })

  it('is the plain flat board, its plays passed on as plain entries', async () => {
    const picker = mount(lucky28Pickers.Lucky28CashZh, { props: { playedInfo: catalogue.played[0] }, global })
    expect(picker.classes()).toEqual(['played-lucky28-cash-zh'])
    // The entries come only after an asynchronous load, so the test polls until both are there;
    // clicking straight after mounting would find nothing.
    await vi.waitFor(() => expect(picker.findAll('.cash-entry')).toHaveLength(2))
    expect(picker.findAll('.played-cash__row')).toHaveLength(2)
    expect(picker.find('.cash-ball').classes()).not.toContain('lhc')
    await picker.findAll('.cash-entry__pick')[1].trigger('click')
    await picker.findAll('.cash-entry__pick')[0].trigger('click')
    // The second entry is clicked first, yet the list runs from 1110 to 1125, so it does not
    // follow the clicks. The numeric ids of the catalogue are sent as strings.
    expect(lastUpdate(picker)).toEqual({ content: { list: [['1110', '1'], ['1125', '1']] }, count: 2 })
  })
})
