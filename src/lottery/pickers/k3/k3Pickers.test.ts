/*
 * Mounts the dice pickers and drives them as a player would, then reads the updates they emit. The
 * official boards are checked for bet counts, layout, captions and quick tools, and need no stored
 * data. The cash boards load their plays from a stored catalogue, so those cases seed storage
 * first and wait for the entries to appear. The last case compares the module's keys with the
 * merged registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import VBtn from '@/components/VBtn.vue'
import VInput from '@/components/VInput.vue'
import { setPack } from '@/core/language/i18n'
import { setStorage } from '@/core/storage'
import type { PlayedCatalogue } from '@/core/reference/referenceTypes'
import type { PickerUpdate } from '../../types'
import { K3_SUM_COUNTS, k3Pickers } from '.'

/**
 * The pickers' templates refer to these two components by tag name, so a bare mount has to
 * register them itself.
 */
const global = { components: { 'v-btn': VBtn, 'v-input': VInput } }

type Picker = ReturnType<typeof mount>

const balls = (picker: Picker) => picker.findAll('.ball-row__ball')
const ballTexts = (picker: Picker) => balls(picker).map((ball) => ball.text())
/**
 * Gives `undefined` when nothing was emitted. Each emission is an array of arguments, hence the
 * final `[0]`.
 */
const lastUpdate = (picker: Picker) => picker.emitted<[PickerUpdate]>('update')?.at(-1)?.[0]

/** Taps the balls at these indices, in this order. */
async function tap(picker: Picker, indices: number[]) {
  // The balls are looked up again for each tap, and each click is awaited so that the next one
  // meets the updated board.
  for (const index of indices) await balls(picker)[index].trigger('click')
}

// The language pack is module state and outlives a mounted picker; without the reset, captions set
// in one test would show in the next.
afterEach(() => setPack('zhCn', {}))

describe('the dice sum table', () => {
  it('keeps the figures the platform prices sum bets by', () => {
    // The table starts at sum 3, so a sum's figure is at index sum − 3: sum 9 is at index 6 and
    // counts 28.
    expect(K3_SUM_COUNTS).toEqual([1, 3, 6, 10, 15, 21, 28, 36, 36, 28, 21, 15, 10, 6, 3, 1])
    // Not the number of throws (25 and 27): the platform checks these.
    expect([K3_SUM_COUNTS[9 - 3], K3_SUM_COUNTS[12 - 3]]).toEqual([28, 28])
    expect([K3_SUM_COUNTS[10 - 3], K3_SUM_COUNTS[11 - 3]]).toEqual([36, 36])
  })
})

