import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, defineComponent, h, reactive, ref, shallowRef, type Ref } from 'vue'
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { globalComponents } from '@/components'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import { emptyUser } from '@/core/mainStore'
import type { LotteryEntry, PlayedGroupNode } from '@/core/reference/referenceTypes'
import LotteryHeader from './LotteryHeader.vue'
import type { LotteryTab } from './headerDraw'
import type { DiskType, DrawResult, IssueCountdown, LotteryScreenState, PlayedIndex } from './types'

const nav = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(), back: vi.fn() }))
vi.mock('@/shell/router', () => ({ router: nav }))
const { messageBox } = vi.hoisted(() => ({ messageBox: vi.fn(() => Promise.resolve('ok')) }))
vi.mock('@/core/feedback/feedback', async (original) => ({ ...(await original<typeof import('@/core/feedback/feedback')>()), messageBox }))

setPack('zhCn', {
  a11y_menu: '菜单',
  a11y_back: '返回',
  the_issue_number: '第{issue_number}期',
  loading: '加载中',
  is_maintain: '维护中',
  bet: '投注',
  trend: '走势',
  lottery_ssc: '重庆时时彩',
  g_5x: '五星',
  g_dw: '定位胆',
  t_zhx: '直选',
  t_zx: '组选',
  p_fs: '复式',
  p_ds: '单式',
  p_zx120: '组选120',
  p_zx60: '组选60',
  long_dragon: '长龙',
})
setPack('enUs', { long_dragon: 'Long dragon', lottery_ssc: 'Chongqing SSC' })
setCurrentLanguage('zhCn')

const node = (id: number, name: string, types: Array<[number, string, Array<[number, string]>]>): PlayedGroupNode => ({
  id,
  name,
  lottery_mode: 'tradition',
  lottery_type: 'ssc',
  list: types.map(([typeId, typeName, plays]) => ({
    id: typeId,
    group_id: id,
    name: typeName,
    list: plays.map(([playId, playName]) => ({ id: playId, group_id: id, type_id: typeId, name: playName, introduction: `intro_${playId}` })),
  })),
})

const TREE: PlayedGroupNode[] = [
  node(1, 'g_5x', [
    [10, 't_zhx', [[100, 'p_fs'], [101, 'p_ds']]],
    [11, 't_zx', [[110, 'p_zx120'], [111, 'p_zx60'], [112, 'p_zx30']]],
  ]),
  node(2, 'g_dw', [[20, 't_dw', [[200, 'p_dw']]]]),
]

interface FakeOptions {
  lottery?: Partial<LotteryEntry> | null
  disk?: DiskType
  tree?: PlayedGroupNode[]
  index?: PlayedIndex
  issue?: IssueCountdown | null
  draws?: DrawResult[]
  rowCount?: number
}

