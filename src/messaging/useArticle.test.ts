import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { useArticle } from './useArticle'

const calls: Array<Record<string, unknown>> = []
// This mock is hoisted above the imports, yet it may use `calls` and `LIST`: both are read only
// when `api` is called, after the constants exist.
vi.mock('@/core/api', () => ({
  api: vi.fn(async (_path: string, data: Record<string, unknown>) => {
    calls.push({ ...data })
    return { list: LIST, total: 23 }
  }),
}))

const LIST = [
  { id: 7, title: 'a', content: '', modify_time: '' },
  { id: '3', title: 'b', content: '', modify_time: '' },
  { id: 'n9', title: 'c', content: '', modify_time: '' },
  { id: 12, title: 'd', content: '', modify_time: '' },
]

function host() {
  let hook!: ReturnType<typeof useArticle>
  mount(defineComponent({ setup: () => ((hook = useArticle('notice')), () => h('div')) }))
  return hook
}

beforeEach(() => (calls.length = 0))

describe('articles', () => {
  it('loads the first page of the type with the paging record', async () => {
    const { articleList, pageData } = host()
    await flushPromises()
    // The total is still 0 here because the paging record is spread into the request before the
    // answer's 23 is stored.
    expect(calls).toEqual([{ type: 'notice', page: 1, pageSize: 20, total: 0 }])
    expect(articleList.value).toHaveLength(4)
    expect(pageData.total).toBe(23)
  })

  it('loads page 1 of a new type once when it changes on page 3', async () => {
    const { articleType, pageData } = host()
    await flushPromises()
    pageData.page = 3
    await flushPromises()
    calls.length = 0
    // On page 3 the type change only sets the page to 1, and the page watcher then loads; loading
    // directly as well would give two calls.
    articleType.value = 'agreement'
    await nextTick()
    await flushPromises()
    expect(calls).toEqual([{ type: 'agreement', page: 1, pageSize: 20, total: 23 }])
  })

  // The text '3' as an id finds index 1, while the number 3 as a position is index 3, whose id is
  // 12.
  it.each([
    ['3', 'id', 1, true],
    [3, 'position', 3, true],
    ['n9', 'id', 2, true],
    [12, 'id', 3, true],
    ['404', 'id', -1, false],
    [9, 'position', -1, false],
  ] as const)('showArticle(%j, %s) selects index %i', async (key, by, index, visible) => {
    const { showArticle, articleState, currentArticle } = host()
    await flushPromises()
    showArticle(key, by)
    expect(articleState.index).toBe(index)
    expect(articleState.visible).toBe(visible)
    // `toBe` compares identity, which holds because the list is a shallow ref and hands out its
    // articles unproxied.
    expect(currentArticle.value).toBe(index < 0 ? undefined : LIST[index])
  })

  it('keeps the dialog open when a later look-up finds nothing', async () => {
    const { showArticle, articleState, currentArticle } = host()
    await flushPromises()
    showArticle(0, 'position')
    showArticle('missing', 'id')
    expect(articleState.visible).toBe(true)
    expect(currentArticle.value).toBeUndefined()
  })
})
