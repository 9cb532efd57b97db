/*
 * Drives the wallet transfer hook, and at the end the upline hook, through a scripted API and
 * checks the requests sent and the messages shown. `beforeEach` gives the member a main balance
 * and three platform balances; a test then sets `answers`, mounts the hook, acts, and compares
 * `sent(path)` and the `notify` calls. Many cases hold a request open through a captured `release`
 * or `drop`, to look at the hook while it is busy. The failure cases turn on whether the server
 * refused or no clear answer came.
 */
import { ApiError } from '@/core/apiError'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mainStore, emptyUser } from '../mainStore'
import { useTransfer } from './useTransfer'
import { useParentInfo } from './useParentInfo'

/**
 * Requests in the order they were made; the order matters where several platforms are recalled.
 */
const calls: Array<{ path: string; data?: Record<string, unknown> }> = []
/**
 * Answers by path. A path left out resolves to the empty text, so balance refreshes need no entry
 * unless a test is about them.
 */
const answers: Record<string, (data?: Record<string, unknown>) => unknown> = {}
vi.mock('../api', () => ({
  api: vi.fn(async (path: string, data?: Record<string, unknown>) => {
    calls.push({ path, data })
    return answers[path] ? answers[path](data) : ''
  }),
}))
/**
 * The feedback mock below hands out `notify` itself as soon as its factory runs, which is during
 * the imports. A plain constant would not exist yet, so it is created in a hoisted block.
 */
const notify = vi.hoisted(() => vi.fn())
vi.mock('../feedback/feedback', () => ({ notify, loading: () => ({ close: vi.fn() }) }))
// Pauses end at once, so no test has to sit through them.
vi.mock('../timing', () => ({ wait: () => Promise.resolve(1) }))

/**
 * Runs a hook inside a component's setup, which `useParentInfo` needs for its `onMounted`, and
 * hands back what the hook returned.
 */
function mountHook<T>(hook: () => T): T {
  let result!: T
  mount(defineComponent({ setup: () => ((result = hook()), () => h('div')) }))
  return result
}
/**
 * The bodies sent to one path, in order. An empty list therefore proves that no such request was
 * made.
 */
const sent = (path: string) => calls.filter((c) => c.path === path).map((c) => c.data)

beforeEach(() => {
  setActivePinia(createPinia())
  calls.length = 0
  notify.mockClear()
  for (const key of Object.keys(answers)) delete answers[key]
  // The figures are picked for the cases below: 12.9 has a fraction to round off, `pg` holds
  // nothing and must be skipped by a recall, `ag` and `ky` hold 3 and 5.
  mainStore().user = { ...emptyUser(), user_name: 'demo01', balance: 12.9, balance_game: { ag: 3, pg: 0, ky: 5 } }
})

