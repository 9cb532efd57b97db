/*
 * Runs useTransfer inside a throwaway component, fills its form, submits, and compares the bodies
 * that reached the transfer endpoint. The mocked API collects those bodies in a shared list, which
 * is emptied before each case. The table pins the sign rule: type 1 keeps the amount, type -1
 * negates it, and a negative or infinite amount sends nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { emptyUser, mainStore } from '@/core/mainStore'
import { useTransfer } from '@/core/hooks/useTransfer'

const sent: Array<Record<string, unknown> | undefined> = []
// Vitest lifts this call above the imports; that works because the list is read only when the
// mocked function is called.
vi.mock('@/core/api', () => ({
  api: vi.fn(async (path: string, data?: Record<string, unknown>) => {
    if (path === '/api/game/transfer') sent.push(data)
    return path === '/api/game/plat/list' ? [{ id: 'ag', name: 'AG' }] : {}
  }),
}))
vi.mock('@/core/feedback/feedback', () => ({ notify: vi.fn(), loading: () => ({ close: vi.fn() }) }))
vi.mock('@/core/timing', () => ({ wait: () => Promise.resolve(1) }))

beforeEach(() => {
  setActivePinia(createPinia())
  sent.length = 0
  // The store is taken after the fresh Pinia becomes active. Balances of 100 and 80 cover the
  // amount of 50 in either direction.
  mainStore().user = { ...emptyUser(), user_name: 'demo01', balance: 100, balance_game: { ag: 80 } }
})

describe('transfer sign rules', () => {
  // Negating -50 for a transfer out would give 50, the body of a transfer in, so such an amount
  // must send nothing. '1e400' becomes Infinity as a number.
  it.each([
    ['into the game sends the amount as it is', 1, 50, [{ plat: 'ag', count: 50 }]],
    ['out of the game sends it negative', -1, 50, [{ plat: 'ag', count: -50 }]],
    ['a typed text amount is read as a number', -1, '12.5', [{ plat: 'ag', count: -12.5 }]],
    ['a negative amount out never turns into a transfer in', -1, -50, []],
    ['a negative amount in never turns into a transfer out', 1, -50, []],
    ['an amount too large to be finite sends nothing', 1, '1e400', []],
  ])('%s', async (_name, type, count, expected) => {
    let transfer!: ReturnType<typeof useTransfer>
    mount(defineComponent({ setup: () => ((transfer = useTransfer()), () => h('div')) }))
    Object.assign(transfer.form, { plat: 'ag', type, count })
    await transfer.transferSubmit()
    expect(sent).toEqual(expected)
  })
})
