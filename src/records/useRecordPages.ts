import { ref, type Ref } from 'vue'
import { api } from '@/core/api'
import type { RecordListQuery } from '@/components/VRecordList.vue'
import type { RecordFilter } from '@/components/filterFields'
import { takePage } from '@/components/recordPage'

/**
 * The pages of one record list: each page asks with what `pick` takes from the
 * filter, and a page that arrives for a search the member has left adds nothing.
 */
export function useRecordPages<T>(path: string, pick: (filter: RecordFilter) => Record<string, unknown>) {
  const rows = ref<T[]>([]) as Ref<T[]>
  async function handler({ reset, filter, pageData, isCurrent }: RecordListQuery): Promise<T[]> {
    const answer = await api<{ list?: T[] }>(path, { filter: pick(filter), page: pageData.page, pageSize: pageData.pageSize })
    return takePage(rows, answer, { reset, isCurrent })
  }
  return { rows, handler }
}

/** The filter's values under the given names only, in that order. */
export function pickFilter(filter: RecordFilter, names: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(names.map((name) => [name, filter[name]]))
}
