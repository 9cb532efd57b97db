import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, shallowRef } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { ApiError } from '@/core/apiError'
import type { BetContent } from '@/core/format'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import { emptyUser, mainStore } from '@/core/mainStore'
import type { PlayedMap } from '@/core/reference/referenceCache'
import type { LotteryEntry, PlatformSetting, PlayedEntry, PlayedGroupNode } from '@/core/reference/referenceTypes'
import { getStorage, removeStorage, setStorage } from '@/core/storage'
import type { BetRequest } from './betRequest'
import type { DiskType } from './types'
import { useLotteryBet } from './useLotteryBet'

const server = vi.hoisted(() => ({
  bet: vi.fn<(body: unknown) => Promise<unknown>>(),
  calls: [] as Array<{ path: string; body: unknown }>,
}))
vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  api: vi.fn(async (path: string, body?: unknown) => {
    server.calls.push({ path, body: JSON.parse(JSON.stringify(body ?? {})) })
    if (path === '/api/lottery/bet') return server.bet(body)
    if (path === '/api/user/balance') return { balance: 88 }
    if (path === '/api/money/currency') return [{ id: 2, name: 'USDT' }, { id: 1, name: 'CNY', is_base: true }]
    throw new Error(`unexpected ${path}`)
  }),
}))
const feedback = vi.hoisted(() => ({
  notify: vi.fn(async () => 1 as const),
  messageBox: vi.fn(async () => 'ok' as 'ok' | 'cancel'),
  close: vi.fn(),
  loading: vi.fn(),
}))
const navigation = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/core/navigation', () => ({ router: { push: navigation.push } }))
vi.mock('@/core/feedback/feedback', () => ({
  notify: feedback.notify,
  messageBox: feedback.messageBox,
  loading: feedback.loading.mockImplementation(() => ({ close: feedback.close })),
}))

setPack('zhCn', {
  yuan: '元',
  jiao: '角',
  fen: '分',
  li: '厘',
  number: '号码',
  submitting: '提交中',
  single_bet_tip: '单注最高奖金{amount}',
  your_bet_order_submit_success: '投注成功，共{count}注，金额{amount}',
})
setCurrentLanguage('zhCn')

const SETTING: PlatformSetting = { rateMode: 3, yuanMode: 1, jiaoMode: 1, fenMode: 1, liMode: 1, rebateMax: 10, bonusMaxSingle: 400000, allInConfirm: '0' }

const play = (id: number, groupId: number, odds: PlayedEntry['odds'] = { DEFAULT: 1.98 }): PlayedEntry => ({ id, group_id: groupId, type_id: groupId * 10, name: `played_${id}`, odds })
const TRADITION_PLAY = play(100, 1)
const JACKPOT_PLAY = play(300, 1, { DEFAULT: 90000 })
const CASH_GROUP = { id: 2, name: 'group_2', lottery_mode: 'cash', lottery_type: 'ssc', list: [] } as PlayedGroupNode
const TRADITION_GROUP = { id: 1, name: 'group_1', lottery_mode: 'tradition', lottery_type: 'ssc', list: [] } as PlayedGroupNode
const MAP: PlayedMap = {
  group: {},
  type: {},
  played: { 100: TRADITION_PLAY, 101: play(101, 2), 102: play(102, 2), 103: play(103, 3), 300: JACKPOT_PLAY },
}
const LOTTERY = { id: 7, name: 'lottery_7', type: 'ssc', mode: ['tradition', 'cash'] } as LotteryEntry

let wrapper: VueWrapper | undefined

async function mountSlip({ disk = 'tradition' as DiskType, setting = SETTING, balance = 100, rebate = 0 } = {}) {
  await setStorage('SETTING', setting)
  const store = mainStore()
  store.user = { ...emptyUser(), user_name: 'member', balance, rebate }
  const sources = {
    lottery: shallowRef<LotteryEntry | undefined>(LOTTERY),
    betIssue: ref('20270101001'),
    diskType: ref<DiskType>(disk),
    currentPlayed: shallowRef<PlayedEntry | undefined>(disk === 'cash' ? MAP.played[101] : TRADITION_PLAY),
    currentPlayedGroup: shallowRef<PlayedGroupNode | undefined>(disk === 'cash' ? CASH_GROUP : TRADITION_GROUP),
    playedMap: ref(MAP),
  }
  let slip!: ReturnType<typeof useLotteryBet>
  wrapper = mount(defineComponent({ setup: () => ((slip = useLotteryBet(sources)), () => h('div')) }))
  await vi.waitFor(() => expect(slip.betModeValue.value).toBeDefined())
  return { slip, sources, store }
}

