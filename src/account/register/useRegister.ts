import { computed, onMounted, onScopeDispose, reactive, ref, watch, type Ref } from 'vue'
import { useRoute } from 'vue-router'
import { api } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { mainStore } from '@/core/mainStore'
import { setStorage } from '@/core/storage'
import type { CaptchaAnswer } from '@/core/hooks/useLogin'
import { useGetSetting } from '@/core/reference/useReference'
import { useLaterNavigation } from '@/core/hooks/useLaterNavigation'
import '@/account/texts'

export interface RegisterForm {
  user_name: string
  password: string
  password2: string
  invite_code: string
}

export type ExtraTextField = 'coin_password' | 'real_name' | 'question' | 'answer' | 'qq' | 'mobile' | 'email' | 'wechat'
export type ExtraField = ExtraTextField | 'captcha'

export interface ExtraFieldEntry<V> {
  /** The platform setting that shows the field. */
  setting: string
  value: V
}

export type RegisterExtraFields = { [K in ExtraTextField]: ExtraFieldEntry<string> } & { captcha: ExtraFieldEntry<CaptchaAnswer> }

/** The extra fields in the order they are asked and sent. */
export const EXTRA_FIELD_ORDER: ExtraField[] = ['coin_password', 'real_name', 'question', 'answer', 'qq', 'mobile', 'email', 'wechat', 'captcha']

const emptyCaptcha = (): CaptchaAnswer => ({ encrypt: '', answer: '', captcha_key: '', value: '' })

/** A fresh extra-info form: each field with the setting that shows it. */
export const REGISTER_EXTRA_FIELDS = (): RegisterExtraFields => ({
  coin_password: { setting: 'registerCoinPassword', value: '' },
  real_name: { setting: 'registerRealName', value: '' },
  question: { setting: 'registerQuestion', value: '' },
  answer: { setting: 'registerQuestion', value: '' },
  qq: { setting: 'registerQq', value: '' },
  mobile: { setting: 'registerMobile', value: '' },
  email: { setting: 'registerEmail', value: '' },
  wechat: { setting: 'registerWechat', value: '' },
  captcha: { setting: 'registerCaptcha', value: emptyCaptcha() },
})

export const SECURITY_QUESTIONS = [
  '您的车牌号码', '您所在的城市', '您的生日', '您的名字', '您父亲的名字', '您母亲的名字', '您儿女的名字',
  '您妻子的名字', '您喜欢的数字', '您喜欢的品牌', '您喜欢的运动', '您喜欢的颜色', '您喜欢的球队', '您喜欢的球星',
].map((question) => ({ label: question, value: question }))

/** A field switch that shows its field: "required", "show", or "1" as text (so 1 too). */
export const fieldShown = (value: unknown) => ['required', 'show', '1'].includes(String(value))

/**
 * Whether registration asks a captcha: its switch follows the field rule like
 * every extra field (so "0" asks none), and a plain `true` asks one too.
 */
export const captchaAsked = (setting: Record<string, unknown> | null | undefined) =>
  setting?.registerCaptcha === true || fieldShown(setting?.registerCaptcha)

/** The extra fields a setting record shows, in their order. */
export function shownExtraFields(setting: Record<string, unknown> | null | undefined): ExtraField[] {
  const form = REGISTER_EXTRA_FIELDS()
  return EXTRA_FIELD_ORDER.filter((field) => (field === 'captcha' ? captchaAsked(setting) : fieldShown(setting?.[form[field].setting])))
}

/** The captcha kind of registration: the image kind only for type 1; any other type is the slide kind. */
export const imageCaptchaType = (setting: Record<string, unknown> | null | undefined) => String(setting?.captchaType) === '1'

export interface ExtraInfoOptions {
  registerDo: () => Promise<void>
  setting: Ref<Record<string, unknown> | null>
  submitting: Ref<boolean>
  captchaSize?: { width: number; height: number }
}

