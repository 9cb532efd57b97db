/*
 * Tests for the mark-six cash boards, mounted as real pickers over a test catalogue held in
 * storage, plus the two helpers that supply their quick sets and detail balls. A test may store a
 * setting or a tab first, then mounts the board of one group, waits for its entries to load, taps,
 * and reads the last update the picker emitted. Storage and the Pinia store are shared state, so
 * they are set up again before each test, and anything a board should read on opening has to be
 * stored before it is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import VBtn from '@/components/VBtn.vue'
import VInput from '@/components/VInput.vue'
import { mainStore } from '@/core/mainStore'
import { getStorage, removeStorage, setStorage } from '@/core/storage'
import { RED_WAVE_NUMBERS } from '../../numbers'
import type { PickerUpdate } from '../../types'
import { lhcDetailBalls, lhcPickers, lhcTypeSelectList } from '.'
import { lhcCatalogue, lhcPlayOf } from './lhcTestData.testkit'

const global = { components: { 'v-btn': VBtn, 'v-input': VInput } }
type Picker = ReturnType<typeof mount>

const TAB = 'LOTTERY_CASH_MULTI_TAB'
/**
 * Undefined until the picker has emitted, so a test can tell no update from an empty selection.
 */
const lastUpdate = (picker: Picker) => picker.emitted<[PickerUpdate]>('update')?.at(-1)?.[0]
/**
 * The first item of a content entry is the play's id; the amount follows, and on one-play boards
 * the chosen code.
 */
const selectedKeys = (update: PickerUpdate | undefined) => ((update?.content as { list: string[][] })?.list ?? []).map((entry) => entry[0])
const entries = (picker: Picker) => picker.findAll('.cash-entry')
const captions = (picker: Picker) => picker.findAll('.cash-ball').map((caption) => caption.text())
const activeTab = (picker: Picker) => picker.find('.played-cash__tab.active')

/**
 * The entries arrive asynchronously after mounting, so a tap made before this wait would find
 * nothing to click.
 */
async function open(key: string, groupId: number) {
  const picker = mount(lhcPickers[key], { props: { playedInfo: lhcPlayOf(groupId) }, global })
  await vi.waitFor(() => expect(entries(picker).length).toBeGreaterThan(0))
  return picker
}

async function pickTab(picker: Picker, caption: string) {
  // The tabs come with the board's own read of the group, which may land after the entries.
  const tab = () => picker.findAll('.played-cash__tab').find((item) => item.text() === caption)
  await vi.waitFor(() => expect(tab()).toBeDefined())
  await tab()!.trigger('click')
  await flushPromises()
}

const pickSet = (picker: Picker, value: string) => picker.find(`.cash-quick-sets__set.type-${value}`).trigger('click')
/**
 * Codes are tapped one after another in the order given, which the zodiac board keeps in its
 * content. A code that is not on the board makes the lookup throw.
 */
const tapCodes = async (picker: Picker, codes: string[]) => {
  for (const code of codes) await entries(picker).find((entry) => entry.find('.cash-ball').text() === code)!.find('.cash-entry__pick').trigger('click')
}

beforeEach(async () => {
  setActivePinia(createPinia())
  await setStorage('PLAYED_LIST', lhcCatalogue)
  await setStorage('SETTING', {})
  // A tab picked in one test would otherwise decide which tab the next test opens on.
  for (const group of [131, 132, 133, 134, 137]) await removeStorage([TAB, String(group)])
})

// One test below fakes the date; this restores it even when that test fails.
afterEach(() => vi.useRealTimers())