describe('official dice boards', () => {
  // Each selection is chosen so that a near rule (a product, C(n, k) for n, the
  // number of throws, a table read one off) gives another number.
  it.each([
    ['K3HzZhx', [0, 15], ['3', '18'], 2],
    ['K3HzZhx', [6, 7, 8, 9], ['9', '10', '11', '12'], 128],
    ['K3HzZhx', [1, 2], ['4', '5'], 9],
    ['K3HzDxds', [0, 2, 3], ['big', 'odd', 'even'], 3],
    ['K32thFs', [5, 0, 1, 2], ['66', '11', '22', '33'], 4],
    ['K32bthBz', [0], ['1'], 0],
    ['K32bthBz', [0, 1, 2, 3], ['1', '2', '3', '4'], 6],
    ['K32bthBz', [4, 0, 1, 2, 3], ['5', '1', '2', '3', '4'], 10],
    ['K33thDx', [3, 1, 0, 5], ['444', '222', '111', '666'], 4],
    ['K33thTx', [0], ['all'], 1],
    ['K33bthBz', [0, 1], ['1', '2'], 0],
    ['K33bthBz', [0, 1, 2, 3, 4], ['1', '2', '3', '4', '5'], 10],
    ['K33bthBz', [5, 4, 3, 2, 1, 0], ['6', '5', '4', '3', '2', '1'], 20],
    ['K33lhDx', [2, 0, 1], ['345', '123', '234'], 3],
    ['K33lhTx', [0], ['all'], 1],
  ])('%s: taps %j give the list %j and count %i', async (key, taps, list, count) => {
    const picker = mount(k3Pickers[key], { global })
    await tap(picker, taps)
    // The list keeps the order of the taps, so [5, 0, 1, 2] starts with '66'. The sums 9 to 12
    // count 28 + 36 + 36 + 28 = 128. Two faces out of four make C(4, 2) = 6 bets, and three out of
    // six make C(6, 3) = 20. A selection that is too small is still reported, with count 0.
    expect(lastUpdate(picker)).toEqual({ content: { list }, count })
  })

  it.each([
    ['K3HzZhx', 'played-k3-hz-zhx', 'sum_value', 16, ['all', 'big', 'small', 'odd', 'even', 'clear']],
    ['K3HzDxds', 'played-k3-hz-dxds', 'dxds', 4, ['all', 'clear']],
    ['K32thFs', 'played-k3-2th-fs', 'select_number', 6, ['all', 'big', 'small', 'odd', 'even', 'clear']],
    ['K32bthBz', 'played-k3-2bth-bz', 'select_number', 6, ['all', 'big', 'small', 'odd', 'even', 'clear']],
    ['K33thDx', 'played-k3-3th-dx', 'select_number', 6, ['all', 'big', 'small', 'odd', 'even', 'clear']],
    ['K33thTx', 'played-k3-3th-tx', 'select_number', 1, ['clear']],
    ['K33bthBz', 'played-k3-3bth-bz', 'select_number', 6, ['all', 'big', 'small', 'odd', 'even', 'clear']],
    ['K33lhDx', 'played-k3-3lh-dx', 'select_number', 4, ['all', 'clear']],
    ['K33lhTx', 'played-k3-3lh-tx', 'select_number', 1, ['clear']],
  ])('%s has the root %s, one row %s of %i balls and its tools', (key, rootClass, row, count, tools) => {
    // The pack is set before mounting, and the row name is then expected in its translated form.
    setPack('zhCn', { sum_value: '和值', select_number: '选号', dxds: '大小单双' })
    const picker = mount(k3Pickers[key], { global })
    // The whole class list is compared, so an extra class on the root fails as well.
    expect(picker.classes()).toEqual([rootClass])
    expect(picker.findAll('.ball-row')).toHaveLength(1)
    expect(picker.find('.ball-row__name').text()).toBe({ sum_value: '和值', select_number: '选号', dxds: '大小单双' }[row])
    expect(balls(picker)).toHaveLength(count)
    // 26 is the length of "quick-select-tools__tool--"; cutting it off leaves the tool's name. The
    // order of the tools is checked too.
    expect(picker.findAll('.quick-select-tools__tool').map((tool) => tool.classes().find((c) => c.startsWith('quick-select-tools__tool--'))!.slice(26))).toEqual(tools)
    // Mounting alone must not report a selection.
    expect(picker.emitted('update')).toBeUndefined()
  })

  it('shows each sum with its bets, the two-sided choices and "all" translated', () => {
    setPack('zhCn', { bet_zhu: '注', played_big: '和大', played_odd: '和单', played_small: '和小', played_even: '和双', all: '全部', dice_all_covered: '全包' })
    const sums = mount(k3Pickers.K3HzZhx, { global })
    expect(sums.findAll('.k3-sum__value').map((value) => value.text())).toEqual(Array.from({ length: 16 }, (_, i) => String(i + 3)))
    // The caption finds its figure by value − 3, so a shifted index would show up here as a wrong
    // count beside a sum.
    expect(sums.findAll('.k3-sum__count').map((count) => count.text())).toEqual(K3_SUM_COUNTS.map((bets) => `${bets} 注`))
    expect(ballTexts(mount(k3Pickers.K3HzDxds, { global }))).toEqual(['和大', '和小', '和单', '和双'])
    expect(ballTexts(mount(k3Pickers.K33thTx, { global }))).toEqual(['全包'])
    expect(ballTexts(mount(k3Pickers.K33lhTx, { global }))).toEqual(['全包'])
    // This board has no caption function, so its balls show their raw values whatever the pack
    // holds.
    expect(ballTexts(mount(k3Pickers.K33lhDx, { global }))).toEqual(['123', '234', '345', '456'])
  })

  it('selects the sums 11 to 18 with "big", 120 bets', async () => {
    const picker = mount(k3Pickers.K3HzZhx, { global })
    await picker.find('.quick-select-tools__tool--big').trigger('click')
    // "big" takes the upper eight of the sixteen sums: 36 + 28 + 21 + 15 + 10 + 6 + 3 + 1 = 120.
    expect(lastUpdate(picker)).toEqual({ content: { list: ['11', '12', '13', '14', '15', '16', '17', '18'] }, count: 120 })
    await picker.find('.quick-select-tools__tool--small').trigger('click')
    // "small" replaces the earlier choice. Added to it, the count would be 240. The table is
    // symmetric, so the lower half also makes 120 and the list below is what tells the two apart.
    expect(lastUpdate(picker)?.count).toBe(120)
    expect(lastUpdate(picker)?.content).toEqual({ list: ['3', '4', '5', '6', '7', '8', '9', '10'] })
  })

  it('reports an emptied selection: "all" chosen, then cleared', async () => {
    const picker = mount(k3Pickers.K33thTx, { global })
    await tap(picker, [0])
    await picker.find('.quick-select-tools__tool--clear').trigger('click')
    // The full history is compared, because clearing has to send an update of its own; otherwise
    // the screen would keep the one bet from before.
    expect(picker.emitted<[PickerUpdate]>('update')!.map(([update]) => update)).toEqual([
      { content: { list: ['all'] }, count: 1 },
      { content: { list: [] }, count: 0 },
    ])
  })
})

