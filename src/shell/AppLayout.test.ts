/* eslint-disable vue/one-component-per-file -- the tests mount small screens of their own beside the one under test */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { RouterView } from 'vue-router'
import { createPinia, setActivePinia } from 'pinia'
import { setPack } from '@/core/language/i18n'
import AppLayout from './AppLayout.vue'
import { useCreateRouter, type AppRouter } from './router'
import { mainStore } from '@/core/mainStore'

/**
 * vi.mock factories are moved above the imports, so the spy they return has to come from
 * vi.hoisted to exist when they run.
 */
const notify = vi.hoisted(() => vi.fn(() => Promise.resolve(1)))
vi.mock('@/core/feedback/feedback', () => ({ loading: vi.fn(() => ({ close: vi.fn() })), notify }))
vi.mock('@/core/reference/referenceCache', () => { const getSetting = vi.fn(async () => ({ platName: '万彩汇' })); return { getSetting, knownSetting: getSetting } })

const showFilter = vi.fn()
/**
 * A small list screen. It exposes showFilter under the id of the button in its route's meta, which
 * is how a tap finds it. retitle and buttons are handles for the tests, which use them to make the
 * screen emit to the layout around it.
 */
const ListScreen = defineComponent({
  name: 'record-lottery',
  emits: ['change-nav-title', 'set-right-btns'],
  setup(_, { expose, emit }) {
    expose({ showFilter, retitle: (text: string) => emit('change-nav-title', text), buttons: (list: unknown[]) => emit('set-right-btns', list) })
    return () => h('div', { class: 'list-screen' })
  },
})
const Plain = defineComponent({ render: () => h('div') })
/**
 * One entry per run of a Kept screen's setup, in order. A screen shown again from the page cache
 * does not run setup, so a repeated name means it was built anew.
 */
const built: string[] = []
const Kept = (name: string) =>
  defineComponent({
    name,
    setup() {
      built.push(name)
      return () => h('div', { class: name })
    },
  })

let router: AppRouter
beforeEach(async () => {
  built.length = 0
  // A new store for each test, so that neither the member nor the page cache carries over.
  setActivePinia(createPinia())
  setPack('zhCn', { bet_record: '投注记录', please_login: '请先登录', my: '我的', home_page: '首页', recharge_record: '充值记录' })
  // The window outlives each test, so the address and entry state left by the one before are
  // cleared ahead of the new router.
  window.history.replaceState(null, '', '/')
  router = useCreateRouter([
    {
      path: '/',
      component: AppLayout,
      children: [
        { name: 'home', path: '', component: Plain, meta: { navbar: { show: false } } },
        { name: 'record-lottery', path: 'record/lottery', component: ListScreen, meta: { title: 'bet_record', navbar: { rightBtns: [{ id: 'showFilter', icon: 'search' }] } } },
        { name: 'login', path: 'login', component: Plain, meta: { navbar: { show: false } } },
        { name: 'my', path: 'my', component: Plain },
        { name: 'recharge', path: 'recharge', component: Kept('recharge') },
        { name: 'mall', path: 'mall', component: Kept('mall') },
      ],
    },
  ])
})
// Detaches the history's listeners from the shared window; otherwise an old router would answer
// the next test's back steps too.
afterEach(() => router.proto.options.history.destroy())

async function mountAt(path: string) {
  // The route is settled before mounting, so the first render already has its screen; the flush
  // then lets promises started while mounting finish.
  await router.proto.push(path)
  const wrapper = mount({ render: () => h(RouterView) }, { global: { plugins: [router.proto] } })
  await flushPromises()
  return wrapper
}

describe('layout', () => {
  it('shows the route title and calls the screen\'s operation from its navbar button', async () => {
    const wrapper = await mountAt('/record/lottery')
    expect(wrapper.find('.app-navbar__title').text()).toBe('投注记录')
    expect(wrapper.find('.app-navbar__back').exists()).toBe(true)
    expect(wrapper.find('[data-testid="tabbar"]').exists()).toBe(false)
    await wrapper.find('[data-btn="showFilter"]').trigger('click')
    expect(showFilter).toHaveBeenCalledOnce()
  })

  it('draws the back arrow at 32 px and a button icon at 28 px', async () => {
    const wrapper = await mountAt('/record/lottery')
    expect((wrapper.find('.app-navbar__back .van-icon').element as HTMLElement).style.fontSize).toBe('32px')
    expect((wrapper.find('[data-btn="showFilter"] .van-icon').element as HTMLElement).style.fontSize).toBe('28px')
  })

  it('takes the title and buttons a screen emits, and its own buttons back for an empty list', async () => {
    const wrapper = await mountAt('/record/lottery')
    const screen = wrapper.findComponent(ListScreen).vm as unknown as { retitle(t: string): void; buttons(l: unknown[]): void }
    screen.retitle('我的投注')
    screen.buttons([{ id: 'toRechargeRecord', label: 'recharge_record' }])
    await flushPromises()
    expect(wrapper.find('.app-navbar__title').text()).toBe('我的投注')
    expect(wrapper.findAll('.app-navbar__btn').map((b) => b.text())).toEqual(['充值记录'])
    // An empty list does not clear the bar: the buttons from the route's meta come back.
    screen.buttons([])
    await flushPromises()
    expect(wrapper.find('[data-btn="showFilter"]').exists()).toBe(true)
  })

  it('asks a visitor to log in before the "my" tab and then opens the login screen', async () => {
    const wrapper = await mountAt('/')
    expect(wrapper.find('[data-testid="tabbar"]').exists()).toBe(true)
    // No member was set in this store, so the tap is a visitor's.
    await wrapper.find('[data-route="my"]').trigger('click')
    await flushPromises()
    expect(notify).toHaveBeenCalledWith('please_login', { type: 'warning' })
    expect(router.proto.currentRoute.value.name).toBe('login')
    expect(wrapper.find('.app-tabbar__item--active').exists()).toBe(false)
  })

  // Each case opens mall and recharge, changes the member, opens login and goes back twice. From
  // demo01 to jenny01 both screens are set up again on the way back, recharge first, which gives
  // four entries; when a visitor becomes demo01 the kept ones are reused, which gives two.
  it.each([
    ['signs out', 'demo01', '', ['mall', 'recharge', 'recharge', 'mall']],
    ['is followed by another member', 'demo01', 'jenny01', ['mall', 'recharge', 'recharge', 'mall']],
    ['was a visitor who signed in', '', 'demo01', ['mall', 'recharge']],
  ])('when the member %s, the screens kept for the one before are built anew', async (_case, before, after, expected) => {
    const store = mainStore()
    store.user = { user_name: before } as never
    await mountAt('/mall')
    await router.push({ name: 'recharge' })
    await flushPromises()
    store.user = { user_name: after } as never
    await router.push({ name: 'login' })
    await flushPromises()
    await router.back()
    await flushPromises()
    await router.back()
    await flushPromises()
    expect(router.proto.currentRoute.value.name).toBe('mall')
    expect(built).toEqual(expected)
  })
})
