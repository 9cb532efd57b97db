import { onDeactivated, onScopeDispose, reactive } from 'vue'
import { useGuardedAction, type ActionKind } from '@/core/feedback/actionFeedback'
import { api } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { mainStore } from '@/core/mainStore'
import { useLogout } from '@/core/hooks/useLogin'
import { useLaterNavigation } from '@/core/hooks/useLaterNavigation'

export interface PasswordForm {
  oldPassword: string
  newPassword: string
  newPassword2: string
}

type Body = (form: PasswordForm) => Record<string, unknown>

/** One password form: compare the two new ones exactly, send, then empty every field whatever the answer. */
function usePasswordForm(body: Body, after: () => void, kind: ActionKind) {
  const form = reactive<PasswordForm>({ oldPassword: '', newPassword: '', newPassword2: '' })
  const clear = () => Object.assign(form, { oldPassword: '', newPassword: '', newPassword2: '' })
  const action = useGuardedAction({ kind, onOverdue: clear })
  const submitting = action.busy
  // Passwords never stay on a screen the member has left.
  onDeactivated(clear)
  onScopeDispose(clear)

  async function submit(): Promise<void> {
    if (action.busy.value) return
    // Compared as typed: a trailing blank makes a different password.
    if (!form.newPassword || form.newPassword !== form.newPassword2) {
      void notify('two_password_not_same', { type: 'warning' })
      return
    }
    try {
      const answer = await action.run(() => api<string>('/api/user/data/modify', body(form)))
      void notify(answer, { type: 'success' })
      after()
    } catch {
      // The API client or the guard told the member.
    } finally {
      // Passwords that went out never stay typed, whatever came back.
      clear()
    }
  }

  return { form, submitting, submit }
}

/** The login password: after a change this device is signed out, and the login screen follows. */
export function useChangePassword() {
  const store = mainStore()
  const { logout } = useLogout()
  const later = useLaterNavigation()
  return usePasswordForm(
    (form) => ({ password: { old: store.user.password ? form.oldPassword : '', new: form.newPassword } }),
    () => {
      // The old session ends with the old password: nothing may keep using its token.
      void logout(() => undefined)
      later.replace({ name: 'login' }, 2000)
    },
    'plain',
  )
}

/** The fund password: after a change the member record knows that one exists. */
export function useChangeCoinPassword() {
  const store = mainStore()
  return usePasswordForm(
    (form) => ({ coinPassword: { old: form.oldPassword, new: form.newPassword } }),
    () => (store.user.coin_password = '*'),
    // A change that may have landed cannot be told to simply try again.
    'money',
  )
}
