/*
 * Drives the cash board the way a player does, by tapping plays, typing stakes and pressing chips,
 * and compares the updates it sends and the entries it marks as active. The plays come from a
 * catalogue put into storage before mounting, and the rows appear some time later, so the mounting
 * helpers wait for them. The suites cover the plain board, the mark-six look with its quick sets,
 * the board split into tabs, and the multi-choice board, where one play is bet on several codes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import VBtn from '@/components/VBtn.vue'
import VInput from '@/components/VInput.vue'
import { setPack } from '@/core/language/i18n'
import type { PlayedEntry } from '@/core/reference/referenceTypes'
import { removeStorage, setStorage } from '@/core/storage'
import type { PickerUpdate } from '../../types'
import PlayedCash from './PlayedCash.vue'
import { cashCatalogue, playOf } from './cashTestData.testkit'
import type { CashMultiOptions } from './types'

/**
 * The board finds its buttons and inputs by tag name, so mounting must register them globally.
 */
const global = { components: { 'v-btn': VBtn, 'v-input': VInput } }
type BoardProps = InstanceType<typeof PlayedCash>['$props']
type Board = VueWrapper<InstanceType<typeof PlayedCash>>

// A new Pinia for each test keeps loaded state from passing to the next one. The storage writes
// are awaited, because the catalogue must be there before a board is mounted.
beforeEach(async () => {
  setActivePinia(createPinia())
  await setStorage('PLAYED_LIST', cashCatalogue)
  await removeStorage('SETTING')
})
// Empties the language pack again. Without a pack the captions are the bare keys, and the lookups
// by caption below depend on that.
afterEach(() => setPack('zhCn', {}))

/**
 * `props` is spread after the default play, so a test can replace the play. A board that shows no
 * entry at all fails here in the wait, not later in a test.
 */
async function board(props: BoardProps = {}): Promise<Board> {
  const wrapper = mount(PlayedCash, { props: { playedInfo: playOf(7), ...props }, global }) as Board
  await vi.waitFor(() => expect(wrapper.findAll('.cash-entry').length).toBeGreaterThan(0))
  return wrapper
}

/**
 * Looks up by the caption on screen, so number balls need their two digits, such as '07'. An
 * unknown caption makes the next call throw.
 */
const entry = (wrapper: Board, caption: string) => wrapper.findAll('.cash-entry').find((e) => e.find('.cash-ball').text() === caption)!
const tap = (wrapper: Board, caption: string) => entry(wrapper, caption).find('.cash-entry__pick').trigger('click')
/**
 * Emits the input component's own event, so the board gets the text exactly as written, without
 * passing through the DOM field.
 */
const type = (wrapper: Board, caption: string, text: string) => entry(wrapper, caption).findComponent(VInput).vm.$emit('update:modelValue', text)
const chip = (wrapper: Board, caption: string) => wrapper.findAll('.cash-chip').find((c) => c.text() === caption)!.trigger('click')
const quickField = (wrapper: Board) => wrapper.find('.played-cash__quick').findComponent(VInput)
/**
 * Vue records an emission as a list of its arguments, so the one argument is unwrapped. Without
 * any emission the result is an empty list.
 */
const updates = (wrapper: Board) => (wrapper.emitted<[PickerUpdate]>('update') ?? []).map(([update]) => update)
const last = (wrapper: Board) => updates(wrapper).at(-1)
/**
 * These captions come in the order of the board, which can differ from the order of the taps and
 * of the list sent.
 */
const active = (wrapper: Board) => wrapper.findAll('.cash-entry.active').map((e) => e.find('.cash-ball').text())

