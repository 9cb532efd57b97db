import { onDeactivated, onScopeDispose, reactive, ref } from 'vue'
import { api } from '@/core/api'
import { notify } from '@/core/feedback'
import { mainStore } from '@/core/mainStore'
import { useLogout } from '@/core/useLogin'
import { router } from '@/shell/router'

export interface PasswordForm {
  oldPassword: string
  newPassword: string
  newPassword2: string
}

type Body = (form: PasswordForm) => Record<string, unknown>

/** One password form: compare the two new ones exactly, send, then empty every field. */
function usePasswordForm(body: Body, after: () => void) {
  const form = reactive<PasswordForm>({ oldPassword: '', newPassword: '', newPassword2: '' })
  const submitting = ref(false)
  const clear = () => Object.assign(form, { oldPassword: '', newPassword: '', newPassword2: '' })
  // Passwords never stay on a screen the member has left.
  onDeactivated(clear)
  onScopeDispose(clear)

  async function submit(): Promise<void> {
    if (submitting.value) return
    // Compared as typed: a trailing blank makes a different password.
    if (!form.newPassword || form.newPassword !== form.newPassword2) {
      void notify('two_password_not_same', { type: 'warning' })
      return
    }
    submitting.value = true
    try {
      const answer = await api<string>('/api/user/data/modify', body(form))
      void notify(answer, { type: 'success' })
      clear()
      after()
    } catch {
      // The API client showed the refusal; the form keeps what was typed.
    } finally {
      submitting.value = false
    }
  }

  return { form, submitting, submit }
}

/** The login password: after a change this device is signed out, and the login screen follows. */
export function useChangePassword() {
  const store = mainStore()
  const { logout } = useLogout()
  return usePasswordForm(
    (form) => ({ password: { old: store.user.password ? form.oldPassword : '', new: form.newPassword } }),
    () => {
      // The old session ends with the old password: nothing may keep using its token.
      void logout(() => undefined)
      setTimeout(() => void router.replace({ name: 'login' }), 2000)
    },
  )
}

/** The fund password: after a change the member record knows that one exists. */
export function useChangeCoinPassword() {
  const store = mainStore()
  return usePasswordForm(
    (form) => ({ coinPassword: { old: form.oldPassword, new: form.newPassword } }),
    () => (store.user.coin_password = '*'),
  )
}
