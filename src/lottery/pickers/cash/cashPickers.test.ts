/*
 * Takes the plain cash pickers from the merged registry and checks the thin wrapper they put
 * around the cash board. Props go down through it, the play and the fixed stake, and updates come
 * up. The rules of the board itself are not repeated here; what counts is the root class and that
 * nothing is lost or changed on the way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import VBtn from '@/components/VBtn.vue'
import VInput from '@/components/VInput.vue'
import { setStorage } from '@/core/storage'
import type { PickerUpdate } from '../../types'
import { familyModules } from '../families'
import { mergePickerModules } from '../registry'
import { cashCatalogue, playOf } from './cashTestData.testkit'

const global = { components: { 'v-btn': VBtn, 'v-input': VInput } }
/**
 * Merging all family modules means that a key is looked up as it is filed in the registry, not in
 * the module that declares it.
 */
const registry = mergePickerModules(familyModules)

beforeEach(async () => {
  setActivePinia(createPinia())
  await setStorage('PLAYED_LIST', cashCatalogue)
})

describe('plain cash pickers', () => {
  it.each([
    ['SscCashZh', ['played-ssc-cash-zh']],
    ['SscCashLhd', ['played-ssc-cash-lhd']],
    ['SscCashFt', ['played-ssc-cash-ft']],
    ['Pl5CashZh', ['played-pl5-cash-zh']],
    ['Pl5CashLhd', ['played-pl5-cash-lhd']],
    ['Pl5CashFt', ['played-pl5-cash-ft']],
    ['Pk6CashDh', ['played-pk6-cash-dh', 'lottery-bet-pk6']],
    ['Pk10CashDh', ['played-pk10-cash-dh']],
    ['Pk10CashFt', ['played-pk10-cash-ft']],
    ['Pk10CashGyzh', ['played-pk10-cash-gyzh']],
    ['Pk10CashLmp', ['played-pk10-cash-lmp']],
    ['LhcCashZf', ['played-lhc-cash-zf']],
    ['Lucky28CashZh', ['played-lucky28-cash-zh']],
  ])('%s wraps the plain board in the root class of its template', (key, classes) => {
    const picker = mount(registry[key], { props: { playedInfo: playOf(7) }, global })
    // The whole class list is compared, so a picker without a family class must not carry an extra
    // one. `Pk6CashDh` is the one row with two.
    expect(picker.classes()).toEqual(classes)
    const board = picker.find('.played-cash')
    // No fixed stake is passed, so the quick area must show. It does not depend on the catalogue,
    // so no wait is needed.
    expect(board.find('.played-cash__quick').exists()).toBe(true)
    expect(board.find('.played-cash__tabs').exists()).toBe(false)
  })

  it('passes the board\'s updates on unchanged, the emptied selection included', async () => {
    const picker = mount(registry.SscCashZh, { props: { playedInfo: playOf(7) }, global })
    await vi.waitFor(() => expect(picker.findAll('.cash-entry').length).toBeGreaterThan(0))
    const board = picker.findComponent({ name: 'played-cash' })
    // Chip 2 is the third one, worth 10. Entry 1 is play 12 and entry 0 is play 7, tapped in this
    // order to show that the list arrives sorted.
    await picker.findAll('.cash-chip')[2].trigger('click')
    await picker.findAll('.cash-entry__pick')[1].trigger('click')
    await picker.findAll('.cash-entry__pick')[0].trigger('click')
    await picker.find('.played-cash__reset').trigger('click')
    const passed = picker.emitted<[PickerUpdate]>('update')
    // Compares the wrapper's emissions with the board's own, so an update sent twice, dropped or
    // altered on the way fails.
    expect(passed).toEqual(board.emitted('update'))
    expect(passed?.map(([update]) => update)).toEqual([
      { content: { list: [['12', '10']] }, count: 1 },
      { content: { list: [['7', '10'], ['12', '10']] }, count: 2 },
      { content: { list: [] }, count: 0 },
    ])
  })

  it('hands a fixed stake to the board', async () => {
    const picker = mount(registry.Pk10CashDh, { props: { playedInfo: playOf(7), defaultQuickCount: 5 }, global })
    await vi.waitFor(() => expect(picker.findAll('.cash-entry').length).toBeGreaterThan(0))
    expect(picker.find('.played-cash__quick').exists()).toBe(false)
    await picker.findAll('.cash-entry__pick')[0].trigger('click')
    // The full list of emissions is compared: one tap gives one update, with the host's 5 as the
    // stake.
    expect(picker.emitted('update')).toEqual([[{ content: { list: [['7', '5']] }, count: 1 }]])
  })
})
