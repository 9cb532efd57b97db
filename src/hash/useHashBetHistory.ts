import { onMounted, onScopeDispose, reactive, ref, shallowRef } from 'vue'
import { api } from '@/core/api'
import { useGuardedAction } from '@/core/feedback/actionFeedback'
import { notify } from '@/core/feedback/feedback'
import { isMember } from '@/core/hooks/memberGate'
import type { HashBetOrder, HashPagination } from './types'
import { useDisposed } from '@/core/hooks/useDisposed'
import '@/hash/texts'

/** The member's own page bets, a page at a time, refreshed every 5 s while shown. */
export function useHashBetHistory() {
  const loading = ref(false)
  const list = shallowRef<HashBetOrder[]>([])
  const pagination = reactive<HashPagination>({ page: 1, limit: 10, total: 0, totalPages: 1 })
  // A cancellation gives money back: a second one waits for the first, and a lost answer is said as unknown.
  const { busy: cancelling, run: runCancel } = useGuardedAction({ kind: 'money' })
  let poll: ReturnType<typeof setInterval> | undefined
  const disposed = useDisposed()
  onScopeDispose(() => {
    clearInterval(poll)
  })

  async function fetchHistory(silent = false): Promise<void> {
    // The list is the member's own: a visitor asks nothing, so the platform never answers "log in".
    if (!isMember()) return
    if (!silent) loading.value = true
    try {
      const answer = await api<{ list?: HashBetOrder[]; pagination?: HashPagination }>(
        '/api/chain/web-list',
        { page: pagination.page, limit: pagination.limit },
        'GET',
      )
      if (disposed()) return
      if (Array.isArray(answer?.list)) list.value = answer.list
      if (answer?.pagination) Object.assign(pagination, answer.pagination)
    } catch (error) {
      console.error('Fetch history failed', error)
    } finally {
      if (!silent) loading.value = false
    }
  }

  function changePage(page: number): void {
    if (page < 1 || page > pagination.totalPages) return
    pagination.page = page
    void fetchHistory()
  }

  async function cancelOrderAction(hash: string): Promise<void> {
    if (cancelling.value) return
    loading.value = true
    try {
      const answer = await runCancel(() => api<{ status?: string }>('/api/chain/web-cancel', { orderId: hash }))
      if (disposed()) return
      if (answer?.status === 'cancelled') {
        void notify('hash_cancel_success', { type: 'success' })
        await fetchHistory(true)
      }
    } catch (error) {
      console.error(error)
    } finally {
      loading.value = false
    }
  }

  onMounted(() => {
    void fetchHistory()
    clearInterval(poll)
    poll = setInterval(() => void fetchHistory(true), 5000)
  })

  return { loading, cancelling, list, pagination, fetchHistory, changePage, cancelOrderAction }
}
