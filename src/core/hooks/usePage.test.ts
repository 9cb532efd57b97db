/*
 * Checks that paging starts at page 1 with the wanted size and that request records are separate
 * from the reactive state.
 */
import { describe, expect, it } from 'vitest'
import { usePage } from './usePage'

describe('usePage', () => {
  it('pages by 20 unless told otherwise, starting at page 1', () => {
    expect(usePage().pageData).toEqual({ page: 1, pageSize: 20, total: 0 })
    expect(usePage(50).getPage()).toEqual({ page: 1, pageSize: 50 })
  })

  it('hands out a new record each time, untouched by later paging', () => {
    const { pageData, getPage } = usePage()
    const first = getPage()
    // Changes the live state after `first` was taken; a shared object would show page 3 there too.
    pageData.page = 3
    expect(first).toEqual({ page: 1, pageSize: 20 })
    expect(getPage()).toEqual({ page: 3, pageSize: 20 })
    expect(getPage()).not.toBe(getPage())
  })
})
