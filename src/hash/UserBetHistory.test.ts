/*
 * Mounts the bet history against a faked API and checks cancelling, the text of a drawn bet and
 * the view of a visitor. The orders and the cancellation answer sit in one mutable object that the
 * API fake reads on each call, so a test sets them before mounting or tapping. Requests are then
 * counted by path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { setPack } from '@/core/language/i18n'
import { mainStore } from '@/core/mainStore'
import { hashTexts } from '../../dev-platform/data/texts/hash'
import UserBetHistory from './UserBetHistory.vue'
import type { HashBetOrder } from './types'

const order = (over: Partial<HashBetOrder> = {}): HashBetOrder => ({
  id: 1,
  tx_hash: 'tx-1',
  game_code: 'odd_even',
  bet_selection: 'even',
  amount: 100,
  status: 'PENDING',
  target_block_number: 68512840,
  draw_result: null,
  create_time: '2024-05-01 10:00:00',
  ...over,
})
/**
 * Hoisted because the mock factories are lifted above the imports and would otherwise reach these
 * values before they exist.
 */
const platform = vi.hoisted(() => ({ orders: [] as unknown[], cancel: (): Promise<unknown> => Promise.resolve({ status: 'cancelled' }) }))
const api = vi.hoisted(() =>
  vi.fn((path: string) =>
    path === '/api/chain/web-cancel'
      ? platform.cancel()
      : Promise.resolve({ list: platform.orders, pagination: { page: 1, limit: 10, total: platform.orders.length, totalPages: 1 } }),
  ),
)
vi.mock('@/core/api', () => ({ api }))
const notify = vi.hoisted(() => vi.fn())
const messageBox = vi.hoisted(() => vi.fn(async () => 'ok'))
vi.mock('@/core/feedback/feedback', () => ({ notify, messageBox }))
const push = vi.hoisted(() => vi.fn())
vi.mock('@/core/navigation', () => ({ router: { push } }))

const asked = (path: string) => api.mock.calls.filter(([p]) => p === path)

async function table() {
  const wrapper = mount(UserBetHistory, { props: { currentBlock: 0 } })
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  // Each text entry is a list whose first item is the zhCn wording; installing it lets the tests
  // match the displayed words instead of keys.
  setPack('zhCn', Object.fromEntries(Object.entries(hashTexts).map(([key, [zhCn]]) => [key, zhCn])))
  setActivePinia(createPinia())
  mainStore().user = { user_name: 'demo01' } as never
  platform.orders = [order()]
  platform.cancel = () => Promise.resolve({ status: 'cancelled' })
  // Clearing forgets the recorded calls but keeps the implementation, so the fake goes on
  // answering from the object above.
  api.mockClear()
  messageBox.mockClear()
  push.mockClear()
})

describe('my hash bets', () => {
  it('keep the cancel button disabled while its cancellation runs: a second tap opens no second confirmation', async () => {
    let land: (value: unknown) => void = () => {}
    // Holds the cancellation open until the test calls land, which gives it time to look at the
    // button while the request runs.
    platform.cancel = () => new Promise((resolve) => (land = resolve))
    const wrapper = await table()
    // Queried afresh on each use, so that a re-render which replaces the element cannot leave a
    // stale one behind.
    const button = () => wrapper.get('[data-testid="hash-bet-cancel"]')
    await button().trigger('click')
    await flushPromises()
    expect(button().attributes('disabled')).toBeDefined()
    await button().trigger('click')
    await flushPromises()
    expect(messageBox).toHaveBeenCalledTimes(1)
    expect(asked('/api/chain/web-cancel')).toHaveLength(1)
    // The order is still PENDING in the faked list, so after this answer the row keeps its cancel
    // button and it must be usable again.
    land({ status: 'refused' })
    await flushPromises()
    expect(button().attributes('disabled')).toBeUndefined()
  })

  // A known result is shown translated, an unknown one as it came; both patterns also require a
  // space between the block number and the result.
  it.each([
    ['EVEN', /^#68512840 双/],
    ['WHATEVER', /^#68512840 WHATEVER/],
  ])('show the draw block apart from its result %s', async (res, text) => {
    platform.orders = [order({ status: 'LOST', draw_result: { details: { res, resultDigit: 4 } } })]
    const wrapper = await table()
    expect(wrapper.get('[data-testid="hash-bet-issue"]').text()).toMatch(text)
  })

  it('ask a visitor for nothing and offer the login instead', async () => {
    mainStore().user = { user_name: '' } as never
    // Switched on before mounting, so that any timer the component starts falls under the fake
    // clock; 11 seconds then pass without waiting.
    vi.useFakeTimers()
    const wrapper = await table()
    await vi.advanceTimersByTimeAsync(11_000)
    vi.useRealTimers()
    // Covers every path, the list request included, not just the cancellation.
    expect(api).not.toHaveBeenCalled()
    await wrapper.get('[data-testid="hash-bets-login"]').trigger('click')
    expect(push).toHaveBeenCalledWith({ name: 'login' })
  })
})
