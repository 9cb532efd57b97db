/*
 * Mounts the chase dialog inside a routed screen and checks how it builds a plan of issues, prices
 * the ticked rows and sends the chase. Tests make a screen state with `fakeState`, pass it to
 * `mountDialog`, and then work through the helpers that returns, which read and drive the rendered
 * DOM. The usual order is type the fields, generate, tick, then read the summary or send, because
 * rows exist after generating and sending needs a tick. The API and message box are mocks shared
 * by the whole module, as are the current language and the mounted wrapper, so the hooks reset
 * mocks and wrapper around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, defineComponent, h, reactive, ref, shallowRef } from 'vue'
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { globalComponents } from '@/components'
import VInput from '@/components/VInput.vue'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import { emptyUser, mainStore } from '@/core/mainStore'
import type { LotteryEntry } from '@/core/reference/referenceTypes'
import ChaseDialog from './ChaseDialog.vue'
import type { LotteryScreenState } from './types'
import type { ChaseSlipMembers } from './useLotteryChase'

/**
 * `vi.mock` factories are lifted above the imports, so the functions they hand out must be created
 * in `vi.hoisted` to exist by then. `messageBox` answers 'ok' by default, so a confirmation goes
 * through without a test having to act.
 */
const { api, messageBox, notify } = vi.hoisted(() => ({
  api: vi.fn<(path: string, data?: unknown, method?: string) => Promise<unknown>>(),
  messageBox: vi.fn(() => Promise.resolve<'ok' | 'cancel'>('ok')),
  notify: vi.fn(() => Promise.resolve(1 as const)),
}))
vi.mock('@/core/api', () => ({ api }))
// Stands in for the app's own router. It is separate from the memory router built in
// `mountDialog`, which is the one whose current route the navigation test reads.
vi.mock('@/shell/router', () => ({ router: { push: vi.fn(async () => undefined) } }))
vi.mock('@/core/feedback/feedback', () => ({ messageBox, notify }))

setPack('zhCn', {
  chase_number: '追号',
  same_rate_chase: '同倍追号',
  multiple_rate_chase: '翻倍追号',
  chase_rate: '起始倍数',
  multiple_bet_count: '隔期翻',
  chase_issue_count: '追号期数',
  interval_issue_count: '间隔期数',
  multiple_one_word: '倍',
  qi: '期',
  issue_number: '期号',
  multiple: '倍数',
  bet_amount: '投注金额',
  bet_now: '立即投注',
  generate_chase_number: '生成追号',
  chase_issues_one: '{count}期',
  chase_issues_other: '{count}期',
  chase_summary: '{issues}，{amount} {currency}',
})
// Both English plural forms differ, unlike the Chinese ones, so a wrong plural choice shows up in
// the summary. Only the keys that the English test reads are given here.
setPack('enUs', { chase_issues_one: '{count} issue', chase_issues_other: '{count} issues', chase_summary: '{issues}, {amount} {currency}' })
setCurrentLanguage('zhCn')

/**
 * With a rate of 1, amounts appear unconverted. The symbol turns up in the rows and on the send
 * button, the name in the summary.
 */
const CURRENCIES = [{ id: 1, name: 'CNY', symbol: '¥', is_base: 1, exchange_rate: 1, withdraw_exchange_rate: 1 }]
/**
 * Four issues are enough for the longest plan generated below; the first one is also the state's
 * `betIssue`.
 */
const ISSUES = ['20260301-041', '20260301-042', '20260301-043', '20260301-044']

interface Entry {
  content: { list: string[] }
  amount: number
  multiple: number
  count: number
  mode: number
  rebate: number
  played: { group: number; type: number; id: number }
  contentFormat: string
  modeFormat: string
  rebateFormat: string
}

/**
 * `mode` is the price at multiple 1, so `entry(4, 2, '1')` costs 2 per multiple. The chase rows
 * are priced from that and not from the 4 already on the slip: a row at multiple 3 costs 6.
 */
const entry = (amount: number, multiple: number, code: string): Entry => ({
  content: { list: [code] },
  amount,
  multiple,
  count: 1,
  mode: amount / multiple,
  rebate: 0,
  played: { group: 1, type: 10, id: 100 },
  contentFormat: `[number: ${code}]`,
  modeFormat: '2 yuan',
  rebateFormat: '3.88 - 0.00%',
})

