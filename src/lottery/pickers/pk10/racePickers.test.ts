/*
 * Tests the pk6 and pk10 race pickers, and how the registry files them together with the 11x5
 * ones. Two tables of keys and templates drive the checks on keys and root classes. The board
 * tests mount a picker with the places a play names, tap balls row by row and read the last
 * update. The direct-entry tests type codes into a box under fake timers and compare the entries
 * sent with the count charged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { t } from '@/core/language/i18n'
import { s11x5Pickers } from '../11x5'
import { pk6Pickers } from '../pk6'
import { pickerRegistry } from '../registry'
import { pk10Pickers } from '.'
import { lastUpdate, mountPicker, playWith, pressRemoveDuplicates, rowLabels, tapBalls, typeEntries, updates } from '../racing/testPicker.testkit'

// Each key with the template its root class is named after.
const PK6_TEMPLATES: Record<string, string> = {
  Pk6Dw: 'pk6-dw',
  Pk6Dxds: 'pk6-dxds',
  Pk62xZhxFs: 'pk6-2x-zhx-fs',
  Pk63xZhxFs: 'pk6-3x-zhx-fs',
  Pk64xZhxFs: 'pk6-4x-zhx-fs',
  Pk65xZhxFs: 'pk6-5x-zhx-fs',
  Pk62xZhxDs: 'pk6-2x-zhx-ds',
  Pk63xZhxDs: 'pk6-3x-zhx-ds',
  Pk64xZhxDs: 'pk6-4x-zhx-ds',
  Pk65xZhxDs: 'pk6-5x-zhx-ds',
  Pk6CashDh: 'pk6-cash-dh',
}
/**
 * The template usually mirrors the key, but `Pk10LmpMc` has the root class of `pk10-lmp`, because
 * the module passes `twoSides` one name for the key and another for the template.
 */
const PK10_TEMPLATES: Record<string, string> = {
  Pk10Dw: 'pk10-dw',
  Pk10LmpMc: 'pk10-lmp',
  Pk102xGyh: 'pk10-2x-gyh',
  Pk102xZhxFs: 'pk10-2x-zhx-fs',
  Pk103xZhxFs: 'pk10-3x-zhx-fs',
  Pk104xZhxFs: 'pk10-4x-zhx-fs',
  Pk105xZhxFs: 'pk10-5x-zhx-fs',
  Pk102xZhxDs: 'pk10-2x-zhx-ds',
  Pk103xZhxDs: 'pk10-3x-zhx-ds',
  Pk104xZhxDs: 'pk10-4x-zhx-ds',
  Pk105xZhxDs: 'pk10-5x-zhx-ds',
  Pk102xZx: 'pk10-2x-zx',
  Pk103xZx: 'pk10-3x-zx',
  Pk104xZx: 'pk10-4x-zx',
  Pk105xZx: 'pk10-5x-zx',
  Pk103xZhxHz: 'pk10-3x-zhx-hz',
  Pk10Bdw3x: 'pk10-bdw-3x',
  Pk10Lh: 'pk10-lh',
  Pk10Xlh: 'pk10-xlh',
  Pk10Js: 'pk10-js',
  Pk10CashFt: 'pk10-cash-ft',
  Pk10CashGyzh: 'pk10-cash-gyzh',
  Pk10CashDh: 'pk10-cash-dh',
  Pk10CashLmp: 'pk10-cash-lmp',
}

/**
 * Cars are written with two digits, `01` to `10`, unlike the sums, which have no leading zero.
 */
const cars = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1).padStart(2, '0'))
/**
 * Gives place indices as strings, counted from 0: `first(3)` is 0, 1, 2, the first three places.
 */
const first = (k: number) => Array.from({ length: k }, (_, i) => String(i))
const DEFAULT_TOOLS = ['all', 'big', 'small', 'odd', 'even', 'clear']

/**
 * The prefixes `Pk6` and `Pk10` keep the keys apart, so neither module overwrites an entry of the
 * other.
 */
