/*
 * Tests planning, ticking and sending a chase, where one bet slip is repeated over coming issues,
 * against a mocked api, message box, notifier and router. Each case calls the composable through
 * `setup`, which hands back the refs it reads, so a case can change the slip, lottery or issue
 * list and watch the plan react. The usual path is to generate a plan, tick rows, then await
 * `chaseRequest`, which asks for confirmation before it calls the api. Cases about timing hold the
 * question or the answer open, change something meanwhile, and then let it settle.
 */
import { ApiError } from '@/core/apiError'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref, type EffectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mainStore } from '@/core/mainStore'
import { useLotteryChase, type ChaseSlipEntry } from './useLotteryChase'

/**
 * Vitest moves `vi.mock` calls above the imports, so the mocks their factories use must be created
 * in `vi.hoisted`; ordinary constants would not be initialised yet.
 */
const { api, messageBox, notify, push } = vi.hoisted(() => ({
  push: vi.fn(async () => undefined),
  api: vi.fn<(path: string, data?: unknown) => Promise<unknown>>(),
  messageBox: vi.fn<(message: unknown, options?: unknown) => Promise<'ok' | 'cancel'>>(),
  notify: vi.fn(() => Promise.resolve(1 as const)),
}))
vi.mock('@/core/api', () => ({ api }))
vi.mock('@/core/feedback/feedback', () => ({ messageBox, notify }))
// Returns the same `messageBox` mock as the feedback module, so a case can steer and count the
// question whichever way it is opened.
vi.mock('@/core/feedback/useMessageBox', () => ({ useMessageBox: () => ({ messageBox, closeAll: vi.fn() }) }))
vi.mock('@/core/navigation', () => ({ router: { push } }))

/**
 * Carries fields beyond `ChaseSlipEntry`, which lets the request case check that slip entries go
 * out with all their fields.
 */
interface Entry extends ChaseSlipEntry {
  count: number
  mode: number
  played: { group: number; type: number; id: number }
}

/**
 * `amount` is the price at the given `multiple`, so dividing gives the price at multiple 1:
 * `entry(6, 3, ['2'])` has `mode` 2.
 */
const entry = (amount: number, multiple: number, list: string[]): Entry => ({
  content: { list },
  amount,
  multiple,
  count: 1,
  mode: amount / multiple,
  played: { group: 1, type: 10, id: 100 },
})

/**
 * Six issues, more than the plans in these cases use, so a following issue is there to move up
 * when the first one closes. `setup` copies the array, because one case splices the list in place.
 */
const ISSUES = ['041', '042', '043', '044', '045', '046']

let scope: EffectScope | undefined

function setup(options: { slip?: Entry[]; issues?: string[]; blocked?: boolean } = {}) {
  const slip = ref<Entry[]>(options.slip ?? [entry(2, 1, ['1', '2'])])
  const remainIssues = ref<string[]>(options.issues ?? [...ISSUES])
  const blocked = ref(options.blocked ?? false)
  const lotteryId = ref('7')
  scope = effectScope()
  // Running inside an effect scope gives the composable's watchers and computed values an owner
  // outside a component, so `afterEach` can stop them and none reacts in a later case.
  const chase = scope.run(() => useLotteryChase(slip, lotteryId, remainIssues, blocked))!
  // Merges the patch into the current settings before generating, so settings from an earlier call
  // stay in force unless the patch replaces them.
  const plan = (patch: Partial<typeof chase.chaseState> = {}) => {
    Object.assign(chase.chaseState, patch)
    chase.createChasePlan()
  }
  const issues = () => chase.chasePlans.value.map((row) => row.issue)
  return { chase, slip, lotteryId, remainIssues, blocked, plan, issues }
}

