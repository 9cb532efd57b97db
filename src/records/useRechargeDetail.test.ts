/*
 * Checks the payment countdown, the payee rows and the order hook around one fixed noon. The first
 * two groups call the plain functions directly. The last mounts the hook with a faked clock and a
 * mocked API that resolves to one shared object, so a test fills that object's list before
 * mounting and flushes promises before reading the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { dateFormat } from '@/core/format'
import { countdownAt, paymentDeadline, rechargeFieldsOf, useRechargeDetail } from './useRechargeDetail'
import type { RechargeOrder } from './moneyOrders'

/**
 * The mock below is moved above the imports, so the object it returns has to be created by the
 * hoisted call. Tests replace its list, not the object itself.
 */
const answer = vi.hoisted(() => ({ list: [] as unknown[] }))
vi.mock('@/core/api', () => ({ api: vi.fn(async () => answer) }))

/**
 * Months count from zero, so 4 is May: this is 2026-05-06 12:00:00 in local time.
 */
const NOW = new Date(2026, 4, 6, 12, 0, 0).getTime()
const textAt = (ms: number) => dateFormat(ms, 'datetime')

describe('payment countdown from a deadline', () => {
  // With a window of 600 s, an order 200 s old has 400 s left, shown as 06:40. At 300 ms later,
  // 399.7 s rounds up to the same 400.
  it.each([
    ['3 min 20 s after creation', textAt(NOW - 200_000), NOW, { minute: '06', second: '40' }],
    ['a part of a second counts as one', textAt(NOW - 200_000), NOW + 300, { minute: '06', second: '40' }],
    ['just created', textAt(NOW), NOW, { minute: '10', second: '00' }],
    ['the last second', textAt(NOW - 599_000), NOW, { minute: '00', second: '01' }],
    ['exactly ten minutes', textAt(NOW - 600_000), NOW, null],
    ['older than ten minutes', textAt(NOW - 3_600_000), NOW, null],
    ['a time that cannot be read', 'yesterday-ish', NOW, null],
    ['no time at all', undefined, NOW, null],
  ])('%s', (_name, created, now, expected) => {
    expect(countdownAt(paymentDeadline(created), now)).toEqual(expected)
  })

  it('reads the server\'s text as local wall-clock time, as dates are shown', () => {
    expect(paymentDeadline('2026-05-06 12:00:00')).toBe(NOW + 600_000)
  })
})

describe('payee rows', () => {
  const order = { id: 1, method: 'bank_transfer', bank_name: 'B', branch_name: 'Br', code_number: '62', holder_name: 'H', amount: '100.50', currency_id: 1, currency_rate: 1, status: 'unpaid', create_time: '' } as RechargeOrder
  it('a bank payee shows six rows, a wallet payee four, values as sent', () => {
    expect(rechargeFieldsOf(order).map((f) => f.label)).toEqual(['bank_name', 'branch_name', 'code_number', 'real_name', 'recharge_amount', 'exchange_rate'])
    // Index 4 is the first row after the four bank payee rows; the amount stays a string, so its
    // trailing zero survives.
    expect(rechargeFieldsOf(order)[4].value).toBe('100.50')
    expect(rechargeFieldsOf({ ...order, is_virtual: 1 }).map((f) => f.label)).toEqual(['wallet_protocol', 'wallet_number', 'recharge_amount', 'exchange_rate'])
  })
})

describe('order detail hook', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => vi.useRealTimers())

  function mountDetail(id: string) {
    let result!: ReturnType<typeof useRechargeDetail>
    // The hook runs inside a component's setup so that unmounting disposes its scope, which is
    // what clears the interval.
    const wrapper = mount(defineComponent({ setup: () => ((result = useRechargeDetail(ref(id))), () => h('div')) }))
    return { detail: result, wrapper }
  }

  it('counts down each second and stays right after the page slept', async () => {
    answer.list = [{ id: 5, method: 'bank_transfer', create_time: textAt(NOW - 200_000) }]
    const { detail, wrapper } = mountDetail('5')
    await flushPromises()
    expect(detail.rechargeCountdown.value).toEqual({ minute: '06', second: '40' })
    vi.advanceTimersByTime(1000)
    expect(detail.rechargeCountdown.value).toEqual({ minute: '06', second: '39' })
    // Asleep for four minutes: no ticks ran, the clock moved on.
    vi.setSystemTime(Date.now() + 240_000)
    // Setting the clock fires no ticks, so this single tick has to catch up: 200 + 1 + 240 + 1 =
    // 442 s have passed, leaving 158 s, or 02:38.
    vi.advanceTimersByTime(1000)
    expect(detail.rechargeCountdown.value).toEqual({ minute: '02', second: '38' })
    const running = vi.getTimerCount()
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(running - 1)
  })

  it('an id that matches no order leaves the detail empty and starts no timer', async () => {
    answer.list = []
    const timersBefore = vi.getTimerCount()
    const { detail } = mountDetail('404')
    await flushPromises()
    expect(detail.rechargeDetail.value).toBeNull()
    expect(vi.getTimerCount()).toBe(timersBefore)
  })
})