describe('wallet transfer', () => {
  it('all-in moves the main balance rounded down', async () => {
    const transfer = mountHook(useTransfer)
    answers['/api/game/transfer'] = () => 'transfer_success'
    await transfer.allIn('ag')
    // 12.9 becomes 12, and a positive count moves money from the main wallet to the platform.
    expect(sent('/api/game/transfer')).toEqual([{ plat: 'ag', count: 12 }])
    expect(sent('/api/game/update/balance')).toEqual([{ plats: ['ag'] }])
  })

  // 0.9 rounds down to 0, so it counts as empty although the balance is above zero.
  it.each([
    ['an empty main wallet', 0.9, 'balance_insufficient'],
    ['a main wallet below 0', -3, 'balance_insufficient'],
  ])('all-in from %s sends nothing, says so and leaves the form as it was', async (_name, balance, told) => {
    mainStore().user.balance = balance
    const transfer = mountHook(useTransfer)
    // Values that an all-in would have to overwrite to do its work. Finding them unchanged shows
    // that it stopped before preparing a transfer; only the platform is taken over.
    Object.assign(transfer.form, { type: -1, count: 7 })
    await transfer.allIn('ag')
    expect(sent('/api/game/transfer')).toEqual([])
    expect(notify.mock.calls.map(([text]) => text)).toEqual([told])
    expect(transfer.form).toMatchObject({ plat: 'ag', type: -1, count: 7 })
  })

  it('all-in without a platform asks for one before anything else', async () => {
    // With 0 in the wallet both complaints would apply, so this pins the order: the platform is
    // asked for first.
    mainStore().user.balance = 0
    const transfer = mountHook(useTransfer)
    await transfer.allIn()
    expect(sent('/api/game/transfer')).toEqual([])
    expect(notify.mock.calls.map(([text]) => text)).toEqual(['please_choose_transfer_plat'])
  })

  // Each row has one thing wrong. The first has a valid amount, so only the platform can be the
  // reason, and the others name a platform.
  it.each([
    ['no platform', '', 10, 'please_choose_transfer_plat'],
    ['a zero amount', 'ag', 0, 'please_input_transfer_amount'],
    ['a negative amount', 'ag', -5, 'please_input_transfer_amount'],
    ['an amount that is no number', 'ag', 'abc', 'please_input_transfer_amount'],
  ])('sends nothing for %s and says what is missing', async (_name, plat, count, told) => {
    const transfer = mountHook(useTransfer)
    Object.assign(transfer.form, { plat, count })
    await transfer.transferSubmit()
    expect(sent('/api/game/transfer')).toEqual([])
    expect(notify).toHaveBeenCalledWith(told, { type: 'warning' })
  })

  it('ignores a second "recall all" while one runs', async () => {
    const store = mainStore()
    // One platform with money means one request for each recall, which makes the counts below easy
    // to read.
    store.user = { ...emptyUser(), user_name: 'demo01', balance_game: { ag: 3 } }
    const transfer = mountHook(useTransfer)
    let release!: (v: unknown) => void
    answers['/api/game/transfer'] = () => new Promise((r) => (release = r))
    const first = transfer.recycleAll()
    await transfer.recycleAll()
    release('ok')
    await first
    expect(sent('/api/game/transfer')).toEqual([{ plat: 'ag', count: -3 }])
    // The lock must be gone after the first recall. The store still has money on `ag`, since no
    // balance answer changed it, so this recall sends a second request.
    answers['/api/game/transfer'] = () => 'ok'
    await transfer.recycleAll()
    expect(sent('/api/game/transfer')).toHaveLength(2)
  })

  it('ignores a second tap while a transfer runs', async () => {
    const transfer = mountHook(useTransfer)
    let release!: (v: unknown) => void
    answers['/api/game/transfer'] = () => new Promise((r) => (release = r))
    // `type` is the direction: -1 turns the typed 5 into a count of -5, which brings money back to
    // the main wallet.
    Object.assign(transfer.form, { plat: 'ag', count: 5, type: -1 })
    void transfer.transferSubmit()
    void transfer.transferSubmit()
    release('ok')
    await flushPromises()
    expect(sent('/api/game/transfer')).toEqual([{ plat: 'ag', count: -5 }])
  })

  it('recalls every platform with money, refreshes the balances, and reports success only when all went through', async () => {
    const transfer = mountHook(useTransfer)
    // `ky` is refused and `ag` goes through. Both must still be tried, the balance read once
    // afterwards, and the success message held back because one of them failed.
    answers['/api/game/transfer'] = (data) => (data?.plat === 'ky' ? Promise.reject(ApiError.refused('maintain')) : 'ok')
    await transfer.recycleAll()
    expect(sent('/api/game/transfer')).toEqual([
      { plat: 'ag', count: -3 },
      { plat: 'ky', count: -5 },
    ])
    expect(sent('/api/user/balance')).toHaveLength(1)
    expect(notify).not.toHaveBeenCalledWith('operate_success', expect.anything())
  })

  it('warns and sends nothing when no platform holds money', async () => {
    mainStore().user.balance_game = { ag: 0 }
    const transfer = mountHook(useTransfer)
    await transfer.recycleAll()
    expect(notify).toHaveBeenCalledWith('balance_insufficient', { type: 'warning' })
    expect(sent('/api/game/transfer')).toEqual([])
  })

  it('refreshes one platform at a time and says so only on success', async () => {
    const transfer = mountHook(useTransfer)
    let release!: (v: unknown) => void
    answers['/api/game/update/balance'] = () => new Promise((r) => (release = r))
    const first = transfer.refresh('ag')
    // Asks for a different platform while `ag` is still running. It sends nothing, so the lock
    // covers refreshes as a whole and not each platform separately.
    await transfer.refresh('pg')
    release({ ag: 7 })
    await first
    expect(sent('/api/game/update/balance')).toEqual([{ plats: ['ag'] }])
    // The answer is written into the store: `ag` goes from 3 to 7.
    expect(mainStore().user.balance_game.ag).toBe(7)
    expect(notify).toHaveBeenCalledWith('refresh_success', { type: 'success' })
  })
})

