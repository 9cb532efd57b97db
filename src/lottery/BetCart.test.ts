import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, shallowRef, toRef, useTemplateRef } from 'vue'
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { globalComponents } from '@/components'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import { emptyUser, mainStore } from '@/core/mainStore'
import type { PlayedMap } from '@/core/reference/referenceCache'
import type { LotteryEntry, PlatformSetting, PlayedEntry, PlayedGroupNode } from '@/core/reference/referenceTypes'
import { setStorage } from '@/core/storage'
import BetCart from './BetCart.vue'
import type { DiskType, LotteryScreenState } from './types'
import { useLotteryBet } from './useLotteryBet'

const server = vi.hoisted(() => ({ bodies: [] as unknown[] }))
vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  api: vi.fn(async (path: string, body?: unknown) => {
    if (path === '/api/money/currency') return [{ id: 1, name: 'CNY', symbol: '¥', is_base: 1, exchange_rate: 1, withdraw_exchange_rate: 1 }]
    if (path === '/api/lottery/bet') server.bodies.push(body)
    return {}
  }),
}))
vi.mock('@/core/feedback/feedback', () => ({
  notify: vi.fn(async () => 1),
  messageBox: vi.fn(async () => 'ok'),
  loading: vi.fn(() => ({ close: vi.fn() })),
}))
vi.mock('./ChaseDialog.vue', async () => {
  const { defineComponent: define, h: render } = await import('vue')
  return {
    default: define({
      props: { data: { type: Object, required: true }, modelValue: Boolean },
      setup: (props) => () => (props.modelValue ? render('div', { class: 'chase-open' }) : null),
    }),
  }
})

const SUMMARY_ROWS = {
  zhCn: { cart_slips_one: '{count}单', cart_slips_other: '{count}单', cart_summary: '{slips}，{amount} {currency}' },
  enUs: { cart_slips_one: '{count} bet slip', cart_slips_other: '{count} bet slips', cart_summary: '{slips}, {amount} {currency}' },
}
setPack('zhCn', { yuan: '元', jiao: '角', fen: '分', li: '厘', number: '号码', bet_zhu: '注', group_1: '五星', played_100: '直选复式', ...SUMMARY_ROWS.zhCn })
setPack('enUs', { yuan: 'yuan', number: 'Numbers', bet_zhu: 'bets', ...SUMMARY_ROWS.enUs })
setCurrentLanguage('zhCn')

const SETTING: PlatformSetting = { rateMode: 3, yuanMode: 1, jiaoMode: 1, fenMode: 1, liMode: 1, rebateMax: 10 }
const PLAY: PlayedEntry = { id: 100, group_id: 1, type_id: 10, name: 'played_100', odds: { DEFAULT: 1.98 } }
const GROUP = { id: 1, name: 'group_1', lottery_mode: 'tradition', lottery_type: 'ssc', list: [] } as PlayedGroupNode
const MAP: PlayedMap = { group: { 1: GROUP }, type: {}, played: { 100: PLAY } }

let wrapper: VueWrapper | undefined
let router: Router

async function mountCart({ disk = 'tradition' as DiskType } = {}) {
  await setStorage('SETTING', SETTING)
  const store = mainStore()
  store.user = { ...emptyUser(), user_name: 'member', balance: 50, rebate: 0 }
  const sources = {
    lottery: shallowRef<LotteryEntry | undefined>({ id: 7, name: 'lottery_7', type: 'ssc', mode: ['tradition'], is_maintain: 0 }),
    betIssue: ref('20270101001'),
    diskType: ref<DiskType>(disk),
    currentPlayed: shallowRef<PlayedEntry | undefined>(PLAY),
    currentPlayedGroup: shallowRef<PlayedGroupNode | undefined>(GROUP),
    playedMap: ref(MAP),
  }
  let state!: LotteryScreenState
  const Screen = defineComponent({
    setup() {
      const cart = useTemplateRef<InstanceType<typeof BetCart>>('cart')
      const bet = useLotteryBet(sources)
      state = { ...sources, lotteryId: ref('7'), user: toRef(store, 'user'), remainIssues: ref([]), ...bet } as unknown as LotteryScreenState
      return () => h('div', [h('button', { class: 'open', onClick: () => cart.value?.show() }), h(BetCart, { ref: 'cart', shown: state, played: state, slip: bet.slip, issue: state })])
    },
  })
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { name: 'lottery-show', path: '/lottery', component: Screen },
      { name: 'record-lottery', path: '/record/lottery', component: { render: () => h('p', 'records') } },
    ],
  })
  await router.push({ name: 'lottery-show', query: { id: '7' } })
  wrapper = mount({ render: () => h(RouterView) }, { attachTo: document.body, global: { plugins: [router], components: globalComponents, stubs: { teleport: true } } })
  await vi.waitFor(() => expect(state.betModeValue.value).toBeDefined())
  const add = (unit: number, list: string[], multiple = 1) => {
    state.chooseMode(unit)
    state.typeMultiple(String(multiple))
    state.changeBetContent({ content: { list }, count: list.length })
    state.addContent()
  }
  const open = async () => {
    await wrapper!.find('.open').trigger('click')
    await flushPromises()
  }
  const shown = () => wrapper!.find('.bet-cart').exists() && wrapper!.find('.bet-cart').isVisible()
  const disabled = (name: string) => wrapper!.find(`.bet-cart__${name}`).attributes('disabled') !== undefined
  return { wrapper, state, sources, add, open, shown, disabled }
}

