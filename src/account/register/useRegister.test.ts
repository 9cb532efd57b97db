/*
 * Exercises the registration hook inside a small mounted component, with the API, notices,
 * language and navigation replaced by mocks. Requests land in a shared list and take their replies
 * from a shared table of answers by path, and both are reset before each test. A test therefore
 * sets its answers and route query first, mounts, fills in the form, calls register and then looks
 * at the recorded requests, the store and the hook's refs. The cases run from the checks before
 * sending, through the request and what follows it, to the extra-info dialog with its captcha.
 */
import { ApiError } from '@/core/apiError'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { router } from '@/core/navigation'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { notify } from '@/core/feedback/feedback'
import { changeLang } from '@/core/language/language'
import { mainStore } from '@/core/mainStore'
import { getStorage, removeStorage, setStorage } from '@/core/storage'
import { shownExtraFields, useRegister } from './useRegister'

const calls: Array<{ path: string; data?: Record<string, unknown> }> = []
const answers: Record<string, (data?: Record<string, unknown>) => unknown> = {}
// Vitest lifts this call above the imports. The factory may still name calls and answers, because
// they are read only when a request is made, after both exist.
vi.mock('@/core/api', () => ({
  api: vi.fn(async (path: string, data?: Record<string, unknown>) => {
    calls.push({ path, data })
    const answer = answers[path]
    // A path without an answer gives an empty text, which the invitation switches read as off
    // because only "1" turns them on.
    return answer ? answer(data) : ''
  }),
}))
vi.mock('@/core/feedback/feedback', () => ({ notify: vi.fn(), loading: () => ({ close: vi.fn() }), messageBox: vi.fn() }))
vi.mock('@/core/language/language', () => ({ getLang: vi.fn(async () => 'zhCn'), changeLang: vi.fn(async () => undefined) }))
vi.mock('@/core/navigation', () => ({ router: { replace: vi.fn(), push: vi.fn() } }))
/**
 * Read when the hook calls useRoute during setup, so a test has to assign it before mounting.
 */
let query: Record<string, string> = {}
vi.mock('vue-router', () => ({ useRoute: () => ({ query }) }))

async function mountRegister(setting: Record<string, unknown> = {}) {
  return (await mountRegisterScreen(setting)).hook
}
async function mountRegisterScreen(setting: Record<string, unknown> = {}) {
  // Stored before the mount, so the settings are in place when the hook starts.
  await setStorage('SETTING', setting)
  let hook!: ReturnType<typeof useRegister>
  // The hook registers mount and dispose callbacks, so it has to run in a component's setup. The
  // comma expression keeps its result and returns the render function.
  const screen = mount(defineComponent({ setup: () => ((hook = useRegister()), () => h('div')) }))
  // Both invitation paths contain "Switch", and the count is exact: a second mount within one test
  // would make it 4 and the wait would fail.
  await vi.waitFor(() => expect(calls.filter((c) => c.path.includes('Switch'))).toHaveLength(2))
  // The mock records a request before its answer arrives, so the refs are set only after this
  // flush.
  await flushPromises()
  return { hook, screen }
}

/**
 * The body of the first registration request, or undefined when none was made, which is how tests
 * show that nothing was sent.
 */
const sent = () => calls.find((c) => c.path === '/api/user/register')?.data

beforeEach(async () => {
  setActivePinia(createPinia())
  calls.length = 0
  query = {}
  // Emptied in place because the API mock holds on to this same object; the defaults below must
  // come after it.
  for (const key of Object.keys(answers)) delete answers[key]
  vi.mocked(notify).mockClear()
  vi.mocked(changeLang).mockClear()
  vi.mocked(router.replace).mockClear()
  // A token left by an earlier test would end the wait for 'tok-new' or mask a login that never
  // happened.
  await removeStorage('TOKEN')
  answers['/api/user/register'] = () => 'tok-new'
  // The same language as the mocked device language, so by default no language change follows a
  // registration.
  answers['/api/user/data'] = () => ({ user_name: 'newbie1', language: 'zhCn' })
  answers['/common/captcha'] = () => ({ encrypt: 'enc-9', data: '<svg/>' })
})