const pick = (slip: ReturnType<typeof useLotteryBet>, content: BetContent, count: number) => slip.changeBetContent({ content, count })
const betBodies = () => server.calls.filter((call) => call.path === '/api/lottery/bet').map((call) => call.body as BetRequest)
const toasts = () => feedback.notify.mock.calls.map((call) => (call as unknown[])[0])

beforeEach(async () => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  server.calls.length = 0
  server.bet.mockResolvedValue({ count: 1, amount: 2 })
  feedback.messageBox.mockResolvedValue('ok')
  await removeStorage('LOTTERY_DEFAULT_MODE')
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('pricing the selection', () => {
  it.each<[string, DiskType, BetContent, number, number, number]>([
    ['3 bets × 1 × 1 jiao', 'tradition', { list: ['1', '2', '3'] }, 3, 0.1, 0.3],
    ['4 bets × 1 × 2 yuan', 'tradition', { list: ['1'] }, 4, 2, 8],
    ['stakes of 10 and 5', 'cash', { list: [['101', '10'], ['102', '5']] }, 2, 1, 15],
    ['a stake of 2 on 10 codes', 'cash', { list: Array.from({ length: 10 }, (_, i) => ['101', '2', `code_${i}`]) }, 10, 1, 20],
    ['a stake that is no amount', 'cash', { list: [['101', '-1']] }, 1, 1, 0],
  ])('%s costs the right amount', async (_, disk, content, count, unit, amount) => {
    const { slip } = await mountSlip({ disk })
    slip.chooseMode(unit)
    pick(slip, content, count)
    expect(slip.betAmount.value).toBe(amount)
  })

  it.each([
    ['an emptied multiple', 0],
    ['a negative multiple', -2],
    ['a fractional multiple', 1.5],
  ])('%s costs nothing and adds nothing', async (_, multiple) => {
    const { slip } = await mountSlip()
    pick(slip, { list: ['1'] }, 2)
    slip.typeMultiple(String(multiple))
    expect(slip.betAmount.value).toBe(0)
    slip.addContent()
    expect(slip.betContentList.value).toEqual([])
  })

  it.each([
    [0, 1],
    [1, 1],
    [-3, 1],
    [4, 4],
    [2.7, 2],
  ])('changeBetRate(%s) leaves the multiple %s', async (n, multiple) => {
    const { slip } = await mountSlip()
    slip.changeBetRate(n)
    expect(slip.betRate.value).toBe(multiple)
  })
})

describe('money unit', () => {
  it('starts on the first listed unit and remembers every change', async () => {
    const { slip } = await mountSlip()
    expect(slip.betModeValue.value).toBe(2)
    slip.chooseMode(0.01)
    await vi.waitFor(async () => expect(await getStorage('LOTTERY_DEFAULT_MODE')).toBe(0.01))
  })

  it.each([
    ['a remembered unit that is listed', 0.02, { ...SETTING }, 0.02],
    ['a remembered unit the settings dropped', 0.002, { ...SETTING, rateMode: 1 }, 1],
  ])('%s', async (_, remembered, setting, unit) => {
    await setStorage('LOTTERY_DEFAULT_MODE', remembered)
    const { slip } = await mountSlip({ setting })
    expect(slip.betModeValue.value).toBe(unit)
  })
})

describe('price commands', () => {
  it.each<[string, (slip: Awaited<ReturnType<typeof mountSlip>>['slip']) => void]>([
    ['a unit the list does not offer', (slip) => slip.chooseMode(3)],
    ['a rebate the list does not offer', (slip) => slip.chooseRebate(99)],
  ])('%s is not taken', async (_, choose) => {
    const { slip } = await mountSlip()
    choose(slip)
    expect([slip.betModeValue.value, slip.betRebate.value]).toEqual([2, 0])
  })

  it('gives the price out read-only: only the commands change it', async () => {
    const { slip } = await mountSlip()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    try {
      ;(slip.betRate as { value: number }).value = 5
      ;(slip.price.betModeValue as { value: number }).value = 1
    } finally {
      warn.mockRestore()
    }
    expect([slip.betRate.value, slip.betModeValue.value]).toEqual([1, 2])
    slip.price.typeMultiple('5')
    expect(slip.betRate.value).toBe(5)
  })
})

describe('rebate choice', () => {
  it('labels each choice with the price at the unit and keeps a choice the list still has', async () => {
    const { slip, store } = await mountSlip({ rebate: 8 })
    expect(slip.betRebateList.value.map((option) => option.label).slice(0, 2)).toEqual(['3.88 - 0.00%', '3.88 - 0.10%'])
    slip.chooseRebate(0.5)
    store.user.rebate = 1
    await nextTick()
    expect(slip.betRebate.value).toBe(0.5)
    store.user.rebate = 0.3
    await nextTick()
    expect(slip.betRebate.value).toBe(0)
  })
})

describe('adding to the slip', () => {
  it('adds an official selection as one entry with its texts and mounts a fresh picker', async () => {
    const { slip } = await mountSlip({ rebate: 8 })
    slip.chooseMode(0.2)
    slip.changeBetRate(3)
    slip.chooseRebate(1)
    pick(slip, { list: ['3', '1'] }, 2)
    slip.addContent()
    expect(slip.betContentList.value).toEqual([
      {
        content: { list: ['3', '1'] },
        multiple: 3,
        count: 2,
        amount: 1.2,
        mode: 0.2,
        rebate: 1,
        played: { group: 1, type: 10, id: 100 },
        contentFormat: '[号码: 3,1]',
        modeFormat: '2角',
        rebateFormat: '0.38 - 1.00%',
      },
    ])
    expect([slip.betContent.value, slip.betCount.value, slip.betComponentShow.value]).toEqual([undefined, 0, false])
    await nextTick()
    expect(slip.betComponentShow.value).toBe(true)
  })

  it('adds one entry per staked cash play, each at its stake', async () => {
    const { slip } = await mountSlip({ disk: 'cash' })
    pick(slip, { list: [['101', '10'], ['102', '5']] }, 2)
    slip.addContent()
    expect(slip.betContentList.value.map(({ content, multiple, amount, count, mode, played, modeFormat }) => ({ content, multiple, amount, count, mode, played, modeFormat }))).toEqual([
      { content: { list: ['played_101'] }, multiple: 10, amount: 10, count: 1, mode: 1, played: { group: 2, type: 20, id: 101 }, modeFormat: '1元' },
      { content: { list: ['played_102'] }, multiple: 5, amount: 5, count: 1, mode: 1, played: { group: 2, type: 20, id: 102 }, modeFormat: '1元' },
    ])
  })

  it('adds cash codes of one play as one entry of stake × count', async () => {
    const { slip } = await mountSlip({ disk: 'cash' })
    const list = Array.from({ length: 10 }, (_, i) => ['102', '2', `code_${i}`])
    pick(slip, { list }, 10)
    slip.addContent()
    expect(slip.betContentList.value).toMatchObject([{ content: { list: list.map((row) => row[2]) }, multiple: 2, count: 10, amount: 20, played: { id: 102 } }])
  })

  it.each<[string, DiskType, BetContent, number]>([
    ['nothing picked', 'tradition', { list: [] }, 0],
    ['a cash play of another board', 'cash', { list: [['101', '10'], ['103', '5']] }, 2],
    ['a cash play the catalogue does not know', 'cash', { list: [['999', '10']] }, 1],
  ])('refuses %s', async (_, disk, content, count) => {
    const { slip } = await mountSlip({ disk })
    pick(slip, content, count)
    slip.addContent()
    expect(slip.betContentList.value).toEqual([])
  })

  it('refuses while no play is current', async () => {
    const { slip, sources } = await mountSlip()
    sources.currentPlayed.value = undefined
    pick(slip, { list: ['1'] }, 1)
    slip.addContent()
    expect(slip.betContentList.value).toEqual([])
  })
})

describe('sending the slip', () => {
  it.each([
    // the platform's English text, its answer, the toast
    ['Bet placed. Bets: {count}, total {amount} {currency}', { count: 1, amount: 2 }, 'Bet placed. Bets: 1, total 2 CNY'],
    ['Bet placed. Bets: {count}, total {amount} {currency}', { count: 3, amount: 6 }, 'Bet placed. Bets: 3, total 6 CNY'],
    // A text without the currency is shown as worded; a currency in the answer wins over the member's.
    ['Bet placed: {amount}', { count: 1, amount: 2 }, 'Bet placed: 2'],
    ['Bet placed: {amount} {currency}', { count: 1, amount: 2, currency: 'USDT' }, 'Bet placed: 2 USDT'],
  ])('words the placed bet "%s" with the answer %o and the currency as "%s"', async (text, answer, toast) => {
    setPack('enUs', { your_bet_order_submit_success: text })
    setCurrentLanguage('enUs')
    try {
      server.bet.mockResolvedValue(answer)
      const { slip } = await mountSlip()
      await flushPromises()
      pick(slip, { list: ['1'] }, 1)
      await slip.betRequest(true)
      expect(toasts()).toEqual([toast])
    } finally {
      setCurrentLanguage('zhCn')
    }
  })

  it('sends the entries with sorted numbers to the current issue and refreshes the balance', async () => {
    const { slip, store } = await mountSlip()
    pick(slip, { list: ['9', '10', '2'] }, 3)
    slip.addContent()
    pick(slip, { list: [['5', '1'], ['0']] }, 2)
    await slip.betRequest(true)
    const [body] = betBodies()
    expect(body.lotteryId).toBe(7)
    expect(body.issue).toBe('20270101001')
    expect(body.content.map((entry) => entry.content)).toEqual([{ list: ['10', '2', '9'] }, { list: [['1', '5'], ['0']] }])
    expect(body.contentCompress).toEqual(['[号码: 10,2,9]', '[号码: 1,5 | 0 ]'])
    expect(feedback.loading).toHaveBeenCalledWith({ text: '提交中' })
    expect(feedback.close).toHaveBeenCalled()
    expect(toasts()).toEqual(['投注成功，共1注，金额2'])
    expect(slip.betContentList.value).toEqual([])
    await flushPromises()
    expect(store.user.balance).toBe(88)
  })

  it('shows no success toast with the bet alert off', async () => {
    const { slip, store } = await mountSlip()
    store.alert.bet = false
    pick(slip, { list: ['1'] }, 1)
    await slip.betRequest(true)
    expect(betBodies()).toHaveLength(1)
    expect(toasts()).toEqual([])
  })

  it.each([
    ['an empty slip', '20270101001', 'please_select_bet_content_first'],
    ['an issue the clock does not know yet', '', 'issue_not_ready'],
  ])('sends nothing for %s', async (_, issue, toast) => {
    const { slip, sources } = await mountSlip()
    sources.betIssue.value = issue
    if (issue === '') pick(slip, { list: ['1'] }, 1)
    await slip.betRequest(true)
    expect(betBodies()).toEqual([])
    expect(toasts()).toEqual([toast])
    expect(slip.betContentList.value).toEqual([])
  })

  it.each([
    ['declined', 'cancel' as const, 0],
    ['confirmed', 'ok' as const, 1],
  ])('asks before a bet whose win the single-bet limit would cap, and sends only when %s', async (_, answer, sent) => {
    const { slip, sources } = await mountSlip()
    feedback.messageBox.mockResolvedValue(answer)
    sources.currentPlayed.value = JACKPOT_PLAY
    pick(slip, { list: ['1'] }, 1)
    await slip.betRequest(true)
    expect(feedback.messageBox).toHaveBeenCalledWith('单注最高奖金400000', expect.objectContaining({ signal: expect.any(AbortSignal) }))
    expect(betBodies()).toHaveLength(sent)
    expect(slip.betContentList.value).toHaveLength(1 - sent)
  })

  it('ignores a second tap while a send is in flight', async () => {
    const { slip } = await mountSlip()
    let answer!: (value: unknown) => void
    server.bet.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    pick(slip, { list: ['1'] }, 1)
    const first = slip.betRequest(true)
    await flushPromises()
    pick(slip, { list: ['2'] }, 1)
    await slip.betRequest(true)
    void slip.allIn()
    expect(betBodies()).toHaveLength(1)
    expect(slip.betPending.value).toBe(true)
    answer({ count: 1, amount: 2 })
    await first
    expect(slip.betPending.value).toBe(false)
    expect(slip.betCount.value).toBe(1)
  })

  it('takes out of the slip only the entries that were sent', async () => {
    const { slip } = await mountSlip()
    let answer!: (value: unknown) => void
    server.bet.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    pick(slip, { list: ['1'] }, 1)
    const sending = slip.betRequest(true)
    await flushPromises()
    pick(slip, { list: ['2'] }, 1)
    slip.addContent()
    answer({ count: 1, amount: 2 })
    await sending
    expect(slip.betContentList.value.map((entry) => entry.content)).toEqual([{ list: ['2'] }])
  })

  it.each([
    ['bet now', (slip: ReturnType<typeof useLotteryBet>) => slip.betRequest(true)],
    ['all in', (slip: ReturnType<typeof useLotteryBet>) => slip.allIn()],
  ])('a visitor tapping %s is asked to log in, sends nothing and keeps the slip and the selection', async (_, tap) => {
    const { slip, store } = await mountSlip()
    pick(slip, { list: ['1'] }, 1)
    slip.addContent()
    pick(slip, { list: ['2'] }, 1)
    store.user = emptyUser()
    await tap(slip)
    expect(betBodies()).toEqual([])
    expect(toasts()).toEqual(['please_login'])
    expect(navigation.push).toHaveBeenCalledWith({ name: 'login' })
    expect(slip.betContentList.value.map((entry) => entry.content)).toEqual([{ list: ['1'] }])
    expect(slip.betContent.value).toEqual({ list: ['2'] })
    expect(slip.betPending.value).toBe(false)
  })

  it.each<[string, string[], unknown]>([
    ['a refusal the client has shown', [], ApiError.refused('issue_closed')],
    ['no answer', ['bet_result_unknown'], ApiError.unexpected()],
    ['a success status other than 200', ['bet_result_unknown'], ApiError.status(204)],
    ['an error status', ['bet_result_unknown'], ApiError.http(502, undefined)],
    ['a broken exchange', ['bet_result_unknown'], ApiError.network(new TypeError('Failed to fetch'))],
  ])('after %s keeps the slip and shows %j', async (_, shown, reason) => {
    const { slip } = await mountSlip()
    server.bet.mockRejectedValue(reason)
    pick(slip, { list: ['1'] }, 1)
    await slip.betRequest(true)
    expect(toasts()).toEqual(shown)
    expect(slip.betContentList.value).toHaveLength(1)
    expect(feedback.close).toHaveBeenCalled()
    expect(slip.betPending.value).toBe(false)
  })

  it('says an answer 15 s late once, as a result to check in the records, and stays busy until it comes', async () => {
    const { slip } = await mountSlip()
    vi.useFakeTimers()
    try {
      let fail!: (reason: unknown) => void
      server.bet.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)))
      pick(slip, { list: ['1'] }, 1)
      const sending = slip.betRequest(true)
      await vi.advanceTimersByTimeAsync(15_000)
      expect(toasts()).toEqual(['bet_result_unknown'])
      expect(slip.betPending.value).toBe(true)
      fail(new TypeError('Failed to fetch'))
      await sending
      expect(toasts()).toEqual(['bet_result_unknown'])
      expect(slip.betPending.value).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('a question answered after the screen moved on', () => {
  /** Holds the next question open until the test answers it. */
  function heldQuestion() {
    let answer!: (value: 'ok' | 'cancel') => void
    feedback.messageBox.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    return (value: 'ok' | 'cancel') => answer(value)
  }

  it.each<[string, (sources: Awaited<ReturnType<typeof mountSlip>>['sources']) => void, string[]]>([
    ['another lottery is shown', (sources) => (sources.lottery.value = { ...LOTTERY, id: 8 }), []],
    ['the issue moved on', (sources) => (sources.betIssue.value = '20270101002'), ['bet_issue_moved_on']],
  ])('the prize-limit question sends nothing once %s', async (_, moveOn, shown) => {
    const { slip, sources } = await mountSlip()
    const answer = heldQuestion()
    sources.currentPlayed.value = JACKPOT_PLAY
    pick(slip, { list: ['1'] }, 1)
    const sending = slip.betRequest(true)
    await flushPromises()
    moveOn(sources)
    answer('ok')
    await sending
    expect(betBodies()).toEqual([])
    expect(toasts()).toEqual(shown)
    expect(slip.betPending.value).toBe(false)
  })

  it('the prize-limit question sends the slip and issue it asked about', async () => {
    const { slip, sources } = await mountSlip()
    const answer = heldQuestion()
    sources.currentPlayed.value = JACKPOT_PLAY
    pick(slip, { list: ['1'] }, 1)
    const sending = slip.betRequest(true)
    await flushPromises()
    answer('ok')
    await sending
    expect(betBodies().map(({ lotteryId, issue, content }) => ({ lotteryId, issue, content: content.map((entry) => entry.content) }))).toEqual([
      { lotteryId: 7, issue: '20270101001', content: [{ list: ['1'] }] },
    ])
  })

  it('the all-in question sends nothing once another lottery is shown', async () => {
    const { slip, sources } = await mountSlip({ setting: { ...SETTING, allInConfirm: '1' }, balance: 3 })
    const answer = heldQuestion()
    pick(slip, { list: ['1'] }, 1)
    const sending = slip.allIn()
    await flushPromises()
    sources.lottery.value = { ...LOTTERY, id: 8 }
    pick(slip, { list: ['2'] }, 1)
    answer('ok')
    await sending
    expect(betBodies()).toEqual([])
  })
})

describe('switching lottery', () => {
  it('drops the slip and the selection when another lottery is shown, not when the same one is reloaded', async () => {
    const { slip, sources } = await mountSlip()
    pick(slip, { list: ['1'] }, 1)
    slip.addContent()
    sources.lottery.value = { ...LOTTERY }
    expect(slip.betContentList.value).toHaveLength(1)
    pick(slip, { list: ['2'] }, 1)
    sources.lottery.value = { ...LOTTERY, id: 8 }
    expect(slip.betContentList.value).toEqual([])
    expect(slip.betCount.value).toBe(0)
    await slip.betRequest()
    expect(betBodies()).toEqual([])
  })
})

describe('all-in', () => {
  it('bets the selection at the unit and multiple that spend the balance, then gives the bar back', async () => {
    const { slip } = await mountSlip({ balance: 1.4 })
    slip.chooseMode(1)
    slip.changeBetRate(4)
    pick(slip, { list: ['1'] }, 1)
    await slip.allIn()
    const [body] = betBodies()
    expect(body.content).toMatchObject([{ mode: 0.2, multiple: 7, amount: 1.4, modeFormat: '2角' }])
    expect([slip.betModeValue.value, slip.betRate.value]).toEqual([1, 4])
  })

  it('keeps the bar at the member\'s unit and multiple while the all-in question is open', async () => {
    const { slip } = await mountSlip({ setting: { ...SETTING, allInConfirm: '1' }, balance: 1.4 })
    let answer!: (value: 'ok') => void
    feedback.messageBox.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    slip.chooseMode(1)
    slip.changeBetRate(4)
    pick(slip, { list: ['1'] }, 1)
    const sending = slip.allIn()
    await flushPromises()
    expect([slip.betModeValue.value, slip.betRate.value, slip.betAmount.value]).toEqual([1, 4, 4])
    answer('ok')
    await sending
    expect(betBodies()[0].content).toMatchObject([{ mode: 0.2, multiple: 7, amount: 1.4 }])
  })

  it('sizes the selection against what the slip leaves of the balance and sends every entry', async () => {
    const { slip } = await mountSlip({ balance: 10 })
    slip.chooseMode(2)
    pick(slip, { list: ['1'] }, 2)
    slip.addContent()
    pick(slip, { list: ['2'] }, 1)
    await slip.allIn()
    const [body] = betBodies()
    expect(body.content.map(({ amount, mode, multiple }) => ({ amount, mode, multiple }))).toEqual([
      { amount: 4, mode: 2, multiple: 1 },
      { amount: 6, mode: 2, multiple: 3 },
    ])
  })

  it('stops with a message when one smallest unit per bet is more than is left', async () => {
    const { slip } = await mountSlip({ balance: 0.002 })
    pick(slip, { list: ['1'] }, 3)
    await slip.allIn()
    expect(betBodies()).toEqual([])
    expect(toasts()).toEqual(['balance_insufficient'])
    expect(slip.betCount.value).toBe(3)
  })

  it('asks first when the settings want it, and sends nothing unless confirmed', async () => {
    const { slip } = await mountSlip({ setting: { ...SETTING, allInConfirm: '1' }, balance: 3 })
    feedback.messageBox.mockResolvedValue('cancel')
    pick(slip, { list: ['1'] }, 1)
    await slip.allIn()
    expect(feedback.messageBox).toHaveBeenCalledWith('confirm_to_allin', expect.objectContaining({ signal: expect.any(AbortSignal) }))
    expect(betBodies()).toEqual([])
    expect([slip.betModeValue.value, slip.betRate.value, slip.betContentList.value]).toEqual([2, 1, []])
  })
})
