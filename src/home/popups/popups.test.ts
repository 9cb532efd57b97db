/*
 * Tests the two pop-ups of the home screen: notices that come back after a set number of minutes,
 * and unread messages that are marked read after being in view. Both hooks run in a mounted
 * component against a mocked API, and fake timers step through their delays. Notices leave the
 * time they were shown in storage, which decides whether a later look shows them again, and they
 * hand on through the `finish` callback. For messages, the recorded calls show whether and when
 * the server was told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mainStore } from '@/core/mainStore'
import { getStorage, removeStorage, setStorage } from '@/core/storage'
import { isNoticeDue, NOTICE_CHECK_MS, useNoticePopup } from './useNoticePopup'
import { useMessagePopup } from './useMessagePopup'

/**
 * The mock factories are hoisted above these constants, so they name them only inside functions
 * that run later.
 */
const answers: Record<string, unknown> = {}
const calls: Array<[string, unknown]> = []
vi.mock('@/core/api', () => ({
  api: vi.fn(async (path: string, body: unknown) => {
    // Recorded before the answer is worked out, so a request that fails is listed too.
    calls.push([path, body])
    const answer = answers[path]
    if (answer instanceof Error) throw answer
    return typeof answer === 'function' ? (answer as (body: unknown) => unknown)(body) : answer
  }),
}))
// The pop-ups stand on the home screen, which is the screen in front here.
vi.mock('vue-router', () => ({ useRoute: () => ({ name: 'home' }) }))
/**
 * Read at every call of the mocked box, so changing `value` changes the next answer; `beforeEach`
 * puts it back to 'ok'.
 */
const boxAnswer = { value: 'ok' as 'ok' | 'cancel' }
vi.mock('@/core/feedback/feedback', () => ({ notify: vi.fn(), messageBox: vi.fn(async () => boxAnswer.value) }))

/**
 * Also returns the wrapper, so that a test can unmount the component and see what the hook cleans
 * up.
 */
function mountHook<T>(hook: () => T) {
  let result!: T
  const wrapper = mount(defineComponent({ setup: () => ((result = hook()), () => h('div')) }))
  return { result, wrapper }
}

const MINUTE = 60_000
/**
 * `auto_popup` is the number of minutes between two showings, and 0 means the notice never pops up
 * by itself.
 */
const notice = (id: number, auto_popup: number) => ({ id, title: `n${id}`, content: '', modify_time: '2026-12-01 10:00:00', auto_popup })

// Lets the storage reads of a look settle under fake timers.
async function settle(): Promise<void> {
  // A storage read can take several turns of timers and promises, each started by the one before,
  // so the two are flushed alternately without moving the clock forward.
  for (let i = 0; i < 6; i++) {
    await vi.advanceTimersByTimeAsync(0)
    await flushPromises()
  }
}

// Moves the clock look by look, letting each look's storage work finish before the next.
async function runFor(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += NOTICE_CHECK_MS) {
    // The last step is cut to what is left, so the clock moves by exactly `ms` in total.
    await vi.advanceTimersByTimeAsync(Math.min(NOTICE_CHECK_MS, ms - passed))
    await settle()
  }
}

beforeEach(async () => {
  setActivePinia(createPinia())
  for (const key of Object.keys(answers)) delete answers[key]
  calls.length = 0
  boxAnswer.value = 'ok'
  // Storage outlives the Pinia store, so the show times of the ids used here are removed;
  // otherwise a notice shown in one test would not be due in the next.
  for (const id of [1, 2, 3]) await removeStorage(['INDEX_NOTICE', id])
})
afterEach(() => vi.useRealTimers())

describe('notice due times', () => {
  const now = 1_000_000_000_000
  // The limit is inclusive: with 30 minutes set, 29 minutes are too few and exactly 30 are enough.
  it.each([
    ['never shown', null, 30, true],
    ['a record of 0', 0, 30, true],
    ['shown 29 minutes ago', now - 29 * MINUTE, 30, false],
    ['shown exactly 30 minutes ago', now - 30 * MINUTE, 30, true],
    ['shown an hour ago', now - 60 * MINUTE, 30, true],
  ])('%s', (_, last, minutes, due) => expect(isNoticeDue(last, minutes, now)).toBe(due))
})

