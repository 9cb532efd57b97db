/* eslint-disable vue/one-component-per-file -- the tests mount small screens of their own beside the one under test */
import { ApiError } from '@/core/apiError'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { KeepAlive, defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useWithdraw } from './useWithdraw'

/**
 * Bodies of the withdrawal requests; the card list and currency requests are answered before
 * anything is recorded.
 */
const sent = vi.hoisted(() => [] as unknown[])
const withdrawAnswer = vi.hoisted(() => ({ next: (): Promise<unknown> => Promise.resolve({ orderId: 770007 }) }))
vi.mock('@/core/api', () => ({
  api: vi.fn(async (path: string, data?: unknown) => {
    // The two cards use different currencies, so choosing the other card must change the form's
    // currency.
    if (path === '/api/user/bank/list') {
      return [
        { id: 1, bank_name: '工商银行', code_number: '6222021234567890123', currency_id: 1 },
        { id: 2, bank_name: 'USDT-TRC20', code_number: 'TQn9Y2', is_virtual: true, currency_id: 2 },
      ]
    }
    // The ids match the cards' `currency_id`: card 1 leads to CNY, card 2 to USDT.
    if (path === '/api/money/currency') {
      return [
        { id: 1, name: 'CNY', symbol: '¥', is_base: true, exchange_rate: 1, withdraw_exchange_rate: 1 },
        { id: 2, name: 'USDT', symbol: '₮', is_base: false, exchange_rate: 7.2, withdraw_exchange_rate: 7.05 },
      ]
    }
    // Each path not answered above lands here, and only its data is kept, not the path.
    sent.push(data)
    return withdrawAnswer.next()
  }),
}))
/**
 * Hoisted because the factory below reads `notify` as soon as it runs. It resolves at once, since
 * a successful withdrawal awaits its notice before handing the order on.
 */
const notify = vi.hoisted(() => vi.fn((_text: unknown, _options?: unknown) => Promise.resolve(1 as const)))
vi.mock('@/core/feedback/feedback', () => ({ notify }))

type Withdraw = ReturnType<typeof useWithdraw>

/**
 * Mounts the composable inside a real component, because it registers lifecycle hooks. KeepAlive
 * makes leaving the screen a deactivation, not an unmount: setting `shown` to false swaps the
 * screen for a plain paragraph while its form stays alive and readable.
 */
function mountWithdraw(onOrder: (id: string) => unknown = () => {}) {
  let hook!: Withdraw
  const Screen = defineComponent({ name: 'withdraw', setup: () => ((hook = useWithdraw(onOrder)), () => h('div')) })
  const shown = ref(true)
  const wrapper = mount(defineComponent({ setup: () => () => h(KeepAlive, null, [shown.value ? h(Screen) : h('p')]) }))
  return { hook: () => hook, shown, wrapper }
}

// The composable reads the main store, so each test gets a fresh Pinia. mockClear drops the
// recorded calls but keeps the resolving implementation.
beforeEach(() => {
  setActivePinia(createPinia())
  notify.mockClear()
  sent.length = 0
  withdrawAnswer.next = () => Promise.resolve({ orderId: 770007 })
})