/** The screen state the cart hands over; the slip operations act on the slip as the bet hook does. */
function fakeState(options: { slip?: Entry[]; maintaining?: boolean } = {}) {
  // The ref works on the very array it is given, so `removeContent` also shortens the caller's
  // array. A test that needs its list afterwards must pass a copy.
  const slip = ref<Entry[]>(options.slip ?? [entry(4, 2, '1')])
  const lottery = shallowRef<LotteryEntry | undefined>({ id: 7, name: 'lottery_ssc', type: 'ssc', mode: ['tradition'], is_maintain: options.maintaining ? 1 : 0 })
  // Only what these components read; the rest of the state is not needed here.
  const state = {
    lotteryId: ref('7'),
    lottery,
    lotteryTree: ref([]),
    lotteryMap: ref({}),
    user: ref({ ...emptyUser(), user_name: 'member', balance: 1234.5 }),
    currentIssue: computed(() => undefined),
    currentIssues: reactive({}),
    betIssue: ref(ISSUES[0]),
    remainIssues: ref([...ISSUES]),
    startIssueTimer: vi.fn(),
    closeIssueTimer: vi.fn(),
    getCurrentIssue: vi.fn(async () => {}),
    dataList: ref([]),
    dataRowDisplayCount: computed(() => 5),
    onDataList: vi.fn(),
    diskType: ref('tradition'),
    playedTree: computed(() => []),
    playedMap: ref({ group: {}, type: {}, played: {} }),
    currentPlayedIndex: ref({ group: 0, type: 0, played: 0 }),
    currentPlayedGroup: computed(() => undefined),
    currentPlayed: computed(() => undefined),
    betTemplate: computed(() => ''),
    changeDiskType: vi.fn(),
    changePlayedGroup: vi.fn(),
    changePlayed: vi.fn(),
    resetCurrentPlayed: vi.fn(async () => {}),
    betContent: shallowRef(undefined),
    betCount: ref(0),
    betComponentShow: ref(true),
    changeBetContent: vi.fn(),
    clearBetContent: vi.fn(),
    betContentList: slip,
    removeContent: vi.fn((index: number) => void slip.value.splice(index, 1)),
  } as unknown as LotteryScreenState & ChaseSlipMembers
  // `slip` is the same ref as `state.betContentList`, returned apart so that a test can add
  // entries and see what remains.
  return { state, slip }
}

let memory: Router
let wrapper: VueWrapper | undefined

/** The dialog inside the routed lottery screen, opened through its model as the cart does. */
async function mountDialog(state: LotteryScreenState & ChaseSlipMembers) {
  // Plays the parent's side of the model: the dialog's update event writes it, and a test can set
  // it to reopen the dialog without mounting again.
  const open = ref(true)
  const Screen = defineComponent({
    setup: () => () => h(ChaseDialog, { shown: state, slip: state, issue: state, modelValue: open.value, 'onUpdate:modelValue': (value: boolean) => (open.value = value) }),
  })
  // A component's leave guard registers only beneath a `RouterView`, so the dialog is rendered
  // through a real route, with a second route to leave for.
  memory = createRouter({
    history: createMemoryHistory(),
    routes: [
      { name: 'lottery-show', path: '/lottery', component: Screen },
      { name: 'record-chase', path: '/record/chase', component: { render: () => null } },
    ],
  })
  // Awaited before mounting so that `RouterView` already has a matched screen on its first render
  // and the dialog can be found.
  await memory.push({ name: 'lottery-show', query: { id: '7' } })
  // Stubbing teleport keeps teleported content inside the wrapper's tree, where `find` can reach
  // it.
  wrapper = mount(
    { render: () => h(RouterView) },
    { attachTo: document.body, global: { plugins: [memory], components: { ...globalComponents, 'v-input': VInput }, stubs: { teleport: true } } },
  )
  await flushPromises()
  const dialog = wrapper.findComponent(ChaseDialog)
  const type = async (field: string, value: string) => {
    await dialog.find(`[data-field="${field}"] input`).setValue(value)
  }
  const generate = async () => {
    await dialog.find('.chase-dialog__generate').trigger('click')
    await flushPromises()
  }
  const tick = async (issue: string) => {
    await dialog.find(`[data-issue="${issue}"] .van-checkbox`).trigger('click')
  }
  // Reads the DOM afresh on each call, as issue, multiple and amount. The multiple comes from the
  // element's `value` property, because the attribute does not follow what is typed.
  const rows = () =>
    dialog.findAll('.chase-dialog__row').map((row) => [
      row.find('.chase-dialog__issue').text(),
      (row.find('.chase-dialog__multiple input').element as HTMLInputElement).value,
      row.find('.chase-dialog__amount').text(),
    ])
  const sendButton = () => dialog.find('.chase-dialog__send')
  const summary = () => dialog.find('.chase-dialog__summary').text()
  return { dialog, open, type, generate, tick, rows, sendButton, summary }
}

