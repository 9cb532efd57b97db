import { computed, onMounted, onScopeDispose, ref, shallowRef, type Ref } from 'vue'
import { getDefaultPlayed, getLotteryDisk, getPlayedList, lotteryPlayedList2Tree, playedList2Map, type DefaultPlayedMap, type PlayedMap } from '@/core/reference/referenceCache'
import type { LotteryEntry, PlayedGroupNode } from '@/core/reference/referenceTypes'
import { setStorage } from '@/core/storage'
import { waitRef } from '@/core/timing'
import type { DiskType, LotteryPlayedFacet, PlayedIndex } from './types'
import { useDisposed } from '@/core/hooks/useDisposed'

/** "ssc-rx2-zhx-fs" → "SscRx2ZhxFs": each part with an upper-case first character. */
export function templateKey(template: unknown): string {
  if (typeof template !== 'string' || !template) return ''
  return template
    .split('-')
    .map((part) => (part ? part[0].toUpperCase() + part.slice(1) : ''))
    .join('')
}

const has = (list: Array<number | string> | undefined, id: number | string) => (list ?? []).some((x) => String(x) === String(id))

/** The catalogue of one lottery and disk: forbidden ids out, empty types and groups dropped, catalogue order kept. */
export function filterPlayedTree(tree: PlayedGroupNode[], lottery: LotteryEntry | undefined, disk: string): PlayedGroupNode[] {
  if (!lottery) return []
  const out: PlayedGroupNode[] = []
  for (const group of tree) {
    if (group.lottery_mode !== disk || group.lottery_type !== lottery.type || has(lottery.forbidden_group, group.id)) continue
    const types = group.list
      .filter((type) => !has(lottery.forbidden_type, type.id))
      .map((type) => ({ ...type, list: type.list.filter((played) => !has(lottery.forbidden_played, played.id)) }))
      .filter((type) => type.list.length > 0)
    if (types.length) out.push({ ...group, list: types })
  }
  return out
}

function chooseDisk(lottery: LotteryEntry, stored: string): DiskType | undefined {
  const modes = (lottery.mode ?? []) as DiskType[]
  return (modes.includes(stored as DiskType) ? stored : modes[0]) as DiskType | undefined
}

/** Which disk and play the screen shows, remembered per lottery. */
export function useLotteryPlayed(lottery: Ref<LotteryEntry | undefined>, clearContent: () => void): LotteryPlayedFacet {
  const diskType = ref<DiskType>('tradition')
  const catalogue = shallowRef<PlayedGroupNode[]>([])
  const playedMap = ref<PlayedMap>({ group: {}, type: {}, played: {} })
  const currentPlayedIndex = ref<PlayedIndex>({ group: 0, type: 0, played: 0 })
  const loaded = ref(false)
  let defaults: DefaultPlayedMap = {}
  const waits = new Set<{ cancel(): void }>()
  const disposed = useDisposed()
  onScopeDispose(() => {
    for (const waiting of waits) waiting.cancel()
  })

  // The lottery whose play was last reset: until the shown one's is, no play is current, so the board is
  // drawn once, at the play it opens on, not first at the previous lottery's position.
  const resetFor = shallowRef<LotteryEntry | undefined>()
  const playedTree = computed(() => filterPlayedTree(catalogue.value, lottery.value, diskType.value))
  const currentPlayedGroup = computed(() => (resetFor.value && resetFor.value === lottery.value ? playedTree.value[currentPlayedIndex.value.group] : undefined))
  const currentPlayed = computed(() => currentPlayedGroup.value?.list[currentPlayedIndex.value.type]?.list[currentPlayedIndex.value.played])
  const betTemplate = computed(() => {
    if (diskType.value === 'tradition') return templateKey(currentPlayed.value?.bet_template)
    if (diskType.value === 'cash') return templateKey(currentPlayedGroup.value?.bet_template)
    return ''
  })

  async function until(check: () => unknown): Promise<boolean> {
    const waiting = waitRef(check)
    waits.add(waiting)
    await waiting
    waits.delete(waiting)
    return !disposed()
  }

  /** Every assignment is remembered for the lottery and drops the half-made selection. */
  function setIndex(index: PlayedIndex): void {
    currentPlayedIndex.value = { ...index }
    const id = lottery.value?.id
    if (id !== undefined) {
      defaults = { ...defaults, [String(id)]: { ...index } }
      void setStorage('LOTTERY_DEFAULT_PLAYED', defaults)
    }
    clearContent()
  }

  // The catalogue is the same for every lottery: read once, as soon as the screen is there, while the lottery
  // still waits to be loaded. The disk is the lottery's, chosen when its play is reset.
  onMounted(async () => {
    const [stored, list] = await Promise.all([getDefaultPlayed(), getPlayedList()])
    if (disposed()) return
    defaults = stored
    catalogue.value = lotteryPlayedList2Tree(list)
    playedMap.value = playedList2Map(list)
    loaded.value = true
  })

  function changeDiskType(disk: DiskType): void {
    diskType.value = disk
    if (lottery.value) void setStorage(['LOTTERY_DISK', lottery.value.id], disk)
    setIndex({ group: 0, type: 0, played: 0 })
  }

  function changePlayedGroup(groupIndex: number): void {
    setIndex({ group: Number(groupIndex), type: 0, played: 0 })
  }

  function changePlayed({ typeIndex, playedIndex }: { typeIndex: number; playedIndex: number }): void {
    setIndex({ group: currentPlayedIndex.value.group, type: Number(typeIndex), played: Number(playedIndex) })
  }

  async function resetCurrentPlayed(): Promise<void> {
    const shown = lottery.value
    if (!shown || !(await until(() => loaded.value))) return
    if (shown !== lottery.value) return
    diskType.value = chooseDisk(shown, await getLotteryDisk(shown.id)) ?? diskType.value
    if (disposed() || shown !== lottery.value) return
    const tree = playedTree.value
    let index = defaults[String(shown.id)]
    if (!index) {
      const group = Math.max(0, tree.findIndex((g) => String(g.id) === String(shown.played_group_id)))
      const type = Math.max(0, tree[group]?.list.findIndex((t) => String(t.id) === String(shown.played_type_id)) ?? 0)
      const played = Math.max(0, tree[group]?.list[type]?.list.findIndex((p) => String(p.id) === String(shown.played_id)) ?? 0)
      index = { group, type, played }
    }
    if (!tree[index.group]?.list[index.type]?.list[index.played]) index = { group: 0, type: 0, played: 0 }
    resetFor.value = shown
    setIndex(index)
  }

  return {
    diskType,
    playedTree,
    playedMap,
    currentPlayedIndex,
    currentPlayedGroup,
    currentPlayed,
    betTemplate,
    changeDiskType,
    changePlayedGroup,
    changePlayed,
    resetCurrentPlayed,
  }
}