const race = { ...pk6Pickers, ...pk10Pickers }

beforeEach(() => setActivePinia(createPinia()))

describe('the race modules', () => {
  it.each([
    ['pk6', pk6Pickers, PK6_TEMPLATES, 11],
    ['pk10', pk10Pickers, PK10_TEMPLATES, 24],
  ])('%s holds exactly its keys', (_, module, templates, size) => {
    // Pins the size of the table itself, so removing a key from both the table and the module
    // still fails.
    expect(Object.keys(templates)).toHaveLength(size)
    expect(Object.keys(module).sort()).toEqual(Object.keys(templates).sort())
  })

  it('the registry files the 11x5 and race pickers under their keys', () => {
    for (const [key, picker] of Object.entries({ ...pk6Pickers, ...pk10Pickers })) expect(pickerRegistry[key]).toBe(picker)
    // The 11x5 module's keys have one more character in front than the registry's, which
    // `slice(1)` drops before the lookup.
    for (const [key, picker] of Object.entries(s11x5Pickers)) expect(pickerRegistry[key.slice(1)]).toBe(picker)
  })

  it.each([
    ...Object.entries(PK6_TEMPLATES).map(([key, template]) => [key, pk6Pickers, [`played-${template}`, 'lottery-bet-pk6']] as const),
    ...Object.entries(PK10_TEMPLATES).map(([key, template]) => [key, pk10Pickers, [`played-${template}`]] as const),
  ])('%s carries its root classes and reports nothing at mount', (key, module, classes) => {
    // Five places are enough for the longest direct boards, so one play serves the whole table.
    const wrapper = mountPicker(module[key], playWith(first(5)))
    expect(wrapper.classes()).toEqual(classes)
    // Mounting must stay silent: an update here would report a selection the player has not made.
    expect(updates(wrapper)).toEqual([])
  })
})