/** An answer the test settles when it wants. */
function pendingAnswer() {
  // Both are assigned when the mocked api is called, not when `pendingAnswer` is. A case must
  // therefore let the request reach the api before it settles or fails the answer; the returned
  // wrappers read the variables late for the same reason.
  let settle!: (value: unknown) => void
  let fail!: (reason: unknown) => void
  api.mockImplementationOnce(() => new Promise((resolve, reject) => ((settle = resolve), (fail = reject))))
  return { settle: (value: unknown) => settle(value), fail: (reason: unknown) => fail(reason) }
}

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so the default answers are set
  // again below; otherwise a `cancel` set by one case would carry into the next.
  vi.clearAllMocks()
  // A chase is a member's: every case but the visitor's has one signed in.
  setActivePinia(createPinia())
  mainStore().user.user_name = 'member'
  messageBox.mockResolvedValue('ok')
  api.mockResolvedValue('chase_success')
})

afterEach(() => {
  scope?.stop()
  scope = undefined
})

describe('chase plan', () => {
  it('is empty until a plan is generated', () => {
    const { chase } = setup()
    expect(chase.chasePlans.value).toEqual([])
  })

  // The slip costs 4 at multiple 2, so 2 at multiple 1, and a base rate of 2 brings each row back
  // to 4. Emptying the slip reprices the existing rows to 0 without a new generation.
  it('prices every row from the slip at multiple 1, following the slip', () => {
    const { chase, slip, plan } = setup({ slip: [entry(4, 2, ['1'])] })
    plan({ times: 5, baseRate: 2 })
    expect(chase.chasePlans.value).toEqual(ISSUES.slice(0, 5).map((issue) => ({ issue, multiple: 2, amount: 4 })))
    slip.value = []
    expect(chase.chasePlans.value.map((row) => row.amount)).toEqual([0, 0, 0, 0, 0])
  })

  // The base amount is 2/1 + 6/3 = 4, so three ticked rows cost 12. At multiple 5 the middle row
  // costs 20, and the total becomes 4 + 20 + 4 = 28.
  it('changing a ticked row from 1 to 5 adds four times the base amount to the total', () => {
    const { chase, plan } = setup({ slip: [entry(2, 1, ['1']), entry(6, 3, ['2'])] })
    plan({ times: 3 })
    chase.tickAll(true)
    expect(chase.chaseTotalAmount.value).toBe(12)
    expect(chase.changeMultiple(1, '5')).toBe(true)
    expect(chase.chasePlans.value[1]).toEqual({ issue: '042', multiple: 5, amount: 20 })
    expect(chase.chaseTotalAmount.value).toBe(28)
  })

  // Rejected input returns false and leaves the old multiple of 3; it is neither rounded nor
  // clamped, so `2.5` does not become 2.
  it.each([['0'], [''], ['-3'], ['2.5'], [Number.NaN]])('keeps a row multiple when given %j', (typed) => {
    const { chase, plan } = setup()
    plan({ times: 2, baseRate: 3 })
    expect(chase.changeMultiple(0, typed)).toBe(false)
    expect(chase.chasePlans.value[0].multiple).toBe(3)
  })

  // The typed 9 replaces the 4 in the third row, and generating again from the same settings
  // restores 1, 2, 4.
  it('regenerating drops the typed multiples and keeps the settings for the next generation', () => {
    const { chase, plan } = setup()
    plan({ type: 'multiple', times: 3, baseRate: 1, multipleRate: 2 })
    chase.changeMultiple(2, 9)
    chase.createChasePlan()
    expect(chase.chasePlans.value.map((row) => row.multiple)).toEqual([1, 2, 4])
  })
})

