import type { Ref } from 'vue'
import type { RecordListQuery } from './VRecordList.vue'

/**
 * Adds one answered page to a record screen's rows and gives the page back to
 * the list shell: a new search drops the old rows first, and an answer for a
 * search the member has left adds nothing.
 */
export function takePage<T, R = T>(
  rows: Ref<R[]>,
  answer: { list?: T[] } | null | undefined,
  { reset, isCurrent }: Pick<RecordListQuery, 'reset' | 'isCurrent'>,
  shape: (item: T) => R = (item) => item as unknown as R,
): T[] {
  const list = Array.isArray(answer?.list) ? answer.list : []
  if (!isCurrent()) return list
  if (reset) rows.value = []
  rows.value.push(...list.map(shape))
  return list
}
