/*
 * Checks the play selection of a lottery against one small catalogue, along with the template keys
 * that tie a play to its picker. The selection cases mount a bare component, await
 * `resetCurrentPlayed`, and then read the refs it leaves behind. The storage module is not mocked,
 * so what one mount remembers the next can read. For that reason the setup before each case writes
 * the catalogue and removes the remembered positions and the disk of lottery 9. Writes are not
 * awaited by the composable, so cases flush promises before they read storage back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, isRef, shallowRef, type ShallowRef } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { LotteryEntry, PlayedCatalogue } from '@/core/reference/referenceTypes'
import { getStorage, removeStorage, setStorage } from '@/core/storage'
import { filterPlayedTree, templateKey, useLotteryPlayed } from './useLotteryPlayed'
import { mergePickerModules } from './pickers/registry'
import { lotteryPlayedList2Tree } from '@/core/reference/referenceCache'

/**
 * For an `ssc` lottery the tradition disk holds groups 1 and 2 and the cash disk holds group 3;
 * group 4 fails on its lottery type. Positions in the tests count within that filtered tree, so
 * group position 1 on the tradition disk is id 2. The cash group carries a template itself,
 * because that disk reads it from the group and not from the play.
 */
const catalogue: PlayedCatalogue = {
  group: [
    { id: 1, name: 'g_5x', lottery_mode: 'tradition', lottery_type: 'ssc' },
    { id: 2, name: 'g_dw', lottery_mode: 'tradition', lottery_type: 'ssc' },
    { id: 3, name: 'g_cash', lottery_mode: 'cash', lottery_type: 'ssc', bet_template: 'ssc-cash-lm' },
    { id: 4, name: 'g_k3', lottery_mode: 'tradition', lottery_type: 'k3' },
  ],
  type: [
    { id: 10, group_id: 1, name: 't_zhx' },
    { id: 11, group_id: 1, name: 't_zx' },
    { id: 20, group_id: 2, name: 't_dw' },
    { id: 30, group_id: 3, name: 't_cash' },
    { id: 40, group_id: 4, name: 't_hz' },
  ],
  played: [
    { id: 100, group_id: 1, type_id: 10, name: 'p_fs', bet_template: 'ssc-5x-zhx-fs' },
    { id: 101, group_id: 1, type_id: 10, name: 'p_ds', bet_template: 'ssc-5x-zhx-ds' },
    { id: 110, group_id: 1, type_id: 11, name: 'p_zx120', bet_template: 'ssc-5x-zx120' },
    { id: 200, group_id: 2, type_id: 20, name: 'p_dw', bet_template: 'ssc-dw' },
    { id: 300, group_id: 3, type_id: 30, name: 'p_big', bet_template: '' },
    { id: 400, group_id: 4, type_id: 40, name: 'p_hz', bet_template: 'k3-hz-zhx' },
  ],
}
const tree = lotteryPlayedList2Tree(catalogue)
/**
 * Id 9 matches the disk key removed before each case. With no `played_*_id` given, the id searches
 * find nothing and the position falls to 0, 0, 0.
 */
const ssc = (extra: Partial<LotteryEntry> = {}): LotteryEntry => ({ id: 9, type: 'ssc', name: 'lottery_9', mode: ['tradition', 'cash'], ...extra })

/**
 * The composable registers `onMounted` and `onScopeDispose`, so it has to run inside a component's
 * setup. A ref passed in is used as it is, which lets a case switch the lottery later; a plain
 * entry is wrapped.
 */
function mountPlayed(lottery: LotteryEntry | ShallowRef<LotteryEntry | undefined>) {
  const clear = vi.fn()
  let played!: ReturnType<typeof useLotteryPlayed>
  const shown = isRef(lottery) ? lottery : shallowRef(lottery)
  mount(defineComponent({ setup: () => ((played = useLotteryPlayed(shown, clear)), () => h('div')) }))
  return { played, clear }
}

beforeEach(async () => {
  // This has to be stored before a case mounts, since the catalogue is read once, on mount.
  await setStorage('PLAYED_LIST', catalogue)
  await removeStorage('LOTTERY_DEFAULT_PLAYED')
  await removeStorage(['LOTTERY_DISK', 9])
})

