import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { ApiError } from '@/core/apiError'
import { notify } from '@/core/feedback/feedback'
import { mainStore } from '@/core/mainStore'
import { getStorage, setStorage } from '@/core/storage'
import { router } from '@/core/navigation'
import { useChangeCoinPassword, useChangePassword } from './useChangePassword'

const calls: Array<{ path: string; data?: Record<string, unknown> }> = []
let answer: () => unknown = () => 'modify_success'
vi.mock('@/core/api', async (original) => ({
  ...(await original<typeof import('@/core/api')>()),
  api: vi.fn(async (path: string, data?: Record<string, unknown>) => {
    calls.push({ path, data })
    return answer()
  }),
}))
vi.mock('@/core/feedback/feedback', () => ({ notify: vi.fn(), messageBox: vi.fn(), loading: () => ({ close: vi.fn() }) }))
const route = vi.hoisted(() => ({ value: { name: 'my-password', fullPath: '/my-password' } }))
vi.mock('@/core/navigation', () => ({ router: { proto: { currentRoute: route }, replace: vi.fn(), push: vi.fn() } }))

function host<T>(setup: () => T): T {
  return hostOn(setup).hook
}
function hostOn<T>(setup: () => T) {
  let hook!: T
  const wrapper = mount(defineComponent({ setup: () => ((hook = setup()), () => h('div')) }))
  return { hook, wrapper }
}

afterEach(() => vi.useRealTimers())

beforeEach(() => {
  setActivePinia(createPinia())
  calls.length = 0
  answer = () => 'modify_success'
  vi.mocked(notify).mockClear()
  vi.mocked(router.replace).mockClear()
  route.value = { name: 'my-password', fullPath: '/my-password' }
})

describe('password forms', () => {
  it.each([
    ['', ''],
    ['secret12', 'secret12 '],
    ['secret12', 'Secret12'],
  ])('refuse the new passwords %j and %j without sending', async (next, repeat) => {
    const { form, submit } = host(useChangeCoinPassword)
    Object.assign(form, { oldPassword: 'old', newPassword: next, newPassword2: repeat })
    await submit()
    expect(calls).toHaveLength(0)
    expect(notify).toHaveBeenCalledWith('two_password_not_same', { type: 'warning' })
  })

  it('sets the fund password mark and empties the form after a change', async () => {
    const { form, submit } = host(useChangeCoinPassword)
    Object.assign(form, { oldPassword: 'old123', newPassword: 'new123', newPassword2: 'new123' })
    await submit()
    expect(calls[0]).toEqual({ path: '/api/user/data/modify', data: { coinPassword: { old: 'old123', new: 'new123' } } })
    expect(mainStore().user.coin_password).toBe('*')
    expect(form).toEqual({ oldPassword: '', newPassword: '', newPassword2: '' })
  })

  it.each([
    ['login', useChangePassword],
    ['fund', useChangeCoinPassword],
  ])('the %s password form empties every field after a refusal and sends one request for a double tap', async (_kind, useForm) => {
    let refuse!: (reason: unknown) => void
    answer = () => new Promise((_, reject) => (refuse = reject))
    const { form, submit, submitting } = host(useForm)
    Object.assign(form, { oldPassword: 'bad', newPassword: 'new123', newPassword2: 'new123' })
    const first = submit()
    void submit()
    expect(submitting.value).toBe(true)
    refuse(ApiError.refused('old_password_incorrect'))
    await first
    expect(calls).toHaveLength(1)
    expect(form).toEqual({ oldPassword: '', newPassword: '', newPassword2: '' })
    expect(submitting.value).toBe(false)
    expect(notify).not.toHaveBeenCalled()
  })

  it.each([
    ['login', 'an error status', 'operate_fail', ApiError.http(500, undefined), useChangePassword],
    ['login', 'a dropped exchange', 'operate_fail', ApiError.network(new TypeError('Failed to fetch')), useChangePassword],
    ['fund', 'an error status', 'money_result_unknown', ApiError.http(502, undefined), useChangeCoinPassword],
    ['fund', 'a dropped exchange', 'money_result_unknown', ApiError.network(new TypeError('Failed to fetch')), useChangeCoinPassword],
  ])('the %s password form after %s says %s and empties the fields', async (_kind, _case, said, reason, useForm) => {
    answer = () => Promise.reject(reason)
    const { form, submit, submitting } = host(useForm)
    Object.assign(form, { oldPassword: 'old123', newPassword: 'new123', newPassword2: 'new123' })
    await submit()
    expect(vi.mocked(notify).mock.calls.map((call) => call[0])).toEqual([said])
    expect(form).toEqual({ oldPassword: '', newPassword: '', newPassword2: '' })
    expect(submitting.value).toBe(false)
  })

  it('an unanswered change is said after 15 s, the fields are emptied and the form stays locked until the answer', async () => {
    vi.useFakeTimers()
    let settle!: (value: string) => void
    answer = () => new Promise((resolve) => (settle = resolve))
    const { form, submit, submitting } = host(useChangeCoinPassword)
    Object.assign(form, { oldPassword: 'old123', newPassword: 'new123', newPassword2: 'new123' })
    const first = submit()
    await vi.advanceTimersByTimeAsync(15_000)
    expect(vi.mocked(notify).mock.calls.map((call) => call[0])).toEqual(['money_result_unknown'])
    expect(form).toEqual({ oldPassword: '', newPassword: '', newPassword2: '' })
    Object.assign(form, { oldPassword: 'old123', newPassword: 'new123', newPassword2: 'new123' })
    await submit()
    expect(calls).toHaveLength(1)
    expect(submitting.value).toBe(true)
    settle('modify_success')
    await first
    expect(submitting.value).toBe(false)
  })

  it('sends an empty old password for a member who has none', async () => {
    mainStore().user = { ...mainStore().user, user_name: 'demo01', password: '' }
    const { form, submit } = host(useChangePassword)
    Object.assign(form, { oldPassword: 'typed-before', newPassword: 'new123', newPassword2: 'new123' })
    await submit()
    expect(calls[0].data).toEqual({ password: { old: '', new: 'new123' } })
  })

  it('signs the member out after a login password change, then opens the login screen', async () => {
    await setStorage('TOKEN', 'tok')
    mainStore().user = { ...mainStore().user, user_name: 'demo01', password: '*' }
    const { form, submit } = host(useChangePassword)
    Object.assign(form, { oldPassword: 'old123', newPassword: 'new123', newPassword2: 'new123' })
    await submit()
    await vi.waitFor(async () => expect(await getStorage('TOKEN')).toBeNull())
    expect(mainStore().isLogin).toBe(false)
    expect(router.replace).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(router.replace).toHaveBeenCalledWith({ name: 'login' }), { timeout: 3000, interval: 100 })
  })

  it.each([
    ['has gone to another screen', () => void (route.value = { name: 'home', fullPath: '/home' })],
    ['has closed the screen', (unmount: () => void) => unmount()],
  ])('opens no login screen when, by then, the member %s', async (_case, moveOn) => {
    vi.useFakeTimers()
    mainStore().user = { ...mainStore().user, user_name: 'demo01', password: '*' }
    const { hook, wrapper } = hostOn(useChangePassword)
    Object.assign(hook.form, { oldPassword: 'old123', newPassword: 'new123', newPassword2: 'new123' })
    await hook.submit()
    await vi.advanceTimersByTimeAsync(1000)
    moveOn(() => wrapper.unmount())
    await vi.advanceTimersByTimeAsync(5000)
    expect(mainStore().isLogin).toBe(false)
    expect(router.replace).not.toHaveBeenCalled()
  })
})
