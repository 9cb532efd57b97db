import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { ApiError } from '@/core/apiError'
import { mainStore } from '@/core/mainStore'
import PageBettingPanel from './PageBettingPanel.vue'

const bets = vi.hoisted(() => ({ answer: (): Promise<unknown> => Promise.resolve({ order_id: 'x' }) }))
const api = vi.hoisted(() => vi.fn((path: string) => (path === '/api/chain/web-bet' ? bets.answer() : Promise.resolve(undefined))))
vi.mock('@/core/api', async (original) => ({ ...(await original<typeof import('@/core/api')>()), api }))
const notify = vi.hoisted(() => vi.fn())
const messageBox = vi.hoisted(() => vi.fn(async () => 'ok'))
vi.mock('@/core/feedback/feedback', () => ({ notify, messageBox }))
const push = vi.hoisted(() => vi.fn())
vi.mock('@/core/navigation', () => ({ router: { push } }))

const sentBets = () => api.mock.calls.filter(([path]) => path === '/api/chain/web-bet')
const told = () => notify.mock.calls.map(([text]) => text)

async function panel(props: { closed?: boolean } = {}) {
  const wrapper = mount(PageBettingPanel, { props: { gameType: 'odd_even', ...props } })
  await wrapper.get('[data-chip="100"]').trigger('click')
  return wrapper
}
const tapBet = async (wrapper: Awaited<ReturnType<typeof panel>>) => {
  await wrapper.get('[data-testid="hash-confirm"]').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  mainStore().user = { user_name: 'demo01', balance: 600 } as never
  api.mockClear()
  notify.mockClear()
  push.mockClear()
  bets.answer = () => Promise.resolve({ order_id: 'x' })
})
afterEach(() => vi.useRealTimers())

describe('a page bet', () => {
  it.each([
    ['a 500', () => Promise.reject(ApiError.http(500, null))],
    ['a dropped exchange', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('under %s says its result is unknown and frees the button', async (_case, answer) => {
    bets.answer = answer
    const wrapper = await panel()
    await tapBet(wrapper)
    expect(told()).toEqual(['money_result_unknown'])
    expect(wrapper.get('[data-testid="hash-confirm"]').attributes('disabled')).toBeUndefined()
  })

  it('refused with the platform’s own text adds nothing to its toast', async () => {
    bets.answer = () => Promise.reject(ApiError.refused('hash_sealing'))
    await tapBet(await panel())
    expect(told()).toEqual([])
  })

  it('without an answer says so after 15 s and stays locked until the answer comes', async () => {
    vi.useFakeTimers()
    let land: (value: unknown) => void = () => {}
    bets.answer = () => new Promise((resolve) => (land = resolve))
    const wrapper = await panel()
    await tapBet(wrapper)
    await vi.advanceTimersByTimeAsync(15_000)
    expect(told()).toEqual(['money_result_unknown'])
    await tapBet(wrapper)
    expect(sentBets()).toHaveLength(1)
    expect(wrapper.get('[data-testid="hash-confirm"]').attributes('disabled')).toBeDefined()
    land({ order_id: 'late' })
    await flushPromises()
    expect(wrapper.get('[data-testid="hash-confirm"]').attributes('disabled')).toBeUndefined()
  })

  it('from a visitor asks for a login and sends nothing', async () => {
    mainStore().user = { user_name: '' } as never
    const wrapper = mount(PageBettingPanel, { props: { gameType: 'odd_even' } })
    await tapBet(wrapper)
    expect(push).toHaveBeenCalledWith({ name: 'login' })
    expect(told()).toEqual(['please_login'])
    expect(sentBets()).toHaveLength(0)
  })

  it('is not sent while the game is not loaded', async () => {
    const wrapper = await panel({ closed: true })
    expect(wrapper.get('[data-testid="hash-confirm"]').attributes('disabled')).toBeDefined()
    await tapBet(wrapper)
    expect(sentBets()).toHaveLength(0)
  })
})
