/*
 * Mounts the polling composable in a bare host component while a stubbed api records every request
 * and leaves its promise open. Each test settles those promises by hand, in an order of its
 * choosing, and moves fake timers forward to see which requests follow and which rows end up
 * shown. The stub and the tests share one list of requests, emptied before each test.
 */
import { ApiError } from '@/core/apiError'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useLongDragon } from './useLongDragon'

interface Call {
  body: Record<string, unknown>
  resolve: (rows: unknown) => void
  reject: (error: unknown) => void
}
/**
 * Index n is request n + 1 in sending order. vi.mock is hoisted above this line, which works
 * because the list is read only when a request is made.
 */
const calls: Call[] = []
vi.mock('@/core/api', () => ({
  api: vi.fn(
    (_path: string, body: Record<string, unknown>) =>
      new Promise((resolve, reject) => {
        calls.push({ body, resolve, reject })
      }),
  ),
}))

const rows = (title: string) => [{ lottery_id: 1, title, issue_number: '1' }]

function mountHook(id = '1') {
  const lotteryId = ref(id)
  let hook!: ReturnType<typeof useLongDragon>
  // The composable runs inside setup so that it has a scope to be disposed with; the unmount test
  // relies on that.
  const wrapper = mount(defineComponent({ setup: () => ((hook = useLongDragon(lotteryId)), () => h('div')) }))
  return { hook, wrapper, lotteryId }
}

beforeEach(() => {
  calls.length = 0
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('long-dragon polling', () => {
  it('asks at once in current mode, then 2000 ms after each answer, never while one is on its way', async () => {
    const { hook } = mountHook('7')
    expect(calls.map((c) => c.body)).toEqual([{ start: 2, end: 10, lottery_id: '7' }])
    // A slow server: nothing more goes out until it answers.
    await vi.advanceTimersByTimeAsync(9000)
    expect(calls).toHaveLength(1)
    calls[0].resolve(rows('a'))
    // 1999 ms and then 1 ms pin the delay from both sides, counted from the answer and not from
    // the request.
    await vi.advanceTimersByTimeAsync(1999)
    expect(calls).toHaveLength(1)
    expect(hook.data.value).toEqual(rows('a'))
    await vi.advanceTimersByTimeAsync(1)
    expect(calls).toHaveLength(2)
  })

  it('drops an answer older than one already shown, and one for a query since left', async () => {
    const { hook } = mountHook()
    const first = calls[0]
    // A second request overtakes the first: sequence 2 is applied, so sequence 1 falls below it
    // and is dropped.
    void hook.refresh()
    calls[1].resolve(rows('new'))
    // Advancing by 0 ms fires no poll but lets the settled promise's callbacks run.
    await vi.advanceTimersByTimeAsync(0)
    first.resolve(rows('old'))
    await vi.advanceTimersByTimeAsync(0)
    expect(hook.data.value).toEqual(rows('new'))

    await vi.advanceTimersByTimeAsync(2000)
    const currentMode = calls[2]
    expect(currentMode.body).toMatchObject({ lottery_id: '1' })
    hook.toggleMode('all')
    // The mode is watched, so the new request leaves only when the watcher is flushed.
    await nextTick()
    const allMode = calls[3]
    expect(allMode.body).toEqual({ start: 2, end: 10 })
    // The current-mode poll, still out when the mode changed, answers first: it is not shown.
    currentMode.resolve(rows('current'))
    await vi.advanceTimersByTimeAsync(0)
    expect(hook.data.value).toEqual(rows('new'))
    allMode.resolve(rows('all'))
    await vi.advanceTimersByTimeAsync(0)
    expect(hook.data.value).toEqual(rows('all'))
    expect(calls).toHaveLength(4)
  })

  it('asks again at once on a new range and restarts the chain from it', async () => {
    const { hook } = mountHook()
    calls[0].resolve(rows('a'))
    // 500 ms of the old wait are left; were that timer not cleared, a third request would leave
    // before the 1999 ms below are over.
    await vi.advanceTimersByTimeAsync(1500)
    hook.setRange(3, 8)
    await nextTick()
    expect(calls).toHaveLength(2)
    expect(calls[1].body).toMatchObject({ start: 3, end: 8 })
    calls[1].resolve(rows('b'))
    await vi.advanceTimersByTimeAsync(1999)
    expect(calls).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(calls).toHaveLength(3)
  })

  it('empties the list and keeps the reason on a failure, and goes on polling', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { hook } = mountHook()
    calls[0].resolve(rows('a'))
    await vi.advanceTimersByTimeAsync(2000)
    const refusal = ApiError.refused('server_busy')
    calls[1].reject(refusal)
    await vi.advanceTimersByTimeAsync(0)
    expect(hook.data.value).toEqual([])
    expect(hook.error.value).toBe('server_busy')
    expect(log).toHaveBeenCalledWith('获取长龙数据失败:', refusal)
    await vi.advanceTimersByTimeAsync(2000)
    expect(calls).toHaveLength(3)
    log.mockRestore()
  })

  it('stops on unmount, even with an answer still on its way', async () => {
    const { hook, wrapper } = mountHook()
    wrapper.unmount()
    calls[0].resolve(rows('late'))
    // Long enough for several polls, had the late answer scheduled one.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(calls).toHaveLength(1)
    expect(hook.data.value).toEqual([])
  })
})
