/*
 * Mounts the long-dragon view and three of its parts against a stubbed platform, then checks what
 * the member sees and what is sent. Clicks go through the real components. The stubbed `api`
 * answers from the shared `server` object, and toasts, questions and page changes land in the
 * `feedback` and `navigation` mocks. A test sets `server` up before the click or load that reads
 * it, calls `open`, acts, and flushes promises before asserting. The hooks rebuild the store,
 * clock, mocks and `server` state around each test.
 */
import { ApiError } from '@/core/apiError'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { globalComponents } from '@/components'
import { setCurrentLanguage, setPack, t } from '@/core/language/i18n'
import { mainStore } from '@/core/mainStore'
import { lotteryTexts } from '../../../dev-platform/data/texts/lottery'
import { shellTexts } from '../../../dev-platform/data/texts/shell'
import BottomActions from './BottomActions.vue'
import DataTable from './DataTable.vue'
import LongDragonView from './LongDragonView.vue'
import RangeControl from './RangeControl.vue'
import type { LongDragonRow } from './selection'

// The platform's rows: the view speaks the member's language.
const ROWS: Record<string, [string, string, string]> = {
  ...lotteryTexts,
  ...shellTexts,
  all: ['全部', '全部', 'All'],
  bet_now: ['立即投注', '立即投注', 'Bet now'],
  balance_insufficient: ['余额不足', '餘額不足', 'Not enough balance'],
  please_login: ['请先登录', '請先登錄', 'Please log in first'],
  bet_result_unknown: ['提交结果未知，请先到投注记录确认后再重新下注', '提交結果未知，請先到投注記錄確認後再重新下注', 'We could not tell whether the bet went through'],
}
/**
 * Picks one language out of the three-column rows: `column(0)` turns `all` into '全部' and
 * `column(2)` turns it into 'All'.
 */
const column = (at: number) => Object.fromEntries(Object.entries(ROWS).map(([key, row]) => [key, row[at]]))
setPack('zhCn', column(0))
setPack('enUs', column(2))
setCurrentLanguage('zhCn')

// Vitest lifts `vi.mock` above the imports, so the view already gets this fixed route when it is
// loaded.
vi.mock('vue-router', () => ({ useRoute: () => ({ name: 'lottery-show', query: { id: '1' } }) }))

/**
 * `vi.hoisted` creates the mocks before the lifted `vi.mock` factories need them. `messageBox`
 * resolves to 'ok', so each confirmation counts as accepted unless a test changes it.
 */
const feedback = vi.hoisted(() => ({ notify: vi.fn(async (_message: string, _options?: { type?: string }) => 1), messageBox: vi.fn(async (_message: string, _options?: object) => 'ok') }))
vi.mock('@/core/feedback/feedback', () => feedback)

const navigation = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/core/navigation', () => ({ router: navigation }))

/**
 * State shared between the tests and the stubbed `api`. While `hold` is a pending promise, bets
 * stay unanswered, which lets a test look at the screen halfway through a placement.
 */
const server = vi.hoisted(() => ({
  rows: [] as unknown[],
  /** By lottery id: what the platform answers a bet with instead of booking it. */
  refused: new Map<string, unknown>(),
  hold: undefined as Promise<void> | undefined,
  bets: [] as Array<Record<string, unknown>>,
}))
vi.mock('@/core/api', () => ({
  api: vi.fn(async (path: string, body: Record<string, unknown>) => {
    // The list path answers at once and ignores `hold`; a call to any other path is treated as a
    // bet.
    if (path === '/api/lottery/longdragon') return server.rows
    // Recorded before the wait, so a test can count the orders sent while their answers are still
    // held back. Refused orders are counted here too.
    server.bets.push(body)
    await server.hold
    // The map is keyed by text, so the numeric lottery id 2 must become '2' to be found.
    if (server.refused.has(String(body.lotteryId))) throw server.refused.get(String(body.lotteryId))
    return { count: 1 }
  }),
}))

/**
 * The kill side's play id is `chaseId + 1`, so rows of one lottery need chase ids at least two
 * apart. With 10 and 20, the sides are 10, 11, 20 and 21.
 */
const row = (lottery: number, issue: string, chaseId: number): LongDragonRow => ({
  lottery_id: lottery,
  title: '总和 · 大/小',
  streak_length: 4,
  close_time: '',
  issue_number: issue,
  position_code: `p${chaseId}`,
  game_type: 'big_small',
  lottery_group_id: 20,
  lottery_type_id: 300,
  game_result: '大',
  game_result_odds: 1.96,
  game_result_id: chaseId,
  game_result_code: 'played_big',
  game_result_kill_name: '小',
  game_result_kill_odds: 1.96,
  game_result_kill_id: chaseId + 1,
  game_result_kill_code: 'played_small',
})