/** A screen state of plain refs; the operations only record their calls and move the index as the screen would. */
function fakeState(options: FakeOptions = {}) {
  const lottery = shallowRef<LotteryEntry | undefined>(
    options.lottery === null ? undefined : { id: 7, name: 'lottery_ssc', type: 'ssc', mode: ['tradition', 'cash', 'longdragon'], ...options.lottery },
  )
  const diskType = ref<DiskType>(options.disk ?? 'tradition')
  const tree = ref(options.tree ?? TREE) as Ref<PlayedGroupNode[]>
  const currentPlayedIndex = ref<PlayedIndex>(options.index ?? { group: 0, type: 0, played: 0 })
  const playedTree = computed(() => tree.value)
  const currentPlayedGroup = computed(() => playedTree.value[currentPlayedIndex.value.group])
  const currentPlayed = computed(() => currentPlayedGroup.value?.list[currentPlayedIndex.value.type]?.list[currentPlayedIndex.value.played])
  const issues = reactive<Record<string, IssueCountdown>>({})
  if (options.issue !== null) issues['7'] = options.issue ?? { issue: '20260301-042', closeTime: 65, text: ['00', '01', '05'] }
  const rowCount = ref(options.rowCount ?? 5)
  // Only what these components read; the rest of the state is not needed here.
  const state = {
    lotteryId: ref('7'),
    lottery,
    lotteryTree: ref([{ name: 'ssc', list: [] }]),
    lotteryMap: ref({}),
    user: ref(emptyUser()),
    currentIssue: computed(() => (lottery.value ? issues[String(lottery.value.id)] : undefined)),
    currentIssues: issues,
    betIssue: ref(''),
    remainIssues: ref([]),
    startIssueTimer: vi.fn(),
    closeIssueTimer: vi.fn(),
    getCurrentIssue: vi.fn(async () => {}),
    dataList: ref(options.draws ?? [{ issue_number: '20260301-041', data: '3,7,1,0,9' }]),
    dataRowDisplayCount: computed(() => rowCount.value),
    onDataList: vi.fn(),
    diskType,
    playedTree,
    playedMap: ref({ group: {}, type: {}, played: {} }),
    currentPlayedIndex,
    currentPlayedGroup,
    currentPlayed,
    betTemplate: computed(() => ''),
    changeDiskType: vi.fn((disk: DiskType) => {
      diskType.value = disk
      currentPlayedIndex.value = { group: 0, type: 0, played: 0 }
    }),
    changePlayedGroup: vi.fn((group: number) => {
      currentPlayedIndex.value = { group, type: 0, played: 0 }
    }),
    changePlayed: vi.fn(({ typeIndex, playedIndex }: { typeIndex: number; playedIndex: number }) => {
      currentPlayedIndex.value = { ...currentPlayedIndex.value, type: typeIndex, played: playedIndex }
    }),
    resetCurrentPlayed: vi.fn(async () => {}),
    betContent: shallowRef(undefined),
    betCount: ref(0),
    betComponentShow: ref(true),
    changeBetContent: vi.fn(),
    clearBetContent: vi.fn(),
  } as unknown as LotteryScreenState
  return { state, issues, lottery, diskType }
}

let memory: Router
let wrapper: VueWrapper | undefined

async function mountHeader(state: LotteryScreenState, tab: LotteryTab = 'bet') {
  const shown = ref<LotteryTab>(tab)
  const Screen = defineComponent({
    setup: () => () => h(LotteryHeader, { shown: state, played: state, issue: state, feed: state, modelValue: shown.value, 'onUpdate:modelValue': (value: LotteryTab) => (shown.value = value) }),
  })
  memory = createRouter({
    history: createMemoryHistory(),
    routes: [
      { name: 'lottery-show', path: '/lottery', component: Screen },
      { name: 'record-lottery', path: '/record/lottery', component: { render: () => null } },
    ],
  })
  await memory.push({ name: 'lottery-show', query: { id: '7' } })
  wrapper = mount(
    { render: () => h(RouterView) },
    { attachTo: document.body, global: { plugins: [memory], components: globalComponents, stubs: { teleport: true } } },
  )
  await flushPromises()
  const header = wrapper.findComponent(LotteryHeader)
  return { header, shown }
}

// The outside-tap watcher takes one tap per task.
async function tapOutside() {
  await new Promise((resolve) => setTimeout(resolve, 0))
  document.body.click()
  await flushPromises()
}