describe('the registration checks', () => {
  // The second row has two equal passwords of blanks, so only the check for an empty one can stop
  // it. The third differs by one trailing space, which counts because the passwords are compared
  // untrimmed.
  it.each([
    [{ user_name: '  ', password: 'abc123', password2: 'abc123' }, 'please_input_user_name'],
    [{ user_name: 'newbie1', password: '   ', password2: '   ' }, 'please_input_password'],
    [{ user_name: 'newbie1', password: 'abc123 ', password2: 'abc123' }, 'two_password_not_same'],
    [{ user_name: 'newbie1', password: 'abc123', password2: 'Abc123' }, 'two_password_not_same'],
  ])('refuse %j with %s and send nothing', async (typed, message) => {
    const reg = await mountRegister()
    Object.assign(reg.form, typed)
    reg.register()
    await flushPromises()
    expect(notify).toHaveBeenCalledWith(message, { type: 'error' })
    expect(sent()).toBeUndefined()
  })

  // The third row answers "required" while invitations are off: the code is then not required,
  // since the second switch counts only with the first. The last row shows that the number 1 works
  // like the text.
  it.each([
    ['1', '1', true, true],
    ['1', '0', true, false],
    ['0', '1', false, false],
    [1, 1, true, true],
  ])('invitation switches %j and %j: shown %s, required %s', async (enabled, required, shown, needed) => {
    answers['/api/common/inviteregSwitch'] = () => enabled
    answers['/api/common/inviteCodeRequiredSwitch'] = () => required
    const reg = await mountRegister()
    expect(reg.inviteRegEnabled.value).toBe(shown)
    expect(reg.inviteCodeRequired.value).toBe(needed)
  })

  it('leaves both switches off when one request fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    answers['/api/common/inviteregSwitch'] = () => '1'
    // The first switch did answer "1", but the two requests are awaited together, so one rejection
    // leaves both refs untouched.
    answers['/api/common/inviteCodeRequiredSwitch'] = () => Promise.reject('server_busy')
    const reg = await mountRegister()
    expect([reg.inviteRegEnabled.value, reg.inviteCodeRequired.value]).toEqual([false, false])
    expect(error).toHaveBeenCalledWith('获取邀请注册配置失败:', 'server_busy')
    error.mockRestore()
  })
})

