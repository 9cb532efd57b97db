import { reactive } from 'vue'
import { untoldFailure, useGuardedAction } from '@/core/feedback/actionFeedback'
import { api } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { mainStore } from '@/core/mainStore'
import { useDisposed } from '@/core/hooks/useDisposed'

export interface ProfileForm {
  nick_name: string
  email: string
  qq: string
  mobile: string
}

/** The profile form, taken from the member record once; saving applies whatever part the server accepted. */
export function useProfileForm() {
  const store = mainStore()
  const info = (store.user.info ?? {}) as Record<string, unknown>
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  const form = reactive<ProfileForm>({ nick_name: text(store.user.nick_name), email: text(info.email), qq: text(info.qq), mobile: text(info.mobile) })
  const action = useGuardedAction({ kind: 'plain' })
  const saving = action.busy
  const disposed = useDisposed()

  async function save(): Promise<void> {
    if (action.busy.value) return
    const contact = { email: form.email, qq: form.qq, mobile: form.mobile }
    const nick = form.nick_name
    try {
      await action.run(async () => {
        const [infoAnswer, nickAnswer] = await Promise.allSettled([
          api<string>('/api/user/info/modify', contact),
          api<string>('/api/user/data/modify', { nick_name: nick }),
        ])
        // Each part the server took is what the member record now holds, even when the other was refused.
        if (infoAnswer.status === 'fulfilled') store.user.info = { ...(store.user.info ?? {}), ...contact }
        if (nickAnswer.status === 'fulfilled') store.user.nick_name = nick
        const accepted = nickAnswer.status === 'fulfilled' ? nickAnswer.value : infoAnswer.status === 'fulfilled' ? infoAnswer.value : null
        if (accepted !== null && !disposed()) void notify(accepted, { type: 'success' })
        // One failure nobody told of is said once, even when both parts failed so.
        const failures = [infoAnswer, nickAnswer].flatMap((answer) => (answer.status === 'rejected' ? [answer.reason as unknown] : []))
        if (failures.length) throw failures.find(untoldFailure) ?? failures[0]
      })
    } catch {
      // Said by the API client or the guard; the form keeps what was typed.
    }
  }

  return { form, saving, save }
}