const texts = (found: Array<{ text(): string }>) => found.map((w) => w.text())
const menuLabels = (header: VueWrapper | ReturnType<VueWrapper['findComponent']>) =>
  header.findAll('.lottery-header__menu-item').map((item) => item.attributes('data-menu'))

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('last draw', () => {
  it.each([
    ['k3', 3, '1,5,6', ['1', '5', '6'], '8px'],
    ['lucky28', 4, '3,5,8,16', ['3', '+', '5', '+', '8', '=', '16'], '7px'],
    ['lhc', 7, '3,15,27,39,2,14,49', ['03', '15', '27', '39', '02', '14', '+', '49'], '4px'],
    ['pk10', 10, '01,02,03,04,05,06,07,08,09,10', ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10'], '1px'],
    ['pk6', 6, '6,2,4,1,5,3', ['6', '2', '4', '1', '5', '3'], '5px'],
    ['ssc', 5, '3,7,1,0,9', ['3', '7', '1', '0', '9'], '6px'],
  ])('a %s draw lies on %i columns and reads %j', async (type, rowCount, data, shown, gap) => {
    const { state } = fakeState({ lottery: { type }, rowCount, draws: [{ issue_number: '041', data }, { issue_number: '040', data: '0,0,0' }] })
    const { header } = await mountHeader(state)
    const grid = header.find('.lottery-header__balls').element as HTMLElement
    expect(grid.getAttribute('style')).toContain(`grid-template-columns: repeat(${rowCount}, minmax(0, 1fr))`)
    expect(grid.style.gap).toBe(gap)
    expect(header.findAll('.lottery-header__ball-line > span').map((span) => span.text())).toEqual(shown)
    expect(header.find('.lottery-header__last .lottery-header__issue').text()).toBe('第041期')
  })

  it('marks each ball with its family and value, so that k3 balls are drawn as dice', async () => {
    const { state } = fakeState({ lottery: { type: 'k3' }, rowCount: 3, draws: [{ issue_number: '041', data: '2,2,6' }] })
    const { header } = await mountHeader(state)
    expect(header.findAll('.lottery-ball').map((ball) => ball.classes())).toEqual([
      ['lottery-ball', 'k3', 'k3-2'],
      ['lottery-ball', 'k3', 'k3-2'],
      ['lottery-ball', 'k3', 'k3-6'],
    ])
  })

  it('writes the zodiac of the year under each mark-six ball and a red "+" before the special number', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 2, 1, 12))
    try {
      const { state } = fakeState({ lottery: { type: 'lhc' }, rowCount: 7, draws: [{ issue_number: '041', data: '3,15,27,39,2,14,49' }] })
      const { header } = await mountHeader(state)
      expect(texts(header.findAll('.lottery-header__zodiac'))).toEqual(['dragon', 'dragon', 'dragon', 'dragon', 'snake', 'snake', 'horse'])
      expect(header.findAll('.lottery-header__sign').map((sign) => [sign.text(), sign.classes('is-red')])).toEqual([['+', true]])
    } finally {
      vi.useRealTimers()
    }
  })

  it('shows draw values and issue numbers as text, and builds no class from anything but safe characters', async () => {
    const hostile = '5"><img src=x onerror=alert(1)>'
    const { state } = fakeState({ draws: [{ issue_number: '<b>041</b>', data: `${hostile},1` }] })
    const { header } = await mountHeader(state)
    expect(header.find('img').exists()).toBe(false)
    expect(header.find('b').exists()).toBe(false)
    expect(header.find('.lottery-ball').text()).toBe(hostile)
    expect(header.find('.lottery-ball').classes()).toEqual(['lottery-ball', 'ssc', 'ssc-5imgsrcxonerroralert1'])
    expect(header.find('.lottery-header__last .lottery-header__issue').text()).toBe('第<b>041</b>期')
  })

  it.each([
    ['before the first issue answer', { issue: null }],
    ['before the first draw', { draws: [] }],
  ])('keeps a spinner %s while the tabs and the menu work', async (_, options: FakeOptions) => {
    const { state } = fakeState(options)
    const { header, shown } = await mountHeader(state)
    expect(header.find('.lottery-header__draw-loading').exists()).toBe(true)
    expect(header.find('.lottery-header__balls').exists()).toBe(false)
    await header.find('[data-tab="trend"]').trigger('click')
    expect(shown.value).toBe('trend')
    await header.find('[aria-label="菜单"]').trigger('click')
    expect(header.find('.lottery-header__menu').isVisible()).toBe(true)
  })
})

describe('countdown', () => {
  it('reads "loading" until the first tick, then hours, minutes and seconds each in a box', async () => {
    const { state, issues } = fakeState({ issue: { issue: '20260301-042', closeTime: 300, text: 'loading' } })
    const { header } = await mountHeader(state)
    const current = () => header.find('.lottery-header__current')
    expect(current().find('.lottery-header__issue').text()).toBe('第20260301-042期')
    expect(current().find('.lottery-header__countdown').text()).toBe('加载中')
    issues['7'].text = ['00', '04', '59']
    await flushPromises()
    expect(texts(current().findAll('.lottery-header__countdown-box'))).toEqual(['00', '04', '59'])
  })

  it('shows "is_maintain" in place of the countdown of a lottery in maintenance', async () => {
    const { state } = fakeState({ lottery: { is_maintain: 1 } })
    const { header } = await mountHeader(state)
    expect(header.find('.lottery-header__countdown').text()).toBe('维护中')
    expect(header.find('.lottery-header__countdown-box').exists()).toBe(false)
  })
})