describe('the registration request', () => {
  it('sends what was typed, the link id as text, every extra field and a pending wallet, then logs in', async () => {
    query = { id: '80011' }
    // Without this switch the hook sends an empty invite_code whatever was typed.
    answers['/api/common/inviteregSwitch'] = () => '1'
    const reg = await mountRegister()
    mainStore().eth_bind_address = '0xabc'
    // The blanks show what is trimmed: the name and password go out as typed, while ' DP8001 '
    // becomes 'DP8001'.
    Object.assign(reg.form, { user_name: ' newbie1 ', password: 'abc123 ', password2: 'abc123 ', invite_code: ' DP8001 ' })
    reg.register()
    await vi.waitFor(() => expect(getStorage('TOKEN')).resolves.toBe('tok-new'))
    expect(sent()).toEqual({
      user_name: ' newbie1 ', password: 'abc123 ', link_id: '80011', invite_code: 'DP8001',
      coin_password: '', real_name: '', question: '', answer: '', qq: '', mobile: '', email: '', wechat: '',
      captcha: { encrypt: '', answer: '', captcha_key: '', value: '' },
      eth_address: '0xabc',
    })
    // toEqual passes over keys whose value is undefined, so the key names are checked separately.
    expect(Object.keys(sent()!)).not.toContain('password2')
    expect(await getStorage('INDEX_NOTICE')).toBe(1)
    expect(mainStore().eth_bind_address).toBe('')
    expect(changeLang).not.toHaveBeenCalled()
  })

  it('after a refusal keeps the pending wallet and fetches a new image challenge', async () => {
    answers['/api/user/register'] = () => Promise.reject(ApiError.refused('user_name_exists'))
    const reg = await mountRegister()
    mainStore().eth_bind_address = '0xabc'
    Object.assign(reg.form, { user_name: 'demo01', password: 'abc123', password2: 'abc123' })
    reg.register()
    // With empty settings the dialog never opens, so this request can only come from the handling
    // of the refusal.
    await vi.waitFor(() => expect(calls.some((c) => c.path === '/common/captcha')).toBe(true))
    expect(mainStore().eth_bind_address).toBe('0xabc')
    expect(reg.useOtherInfo.form.captcha.value.encrypt).toBe('enc-9')
    expect(reg.submitting.value).toBe(false)
  })

  it('takes the device language into the new record when it differs', async () => {
    // Differs from the device's 'zhCn', so the hook applies the device language after loading the
    // record.
    answers['/api/user/data'] = () => ({ user_name: 'newbie1', language: 'enUs' })
    const reg = await mountRegister()
    Object.assign(reg.form, { user_name: 'newbie1', password: 'abc123', password2: 'abc123' })
    reg.register()
    await vi.waitFor(() => expect(changeLang).toHaveBeenCalledWith('zhCn'))
  })

  it.each([
    ['stays on it', false, [[{ name: 'home' }]]],
    ['has closed it', true, []],
  ])('moves to home 1.5 s after the account is made, while the member %s', async (_case, closed, moves) => {
    // Only these two timer functions are faked; the other clocks keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const { hook, screen } = await mountRegisterScreen()
      Object.assign(hook.form, { user_name: 'newbie1', password: 'abc123', password2: 'abc123' })
      hook.register()
      // register sets submitting before it returns, so false here means the whole request has
      // ended and the move to home is already scheduled.
      await vi.waitFor(() => expect(hook.submitting.value).toBe(false))
      // The delay is 1500 ms: this first step falls short of it, and the second, 2000 ms in total,
      // goes past it.
      await vi.advanceTimersByTimeAsync(1000)
      expect(router.replace).not.toHaveBeenCalled()
      // Unmounted while the move is still pending, which must cancel it.
      if (closed) screen.unmount()
      await vi.advanceTimersByTimeAsync(1000)
      expect(vi.mocked(router.replace).mock.calls).toEqual(moves)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('the extra-info dialog', () => {
  // One question switch shows both question and answer, and the result follows the fixed field
  // order, not that of the settings. A plain true shows the captcha but not the real name, as the
  // last row proves.
  it.each([
    [{}, []],
    [{ registerQuestion: 'show', registerEmail: 'required', registerQq: 1, registerMobile: '0', registerWechat: 'no' }, ['question', 'answer', 'qq', 'email']],
    [{ registerCoinPassword: '1', registerCaptcha: 1 }, ['coin_password', 'captcha']],
    [{ registerCaptcha: '0' }, []],
    [{ registerCaptcha: 'off' }, []],
    [{ registerCaptcha: true }, ['captcha']],
    [{ registerCaptcha: 'required', registerWechat: 'show' }, ['wechat', 'captcha']],
    [{ registerCaptcha: 0, registerRealName: true }, []],
  ])('settings %j show %j', (setting, fields) => expect(shownExtraFields(setting)).toEqual(fields))

  it.each([['0'], [0], ['off']])('a captcha switched off as %j asks nothing: the registration goes at once', async (registerCaptcha) => {
    // Type 2 would bring up the slide if the captcha were asked, so a closed slide shows that the
    // switch is decisive.
    const reg = await mountRegister({ registerCaptcha, captchaType: 2 })
    Object.assign(reg.form, { user_name: 'newbie1', password: 'abc123', password2: 'abc123' })
    reg.register()
    await flushPromises()
    expect(reg.useOtherInfo.visible.value).toBe(false)
    expect(reg.useOtherInfo.slideOpen.value).toBe(false)
    expect(calls.some((c) => c.path === '/common/captcha')).toBe(false)
    // The captcha is still part of the body, with its four texts empty.
    expect(sent()!.captcha).toEqual({ encrypt: '', answer: '', captcha_key: '', value: '' })
  })

  it('with the captcha off but another field shown, confirming sends without a slide', async () => {
    const reg = await mountRegister({ registerCaptcha: '0', captchaType: 2, registerQq: 'show' })
    Object.assign(reg.form, { user_name: 'newbie1', password: 'abc123', password2: 'abc123' })
    reg.register()
    await flushPromises()
    expect(reg.useOtherInfo.visible.value).toBe(true)
    reg.useOtherInfo.confirm()
    await flushPromises()
    expect(reg.useOtherInfo.slideOpen.value).toBe(false)
    expect(sent()).toBeDefined()
  })

  // Only type 1, compared as text, is the image kind; a missing type falls to the slide.
  it.each([
    [1, 'image', false],
    ['2', 'slide', true],
    [3, 'slide', true],
    [undefined, 'slide', true],
  ])('captcha type %j asks the %s captcha', async (captchaType, _kind, slide) => {
    const reg = await mountRegister({ registerCaptcha: 1, captchaType })
    Object.assign(reg.form, { user_name: 'newbie1', password: 'abc123', password2: 'abc123' })
    reg.register()
    await flushPromises()
    const extra = reg.useOtherInfo
    expect(extra.visible.value).toBe(true)
    // The image challenge is fetched at opening whatever the type.
    expect(extra.form.captcha.value.encrypt).toBe('enc-9')
    extra.confirm()
    await flushPromises()
    expect(extra.slideOpen.value).toBe(slide)
    // The image kind sends on confirming, while the slide kind holds the request back until the
    // slide is passed.
    expect(sent() !== undefined).toBe(!slide)
  })

  it('sends after a passed slide with its key and value', async () => {
    const reg = await mountRegister({ registerCaptcha: 1, captchaType: 2 })
    Object.assign(reg.form, { user_name: 'newbie1', password: 'abc123', password2: 'abc123' })
    reg.register()
    await flushPromises()
    reg.useOtherInfo.slideDone({ value: '137,40', captchaKey: 'k1' })
    await flushPromises()
    // The encrypt value comes from the image challenge fetched at opening and goes along with the
    // slide's own key and value.
    expect(sent()!.captcha).toEqual({ encrypt: 'enc-9', answer: '', captcha_key: 'k1', value: '137,40' })
    expect(reg.useOtherInfo.slideOpen.value).toBe(false)
  })

  it('forgets the fund password when the dialog closes', async () => {
    const reg = await mountRegister({ registerCoinPassword: 'required' })
    Object.assign(reg.form, { user_name: 'newbie1', password: 'abc123', password2: 'abc123' })
    // Opens the dialog, since a field is shown. The clearing hangs on visible changing from true
    // to false, so a dialog never opened would clear nothing.
    reg.register()
    await flushPromises()
    reg.useOtherInfo.form.coin_password.value = 'fund123'
    reg.useOtherInfo.form.real_name.value = 'kept'
    reg.useOtherInfo.visible.value = false
    // The watcher runs after the current step, so the field is still filled until this flush.
    await flushPromises()
    expect(reg.useOtherInfo.form.coin_password.value).toBe('')
    expect(reg.useOtherInfo.form.real_name.value).toBe('kept')
  })
})