describe('race board counts', () => {
  // Direct boards count ordered picks without a repeated car. The rows 1 2, 2 3 and 1 3 allow only
  // 1-2-3 and 2-3-1, so 2, and five full rows of ten give 10 × 9 × 8 × 7 × 6 = 30240. The `Zx`
  // boards count C(n, k), so ten cars taken three at a time make 120. Place boards just add up
  // their rows: 2 + 1 + 1 = 4.
  it.each([
    // A plain product would give 4 and 1.
    ['Pk102xZhxFs', [['01', '02'], ['01', '02']], 2],
    ['Pk102xZhxFs', [['01'], ['01']], 0],
    ['Pk103xZhxFs', [['01', '02'], ['02', '03'], ['01', '03']], 2],
    ['Pk105xZhxFs', Array.from({ length: 5 }, () => cars(10)), 30240],
    ['Pk104xZhxFs', [['01', '02'], ['01', '02'], ['03', '04'], ['03', '04']], 4],
    ['Pk65xZhxFs', Array.from({ length: 5 }, () => cars(6)), 720],
    ['Pk62xZhxFs', [['06', '05'], ['05']], 1],
    ['Pk63xZhxFs', [['01', '02', '03'], ['01', '02', '03'], ['01', '02', '03']], 6],
    ['Pk64xZhxFs', [['01'], ['02'], ['03'], ['03', '04']], 1],
    ['Pk103xZx', [cars(10)], 120],
    ['Pk103xZx', [['01', '02']], 0],
    ['Pk105xZx', [cars(10)], 252],
    ['Pk102xZx', [['01', '02', '03']], 3],
    ['Pk104xZx', [['01', '02', '03', '04', '05']], 5],
    ['Pk10Dw', [['01', '10'], [], ['05'], [], [], [], [], [], [], ['03']], 4],
    ['Pk6Dw', [['01'], ['06'], [], [], [], ['02', '03']], 4],
    ['Pk6Dxds', [['big', 'odd'], ['small']], 3],
    ['Pk10LmpMc', [['big'], [], [], [], [], [], [], [], [], ['even', 'odd']], 3],
    ['Pk102xGyh', [['11', '3', '19']], 3],
    ['Pk103xZhxHz', [['big', 'even']], 2],
    ['Pk10Bdw3x', [['01', '02', '03']], 3],
    ['Pk10Lh', [['dragon', 'tiger']], 2],
    ['Pk10Xlh', [['tiger']], 1],
    // Pairs of the rank numbers times the comparisons: not r × c.
    ['Pk10Js', [['01'], ['fast', 'slow']], 0],
    ['Pk10Js', [['01', '02', '03'], ['fast', 'slow']], 6],
    ['Pk10Js', [['01', '02', '03', '04'], ['slow']], 6],
    ['Pk10Js', [['01', '02', '03'], []], 0],
  ])('%s with %j counts %i', async (key, rows, count) => {
    const wrapper = mountPicker(race[key], playWith(first(5)))
    await tapBalls(wrapper, rows)
    expect(lastUpdate(wrapper)?.count).toBe(count)
  })

  it('shows the direct rows of the places the play names, and counts only the first k', async () => {
    const wrapper = mountPicker(pk10Pickers.Pk102xZhxFs, playWith(['9', '0']))
    // The rows follow the order of the play's places, 9 before 0, and not the finishing order.
    expect(wrapper.findAll('.ball-row__name').map((name) => name.text())).toEqual([t('played_d10m'), t('played_gj')])
    await tapBalls(wrapper, [['01', '02'], ['01']])
    // Of the two pairs, 01 with 01 repeats a car, which leaves 02 with 01 as the one bet.
    expect(lastUpdate(wrapper)).toEqual({ content: { list: [['01', '02'], ['01']] }, count: 1 })
  })

  it.each([
    ['Pk6Dw', 6, cars(6), DEFAULT_TOOLS],
    ['Pk6Dxds', 6, ['big', 'small', 'odd', 'even'], ['all', 'clear']],
    ['Pk10Dw', 10, cars(10), DEFAULT_TOOLS],
    ['Pk10LmpMc', 10, ['big', 'small', 'odd', 'even'], ['all', 'clear']],
    ['Pk102xGyh', 1, Array.from({ length: 17 }, (_, i) => String(i + 3)), DEFAULT_TOOLS],
    ['Pk103xZhxHz', 1, ['big', 'small', 'odd', 'even'], DEFAULT_TOOLS],
    ['Pk10Lh', 1, ['dragon', 'tiger'], ['all', 'clear']],
    ['Pk10Xlh', 1, ['dragon', 'tiger'], ['all', 'clear']],
    ['Pk105xZx', 1, cars(10), DEFAULT_TOOLS],
    ['Pk64xZhxFs', 4, cars(6), DEFAULT_TOOLS],
  ])('%s has %i rows of %j with the tools %j', (key, rowCount, balls, tools) => {
    const wrapper = mountPicker(race[key], playWith(first(4)))
    const rows = rowLabels(wrapper)
    expect(rows).toHaveLength(rowCount)
    // Numbers are compared as they stand, while codes such as `big` are first put through `t`, as
    // their labels are.
    for (const row of rows) expect(row).toEqual(balls.map((ball) => (/^\d+$/.test(ball) ? ball : t(ball))))
    expect(wrapper.findAll('.ball-row')[0].findAll('button').map((button) => button.text())).toEqual(tools.map((tool) => t(`quick_select_${tool}`)))
  })

  it('the place board sends every row, the empty ones included', async () => {
    const wrapper = mountPicker(pk6Pickers.Pk6Dxds)
    await tapBalls(wrapper, [['big', 'odd'], ['small']])
    // Only two rows are tapped, and the other four stay as empty lists, so the position in the
    // list keeps naming the place. The count is 2 + 1.
    expect(lastUpdate(wrapper)).toEqual({ content: { list: [['big', 'odd'], ['small'], [], [], [], []] }, count: 3 })
  })

  it.each([
    ['Pk10Lh', [['dragon', 'tiger']], { list: ['dragon', 'tiger'] }],
    ['Pk102xGyh', [['11', '3']], { list: ['11', '3'] }],
    ['Pk10Js', [['03', '01'], ['slow']], { rank: ['03', '01'], compare: ['slow'] }],
  ])('%s sends %j as %j', async (key, rows, content) => {
    const wrapper = mountPicker(pk10Pickers[key])
    await tapBalls(wrapper, rows)
    // A single-row board sends one flat list, while the `Js` board names its rows `rank` and
    // `compare`. Cars stay in the order tapped, 03 before 01.
    expect(lastUpdate(wrapper)?.content).toEqual(content)
  })
})