describe('withdrawal form', () => {
  it('starts with the first card, and the amount\'s currency follows the chosen card', async () => {
    const { hook } = mountWithdraw()
    // Lets the card list arrive; only then does the watcher put the first card's id into the empty
    // `bankId`.
    await flushPromises()
    expect(hook().withdrawForm.bankId).toBe(1)
    // Only the last four digits are shown: a number ending in 890123 gives ****0123.
    expect(hook().userBanks.value[0].unique_name).toBe('工商银行 - ****0123')
    expect(hook().currentCurrency.value?.name).toBe('CNY')
    hook().withdrawForm.bankId = 2
    expect(hook().currentCurrency.value?.name).toBe('USDT')
  })

  it('stays busy until the screen has moved on, so a double tap sends one request, and forgets the password', async () => {
    let moved!: () => void
    // `onOrder` returns a promise that stays open until `moved` is called, standing for a
    // navigation still under way.
    const { hook } = mountWithdraw(() => new Promise<void>((resolve) => (moved = resolve)))
    await flushPromises()
    Object.assign(hook().withdrawForm, { amount: 500, coinPassword: 'fund123456' })
    const first = hook().withdrawSubmit()
    // Sent while the first tap is still running, so the busy check must drop it.
    void hook().withdrawSubmit()
    await flushPromises()
    // The recorded body keeps the password although the form's copy is emptied next, because the
    // request got an object of its own.
    expect(sent).toEqual([{ amount: 500, bankId: 1, coinPassword: 'fund123456' }])
    expect(hook().withdrawForm.coinPassword).toBe('')
    // The answer is in and the password gone, but the guarded action still awaits `onOrder`, so
    // the form stays locked.
    expect(hook().withdrawForm.submitting).toBe(true)
    moved()
    await first
    expect(hook().withdrawForm.submitting).toBe(false)
  })

  it('empties the password after a refusal and keeps the rest of the form', async () => {
    withdrawAnswer.next = () => Promise.reject(new Error('coin_password_incorrect'))
    const { hook } = mountWithdraw()
    await flushPromises()
    Object.assign(hook().withdrawForm, { amount: 300, coinPassword: 'wrong' })
    await hook().withdrawSubmit()
    expect(hook().withdrawForm).toMatchObject({ amount: 300, bankId: 1, coinPassword: '', submitting: false })
  })

  // Card and password are filled in, so only the amount can stop these. Empty text would convert
  // to 0 and "abc" to NaN; neither may be sent.
  it.each([
    ['empty', ''],
    ['negative', -100],
    ['no number', 'abc'],
  ])('sends nothing for an amount that is %s', async (_name, amount) => {
    const { hook } = mountWithdraw()
    await flushPromises()
    Object.assign(hook().withdrawForm, { amount, coinPassword: 'fund123456' })
    await hook().withdrawSubmit()
    expect(sent).toEqual([])
  })

  it('forgets the password when the screen is left', async () => {
    const { hook, shown } = mountWithdraw()
    await flushPromises()
    hook().withdrawForm.coinPassword = 'fund123456'
    // Deactivates the kept-alive screen; the hook runs with the next render, hence the wait before
    // the check.
    shown.value = false
    await nextTick()
    expect(hook().withdrawForm.coinPassword).toBe('')
  })
})

describe('withdrawal without a clear answer', () => {
  afterEach(() => vi.useRealTimers())
  // Only the texts of the notices, without their options.
  const told = () => notify.mock.calls.map(([text]) => text)

  it.each([
    ['a 500', () => Promise.reject(new Error('HTTP 500'))],
    ['a dropped network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('under %s says the result is unknown and frees the button, without the password', async (_name, answer) => {
    withdrawAnswer.next = answer
    const { hook } = mountWithdraw()
    await flushPromises()
    Object.assign(hook().withdrawForm, { amount: 300, coinPassword: 'fund123456' })
    await hook().withdrawSubmit()
    // Exactly one notice: the failure skips the success message, and the form's own catch adds
    // none.
    expect(told()).toEqual(['money_result_unknown'])
    expect(hook().withdrawForm).toMatchObject({ amount: 300, coinPassword: '', submitting: false })
  })

  it('says nothing more over the server\'s own refusal', async () => {
    // A refusal is a clear answer, unlike the plain errors above, so no unknown-result notice
    // follows it.
    withdrawAnswer.next = () => Promise.reject(ApiError.refused('coin_password_incorrect'))
    const { hook } = mountWithdraw()
    await flushPromises()
    Object.assign(hook().withdrawForm, { amount: 300, coinPassword: 'wrong' })
    await hook().withdrawSubmit()
    expect(told()).toEqual([])
  })

  it('after 15 s without an answer says so, empties the password and sends no second one until it comes', async () => {
    vi.useFakeTimers()
    let release!: (value: unknown) => void
    withdrawAnswer.next = () => new Promise((resolve) => (release = resolve))
    const { hook } = mountWithdraw()
    await flushPromises()
    Object.assign(hook().withdrawForm, { amount: 300, coinPassword: 'fund123456' })
    const first = hook().withdrawSubmit()
    // One millisecond short of the limit: the password must still be there. The next step reaches
    // 15,000 ms and triggers the notice and the emptying together.
    await vi.advanceTimersByTimeAsync(14_999)
    expect(hook().withdrawForm.coinPassword).toBe('fund123456')
    await vi.advanceTimersByTimeAsync(1)
    expect(told()).toEqual(['money_result_unknown'])
    expect(hook().withdrawForm.coinPassword).toBe('')
    expect(hook().withdrawState.value).toBe('overdue')
    // Typed again so that the form is complete and only the lock can stop the second request.
    hook().withdrawForm.coinPassword = 'fund123456'
    await hook().withdrawSubmit()
    expect(sent).toHaveLength(1)
    // The late answer runs through the normal success path, and the lock opens after that.
    release({ orderId: 770008 })
    await first
    expect(hook().withdrawForm.submitting).toBe(false)
  })
})