describe('notice pop-up', () => {
  it('shows a 30-minute notice at the first look, not again before 30 minutes, and again after; a 0 never', async () => {
    // `Date` is faked along with the timers, so advancing the clock also ages the stored show
    // times. Schedulers not named here keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    answers['/api/common/article'] = { list: [notice(1, 30), notice(2, 0)] }
    const finish = vi.fn()
    const { result } = mountHook(() => useNoticePopup(finish))
    await settle()
    expect(result.visible.value).toBe(true)
    expect(result.queue.value.map((n) => n.id)).toEqual([1])
    // The fake clock has not moved since the notice was shown, so the stored time can be compared
    // exactly.
    expect(await getStorage(['INDEX_NOTICE', 1])).toBe(Date.now())
    expect(await getStorage(['INDEX_NOTICE', 2])).toBeNull()
    result.close()
    expect(finish).toHaveBeenCalledTimes(1)

    await runFor(29 * MINUTE)
    expect(result.visible.value).toBe(false)
    // Empty looks after the first one hand nothing on.
    expect(finish).toHaveBeenCalledTimes(1)

    // One look interval more than the 30 minutes is needed because the notice can return only at a
    // look, and that may fall after the moment it becomes due.
    await runFor(MINUTE + NOTICE_CHECK_MS)
    expect(result.visible.value).toBe(true)
    expect(result.queue.value.map((n) => n.id)).toEqual([1])
  })

  it('hands on once when the first look finds nothing, and on every close', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    // A show time of now means the 30-minute notice is not due at the first look.
    await setStorage(['INDEX_NOTICE', 1], Date.now())
    answers['/api/common/article'] = { list: [notice(1, 30)] }
    const finish = vi.fn()
    mountHook(() => useNoticePopup(finish))
    await settle()
    // An empty first look must still call `finish`, or whatever waits for the notices would not
    // get its turn.
    expect(finish).toHaveBeenCalledTimes(1)
    await runFor(3 * NOTICE_CHECK_MS)
    expect(finish).toHaveBeenCalledTimes(1)
  })

  it('queues two notices due at once into one pop-up', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    answers['/api/common/article'] = { list: [notice(1, 30), notice(3, 5)] }
    const { result } = mountHook(() => useNoticePopup(vi.fn()))
    await settle()
    // Neither notice has a show time, so both are due whatever their intervals, and they queue in
    // the order of the list.
    expect(result.queue.value.map((n) => n.id)).toEqual([1, 3])
    expect(result.current.value?.id).toBe(1)
  })

  it('a failed notice request runs no look and hands nothing on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    answers['/api/common/article'] = new Error('down')
    const finish = vi.fn()
    const { result } = mountHook(() => useNoticePopup(finish))
    await settle()
    await vi.advanceTimersByTimeAsync(2 * NOTICE_CHECK_MS)
    // Unlike a first look that finds nothing, a failed request does not count as a look, so even
    // the single hand-on is absent.
    expect(finish).not.toHaveBeenCalled()
    expect(result.visible.value).toBe(false)
  })

  it('stops looking when the screen goes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    answers['/api/common/article'] = { list: [notice(1, 30)] }
    const { wrapper } = mountHook(() => useNoticePopup(vi.fn()))
    await settle()
    wrapper.unmount()
    // `setTimeout` is faked, so a pending look would be counted here; zero means unmounting
    // cancelled it.
    expect(vi.getTimerCount()).toBe(0)
  })
})

const message = (id: number, is_read = false) => ({ id, title: `m${id}`, content: 'c', send_time: '2026-12-01 10:00:00', is_read, type: 'system' })

