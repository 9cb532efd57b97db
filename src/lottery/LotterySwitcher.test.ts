/*
 * Drives the switcher through a real in-memory router while the app's own router module is
 * replaced by spies. mountSwitcher forwards those spies to the memory router, so a choice made in
 * the switcher can be checked both as a call and as the resulting route. Each test mounts a fresh
 * screen, opens the switcher through a button, acts, and flushes promises before looking at
 * visibility or the route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, useTemplateRef } from 'vue'
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { globalComponents } from '@/components'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import type { RouteTarget } from '@/shell/router'
import LotterySwitcher from './LotterySwitcher.vue'
import type { LotteryGroup } from './types'

/**
 * vi.mock is lifted above the imports, so the object its factory returns must be hoisted as well
 * or it would not exist yet.
 */
const nav = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(), back: vi.fn() }))
vi.mock('@/shell/router', () => ({ router: nav }))

setPack('zhCn', { switch_lottery: '切换彩种', ssc: '时时彩', k3: '快三', lottery_cq: '重庆时时彩', lottery_js: '江苏快三' })
setCurrentLanguage('zhCn')

/**
 * Covers three cases: a web address, no cover at all, and an address with another scheme. The
 * second name carries markup and has no entry in the pack.
 */
const TREE: LotteryGroup[] = [
  {
    name: 'ssc',
    list: [
      { id: 1, name: 'lottery_cq', type: 'ssc', mode: ['tradition'], cover: { list_page: 'https://cdn.example/cq.png' } },
      { id: 2, name: '<i>lottery_tj</i>', type: 'ssc', mode: ['tradition'] },
    ],
  },
  { name: 'k3', list: [{ id: 12, name: 'lottery_js', type: 'k3', mode: ['tradition'], cover: { list_page: 'javascript:alert(1)' } }] },
]

/**
 * Query values are text in a route, so a numeric id 12 arrives as '12'.
 */
const query = (params: RouteTarget['params']) => Object.fromEntries(Object.entries(params ?? {}).map(([key, value]) => [key, String(value)]))

let memory: Router
let wrapper: VueWrapper | undefined

/** The switcher inside a routed screen, with the app's router wrapper driving a memory router. */
async function mountSwitcher() {
  // The switcher sits below a RouterView because vue-router ties a component's leave guard to the
  // enclosing route record. The button reaches show() through the template ref.
  const Screen = defineComponent({
    setup() {
      const switcher = useTemplateRef<InstanceType<typeof LotterySwitcher>>('switcher')
      return () => h('div', [h('button', { class: 'open', onClick: () => switcher.value?.show() }), h(LotterySwitcher, { ref: 'switcher', lotteryTree: TREE })])
    },
  })
  memory = createRouter({
    history: createMemoryHistory(),
    routes: [
      { name: 'lottery-show', path: '/lottery', component: Screen },
      { name: 'record-lottery', path: '/record/lottery', component: { render: () => h('p', 'records') } },
    ],
  })
  nav.replace.mockImplementation((target: RouteTarget) => memory.replace({ name: target.name, query: query(target.params) }))
  nav.push.mockImplementation((target: RouteTarget) => memory.push({ name: target.name, query: query(target.params) }))
  // The route is set before mounting, so the first render already has lottery 1 as the current
  // one.
  await memory.push({ name: 'lottery-show', query: { id: '1' } })
  // Visibility checks need the tree attached to the document, and the teleport stub keeps
  // teleported content where wrapper.find can reach it.
  wrapper = mount(
    { render: () => h(RouterView) },
    { attachTo: document.body, global: { plugins: [memory], components: globalComponents, stubs: { teleport: true } } },
  )
  await flushPromises()
  const open = async () => {
    await wrapper!.find('.open').trigger('click')
    await flushPromises()
  }
  // Existence is tested first because isVisible throws on an element that was not found; closed
  // may mean removed or merely hidden.
  const shown = () => wrapper!.find('.lottery-switcher').exists() && wrapper!.find('.lottery-switcher').isVisible()
  return { wrapper, open, shown }
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

// The tree hangs on document.body, so it has to be removed before the next test mounts its own.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('lottery switcher', () => {
  it('lists every family in order with its lotteries, names as text', async () => {
    const { wrapper, open } = await mountSwitcher()
    await open()
    expect(wrapper.find('.lottery-switcher__title').text()).toBe('切换彩种')
    const families = wrapper.findAll('.lottery-switcher__family')
    expect(families.map((family) => [family.find('.lottery-switcher__family-name').text(), family.findAll('.lottery-switcher__name').map((n) => n.text())])).toEqual([
      ['时时彩', ['重庆时时彩', '<i>lottery_tj</i>']],
      ['快三', ['江苏快三']],
    ])
    // The text check alone shows the tags literally; this one confirms that no real i element was
    // created from them.
    expect(wrapper.find('.lottery-switcher__name i').exists()).toBe(false)
  })

  it('shows a cover only from a web address', async () => {
    const { wrapper, open } = await mountSwitcher()
    await open()
    const sources = wrapper.findAll('.lottery-switcher__item').map((item) => (item.find('img').exists() ? item.find('img').attributes('src') : null))
    expect(sources).toEqual(['https://cdn.example/cq.png', null, null])
  })

  it('replaces the route with the chosen lottery and closes', async () => {
    const { wrapper, open, shown } = await mountSwitcher()
    await open()
    await wrapper.find('[data-id="12"]').trigger('click')
    await flushPromises()
    expect(nav.replace).toHaveBeenCalledWith({ name: 'lottery-show', params: { id: 12 } })
    expect(memory.currentRoute.value.query.id).toBe('12')
    expect(shown()).toBe(false)
  })

  // Replacing a route with the identical one changes nothing in vue-router, so closing here cannot
  // depend on a route change.
  it('closes on tapping the lottery already shown', async () => {
    const { wrapper, open, shown } = await mountSwitcher()
    await open()
    await wrapper.find('[data-id="1"]').trigger('click')
    await flushPromises()
    expect(shown()).toBe(false)
    expect(memory.currentRoute.value.name).toBe('lottery-show')
  })

  it('while open closes instead of leaving the screen; closed, it lets the member leave', async () => {
    const { open, shown } = await mountSwitcher()
    await open()
    // A navigation refused by a guard resolves with a failure instead of rejecting, so this await
    // passes and the unchanged route is the evidence.
    await memory.push({ name: 'record-lottery' })
    await flushPromises()
    expect(memory.currentRoute.value.name).toBe('lottery-show')
    expect(shown()).toBe(false)

    // The same push is repeated with the switcher now closed, which shows that the refusal lasts
    // only while it is open.
    await memory.push({ name: 'record-lottery' })
    await flushPromises()
    expect(memory.currentRoute.value.name).toBe('record-lottery')
  })

  it('closes with its back icon', async () => {
    const { wrapper, open, shown } = await mountSwitcher()
    await open()
    await wrapper.find('.lottery-switcher__back').trigger('click')
    await flushPromises()
    expect(shown()).toBe(false)
    expect(memory.currentRoute.value.name).toBe('lottery-show')
  })
})
