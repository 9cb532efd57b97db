/*
 * Checks the paged record list against a handler whose answers the test holds back. Each request
 * is kept in calls with its query and its resolve and reject, so a test can look at a pending
 * state, answer out of order or fail a chosen page. The list asks for the next page when the
 * scroller reports its bottom, and starts again at page 1 with reset when the filter changes. An
 * empty page ends the list; a failed one is asked for again.
 */
import { ApiError } from '@/core/apiError'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import VRecordList, { type RecordListQuery } from './VRecordList.vue'
import VScroll from './VScroll.vue'
import VBtn from './VBtn.vue'
import VDialog from './VDialog.vue'

vi.mock('@/core/reference/referenceCache', () => ({ getLotteryList: async () => [], getLotteryTree: async () => [], getPlayedTree: async () => [] }))
vi.mock('@/core/api', () => ({ api: async () => [] }))

/**
 * One request the list has made and that waits for the test. Its place in calls is the order of
 * asking, which need not be the order of answering.
 */
interface Call {
  query: RecordListQuery
  resolve(rows: unknown[]): void
  reject(error: unknown): void
}

let calls: Call[]
/**
 * It never answers by itself. It looks calls up on each request, so the fresh array from the
 * set-up is the one that gets filled.
 */
const handler = vi.fn(
  (query: RecordListQuery) => new Promise<unknown[]>((resolve, reject) => calls.push({ query, resolve, reject })),
)

