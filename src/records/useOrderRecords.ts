import { ref, type Ref } from 'vue'
import { api } from '@/core/api'
import type { RecordListQuery } from '@/components/VRecordList.vue'
import { takePage } from '@/components/recordPage'

/**
 * The pages of a money-order list: each page asks with the date range and the
 * status of the filter only, and a page that arrives for a search the member
 * has left adds nothing.
 */
export function useOrderRecords<T>(path: string, statusField: string) {
  const rows = ref<T[]>([]) as Ref<T[]>
  async function handler({ reset, filter, pageData, isCurrent }: RecordListQuery): Promise<T[]> {
    const answer = await api<{ list?: T[] }>(path, {
      filter: { time_range: filter.time_range, [statusField]: filter[statusField] },
      page: pageData.page,
      pageSize: pageData.pageSize,
    })
    return takePage(rows, answer, { reset, isCurrent })
  }
  return { rows, handler }
}
