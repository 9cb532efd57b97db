import { computed, onMounted, reactive, ref, watch, type Ref } from 'vue'
import { api } from '../api'
import { seal, unseal } from '../device/credentialStore'
import { apiFailureText } from '../apiError'
import { loading, notify } from '../feedback/feedback'
import { mainStore, type UserData } from '../mainStore'
import { useMessageControl } from '../messageControl'
import { getStorage, removeStorage, setStorage } from '../storage'
import { useGetSetting } from '../reference/useReference'
import { firstAccount, readWalletProviders, type WalletKind, type WalletProviders } from '../device/walletProviders'
import { router } from '@/core/navigation'
import { useDisposed } from './useDisposed'
import { useLaterNavigation, type LaterNavigation } from './useLaterNavigation'

export interface CaptchaAnswer {
  encrypt: string
  answer: string
  captcha_key: string
  value: string
}

export interface LoginForm {
  user_name: string
  password: string
  captcha: CaptchaAnswer
}

export interface GoogleAuthDialog {
  show(): void
}

/** A setting switch that is on: present and not null, false, 0 or the empty text. */
export const switchOn = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== ''

/** What every successful login does with its token; `later` ties the move to home to the screen that logged in. */
export async function loginSuccess(token: string, later: LaterNavigation = useLaterNavigation()): Promise<void> {
  void notify('login_success', { type: 'success' })
  await Promise.all([setStorage('TOKEN', token), setStorage('INDEX_NOTICE', 1)])
  // Applies the member's own language too, before anything the login starts can speak.
  await mainStore().updateUser()
  later.replace({ name: 'home' }, 2000, 'login')
  // Outlives the login screen: the move to home unmounts it.
  setTimeout(() => void useMessageControl().checkAndOpen().catch((error: unknown) => console.error('[login] message pop-up', error)), 2200)
}

/** Wallet login with the first account of the chosen wallet. */
export async function loginWithPocket(kind: WalletKind, providers: WalletProviders, submitting: Ref<boolean>, later?: LaterNavigation): Promise<void> {
  const provider = providers[kind]
  if (!provider) {
    void notify('please_install_pocket', { type: 'warning' })
    return
  }
  // A second tap while a login runs would ask the wallet twice.
  if (submitting.value) return
  submitting.value = true
  let address = ''
  try {
    address = await firstAccount(provider)
    const answer = await api<{ token?: string }>('/api/user/login-with-pocket', { type: kind, address })
    if (!answer?.token) throw new Error('no token')
    await loginSuccess(answer.token, later)
  } catch (error) {
    if (apiFailureText(error) === 'pocket_need_bind') mainStore().eth_bind_address = address
    else void notify('auth_eth_login_failed', { type: 'error' })
  } finally {
    submitting.value = false
  }
}

/** The login screen's state and operations. */
export function useLogin() {
  const store = mainStore()
  const form = reactive<LoginForm>({ user_name: '', password: '', captcha: { encrypt: '', answer: '', captcha_key: '', value: '' } })
  const captcha = ref('')
  const rememberPassword = ref(true)
  const googleAuth = ref<GoogleAuthDialog | null>(null)
  const submitting = ref(false)
  const { setting, loaded } = useGetSetting()
  const pocket = computed<WalletProviders>(() => readWalletProviders(setting.value))
  const disposed = useDisposed()
  const later = useLaterNavigation()

  async function getCaptcha(): Promise<void> {
    try {
      const challenge = await api<{ encrypt?: string; data?: string }>('/common/captcha', { width: 100, height: 32 })
      if (disposed() || !challenge) return
      form.captcha.encrypt = String(challenge.encrypt ?? '')
      captcha.value = String(challenge.data ?? '')
    } catch {
      // The previous picture stays.
    }
  }

  onMounted(async () => {
    const [name, sealed, remember] = await Promise.all([
      getStorage<string>('LOGIN_USERNAME'),
      getStorage('LOGIN_PASSWORD'),
      getStorage<boolean>('REMEMBER_PASSWORD'),
    ])
    const password = await unseal(sealed)
    if (disposed()) return
    form.user_name = name ?? ''
    form.password = password ?? ''
    rememberPassword.value = remember ?? true
  })
  const stopCaptchaWatch = watch(
    loaded,
    (done) => {
      if (!done) return
      if (switchOn(setting.value?.loginCaptcha)) void getCaptcha()
      stopCaptchaWatch?.()
    },
    { immediate: true },
  )

  async function login(code?: string): Promise<void> {
    if (submitting.value) return
    submitting.value = true
    try {
      const body: Record<string, unknown> = { ...form, captcha: { ...form.captcha } }
      if (code) body.google_code = code
      const binding = store.eth_bind_address
      if (binding) body.eth_address = binding
      const token = await api<string>('/api/user/login', body)
      if (rememberPassword.value) {
        // A device that cannot keep the password (no store in a private window) still logs the member in.
        const kept = seal(form.password).then(
          (value) => setStorage('LOGIN_PASSWORD', value),
          (error) => console.error('[storage] the password could not be kept', error),
        )
        await Promise.all([setStorage('LOGIN_USERNAME', form.user_name), kept])
      } else {
        await Promise.all([removeStorage('LOGIN_USERNAME'), removeStorage('LOGIN_PASSWORD')])
      }
      // The wallet is bound now; it must not be sent with a later login.
      if (binding) store.eth_bind_address = ''
      await loginSuccess(token, later)
    } catch (error) {
      if (apiFailureText(error) === 'google_auth_incorrect') googleAuth.value?.show()
      else await getCaptcha()
    } finally {
      submitting.value = false
    }
  }

  async function tryFree(): Promise<void> {
    const overlay = loading()
    try {
      const token = await api<string>('/api/user/try')
      void notify('accessed_try_account', { type: 'success' })
      await Promise.all([setStorage('TOKEN', token), setStorage('INDEX_NOTICE', 1)])
      void store.updateUser()
      later.replace({ name: 'home' }, 2000)
    } catch {
      // The API client showed the server's message.
    } finally {
      overlay.close()
    }
  }

  return {
    form,
    captcha,
    rememberPassword,
    googleAuth,
    submitting,
    pocket,
    getCaptcha,
    login,
    loginWithPocket: (kind: WalletKind) => loginWithPocket(kind, pocket.value, submitting, later),
    tryFree,
  }
}

/** Forgets the login on this device. */
export function useLogout() {
  function logout(after: () => unknown = () => router.push({ name: 'login' })): Promise<void> {
    const store = mainStore()
    const removed = removeStorage('TOKEN')
    store.user = {} as UserData
    store.eth_bind_address = ''
    // A pay link or game address handed to this login is not the next one's, even the same member's.
    // Loaded here rather than with the first screen, which frames nothing.
    void import('../frameAddress').then(
      ({ forgetFrameAddresses }) => forgetFrameAddresses(),
      (error: unknown) => console.error('[logout] the frame addresses could not be forgotten', error),
    )
    after()
    return removed.then(() => undefined)
  }
  return { logout }
}
