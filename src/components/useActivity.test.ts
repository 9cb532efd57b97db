import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { ApiError } from '@/core/apiError'
import { groupActivities, intoCycle, useActivity, useSign, walkSignLog, type Activity } from './useActivity'

const answers: Record<string, unknown> = {}
vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  api: vi.fn(async (path: string) => {
    paths.push(path)
    const answer = answers[path]
    if (answer instanceof Error) throw answer
    return typeof answer === 'function' ? (answer as () => unknown)() : answer
  }),
}))
const feedback = vi.hoisted(() => ({ notify: vi.fn() }))
vi.mock('@/core/feedback/feedback', () => ({ notify: feedback.notify }))
const gate = vi.hoisted(() => ({ member: true, asked: 0 }))
vi.mock('@/core/hooks/memberGate', () => ({
  isMember: () => gate.member,
  requireMember: () => {
    if (!gate.member) gate.asked += 1
    return gate.member
  },
}))
const paths = vi.hoisted(() => [] as string[])

const NOW = new Date(2024, 4, 10, 15, 0, 0)
const daysAgo = (n: number, time = '10:00:00') => {
  const d = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - n)
  const pad = (v: number) => String(v).padStart(2, '0')
  return { create_time: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}` }
}
const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => daysAgo(from + i))

const activity = (id: number, type: string, extra: Partial<Activity> = {}): Activity => ({ id, type, title: `a${id}`, tag: 'daily', is_show: 1, ...extra })

function mountHook<T>(hook: () => T): T {
  let result!: T
  mount(defineComponent({ setup: () => ((result = hook()), () => h('div')) }))
  return result
}

beforeEach(() => {
  for (const key of Object.keys(answers)) delete answers[key]
  gate.member = true
  gate.asked = 0
  paths.length = 0
  feedback.notify.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('sign-in run', () => {
  it.each([
    ['nine days up to today, cycle 7', run(0, 8), 7, 2, false],
    ['yesterday and the day before, not today', run(1, 2), 7, 2, true],
    ['newest two days ago', run(2, 5), 7, 0, true],
    ['fourteen days in a row', run(0, 13), 7, 7, false],
    ['fifteen days in a row', run(0, 14), 7, 1, false],
    ['a gap after three days', [...run(0, 2), daysAgo(5)], 7, 3, false],
    ['no cycle', run(0, 3), 0, 0, false],
  ])('%s', (_name, entries, cycle, day, enable) => {
    const { days, signedToday } = walkSignLog(entries, NOW)
    expect(intoCycle(days, cycle)).toBe(day)
    expect(!signedToday).toBe(enable)
  })

  it.each([
    ['an ISO time', '2024-05-10T09:00:00'],
    ['a time with slashes', '2024/05/10 09:00:00'],
    ['milliseconds since the epoch', new Date(2024, 4, 10, 9).getTime()],
  ])('a sign-in of today given as %s counts as signed today', (_name, createTime) => {
    const { days, signedToday } = walkSignLog([{ create_time: createTime }, daysAgo(1)], NOW)
    expect({ days, signedToday }).toEqual({ days: 2, signedToday: true })
  })

  it('useSign waits for the promotion before bringing the run into the cycle, whichever load ends first', async () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] })
    let releaseList!: (v: unknown) => void
    answers['/common/activity/list'] = () => new Promise((r) => (releaseList = r))
    answers['/api/activity/log'] = { list: run(0, 8) }
    const sign = mountHook(useSign)
    await flushPromises()
    expect(sign.signDay.value).toBe(9)
    releaseList({ list: [activity(3, 'sign', { params: { day_count: 7 } })] })
    await flushPromises()
    expect(sign.signDay.value).toBe(2)
    expect(sign.signEnable.value).toBe(false)
  })

  it('signs in once while a sign-in is under way, then counts the day', async () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] })
    answers['/common/activity/list'] = { list: [activity(3, 'sign', { params: { day_count: 7 } })] }
    answers['/api/activity/log'] = { list: run(1, 2) }
    let calls = 0
    let release!: (v: unknown) => void
    answers['/api/activity/sign'] = () => {
      calls += 1
      return new Promise((r) => (release = r))
    }
    const sign = mountHook(useSign)
    await flushPromises()
    void sign.handleSign()
    void sign.handleSign()
    expect(sign.signing.value).toBe(true)
    release({ message: 'sign_success' })
    await flushPromises()
    expect(calls).toBe(1)
    expect(sign.signDay.value).toBe(3)
    expect(sign.signEnable.value).toBe(false)
    expect(sign.signing.value).toBe(false)
  })

  it('for a visitor asks for the promotion only, and a tap on sign-in asks for a login instead', async () => {
    gate.member = false
    answers['/common/activity/list'] = { list: [activity(3, 'sign', { params: { day_count: 7 } })] }
    answers['/api/activity/log'] = { list: [] }
    const sign = mountHook(useSign)
    await flushPromises()
    expect(sign.signData.value?.id).toBe(3)
    expect(sign.signEnable.value).toBe(true)
    await sign.handleSign()
    expect(gate.asked).toBe(1)
    expect(paths).toEqual(['/common/activity/list'])
  })

  it.each([
    ['an error status', ApiError.http(500, undefined)],
    ['a dropped exchange', new TypeError('Failed to fetch')],
  ])('a sign-in that fails with %s says its result is unknown', async (_, failure) => {
    answers['/common/activity/list'] = { list: [activity(3, 'sign', { params: { day_count: 7 } })] }
    answers['/api/activity/log'] = { list: [] }
    answers['/api/activity/sign'] = failure
    const sign = mountHook(useSign)
    await flushPromises()
    await sign.handleSign()
    expect(feedback.notify.mock.calls.map((call) => (call as unknown[])[0])).toEqual(['money_result_unknown'])
    expect(sign.signing.value).toBe(false)
  })

  it('a sign-in without an answer is said after 15 s and stays locked until it settles', async () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] })
    answers['/common/activity/list'] = { list: [activity(3, 'sign', { params: { day_count: 7 } })] }
    answers['/api/activity/log'] = { list: [] }
    let release!: (v: unknown) => void
    let calls = 0
    answers['/api/activity/sign'] = () => ((calls += 1), new Promise((r) => (release = r)))
    const sign = mountHook(useSign)
    await flushPromises()
    void sign.handleSign()
    await vi.advanceTimersByTimeAsync(15_000)
    expect(feedback.notify.mock.calls.map((call) => (call as unknown[])[0])).toEqual(['money_result_unknown'])
    await sign.handleSign()
    expect(calls).toBe(1)
    expect(sign.signing.value).toBe(true)
    release({ message: 'sign_success' })
    await flushPromises()
    expect(sign.signing.value).toBe(false)
    expect(sign.signDay.value).toBe(1)
  })

  it('does nothing without a sign-in promotion', async () => {
    answers['/common/activity/list'] = { list: [activity(1, 'salary')] }
    answers['/api/activity/log'] = { list: [] }
    const sign = mountHook(useSign)
    await flushPromises()
    await sign.handleSign()
    expect(sign.signDay.value).toBe(0)
    expect(sign.signing.value).toBe(false)
  })
})

describe('promotion lists', () => {
  it('sorts contract-like promotions into their buckets', async () => {
    const list = [
      activity(1, 'salary'),
      activity(2, 'bonus'),
      activity(3, 'game_backwater'),
      activity(4, 'game_advanced_backwater'),
      activity(5, 'recharge_advance'),
      activity(6, 'sign'),
      activity(7, 'salary', { is_show: 0 }),
    ]
    const buckets = await groupActivities(list)
    expect(Object.fromEntries(Object.entries(buckets).map(([k, v]) => [k, v.map((a: Activity) => a.id)]))).toEqual({
      rates: [1, 2],
      advances: [5],
      game_backwaters: [3],
      game_advanced_backwaters: [4],
    })
    expect((await groupActivities(list, false)).rates.map((a) => a.id)).toEqual([1, 2, 7])
  })

  it('useActivity lists the shown ones by tag and toggles the expanded one', async () => {
    answers['/common/activity/list'] = { list: [activity(1, 'sign', { is_show: 0, tag: 'hidden' }), activity(2, 'salary', { tag: 'agent' }), activity(3, 'bonus', { tag: 'agent' })] }
    const hook = mountHook(useActivity)
    await flushPromises()
    expect(hook.activityListAll.value).toHaveLength(3)
    expect(hook.activityList.value.map((a) => a.id)).toEqual([2, 3])
    expect(hook.activityGroupIndex.value).toBe('agent')
    expect(Object.keys(hook.activityByGroup.value)).toEqual(['agent'])
    expect(hook.showByType('bonus').map((a) => a.id)).toEqual([3])
    hook.toggleActivity(2)
    hook.toggleActivity(2)
    expect(hook.activityShow.value).toBe('')
  })

  it('leaves the group empty when no promotion is shown', async () => {
    answers['/common/activity/list'] = { list: [activity(1, 'sign', { is_show: 0 })] }
    const hook = mountHook(useActivity)
    await flushPromises()
    expect(hook.activityGroupIndex.value).toBe('')
  })
})
