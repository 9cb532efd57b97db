import { onMounted, onScopeDispose, reactive, ref, shallowRef } from 'vue'
import { api } from '@/core/api'
import { notify } from '@/core/feedback'
import type { HashBetOrder, HashPagination } from './types'

/** The member's own page bets, a page at a time, refreshed every 5 s while shown. */
export function useHashBetHistory() {
  const loading = ref(false)
  const list = shallowRef<HashBetOrder[]>([])
  const pagination = reactive<HashPagination>({ page: 1, limit: 10, total: 0, totalPages: 1 })
  let poll: ReturnType<typeof setInterval> | undefined
  let disposed = false
  onScopeDispose(() => {
    disposed = true
    clearInterval(poll)
  })

  async function fetchHistory(silent = false): Promise<void> {
    if (!silent) loading.value = true
    try {
      const answer = await api<{ list?: HashBetOrder[]; pagination?: HashPagination }>(
        '/api/chain/web-list',
        { page: pagination.page, limit: pagination.limit },
        'GET',
      )
      if (disposed) return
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
    loading.value = true
    try {
      const answer = await api<{ status?: string }>('/api/chain/web-cancel', { orderId: hash })
      if (answer?.status === 'cancelled') {
        void notify('撤单成功，金额已退回', { type: 'success' })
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

  return { loading, list, pagination, fetchHistory, changePage, cancelOrderAction }
}
