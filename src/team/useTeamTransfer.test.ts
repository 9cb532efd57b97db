import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { ApiError } from '@/core/apiError'
import { messageBox, notify } from '@/core/feedback/feedback'
import { emptyUser, mainStore } from '@/core/mainStore'
import { useTeamTransfer } from './useTeamTransfer'

const calls: string[] = []
let answer: () => Promise<unknown> = async () => 'transfer_success'
vi.mock('@/core/api', async (original) => ({
  ...(await original<typeof import('@/core/api')>()),
  api: vi.fn(async (path: string) => {
    calls.push(path)
    return path === '/api/team/transfer' ? answer() : undefined
  }),
}))
vi.mock('@/core/feedback/feedback', () => ({ notify: vi.fn(), messageBox: vi.fn(async () => 'ok'), loading: () => ({ close: vi.fn() }) }))
vi.mock('@/core/reference/referenceCache', () => ({ getSetting: vi.fn(async () => ({ transferAddSwitch: '1' })) }))
vi.mock('@/shell/router', () => ({ router: { back: vi.fn(), push: vi.fn(), replace: vi.fn() } }))

const shown = () => vi.mocked(notify).mock.calls.map((call) => call[0])
const transfers = () => calls.filter((path) => path === '/api/team/transfer')

async function openTransfer(coinPassword = '*') {
  mainStore().user = { ...emptyUser(), user_name: 'agent02', coin_password: coinPassword }
  let hook!: ReturnType<typeof useTeamTransfer>
  const wrapper = mount(defineComponent({ setup: () => ((hook = useTeamTransfer()), () => h('div')) }))
  await flushPromises()
  Object.assign(hook.transferForm, { userName: 'lily02', amount: '50', coinPassword: '123456' })
  return { ...hook, wrapper }
}

beforeEach(() => {
  setActivePinia(createPinia())
  calls.length = 0
  answer = async () => 'transfer_success'
  vi.mocked(notify).mockClear()
  vi.mocked(messageBox).mockReset().mockResolvedValue('ok')
})
afterEach(() => vi.useRealTimers())

describe('the team transfer', () => {
  it('keeps the typed fund password after a "cancel", which sends nothing', async () => {
    vi.mocked(messageBox).mockResolvedValue('cancel')
    const { transferForm, transferSubmit, transferState } = await openTransfer()
    await transferSubmit()
    expect(transfers()).toHaveLength(0)
    expect(transferForm.coinPassword).toBe('123456')
    expect(transferState.submitting).toBe(false)
  })

  it.each([
    ['an error status', ['money_result_unknown'], () => Promise.reject(ApiError.http(500, undefined))],
    ['a dropped exchange', ['money_result_unknown'], () => Promise.reject(new TypeError('Failed to fetch'))],
    ["the server's own refusal", [], () => Promise.reject(ApiError.refused('coin_password_incorrect'))],
  ])('after %s says %j and empties the fund password', async (_case, said, failure) => {
    answer = failure
    const { transferForm, transferSubmit, transferState } = await openTransfer()
    await transferSubmit()
    expect(shown()).toEqual(said)
    expect(transferForm.coinPassword).toBe('')
    expect(transferState.submitting).toBe(false)
  })

  it('an answer that never comes is said after 15 s, empties the password and keeps the transfer locked until it settles', async () => {
    vi.useFakeTimers()
    let settle!: (value: string) => void
    answer = () => new Promise((resolve) => (settle = resolve))
    const { transferForm, transferSubmit, transferState } = await openTransfer()
    const first = transferSubmit()
    await vi.advanceTimersByTimeAsync(15_000)
    expect(shown()).toEqual(['money_result_unknown'])
    expect(transferForm.coinPassword).toBe('')
    expect(transferState.submitting).toBe(true)
    transferForm.coinPassword = '123456'
    await transferSubmit()
    expect(transfers()).toHaveLength(1)
    settle('transfer_success')
    await first
    expect(transferState.submitting).toBe(false)
  })

  it('a transfer screen opened again while the last transfer is unanswered sends nothing, says so, and sends once that one settled', async () => {
    vi.useFakeTimers()
    let settle!: (value: string) => void
    answer = () => new Promise((resolve) => (settle = resolve))
    const left = await openTransfer()
    const first = left.transferSubmit()
    await vi.advanceTimersByTimeAsync(15_000)
    left.wrapper.unmount()

    const again = await openTransfer()
    await again.transferSubmit()
    expect(transfers()).toHaveLength(1)
    expect(shown()).toEqual(['money_result_unknown', 'action_still_pending'])
    expect(again.transferForm.coinPassword).toBe('')

    settle('transfer_success')
    await first
    answer = async () => 'transfer_success'
    again.transferForm.coinPassword = '123456'
    await again.transferSubmit()
    expect(transfers()).toHaveLength(2)
  })

  it.each([
    ['a member record without a fund password', true, '', async () => 'transfer_success'],
    ['the refusal for a missing fund password', true, '*', () => Promise.reject(ApiError.refused('please_set_coin_password'))],
    ['another refusal', false, '*', () => Promise.reject(ApiError.refused('coin_password_incorrect'))],
  ])('%s offers the fund-password screen: %s', async (_case, offered, mark, reply) => {
    answer = reply
    const { transferSubmit, transferState } = await openTransfer(mark)
    await transferSubmit()
    expect(transferState.needsCoinPassword).toBe(offered)
  })

  it('stops offering the fund-password screen once the record has one', async () => {
    answer = () => Promise.reject(ApiError.refused('please_set_coin_password'))
    const { transferSubmit, transferState } = await openTransfer('')
    await transferSubmit()
    mainStore().user.coin_password = '*'
    await flushPromises()
    expect(transferState.needsCoinPassword).toBe(false)
  })
})
