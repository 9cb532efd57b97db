/*
 * Runs the login, trial, wallet and logout hooks against a scripted API and checks what they send,
 * store and show. A test puts functions into `answers`, mounts a small component around the hook,
 * calls an operation, then reads `calls`, the Pinia store, the device storage or the mocked
 * router. Storage and the credential store are not mocked, so what one mount keeps the next one
 * can read, and the login keys have to be removed before each test.
 */
import { ApiError } from '@/core/apiError'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mainStore } from '../mainStore'
import { getStorage, removeStorage, setStorage } from '../storage'
import { seal, unseal } from '../device/credentialStore'
import { router } from '@/core/navigation'
import { useLogin, useLogout } from './useLogin'

const calls: Array<{ path: string; data?: Record<string, unknown> }> = []
const answers: Record<string, (data?: Record<string, unknown>) => unknown> = {}
// Vitest lifts this call above the imports, before `calls` and `answers` exist. That works because
// they are touched only inside the inner function, which runs when a test calls the API.
vi.mock('../api', () => ({
  api: vi.fn(async (path: string, data?: Record<string, unknown>) => {
    calls.push({ path, data })
    const answer = answers[path]
    // A path without an answer resolves to the empty text, which the hooks see as "nothing came
    // back": `getCaptcha`, for one, returns early on it.
    return answer ? answer(data) : ''
  }),
}))
vi.mock('../feedback/feedback', () => ({ notify: vi.fn(), loading: () => ({ close: vi.fn() }), messageBox: vi.fn() }))
vi.mock('../language/language', () => ({ getLang: vi.fn(async () => 'zhCn'), changeLang: vi.fn(async () => undefined) }))
vi.mock('@/core/navigation', () => ({ router: { proto: { currentRoute: { value: { name: 'login' } } }, replace: vi.fn(), push: vi.fn() } }))

/**
 * Returns a function, so the rejected promise is created only when the request is made and never
 * lies around unhandled.
 */
const fail = (text: string) => () => Promise.reject(ApiError.refused(text))

// Each test's screen ends with the test, as a real one does when it is left: a move it still owed (home, 2 s
// after a login) ends with it instead of landing in a later test.
const mounted: Array<{ unmount(): void }> = []
/**
 * `useLogin` registers `onMounted`, so it has to run inside a component's setup. Mounting runs
 * setup at once, which is why `hook` is set by the time it is returned.
 */
function mountLogin() {
  let hook!: ReturnType<typeof useLogin>
  mounted.push(mount(defineComponent({ setup: () => ((hook = useLogin()), () => h('div')) })))
  return hook
}

beforeEach(async () => {
  setActivePinia(createPinia())
  calls.length = 0
  // Emptied in place, since the API mock holds on to this very object.
  for (const key of Object.keys(answers)) delete answers[key]
  for (const key of ['LOGIN_USERNAME', 'LOGIN_PASSWORD', 'REMEMBER_PASSWORD', 'TOKEN', 'SETTING']) await removeStorage(key)
  answers['/common/captcha'] = () => ({ encrypt: 'enc-1', data: '<svg></svg>' })
  answers['/api/user/data'] = () => ({ user_name: 'demo01', language: 'zhCn' })
})
afterEach(() => {
  vi.useRealTimers()
  // `splice(0)` empties the list while handing over its wrappers, so no screen is unmounted twice.
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
})

