import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { mainStore } from '@/core/mainStore'
import { setPack } from '@/core/language/i18n'
import { useCreateRouter, type AppRouter } from './router'
import { screenRoutes } from './routes'

vi.mock('@/core/feedback/feedback', () => ({ loading: vi.fn(() => ({ close: vi.fn() })), notify: vi.fn() }))
const onChunkFailure = vi.hoisted(() => vi.fn())
vi.mock('./chunkFailure', async (importOriginal) => ({ ...(await importOriginal<typeof import('./chunkFailure')>()), onChunkFailure }))
vi.mock('@/core/reference/referenceCache', () => { const getSetting = vi.fn(async () => ({ platName: '万彩汇' })); return { getSetting, knownSetting: getSetting } })

const Blank = defineComponent({ render: () => h('div') })
const chunk = vi.hoisted(() => ({ error: null as Error | null }))
// A screen whose code the test can make fail to load, as a chunk a deploy replaced does.
const Replaced = () => (chunk.error ? Promise.reject(chunk.error) : Promise.resolve(Blank))
const routes = [
  {
    path: '/',
    component: Blank,
    children: [
      ...['home', 'a', 'b', 'c', 'my-bank', 'lottery-show', 'lottery-hash'].map((name) => ({
        name,
        path: name === 'home' ? '' : name,
        component: Blank,
        meta: name === 'my-bank' ? { title: 'bank_card_manage' } : {},
      })),
      { name: 'record-log', path: 'record/log', component: Replaced },
    ],
  },
]

let router: AppRouter
beforeEach(async () => {
  chunk.error = null
  onChunkFailure.mockClear()
  setActivePinia(createPinia())
  setPack('zhCn', { bank_card_manage: '银行卡管理' })
  window.history.replaceState(null, '', '/')
  window.location.hash = ''
  router = useCreateRouter(routes)
  await router.proto.push('/')
  await router.proto.isReady()
})
// A router left listening would apply its guards to the next test's navigations.
afterEach(() => router.proto.options.history.destroy())