describe('race direct entry', () => {
  // Timeouts and the clock are faked so the delay between typing and the update can be stepped
  // through without really waiting.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }))
  afterEach(() => vi.useRealTimers())

  // Codes are cut from the left into groups of k, and a group is dropped whole if it repeats a
  // car, holds one out of range or is incomplete. With k = 3, `10 10 1`, `0 1 2` and `11 1 2` all
  // fail, so nothing is sent. The cut does not shift after a bad group: with k = 4, `1 2 1 3` is
  // dropped and `3 4 5 6` still counts. Car 7 is valid for pk10 but not for pk6.
  it.each([
    ['Pk103xZhxDs', '1 2 3 4 5 6 7', ['01 02 03', '04 05 06']],
    ['Pk103xZhxDs', '10 10 1 0 1 2 11 1 2', []],
    ['Pk103xZhxDs', '3 10 7', ['03 10 07']],
    ['Pk102xZhxDs', '1 10 10 1', ['01 10', '10 01']],
    ['Pk105xZhxDs', '1 2 1 3 4 6 7 8 9 10', ['06 07 08 09 10']],
    ['Pk104xZhxDs', '7 8 9 10', ['07 08 09 10']],
    ['Pk64xZhxDs', '1 2 3 7', []],
    ['Pk64xZhxDs', '1 2 1 3 3 4 5 6', ['03 04 05 06']],
    ['Pk62xZhxDs', '6 5 7 1', ['06 05']],
    ['Pk63xZhxDs', '1 2 3', ['01 02 03']],
    ['Pk65xZhxDs', '1 2 3 4 5 6', ['01 02 03 04 05']],
  ])('%s charges for the entries of %j and sends exactly %j', async (key, typed, entries) => {
    const wrapper = mountPicker(race[key])
    await typeEntries(wrapper, typed)
    expect(lastUpdate(wrapper)).toEqual({ content: { list: entries }, count: entries.length })
  })

  it('duplicate removal leaves one entry of two equal ones and the count follows', async () => {
    const wrapper = mountPicker(pk10Pickers.Pk103xZhxDs)
    await typeEntries(wrapper, '01 02 03 1 2 3')
    // Both groups read as 01 02 03 once padded, yet they count as two bets until the duplicates
    // are removed.
    expect(lastUpdate(wrapper)?.count).toBe(2)
    await pressRemoveDuplicates(wrapper)
    expect(lastUpdate(wrapper)).toEqual({ content: { list: ['01 02 03'] }, count: 1 })
  })

  it('clearing the box reports an empty selection', async () => {
    const wrapper = mountPicker(pk6Pickers.Pk62xZhxDs)
    // A valid entry comes first, so the empty report has to result from clearing and not from a
    // box that never held anything.
    await typeEntries(wrapper, '1 2')
    await wrapper.find('.input-simple__clear').trigger('click')
    // Moves the fake clock on by a second and lets pending promises settle, so the update that
    // follows the clearing has been emitted before it is read.
    await vi.advanceTimersByTimeAsync(1000)
    expect(lastUpdate(wrapper)).toEqual({ content: { list: [] }, count: 0 })
  })
})