beforeEach(() => {
  calls = []
  // Clears only the recorded calls and keeps the implementation, which every test needs.
  handler.mockClear()
  setPack('zhCn', { no_data: '没有更多了', record_load_failed: '加载失败', server_busy: '服务器繁忙', record_retry: '重试' })
  setCurrentLanguage('zhCn')
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The members a screen may call on the mounted list, written out here because the wrapper's own
 * type does not offer them.
 */
type Shell = {
  showFilter(): void
  changeFilter(key: string, value: unknown): void
  setFilter(filter: Record<string, unknown>): void
  search(reset?: boolean): Promise<void>
}

function shell(props: Record<string, unknown> = {}) {
  const wrapper = mount(VRecordList, {
    props: { filterFields: ['time_range', 'user_name'], handler, ...props },
    slots: { default: '<ul class="rows"></ul>' },
    global: { stubs: { teleport: true } },
  })
  // Adds the typed handle to the wrapper itself, so tests keep find and emitted beside shell.
  return Object.assign(wrapper, { shell: wrapper.vm as unknown as Shell })
}
type Wrapper = ReturnType<typeof shell>

const rows = (count: number) => Array.from({ length: count }, (_, id) => ({ id }))
const pages = () => calls.map((c) => c.query.pageData.page)
const noData = (wrapper: Wrapper) => wrapper.find('[data-testid="load-state-done"]').exists()
const spinning = (wrapper: Wrapper) => wrapper.find('[data-testid="load-state-loading"]').exists()
/**
 * Returns the wrapper and not a boolean like its neighbours, since tests also read its text and
 * tap the retry inside it.
 */
const failed = (wrapper: Wrapper) => wrapper.find('[data-testid="load-state-failed"]')

/**
 * The request must already have been made, or calls[index] is undefined and this throws. An Error
 * rejects it and anything else resolves it; the flush then lets the list take the outcome in.
 */
async function answer(index: number, result: unknown[] | Error) {
  if (result instanceof Error) calls[index].reject(result)
  else calls[index].resolve(result)
  await flushPromises()
}
async function reachBottom(wrapper: Wrapper) {
  // The event is emitted directly, so no layout or scrolling is needed.
  wrapper.findComponent(VScroll).vm.$emit('reachBottom')
  await flushPromises()
}

describe('VRecordList paging', () => {
  it('asks for page 1 on mount with the starting filter and shows loading, not "no_data", until the answer', async () => {
    const wrapper = shell()
    await flushPromises()
    expect(calls[0].query).toMatchObject({ reset: false, filter: { time_range: ['', ''] }, pageData: { page: 1, pageSize: 20 } })
    expect(spinning(wrapper)).toBe(true)
    expect(wrapper.text()).not.toContain('没有更多了')
    await answer(0, [])
    expect(wrapper.text()).toContain('没有更多了')
    expect(spinning(wrapper)).toBe(false)
    expect(noData(wrapper)).toBe(true)
  })

  it('keeps going after a short first page, and shows "no_data" after the empty page', async () => {
    const wrapper = shell()
    await answer(0, rows(5))
    // Five rows are fewer than the page size of 20, yet the list does not take that for the end.
    // Only an empty page is.
    expect(noData(wrapper)).toBe(false)
    await reachBottom(wrapper)
    expect(pages()).toEqual([1, 2])
    await answer(1, [])
    expect(noData(wrapper)).toBe(true)
    await reachBottom(wrapper)
    expect(pages()).toEqual([1, 2])
  })

  it('asks for a page once however often the bottom is reached while it loads', async () => {
    const wrapper = shell()
    await answer(0, rows(20))
    await reachBottom(wrapper)
    await answer(1, rows(20))
    await reachBottom(wrapper)
    // Page 3 is still pending during these repeats, so they must add no request. Once it is
    // answered, the next reach asks for page 4.
    await reachBottom(wrapper)
    await reachBottom(wrapper)
    expect(pages()).toEqual([1, 2, 3])
    await answer(2, rows(20))
    await reachBottom(wrapper)
    expect(pages()).toEqual([1, 2, 3, 4])
  })

  it('with autoSearch off asks for nothing until the screen searches', async () => {
    const wrapper = shell({ autoSearch: false })
    await flushPromises()
    await reachBottom(wrapper)
    expect(handler).not.toHaveBeenCalled()
    // Before any search the list is neither loading nor finished, and the bottom reach above did
    // not start it either.
    expect([noData(wrapper), spinning(wrapper)]).toEqual([false, false])
    // The promise is left alone because the handler never answers here; awaiting it would hang the
    // test.
    void wrapper.shell.search(true)
    expect(calls[0].query).toMatchObject({ reset: true, pageData: { page: 1 } })
  })

  it('starts again at page 1 with reset when the screen changes one filter member', async () => {
    const wrapper = shell()
    await answer(0, rows(20))
    await reachBottom(wrapper)
    await answer(1, rows(20))
    wrapper.shell.changeFilter('user_name', 'lucky8')
    // Read without waiting: the new search starts within changeFilter itself. The untouched
    // time_range is kept beside the new member.
    expect(calls[2].query).toMatchObject({ reset: true, filter: { time_range: ['', ''], user_name: 'lucky8' }, pageData: { page: 1 } })
  })

  it('takes a whole filter from the screen without searching', async () => {
    const wrapper = shell({ autoSearch: false })
    wrapper.shell.setFilter({ time_range: ['2024-05-01', '2024-05-11'], user_log_type: 'recharge' })
    await flushPromises()
    expect(handler).not.toHaveBeenCalled()
    void wrapper.shell.search(false)
    // The whole filter is replaced, so toEqual finds exactly the two members given and no
    // leftovers of the starting one.
    expect(calls[0].query.filter).toEqual({ time_range: ['2024-05-01', '2024-05-11'], user_log_type: 'recharge' })
  })
})

describe('VRecordList failures and late answers', () => {
  // The first two reasons carry no text meant for the member and get the general line. The third
  // is a language key from the server, and its translation is shown.
  it.each([
    ['a 5xx answer', ApiError.http(500), '加载失败'],
    ['a success status other than 200', ApiError.status(204), '加载失败'],
    ["the server's own text", ApiError.refused('server_busy'), '服务器繁忙'],
  ])('says that the first page failed after %s, offers a retry, and never says "no_data"', async (_, reason, line) => {
    const wrapper = shell()
    await flushPromises()
    calls[0].reject(reason)
    await flushPromises()
    expect(failed(wrapper).text()).toContain(line)
    expect([noData(wrapper), spinning(wrapper)]).toEqual([false, false])

    await failed(wrapper).find('[data-testid="load-state-retry"]').trigger('click')
    // The retry repeats the failed request as it was: a first load without reset stays one.
    expect(calls[1].query).toMatchObject({ reset: false, pageData: { page: 1 } })
    expect(spinning(wrapper)).toBe(true)
    expect(failed(wrapper).exists()).toBe(false)
    await answer(1, rows(3))
    expect([noData(wrapper), spinning(wrapper), failed(wrapper).exists()]).toEqual([false, false, false])
  })

  it('keeps the rows of a later page that failed and retries that page', async () => {
    const wrapper = shell()
    await answer(0, rows(20))
    await reachBottom(wrapper)
    await answer(1, new Error('HTTP 502'))
    expect(wrapper.find('.rows').exists()).toBe(true)
    await failed(wrapper).find('[data-testid="load-state-retry"]').trigger('click')
    // Page 2 again, not page 3: a failure must not move the list on, or its rows would be skipped.
    expect(calls[2].query).toMatchObject({ reset: false, pageData: { page: 2 } })
    await answer(2, [])
    expect(noData(wrapper)).toBe(true)
  })

  it('asks for a failed page again at the next bottom reach', async () => {
    const wrapper = shell()
    await answer(0, rows(20))
    await reachBottom(wrapper)
    await answer(1, new Error('SERVER_ERROR'))
    expect(spinning(wrapper)).toBe(false)
    expect(noData(wrapper)).toBe(false)
    await reachBottom(wrapper)
    expect(calls.map((c) => [c.query.pageData.page, c.query.reset])).toEqual([[1, false], [2, false], [2, false]])
  })

  it.each([
    ['the first page', 0],
    ['a later page', 2],
  ])("asks for the failed page, not the one before, when the screen searches again after %s failed", async (_, before) => {
    const wrapper = shell()
    // With before at 2, pages 1 and 2 are answered and page 3 is left pending as the one to fail.
    // With 0 the loop is skipped and page 1 itself fails.
    for (let i = 0; i < before; i++) {
      await answer(i, rows(20))
      await reachBottom(wrapper)
    }
    // Within this test the name stands for an index and hides the helper of the same name.
    const failed = calls.length - 1
    const page = calls[failed].query.pageData.page
    await answer(failed, new Error('SERVER_ERROR'))
    void wrapper.shell.search(false)
    await flushPromises()
    expect(calls[failed + 1].query.pageData.page).toBe(page)
    await answer(failed + 1, rows(20))
    await reachBottom(wrapper)
    // Once the repeat succeeds, counting goes on by one: after page 3 comes page 4, and after page
    // 1 comes page 2.
    expect(calls[failed + 2].query.pageData.page).toBe(page + 1)
  })

  it('asks a failed new search again as a reset, so the rows of the old filter still go', async () => {
    const wrapper = shell()
    await answer(0, rows(20))
    wrapper.shell.changeFilter('user_name', 'lucky8')
    await answer(1, new Error('SERVER_ERROR'))
    await reachBottom(wrapper)
    // Reset has to survive the failure. Asked without it, the handler could add the new rows below
    // those of the old filter.
    expect(calls[2].query).toMatchObject({ reset: true, pageData: { page: 1 }, filter: { user_name: 'lucky8' } })
  })

  it('drops the answer of a search that a newer reset search replaced', async () => {
    const wrapper = shell()
    await answer(0, rows(20))
    await reachBottom(wrapper)
    wrapper.shell.changeFilter('user_name', 'lucky8')
    // The first entry is the answered page 1, older is page 2 of the old filter, and newer is page
    // 1 of the new one.
    const [, older, newer] = calls
    // A handler can use isCurrent to tell whether its rows are still wanted; it turned false for
    // the older request as soon as the newer one began.
    expect([older.query.isCurrent(), newer.query.isCurrent()]).toEqual([false, true])
    expect(newer.query.requestId).toBeGreaterThan(older.query.requestId)

    // An empty page normally ends the list. This one belongs to the replaced search, so it must
    // neither stop the spinner nor show the end.
    await answer(1, [])
    expect(spinning(wrapper)).toBe(true)
    expect(noData(wrapper)).toBe(false)
    await answer(2, rows(3))
    expect(spinning(wrapper)).toBe(false)
    await reachBottom(wrapper)
    // Paging goes on from the newer search, which shows that the late empty page did not close the
    // list.
    expect(calls[3].query).toMatchObject({ reset: false, pageData: { page: 2 }, filter: { user_name: 'lucky8' } })
    expect(calls[3].query.isCurrent()).toBe(true)
  })

  it('ignores an old page that fails after a newer search started', async () => {
    const wrapper = shell()
    await answer(0, rows(20))
    await reachBottom(wrapper)
    wrapper.shell.changeFilter('user_name', 'lucky8')
    // The old page 2 fails while the new page 1 is still pending. Had that failure counted, the
    // next reach could repeat a page instead of asking for page 2.
    await answer(1, new Error('SERVER_ERROR'))
    await answer(2, rows(20))
    await reachBottom(wrapper)
    expect(calls[3].query.pageData.page).toBe(2)
  })
})

describe('VRecordList filter dialog', () => {
  it('searches again from page 1 and closes when the member confirms', async () => {
    // The filter form prepares its record on a timer, so the test must be able to fire it.
    vi.useFakeTimers()
    try {
      const wrapper = shell()
      await answer(0, rows(20))
      wrapper.shell.showFilter()
      await flushPromises()
      // The dialog has to be drawn first, since the form queues its timer only once it exists. The
      // flush after this passes the prepared record up to the list.
      vi.runOnlyPendingTimers()
      await flushPromises()
      expect(wrapper.find('.v-record-list__dialog .filter-user_name').exists()).toBe(true)
      await wrapper.findComponent(VBtn).trigger('click')
      // The empty user_name comes from the form's preparation, as the member typed nothing.
      expect(calls.at(-1)!.query).toMatchObject({ reset: true, pageData: { page: 1 }, filter: { time_range: ['', ''], user_name: '' } })
      expect(wrapper.findComponent(VDialog).props('modelValue')).toBe(false)
    } finally {
      // Runs even when a check above fails, so that faked timers cannot carry over into another
      // test.
      vi.useRealTimers()
    }
  })
})
