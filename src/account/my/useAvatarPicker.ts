import { onMounted, reactive, shallowRef } from 'vue'
import { api } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { mainStore } from '@/core/mainStore'
import { useDisposed } from '@/core/hooks/useDisposed'

export interface AvatarState {
  value: string
  visible: boolean
  submitting: boolean
}

const MARKER = 'file?path='

/**
 * The stored path inside an avatar link: what follows the first marker, up to
 * a second one, as it stands. The platform names its files in its links as it
 * stores them, so nothing is decoded (a "%" in a name stays what it is).
 */
export function avatarPathOf(link: string): string {
  const at = link.indexOf(MARKER)
  if (at < 0) return ''
  const rest = link.slice(at + MARKER.length)
  const again = rest.indexOf(MARKER)
  return again < 0 ? rest : rest.slice(0, again)
}

/** Whether a picture of the list is the selected one: its link holds the selection, compared as text. */
export const isSelectedAvatar = (link: string, selected: string) => selected !== '' && link.includes(selected)

/** The avatar dialog: the pictures on offer, the selection and the change. */
export function useAvatarPicker() {
  const store = mainStore()
  const avatarList = shallowRef<string[]>([])
  const avatarState = reactive<AvatarState>({ value: '', visible: false, submitting: false })
  const disposed = useDisposed()

  onMounted(async () => {
    try {
      const list = await api<string[]>('/api/common/avatar', {}, 'GET')
      // The first picture is the default one of members who chose none.
      if (!disposed() && Array.isArray(list)) avatarList.value = list.slice(1).filter((link) => typeof link === 'string')
    } catch {
      // No pictures; the API client showed why.
    }
  })

  function showAvatarDialog(): void {
    avatarState.value = String(store.user.avatar ?? '')
    avatarState.visible = true
  }

  function selectAvatar(link: string): void {
    avatarState.value = avatarPathOf(link)
  }

  async function confirmAvatar(): Promise<void> {
    if (!avatarState.value || avatarState.submitting) return
    avatarState.submitting = true
    try {
      const answer = await api<string>('/api/user/data/modify', { avatar: avatarState.value })
      await store.updateUser()
      avatarState.visible = false
      void notify(answer, { type: 'success' })
    } catch {
      // The dialog stays open with the selection.
    } finally {
      avatarState.submitting = false
    }
  }

  return { avatarList, avatarState, showAvatarDialog, selectAvatar, confirmAvatar }
}
