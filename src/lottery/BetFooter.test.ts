import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, shallowRef, toRef } from 'vue'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { flushPromises, mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { globalComponents } from '@/components'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import { emptyUser, mainStore } from '@/core/mainStore'
import type { PlayedMap } from '@/core/reference/referenceCache'
import type { LotteryEntry, PlatformSetting, PlayedEntry, PlayedGroupNode } from '@/core/reference/referenceTypes'
import { setStorage } from '@/core/storage'
import BetFooter from './BetFooter.vue'
import type { DiskType, LotteryScreenState } from './types'
import { useLotteryBet } from './useLotteryBet'

const server = vi.hoisted(() => ({ paths: [] as string[] }))
vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  api: vi.fn(async (path: string) => {
    server.paths.push(path)
    if (path === '/api/money/currency') return [{ id: 1, name: 'CNY', symbol: '¥', is_base: 1, exchange_rate: 1, withdraw_exchange_rate: 1 }]
    if (path === '/api/lottery/bet') return { count: 1, amount: 1 }
    return {}
  }),
}))
vi.mock('@/core/feedback/feedback', () => ({
  notify: vi.fn(async () => 1),
  messageBox: vi.fn(async () => 'ok'),
  loading: vi.fn(() => ({ close: vi.fn() })),
}))
vi.mock('./ChaseDialog.vue', async () => {
  const { defineComponent: define } = await import('vue')
  return { default: define({ props: { data: { type: Object, required: true }, modelValue: Boolean }, setup: () => () => null }) }
})

const SUMMARY_ROWS = {
  zhCn: { bet_footer_bets_one: '{count} 注', bet_footer_bets_other: '{count} 注', bet_footer_summary: '{bets}， {amount} {currency}' },
  enUs: { bet_footer_bets_one: '{count} bet', bet_footer_bets_other: '{count} bets', bet_footer_summary: '{bets}, {amount} {currency}' },
}
setPack('zhCn', { yuan: '元', jiao: '角', fen: '分', li: '厘', bet_zhu: '注', shopping_cart: '购物车', bet_now: '立即投注', ...SUMMARY_ROWS.zhCn })
setPack('enUs', { yuan: 'yuan', jiao: 'jiao', fen: 'fen', li: 'li', ...SUMMARY_ROWS.enUs })
setCurrentLanguage('zhCn')

const SETTING: PlatformSetting = { rateMode: 3, yuanMode: 1, jiaoMode: 1, fenMode: 1, liMode: 1, rebateMax: 10, allInSwitch: '1', allInConfirm: '0' }
const PLAY: PlayedEntry = { id: 100, group_id: 1, type_id: 10, name: 'played_100', odds: { DEFAULT: 1.98 } }
const GROUP = { id: 1, name: 'group_1', lottery_mode: 'tradition', lottery_type: 'ssc', list: [] } as PlayedGroupNode
const MAP: PlayedMap = { group: { 1: GROUP }, type: {}, played: { 100: PLAY } }

let wrapper: VueWrapper | undefined

async function mountFooter({ disk = 'tradition' as DiskType, setting = SETTING, maintain = 0 } = {}) {
  await setStorage('SETTING', setting)
  const store = mainStore()
  store.user = { ...emptyUser(), user_name: 'member', balance: 1.4, rebate: 0 }
  const sources = {
    lottery: shallowRef<LotteryEntry | undefined>({ id: 7, name: 'lottery_7', type: 'ssc', mode: ['tradition', 'cash'], is_maintain: maintain }),
    betIssue: ref('20270101001'),
    diskType: ref<DiskType>(disk),
    currentPlayed: shallowRef<PlayedEntry | undefined>(PLAY),
    currentPlayedGroup: shallowRef<PlayedGroupNode | undefined>(GROUP),
    playedMap: ref(MAP),
  }
  let state!: LotteryScreenState
  const Screen = defineComponent({
    setup() {
      const bet = useLotteryBet(sources)
      state = { ...sources, lotteryId: ref('7'), user: toRef(store, 'user'), remainIssues: ref([]), ...bet } as unknown as LotteryScreenState
      return () => h(BetFooter, { shown: state, played: state, price: bet.price, slip: bet.slip, issue: state })
    },
  })
  const router = createRouter({ history: createMemoryHistory(), routes: [{ name: 'lottery-show', path: '/lottery', component: Screen }] })
  await router.push({ name: 'lottery-show', query: { id: '7' } })
  wrapper = mount({ render: () => h(RouterView) }, { attachTo: document.body, global: { plugins: [router], components: globalComponents, stubs: { teleport: true } } })
  await vi.waitFor(() => expect(state.betModeValue.value).toBeDefined())
  await flushPromises()
  const footer = wrapper
  const button = (name: string) => footer.find(`.bet-footer__${name}`)
  const disabled = (element: DOMWrapper<Element>) => element.attributes('disabled') !== undefined
  return { wrapper: footer, state, sources, button, disabled }
}

