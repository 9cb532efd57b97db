import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Activity } from '@/components/useActivity'
import { ApiError } from '@/core/apiError'
import { emptyUser, mainStore } from '@/core/mainStore'
import { useBalanceEarn } from './useBalanceEarn'

const server = vi.hoisted(() => ({
  calls: [] as Array<{ path: string; body: unknown }>,
  answer: vi.fn<(path: string) => Promise<unknown>>(),
}))
vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  api: vi.fn(async (path: string, body?: unknown) => {
    server.calls.push({ path, body })
    return server.answer(path)
  }),
}))
const feedback = vi.hoisted(() => ({ notify: vi.fn(async () => 1 as const), messageBox: vi.fn(async () => 'ok' as 'ok' | 'cancel') }))
vi.mock('@/core/feedback/feedback', () => ({ notify: feedback.notify, messageBox: feedback.messageBox }))
const navigation = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/core/navigation', () => ({ router: { push: navigation.push } }))

const PROMOTION: Activity = { id: 103, title: 'a', type: 'balance_earn', tag: 'earn', params: { balance_earn_list: [{ min: 100, max: 1000, day_count: 7, rates: '0.07' }] } }
const PLAN = { min: 100, max: 1000, day_count: 7, rates: '0.07' }
const toasts = () => feedback.notify.mock.calls.map((call) => (call as unknown[])[0])
const sent = (path: string) => server.calls.filter((call) => call.path === path)

let wrapper: VueWrapper | undefined
function mountEarn(member = true) {
  mainStore().user = member ? { ...emptyUser(), user_name: 'demo01' } : emptyUser()
  let earn!: ReturnType<typeof useBalanceEarn>
  wrapper = mount(defineComponent({ setup: () => ((earn = useBalanceEarn(() => PROMOTION)), () => h('div')) }))
  return earn
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  server.calls.length = 0
  server.answer.mockResolvedValue({ list: [] })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

describe('balance-earning deposits', () => {
  it.each([
    ['an error status', ApiError.http(500, undefined)],
    ['a dropped exchange', new TypeError('Failed to fetch')],
  ])('a deposit that fails with %s says its result is unknown and keeps the dialog', async (_, failure) => {
    const earn = mountEarn()
    server.answer.mockImplementation(async (path) => {
      if (path === '/api/activity/balance-earn/recharge') throw failure
      return { list: [] }
    })
    earn.openDeposit(PLAN, 0)
    await earn.deposit()
    expect(toasts()).toEqual(['money_result_unknown'])
    expect(earn.dialog.visible).toBe(true)
    expect(earn.depositing.value).toBe(false)
  })

  it('a deposit without an answer is said after 15 s and sends nothing more until it settles', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const earn = mountEarn()
    let settle!: (value: unknown) => void
    server.answer.mockImplementation((path) => (path === '/api/activity/balance-earn/recharge' ? new Promise((resolve) => (settle = resolve)) : Promise.resolve({ list: [] })))
    earn.openDeposit(PLAN, 0)
    void earn.deposit()
    await vi.advanceTimersByTimeAsync(15_000)
    expect(toasts()).toEqual(['money_result_unknown'])
    await earn.deposit()
    expect(sent('/api/activity/balance-earn/recharge')).toHaveLength(1)
    expect(earn.depositing.value).toBe(true)
    settle({ message: 'balance_earn_recharge_success' })
    await flushPromises()
    expect(earn.depositing.value).toBe(false)
    expect(earn.dialog.visible).toBe(false)
  })

  it('a withdrawal that fails with an error status says its result is unknown', async () => {
    const earn = mountEarn()
    server.answer.mockImplementation(async (path) => {
      if (path === '/api/activity/balance-earn/withdraw') throw ApiError.http(502, undefined)
      return { list: [] }
    })
    await earn.withdraw({ id: 9, create_time: '2026-01-01 00:00:00' })
    expect(toasts()).toEqual(['money_result_unknown'])
    expect(earn.withdrawing.value).toBe(null)
  })

  it('for a visitor loads no log, and the deposit link asks for a login instead of opening the dialog', async () => {
    const earn = mountEarn(false)
    await earn.loadLog()
    earn.openDeposit(PLAN, 0)
    await earn.deposit()
    expect(server.calls).toEqual([])
    expect(earn.dialog.visible).toBe(false)
    expect(navigation.push).toHaveBeenCalledWith({ name: 'login' })
    expect(toasts()).toEqual(['please_login', 'please_login'])
  })
})
