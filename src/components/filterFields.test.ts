import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { setCurrentLanguage, setPack } from '@/core/language/i18n'
import { DATE_QUICK_RANGES, FILTER_FIELDS, QUICK_RANGES } from './filterFields'

const server = vi.hoisted(() => ({ answers: {} as Record<string, unknown> }))
vi.mock('@/core/api', () => ({
  api: vi.fn(async (path: string) => {
    if (!(path in server.answers)) throw new Error('SERVER_ERROR')
    return server.answers[path]
  }),
}))
vi.mock('@/core/reference/referenceCache', () => ({
  getLotteryList: async () => [{ id: 7, name: 'cqssc', type: 'ssc' }],
  getLotteryTree: async () => [{ name: 'ssc', list: [] }, { name: 'pk10', list: [] }],
  getPlayedTree: async () => [
    { id: 1, name: 'g_star5', list: [{ id: 11, name: 't_direct', list: [{ id: 111, name: 'p_fs' }] }] },
  ],
}))

beforeAll(() => vi.useFakeTimers({ now: new Date(2024, 4, 10, 15, 0), toFake: ['Date'] }))
afterAll(() => vi.useRealTimers())
beforeEach(() => {
  setPack('zhCn', {
    cqssc: '重庆时时彩',
    bet_status_wait: '待开奖',
    bet_status_win: '已中奖',
    record_user_range_direct: '直属',
    team_report_user_range_direct_team: '直属团队',
    ssc: '时时彩',
    pc_agent: '电脑端',
    today: '今天',
  })
  setCurrentLanguage('zhCn')
  server.answers = {}
})

describe('quick date ranges end the day after the last day they include', () => {
  it.each([
    [DATE_QUICK_RANGES, 'today', ['2024-05-10', '2024-05-11']],
    [DATE_QUICK_RANGES, 'yesterday', ['2024-05-09', '2024-05-10']],
    [DATE_QUICK_RANGES, 'the_day_before_yesterday', ['2024-05-08', '2024-05-09']],
    [DATE_QUICK_RANGES, 'this_month', ['2024-05-01', '2024-05-11']],
    [QUICK_RANGES, 'recent_3_day', ['2024-05-07', '2024-05-11']],
    [QUICK_RANGES, 'recent_7_day', ['2024-05-03', '2024-05-11']],
    [QUICK_RANGES, 'recent_30_day', ['2024-04-10', '2024-05-11']],
  ])('%#: %s', (table, key, pair) => {
    expect(table[key]()).toEqual(pair)
  })
})

describe('filter field options', () => {
  it.each([
    ['lottery_id', {}, [{ label: '重庆时时彩', value: 7 }]],
    ['lottery_bet_status', { '/common/lottery/bet/status': { wait: 'bet_status_wait', win: 'bet_status_win' } }, [
      { label: '待开奖', value: 'wait' },
      { label: '已中奖', value: 'win' },
    ]],
    ['game_plat', { '/api/game/plat/list': [{ id: 'ag', name: 'AG真人' }] }, [{ label: 'AG真人 (AG)', value: 'ag' }]],
    ['group_id', { '/api/user/sub-group': [{ id: 2, name: 'cqssc' }] }, [{ label: 'cqssc', value: 2 }]],
    ['currency_id', { '/api/money/currency': [{ id: 1, name: 'cqssc' }] }, [{ label: 'cqssc', value: 1 }]],
    ['game_type', { '/common/game/type': ['ssc', 'live'] }, [
      { label: '时时彩', value: 'ssc' },
      { label: 'live', value: 'live' },
    ]],
    ['lottery_type', {}, [{ label: '时时彩', value: 'ssc' }, { label: 'pk10', value: 'pk10' }]],
    ['is_sent', {}, [{ label: 'sent', value: true }, { label: 'unsent', value: false }]],
  ])('%s', async (key, answers, options) => {
    server.answers = answers
    expect(await FILTER_FIELDS[key].options!()).toEqual(options)
  })

  it.each([
    ['user_record_range', 'direct', '直属'],
    ['user_range', 'direct-team', '直属团队'],
    ['agent_type', 'pc', '电脑端'],
    ['quick_range', '2024-05-10,2024-05-11', '今天'],
  ])('%s offers %s labelled %s', async (key, value, label) => {
    expect(await FILTER_FIELDS[key].options!()).toContainEqual({ label, value })
  })

  it('offers the user ranges in their order, the played types as a cascade', async () => {
    expect((await FILTER_FIELDS.user_range.options!()).map((o) => o.value)).toEqual([
      'self', 'direct-self', 'direct-direct', 'direct-team', 'team-self', 'team-direct', 'team-team',
    ])
    expect(await FILTER_FIELDS.played_id.options!()).toEqual([
      { label: 'g_star5', value: 1, children: [{ label: 't_direct', value: 11, children: [{ label: 'p_fs', value: 111 }] }] },
    ])
  })

  it('asks for the statuses with the methods the platform serves them by', async () => {
    const { api } = await import('@/core/api')
    vi.mocked(api).mockClear()
    server.answers = { '/common/lottery/bet/status': {}, '/common/recharge/status': {}, '/common/user-log/type': {} }
    await FILTER_FIELDS.lottery_bet_status.options!()
    await FILTER_FIELDS.recharge_status.options!()
    await FILTER_FIELDS.user_log_type.options!()
    expect(vi.mocked(api).mock.calls.map(([path, , method]) => [path, method])).toEqual([
      ['/common/lottery/bet/status', 'GET'],
      ['/common/recharge/status', 'POST'],
      ['/common/user-log/type', 'GET'],
    ])
  })
})
