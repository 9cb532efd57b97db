/*
 * Runs the bet, chase, recharge and withdrawal detail screens through one shared set of tests:
 * order not found, still loading, another order opened, failure and retry. The API mock looks up
 * each path in `answers`, so a test decides what the platform says by setting a function there,
 * and can change it while the screen is open. A second group covers the withdrawal detail alone,
 * before and after the currencies are known. `beforeEach` resets the shared route, answers and
 * call log, so tests don't depend on their order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import RecordLotteryDetail from './RecordLotteryDetail.vue'
import RecordChaseDetail from './RecordChaseDetail.vue'
import RecordRechargeDetail from './RecordRechargeDetail.vue'
import RecordWithdrawDetail from './RecordWithdrawDetail.vue'

type Answer = () => unknown
/**
 * Hoisted because the mock factories run before ordinary constants of this module are initialized.
 */
const answers = vi.hoisted(() => ({}) as Record<string, Answer>)
const calls = vi.hoisted(() => [] as string[])
vi.mock('@/core/api', () => ({
  api: vi.fn(async (path: string) => {
    calls.push(path)
    const answer = answers[path]
    // A path without an entry answers null, so a test has to set up only the requests it cares
    // about.
    return answer ? answer() : null
  }),
}))
/**
 * The route sits in a holder object, so each test can put a new one in `current` and the mocked
 * `useRoute` still finds it.
 */
const route = vi.hoisted(() => ({ current: { name: 'detail', query: {} as Record<string, string> } }))
vi.mock('vue-router', () => ({ useRoute: () => route.current }))
const back = vi.hoisted(() => vi.fn())
vi.mock('@/core/navigation', () => ({ router: { back, push: vi.fn() } }))

/**
 * A promise that never settles holds a screen in its loading state for as long as the test looks
 * at it.
 */
const never = () => new Promise(() => undefined)
/**
 * A function, so that the rejected promise is created only when requested and each request gets
 * its own.
 */
const broken = () => Promise.reject(new Error('HTTP 500'))
const BET = { id: 7, user_name: 'demo01', lottery_id: 1, issue_number: '1', content_compress: '1,-', amount: 2, win_amount: 0, status: 'loss', settle_time: '2026-01-01 00:00:00' }
const CHASE = { id: 7, user_name: 'demo01', lottery_id: 1, content_compress: '1', total_amount: 2, total_issue: 2, remain_issue: 0, remain_amount: 0, win_amount: 0 }
const MONEY = { id: 7, method: 'bank_transfer', bank_name: 'ICBC', amount: '100.50', service_fee: '1', currency_id: 2, status: 'paid', create_time: '2026-01-01 00:00:00' }

/**
 * Each row holds a name, the screen, the paths it needs with the order's own path first, an answer
 * with the order in the shape that path uses, and the test id of an element seen only once the
 * order is shown.
 */
const SCREENS = [
  ['bet', RecordLotteryDetail, ['/api/record/lottery/bet/detail'], () => BET, 'bet-content'],
  ['chase', RecordChaseDetail, ['/api/record/lottery/chase/detail', '/api/record/lottery/chase/sub-orders'], () => CHASE, 'chase-id'],
  ['recharge', RecordRechargeDetail, ['/api/record/recharge'], () => ({ list: [MONEY] }), 'recharge-countdown'],
  ['withdrawal', RecordWithdrawDetail, ['/api/record/withdraw'], () => ({ list: [MONEY] }), 'withdraw-detail'],
] as const

function open(screen: (typeof SCREENS)[number][1]) {
  // With teleport stubbed, teleported content stays inside the wrapper, where `find` can reach it.
  return mount(screen, { global: { stubs: { teleport: true } } })
}
const testId = (id: string) => `[data-testid="${id}"]`

beforeEach(() => {
  // The route must be reactive: a test later replaces `query` with the screen open and expects it
  // to notice.
  route.current = reactive({ name: 'detail', query: { id: '7' } })
  setActivePinia(createPinia())
  calls.length = 0
  back.mockClear()
  // The keys are deleted one by one because the mock holds this very object; it can't be swapped
  // for a new one.
  for (const key of Object.keys(answers)) delete answers[key]
  // The chase detail also needs its sub-orders; an empty list lets it succeed unless a test makes
  // this path fail.
  answers['/api/record/lottery/chase/sub-orders'] = () => ({ list: [] })
  setPack('zhCn', { order_not_found: '订单不存在', record_load_failed: '加载失败', record_back: '返回', record_retry: '重试' })
  setCurrentLanguage('zhCn')
})