describe('mark-six quick sets', () => {
  it('hands out 34 sets in order, each number shifted to its play', () => {
    // 18 colour sets, 12 zodiacs and 4 plain ones make 34; the slice from 18 to 30 further down
    // relies on this order.
    const sets = lhcTypeSelectList(1300)
    expect(sets.map((set) => set.value)).toEqual([
      ...['red', 'blue', 'green'].flatMap((c) => ['big', 'small', 'odd', 'even', 'combine_odd', 'combine_even'].map((k) => `played_${c}_${k}`)),
      ...['mouse', 'cattle', 'tiger', 'rabbit', 'dragon', 'snake', 'horse', 'sheep', 'monkey', 'chicken', 'dog', 'pig'],
      'big', 'small', 'odd', 'even',
    ])
    const byValue = Object.fromEntries(sets.map((set) => [set.value, set]))
    expect(byValue.played_red_big.numbers).toEqual([29, 30, 34, 35, 40, 45, 46].map((n) => 1300 + n))
    expect(byValue.played_red_small.numbers.map((n) => Number(n) - 1300)).toEqual(RED_WAVE_NUMBERS.map(Number).filter((n) => n <= 24))
    // Number 49 is left out here, though the plain big and odd sets, with 25 numbers each, do
    // include it.
    expect(byValue.played_green_combine_odd.numbers).not.toContain(1349)
    expect(byValue.played_blue_even.style).toBe('#50b3f9')
    expect(byValue.mouse.style).toBeUndefined()
    expect(byValue.big.numbers).toHaveLength(25)
    expect(byValue.odd.numbers).toHaveLength(25)
    // Every number in exactly one zodiac set.
    const zodiacs = sets.slice(18, 30).flatMap((set) => set.numbers)
    // Sorted and compared with the full run 1301 to 1349, so a number missing from the zodiacs or
    // held by two of them fails.
    expect([...zodiacs].sort((a, b) => Number(a) - Number(b))).toEqual(Array.from({ length: 49 }, (_, i) => 1301 + i))
  })

  it('follows the lunar year in the zodiac sets', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // The lunar new year of 2027 falls on 6 February. The sign of the running year holds 1, 13,
    // 25, 37 and 49, so these numbers pass from horse to sheep overnight.
    vi.setSystemTime(new Date('2027-02-05T12:00:00'))
    expect(lhcTypeSelectList(0).find((set) => set.value === 'horse')!.numbers).toEqual([1, 13, 25, 37, 49])
    vi.setSystemTime(new Date('2027-02-06T12:00:00'))
    expect(lhcTypeSelectList(0).find((set) => set.value === 'sheep')!.numbers).toEqual([1, 13, 25, 37, 49])
  })

  it('gives the number board its sets: "played_red_big" selects the plays 1300 + n, again when tapped again', async () => {
    const picker = await open('LhcCashTm', 131)
    expect(picker.classes()).toEqual(['played-lhc-cash-tm'])
    expect(picker.findAll('.cash-quick-sets__set')).toHaveLength(34)
    await pickSet(picker, 'played_red_big')
    const red = [29, 30, 34, 35, 40, 45, 46].map((n) => String(1300 + n))
    expect(selectedKeys(lastUpdate(picker))).toEqual(red)
    expect(picker.find('.type-played_red_big').classes()).toContain('active')
    // A second tap on a set selects it anew instead of clearing it, so the same seven plays
    // remain.
    await pickSet(picker, 'played_red_big')
    expect(selectedKeys(lastUpdate(picker))).toEqual(red)
    expect(lastUpdate(picker)?.count).toBe(7)
    // Numbers show with two digits.
    expect(captions(picker)[6]).toBe('07')
  })
})