describe('title and tabs', () => {
  it.each([
    ['tradition', '五星-复式', true, true],
    ['cash', '五星', true, true],
    ['longdragon', '长龙', false, false],
  ] as const)('on %s the play line reads %s', async (disk, line, playMenu, tabs) => {
    const { state } = fakeState({ disk })
    const { header } = await mountHeader(state)
    expect(header.find('.lottery-header__name').text()).toBe('重庆时时彩')
    expect(header.find('.lottery-header__played').text()).toBe(line)
    expect(header.find('button.lottery-header__played').exists()).toBe(playMenu)
    expect(header.find('.lottery-header__tabs').exists()).toBe(tabs)
  })

  it('on longdragon an English member reads the play line in English', async () => {
    setCurrentLanguage('enUs')
    try {
      const { header } = await mountHeader(fakeState({ disk: 'longdragon' }).state)
      expect(header.find('.lottery-header__played').text()).toBe('Long dragon')
    } finally {
      setCurrentLanguage('zhCn')
    }
  })

  it.each([
    ['no lottery yet', { lottery: null }],
    ['no play on the disk', { tree: [] }],
  ])('shows a spinner in the title with %s', async (_, options: FakeOptions) => {
    const { state } = fakeState(options)
    const { header } = await mountHeader(state)
    expect(header.find('.lottery-header__title-loading').exists()).toBe(true)
    expect(header.find('.lottery-header__played').exists()).toBe(false)
  })

  it('marks the screen\'s tab and reports the one tapped', async () => {
    const { state } = fakeState()
    const { header, shown } = await mountHeader(state, 'trend')
    expect(header.find('.lottery-header__tab.is-active').text()).toBe('走势')
    await header.find('[data-tab="bet"]').trigger('click')
    expect(header.emitted('update:modelValue')).toEqual([['bet']])
    expect(shown.value).toBe('bet')
    expect(header.find('.lottery-header__tab.is-active').text()).toBe('投注')
  })

  it('goes back with the arrow', async () => {
    const { state } = fakeState()
    const { header } = await mountHeader(state)
    await header.find('[aria-label="返回"]').trigger('click')
    expect(nav.back).toHaveBeenCalledOnce()
  })
})

describe('play menu', () => {
  it('changes group by its index and play by type and play index, marking the current ones', async () => {
    const { state } = fakeState()
    const { header } = await mountHeader(state)
    await header.find('button.lottery-header__played').trigger('click')
    expect(texts(header.findAll('.lottery-header__group'))).toEqual(['五星', '定位胆'])
    expect(texts(header.findAll('.lottery-header__type-name'))).toEqual(['直选', '组选'])

    await header.findAll('.lottery-header__type')[1].findAll('.lottery-header__play')[2].trigger('click')
    expect(state.changePlayed).toHaveBeenCalledWith({ typeIndex: 1, playedIndex: 2 })
    expect(texts(header.findAll('.lottery-header__play.is-active'))).toEqual(['p_zx30'])

    await header.findAll('.lottery-header__group')[1].trigger('click')
    expect(state.changePlayedGroup).toHaveBeenCalledWith(1)
    expect(texts(header.findAll('.lottery-header__group.is-active'))).toEqual(['定位胆'])
    expect(header.find('.lottery-header__played').text()).toBe('定位胆-p_dw')
    // Still open after the choices.
    expect(header.find('.lottery-header__played-menu').exists()).toBe(true)

    await tapOutside()
    expect(header.find('.lottery-header__played-menu').exists()).toBe(false)
  })

  it('offers only the groups on the cash disk', async () => {
    const { state } = fakeState({ disk: 'cash' })
    const { header } = await mountHeader(state)
    await header.find('button.lottery-header__played').trigger('click')
    expect(texts(header.findAll('.lottery-header__group'))).toEqual(['五星', '定位胆'])
    expect(header.find('.lottery-header__type').exists()).toBe(false)
  })
})