describe('cash board', () => {
  it('shows every type of the group as a row, and reports nothing before the first change', async () => {
    const wrapper = await board()
    expect(wrapper.findAll('.played-cash__row').map((r) => r.classes())).toEqual([
      ['played-cash__row', 'played-type-70', 'row-3'],
      ['played-cash__row', 'played-type-71', 'row-1'],
    ])
    // Undefined means that the event was never sent. An update with an empty list would fail this
    // check.
    expect(wrapper.emitted('update')).toBeUndefined()
  })

  it('selects a tapped play with stake 1 and drops it on a second tap', async () => {
    const wrapper = await board()
    await tap(wrapper, 'played_sum_small')
    await tap(wrapper, 'played_tie')
    await tap(wrapper, 'played_sum_small')
    // "Sum small" is play 12 and "tie" is play 3. The second update lists 3 first although it was
    // tapped last, because play ids are sorted as numbers.
    expect(updates(wrapper)).toEqual([
      { content: { list: [['12', '1']] }, count: 1 },
      { content: { list: [['3', '1'], ['12', '1']] }, count: 2 },
      { content: { list: [['3', '1']] }, count: 1 },
    ])
    expect(active(wrapper)).toEqual(['played_tie'])
  })

  it('gives taps after a chip its value, listed by ascending play id', async () => {
    const wrapper = await board()
    await chip(wrapper, '50')
    await tap(wrapper, 'played_sum_small')
    await tap(wrapper, 'played_sum_big')
    expect(last(wrapper)).toEqual({ content: { list: [['7', '50'], ['12', '50']] }, count: 2 })
  })

  it('keeps the stakes already chosen when a chip comes later, and falls back to 1 on an emptied quick field', async () => {
    const wrapper = await board()
    await tap(wrapper, 'played_tie')
    await tap(wrapper, 'played_sum_big')
    await chip(wrapper, '1k')
    // A chip sets the stake for later taps. The two plays already chosen keep 1, and as nothing
    // changed, no third update is sent.
    expect(updates(wrapper)).toHaveLength(2)
    await tap(wrapper, 'played_leopard')
    // The caption "1k" stands for a stake of 1000, and that number is what gets sent.
    expect(last(wrapper)?.content).toEqual({ list: [['3', '1'], ['7', '1'], ['20', '1000']] })
    // Clearing the quick field brings back the stake of 1 for new taps; play 20 keeps its 1000.
    quickField(wrapper).vm.$emit('update:modelValue', '')
    await tap(wrapper, 'played_sum_small')
    expect(last(wrapper)?.content).toEqual({ list: [['3', '1'], ['7', '1'], ['12', '1'], ['20', '1000']] })
  })

  // An accepted stake is sent as a normalised number: '010' as 10 and '2.50' as 2.5. A sign, an
  // exponent or a word does not fit the plain decimal pattern. '0' fits it, but is no amount above
  // 0.
  it.each([
    ['010', [['7', '10'], ['12', '1']]],
    ['2.50', [['7', '2.5'], ['12', '1']]],
    ['abc', [['12', '1']]],
    ['0', [['12', '1']]],
    ['-3', [['12', '1']]],
    ['1e3', [['12', '1']]],
    ['Infinity', [['12', '1']]],
  ])('counts a typed stake of %j only when it is an amount above 0', async (typed, list) => {
    const wrapper = await board()
    await tap(wrapper, 'played_sum_big')
    await tap(wrapper, 'played_sum_small')
    await type(wrapper, 'played_sum_big', typed)
    expect(last(wrapper)).toEqual({ content: { list }, count: list.length })
    // A play with an unusable stake stays marked, although it is missing from the list and the
    // count. The mark follows whether the field has text, not whether the text is a valid stake.
    expect(active(wrapper)).toEqual(['played_sum_big', 'played_sum_small'])
  })

  it('selects a play by typing a stake and drops it when the field is emptied', async () => {
    const wrapper = await board()
    // Uses the real input element here, so the way from the DOM field through the input component
    // to the board is covered too.
    const field = entry(wrapper, 'played_leopard').find('input')
    await field.setValue('30')
    await field.setValue('')
    expect(updates(wrapper)).toEqual([
      { content: { list: [['20', '30']] }, count: 1 },
      { content: { list: [] }, count: 0 },
    ])
    expect(active(wrapper)).toEqual([])
  })

  it('empties the board and the quick amount on reset and reports the empty selection', async () => {
    const wrapper = await board()
    await chip(wrapper, '5')
    await tap(wrapper, 'played_tie')
    await wrapper.find('.played-cash__reset').trigger('click')
    expect(last(wrapper)).toEqual({ content: { list: [] }, count: 0 })
    expect(active(wrapper)).toEqual([])
    expect((quickField(wrapper).find('input').element as HTMLInputElement).value).toBe('')
    await tap(wrapper, 'played_tie')
    // The chip's 5 is gone after the reset, so the next tap stakes 1 again.
    expect(last(wrapper)?.content).toEqual({ list: [['3', '1']] })
  })

  it('offers the ten chips in order with their pictures and captions', async () => {
    const wrapper = await board()
    const chips = wrapper.findAll('.cash-chip')
    expect(chips.map((c) => c.text())).toEqual(['2', '5', '10', '50', '100', '200', '500', '1k', '2k', '5k'])
    // The picture class counts from 0 by position: the chip "2" has `chip-0` and "5k" has
    // `chip-9`. The class `cash-chip` does not start with "chip-", so it cannot be picked by
    // mistake.
    expect(chips.map((c) => c.classes().find((name) => name.startsWith('chip-')))).toEqual(chips.map((_, i) => `chip-${i}`))
  })

  it('hides the quick area when the host fixes the stake, and selects with it', async () => {
    const wrapper = await board({ defaultQuickCount: 20 })
    expect(wrapper.find('.played-cash__quick').exists()).toBe(false)
    await tap(wrapper, 'played_tie')
    // The host's 20 becomes the stake of the tap, with no chip pressed and no quick field on
    // screen.
    expect(last(wrapper)?.content).toEqual({ list: [['3', '20']] })
  })

  it('translates captions and shows odds without trailing zeros', async () => {
    setPack('zhCn', { played_sum: '总和', played_sum_big: '总和大' })
    const wrapper = await board()
    expect(wrapper.find('.played-cash__title').text()).toBe('总和')
    const big = wrapper.findAll('.cash-entry')[0]
    expect(big.find('.cash-ball').text()).toBe('总和大')
    expect(big.find('.cash-entry__odds').text()).toBe('1.95')
  })
})