describe.each(SCREENS)('the %s detail', (_, screen, paths, found, shownId) => {
  const [path] = paths

  it.each([
    ['answers nothing', () => null],
    ['answers an empty list', () => ({ list: [] })],
  ])('says "not found" with a way back when the platform %s', async (_name, answer) => {
    answers[path] = answer
    const wrapper = open(screen)
    await flushPromises()
    expect(wrapper.find(testId('load-state-done')).text()).toContain('订单不存在')
    await wrapper.find(testId('load-state-back')).trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('shows loading while the order is on its way, not an empty page', async () => {
    answers[path] = never
    const wrapper = open(screen)
    await flushPromises()
    expect(wrapper.find(testId('load-state-loading')).exists()).toBe(true)
    expect(wrapper.find(testId('load-state-done')).exists()).toBe(false)
  })

  it('opens the order of a later link with the screen open, never showing the first one meanwhile', async () => {
    answers[path] = found
    const wrapper = open(screen)
    await flushPromises()
    expect(wrapper.find(testId(shownId)).exists()).toBe(true)
    // The second request is left pending, so whatever is on screen afterwards can't come from the
    // new order: the first one has to be gone already.
    answers[path] = never
    route.current.query = { id: '8' }
    await flushPromises()
    // Two calls to the order's path, one per id; other paths, such as the sub-orders, are filtered
    // out.
    expect(calls.filter((called) => called === path)).toHaveLength(2)
    expect(wrapper.find(testId(shownId)).exists()).toBe(false)
    expect(wrapper.find(testId('load-state-loading')).exists()).toBe(true)
  })

  it.each(paths)('says that loading failed when %s fails, and shows the order after a retry', async (failing) => {
    answers[path] = found
    // This must follow the line above: when the failing path is the order's own, it overrides the
    // good answer; when it is the sub-orders path, the order itself still loads.
    answers[failing] = broken
    const wrapper = open(screen)
    await flushPromises()
    expect(wrapper.find(testId('load-state-failed')).text()).toContain('加载失败')
    expect(wrapper.find(testId('load-state-back')).exists()).toBe(true)
    answers[path] = found
    // A failing path other than the order's own needs a list as its answer, not the order.
    if (failing !== path) answers[failing] = () => ({ list: [] })
    await wrapper.find(testId('load-state-retry')).trigger('click')
    await flushPromises()
    expect(wrapper.find(testId(shownId)).exists()).toBe(true)
    expect(wrapper.find(testId('load-state-failed')).exists()).toBe(false)
  })
})

describe('the withdrawal detail before the currencies are known', () => {
  it.each([
    ['still on their way', never],
    ['failed', broken],
  ])('shows "-" and never NaN or a bare amount while they are %s', async (_, currencies) => {
    answers['/api/record/withdraw'] = () => ({ list: [MONEY] })
    answers['/api/money/currency'] = currencies
    const wrapper = open(RecordWithdrawDetail)
    await flushPromises()
    const text = wrapper.find(testId('withdraw-detail')).text()
    expect(text).not.toContain('NaN')
    // '100.50' is printed as 100.5 once converted to a number. The pattern matches 100.5 followed
    // by whitespace or the end of the text, so it would catch the figure standing without a unit.
    expect(text).not.toMatch(/100\.5(?!\S)/)
    // `exchange_rate` isn't in the language pack set above, so the key itself is expected as the
    // label.
    expect(text).toMatch(/exchange_rate：-/)
  })

  it('shows amounts with their unit and the rate once they are known', async () => {
    answers['/api/record/withdraw'] = () => ({ list: [MONEY] })
    answers['/api/money/currency'] = () => [{ id: 2, name: 'USDT', exchange_rate: '7.1', is_base: false }]
    const wrapper = open(RecordWithdrawDetail)
    await flushPromises()
    const text = wrapper.find(testId('withdraw-detail')).text()
    expect(text).toContain('100.5 USDT')
    expect(text).toContain('exchange_rate：7.1')
  })
})
