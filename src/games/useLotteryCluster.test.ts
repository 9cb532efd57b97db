/*
 * Checks the pure grouping of lotteries first, then what a mounted screen draws from it. The
 * grouping tests share one small list whose entries are chosen to overlap, so that a single
 * lottery can land in several groups. The screen test records every render, which lets it tell a
 * cluster filled during setup from one filled after mounting.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { setStorage } from '@/core/storage'
import type { LotteryEntry } from '@/core/reference/referenceTypes'
import { BLOCKCHAIN_LOTTERY_IDS, clusterLotteries, useLotteryCluster } from './useLotteryCluster'

const lottery = (id: string | number, type: string, draw_interval: number, is_hot = 0): LotteryEntry =>
  ({ id, name: `name_${id}`, type, mode: ['tradition'], draw_interval, is_hot, played_id: 1 }) as LotteryEntry

/**
 * The order of this list decides the order of the groups, and of the entries within each, so
 * moving an entry changes the expectations below.
 */
const list = [
  lottery(1, 'ssc', 60, 1),
  lottery(2, 'ssc', 300),
  lottery(3, 'pk10', 60),
  lottery(4, 'lhc', 86400),
  lottery('dctxpk10', 'pk10', 60),
  lottery(5, 'k3', 180, 1),
  lottery(6, 'fc3d', 3600),
]
const ids = (entries: LotteryEntry[] | undefined) => (entries ?? []).map((e) => e.id)

describe('lottery clusters', () => {
  it('puts a lottery in every group it matches, groups in the order they first received one', () => {
    const cluster = clusterLotteries(list, ['hot', 'ffc', 'low_frequency_lottery', 'ssc', 'pk10', 'lhc', 'k3'])
    // Lottery 1 opens hot, ffc and ssc, 3 opens pk10, 4 opens low_frequency_lottery and then lhc,
    // 'dctxpk10' opens blockchain_lottery, and 5 opens k3. Within one lottery the checks run in a
    // fixed order, with the family group last.
    expect(Object.keys(cluster)).toEqual(['hot', 'ffc', 'ssc', 'pk10', 'low_frequency_lottery', 'lhc', 'blockchain_lottery', 'k3'])
    // A hot one-minute ssc lottery stands in three groups at once.
    expect(ids(cluster.hot)).toEqual([1, 5])
    expect(ids(cluster.ffc)).toEqual([1, 3, 'dctxpk10'])
    expect(ids(cluster.ssc)).toEqual([1, 2])
    // The limit of 3600 seconds is inclusive, so lottery 6 belongs here; its family fc3d was not
    // requested and gets no group of its own.
    expect(ids(cluster.low_frequency_lottery)).toEqual([4, 6])
    expect(ids(cluster.pk10)).toEqual([3, 'dctxpk10'])
  })

  it('forms the blockchain group unasked, and keeps the family group beside it', () => {
    const cluster = clusterLotteries(list, ['pk10'])
    expect(Object.keys(cluster)).toEqual(['pk10', 'blockchain_lottery'])
    expect(ids(cluster.blockchain_lottery)).toEqual(['dctxpk10'])
    expect(ids(cluster.pk10)).toEqual([3, 'dctxpk10'])
  })

  it.each([
    ['a requested family without lotteries', ['lucky28'], {}],
    ['a family not requested', ['ssc'], { ssc: [1, 2] }],
    ['no list at all', ['ssc'], {}],
  ])('%s has no group', (_, types, expected) => {
    // The case title also selects the input: one title passes null, the others pass only the two
    // ssc lotteries. Lottery 1 is hot as well, but forms no hot group because none was requested.
    const cluster = clusterLotteries(_ === 'no list at all' ? null : list.filter((e) => e.type === 'ssc'), types)
    expect(Object.fromEntries(Object.entries(cluster).map(([k, v]) => [k, ids(v)]))).toEqual(expected)
  })

  it('knows the thirteen blockchain lotteries', () => {
    expect(BLOCKCHAIN_LOTTERY_IDS).toHaveLength(13)
    expect(BLOCKCHAIN_LOTTERY_IDS[0]).toBe('baytffc')
    expect(BLOCKCHAIN_LOTTERY_IDS[12]).toBe('dwydh3f')
  })
})

describe('the cluster of a screen', () => {
  // What the screen drew in its first render, and once it had mounted and read the store.
  async function drawn(): Promise<{ first: string; settled: string }> {
    const renders: string[] = []
    const wrapper = mount(
      defineComponent({
        setup() {
          const { lotteryCluster } = useLotteryCluster({ types: ['ssc', 'hot'] })
          return () => {
            // Reading the group inside the render function makes the render depend on it, so a
            // later fill triggers another render and adds an entry.
            renders.push(ids(lotteryCluster.ssc).join(','))
            return h('div')
          }
        },
      }),
    )
    await flushPromises()
    // The list is read asynchronously after mounting, so a real timer turn is allowed for it
    // besides the flushed promises.
    await new Promise((resolve) => setTimeout(resolve, 20))
    await flushPromises()
    wrapper.unmount()
    return { first: renders[0], settled: renders[renders.length - 1] }
  }

  it('draws the lotteries in its first render once this tab holds the list, and after its mount before', async () => {
    // Nothing read or written yet in this tab: the store is asked when the screen mounts.
    const before = await drawn()
    // This has to run before the list is stored: the hook keeps to the list held in memory, and
    // both screens share that memory within this file.
    expect(before.first).toBe('')
    await setStorage('LOTTERY_LIST', list)
    // The known list is grouped during setup, so the first render already has lotteries 1 and 2.
    expect(await drawn()).toEqual({ first: '1,2', settled: '1,2' })
  })
})