describe('mark-six board', () => {
  it('shows numbers with two digits and gives skins their class hooks', async () => {
    // The detail balls are keyed by play id; 1258 is the first entry, the one captioned 07.
    const wrapper = await board({ playedInfo: playOf(9), lotteryType: 'lhc', detailBalls: { 1258: ['7', '19'] } })
    const seven = wrapper.findAll('.cash-entry')[0]
    expect(seven.find('.cash-ball').text()).toBe('07')
    // The caption is padded to 07, but the class hooks use the bare number 7. Further classes are
    // allowed, since the check asks for these alone.
    expect(seven.find('.cash-ball').classes()).toEqual(expect.arrayContaining(['cash-ball', 'lhc', 'cash-ball-7', 'lhc-7', 'is-number']))
    expect(seven.find('.cash-entry__odds').text()).toBe('1.95')
    const balls = seven.findAll('.cash-entry__ball')
    expect(balls.map((b) => b.text())).toEqual(['07', '19'])
    expect(balls[0].classes()).toEqual(expect.arrayContaining(['lhc', 'lhc-7']))
  })

  it('selects a quick set afresh with the stake for new selections', async () => {
    const wrapper = await board({
      playedInfo: playOf(9),
      lotteryType: 'lhc',
      typeSelectList: [{ value: 'played_red_big', numbers: [1258, 1259], style: '#e9537a' }],
    })
    const set = wrapper.find('.type-played_red_big')
    expect(set.attributes('style')).toContain('color')
    await tap(wrapper, '07')
    await type(wrapper, '07', '3')
    await chip(wrapper, '10')
    await set.trigger('click')
    // The set overwrites the 3 typed for 07 with the chip's 10, so both plays get the same stake.
    expect(last(wrapper)).toEqual({ content: { list: [['1258', '10'], ['1259', '10']] }, count: 2 })
    expect(set.classes()).toContain('active')
    // A second press selects the set again instead of dropping it.
    await set.trigger('click')
    expect(last(wrapper)?.content).toEqual({ list: [['1258', '10'], ['1259', '10']] })
    // After this tap the selection is no longer the two plays of the set, so its button must lose
    // the mark.
    await tap(wrapper, '08')
    expect(set.classes()).not.toContain('active')
  })
})