describe('wallet transfer without a clear answer', () => {
  // The 15 s case fakes the clock and does not restore it itself.
  afterEach(() => vi.useRealTimers())

  // None of these is a refusal by the server, so the money may or may not have moved. The hook
  // must neither claim success nor failure, and must unlock the form again.
  it.each([
    ['a 500', () => Promise.reject(new Error('HTTP 500'))],
    ['a dropped network', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer without envelope', () => Promise.reject(ApiError.status(204))],
  ])('says under %s that the result is unknown, and the button comes back', async (_name, answer) => {
    const transfer = mountHook(useTransfer)
    answers['/api/game/transfer'] = answer
    Object.assign(transfer.form, { plat: 'ag', count: 5 })
    await transfer.transferSubmit()
    expect(notify).toHaveBeenCalledWith('money_result_unknown', expect.objectContaining({ type: 'error' }))
    expect(transfer.form.submitting).toBe(false)
  })

  // A refusal is a clear result whose text the API client shows. That client is mocked here, so
  // any `notify` call would be a second message from the hook.
  it('adds nothing to the server\'s own refusal', async () => {
    const transfer = mountHook(useTransfer)
    answers['/api/game/transfer'] = () => Promise.reject(ApiError.refused('balance_insufficient'))
    Object.assign(transfer.form, { plat: 'ag', count: 5 })
    await transfer.transferSubmit()
    expect(notify).not.toHaveBeenCalled()
  })

  it('tells the member after 15 s without an answer and stays locked until it comes', async () => {
    // Faked before the transfer starts, so that its 15 s limit runs on the clock the test moves.
    vi.useFakeTimers()
    const transfer = mountHook(useTransfer)
    let release!: (v: unknown) => void
    answers['/api/game/transfer'] = () => new Promise((r) => (release = r))
    Object.assign(transfer.form, { plat: 'ag', count: 5 })
    const first = transfer.transferSubmit()
    await vi.advanceTimersByTimeAsync(15_000)
    expect(notify).toHaveBeenCalledWith('money_result_unknown', expect.objectContaining({ type: 'error' }))
    expect(transfer.transferState.value).toBe('overdue')
    // Being overdue is no end: the first request may still go through, so another tap must not
    // send the money twice.
    await transfer.transferSubmit()
    expect(sent('/api/game/transfer')).toHaveLength(1)
    release('transfer_success')
    // The late answer ends the lock. Moving the clock also lets the promises that follow the
    // answer run.
    await vi.advanceTimersByTimeAsync(1000)
    await first
    expect(transfer.form.submitting).toBe(false)
  })

  // The last column lists the messages the hook itself must add: one for failures nobody has
  // worded yet, none for a refusal.
  it.each([
    ['a 500', new Error('HTTP 500'), ['operate_fail']],
    ['a dropped network', new TypeError('Failed to fetch'), ['operate_fail']],
    ["the server's own refusal, shown already", ApiError.refused('game_plat_maintain'), []],
  ])('a refresh the member tapped that fails under %s says what nobody said yet', async (_name, reason, told) => {
    const transfer = mountHook(useTransfer)
    answers['/api/game/update/balance'] = () => Promise.reject(reason)
    // A failed refresh resolves to false and does not reject, so callers need no catch. The empty
    // `refreshing` below shows that it is no longer marked as running.
    await expect(transfer.refresh('ag')).resolves.toBe(false)
    expect(notify.mock.calls.map(([text]) => text)).toEqual(told)
    expect(transfer.refreshing).toEqual({})
    // A refresh the screen ran by itself stays quiet either way.
    notify.mockClear()
    await transfer.refresh('ag', { quiet: true })
    expect(notify).not.toHaveBeenCalled()
  })

  it('says "refreshed" only for a refresh the member asked for, not after a transfer', async () => {
    const transfer = mountHook(useTransfer)
    answers['/api/game/transfer'] = () => 'transfer_success'
    Object.assign(transfer.form, { plat: 'ag', count: 5 })
    await transfer.transferSubmit()
    await transfer.refresh('', { quiet: true })
    // The first entry is the refresh a transfer does by itself, the second the quiet one. Neither
    // adds a message, so only the transfer's own text is left.
    expect(sent('/api/game/update/balance')).toEqual([{ plats: ['ag'] }, { plats: [''] }])
    expect(notify.mock.calls.map(([text]) => text)).toEqual(['transfer_success'])
  })
})

describe('recall all', () => {
  it('recalls only platforms holding money: a negative balance never pulls from the main wallet', async () => {
    // A recall sends the negated balance, so `pg` at -20 would become +20 and take money out of
    // the main wallet. Zero and NaN are skipped as well, while the text '4.5' counts as a number
    // and is sent as -4.5.
    mainStore().user.balance_game = { ag: 3, pg: -20, ky: 0, mg: '4.5' as unknown as number, vr: Number.NaN }
    const transfer = mountHook(useTransfer)
    answers['/api/game/transfer'] = () => 'ok'
    await transfer.recycleAll()
    expect(sent('/api/game/transfer')).toEqual([
      { plat: 'ag', count: -3 },
      { plat: 'mg', count: -4.5 },
    ])
    // Only the platforms that were recalled are refreshed, in one request.
    expect(sent('/api/game/update/balance')).toEqual([{ plats: ['ag', 'mg'] }])
    expect(notify).toHaveBeenCalledWith('operate_success', { type: 'success' })
  })

  it('with only negative balances warns and sends nothing', async () => {
    mainStore().user.balance_game = { ag: -3, pg: 0 }
    const transfer = mountHook(useTransfer)
    await transfer.recycleAll()
    expect(sent('/api/game/transfer')).toEqual([])
    expect(notify).toHaveBeenCalledWith('balance_insufficient', { type: 'warning' })
  })

  // `ag` and `ky` fail in different ways, and the two rows swap the order. Whichever comes first,
  // the refusal adds no message here and the lost answer adds exactly one.
  it.each([
    ['a refusal, then a lost answer', ApiError.refused('maintain'), ApiError.network(new TypeError('Failed to fetch'))],
    ['a lost answer, then a refusal', ApiError.http(500), ApiError.refused('maintain')],
  ])('with %s says the unknown result once beside the refusal the server worded', async (_name, agFailure, kyFailure) => {
    const transfer = mountHook(useTransfer)
    answers['/api/game/transfer'] = (data) => Promise.reject(data?.plat === 'ag' ? agFailure : kyFailure)
    await transfer.recycleAll()
    expect(sent('/api/game/transfer')).toHaveLength(2)
    expect(notify.mock.calls.map(([text]) => text)).toEqual(['money_result_unknown'])
  })

  it('still says how the recall went when the balances cannot be read afterwards', async () => {
    const transfer = mountHook(useTransfer)
    answers['/api/game/transfer'] = () => 'ok'
    // The recall has succeeded by then, so a failed balance read must neither replace its message
    // nor add one of its own.
    answers['/api/game/update/balance'] = () => Promise.reject(new Error('HTTP 500'))
    await transfer.recycleAll()
    expect(notify.mock.calls.map(([text]) => text)).toEqual(['operate_success'])
  })

  it('is busy while it runs, and says once that a result is unknown when a recall got no answer', async () => {
    const transfer = mountHook(useTransfer)
    let drop!: (reason: unknown) => void
    // `ag` stays open until `drop` is called and `ky` fails with a 502. Both results are unknown,
    // yet the member is told once and not for each platform.
    answers['/api/game/transfer'] = (data) => (data?.plat === 'ag' ? new Promise((_r, reject) => (drop = reject)) : Promise.reject(new Error('HTTP 502')))
    const running = transfer.recycleAll()
    expect(transfer.recalling.value).toBe(true)
    // Nothing is awaited before this, so it counts on `recycleAll` sending the `ag` request before
    // it first yields; otherwise `drop` would not be set.
    drop(new TypeError('Failed to fetch'))
    await running
    expect(transfer.recalling.value).toBe(false)
    expect(notify.mock.calls.filter(([text]) => text === 'money_result_unknown')).toHaveLength(1)
    expect(notify).not.toHaveBeenCalledWith('operate_success', expect.anything())
  })
})

describe('upline', () => {
  it('masks only the upline name itself, and nothing before it is known', async () => {
    let release!: (v: unknown) => void
    answers['/api/team/get-parent'] = () => new Promise((r) => (release = r))
    // The upline is kept at module level and shared by every mount. This is the one test here that
    // loads it, so it starts out unknown; another one after it would start with this name.
    const info = mountHook(useParentInfo)
    expect(info.getDisplayName('agent01')).toBe('agent01')
    release({ data: { user_name: 'agent01' } })
    await flushPromises()
    expect(info.getDisplayName('agent01')).toBe('a***1')
    // The comparison is exact, so a name that differs only in its capital letter is someone else
    // and stays readable.
    expect(info.getDisplayName('Agent01')).toBe('Agent01')
  })
})
