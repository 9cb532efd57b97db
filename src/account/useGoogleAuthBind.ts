import { reactive, ref, watch } from 'vue'
import { api } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { mainStore } from '@/core/mainStore'

/** Binding an authenticator: the code picture of each opening and the submission with the fund password. */
export function useGoogleAuthBind() {
  const store = mainStore()
  const visible = ref(false)
  const qrcode = ref('')
  const submitting = ref(false)
  const form = reactive({ code: '', coinPassword: '' })
  let asked = 0

  // The fund password is asked afresh at each opening; the code typed may stay.
  watch(visible, (open) => {
    if (!open) form.coinPassword = ''
  })

  async function show(): Promise<void> {
    visible.value = true
    qrcode.value = ''
    const ask = ++asked
    try {
      const source = await api<string>('/api/user/google/qrcode')
      // Only a picture address: the answer never becomes markup.
      if (ask === asked && typeof source === 'string' && /^(https?:|data:image\/)/.test(source)) qrcode.value = source
    } catch {
      // The API client showed why; without a code there is nothing to submit.
    }
  }

  async function submit(): Promise<void> {
    if (submitting.value) return
    submitting.value = true
    try {
      const answer = await api<string>('/api/user/google/bind', { code: form.code, coinPassword: form.coinPassword })
      void notify(answer, { type: 'success' })
      void store.updateUser()
      visible.value = false
    } catch {
      // The refusal was shown; the dialog stays with what was typed.
    } finally {
      submitting.value = false
    }
  }

  return { visible, qrcode, submitting, form, show, submit }
}
