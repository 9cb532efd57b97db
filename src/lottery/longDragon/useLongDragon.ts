import { computed, getCurrentInstance, onActivated, onDeactivated, onScopeDispose, reactive, readonly, ref, shallowRef, watch, type Ref } from 'vue'
import { api } from '@/core/api'
import { apiFailureText } from '@/core/apiError'
import type { LongDragonRow } from './selection'
import { useDisposed } from '@/core/hooks/useDisposed'
import '@/lottery/texts'

export type LongDragonMode = 'current' | 'all'

/** Milliseconds from one answer to the next request. */
export const LONG_DRAGON_POLL = 2000

const RANGE_START = 2
const RANGE_END = 10

/**
 * The long-dragon list of one lottery (current mode) or of all, polled while the
 * view is shown. The poll is a chain: the next request leaves 2000 ms after the
 * last answer, so a slow server never has requests piling up; a query change
 * asks at once and restarts the chain. An answer older than one already shown,
 * or one for a query since left, is dropped.
 */
export function useLongDragon(lotteryId: Ref<string>) {
  const loading = ref(false)
  const data = shallowRef<LongDragonRow[]>([])
  const error = ref('')
  /** True once some answer (or failure) has come in. */
  const answered = ref(false)
  const range = reactive({ start: RANGE_START, end: RANGE_END })
  const mode = ref<LongDragonMode>('current')
  const autoRefresh = ref(true)

  const showCurrent = computed(() => mode.value === 'current')
  const tableData = computed(() => data.value)

  let started = 0
  let applied = 0
  /** Bumped on every query change: answers to an earlier query are not shown. */
  let queryVersion = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  const disposed = useDisposed()
  let paused = false

  const query = () => (showCurrent.value ? { start: range.start, end: range.end, lottery_id: lotteryId.value } : { start: range.start, end: range.end })

  function clearTimer(): void {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  function schedule(): void {
    clearTimer()
    if (disposed() || paused || !autoRefresh.value) return
    timer = setTimeout(() => void fetchLongDragonData(), LONG_DRAGON_POLL)
  }

  /** One request; resolves once it has ended, whatever its answer. */
  async function fetchLongDragonData(): Promise<void> {
    if (disposed()) return
    clearTimer()
    const seq = ++started
    const version = queryVersion
    loading.value = true
    error.value = ''
    try {
      const answer = await api<LongDragonRow[]>('/api/lottery/longdragon', query())
      if (disposed() || seq < applied || version !== queryVersion) return
      applied = seq
      data.value = Array.isArray(answer) ? answer : []
    } catch (failure) {
      if (disposed() || seq < applied || version !== queryVersion) return
      applied = seq
      console.error('获取长龙数据失败:', failure)
      error.value = apiFailureText(failure) || 'long_dragon_load_fail'
      data.value = []
    } finally {
      // Only the newest request carries the chain on.
      if (!disposed() && seq === started) {
        loading.value = false
        answered.value = true
        schedule()
      }
    }
  }

  function restart(): Promise<void> {
    queryVersion++
    return fetchLongDragonData()
  }

  function updateParams(patch: Partial<{ start: number; end: number }>): void {
    if (patch.start !== undefined) range.start = patch.start
    if (patch.end !== undefined) range.end = patch.end
  }

  function setRange(start: number, end: number): void {
    updateParams({ start, end })
  }

  function toggleMode(next: LongDragonMode): void {
    mode.value = next
  }

  /** Asks at once; resolves once that answer has come in. */
  function refresh(): Promise<void> {
    return fetchLongDragonData()
  }

  function startAutoRefresh(): void {
    autoRefresh.value = true
    if (!loading.value) schedule()
  }

  function stopAutoRefresh(): void {
    autoRefresh.value = false
    clearTimer()
  }

  function toggleAutoRefresh(on: boolean): void {
    if (on) startAutoRefresh()
    else stopAutoRefresh()
  }

  watch(
    () => [range.start, range.end, mode.value, mode.value === 'current' ? lotteryId.value : ''] as const,
    () => void restart(),
    { immediate: true },
  )

  // A screen kept in the page cache is not shown: its list waits until it is again.
  if (getCurrentInstance()) {
    onDeactivated(() => {
      paused = true
      clearTimer()
    })
    onActivated(() => {
      if (!paused) return
      paused = false
      void fetchLongDragonData()
    })
  }

  onScopeDispose(() => {
    clearTimer()
  })

  return {
    loading: readonly(loading),
    data,
    error: readonly(error),
    answered: readonly(answered),
    tableData,
    params: readonly(range),
    lotteryId,
    showCurrent,
    autoRefresh: readonly(autoRefresh),
    fetchLongDragonData,
    updateParams,
    setRange,
    toggleMode,
    refresh,
    startAutoRefresh,
    stopAutoRefresh,
    toggleAutoRefresh,
  }
}