describe('template keys', () => {
  // Upper-casing a digit changes nothing, so "11x5-3x-zhx-fs" joins to "11x5" + "3x" + "Zhx" +
  // "Fs". A value that is not a string gives an empty key instead of throwing.
  it.each([
    ['ssc-rx2-zhx-fs', 'SscRx2ZhxFs'],
    ['pk10-js', 'Pk10Js'],
    ['11x5-3x-zhx-fs', '11x53xZhxFs'],
    ['11x5-rx-fs', '11x5RxFs'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (template, key) => {
    expect(templateKey(template)).toBe(key)
  })

  // `templateKey` never puts an "S" before "11x5", so a module filed under `S11x5RxFs` would not
  // be found by the key of its play.
  it('files the 11x5 module keys without their leading "S"', () => {
    const picker = { name: 'p' }
    expect(Object.keys(mergePickerModules([{ S11x5RxFs: picker }, { SscDw: picker }]))).toEqual(['11x5RxFs', 'SscDw'])
  })
})

describe('play tree of a lottery', () => {
  it('keeps its family and disk, drops forbidden ids and what they leave empty', () => {
    // Group 2 is forbidden, and groups 3 and 4 fail on disk and type. Without play 110, type 11 is
    // empty and goes too, which leaves group 1 with type 10 and plays 100 and 101.
    const filtered = filterPlayedTree(tree, ssc({ forbidden_played: [110], forbidden_type: [], forbidden_group: [2] }), 'tradition')
    expect(filtered.map((g) => [g.id, g.list.map((t) => [t.id, t.list.map((p) => p.id)])])).toEqual([[1, [[10, [100, 101]]]]])
  })
})

describe('play selection', () => {
  it('opens on the first offered disk when the stored one is not offered', async () => {
    await setStorage(['LOTTERY_DISK', 9], 'tradition')
    // "tradition" is not among these modes, so the first one, "cash", is taken. The template then
    // comes from group 3: "ssc-cash-lm" becomes `SscCashLm`.
    const { played } = mountPlayed(ssc({ mode: ['cash', 'longdragon'] }))
    await played.resetCurrentPlayed()
    expect(played.diskType.value).toBe('cash')
    expect(played.betTemplate.value).toBe('SscCashLm')
  })

  it('starts on the lottery\'s default play until a play is chosen, then remembers the choice', async () => {
    const { played, clear } = mountPlayed(ssc({ played_group_id: 1, played_type_id: 11, played_id: 110 }))
    await played.resetCurrentPlayed()
    // The default ids are turned into positions: group 1 is at 0, type 11 is second in it, and
    // play 110 is first in that type.
    expect(played.currentPlayedIndex.value).toEqual({ group: 0, type: 1, played: 0 })
    expect(played.betTemplate.value).toBe('Ssc5xZx120')
    played.changePlayedGroup(1)
    expect(clear).toHaveBeenCalled()
    await flushPromises()
    expect(await getStorage('LOTTERY_DEFAULT_PLAYED')).toEqual({ 9: { group: 1, type: 0, played: 0 } })

    // The entry still names play 110, but the remembered position is looked up first: group 1,
    // type 0, play 0 is play 200.
    const again = mountPlayed(ssc({ played_group_id: 1, played_type_id: 11, played_id: 110 }))
    await again.played.resetCurrentPlayed()
    expect(again.played.currentPlayed.value?.id).toBe(200)
  })

  it('stores the disk per lottery and starts the disk at its first play', async () => {
    const { played } = mountPlayed(ssc())
    await played.resetCurrentPlayed()
    played.changePlayed({ typeIndex: 0, playedIndex: 1 })
    expect(played.currentPlayed.value?.id).toBe(101)
    // The old position, play 1 of the type, belongs to the tradition tree; the cash type has a
    // single play, so keeping it would leave no current play.
    played.changeDiskType('cash')
    expect(played.currentPlayedIndex.value).toEqual({ group: 0, type: 0, played: 0 })
    await flushPromises()
    expect(await getStorage(['LOTTERY_DISK', 9])).toBe('cash')
  })

  it('falls back to the first play when the stored one no longer exists', async () => {
    // The `ssc` tradition tree has two groups, so position 5 points at nothing and the reset goes
    // to 0, 0, 0, which is play 100.
    await setStorage('LOTTERY_DEFAULT_PLAYED', { 9: { group: 5, type: 0, played: 0 } })
    const { played } = mountPlayed(ssc())
    await played.resetCurrentPlayed()
    expect(played.currentPlayed.value?.id).toBe(100)
  })

  it('has no current play for a lottery until its own play is reset, so the board is drawn once', async () => {
    const shown = shallowRef<LotteryEntry | undefined>()
    const { played } = mountPlayed(shown)
    await flushPromises()
    shown.value = ssc({ played_group_id: 1, played_type_id: 11, played_id: 110 })
    // The catalogue is loaded by now, yet no play is current: the entry must be the very object
    // whose play was last reset.
    expect(played.currentPlayed.value).toBeUndefined()
    await played.resetCurrentPlayed()
    expect(played.currentPlayed.value?.id).toBe(110)
    // Another lottery of the same family: the previous position is not shown for it.
    shown.value = ssc({ id: 10 })
    // The remembered reset still refers to the entry of lottery 9. Lottery 10 has neither a stored
    // position nor default ids, so its own reset opens play 100.
    expect(played.currentPlayed.value).toBeUndefined()
    await played.resetCurrentPlayed()
    expect(played.currentPlayed.value?.id).toBe(100)
  })

  it('has no template on the long-dragon disk', async () => {
    const { played } = mountPlayed(ssc({ mode: ['longdragon'] }))
    await played.resetCurrentPlayed()
    expect(played.betTemplate.value).toBe('')
  })
})
