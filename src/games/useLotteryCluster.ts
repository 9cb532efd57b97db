import { onMounted, reactive } from 'vue'
import { getLotteryList, knownLotteryList } from '@/core/reference/referenceCache'
import type { LotteryEntry } from '@/core/reference/referenceTypes'
import { useDisposed } from '@/core/hooks/useDisposed'

/** The lotteries that always form the group "blockchain_lottery", in this order. */
export const BLOCKCHAIN_LOTTERY_IDS = [
  'baytffc',
  'babtffc',
  'dctxpk10',
  'dctx5fc',
  'dctxffc',
  'bc3fc',
  'bc5fc',
  'babt3fc',
  'babt5fc',
  'bayt3fc',
  'bayt5fc',
  'dwydh1f',
  'dwydh3f',
] as const

const BLOCKCHAIN = new Set<string>(BLOCKCHAIN_LOTTERY_IDS)

/** Group name -> lotteries, groups in the order they first received one; never an empty group. */
export type LotteryCluster = Record<string, LotteryEntry[]>

/**
 * Sorts lotteries into the requested groups; a lottery may stand in several.
 * The blockchain group is formed whether requested or not.
 */
export function clusterLotteries(list: readonly LotteryEntry[] | null | undefined, types: readonly string[]): LotteryCluster {
  const wanted = new Set(types)
  const groups = new Map<string, LotteryEntry[]>()
  const put = (name: string, entry: LotteryEntry) => {
    const group = groups.get(name)
    if (group) group.push(entry)
    else groups.set(name, [entry])
  }
  for (const entry of list ?? []) {
    if (!entry || typeof entry !== 'object') continue
    const interval = Number(entry.draw_interval)
    if (entry.is_hot && wanted.has('hot')) put('hot', entry)
    if (interval === 60 && wanted.has('ffc')) put('ffc', entry)
    if (interval >= 3600 && wanted.has('low_frequency_lottery')) put('low_frequency_lottery', entry)
    if (BLOCKCHAIN.has(String(entry.id))) put('blockchain_lottery', entry)
    if (wanted.has(String(entry.type))) put(String(entry.type), entry)
  }
  return Object.fromEntries(groups)
}

/**
 * The cached lotteries by group, filled once: at once when this tab already holds the list in memory, so the
 * screen's first render draws them, else when the calling screen mounts.
 */
export function useLotteryCluster(options: { types: readonly string[] }) {
  const known = knownLotteryList()
  if (Array.isArray(known)) return { lotteryCluster: reactive<LotteryCluster>(clusterLotteries(known, options.types)) }
  const lotteryCluster = reactive<LotteryCluster>({})
  const disposed = useDisposed()
  onMounted(async () => {
    const list = await getLotteryList().catch(() => null)
    if (disposed() || !Array.isArray(list)) return
    Object.assign(lotteryCluster, clusterLotteries(list, options.types))
  })
  return { lotteryCluster }
}
