import { computed, reactive, ref, shallowRef, toRaw, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue'
import { useGuardedAction } from '@/core/feedback/actionFeedback'
import { api } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { betContentFormat, type BetContent } from '@/core/format'
import { numberFixed } from '@/core/math'
import { requireMember } from '@/core/hooks/memberGate'
import { useMessageBox } from '@/core/feedback/useMessageBox'
import {
  chaseBaseAmount,
  chasePlanRows,
  chaseRecipe,
  readWhole,
  type ChasePlanItem,
  type ChaseRecipe,
  type ChaseSettings,
  type ChaseType,
  type FieldNumber,
} from './chasePlan'
import { useDisposed } from '@/core/hooks/useDisposed'

/** What a chase reads of a slip entry; the entry itself goes out unchanged. */
export interface ChaseSlipEntry {
  content: BetContent
  amount: number
  multiple: number
}

/** The slip members of the screen state that a chase reads and trims. */
export interface ChaseSlipMembers {
  betContentList: Readonly<Ref<ChaseSlipEntry[]>>
  removeContent: (index: number) => void
}

export interface ChaseState extends ChaseSettings {
  /** Ticked issue numbers, in the order they were ticked. */
  selecteds: string[]
  stop: boolean
}

export interface ChaseRequest<T extends ChaseSlipEntry = ChaseSlipEntry> {
  content: T[]
  contentCompress: string[]
  list: Array<Pick<ChasePlanItem, 'multiple' | 'issue'>>
  lotteryId: string
  auto_stop: boolean
}

export type ChaseStatus = 'idle' | 'confirming' | 'sending'

export const chaseModes: ReadonlyArray<{ label: string; value: ChaseType }> = [
  { label: 'same_rate_chase', value: 'same' },
  { label: 'multiple_rate_chase', value: 'multiple' },
]

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((issue, i) => issue === b[i])
const sameEntries = (a: readonly object[], b: readonly object[]) => a.length === b.length && a.every((entry, i) => toRaw(entry) === toRaw(b[i]))

/**
 * A chase plan over the slip: multiples per coming issue, the ticked issues,
 * and the one request that bets the slip on each of them. `blocked` (a lottery
 * in maintenance) keeps anything from being sent.
 */
export function useLotteryChase<T extends ChaseSlipEntry>(
  slip: MaybeRefOrGetter<readonly T[]>,
  lotteryId: MaybeRefOrGetter<string>,
  remainIssues: MaybeRefOrGetter<readonly string[]>,
  blocked: MaybeRefOrGetter<boolean> = false,
) {
  const chaseState = reactive<ChaseState>({
    type: 'same',
    times: 1,
    baseRate: 1,
    multipleRate: 2,
    multipleInterval: 1,
    selecteds: [],
    stop: true,
  })

  // Each poll of the clock brings a new list; the plan moves only when the issues themselves do.
  const issues = shallowRef<string[]>([...toValue(remainIssues)])
  watch(
    () => [...toValue(remainIssues)],
    (next) => {
      if (!sameList(next, issues.value)) issues.value = next
    },
  )

  const recipe = shallowRef<ChaseRecipe | undefined>()
  // Multiples the member typed over the generated ones, by issue number.
  const edits = shallowRef<ReadonlyMap<string, number>>(new Map())
  const baseAmount = computed(() => chaseBaseAmount(toValue(slip)))
  const chasePlans = computed(() => chasePlanRows(recipe.value, edits.value, issues.value, baseAmount.value))

  const tickedRows = computed(() => {
    const rows = new Map(chasePlans.value.map((row) => [row.issue, row]))
    return chaseState.selecteds.map((issue) => rows.get(issue)).filter((row) => row !== undefined)
  })
  const chaseTotalAmount = computed(() => numberFixed(tickedRows.value.reduce((sum, row) => sum + row.amount, 0), 4))

  // An issue that leaves the plan leaves the selection for good, so a longer plan later does not bring its tick back.
  watch(
    chasePlans,
    (rows) => {
      const planned = new Set(rows.map((row) => row.issue))
      if (chaseState.selecteds.some((issue) => !planned.has(issue))) {
        chaseState.selecteds = chaseState.selecteds.filter((issue) => planned.has(issue))
      }
    },
    { flush: 'sync' },
  )

  function createChasePlan(): void {
    recipe.value = chaseRecipe(chaseState)
    edits.value = new Map()
  }

  /** Sets one row's multiple; anything but a whole number of 1 or more is refused. */
  function changeMultiple(index: number, multiple: FieldNumber): boolean {
    const value = readWhole(multiple)
    const row = chasePlans.value[index]
    if (value === undefined || !row) return false
    edits.value = new Map(edits.value).set(row.issue, value)
    return true
  }

  function tickIssue(issue: string, ticked: boolean): void {
    const has = chaseState.selecteds.includes(issue)
    if (ticked && !has && chasePlans.value.some((row) => row.issue === issue)) chaseState.selecteds.push(issue)
    else if (!ticked && has) chaseState.selecteds = chaseState.selecteds.filter((value) => value !== issue)
  }

  function tickAll(ticked: boolean): void {
    if (!ticked) {
      chaseState.selecteds = []
      return
    }
    const rest = chasePlans.value.map((row) => row.issue).filter((issue) => !chaseState.selecteds.includes(issue))
    chaseState.selecteds.push(...rest)
  }

  const chaseStatus = ref<ChaseStatus>('idle')
  const canChase = computed(() => chaseStatus.value === 'idle' && tickedRows.value.length > 0 && !toValue(blocked))

  function buildRequest(): ChaseRequest<T> {
    const content = [...toValue(slip)]
    return {
      content,
      contentCompress: content.map((entry) => betContentFormat(entry.content)),
      list: tickedRows.value.map(({ multiple, issue }) => ({ multiple, issue })),
      lotteryId: toValue(lotteryId),
      auto_stop: chaseState.stop,
    }
  }

  const disposed = useDisposed()
  const { messageBox } = useMessageBox()
  // A chase moves money: a failure nobody told of, or an answer that never comes, says the result is unknown.
  const sending = useGuardedAction({ kind: 'money' })

  /**
   * Asks, then sends the ticked rows. `done` receives the entries that went
   * out, so that only those leave the slip. A tap while one runs is ignored.
   */
  async function chaseRequest(done?: (sent: readonly T[]) => void): Promise<void> {
    if (!canChase.value || !requireMember()) return
    chaseStatus.value = 'confirming'
    // What the question is about: one screen serves every lottery, so the answer holds only for this lottery and slip.
    const asked = buildRequest()
    try {
      const answer = await messageBox('confirm_to_chase', { type: 'info' })
      if (answer !== 'ok' || disposed()) return
      const now = buildRequest()
      if (String(now.lotteryId) !== String(asked.lotteryId) || !sameEntries(now.content, asked.content)) return
      // A poll while the question was open may have closed an issue: only the asked rows still planned go out.
      const body = { ...asked, list: now.list.filter((row) => asked.list.some((item) => item.issue === row.issue)) }
      if (body.list.length === 0 || toValue(blocked)) return
      chaseStatus.value = 'sending'
      const message = await sending.run(() => api<unknown>('/api/lottery/chase', { ...body }))
      void notify(typeof message === 'string' && message !== '' ? message : 'operate_success', { type: 'success' })
      if (!disposed()) done?.(body.content)
    } catch {
      // The server's text was shown by the API client, any other failure by the guard; plan and ticks stay for another try.
    } finally {
      chaseStatus.value = 'idle'
    }
  }

  return {
    chaseModes,
    chaseState,
    chasePlans,
    chaseTotalAmount,
    tickedRows,
    chaseStatus,
    canChase,
    createChasePlan,
    changeMultiple,
    tickIssue,
    tickAll,
    chaseRequest,
  }
}

/** Where the entries that went out stand in the slip now, last first, so that removing them in turn keeps the rest in place. */
export function sentIndices<T extends object>(current: readonly T[], sent: readonly T[]): number[] {
  const gone = new Set(sent.map((entry) => toRaw(entry)))
  const indices: number[] = []
  for (let i = current.length - 1; i >= 0; i--) if (gone.has(toRaw(current[i]))) indices.push(i)
  return indices
}