let wrapper: VueWrapper
// The toasts as shown: the helpers translate what they are given.
const toasts = () => feedback.notify.mock.calls.map((call) => [t(call[0]), call[1]?.type])
const asked = () => feedback.messageBox.mock.calls.map(([message, options]) => [t(message), t(String((options as { title?: string } | undefined)?.title ?? ''))])
/**
 * An index into the result follows the order of `server.rows`: `[2]` on the chase selector is the
 * chase side of the third row.
 */
const sides = (selector: string) => wrapper.findAll(`.dragon-table__row ${selector}`)
const selectedCount = () => wrapper.findAll('.dragon-table__side.is-selected').length

/**
 * The user is written to the store before mounting, so the first render already knows the name and
 * balance. The flush then lets the first list arrive. An empty `userName` stands for a visitor.
 */
async function open(balance: number, userName = 'demo01') {
  mainStore().user.user_name = userName
  mainStore().user.balance = balance
  wrapper = mount(LongDragonView, { global: { components: globalComponents } })
  await flushPromises()
}

beforeEach(() => {
  // Only these timers and `Date` are faked. Promises still settle by themselves, while polling,
  // countdowns and timeouts move only when a test advances the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  setActivePinia(createPinia())
  feedback.notify.mockClear()
  feedback.messageBox.mockClear()
  navigation.push.mockClear()
  // Two rows share lottery 1 and issue 100, so picks from all three rows make two orders, not
  // three.
  server.rows = [row(1, '100', 10), row(1, '100', 20), row(2, '700', 30)]
  server.refused.clear()
  server.hold = undefined
  server.bets.length = 0
})
afterEach(() => {
  // Unmounting comes before the real timers return, so any timer cleared on the way out is cleared
  // on the clock that started it.
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('placing long-dragon bets', () => {
  it('after a partial success keeps the refused order bets selected, the button disabled until every order settled', async () => {
    await open(10_000)
    await sides('[data-side="chase"]')[0].trigger('click')
    await sides('[data-side="kill"]')[1].trigger('click')
    await sides('[data-side="chase"]')[2].trigger('click')
    // Only lottery 2's order is refused. The picks are plays 10 and 21 of lottery 1 and play 30 of
    // lottery 2, so one order of two bets succeeds and one order of a single bet fails.
    server.refused.set('2', ApiError.refused('lottery_is_maintain'))
    let release!: () => void
    // The promise executor runs at once, so `release` is set before it is called; the `!` tells
    // TypeScript so.
    server.hold = new Promise((resolve) => (release = resolve))
    await wrapper.find('.dragon-actions__invest').trigger('click')
    await flushPromises()
    expect(asked()).toEqual([['确认要进行投注吗？', '确认投注']])
    // Both orders are recorded while neither has been answered, which shows that the second does
    // not wait for the first.
    expect(server.bets.map((b) => [b.lotteryId, (b.content as unknown[]).length])).toEqual([
      [1, 2],
      [2, 1],
    ])
    // A disabled button carries the attribute with an empty value, so the check is for its
    // presence and not for a truthy value.
    expect(wrapper.find('.dragon-actions__invest').attributes('disabled')).toBeDefined()
    release()
    await flushPromises()
    expect(toasts()).toContainEqual(['投注部分成功：1/2 个订单成功', 'warning'])
    expect(wrapper.find('.dragon-actions__invest').attributes('disabled')).toBeUndefined()
    // Lottery 2's bet stays chosen; lottery 1's placed bets are gone.
    expect(selectedCount()).toBe(1)
    expect(sides('[data-side="chase"]')[2].classes()).toContain('is-selected')
  })

  it('keeps everything selected when no order is accepted', async () => {
    await open(10_000)
    await sides('[data-side="chase"]')[0].trigger('click')
    server.refused.set('1', ApiError.refused('lottery_is_maintain'))
    await wrapper.find('.dragon-actions__invest').trigger('click')
    await flushPromises()
    expect(toasts()).toContainEqual(['投注失败，请重试', 'error'])
    expect(selectedCount()).toBe(1)
  })

  it('asks a visitor to log in before anything else, and keeps the picks', async () => {
    // A balance of 0 would fail the balance check as well. The exact list of toasts below proves
    // that the login check comes first and stops the placement.
    await open(0, '')
    await sides('[data-side="chase"]')[0].trigger('click')
    await wrapper.find('.dragon-actions__invest').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([['请先登录', 'warning']])
    expect(navigation.push).toHaveBeenCalledWith({ name: 'login' })
    expect(feedback.messageBox).not.toHaveBeenCalled()
    expect(server.bets).toHaveLength(0)
    expect(selectedCount()).toBe(1)
  })

  // Unlike a refusal, these failures leave open whether the bet was booked. Inviting a retry could
  // lead to a double bet, so the exact match also rules out the "please try again" toast.
  it.each([
    ['a 500', ApiError.http(500)],
    ['a dropped answer', ApiError.network(new TypeError('Failed to fetch'))],
    ['a success status other than 200', ApiError.status(204)],
  ])('under %s says the result is unknown and points to the records, not "try again"', async (_name, failure) => {
    await open(10_000)
    await sides('[data-side="chase"]')[0].trigger('click')
    server.refused.set('1', failure)
    await wrapper.find('.dragon-actions__invest').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([['提交结果未知，请先到投注记录确认后再重新下注', 'error']])
  })

  it('with one order booked, one refused and one lost, says the partial success and the unknown result once each', async () => {
    // The fourth row must be in place before `open`, since the list is loaded on mounting. It
    // gives a third lottery and so a third order.
    server.rows.push(row(3, '900', 40))
    await open(10_000)
    await sides('[data-side="chase"]')[0].trigger('click')
    await sides('[data-side="chase"]')[2].trigger('click')
    await sides('[data-side="chase"]')[3].trigger('click')
    server.refused.set('2', ApiError.refused('lottery_is_maintain'))
    server.refused.set('3', ApiError.network(new TypeError('Failed to fetch')))
    await wrapper.find('.dragon-actions__invest').trigger('click')
    await flushPromises()
    // The lost order still counts in the total, hence 1/3. The exact match also fixes the order of
    // the two toasts.
    expect(toasts()).toEqual([
      ['投注部分成功：1/3 个订单成功', 'warning'],
      ['提交结果未知，请先到投注记录确认后再重新下注', 'error'],
    ])
  })

  it('says an answer 15 s late once, keeps the button locked, and adds nothing when the order then fails', async () => {
    await open(10_000)
    await sides('[data-side="chase"]')[0].trigger('click')
    let release!: () => void
    server.hold = new Promise((resolve) => (release = resolve))
    server.refused.set('1', new TypeError('Failed to fetch'))
    await wrapper.find('.dragon-actions__invest').trigger('click')
    await flushPromises()
    // The order is still held here, so the toast comes from the time that has passed and not from
    // an answer.
    await vi.advanceTimersByTimeAsync(15_000)
    expect(toasts()).toEqual([['提交结果未知，请先到投注记录确认后再重新下注', 'error']])
    // A second click while the first order is open must neither ask again nor send again, as the
    // two counts below show.
    await wrapper.find('.dragon-actions__invest').trigger('click')
    await flushPromises()
    expect(server.bets).toHaveLength(1)
    expect(feedback.messageBox).toHaveBeenCalledTimes(1)
    // The held order now fails with a network error. The member has already been told the result
    // is unknown, so the toast count stays at 1 and only the button changes.
    release()
    await flushPromises()
    expect(toasts()).toHaveLength(1)
    expect(wrapper.find('.dragon-actions__invest').attributes('disabled')).toBeUndefined()
  })

  it('refuses a total above the balance after the confirmation, and asks for a choice first', async () => {
    // Two bets at 200 make 400, above the balance of 250, though either bet alone would fit. So it
    // is the total that is checked, not the single stake.
    await open(250)
    await wrapper.find('.dragon-actions__invest').trigger('click')
    await flushPromises()
    expect(toasts()).toContainEqual(['请先选择投注项', 'warning'])
    expect(feedback.messageBox).not.toHaveBeenCalled()
    await wrapper.find('[data-chip="200"]').trigger('click')
    await sides('[data-side="chase"]')[0].trigger('click')
    await sides('[data-side="chase"]')[2].trigger('click')
    await wrapper.find('.dragon-actions__invest').trigger('click')
    await flushPromises()
    expect(toasts()).toContainEqual(['余额不足', 'warning'])
    expect(server.bets).toHaveLength(0)
  })

  it('drops bets whose lottery moved to a new issue, and says how many', async () => {
    await open(10_000)
    await sides('[data-side="chase"]')[0].trigger('click')
    await sides('[data-side="chase"]')[2].trigger('click')
    // Lottery 1 moves from issue 100 to 101 while its play id stays 10, so only the issue tells
    // the old bet from the new row. Lottery 2 is unchanged and keeps its bet.
    server.rows = [row(1, '101', 10), row(2, '700', 30)]
    await vi.advanceTimersByTimeAsync(2000)
    await flushPromises()
    expect(toasts()).toContainEqual(['新一期开始，已移除 1 个过期的投注项', 'info'])
    expect(selectedCount()).toBe(1)
  })
})

describe('stake field', () => {
  it('takes a custom whole stake on input and again on focus', async () => {
    setActivePinia(createPinia())
    // Two empty objects are enough because the bar needs only the number of bets here: 2 × 150
    // gives 300.00.
    const bets = [{}, {}] as never
    const actions = mount(BottomActions, { props: { selectedBets: bets } })
    const input = actions.find('input')
    await input.setValue('150')
    expect(actions.emitted('chipSelect')?.at(-1)).toEqual([150])
    expect(actions.find('.dragon-actions__total').text()).toBe('2单 300.00元')
    await actions.find('[data-chip="200"]').trigger('click')
    expect(actions.emitted('chipSelect')?.at(-1)).toEqual([200])
    // The field still holds 150 after the chip set the stake to 200, so focusing it makes the
    // typed stake current again.
    await input.trigger('focus')
    expect(actions.emitted('chipSelect')?.at(-1)).toEqual([150])
    actions.unmount()
  })
})

describe('range control', () => {
  it('drags the start handle no further than one below the end, then lets go on release', async () => {
    const range = mount(RangeControl, { props: { start: 2, end: 6 }, attachTo: document.body })
    const track = range.find('.dragon-range__track').element as HTMLElement
    // The test DOM does no layout, so the track gets a fixed width of 80 px for turning pointer
    // positions into values.
    track.getBoundingClientRect = () => ({ left: 0, width: 80, top: 0, height: 4, right: 80, bottom: 4, x: 0, y: 0, toJSON: () => ({}) })
    await range.find('[data-handle="start"]').trigger('mousedown', { clientX: 0 })
    // The pointer is at 70 of 80 px, beyond the end handle, so start stops at 6 − 1 = 5. The
    // events go to `window`, as a drag may leave the handle.
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 70 }))
    expect(range.emitted('update:start')).toEqual([[5]])
    expect(range.emitted('change')).toEqual([[{ start: 5, end: 6 }]])
    window.dispatchEvent(new MouseEvent('mouseup'))
    // This move comes after the release and must change nothing; a listener left behind would emit
    // a second time.
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 10 }))
    expect(range.emitted('update:start')).toHaveLength(1)
    range.unmount()
  })
})