describe('dice cash boards', () => {
  // One type with two plays is enough here. The six boards below are all opened with its first
  // play, so the picker key decides the root class while the catalogue decides the entries.
  const catalogue: PlayedCatalogue = {
    group: [{ id: 100, name: 'played_2bth', lottery_mode: 'cash', lottery_type: 'k3', bet_template: 'k3-cash-2bth' }],
    type: [{ id: 720, group_id: 100, name: 'played_2bth' }],
    played: [
      { id: 1021, group_id: 100, type_id: 720, name: '12', odds: { DEFAULT: 7.056 } },
      { id: 1022, group_id: 100, type_id: 720, name: '13', odds: { DEFAULT: 7.056 } },
    ],
  }

  beforeEach(async () => {
    // The store has to be active and the catalogue stored before a picker mounts, since the board
    // starts loading from them by itself.
    setActivePinia(createPinia())
    await setStorage('PLAYED_LIST', catalogue)
  })

  it.each([
    ['K3Cash2bth', 'played-k3-cash-2bth'],
    ['K3Cash2th', 'played-k3-cash-2th'],
    ['K3Cash3bth', 'played-k3-cash-3bth'],
    ['K3Cash3lh', 'played-k3-cash-3lh'],
    ['K3Cash3th', 'played-k3-cash-3th'],
    ['K3CashHz', 'played-k3-cash-hz'],
  ])('%s is a flat "k3" board in the root %s, with no quick sets', async (key, rootClass) => {
    const picker = mount(k3Pickers[key], { props: { playedInfo: catalogue.played[0] }, global })
    expect(picker.classes()).toEqual([rootClass])
    // The root is there at once but the entries follow an asynchronous load, so the checks on the
    // board's contents come after this wait.
    await vi.waitFor(() => expect(picker.findAll('.cash-entry')).toHaveLength(2))
    expect(picker.find('.cash-ball').classes()).toContain('k3')
    expect(picker.find('.played-cash__tabs').exists()).toBe(false)
    expect(picker.find('.cash-quick-sets').exists()).toBe(false)
  })

  it('passes two plays at stake 10 on as two plain entries', async () => {
    const picker = mount(k3Pickers.K3Cash2bth, { props: { playedInfo: catalogue.played[0] }, global })
    await vi.waitFor(() => expect(picker.findAll('.cash-entry')).toHaveLength(2))
    // Index 2 is the chip worth 10 (2, 5, 10, …). It is chosen before the picks, which then take
    // it as their stake.
    await picker.findAll('.cash-chip')[2].trigger('click')
    await picker.findAll('.cash-entry__pick')[1].trigger('click')
    await picker.findAll('.cash-entry__pick')[0].trigger('click')
    // The second play was tapped first, yet the list comes in catalogue order, unlike the official
    // boards. Each entry is a play id and its stake, both as text, and the count is the number of
    // entries, not the money staked.
    expect(lastUpdate(picker)).toEqual({ content: { list: [['1021', '10'], ['1022', '10']] }, count: 2 })
  })
})

describe('the dice family module', () => {
  it('holds exactly the fifteen dice keys, each filed in the registry', async () => {
    const { pickerRegistry } = await import('../registry')
    const keys = ['K3HzZhx', 'K3HzDxds', 'K32thFs', 'K32bthBz', 'K33thDx', 'K33thTx', 'K33bthBz', 'K33lhDx', 'K33lhTx', 'K3Cash2bth', 'K3Cash2th', 'K3Cash3bth', 'K3Cash3lh', 'K3Cash3th', 'K3CashHz']
    expect(Object.keys(k3Pickers).sort()).toEqual([...keys].sort())
    // The k3 family has no key prefix, so the registry files its pickers under unchanged keys, and
    // they must be the same objects.
    for (const key of keys) expect(pickerRegistry[key]).toBe(k3Pickers[key])
    // The reverse check: ignoring case, it finds a k3 key that another module added or that was
    // spelled differently.
    expect(Object.keys(pickerRegistry).filter((key) => /^k3/i.test(key)).sort()).toEqual([...keys].sort())
  })
})
