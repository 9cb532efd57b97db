import type { Ref } from 'vue'
import type { PageRecord } from '@/core/hooks/usePage'
import type { RecordFilter } from './filterFields'
import { apiFailureText } from '@/core/apiError'
import '@/components/texts'

/** What a record screen's handler receives for one page. */
export interface RecordListQuery {
  /** The list starts again at page 1: the screen drops its rows before adding this page's. */
  reset: boolean
  filter: RecordFilter
  pageData: PageRecord
  /** Number of the search this page belongs to; every reset search starts a new one. */
  requestId: number
  /**
   * False once a newer reset search has started. An answer that arrives after
   * that belongs to a filter or list the member has left: the handler must not
   * add its rows (nor drop the newer ones), and the shell ignores it.
   */
  isCurrent(): boolean
}

export type { LoadState } from '@/core/hooks/useLoad'

/**
 * The line a failed load shows: the server's own text when it gave one (its
 * toast may be gone by the time the member looks), else a plain "failed".
 */
export function failureText(reason: unknown): string {
  const text = apiFailureText(reason)
  return text.trim() ? text : 'record_load_failed'
}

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