describe('streak table', () => {
  it('counts down to each close time, never below zero, and says when there are no streaks', async () => {
    // Month 0 is January, and the time is local like the close times below, so the first row
    // closes in two seconds and the second closed a minute ago.
    vi.setSystemTime(new Date(2027, 0, 1, 10, 0, 0))
    const soon = { ...row(1, '100', 10), close_time: '2027-01-01 10:00:02', game_result_odds: 'x' }
    const past = { ...row(1, '100', 20), close_time: '2027-01-01 09:59:00' }
    const table = mount(DataTable, { props: { data: [soon, past] }, global: { components: globalComponents } })
    const closes = () => table.findAll('.dragon-table__close').map((c) => c.text())
    expect(closes()).toEqual(['00:00:02', '00:00:00'])
    expect(table.find('.dragon-table__odds').text()).toBe('0.00')
    // Three seconds pass the first close time by one, so the countdown has to stop at zero instead
    // of going negative.
    await vi.advanceTimersByTimeAsync(3000)
    expect(closes()).toEqual(['00:00:00', '00:00:00'])
    await table.setProps({ data: [] })
    expect(table.find('.dragon-table__empty').text()).toBe('暂无长龙数据')
    table.unmount()
  })
})

describe('in English', () => {
  const CJK = /[\u4e00-\u9fff]/
  // The language is shared module state, so it is set back even when the test fails.
  afterEach(() => setCurrentLanguage('zhCn'))

  it('speaks English on the table, the tabs, the stake bar, the question and the outcome', async () => {
    setCurrentLanguage('enUs')
    // The lottery's own captions are platform data; English ones here, so every Chinese character left would be ours.
    server.rows = [{ ...row(1, '100', 10), title: 'Sum', game_result: 'Big', game_result_kill_name: 'Small' }]
    await open(10_000)
    await sides('[data-side="chase"]')[0].trigger('click')
    const screen = wrapper.text()
    expect(screen).toContain('4 in a row')
    expect(screen).toContain('1 order, 100.00 yuan')
    // With the `g` flag, `match` returns each stray character, so a failure lists them; it returns
    // null when there are none, hence the fallback.
    expect(screen.match(new RegExp(CJK, 'g')) ?? []).toEqual([])
    // A placeholder is an attribute and is not part of `text()`, so the check above cannot see it.
    expect(wrapper.find('.dragon-actions__custom').attributes('placeholder')).toBe('Custom')
    await wrapper.find('.dragon-actions__invest').trigger('click')
    await flushPromises()
    expect(asked()).toEqual([['Place these bets?', 'Confirm bets']])
    expect(toasts().map(([message]) => message)).toEqual(['Bets placed: orders accepted 1 of 1'])
  })
})
