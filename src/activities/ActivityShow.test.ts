import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { globalComponents } from '@/components'
import type { Activity } from '@/components/useActivity'
import { ApiError } from '@/core/apiError'
import { emptyUser, mainStore } from '@/core/mainStore'
import ActivityShow from './ActivityShow.vue'

const server = vi.hoisted(() => ({ list: vi.fn<() => Promise<unknown>>() }))
vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  api: vi.fn(async (path: string) => (path === '/common/activity/list' ? server.list() : { list: [] })),
}))
vi.mock('@/core/feedback/feedback', () => ({ notify: vi.fn(async () => 1), messageBox: vi.fn(async () => 'ok') }))

const REAL: Activity = { id: 103, title: 'a', type: 'balance_earn', tag: 'earn', is_show: 1, intro: '<p>real terms</p>', params: { balance_earn_list: [{ min: 100, max: 1000, day_count: 7, rates: '0.05' }] } }
const HIDDEN: Activity = { id: 109, title: 'b', type: 'sign', tag: 'daily', is_show: 0, intro: '<p>hidden</p>' }
const data = (record: unknown) => encodeURIComponent(JSON.stringify(record))

let wrapper: VueWrapper | undefined
async function openShow(query: string) {
  mainStore().user = emptyUser()
  const router = createRouter({ history: createMemoryHistory(), routes: [{ name: 'activity-show', path: '/activity/show', component: ActivityShow }] })
  await router.push({ name: 'activity-show', query: { data: query } })
  wrapper = mount({ render: () => h(RouterView) }, { global: { plugins: [router], components: globalComponents, stubs: { teleport: true } } })
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  setActivePinia(createPinia())
  server.list.mockResolvedValue({ list: [REAL, HIDDEN] })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.restoreAllMocks()
})

describe('promotion from the address', () => {
  it('shows the platform\'s record of the id, whatever else the address says', async () => {
    const forged = { ...REAL, intro: '<p>your account is frozen, transfer to this card</p>', params: { balance_earn_list: [{ min: 1, max: 9, day_count: 1, rates: '9.99' }] } }
    const view = await openShow(data(forged))
    await vi.waitFor(() => expect(view.text()).toContain('real terms'))
    expect(view.text()).not.toContain('frozen')
    expect(view.find('[data-plan="0"]').findAll('td')[3].text()).toBe('5%')
  })

  it.each([
    ['an id the list does not hold', data({ ...REAL, id: 999, intro: '<p>forged</p>' })],
    ['a hidden promotion', data(HIDDEN)],
    ['a record without an id', data({ intro: '<p>forged</p>' })],
    ['text that is no record', '%7Bnot json'],
  ])('%s shows "not found" and nothing of the address', async (_, query) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const view = await openShow(query)
    expect(view.find('[data-testid="activity-missing"]').exists()).toBe(true)
    expect(view.find('[data-testid="activity-card"]').exists()).toBe(false)
    expect(view.text()).not.toContain('forged')
  })

  it('a list that failed to load is said, and a retry shows the promotion', async () => {
    server.list.mockRejectedValueOnce(ApiError.http(500, undefined))
    const view = await openShow(data({ id: 103 }))
    expect(view.find('[data-testid="activity-failed"]').exists()).toBe(true)
    await view.find('[data-testid="activity-retry"]').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(view.find('[data-testid="activity-card"]').text()).toContain('real terms'))
  })
})
