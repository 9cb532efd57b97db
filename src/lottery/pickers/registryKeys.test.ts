/*
 * Pins which template keys the SSC, PL5, FC3D and PL3 modules hold, that the merged registry
 * serves the same pickers under them, and which root classes those pickers render. The suffix
 * tables are the expected side: a family name in front of a suffix gives the key, and mounting the
 * picker found there gives the class. A picker added, dropped or renamed in one of these modules
 * therefore needs its table changed too.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VBtn from '@/components/VBtn.vue'
import { sscPickers } from './ssc'
import { pl5Pickers } from './pl5'
import { fc3dPickers } from './fc3d'
import { pl3Pickers } from './pl3'
import { pickerRegistry } from './registry'
import { playWith } from './ssc/pickerHarness.testkit'

// The suffixes each five-digit module holds, written out as the play catalogue names them.
const FIVE_DIGIT_SUFFIXES = [
  '5xZhxFs', '5xZhxDs', '5xZx120', '5xZx60', '5xZx30', '5xZx20', '5xZx10', '5xZx5', '5xTsYffs', '5xTsHscs', '5xTsSxbx', '5xTsSjfc',
  '4xZhxFs', '4xZhxDs', '4xZx24', '4xZx12', '4xZx6', '4xZx4',
  '3xZhxFs', '3xZhxDs', '3xZhxHz', '3xZhxKd', '3xZxZsfs', '3xZxZlfs', '3xZxZxhz', '3xZxZxbd', '3xQtHzws', '3xQtTsh', '3xZxZsds', '3xZxZlds', '3xZxHhzx',
  '2xZhxFs', '2xZhxDs', '2xZhxHz', '2xZhxKd', '2xZxFs', '2xZxHz', '2xZxBd', '2xZxDs',
  'Dwd', 'Dxds', 'Bdw1m', 'Bdw2m', 'Bdw3m',
  'Rx2ZhxFs', 'Rx2ZhxDs', 'Rx2ZhxHz', 'Rx2ZxFs', 'Rx2ZxHz', 'Rx2ZxDs',
  'Rx3ZhxFs', 'Rx3ZhxDs', 'Rx3ZhxHz', 'Rx3ZxZsfs', 'Rx3ZxZlfs', 'Rx3ZxZxhz', 'Rx3ZxZsds', 'Rx3ZxZlds', 'Rx3ZxHhzx',
  'Rx4ZhxFs', 'Rx4ZhxDs', 'Rx4Zx24', 'Rx4Zx12', 'Rx4Zx6', 'Rx4Zx4',
  'Lhh', 'Xlh', 'Nn', 'CashZh', 'CashLhd', 'CashFt',
]

/**
 * The classes are spelled out because they do not follow from the suffix: `3xZlFs` renders
 * `3x-zx-zlfs`.
 */
const THREE_DIGIT: Array<[suffix: string, rootClass: string]> = [
  ['Dwd', 'played-fc3d-dwd'],
  ['Bdw1m', 'played-fc3d-bdw-1m'],
  ['Bdw2m', 'played-fc3d-bdw-2m'],
  ['3xZhxFs', 'played-fc3d-3x-zhx-fs'],
  ['3xZhxDs', 'played-fc3d-3x-zhx-ds'],
  ['3xZlFs', 'played-fc3d-3x-zx-zlfs'],
  ['3xZlDs', 'played-fc3d-3x-zx-zlds'],
  ['3xZsFs', 'played-fc3d-3x-zx-zsfs'],
  ['3xZsDs', 'played-fc3d-3x-zx-zsds'],
  ['3xZxhz', 'played-fc3d-3x-zx-zxhz'],
  ['3xHhzx', 'played-fc3d-3x-zx-hhzx'],
  ['2xZhxFs', 'played-fc3d-2x-zhx-fs'],
  ['2xZhxDs', 'played-fc3d-2x-zhx-ds'],
  ['2xZxFs', 'played-fc3d-2x-zx-fs'],
  ['2xZxDs', 'played-fc3d-2x-zx-ds'],
]