describe('chase ticks', () => {
  // Rows take the new issues without another call to `createChasePlan`, and ticks stay in ticking
  // order, not plan order. Watching just the length of the list would miss this change.
  it('follow a new issue list by issue number, also when its length stays the same', async () => {
    const { chase, remainIssues, plan, issues } = setup()
    plan({ times: 4 })
    chase.tickIssue('043', true)
    chase.tickIssue('042', true)
    // 041 has closed and 047 has opened: same length, other contents.
    remainIssues.value = ['042', '043', '044', '045', '046', '047']
    // Lets Vue run the watchers queued by the new list before the result is read.
    await nextTick()
    expect(issues()).toEqual(['042', '043', '044', '045'])
    expect(chase.chaseState.selecteds).toEqual(['043', '042'])
    expect(chase.tickedRows.value.map((row) => row.issue)).toEqual(['043', '042'])
  })

  it('follow an issue list changed in place', async () => {
    const { chase, remainIssues, plan, issues } = setup()
    plan({ times: 2 })
    chase.tickIssue('042', true)
    // The array object stays the same here, so the change can be noticed only by tracking its
    // contents, not by comparing references.
    remainIssues.value.splice(0, 1)
    await nextTick()
    expect(issues()).toEqual(['042', '043'])
    expect(chase.chaseState.selecteds).toEqual(['042'])
  })

  // The typed 7 belongs to issue 043, not to the third row: 043 moves to the second row with it,
  // and 044 enters the third at the generated multiple 1. With a base amount of 2, the ticked
  // total is 7 × 2 = 14.
  it('keep the multiple the member typed with its issue when the list slides on', async () => {
    const { chase, remainIssues, plan } = setup()
    plan({ times: 3 })
    chase.tickIssue('043', true)
    expect(chase.changeMultiple(2, '7')).toBe(true)
    // 041 closes: 043 moves up a row, and the row it leaves belongs to another issue now.
    remainIssues.value = ['042', '043', '044', '045', '046', '047']
    await nextTick()
    expect(chase.chasePlans.value.map((row) => [row.issue, row.multiple])).toEqual([['042', 1], ['043', 7], ['044', 1]])
    expect(chase.tickedRows.value).toEqual([{ issue: '043', multiple: 7, amount: 14 }])
    expect(chase.chaseTotalAmount.value).toBe(14)
  })

  // 041 has left, so its tick goes; 044 enters the plan unticked, even though all rows were ticked
  // before.
  it('lose an issue that left the list', async () => {
    const { chase, remainIssues, plan } = setup()
    plan({ times: 3 })
    chase.tickAll(true)
    remainIssues.value = ['042', '043', '044']
    await nextTick()
    expect(chase.chaseState.selecteds).toEqual(['042', '043'])
  })

  // Cutting the plan to two rows discards the ticks of 043 to 045 instead of hiding them, so a
  // longer plan later does not silently bring back bets. This happens within the generation
  // itself, with no tick to wait for.
  it('beyond a shorter regenerated plan are gone, and stay gone when the plan grows again', () => {
    const { chase, plan } = setup()
    plan({ times: 5 })
    chase.tickAll(true)
    plan({ times: 2 })
    expect(chase.chaseState.selecteds).toEqual(['041', '042'])
    plan({ times: 5 })
    expect(chase.chaseState.selecteds).toEqual(['041', '042'])
  })

  // The order matters because the request lists its rows in ticking order.
  it('ticking all keeps the earlier ticks first, then the rest in plan order', () => {
    const { chase, plan } = setup()
    plan({ times: 4 })
    chase.tickIssue('043', true)
    chase.tickAll(true)
    expect(chase.chaseState.selecteds).toEqual(['043', '041', '042', '044'])
    chase.tickAll(false)
    expect(chase.chaseState.selecteds).toEqual([])
  })
})