beforeEach(() => {
  setActivePinia(createPinia())
  server.paths.length = 0
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('bet footer', () => {
  it.each([
    ['open', 0, false],
    ['under maintenance', 1, true],
  ])('with the lottery %s, the betting buttons are disabled: %s', async (_, maintain, blocked) => {
    const { state, button, disabled } = await mountFooter({ maintain })
    state.changeBetContent({ content: { list: ['1'] }, count: 1 })
    state.addContent()
    state.changeBetContent({ content: { list: ['2'] }, count: 1 })
    await flushPromises()
    expect(['cart', 'add', 'allin', 'bet', 'float'].map((name) => disabled(button(name)))).toEqual(Array(5).fill(blocked))
  })

  it.each<[string, DiskType, unknown, boolean]>([
    ['switched on, official disk', 'tradition', '1', true],
    ['switched off', 'tradition', '0', false],
    ['not set', 'tradition', undefined, false],
    ['switched on, cash disk', 'cash', '1', false],
  ])('all-in controls with the switch %s: shown %s', async (_, disk, allInSwitch, shown) => {
    const { button } = await mountFooter({ disk, setting: { ...SETTING, allInSwitch } })
    expect([button('allin').exists(), button('float').exists()]).toEqual([shown, shown])
    expect(button('price').exists()).toBe(disk === 'tradition')
  })

  it('steps the multiple with the icons, never below 1, and an emptied field bets nothing', async () => {
    const { wrapper, state, button, disabled } = await mountFooter()
    state.changeBetContent({ content: { list: ['1'] }, count: 1 })
    await button('minus').trigger('click')
    expect(state.betRate.value).toBe(1)
    await button('plus').trigger('click')
    await button('plus').trigger('click')
    expect(state.betRate.value).toBe(3)
    await wrapper.find('.bet-footer__multiple input').setValue('')
    expect(state.betAmount.value).toBe(0)
    expect(['add', 'allin', 'bet'].map((name) => disabled(button(name)))).toEqual([true, true, true])
  })

  it.each([
    [0, '0 bets, 0 CNY'],
    [1, '1 bet, 2 CNY'],
    [3, '3 bets, 6 CNY'],
  ])('in English, a count of %i reads "%s": the plural and the comma of the language', async (count, text) => {
    setCurrentLanguage('enUs')
    try {
      const { wrapper, state } = await mountFooter()
      state.chooseMode(2)
      state.changeBetContent({ content: { list: Array.from({ length: count }, (_, i) => String(i)) }, count })
      await flushPromises()
      expect(wrapper.find('.bet-footer__summary').text()).toBe(text)
    } finally {
      setCurrentLanguage('zhCn')
    }
  })

  it('sums up the selection and disables the cart until the slip holds something', async () => {
    const { wrapper, state, button, disabled } = await mountFooter()
    state.chooseMode(0.1)
    state.changeBetContent({ content: { list: ['1', '2', '3'] }, count: 3 })
    await flushPromises()
    expect(wrapper.find('.bet-footer__summary').text()).toBe('3 注， 0.3 CNY')
    expect(button('bet').text()).toContain('¥0.3')
    expect(disabled(button('cart'))).toBe(true)
    await button('add').trigger('click')
    expect(disabled(button('cart'))).toBe(false)
    expect(button('cart').find('.van-badge').text()).toBe('1')
  })

  it('bets the current selection at once from "bet now"', async () => {
    const { state, button } = await mountFooter()
    state.changeBetContent({ content: { list: ['1'] }, count: 1 })
    await flushPromises()
    await button('bet').trigger('click')
    await flushPromises()
    expect(server.paths).toContain('/api/lottery/bet')
    expect(state.betContentList.value).toEqual([])
  })

  it('closes the cart when its last entry is deleted, and the cart button is then disabled', async () => {
    const { wrapper, state, button, disabled } = await mountFooter()
    state.changeBetContent({ content: { list: ['1'] }, count: 1 })
    state.addContent()
    await flushPromises()
    await button('cart').trigger('click')
    await flushPromises()
    expect(wrapper.find('.bet-cart').isVisible()).toBe(true)
    await wrapper.find('.bet-cart__remove').trigger('click')
    await flushPromises()
    expect(wrapper.find('.bet-cart').isVisible()).toBe(false)
    expect(disabled(button('cart'))).toBe(true)
  })
})