beforeEach(() => {
  setActivePinia(createPinia())
  // A chase is a member's.
  mainStore().user.user_name = 'member'
  // Drops the calls recorded by earlier tests, which the call counts and the
  // `not.toHaveBeenCalled` check depend on.
  vi.clearAllMocks()
  api.mockImplementation(async (path: string) => (path === '/api/money/currency' ? CURRENCIES : 'chase_success'))
})

// The wrapper is attached to `document.body`, so it would stay in the page if not unmounted.
// Clearing the variable keeps a test that fails before mounting from unmounting the previous
// wrapper twice.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('chase dialog', () => {
  it('offers the multiple and issue count on "same", and the factor and interval as well on "multiple"', async () => {
    const { dialog } = await mountDialog(fakeState().state)
    const fields = () => dialog.findAll('.chase-dialog__field').map((field) => field.attributes('data-field'))
    expect(dialog.find('.chase-dialog__title').text()).toBe('追号')
    expect(fields()).toEqual(['baseRate', 'times'])
    await dialog.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(fields()).toEqual(['baseRate', 'multipleRate', 'times', 'multipleInterval'])
    expect(dialog.find('[data-field="multipleInterval"]').text()).toContain('间隔期数')
  })

  it('generates a stepped plan and sums the ticked rows', async () => {
    const { dialog, type, generate, tick, rows, sendButton, summary } = await mountDialog(fakeState().state)
    await dialog.findAll('.van-tab')[1].trigger('click')
    await type('multipleRate', '3')
    await type('times', '4')
    await type('multipleInterval', '2')
    await generate()
    // The multiple starts at 1 and is multiplied by 3 after each 2 issues: 1, 1, 3, 3. At 2 per
    // multiple that makes 2, 2, 6, 6.
    expect(rows()).toEqual([
      [ISSUES[0], '1', '¥ 2'],
      [ISSUES[1], '1', '¥ 2'],
      [ISSUES[2], '3', '¥ 6'],
      [ISSUES[3], '3', '¥ 6'],
    ])
    // A generated plan alone is not enough to send; at least one row must be ticked.
    expect(sendButton().attributes('disabled')).toBeDefined()
    // Ticked out of order on purpose of the sum: 6 for the third row plus 2 for the first gives
    // the 8 below.
    await tick(ISSUES[2])
    await tick(ISSUES[0])
    expect(summary()).toBe('2期，8 CNY')
    expect(sendButton().attributes('disabled')).toBeUndefined()
    expect(sendButton().text()).toContain('¥1234.5')
  })

  it('ticks and unticks every row from the header', async () => {
    const { dialog, type, generate, summary } = await mountDialog(fakeState().state)
    await type('times', '3')
    await generate()
    await dialog.find('.chase-dialog__tick-all').trigger('click')
    expect(summary()).toBe('3期，6 CNY')
    await dialog.find('.chase-dialog__tick-all').trigger('click')
    expect(summary()).toBe('0期，0 CNY')
  })

  it.each([
    [1, '1 issue, 2 CNY'],
    [3, '3 issues, 6 CNY'],
  ])('in English, %i ticked issues read "%s": the plural and the comma of the language', async (count, text) => {
    // The language is module-wide, so the `finally` restores it even when an assertion throws;
    // otherwise later tests would read English texts.
    setCurrentLanguage('enUs')
    try {
      const { dialog, type, generate, tick, summary } = await mountDialog(fakeState().state)
      await type('times', '3')
      await generate()
      if (count === 3) await dialog.find('.chase-dialog__tick-all').trigger('click')
      else await tick(ISSUES[0])
      expect(summary()).toBe(text)
    } finally {
      setCurrentLanguage('zhCn')
    }
  })

  it('prices a typed row multiple, and shows the kept multiple again once an unusable entry is left', async () => {
    const { dialog, type, generate, tick, rows, summary } = await mountDialog(fakeState().state)
    await type('times', '2')
    await generate()
    await tick(ISSUES[1])
    const field = dialog.findAll('.chase-dialog__multiple input')[1]
    await field.setValue('5')
    expect(rows()[1]).toEqual([ISSUES[1], '5', '¥ 10'])
    expect(summary()).toBe('1期，10 CNY')
    // An empty multiple cannot be priced. Leaving the field brings back 5, the last usable value,
    // and its amount of 10.
    await field.setValue('')
    await field.trigger('blur')
    expect(rows()[1]).toEqual([ISSUES[1], '5', '¥ 10'])
  })

  it('after a chase, closes and removes from the slip only the entries that were sent', async () => {
    const sent = [entry(4, 2, '1'), entry(1, 1, '2')]
    // The copy keeps `sent` whole for the comparison with the request, since removal from the slip
    // edits the array in place.
    const { state, slip } = fakeState({ slip: [...sent] })
    const { open, type, generate, tick, sendButton } = await mountDialog(state)
    await type('times', '2')
    await generate()
    await tick(ISSUES[1])
    let answer!: (value: unknown) => void
    // Holds the next API call open until `answer` is called. It is set up after the plan is ready
    // so that the chase request takes it, and `answer` has a value only once that request has been
    // made.
    api.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    await sendButton().trigger('click')
    await flushPromises()
    const late = entry(2, 1, '9')
    // Added while the request is pending, so it is not part of what was sent and must survive the
    // clean-up. The second tap that follows must not start another chase.
    slip.value.push(late)
    await sendButton().trigger('click')
    answer('chase_success')
    await flushPromises()
    const chases = api.mock.calls.filter(([path]) => path === '/api/lottery/chase')
    expect(chases).toHaveLength(1)
    expect(chases[0][1]).toMatchObject({ content: sent, list: [{ multiple: 1, issue: ISSUES[1] }], lotteryId: '7', auto_stop: true })
    expect(slip.value).toEqual([late])
    expect(open.value).toBe(false)
  })

  it('keeps the send button off while the lottery is under maintenance', async () => {
    const { type, generate, tick, sendButton } = await mountDialog(fakeState({ maintaining: true }).state)
    await type('times', '2')
    await generate()
    // With a row ticked, an empty selection can no longer be what disables the button, which
    // leaves maintenance as the cause.
    await tick(ISSUES[0])
    expect(sendButton().attributes('disabled')).toBeDefined()
    await sendButton().trigger('click')
    await flushPromises()
    expect(messageBox).not.toHaveBeenCalled()
  })

  it('a navigation away while open stays on the screen and closes the dialog, keeping plan and ticks; once closed it goes through', async () => {
    const { dialog, open, type, generate, tick, summary } = await mountDialog(fakeState().state)
    await type('times', '2')
    await generate()
    await tick(ISSUES[0])
    // A navigation stopped by a guard still resolves this promise, so the outcome is read from the
    // current route instead of from a rejection.
    await memory.push({ name: 'record-chase' })
    await flushPromises()
    expect(memory.currentRoute.value.name).toBe('lottery-show')
    expect(open.value).toBe(false)
    // Reopens the same mounted dialog through its model, which is why the plan and the tick can
    // still be there: one row at 2.
    open.value = true
    await flushPromises()
    expect(summary()).toBe('1期，2 CNY')
    await dialog.find('.chase-dialog__back').trigger('click')
    await memory.push({ name: 'record-chase' })
    expect(memory.currentRoute.value.name).toBe('record-chase')
  })
})
