import { reactive, ref, watch } from 'vue'
import { api } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { mainStore } from '@/core/mainStore'
import { useLoad } from '@/core/hooks/useLoad'

/** Binding an authenticator: the code picture of each opening and the submission with the fund password. */
export function useGoogleAuthBind() {
  const store = mainStore()
  const visible = ref(false)
  const qrcode = ref('')
  const submitting = ref(false)
  const form = reactive({ code: '', coinPassword: '' })

  // The fund password is asked afresh at each opening; the code typed may stay.
  watch(visible, (open) => {
    if (!open) form.coinPassword = ''
  })

  // On failure the API client showed why; without a code there is nothing to submit.
  const picture = useLoad({
    fetch: () => api<string>('/api/user/google/qrcode'),
    show: (source) => {
      // Only a picture address: the answer never becomes markup.
      if (typeof source === 'string' && /^(https?:|data:image\/)/.test(source)) qrcode.value = source
    },
  })

  function show(): Promise<void> {
    visible.value = true
    qrcode.value = ''
    return picture.load()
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