describe('message pop-up', () => {
  const login = () => (mainStore().user = { ...mainStore().user, user_name: 'demo01' })

  it('opens on the first unread of 50 messages and marks it read after 500 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    login()
    // Indexes 0 to 3 are already read, which makes id 5 at index 4 the first unread message.
    answers['/api/user/messages'] = { code: 200, data: { list: Array.from({ length: 50 }, (_, i) => message(i + 1, i < 4)) } }
    answers['/api/user/messages-control'] = { code: 200 }
    const { result } = mountHook(() => useMessagePopup())
    await result.checkAndOpen()
    await flushPromises()
    expect(result.visible.value).toBe(true)
    expect(result.current.value?.id).toBe(5)
    // Stopping at 499 ms and adding one more pins the delay to 500 ms: no call before it, exactly
    // one at it.
    await vi.advanceTimersByTimeAsync(499)
    expect(calls.filter(([path]) => path === '/api/user/messages-control')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(calls.filter(([path]) => path === '/api/user/messages-control')).toEqual([['/api/user/messages-control', { method: 'read', id: 5 }]])
    expect(result.list.value[4].is_read).toBe(true)
  })

  it.each([
    ['home was left before the pop-up opened', 'before'],
    ['home is left within 500 ms', 'within'],
  ])('marks nothing read while %s, and marks it once home is back in front', async (_, when) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    login()
    answers['/api/user/messages'] = { code: 200, data: { list: [message(1), message(2)] } }
    answers['/api/user/messages-control'] = { code: 200 }
    // In the 'before' case home is already out of front when the pop-up opens, so setting it to
    // false again below changes nothing.
    const inFront = ref(when !== 'before')
    const { result } = mountHook(() => useMessagePopup({ inFront }))
    await result.checkAndOpen()
    await vi.advanceTimersByTimeAsync(200)
    inFront.value = false
    // Four times the reading delay passes, so a timer that was left running would have sent its
    // request by now.
    await vi.advanceTimersByTimeAsync(2000)
    const reads = () => calls.filter(([path]) => path === '/api/user/messages-control')
    expect(reads()).toHaveLength(0)
    expect(result.list.value[0].is_read).toBe(false)
    inFront.value = true
    // A whole 500 ms is allowed after the return; the 200 ms spent in view earlier are not relied
    // on.
    await vi.advanceTimersByTimeAsync(500)
    await flushPromises()
    expect(reads()).toEqual([['/api/user/messages-control', { method: 'read', id: 1 }]])
  })

  it('leaves a message unread when the member moves on within 500 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    login()
    // The second message is already read, so moving to it gives no reason for a request of its
    // own, and any call would concern the first.
    answers['/api/user/messages'] = { code: 200, data: { list: [message(1), message(2, true)] } }
    const { result } = mountHook(() => useMessagePopup())
    await result.checkAndOpen()
    await vi.advanceTimersByTimeAsync(300)
    result.index.value = 1
    await vi.advanceTimersByTimeAsync(1000)
    expect(calls.some(([path]) => path === '/api/user/messages-control')).toBe(false)
    expect(result.list.value[0].is_read).toBe(false)
  })

  // Each row breaks one condition alone: the logged-out row still has an unread message waiting,
  // and the last row has a good answer whose only message is read.
  it.each([
    ['logged out', false, { code: 200, data: { list: [message(1)] } }],
    ['a code other than 200', true, { code: 500 }],
    ['no unread message', true, { code: 200, data: { list: [message(1, true)] } }],
  ])('checkAndOpen shows nothing when %s', async (_, loggedIn, answer) => {
    if (loggedIn) login()
    answers['/api/user/messages'] = answer
    const { result } = mountHook(() => useMessagePopup())
    await result.checkAndOpen()
    expect(result.visible.value).toBe(false)
  })

  // The position stays where it was unless it would point past the end: removing index 2 of three
  // gives 1, removing index 0 of two stays at 0 on the message that moved up, and an emptied list
  // gives 0.
  it.each([
    ['the last of three selects the new last', [1, 2, 3], 2, [1, 2], 1],
    ['the only one leaves none', [1], 0, [], 0],
    ['the first of two keeps the first place', [1, 2], 0, [2], 0],
  ])('deleting %s', async (_, ids, selected, left, position) => {
    login()
    answers['/api/user/messages'] = { code: 200, data: { list: ids.map((id) => message(id, true)) } }
    answers['/api/user/message/del'] = { code: 200 }
    const { result } = mountHook(() => useMessagePopup())
    await result.load()
    result.index.value = selected
    await result.remove()
    expect(result.list.value.map((m) => m.id)).toEqual(left)
    expect(result.index.value).toBe(position)
  })

  it('a refused deletion keeps the list and writes to the console', async () => {
    login()
    // Replaces the console's output with a silent spy, so the expected error can be counted
    // without filling the test log.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    answers['/api/user/messages'] = { code: 200, data: { list: [message(1, true)] } }
    answers['/api/user/message/del'] = new Error('refused')
    const { result } = mountHook(() => useMessagePopup())
    await result.load()
    await result.remove()
    expect(result.list.value).toHaveLength(1)
    expect(error).toHaveBeenCalled()
    error.mockRestore()
  })

  it('empties the list 300 ms after hiding', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    login()
    answers['/api/user/messages'] = { code: 200, data: { list: [message(1, true)] } }
    const { result } = mountHook(() => useMessagePopup())
    // `open` is used because the only message is read, and `checkAndOpen` would show nothing for
    // it.
    result.open()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(0)
    expect(result.list.value).toHaveLength(1)
    result.close()
    await flushPromises()
    // At 299 ms the list must still be filled, and one millisecond later it must be empty, which
    // fixes the delay at 300 ms after closing.
    await vi.advanceTimersByTimeAsync(299)
    expect(result.list.value).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(result.list.value).toHaveLength(0)
  })
})
