/*
 * Runs the reference getters against the real storage module: a case writes a raw list under its
 * key, then checks what the getter builds from it. The lists are removed before each case, so a
 * getter read before any write shows its empty result. The last case mounts a small component,
 * because the hook under test fills its values only after mounting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { getStorage, removeStorage, setStorage } from '../storage'
import {
  getDefaultPlayed,
  getGameList,
  getLotteryDisk,
  getLotteryMap,
  getLotteryTree,
  getPlayedMap,
  getPlayedTree,
  lotteryPlayedList2Tree,
} from './referenceCache'
import { useGetSetting } from './useReference'

beforeEach(async () => {
  for (const key of ['LOTTERY_LIST', 'PLAYED_LIST', 'GAME_LIST', 'SETTING', 'LOTTERY_DEFAULT_PLAYED']) await removeStorage(key)
})

describe('played tree', () => {
  const catalogue = {
    group: [
      { id: 1, name: 'g1', lottery_mode: 'tradition', lottery_type: 'ssc' },
      { id: 2, name: 'g2', lottery_mode: 'cash', lottery_type: 'ssc' },
    ],
    type: [
      { id: 10, group_id: 1, name: 't10' },
      { id: 20, group_id: 2, name: 't20' },
      { id: 30, group_id: 99, name: 'orphan type' },
    ],
    played: [
      { id: 100, group_id: 1, type_id: 10, name: 'p100' },
      { id: 101, group_id: 1, type_id: 77, name: 'unknown type' },
      { id: 102, group_id: 99, type_id: 30, name: 'under orphan type' },
      // Type 20 sits at position 0 of group 2; position 0 of group 1 is type 10.
      { id: 103, group_id: 1, type_id: 20, name: 'type of another group' },
      { id: 104, group_id: 2, type_id: 20, name: 'p104' },
    ],
  }

  it('nests plays under types under groups and drops what has no parent', () => {
    // Play 101 names a type that does not exist, and 102 falls with type 30, whose group 99 is
    // missing. Play 103 finds position 0 in group 1, but the type there is 10, not 20. Only 100
    // and 104 remain.
    const tree = lotteryPlayedList2Tree(catalogue)
    expect(tree.map((g) => [g.id, g.list.map((t) => [t.id, t.list.map((p) => p.id)])])).toEqual([
      [1, [[10, [100]]]],
      [2, [[20, [104]]]],
    ])
  })

  it('keeps the play records themselves and copies groups and types', () => {
    const tree = lotteryPlayedList2Tree(catalogue)
    // Plays are shared with the catalogue, so changing one through the tree changes the catalogue
    // too; groups and types are spread into new objects to receive their own list.
    expect(tree[0].list[0].list[0]).toBe(catalogue.played[0])
    expect(tree[0]).not.toBe(catalogue.group[0])
    expect(catalogue.group[0]).not.toHaveProperty('list')
  })

  it('reads the stored catalogue, and empty results when none is stored', async () => {
    expect(await getPlayedTree()).toEqual([])
    expect(await getPlayedMap()).toEqual({ group: {}, type: {}, played: {} })
    expect(await getLotteryMap()).toEqual({})
    expect(await getLotteryTree()).toEqual([])
    await setStorage('PLAYED_LIST', catalogue)
    expect((await getPlayedTree()).length).toBe(2)
    // The map checks no parents, so the plays the tree drops are still found here by id.
    expect(Object.keys((await getPlayedMap()).played)).toEqual(['100', '101', '102', '103', '104'])
  })
})

describe('lottery getters', () => {
  it('groups lotteries by family in order of first appearance', async () => {
    await setStorage('LOTTERY_LIST', [
      { id: 1, type: 'ssc', name: 'a' },
      { id: 2, type: 'k3', name: 'b' },
      { id: 3, type: 'ssc', name: 'c' },
    ])
    // Lottery 3 joins the ssc group opened by lottery 1, so ssc stays ahead of k3 although its
    // last member comes after it.
    expect((await getLotteryTree()).map((g) => [g.name, g.list.map((l) => l.id)])).toEqual([
      ['ssc', [1, 3]],
      ['k3', [2]],
    ])
    expect((await getLotteryMap())[2].name).toBe('b')
  })

  it('gives "tradition" for a lottery whose disk was never chosen and an empty record for no default plays', async () => {
    expect(await getLotteryDisk(12345)).toBe('tradition')
    // The disk is kept per lottery: the id is part of the storage key.
    await setStorage(['LOTTERY_DISK', 12345], 'cash')
    expect(await getLotteryDisk(12345)).toBe('cash')
    expect(await getDefaultPlayed()).toEqual({})
  })
})

describe('game list cleaning', () => {
  it('drops entries of unknown types, reports them and stores the cleaned list back', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const good = { id: 1, name: 'Baccarat', type: 'live', plat: 'ag', code: 'bac' }
    await setStorage('GAME_LIST', [good, { id: 2, name: 'Odd', type: 'bingo', plat: 'x', code: 'y' }, 'junk'])
    expect(await getGameList()).toEqual([good])
    // The count of 2 covers the bingo entry and the bare string, which is no object and so has no
    // type to look up.
    expect(warn).toHaveBeenCalledWith('[GAME_LIST] Found invalid game entries in storage', 2, expect.any(Array))
    expect(await getStorage('GAME_LIST')).toEqual([good])
    warn.mockRestore()
  })

  it('reads an absent list as empty without writing anything', async () => {
    expect(await getGameList()).toEqual([])
    // Null rather than an empty list matters: the reference refresh counts a stored empty list as
    // present, and would not ask for the games again while their version matches.
    expect(await getStorage('GAME_LIST')).toBeNull()
  })
})

describe('hooks', () => {
  it('useGetSetting shows an empty record until its component has mounted and read the store', async () => {
    await setStorage('SETTING', { platName: 'Demo' })
    let hook!: ReturnType<typeof useGetSetting>
    const Probe = defineComponent({
      setup() {
        hook = useGetSetting()
        return () => h('div', String(hook.setting.value?.platName ?? ''))
      },
    })
    const wrapper = mount(Probe)
    // Mounting returns before the asynchronous store read has finished, so these two checks still
    // see the initial state.
    expect(hook.setting.value).toEqual({})
    expect(hook.loaded.value).toBe(false)
    // The first wait lets the store read settle, the second lets Vue render the new value before
    // the text is checked.
    await flushPromises()
    await nextTick()
    expect(hook.loaded.value).toBe(true)
    expect(wrapper.text()).toBe('Demo')
    wrapper.unmount()
  })
})
