import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { globalComponents } from '@/components'
import type { Activity } from '@/components/useActivity'
import { emptyUser, mainStore } from '@/core/mainStore'
import ActivityDetail from './ActivityDetail.vue'

const server = vi.hoisted(() => ({ paths: [] as string[], answers: {} as Record<string, unknown> }))
vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  api: vi.fn(async (path: string) => {
    server.paths.push(path)
    return server.answers[path] ?? { list: [] }
  }),
}))
const feedback = vi.hoisted(() => ({ notify: vi.fn(async () => 1 as const), messageBox: vi.fn(async () => 'ok' as const) }))
vi.mock('@/core/feedback/feedback', () => ({ notify: feedback.notify, messageBox: feedback.messageBox }))
const navigation = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/shell/router', () => ({ router: { push: navigation.push } }))

const promotion = (type: string, params: Record<string, unknown> = {}): Activity => ({ id: 7, title: 'a', type, tag: 't', is_show: 1, params })
const toasts = () => feedback.notify.mock.calls.map((call) => (call as unknown[])[0])

let wrapper: VueWrapper | undefined
async function mountDetail(detail: Activity, member = true) {
  mainStore().user = member ? { ...emptyUser(), user_name: 'demo01' } : emptyUser()
  wrapper = mount(ActivityDetail, { props: { detail }, global: { components: globalComponents, stubs: { teleport: true } } })
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  server.paths.length = 0
  server.answers = {}
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('promotion detail', () => {
  it.each([
    ['0.07', '7%'],
    ['0.0123456789', '1.2346%'],
    ['0.01,0.5', '1%'],
  ])('the plan table shows a profit rate of %s as %s', async (rates, shown) => {
    const view = await mountDetail(promotion('balance_earn', { balance_earn_list: [{ min: 100, max: 1000, day_count: 7, rates }] }))
    expect(view.find('[data-plan="0"]').findAll('td')[3].text()).toBe(shown)
  })

  it.each([
    ['a record with a message', { message: 'activity_gift_success' }, 'activity_gift_success'],
    ['a text', 'gift_paid', 'gift_paid'],
  ])('a claimed recharge gift answered with %s shows that text', async (_, answer, toast) => {
    server.answers['/api/activity/check/recharge-gift'] = true
    server.answers['/api/activity/get/recharge-gift'] = answer
    const view = await mountDetail(promotion('gift_recharge', { giftRechargeList: [] }))
    await view.find('[data-testid="claim-gift"]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([toast])
  })

  it.each([
    ['gift_recharge', { giftRechargeList: [] }],
    ['lottery_advance', { list: [] }],
    ['balance_earn', { balance_earn_list: [] }],
    ['sign', { sign_list: [{ low: 1, high: 2 }], day_count: 7 }],
  ])('a visitor reads a %s promotion without a member-only request', async (type, params) => {
    server.answers['/common/activity/list'] = { list: [promotion(type, params)] }
    const view = await mountDetail(promotion(type, params), false)
    expect(server.paths.filter((path) => path.startsWith('/api/activity/'))).toEqual([])
    expect(view.find('[data-testid="activity-detail"]').exists()).toBe(true)
  })
})