// Root-class tails of the five-digit suffixes whose tail is not the plain cut of the suffix.
const FIVE_DIGIT_TAILS: Record<string, string> = {
  '5xZx120': '5x-zx-120',
  Bdw2m: 'bdw-2m',
  '3xZxZsds': '3x-zx-zsds',
  '3xQtHzws': '3x-qt-hzws',
  Dxds: 'dsdx',
  Rx2ZhxFs: 'rx2-zhx-fs',
  Rx3ZxZxhz: 'rx3-zx-hz',
  Rx4Zx24: 'rx4-zx-24',
  Rx4Zx6: 'rx4-zx-6',
  CashLhd: 'cash-lhd',
  Nn: 'nn',
}

/**
 * A picker mounted alone has no app around it to register `v-btn`, so each mount gets it here.
 */
const global = { components: { 'v-btn': VBtn } }
const rootClasses = (picker: (typeof pickerRegistry)[string]) => mount(picker, { props: { playedInfo: playWith(['3', '4']) }, global }).classes()

describe('family modules', () => {
  it.each([
    ['sscPickers', sscPickers, FIVE_DIGIT_SUFFIXES.map((s) => `Ssc${s}`)],
    ['pl5Pickers', pl5Pickers, FIVE_DIGIT_SUFFIXES.map((s) => `Pl5${s}`)],
    ['fc3dPickers', fc3dPickers, THREE_DIGIT.map(([s]) => `Fc3d${s}`)],
    ['pl3Pickers', pl3Pickers, THREE_DIGIT.map(([s]) => `Pl3${s}`)],
  ])('%s holds exactly its keys', (_name, module, keys) => {
    // A suffix listed twice fails here, before the comparison of the key lists.
    expect(new Set(keys).size).toBe(keys.length)
    // Sorting makes the order of filing irrelevant, while a missing or an extra key still fails;
    // the spread keeps the expected list itself unsorted.
    expect(Object.keys(module).sort()).toEqual([...keys].sort())
    // Identity, not likeness: merging lets a later module replace an earlier one's key, and this
    // shows that none did.
    for (const key of keys) expect(pickerRegistry[key]).toBe(module[key])
  })

  it('holds 71 five-digit suffixes and 15 three-digit ones', () => {
    expect(FIVE_DIGIT_SUFFIXES).toHaveLength(71)
    expect(THREE_DIGIT).toHaveLength(15)
  })

  // Lookup is exact, letter case included: `Fc3d3xZsFs` is a key but `Fc3d3xZsfs` is not, and a
  // suffix without its family finds nothing.
  it.each(['sscRx2ZhxDs', 'SSCRx2ZhxDs', 'Rx2ZhxDs', 'SscRx2zhxDs', 'Pl33xZx', 'Fc3d3xZsfs'])('%s names no picker', (key) => {
    expect(pickerRegistry[key]).toBeUndefined()
  })

  // The three cash suffixes are left out, so the rule of a single root class is asserted for the
  // other 68.
  it.each(FIVE_DIGIT_SUFFIXES.filter((s) => !s.startsWith('Cash')))('the SSC and PL5 pickers of %s differ only in the family of their root class', (suffix) => {
    const ssc = rootClasses(sscPickers[`Ssc${suffix}`])
    expect(ssc).toHaveLength(1)
    // For `5xZx120`, `played-ssc-5x-zx-120` must become `played-pl5-5x-zx-120`.
    expect(rootClasses(pl5Pickers[`Pl5${suffix}`])).toEqual([ssc[0].replace('played-ssc-', 'played-pl5-')])
    // Suffixes without a listed tail are only compared between the two families.
    if (FIVE_DIGIT_TAILS[suffix]) expect(ssc).toEqual([`played-ssc-${FIVE_DIGIT_TAILS[suffix]}`])
  })

  // Both families are held to the same class, so a PL3 picker also carries `played-fc3d-`, and
  // styles under that name reach both.
  it.each(THREE_DIGIT)('Fc3d%s and its PL3 twin carry %s', (suffix, rootClass) => {
    expect(rootClasses(fc3dPickers[`Fc3d${suffix}`])).toEqual([rootClass])
    expect(rootClasses(pl3Pickers[`Pl3${suffix}`])).toEqual([rootClass])
  })
})