describe('password login', () => {
  it('sends the form with the authenticator code and a wallet waiting to be bound, then forgets the wallet', async () => {
    const login = mountLogin()
    // The mounted hook copies the stored name and password into the form once its reads finish.
    // Filling the form before that would see it reset to empty.
    await flushPromises()
    mainStore().eth_bind_address = '0xabc'
    Object.assign(login.form, { user_name: 'demo01', password: 'pw' })
    answers['/api/user/login'] = () => 'tok-1'
    await login.login('246810')
    const sent = calls.find((c) => c.path === '/api/user/login')!.data
    // The captcha members stay empty because no setting asked for a captcha here. `google_code`
    // and `eth_address` are in the body only because a code was passed and an address was waiting.
    expect(sent).toEqual({ user_name: 'demo01', password: 'pw', captcha: { encrypt: '', answer: '', captcha_key: '', value: '' }, google_code: '246810', eth_address: '0xabc' })
    expect(await getStorage('TOKEN')).toBe('tok-1')
    expect(await getStorage('INDEX_NOTICE')).toBe(1)
    expect(mainStore().eth_bind_address).toBe('')
    expect(mainStore().user.user_name).toBe('demo01')
  })

  it('opens the authenticator dialog on "google_auth_incorrect" without a new captcha', async () => {
    // Stored before mounting, so the hook finds `loginCaptcha` on as soon as the settings are
    // loaded and fetches the first picture itself.
    await setStorage('SETTING', { loginCaptcha: 1, captchaType: 1 })
    const login = mountLogin()
    await flushPromises()
    const show = vi.fn()
    login.googleAuth.value = { show }
    const captchas = () => calls.filter((c) => c.path === '/common/captcha').length
    expect(captchas()).toBe(1)
    answers['/api/user/login'] = fail('google_auth_incorrect')
    await login.login()
    expect(show).toHaveBeenCalledOnce()
    // Still 1: a wrong authenticator code takes the dialog branch, which skips `getCaptcha`. The
    // `captcha_incorrect` failure below takes the other branch and makes it 2.
    expect(captchas()).toBe(1)
    answers['/api/user/login'] = fail('captcha_incorrect')
    await login.login()
    expect(captchas()).toBe(2)
  })

  it('remembers name and a sealed password only while "remember" is on', async () => {
    const login = mountLogin()
    await flushPromises()
    Object.assign(login.form, { user_name: 'demo01', password: 'secret-pw' })
    answers['/api/user/login'] = () => 'tok'
    await login.login()
    const stored = await getStorage('LOGIN_PASSWORD')
    expect(JSON.stringify(stored)).not.toContain('secret-pw')
    expect(await unseal(stored)).toBe('secret-pw')

    // A second screen on the same storage stands for the member coming back. The password shows up
    // late because it has to be unsealed first, hence the wait.
    const again = mountLogin()
    await vi.waitFor(() => expect(again.form.password).toBe('secret-pw'))
    expect(again.form.user_name).toBe('demo01')
    // Turning the switch off changes nothing by itself; the next successful login removes both
    // keys.
    again.rememberPassword.value = false
    await again.login()
    expect(await getStorage('LOGIN_USERNAME')).toBeNull()
    expect(await getStorage('LOGIN_PASSWORD')).toBeNull()
  })

  it('leaves the password empty when the stored value cannot be opened', async () => {
    await setStorage('LOGIN_USERNAME', 'demo01')
    await setStorage('LOGIN_PASSWORD', { iv: 'AAAAAAAAAAAAAAAA', data: 'bm90IG91cnM=' })
    const login = mountLogin()
    // Name and password are set together after the unsealing, so once the name is there the empty
    // password is final and not just early.
    await vi.waitFor(() => expect(login.form.user_name).toBe('demo01'))
    expect(login.form.password).toBe('')
  })

  it('sends one request for a double tap', async () => {
    const login = mountLogin()
    await flushPromises()
    let release!: (v: string) => void
    answers['/api/user/login'] = () => new Promise((r) => (release = r))
    // The first call sets `submitting` and reaches the API before it first yields. So the second
    // call returns at once, and `release` is already assigned when it is used below.
    void login.login()
    void login.login()
    release('tok')
    await flushPromises()
    expect(calls.filter((c) => c.path === '/api/user/login')).toHaveLength(1)
  })
})