describe('mark-six tab boards', () => {
  it('opens the first tab, stores the tab picked and gives each position board its own sets', async () => {
    const picker = await open('LhcCashZmt', 132)
    await vi.waitFor(() => expect(activeTab(picker).exists()).toBe(true))
    expect(activeTab(picker).text()).toBe('played_zm1t')
    await pickTab(picker, 'played_zm3t')
    // The stored value is the type id of the tab, not its position in the row.
    expect(await getStorage([TAB, '132'])).toBe(191)
    await pickSet(picker, 'big')
    // Tab 191 has the offset 1349 + 2 * 49 = 1447, and big starts at number 25, so its plays run
    // from 1472 to 1496.
    expect(selectedKeys(lastUpdate(picker))).toEqual(Array.from({ length: 25 }, (_, i) => String(1472 + i)))
    await pickTab(picker, 'played_other')
    // This tab lies outside types 189 to 194, so it has no offset and no quick sets; switching to
    // it also empties the selection and reports that.
    expect(picker.find('.cash-quick-sets').exists()).toBe(false)
    expect(lastUpdate(picker)).toEqual({ content: { list: [] }, count: 0 })
  })

  it('reopens the tab last picked on the group', async () => {
    await setStorage([TAB, '132'], 193)
    const picker = await open('LhcCashZmt', 132)
    expect(activeTab(picker).text()).toBe('played_zm5t')
    // Opening on a stored tab reports nothing by itself; only a choice by the member does.
    expect(picker.emitted('update')).toBeUndefined()
    expect(await getStorage([TAB, '132'])).toBe(193)
    await pickSet(picker, 'small')
    // Tab 193 has the offset 1349 + 4 * 49 = 1545, and small starts at number 1.
    expect(selectedKeys(lastUpdate(picker))[0]).toBe(String(1545 + 1))
  })

  it('bets one play on the zodiacs picked, C(n, k) bets, at the rebated odds', async () => {
    // A maximum of 8 against the member's 6 leaves 2 percent, and 12.5 * 0.98 = 12.25.
    await setStorage('SETTING', { rebateMax: 8 })
    mainStore().user.rebate = 6
    await setStorage([TAB, '134'], 199)
    const picker = await open('LhcCashZodiac', 134)
    expect(picker.classes()).toEqual(['played-lhc-cash-zodiac'])
    await vi.waitFor(() => expect(entries(picker)).toHaveLength(12))
    // 12.5 less 2 points of rebate.
    expect(picker.find('.cash-entry__odds').text()).toBe('12.25')
    expect(picker.findAll('.cash-entry__amount')).toHaveLength(0)
    expect(picker.findAll('.cash-entry')[0].findAll('.cash-entry__ball').length).toBeGreaterThan(0)
    // The third chip sets the amount to 10, which every content entry then carries; without a chip
    // the amount is 1.
    await picker.findAll('.cash-chip')[2].trigger('click')
    await tapCodes(picker, ['mouse', 'tiger', 'dog', 'cattle'])
    // All entries share play 1731 and differ only in the code, in tap order. With k = 3, four
    // zodiacs make C(4, 3) = 4 bets, three make 1 and two make none.
    expect(lastUpdate(picker)).toEqual({
      content: { list: ['mouse', 'tiger', 'dog', 'cattle'].map((code) => ['1731', '10', code]) },
      count: 4,
    })
    await tapCodes(picker, ['dog'])
    expect(lastUpdate(picker)?.count).toBe(1)
    await tapCodes(picker, ['tiger'])
    expect(lastUpdate(picker)?.count).toBe(0)
  })

  it('makes no bet on a play whose remark is no k', async () => {
    await setStorage([TAB, '134'], 200)
    const picker = await open('LhcCashZodiac', 134)
    await vi.waitFor(() => expect(entries(picker)).toHaveLength(12))
    // Three zodiacs would make one bet at k = 3; without a k the choice is still reported, but
    // with count 0.
    await tapCodes(picker, ['mouse', 'tiger', 'dog'])
    expect(lastUpdate(picker)?.count).toBe(0)
  })

  it('is a plain board of the type\'s own zodiac plays on tab 196', async () => {
    // With no stored tab the first one opens. It gets no codes, so each zodiac is a play with its
    // own id and counts as one bet, and its entry carries no code.
    const picker = await open('LhcCashZodiac', 134)
    await vi.waitFor(() => expect(activeTab(picker).text()).toBe('played_tmsx'))
    expect(entries(picker)).toHaveLength(12)
    await entries(picker)[0].find('.cash-entry__pick').trigger('click')
    await entries(picker)[2].find('.cash-entry__pick').trigger('click')
    expect(lastUpdate(picker)).toEqual({ content: { list: [['1662', '1'], ['1664', '1']] }, count: 2 })
    expect(entries(picker)[0].findAll('.cash-entry__ball').map((ball) => ball.text())).toEqual(lhcDetailBalls()['1662'].map((n) => n.padStart(2, '0')))
  })

  it('bets all-miss on numbers in ascending order, C(n, k) with k from the remark', async () => {
    await setStorage([TAB, '137'], 205)
    const picker = await open('LhcCashQbz', 137)
    await vi.waitFor(() => expect(entries(picker)).toHaveLength(49))
    // Indices start at 0, so these taps choose 41, 3, 12, 1, 49 and 6, out of order on purpose.
    for (const index of [40, 2, 11, 0, 48, 5]) await entries(picker)[index].find('.cash-entry__pick').trigger('click')
    const update = lastUpdate(picker)!
    expect(update.count).toBe(6)
    // The order is numeric, not that of the taps; sorted as text, 12 would come before 3.
    expect((update.content as { list: string[][] }).list.map((entry) => entry[2])).toEqual(['1', '3', '6', '12', '41', '49'])
    expect(new Set((update.content as { list: string[][] }).list.map((entry) => entry[0]))).toEqual(new Set(['1740']))
    await pickTab(picker, 'played_qbz6')
    expect(lastUpdate(picker)).toEqual({ content: { list: [] }, count: 0 })
    expect(await getStorage([TAB, '137'])).toBe(206)
  })
})

describe('mark-six detail balls', () => {
  it('lists the half waves red, green, blue, the zodiacs twice and the tails', () => {
    const balls = lhcDetailBalls()
    expect(balls['1644']).toEqual(['29', '30', '34', '35', '40', '45', '46'])
    // Green follows red here, while the quick sets put blue second, so the two orders must not be
    // mixed up.
    expect(balls['1650']).toEqual(['27', '28', '32', '33', '38', '39', '43', '44', '49'])
    expect(balls['1660']).toEqual(['3', '9', '10', '14', '25', '36', '41', '47'])
    // Tail 0 has four numbers, as there is no ball 0; the other tails have five.
    expect(balls['1686']).toEqual(['10', '20', '30', '40'])
    expect(balls['1695']).toEqual(['9', '19', '29', '39', '49'])
    // The second run of zodiac plays starts twelve ids after the first, and the lists can also be
    // read by zodiac code.
    expect(balls['1674']).toEqual(balls['1662'])
    expect(balls.mouse).toEqual(balls['1662'])
  })

  it('shows them under the half-wave plays', async () => {
    const picker = await open('LhcCashBb', 133)
    expect(picker.classes()).toEqual(['played-lhc-cash-bb'])
    expect(picker.find('.played-cash__tabs').exists()).toBe(false)
    expect(entries(picker)[0].findAll('.cash-entry__ball').map((ball) => ball.text())).toEqual(['29', '30', '34', '35', '40', '45', '46'])
    // The second entry is the small red half wave; the board pads its numbers to two digits, which
    // the detail lists do not.
    expect(entries(picker)[1].findAll('.cash-entry__ball').map((ball) => ball.text())).toEqual(['01', '02', '07', '08', '12', '13', '18', '19', '23', '24'])
  })
})
