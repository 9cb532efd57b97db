import { onMounted, ref, shallowRef } from 'vue'
import { api } from '@/core/api'
import { notify } from '@/core/feedback/feedback'
import { useMessageBox } from '@/core/feedback/useMessageBox'
import { getSetting } from '@/core/reference/referenceCache'
import { linkUrl, type TeamLink } from './teamLink'
import { useDisposed } from '@/core/hooks/useDisposed'

export type ListedLink = TeamLink & { url: string }

/** The agent's registration links, each with its address, and their deletion. */
export function useTeamLinks() {
  const { messageBox } = useMessageBox()
  const links = shallowRef<ListedLink[]>([])
  const submittingId = ref<string>('')
  const disposed = useDisposed()

  let run = 0
  async function load(): Promise<void> {
    const mine = ++run
    try {
      const [answer, setting] = await Promise.all([api<TeamLink[]>('/api/team/link/list'), getSetting()])
      if (disposed() || mine !== run) return
      links.value = (Array.isArray(answer) ? answer : []).map((link) => ({ ...link, url: linkUrl(setting?.pcUrl, link.id) }))
    } catch {
      // The list stays as it was; the API client showed why.
    }
  }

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
