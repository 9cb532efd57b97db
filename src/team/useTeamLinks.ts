import { onMounted, ref, shallowRef } from 'vue'
import { api } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { useMessageBox } from '@/core/feedback/useMessageBox'
import { getSetting } from '@/core/reference/referenceCache'
import { linkUrl, type TeamLink } from './teamLink'
import { useLoad } from '@/core/hooks/useLoad'

export type ListedLink = TeamLink & { url: string }

/** The agent's registration links, each with its address, and their deletion. */
export function useTeamLinks() {
  const { messageBox } = useMessageBox()
  const links = shallowRef<ListedLink[]>([])
  const submittingId = ref<string>('')

  // On failure the list stays as it was; the API client showed why.
  const { load } = useLoad({
    fetch: () => Promise.all([api<TeamLink[]>('/api/team/link/list'), getSetting()]),
    show: ([answer, setting]) => {
      links.value = (Array.isArray(answer) ? answer : []).map((link) => ({ ...link, url: linkUrl(setting?.pcUrl, link.id) }))
    },
  })

  async function deleteLink(id: TeamLink['id']): Promise<void> {
    if (submittingId.value) return
    if ((await messageBox('confirm_to_delete')) !== 'ok') return
    submittingId.value = String(id)
    try {
      const message = await api<string>('/api/team/link/modify', { action: 'delete', data: { id } })
      void notify(message, { type: 'success' })
      await load()
    } catch {
      // The list stays as it was.
    } finally {
      submittingId.value = ''
    }
  }

  onMounted(load)
  return { links, submittingId, deleteLink, load }
}