describe('router wrapper', () => {
  it('carries params as the query, as texts, and nothing else', async () => {
    await router.push({ name: 'lottery-show', params: { id: 12, empty: undefined } })
    const route = router.proto.currentRoute.value
    expect(route.fullPath).toBe('/lottery-show?id=12')
    expect(route.query.id).toBe('12')
    expect(window.location.hash).toBe('#/lottery-show?id=12')
  })

  it('goes home by replacing when there is no earlier entry', async () => {
    window.history.replaceState({ ...window.history.state, back: null }, '')
    router.back()
    await vi.waitFor(() => expect(router.proto.currentRoute.value.name).toBe('home'))
    expect(router.direction).toBe('replace')
  })

  it('keeps the page cache by direction: push adds, replace swaps, back removes', async () => {
    const store = mainStore()
    await router.push({ name: 'a' })
    await router.push({ name: 'b' })
    expect(store.pageCache).toEqual(['home', 'a', 'b'])
    await router.replace({ name: 'c' })
    expect(store.pageCache).toEqual(['home', 'a', 'c'])
    router.back()
    await vi.waitFor(() => expect(router.proto.currentRoute.value.name).toBe('a'))
    expect(store.pageCache).toEqual(['home', 'a'])
  })

  it('treats a system back after two pushes as going back', async () => {
    const store = mainStore()
    await router.push({ name: 'a' })
    await router.push({ name: 'b' })
    router.proto.back()
    await vi.waitFor(() => expect(router.proto.currentRoute.value.name).toBe('a'))
    expect(router.direction).toBe('back')
    expect(store.pageCache).toEqual(['home', 'a'])
  })

  it('shows the overlay on the first visit of a screen only', async () => {
    const { loading } = await import('@/core/feedback/feedback')
    vi.mocked(loading).mockClear()
    await router.push({ name: 'my-bank' })
    await router.push({ name: 'a' })
    await router.push({ name: 'my-bank' })
    expect(vi.mocked(loading)).toHaveBeenCalledTimes(2)
  })

  it('still shows the overlay on the first visit that completes after a cancelled one', async () => {
    const { loading } = await import('@/core/feedback/feedback')
    let refuse = true
    router.proto.beforeEach((to) => !(refuse && to.name === 'my-bank'))
    vi.mocked(loading).mockClear()
    await router.push({ name: 'my-bank' })
    expect(router.proto.currentRoute.value.name).toBe('home')
    refuse = false
    await router.push({ name: 'my-bank' })
    expect(router.proto.currentRoute.value.name).toBe('my-bank')
    expect(vi.mocked(loading)).toHaveBeenCalledTimes(2)
  })

  it("closes the overlay and tells of a screen whose code did not load, naming the screen's address", async () => {
    const { loading } = await import('@/core/feedback/feedback')
    const close = vi.fn()
    vi.mocked(loading).mockReturnValueOnce({ close })
    chunk.error = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/RecordLog-abc123.js')
    await expect(router.push({ name: 'record-log', params: { type: 1 } })).rejects.toThrow(chunk.error)
    expect(close).toHaveBeenCalled()
    expect(onChunkFailure).toHaveBeenCalledWith(chunk.error, { address: '/record/log?type=1', leave: undefined })
    expect(router.proto.currentRoute.value.name).toBe('home')
  })

  it('closes the overlay on any other failed navigation without calling it a load failure', async () => {
    const { loading } = await import('@/core/feedback/feedback')
    const close = vi.fn()
    vi.mocked(loading).mockReturnValueOnce({ close })
    router.proto.beforeEach((to) => {
      if (to.name === 'my-bank') throw new Error('guard broke')
    })
    await expect(router.push({ name: 'my-bank' })).rejects.toThrow('guard broke')
    expect(close).toHaveBeenCalled()
    expect(onChunkFailure).not.toHaveBeenCalled()
  })

  it.each([
    ['my-bank', '银行卡管理'],
    ['lottery-hash', '万彩汇'],
  ])('titles %s as %s', async (name, title) => {
    await router.push({ name })
    expect(document.title).toBe(title)
  })

  it('opens blank in a new window without touching the page cache or direction', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const before = [...mainStore().pageCache]
    await router.push({ name: 'a' })
    router.blank({ name: 'lottery-show', params: { id: 3 } })
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/#\/lottery-show\?id=3$/), '_blank', 'noopener,noreferrer')
    expect(router.direction).toBe('push')
    expect(mainStore().pageCache).toEqual([...before, 'a'])
  })
})

describe('a first screen whose code did not load', () => {
  it('offers home when the member declines to try again, so the page is not left empty', async () => {
    router.proto.options.history.destroy()
    chunk.error = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/RecordLog-abc123.js')
    window.history.replaceState(null, '', '/#/record/log')
    router = useCreateRouter(routes)
    await expect(router.proto.push('/record/log')).rejects.toThrow(chunk.error)
    const [, { address, leave }] = onChunkFailure.mock.calls[0]
    expect(address).toBe('/record/log')
    chunk.error = null
    leave()
    await vi.waitFor(() => expect(router.proto.currentRoute.value.name).toBe('home'))
  })
})

describe('route table', () => {
  it('holds the 45 screens with the names they declare', async () => {
    expect(screenRoutes).toHaveLength(45)
    const declared = await Promise.all(
      screenRoutes.map(async (route) => {
        const loaded = (await (route.component as () => Promise<{ default: { name?: string } }>)()).default
        return [route.name, loaded.name]
      }),
    )
    const differing = declared.filter(([route, name]) => route !== name)
    expect(differing).toEqual([
      ['chat-content', 'content'],
      ['lottery-hash', 'index'],
      ['chat', 'index'],
      ['message-center', 'chat'],
      ['message-receiver', 'index'],
    ])
    // Every real screen is compiled on its first import here, which takes a while on a busy machine.
  }, 30_000)
})
