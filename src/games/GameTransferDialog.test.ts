/*
 * Drives the transfer dialog through the real DOM with a stubbed api and checks what the member is
 * told. The api stub answers the platform list and the balance but rejects a transfer as a dropped
 * connection would, so no transfer succeeds here. Messages are collected from notify as text keys,
 * which lets a test assert both the wording and that it was said once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { emptyUser, mainStore } from '@/core/mainStore'
import GameTransferDialog from './GameTransferDialog.vue'

/**
 * The unused parameters give the recorded calls a typed first argument, which told() reads.
 */
const notify = vi.hoisted(() => vi.fn(async (_text: unknown, _options?: unknown) => 1 as const))
vi.mock('@/core/feedback/feedback', () => ({ notify, loading: () => ({ close: vi.fn() }) }))
// Resolves at once, so flushPromises gets past the dialog's pauses without real time passing.
vi.mock('@/core/timing', () => ({ wait: () => Promise.resolve(1) }))
vi.mock('@/core/api', () => ({
  api: vi.fn(async (path: string) => {
    if (path === '/api/game/plat/list') return [{ id: 'ag', name: 'AG' }]
    if (path === '/api/game/update/balance') return { ag: 320.25 }
    // A TypeError is what fetch rejects with when the network fails. The request may or may not
    // have reached the server, which is why the result counts as unknown rather than failed.
    if (path === '/api/game/transfer') return Promise.reject(new TypeError('Failed to fetch'))
    return []
  }),
}))

beforeEach(() => {
  // A fresh store must be active before mainStore() is called below, or the user would be written
  // to the previous test's store.
  setActivePinia(createPinia())
  notify.mockClear()
  mainStore().user = { ...emptyUser(), user_name: 'demo01', balance: 100, balance_game: { ag: 0 } }
})

/**
 * The first argument of the notify calls so far, in order; options are left out.
 */
const told = () => notify.mock.calls.map(([text]) => text)

describe('game transfer dialog', () => {
  it('refreshes the chosen platform without saying so, and says so for a tap on its refresh', async () => {
    const wrapper = mount(GameTransferDialog, { props: { pVisible: true, pPlat: 'ag' }, attachTo: document.body })
    await flushPromises()
    // Opening with a platform already chosen refreshes it silently; only the tap below may report
    // success.
    expect(told()).toEqual([])
    // Picks the second refresh control on the page. The lookup goes through the document, so it
    // depends on their order and on no other dialog being open.
    document.querySelectorAll<HTMLElement>('.game-transfer__refresh')[1].click()
    await flushPromises()
    expect(told()).toEqual(['refresh_success'])
    // Removes the dialog from the page, so that the next test's document-wide lookups do not find
    // this one.
    wrapper.unmount()
  })

  it('says that a transfer dropped on the way has an unknown result', async () => {
    const wrapper = mount(GameTransferDialog, { props: { pVisible: true, pPlat: 'ag' }, attachTo: document.body })
    await flushPromises()
    const amount = document.querySelector<HTMLInputElement>('[data-testid="game-transfer-amount"] input')!
    amount.value = '50'
    // Setting value from code fires no event, and the component would not learn of the amount
    // without this.
    amount.dispatchEvent(new Event('input'))
    document.querySelector<HTMLElement>('[data-testid="game-transfer-submit"]')!.click()
    await flushPromises()
    expect(told()).toEqual(['money_result_unknown'])
    wrapper.unmount()
  })

  it.each([
    ['a transfer without a platform', '', 50, 100, 'game-transfer-submit', 'please_choose_transfer_plat'],
    ['a transfer of 0', 'ag', 0, 100, 'game-transfer-submit', 'please_input_transfer_amount'],
    ['a transfer of no number', 'ag', 'abc', 100, 'game-transfer-submit', 'please_input_transfer_amount'],
    ['an all-in without a platform', '', '', 100, 'game-transfer-all-in', 'please_choose_transfer_plat'],
    ['an all-in from an empty main wallet', 'ag', '', 0.5, 'game-transfer-all-in', 'balance_insufficient'],
  ])('%s sends nothing and says why once, in the words of the transfer everywhere', async (_name, plat, count, balance, button, said) => {
    // Set before mounting, so the dialog opens with the row's balance. In the last row 0.5 already
    // counts as too little for an all-in.
    mainStore().user.balance = balance
    const { api } = await import('@/core/api')
    // Drops calls recorded by earlier tests but keeps the path-based answers.
    vi.mocked(api).mockClear()
    const wrapper = mount(GameTransferDialog, { props: { pVisible: true, pPlat: plat }, attachTo: document.body })
    await flushPromises()
    const amount = document.querySelector<HTMLInputElement>('[data-testid="game-transfer-amount"] input')!
    amount.value = String(count)
    amount.dispatchEvent(new Event('input'))
    document.querySelector<HTMLElement>(`[data-testid="${button}"]`)!.click()
    await flushPromises()
    expect(told()).toEqual([said])
    // Opening the dialog may request other paths, so the check is narrowed to the transfer itself.
    expect(vi.mocked(api).mock.calls.filter(([path]) => path === '/api/game/transfer')).toEqual([])
    wrapper.unmount()
  })
})
