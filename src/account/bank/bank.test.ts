import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { ApiError } from '@/core/apiError'
import { messageBox, notify } from '@/core/feedback/feedback'
import { mainStore } from '@/core/mainStore'
import { shownCodeNumber, type AccountType } from './bankCard'
import { useUserBankForm } from './useUserBankForm'
import { useUserBankList } from './useUserBankList'

const calls: Array<{ path: string; data?: Record<string, unknown> }> = []
const answers: Record<string, (data?: Record<string, unknown>) => unknown> = {}
vi.mock('@/core/api', async (original) => ({
  ...(await original<typeof import('@/core/api')>()),
  api: vi.fn(async (path: string, data?: Record<string, unknown>) => {
    calls.push({ path, data })
    const answer = answers[path]
    return answer ? answer(data) : ''
  }),
}))
vi.mock('@/core/feedback/feedback', () => ({ notify: vi.fn(), messageBox: vi.fn(async () => 'ok') }))

const CARDS = [
  { id: 1, bank_name: 'ICBC', code_number: '6222021234567890123', is_virtual: 0 },
  { id: 2, bank_name: 'USDT-TRC20', code_number: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', is_virtual: 1 },
]

function host<T>(setup: () => T): T {
  let hook!: T
  mount(defineComponent({ setup: () => ((hook = setup()), () => h('div')) }))
  return hook
}

beforeEach(() => {
  setActivePinia(createPinia())
  calls.length = 0
  for (const key of Object.keys(answers)) delete answers[key]
  vi.mocked(messageBox).mockResolvedValue('ok')
  vi.mocked(notify).mockClear()
})
afterEach(() => vi.useRealTimers())

describe('shown card numbers', () => {
  it.each([
    [{ code_number: '6222021234567890123', is_virtual: false }, '****0123'],
    [{ code_number: '0123', is_virtual: 0 }, '****0123'],
    [{ code_number: '6222 0212 3456 7890', is_virtual: false }, '****7890'],
    [{ code_number: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', is_virtual: true }, 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE'],
  ])('%j shows as %s', (card, shown) => expect(shownCodeNumber(card)).toBe(shown))
})

describe('the bank list', () => {
  it.each([
    ['bank', [1]],
    ['wallet', [2]],
    ['other', []],
  ])('of type %s keeps %j', async (type, ids) => {
    answers['/api/user/bank/list'] = () => CARDS
    const { bankList } = host(() => useUserBankList(ref(type)))
    await flushPromises()
    expect(bankList.value.map((c) => c.id)).toEqual(ids)
  })

  it('keeps what it held when a reload fails', async () => {
    answers['/api/user/bank/list'] = () => CARDS
    const { bankList, loadBankList } = host(() => useUserBankList())
    await flushPromises()
    answers['/api/user/bank/list'] = () => Promise.reject(ApiError.refused('server_busy'))
    await loadBankList()
    expect(bankList.value).toHaveLength(2)
  })
})

describe('the add form', () => {
  function form(type: Ref<AccountType>, done = vi.fn()) {
    answers['/api/money/withdraw/bank'] = () => [
      { id: 1, bank_name: 'ICBC', is_virtual: false },
      { id: 21, bank_name: 'USDT-TRC20', is_virtual: true },
    ]
    return { done, ...host(() => useUserBankForm(type, done)) }
  }

  it('offers banks on the bank layout and wallet protocols on the wallet one', async () => {
    const type = ref<AccountType>('bank')
    const { bindForm } = form(type)
    await flushPromises()
    expect(bindForm.value.map((r) => r.field)).toEqual(['bankId', 'branchName', 'codeNumber', 'holderName', 'coinPassword'])
    expect(bindForm.value[0].options).toEqual([{ label: 'ICBC', value: '1' }])
    type.value = 'wallet'
    await flushPromises()
    expect(bindForm.value.map((r) => r.field)).toEqual(['bankId', 'holderName', 'codeNumber', 'coinPassword'])
    expect(bindForm.value[0].options).toEqual([{ label: 'USDT-TRC20', value: '21' }])
  })

  it('empties every field, the fund password too, when the type changes', async () => {
    const type = ref<AccountType>('bank')
    const { userBankForm } = form(type)
    Object.assign(userBankForm, { bankId: '1', branchName: 'x', codeNumber: '6222', holderName: 'Wang', coinPassword: 'secret' })
    type.value = 'wallet'
    await flushPromises()
    expect(Object.values(userBankForm)).toEqual(['', '', '', '', ''])
  })

  it('sends nothing when the member declines, and keeps the form', async () => {
    vi.mocked(messageBox).mockResolvedValue('cancel')
    const { userBankForm, userBankSubmit } = form(ref('bank'))
    userBankForm.codeNumber = '6222'
    await userBankSubmit()
    expect(calls.some((c) => c.path === '/api/user/bank/add')).toBe(false)
    expect(userBankForm.codeNumber).toBe('6222')
  })

  it('sends a wallet with an empty branch, stores the holder name and moves on', async () => {
    answers['/api/user/bank/add'] = () => 'bind_success'
    const { userBankForm, userBankSubmit, done } = form(ref('wallet'))
    Object.assign(userBankForm, { bankId: '21', codeNumber: 'TQn9', holderName: '王星河', coinPassword: 'fund123456' })
    await userBankSubmit()
    expect(calls.find((c) => c.path === '/api/user/bank/add')!.data).toEqual({
      coinPassword: 'fund123456', bankId: '21', branchName: '', codeNumber: 'TQn9', holderName: '王星河',
    })
    expect(mainStore().user.info.real_name).toBe('王星河')
    expect(done).toHaveBeenCalledOnce()
  })

  it('keeps what was typed after a refusal but asks for the fund password again', async () => {
    answers['/api/user/bank/add'] = () => Promise.reject(ApiError.refused('coin_password_incorrect'))
    const { userBankForm, userBankSubmit, submitting, done } = form(ref('bank'))
    Object.assign(userBankForm, { bankId: '1', codeNumber: '6222021234567890', holderName: 'Wang', coinPassword: 'wrong' })
    await userBankSubmit()
    expect(userBankForm.codeNumber).toBe('6222021234567890')
    expect(userBankForm.coinPassword).toBe('')
    expect(submitting.value).toBe(false)
    expect(done).not.toHaveBeenCalled()
  })

  it.each([
    ['an error status', ApiError.http(500, undefined)],
    ['a dropped exchange', new TypeError('Failed to fetch')],
  ])('after %s says it failed, empties the fund password and frees the button', async (_case, reason) => {
    answers['/api/user/bank/add'] = () => Promise.reject(reason)
    const { userBankForm, userBankSubmit, submitting, done } = form(ref('bank'))
    Object.assign(userBankForm, { bankId: '1', codeNumber: '6222021234567890', holderName: 'Wang', coinPassword: 'fund123456' })
    await userBankSubmit()
    expect(vi.mocked(notify).mock.calls.map((call) => call[0])).toEqual(['operate_fail'])
    expect(userBankForm).toMatchObject({ codeNumber: '6222021234567890', coinPassword: '' })
    expect(submitting.value).toBe(false)
    expect(done).not.toHaveBeenCalled()
  })

  it('an add without an answer is said after 15 s, empties the fund password and stays locked until it settles', async () => {
    vi.useFakeTimers()
    let settle!: (value: string) => void
    answers['/api/user/bank/add'] = () => new Promise((resolve) => (settle = resolve))
    const { userBankForm, userBankSubmit, submitting, done } = form(ref('bank'))
    Object.assign(userBankForm, { bankId: '1', codeNumber: '6222021234567890', holderName: 'Wang', coinPassword: 'fund123456' })
    const first = userBankSubmit()
    await vi.advanceTimersByTimeAsync(15_000)
    expect(vi.mocked(notify).mock.calls.map((call) => call[0])).toEqual(['action_no_answer'])
    expect(userBankForm.coinPassword).toBe('')
    expect(submitting.value).toBe(true)
    await userBankSubmit()
    expect(calls.filter((c) => c.path === '/api/user/bank/add')).toHaveLength(1)
    settle('bind_success')
    await first
    expect(submitting.value).toBe(false)
    expect(done).toHaveBeenCalledOnce()
  })
})