/** The second dialog of registration: the extra fields the platform asks for, and its captcha. */
export function useRegisterExtraInfo({ registerDo, setting, submitting, captchaSize = { width: 100, height: 32 } }: ExtraInfoOptions) {
  const visible = ref(false)
  const slideOpen = ref(false)
  const captcha = ref('')
  const form = reactive(REGISTER_EXTRA_FIELDS()) as RegisterExtraFields
  const formKeys = computed(() => shownExtraFields(setting.value))
  let disposed = false
  onScopeDispose(() => (disposed = true))

  async function getCaptcha(): Promise<void> {
    try {
      const challenge = await api<{ encrypt?: string; data?: string }>('/common/captcha', captchaSize)
      if (disposed || !challenge) return
      form.captcha.value.encrypt = String(challenge.encrypt ?? '')
      captcha.value = String(challenge.data ?? '')
    } catch {
      // The picture stays as it was.
    }
  }

  // The fund password is not kept by a dialog the member has closed.
  watch(visible, (open) => {
    if (!open) form.coin_password.value = ''
  })

  function open(): void {
    visible.value = true
    if (captchaAsked(setting.value)) void getCaptcha()
  }

  function confirm(): void {
    if (captchaAsked(setting.value) && !imageCaptchaType(setting.value)) slideOpen.value = true
    else void submit()
  }

  function slideDone({ value, captchaKey }: { value: string; captchaKey: string }): void {
    form.captcha.value.captcha_key = captchaKey
    form.captcha.value.value = value
    slideOpen.value = false
    void submit()
  }

  const submit = () => registerDo()

  return { visible, slideOpen, captcha, setting, questionList: SECURITY_QUESTIONS, form, formKeys, submitting, submit, getCaptcha, open, confirm, slideDone }
}

export type ExtraInfo = ReturnType<typeof useRegisterExtraInfo>

/** Registration: the main form, the invitation switches, the checks and the request. */
export function useRegister() {
  const store = mainStore()
  const route = useRoute()
  const { setting } = useGetSetting()
  const form = reactive<RegisterForm>({ user_name: '', password: '', password2: '', invite_code: '' })
  const inviteRegEnabled = ref(false)
  const inviteCodeRequired = ref(false)
  const submitting = ref(false)
  const later = useLaterNavigation()
  let disposed = false
  onScopeDispose(() => {
    disposed = true
    form.password = ''
    form.password2 = ''
  })

  onMounted(async () => {
    try {
      const [enabled, required] = await Promise.all([
        api<unknown>('/api/common/inviteregSwitch', {}, 'GET'),
        api<unknown>('/api/common/inviteCodeRequiredSwitch', {}, 'GET'),
      ])
      if (disposed) return
      inviteRegEnabled.value = String(enabled) === '1'
      inviteCodeRequired.value = inviteRegEnabled.value && String(required) === '1'
    } catch (error) {
      console.error('获取邀请注册配置失败:', error)
    }
  })

  async function registerDo(): Promise<void> {
    if (submitting.value) return
    submitting.value = true
    const extra = useOtherInfo.form
    const body: Record<string, unknown> = {
      user_name: form.user_name,
      password: form.password,
      link_id: typeof route.query.id === 'string' ? route.query.id : '',
      invite_code: inviteRegEnabled.value ? form.invite_code.trim() : '',
    }
    for (const field of EXTRA_FIELD_ORDER) body[field] = field === 'captcha' ? { ...extra.captcha.value } : String(extra[field].value ?? '')
    const binding = store.eth_bind_address
    if (binding) body.eth_address = binding
    try {
      const token = await api<string>('/api/user/register', body)
      // The wallet is bound to the new account now; a later login must not send it again.
      if (binding) store.eth_bind_address = ''
      void notify('register_success', { type: 'success' })
      await Promise.all([setStorage('TOKEN', token), setStorage('INDEX_NOTICE', 1)])
      await store.updateUser()
      const device = await store.readLanguage()
      if (device !== store.user.language) await store.applyLanguage(device)
      later.replace({ name: 'home' }, 1500)
    } catch {
      await useOtherInfo.getCaptcha()
    } finally {
      submitting.value = false
    }
  }

  const useOtherInfo = useRegisterExtraInfo({ registerDo, setting, submitting })

  function register(): void {
    const fail = (key: string) => void notify(key, { type: 'error' })
    if (!form.user_name.trim()) return fail('please_input_user_name')
    if (!form.password.trim()) return fail('please_input_password')
    // Compared exactly as typed: what is sent is what was checked.
    if (form.password !== form.password2) return fail('two_password_not_same')
    if (inviteCodeRequired.value && !form.invite_code.trim()) return fail('please_input_invite_code')
    if (useOtherInfo.formKeys.value.length) useOtherInfo.open()
    else void registerDo()
  }

  return { form, inviteRegEnabled, inviteCodeRequired, submitting, useOtherInfo, register, registerDo }
}