describe('chase request', () => {
  it('asks, then sends the slip unchanged with the ticked rows in ticking order', async () => {
    const slip = [entry(2, 1, ['3', '1']), entry(0.6, 3, ['7'])]
    const { chase, plan } = setup({ slip })
    // An interval of 2 holds each multiple for two rows, giving 1, 1, 2, 2, so 041 is sent at 1
    // and 044 at 2.
    plan({ type: 'multiple', times: 4, baseRate: 1, multipleRate: 2, multipleInterval: 2 })
    chase.tickIssue('044', true)
    chase.tickIssue('041', true)
    const done = vi.fn()
    await chase.chaseRequest(done)
    expect(messageBox).toHaveBeenCalledWith('confirm_to_chase', { type: 'info' })
    expect(api).toHaveBeenCalledTimes(1)
    expect(api).toHaveBeenCalledWith('/api/lottery/chase', {
      content: slip,
      contentCompress: ['[number: 3,1]', '[number: 7]'],
      list: [
        { multiple: 2, issue: '044' },
        { multiple: 1, issue: '041' },
      ],
      lotteryId: '7',
      auto_stop: true,
    })
    expect(notify).toHaveBeenCalledWith('chase_success', { type: 'success' })
    expect(done).toHaveBeenCalledWith(slip)
  })

  it('sends a formatted content longer than 200 characters whole', async () => {
    // A hundred two-digit numbers with 99 commas make 299 characters, or 309 with the wrapper,
    // well past 200.
    const numbers = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'))
    const { chase, plan } = setup({ slip: [entry(200, 1, numbers)] })
    plan()
    chase.tickAll(true)
    await chase.chaseRequest()
    const [text] = (api.mock.calls[0][1] as { contentCompress: string[] }).contentCompress
    expect(text).toBe(`[number: ${numbers.join(',')}]`)
  })

  // Each case closes one gate and leaves the others open, so the named reason is what stops the
  // request. Declining is a resolved `cancel`, not a rejection, and the status must return to
  // `idle`.
  it.each([
    ['nothing is ticked', { blocked: false, tick: false, answer: 'ok' }],
    ['the lottery is under maintenance', { blocked: true, tick: true, answer: 'ok' }],
    ['the member does not confirm', { blocked: false, tick: true, answer: 'cancel' }],
  ] as const)('sends nothing when %s', async (_, { blocked, tick, answer }) => {
    messageBox.mockResolvedValue(answer)
    const { chase, plan } = setup({ blocked })
    plan({ times: 2 })
    if (tick) chase.tickAll(true)
    const done = vi.fn()
    await chase.chaseRequest(done)
    expect(api).not.toHaveBeenCalled()
    expect(done).not.toHaveBeenCalled()
    expect(chase.chaseStatus.value).toBe('idle')
  })

  // The single row moves from 041 to 042 while the question is open. The tick on 041 is gone and
  // 042 was not ticked, so confirming finds nothing left to send.
  it('sends nothing when the ticked issue closed while the question was open', async () => {
    let answer!: (value: 'ok') => void
    messageBox.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    const { chase, remainIssues, plan } = setup()
    plan({ times: 1 })
    chase.tickAll(true)
    const request = chase.chaseRequest()
    remainIssues.value = ISSUES.slice(1)
    await nextTick()
    answer('ok')
    await request
    expect(api).not.toHaveBeenCalled()
  })

  // The confirmation was given for a particular lottery and slip, so a yes that arrives after
  // either has changed must not place a bet.
  it.each<[string, (state: ReturnType<typeof setup>) => void]>([
    ['another lottery is shown', ({ lotteryId }) => (lotteryId.value = '2')],
    ['the slip was emptied', ({ slip }) => (slip.value = [])],
  ])('sends nothing when %s while the question was open', async (_, moveOn) => {
    let answer!: (value: 'ok') => void
    messageBox.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    const state = setup()
    state.plan({ times: 2 })
    state.chase.tickAll(true)
    const done = vi.fn()
    const request = state.chase.chaseRequest(done)
    moveOn(state)
    await nextTick()
    answer('ok')
    await request
    expect(api).not.toHaveBeenCalled()
    expect(done).not.toHaveBeenCalled()
  })

  // The rows sent are those that were asked about and are still planned: 042 has closed, and 044
  // was ticked after the question opened, so 043 alone remains.
  it('sends the asked rows still planned when an issue closed while the question was open', async () => {
    let answer!: (value: 'ok') => void
    messageBox.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    const { chase, remainIssues, plan } = setup()
    plan({ times: 3 })
    chase.tickIssue('042', true)
    chase.tickIssue('043', true)
    const request = chase.chaseRequest()
    remainIssues.value = ISSUES.slice(2)
    await nextTick()
    chase.tickIssue('044', true)
    answer('ok')
    await request
    expect((api.mock.calls[0][1] as { list: unknown }).list).toEqual([{ multiple: 1, issue: '043' }])
  })

  it('ignores a second tap while one is in flight', async () => {
    const { chase, plan } = setup()
    plan({ times: 2 })
    chase.tickAll(true)
    const answer = pendingAnswer()
    const done = vi.fn()
    const first = chase.chaseRequest(done)
    // Lets the first request get past the confirmation and reach the api, so the second call meets
    // one really in flight.
    await flushPromises()
    expect(chase.chaseStatus.value).toBe('sending')
    expect(chase.canChase.value).toBe(false)
    await chase.chaseRequest(done)
    expect(messageBox).toHaveBeenCalledTimes(1)
    expect(api).toHaveBeenCalledTimes(1)
    answer.settle('chase_success')
    await first
    expect(done).toHaveBeenCalledTimes(1)
    expect(chase.canChase.value).toBe(true)
  })

  // A refusal is a definite answer, so unlike the failures further down it brings no notice of an
  // unknown result.
  it('keeps plan and ticks after a refused request, ready for another try', async () => {
    const { chase, plan } = setup()
    plan({ times: 2 })
    chase.tickIssue('042', true)
    const answer = pendingAnswer()
    const done = vi.fn()
    const request = chase.chaseRequest(done)
    await flushPromises()
    answer.fail(ApiError.refused('balance_insufficient'))
    await request
    expect(done).not.toHaveBeenCalled()
    expect(notify).not.toHaveBeenCalled()
    expect(chase.chaseState.selecteds).toEqual(['042'])
    expect(chase.chaseStatus.value).toBe('idle')
  })

  // The login check comes before the question, and the ticks survive being sent to the login page.
  it('asks a visitor to log in instead of asking or sending', async () => {
    mainStore().user.user_name = ''
    const { chase, plan } = setup()
    plan({ times: 2 })
    chase.tickAll(true)
    await chase.chaseRequest()
    expect(notify).toHaveBeenCalledWith('please_login', { type: 'warning' })
    expect(push).toHaveBeenCalledWith({ name: 'login' })
    expect(messageBox).not.toHaveBeenCalled()
    expect(api).not.toHaveBeenCalled()
    expect(chase.chaseState.selecteds).toHaveLength(2)
  })

  // None of these is a refusal by the server, so the bet may or may not have been placed. The
  // member is told that the result is unknown, not that the chase failed, and `done` is not
  // called.
  it.each([
    ['an error status', new Error('HTTP 500')],
    ['a dropped exchange', new TypeError('Failed to fetch')],
    ['an answer without text', undefined],
  ])('after %s says the result is unknown and keeps the plan', async (_, reason) => {
    const { chase, plan } = setup()
    plan({ times: 2 })
    chase.tickIssue('042', true)
    api.mockRejectedValueOnce(reason)
    const done = vi.fn()
    await chase.chaseRequest(done)
    expect(notify).toHaveBeenCalledWith('money_result_unknown', expect.objectContaining({ type: 'error' }))
    expect(done).not.toHaveBeenCalled()
    expect(chase.chaseState.selecteds).toEqual(['042'])
    expect(chase.chaseStatus.value).toBe('idle')
  })

  it('says the result is unknown when no answer comes in 15 s, and stays locked until it does', async () => {
    // Fake timers must be in place before the request starts its timeout, or the 15 seconds would
    // pass in real time.
    vi.useFakeTimers()
    try {
      const { chase, plan } = setup()
      plan({ times: 2 })
      chase.tickAll(true)
      const answer = pendingAnswer()
      const request = chase.chaseRequest()
      // The async variant also runs pending promise callbacks, which the request needs to get past
      // the confirmation while the clock moves.
      await vi.advanceTimersByTimeAsync(15_000)
      expect(notify).toHaveBeenCalledWith('money_result_unknown', expect.objectContaining({ type: 'error' }))
      // The notice does not release the lock: the first request may still succeed, and a second
      // one could place the same chase twice.
      expect(chase.canChase.value).toBe(false)
      answer.settle('chase_success')
      await request
      expect(chase.canChase.value).toBe(true)
    } finally {
      // Restored even when an assertion fails, so later cases do not run on a frozen clock.
      vi.useRealTimers()
    }
  })
})