describe('board of tabs', () => {
  // Waits for the tabs, not for entries: a tab the group lacks gives a board without any entry,
  // and a wait for one would never end. The default of -1 stands for a host that has chosen no
  // tab.
  async function tabBoard(tab = -1) {
    const wrapper = mount(PlayedCash, { props: { playedInfo: playOf(8), displayMode: 'tab' as const, tab }, global }) as Board
    await vi.waitFor(() => expect(wrapper.findAll('.played-cash__tab').length).toBeGreaterThan(0))
    return wrapper
  }

  it('opens the first type when the host has none, without reporting a selection', async () => {
    const wrapper = await tabBoard()
    // The type can be requested only once the catalogue has loaded, hence the wait. The board asks
    // for the first type, 196, exactly once.
    await vi.waitFor(() => expect(wrapper.emitted('update:tab')).toEqual([[196]]))
    expect(wrapper.emitted('update')).toBeUndefined()
  })

  it('shows only the type of the host\'s tab, and a tap on a tab empties the selection', async () => {
    const wrapper = await tabBoard(196)
    expect(wrapper.emitted('update:tab')).toBeUndefined()
    expect(wrapper.findAll('.played-cash__row').map((r) => r.classes('played-type-196'))).toEqual([true])
    expect(wrapper.find('.played-cash__tab.active').text()).toBe('played_tmsx')
    await tap(wrapper, 'played_mouse')
    // The tap does two things: it clears the selection, so no stake stays on a type out of sight,
    // and it asks the host for type 197.
    await wrapper.findAll('.played-cash__tab')[1].trigger('click')
    expect(last(wrapper)).toEqual({ content: { list: [] }, count: 0 })
    expect(wrapper.emitted('update:tab')).toEqual([[197]])
    // The host moves the tab; the board never does.
    expect(wrapper.find('.played-cash__tab.active').text()).toBe('played_tmsx')
    // Plays the part of the host, which answers the request by passing the new tab down.
    await wrapper.setProps({ tab: 197 })
    expect(wrapper.findAll('.played-cash__row')).toHaveLength(1)
    expect(wrapper.find('.played-cash__row').classes()).toContain('played-type-197')
    expect(active(wrapper)).toEqual([])
  })

  it('shows no rows for a tab the group lacks and keeps its tabs', async () => {
    // An unknown tab shows no rows rather than those of some other type, and the tabs remain as a
    // way out.
    const wrapper = await tabBoard(999)
    expect(wrapper.findAll('.played-cash__row')).toHaveLength(0)
    expect(wrapper.findAll('.played-cash__tab').map((tab) => tab.text())).toEqual(['played_tmsx', 'played_yx'])
  })
})

describe('multi-choice board', () => {
  const lx: PlayedEntry = { id: 1700, group_id: 8, type_id: 190, name: 'played_lx2', odds: { DEFAULT: '3.8' }, remark: '2' }
  // Builds the entries from the codes, with the code as both id and caption. `currentPlayed` is
  // the play that is really bet, so its id 1700 goes into each item and the code comes last.
  const codes = (list: string[]): CashMultiOptions => ({
    customPlayedList: [{ id: 190, group_id: 8, name: 'played_lx', list: list.map((code) => ({ ...lx, id: code, name: code })) }],
    currentPlayed: lx,
  })

  it('bets one play on the chosen codes with one stake that a later chip moves for all', async () => {
    const wrapper = await board({ playedInfo: playOf(8), multiOptions: codes(['mouse', 'cattle', 'tiger']) })
    // All codes share one stake, so the entries have no stake field of their own.
    expect(wrapper.find('.cash-entry__amount').exists()).toBe(false)
    await tap(wrapper, 'tiger')
    await tap(wrapper, 'mouse')
    await tap(wrapper, 'cattle')
    await tap(wrapper, 'mouse')
    await chip(wrapper, '100')
    // Unlike on the plain board, the chip changes codes already chosen and sends an update. Codes
    // are listed in the order they were first tapped, tiger before cattle, while the active marks
    // follow the board.
    expect(last(wrapper)).toEqual({ content: { list: [['1700', '100', 'tiger'], ['1700', '100', 'cattle']] }, count: 2 })
    expect(active(wrapper)).toEqual(['cattle', 'tiger'])
    await tap(wrapper, 'mouse')
    // Mouse returns to its old place between tiger and cattle. Deselecting empties its amount but
    // keeps its key, and the list follows the order of the keys.
    expect(last(wrapper)?.content).toEqual({ list: [['1700', '100', 'tiger'], ['1700', '100', 'mouse'], ['1700', '100', 'cattle']] })
  })

  it('lists number codes in ascending order', async () => {
    const wrapper = await board({ playedInfo: playOf(8), lotteryType: 'lhc', multiOptions: codes(['7', '12', '30']) })
    await tap(wrapper, '30')
    await tap(wrapper, '12')
    await tap(wrapper, '07')
    // The codes are compared as numbers; compared as text, '12' and '30' would come before '7'.
    // The bare code 7 is sent, not the caption 07.
    expect(last(wrapper)).toEqual({ content: { list: [['1700', '1', '7'], ['1700', '1', '12'], ['1700', '1', '30']] }, count: 3 })
  })
})
