/*
 * Checks recharge submission with the API, the notices and the router replaced by recorders, so a
 * test reads what was sent, said and opened from three shared arrays. The guard around the request
 * is not mocked, so the busy flag, the unknown-result notice and the 15 s limit are exercised
 * together with the form. A test sets the next answer, submits, then compares the arrays, which
 * must be emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { shallowRef } from 'vue'
import { useRechargeForm } from './useRechargeForm'
import type { RechargeTarget } from './recharge'

/**
 * Vitest lifts mock factories above the imports; vi.hoisted lifts these recorders with them, so
 * the factories can refer to them.
 */
const calls = vi.hoisted(() => ({ api: [] as Array<[string, unknown]>, push: [] as unknown[], notify: [] as unknown[] }))
/**
 * A function on an object, so a test can swap the answer after the mocks are installed.
 */
const answers = vi.hoisted(() => ({ next: (): Promise<unknown> => Promise.resolve({}) }))
// The call is recorded before the answer is made, so a request that fails or stays open is counted
// too.
vi.mock('@/core/api', () => ({ api: vi.fn((path: string, data: unknown) => (calls.api.push([path, data]), answers.next())) }))
vi.mock('@/core/feedback/feedback', () => ({ notify: vi.fn((message: unknown) => (calls.notify.push(message), Promise.resolve(1))) }))
vi.mock('@/shell/router', () => ({ router: { push: vi.fn((target: unknown) => (calls.push.push(target), Promise.resolve())) } }))

const transfer: RechargeTarget = { type: 'transfer', data: { id: 11, bank_name: 'B', currency_id: 1 } }
const online: RechargeTarget = { type: 'online', data: { id: 21, name: 'P', channel: [{ number: 'h5', currency_id: 1 }] } }

beforeEach(() => {
  calls.api.length = 0
  calls.push.length = 0
  calls.notify.length = 0
  answers.next = () => Promise.resolve({})
})

describe('recharge submission', () => {
  // A transfer target needs no channel, so the amount is the only thing that can stop these
  // submissions.
  it.each([
    ['empty (0)', 0],
    ['negative', -100],
    ['no number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('an amount that is %s sends nothing and says why', async (_name, amount) => {
    const { rechargeForm, rechargeSubmit } = useRechargeForm(shallowRef(transfer))
    rechargeForm.amount = amount
    await rechargeSubmit()
    expect(calls.api).toEqual([])
    expect(calls.notify).toEqual(['please_input_correct_amount'])
  })

  // The amount is still the default 100, so only the missing channel stops this one, before the
  // guard is entered.
  it('an online target without a channel warns and sends nothing', async () => {
    const { rechargeSubmit, rechargeForm } = useRechargeForm(shallowRef(online))
    await rechargeSubmit()
    expect(calls.notify).toEqual(['please_select_recharge_channel'])
    expect(calls.api).toEqual([])
    expect(rechargeForm.submitting).toBe(false)
  })

  it('a transfer hands the new order on; a second tap while it runs sends nothing', async () => {
    let release!: (value: unknown) => void
    // `release` is set when the mocked api makes its promise, so it can be called only once a
    // request has gone out.
    answers.next = () => new Promise((resolve) => (release = resolve))
    const created: string[] = []
    const { rechargeSubmit, rechargeForm } = useRechargeForm(shallowRef(transfer), (id) => created.push(id))
    const first = rechargeSubmit()
    // Awaiting this tap works only because it returns early; if it sent a request, it would wait
    // for an answer nobody has released.
    await rechargeSubmit()
    expect(rechargeForm.submitting).toBe(true)
    release({ orderId: 880041 })
    await first
    expect(calls.api).toEqual([['/api/money/recharge/transfer', { amount: 100, bankId: 11 }]])
    // The order id arrives as a number and is handed on as a string.
    expect(created).toEqual(['880041'])
    expect(rechargeForm.submitting).toBe(false)
  })

  it('an online payment opens the frame with the encoded link; a failure leaves the form ready', async () => {
    const { rechargeSubmit, rechargeForm } = useRechargeForm(shallowRef(online))
    rechargeForm.channel = { number: 'h5', currency_id: 1 }
    answers.next = () => Promise.resolve({ payUrl: 'https://pay.example/c?o=1&t=2' })
    await rechargeSubmit()
    expect(calls.api).toEqual([['/api/money/recharge/online', { amount: 100, channel: 'h5', id: 21 }]])
    // Encoding turns "/", "?" and "&" into %2F, %3F and %26, so the whole link fits into one route
    // parameter.
    expect(calls.push).toEqual([{ name: 'recharge-do', params: { url: encodeURIComponent('https://pay.example/c?o=1&t=2') } }])
    answers.next = () => Promise.reject(new Error('refused'))
    await rechargeSubmit()
    expect(rechargeForm.submitting).toBe(false)
    // The one entry is from the first, successful payment; the rejected one never reaches the
    // router.
    expect(calls.push).toHaveLength(1)
  })
})

describe('recharge without a clear answer', () => {
  // Runs after a failed test as well, so a fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers())
  const withChannel = () => {
    const form = useRechargeForm(shallowRef(online))
    form.rechargeForm.channel = { number: 'h5', currency_id: 1 }
    return form
  }
  // Factories instead of ready forms, so each case starts with its own form.
  const forms = { transfer: () => useRechargeForm(shallowRef(transfer)), online: withChannel }

  // The answers are functions because a rejected promise built with the table would go unhandled
  // before its test runs.
  it.each([
    ['transfer', 'a 500', () => Promise.reject(new Error('HTTP 500'))],
    ['transfer', 'a dropped network', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['online', 'a 500', () => Promise.reject(new Error('HTTP 500'))],
    ['online', 'a dropped network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ] as const)('%s recharge under %s says the result is unknown and frees the button', async (kind, _name, answer) => {
    answers.next = answer
    const { rechargeForm, rechargeSubmit } = forms[kind]()
    await rechargeSubmit()
    expect(calls.notify).toEqual(['money_result_unknown'])
    expect(rechargeForm.submitting).toBe(false)
  })

  it.each(['transfer', 'online'] as const)('%s recharge without an answer is said after 15 s and stays locked until it comes', async (kind) => {
    // The fake clock must be in place before the submission starts the 15 s timer.
    vi.useFakeTimers()
    let release!: (value: unknown) => void
    answers.next = () => new Promise((resolve) => (release = resolve))
    const { rechargeForm, rechargeSubmit, rechargeState } = forms[kind]()
    const first = rechargeSubmit()
    await vi.advanceTimersByTimeAsync(15_000)
    expect(calls.notify).toEqual(['money_result_unknown'])
    expect(rechargeState.value).toBe('overdue')
    // Overdue still counts as busy, so this tap returns without a request.
    await rechargeSubmit()
    expect(calls.api).toHaveLength(1)
    // An answer without an order id or pay link opens nothing; here it only ends the wait.
    release({})
    await first
    expect(rechargeForm.submitting).toBe(false)
  })
})
