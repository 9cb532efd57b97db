import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { mainStore } from '@/core/mainStore'
import { setPack } from '@/core/language/i18n'
import { useCreateRouter, type AppRouter } from './router'
import { screenRoutes } from './routes'

vi.mock('@/core/feedback/feedback', () => ({ loading: vi.fn(() => ({ close: vi.fn() })), notify: vi.fn() }))
vi.mock('@/core/reference/referenceCache', () => { const getSetting = vi.fn(async () => ({ platName: '万彩汇' })); return { getSetting, knownSetting: getSetting } })

const Blank = defineComponent({ render: () => h('div') })
const routes = [
  {
    path: '/',
    component: Blank,
    children: ['home', 'a', 'b', 'c', 'my-bank', 'lottery-show', 'lottery-hash'].map((name) => ({
      name,
      path: name === 'home' ? '' : name,
      component: Blank,
      meta: name === 'my-bank' ? { title: 'bank_card_manage' } : {},
    })),
  },
]

let router: AppRouter
beforeEach(async () => {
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