describe('head menu', () => {
  const TRADITION = ['switch_lottery', 'bet_record', 'chase_record', 'played_attention', 'classic_played', 'longdragon_played']
  const OTHER = ['switch_lottery', 'bet_record', 'official_played', 'longdragon_played']

  it.each([
    ['tradition', {}, TRADITION],
    ['cash', {}, OTHER],
    ['longdragon', {}, OTHER],
    ['tradition', { official_url: 'https://draw.example/' }, [...TRADITION, 'draw_website']],
    ['longdragon', { official_url: 'https://draw.example/' }, [...OTHER, 'draw_website']],
  ] as const)('on %s with %j offers %j', async (disk, lottery, labels) => {
    const { state } = fakeState({ disk, lottery })
    const { header } = await mountHeader(state)
    expect(menuLabels(header)).toEqual(labels)
  })

  it('follows the disk in use, not the disks the lottery lists', async () => {
    const { state } = fakeState({ lottery: { mode: ['tradition'] } })
    const { header } = await mountHeader(state)
    expect(menuLabels(header)).toContain('classic_played')
    expect(menuLabels(header)).toContain('longdragon_played')
  })

  it.each([
    ['bet_record', 'tradition', () => expect(nav.push).toHaveBeenCalledWith({ name: 'record-lottery' })],
    ['chase_record', 'tradition', () => expect(nav.push).toHaveBeenCalledWith({ name: 'record-chase' })],
    ['classic_played', 'tradition', (state: LotteryScreenState) => expect(state.changeDiskType).toHaveBeenCalledWith('cash')],
    ['longdragon_played', 'cash', (state: LotteryScreenState) => expect(state.changeDiskType).toHaveBeenCalledWith('longdragon')],
    ['official_played', 'longdragon', (state: LotteryScreenState) => expect(state.changeDiskType).toHaveBeenCalledWith('tradition')],
    ['played_attention', 'tradition', () => expect(messageBox).toHaveBeenCalledWith('intro_100', expect.objectContaining({ showCancelBtn: false, signal: expect.any(AbortSignal) }))],
  ] as const)('%s on %s does its job and the menu stays open', async (label, disk, check) => {
    const { state } = fakeState({ disk })
    const { header } = await mountHeader(state)
    await header.find('[aria-label="菜单"]').trigger('click')
    await header.find(`[data-menu="${label}"]`).trigger('click')
    check(state)
    expect(header.find('.lottery-header__menu').isVisible()).toBe(true)
  })

  it('rebuilds itself when the disk changes', async () => {
    const { state } = fakeState()
    const { header } = await mountHeader(state)
    await header.find('[data-menu="classic_played"]').trigger('click')
    expect(menuLabels(header)).toEqual(OTHER)
  })

  it('explains a play without introduction with an empty text', async () => {
    const tree = [node(1, 'g_5x', [[10, 't_zhx', [[100, 'p_fs']]]])]
    delete tree[0].list[0].list[0].introduction
    const { state } = fakeState({ tree })
    const { header } = await mountHeader(state)
    await header.find('[data-menu="played_attention"]').trigger('click')
    expect(messageBox).toHaveBeenCalledWith('', expect.objectContaining({ showCancelBtn: false }))
  })

  it.each([
    ['https://draw.example/results?id=7', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('opens the draw site %s only when it is a web address', async (official_url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const { state } = fakeState({ lottery: { official_url } })
    const { header } = await mountHeader(state)
    await header.find('[data-menu="draw_website"]').trigger('click')
    expect(open.mock.calls.map(([address]) => address)).toEqual(opened ? [official_url] : [])
    open.mockRestore()
  })

  it('closes on a tap outside it and on a route change', async () => {
    const { state } = fakeState()
    const { header } = await mountHeader(state)
    const panel = () => header.find('.lottery-header__menu')
    await header.find('[aria-label="菜单"]').trigger('click')
    await tapOutside()
    expect(panel().isVisible()).toBe(false)

    await header.find('[aria-label="菜单"]').trigger('click')
    await memory.replace({ name: 'lottery-show', query: { id: '8' } })
    await flushPromises()
    expect(panel().isVisible()).toBe(false)
  })

  it('opens the lottery switcher', async () => {
    const { state } = fakeState()
    const { header } = await mountHeader(state)
    await header.find('[data-menu="switch_lottery"]').trigger('click')
    await flushPromises()
    expect(header.find('.lottery-switcher').isVisible()).toBe(true)
  })
})
