import { reactive } from 'vue'

/** Paging state of a list screen; `total` is for the screen to fill from its answers. */
export interface PageData {
  page: number
  pageSize: number
  total: number
}

/** The page members a list request carries. */
export interface PageRecord {
  page: number
  pageSize: number
}

export function usePage(pageSize = 20) {
  const pageData = reactive<PageData>({ page: 1, pageSize, total: 0 })
  // A fresh record each time: a request already sent must not see later page changes.
  const getPage = (): PageRecord => ({ page: pageData.page, pageSize: pageData.pageSize })
  return { pageData, getPage }
}