describe('the move to home after a login', () => {
  // Each row gives two words for the title, the login to run, the route the member moves to
  // halfway (null for none) and whether the move to home is expected.
  it.each([
    ['a password login', 'stays on the login screen', (login: ReturnType<typeof useLogin>) => login.login(), null, true],
    ['a password login', 'has gone elsewhere', (login: ReturnType<typeof useLogin>) => login.login(), { name: 'register', fullPath: '/register' }, false],
    ['a trial login', 'stays on the login screen', (login: ReturnType<typeof useLogin>) => login.tryFree(), null, true],
    ['a trial login', 'has gone elsewhere', (login: ReturnType<typeof useLogin>) => login.tryFree(), { name: 'home', fullPath: '/home?tab=1' }, false],
  ])('after %s, while the member %s', async (_way, _case, logIn, movedTo, goes) => {
    const route = router.proto!.currentRoute as unknown as { value: { name: string; fullPath?: string } }
    route.value = { name: 'login', fullPath: '/login' }
    // The router mock is shared by the whole file, so calls left by earlier tests must go before
    // they are counted.
    vi.mocked(router.replace).mockClear()
    answers['/api/user/login'] = () => 'tok-1'
    answers['/api/user/try'] = () => 'tok-try'
    const login = mountLogin()
    await flushPromises()
    // Only these two functions are faked; storage and promises go on in real time, or awaiting the
    // login could hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      await logIn(login)
      // The move is due 2000 ms after the login, so the route changes at 1000 and the second step
      // lands exactly on it. The message pop-up at 2200 is not reached.
      await vi.advanceTimersByTimeAsync(1000)
      if (movedTo) route.value = movedTo
      await vi.advanceTimersByTimeAsync(1000)
      expect(vi.mocked(router.replace).mock.calls).toEqual(goes ? [[{ name: 'home' }]] : [])
    } finally {
      vi.useRealTimers()
      // The route object outlives the test, so it is put back to what the mock started with.
      route.value = { name: 'login' }
    }
  })
})

describe('wallet login', () => {
  it('keeps the address for binding on "pocket_need_bind"', async () => {
    await setStorage('SETTING', { walletLoginEth: '1' })
    const request = vi.fn(async () => ['0xfeed'])
    vi.stubGlobal('ethereum', { request })
    const login = mountLogin()
    // The settings come from the device's store, which may take more than one turn on a busy machine.
    await vi.waitFor(() => expect(login.pocket.value.eth).toBeTruthy())
    // The address was read from the wallet before this request failed, so the catch branch can
    // keep it. The next password login then sends it as `eth_address`.
    answers['/api/user/login-with-pocket'] = fail('pocket_need_bind')
    await login.loginWithPocket('eth')
    expect(request).toHaveBeenCalledWith({ method: 'eth_requestAccounts' })
    expect(mainStore().eth_bind_address).toBe('0xfeed')
    vi.unstubAllGlobals()
  })
})

describe('logout', () => {
  it('drops the token, the user and a pending wallet binding, then goes to login', async () => {
    await setStorage('TOKEN', 'tok')
    const store = mainStore()
    store.user = { ...store.user, user_name: 'demo01' }
    store.eth_bind_address = '0xabc'
    const after = vi.fn()
    // The callback replaces the default move to the login route. It runs before the token removal
    // is finished, while the returned promise waits for that removal.
    await useLogout().logout(after)
    expect(await getStorage('TOKEN')).toBeNull()
    expect(store.user).toEqual({})
    expect(store.isLogin).toBe(false)
    expect(store.eth_bind_address).toBe('')
    expect(after).toHaveBeenCalledOnce()
  })
})

describe('credential store', () => {
  it('seals a text that only this device opens', async () => {
    const sealed = await seal('p@ss')
    expect(await unseal(sealed)).toBe('p@ss')
    // Damaged data and a value that was never sealed both give null instead of throwing. The login
    // screen relies on this to fall back to an empty password.
    expect(await unseal({ ...sealed, data: sealed.data.slice(2) })).toBeNull()
    expect(await unseal('plain text')).toBeNull()
  })
})