beforeEach(() => {
  setActivePinia(createPinia())
  server.bodies.length = 0
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('bet cart', () => {
  it('shows each entry with its play, numbers, unit, count and amount, and the slip total', async () => {
    const { wrapper, add, open } = await mountCart()
    add(0.1, ['1'])
    add(0.1, ['2'])
    add(0.1, ['3'])
    add(2, ['4', '5'], 3)
    await open()
    const cards = wrapper.findAll('.bet-cart__entry')
    expect(cards.map((card) => card.text())).toContain('五星-直选复式[号码: 4,5]2元2注 * 312 CNY')
    expect(wrapper.find('.bet-cart__summary').text()).toBe('4单，12.3 CNY')
  })

  it.each([
    [1, '1 bet slip, 0.1 CNY'],
    [3, '3 bet slips, 0.3 CNY'],
  ])('in English, %i entries read "%s": the plural and the comma of the language', async (count, text) => {
    setCurrentLanguage('enUs')
    try {
      const { wrapper, add, open } = await mountCart()
      for (let n = 0; n < count; n++) add(0.1, [String(n)])
      await open()
      expect(wrapper.find('.bet-cart__summary').text()).toBe(text)
    } finally {
      setCurrentLanguage('zhCn')
    }
  })

  it('totals three entries of 0.1 as 0.3', async () => {
    const { wrapper, add, open } = await mountCart()
    for (const n of ['1', '2', '3']) add(0.1, [n])
    await open()
    expect(wrapper.find('.bet-cart__summary').text()).toBe('3单，0.3 CNY')
  })

  it.each([
    ['deleting the last entry', '.bet-cart__remove'],
    ['clearing', '.bet-cart__clear'],
  ])('closes itself after %s', async (_, control) => {
    const { wrapper, add, open, shown } = await mountCart()
    add(1, ['1'])
    await open()
    expect(shown()).toBe(true)
    await wrapper.find(control).trigger('click')
    await flushPromises()
    expect(shown()).toBe(false)
  })

  it('sends the slip as it is and closes once it went out', async () => {
    const { wrapper, add, open, shown, state } = await mountCart()
    add(1, ['1'])
    state.changeBetContent({ content: { list: ['9'] }, count: 1 })
    await open()
    await wrapper.find('.bet-cart__bet').trigger('click')
    await flushPromises()
    expect(server.bodies).toHaveLength(1)
    expect((server.bodies[0] as { content: unknown[] }).content).toHaveLength(1)
    expect(shown()).toBe(false)
  })

  it('disables sending and chasing once the lottery goes into maintenance', async () => {
    const { add, open, sources, disabled } = await mountCart()
    add(1, ['1'])
    await open()
    expect([disabled('bet'), disabled('chase')]).toEqual([false, false])
    sources.lottery.value = { ...sources.lottery.value!, is_maintain: 1 }
    await flushPromises()
    expect([disabled('bet'), disabled('chase')]).toEqual([true, true])
  })

  it('offers chasing on the official disk only', async () => {
    const tradition = await mountCart()
    tradition.add(1, ['1'])
    await tradition.open()
    await tradition.wrapper.find('.bet-cart__chase').trigger('click')
    await flushPromises()
    expect(tradition.wrapper.find('.chase-open').exists()).toBe(true)
    wrapper!.unmount()

    const cash = await mountCart({ disk: 'cash' })
    await cash.open()
    expect(cash.wrapper.find('.bet-cart__chase').exists()).toBe(false)
  })

  it('a back gesture closes the chase plan, then the cart, and only then leaves the screen', async () => {
    const { wrapper, add, open, shown } = await mountCart()
    add(1, ['1'])
    await open()
    await wrapper.find('.bet-cart__chase').trigger('click')
    await flushPromises()
    const leave = async () => {
      await router.push({ name: 'record-lottery' })
      await flushPromises()
      return router.currentRoute.value.name
    }
    expect(await leave()).toBe('lottery-show')
    expect([wrapper.find('.chase-open').exists(), shown()]).toEqual([false, true])
    expect(await leave()).toBe('lottery-show')
    expect(shown()).toBe(false)
    expect(await leave()).toBe('record-lottery')
  })
})
