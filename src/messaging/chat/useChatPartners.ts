import { computed, onMounted, ref, watch } from 'vue'
import { api } from '@/core/api'
import { mainStore } from '@/core/mainStore'
import { useUnreadMessagesSSE } from '@/core/unread'
import { fetchTeamMembers, fetchTeamParent, type TeamParent } from '@/team/teamApi'
import type { TeamMember } from '@/team/teamMember'
import { SERVICE_NAME } from './chatApi'
import { useDisposed } from '@/core/hooks/useDisposed'

interface UnreadCountsAnswer {
  code?: number
  data?: Array<{ sender_name?: unknown; unread_count?: unknown }>
}

/**
 * Whom the member may chat with (customer service, the upline, the direct
 * members), the one open and the unread count of each, reloaded on every
 * update of the unread stream. `wanted` names the partner to open first.
 */
export function useChatPartners(wanted: () => string) {
  const store = mainStore()
  const target = ref(SERVICE_NAME)
  const upline = ref<TeamParent | null>(null)
  const members = ref<TeamMember[]>([])
  const counts = ref<Record<string, number>>({})
  const disposed = useDisposed()

  const uplineName = computed(() => (typeof upline.value?.user_name === 'string' ? upline.value.user_name : ''))
  const count = (name: string) => counts.value[name] ?? 0

  async function loadCounts(): Promise<void> {
    if (!store.isLogin) return
    try {
      const answer = await api<UnreadCountsAnswer>('/api/user/message/unread-counts', undefined, 'GET')
      if (disposed() || answer?.code !== 0) return
      const map: Record<string, number> = {}
      for (const entry of Array.isArray(answer.data) ? answer.data : []) map[String(entry.sender_name ?? '')] = Number(entry.unread_count) || 0
      counts.value = map
    } catch (error) {
      console.error('Failed to fetch unread counts:', error)
      if (!disposed()) counts.value = {}
    }
  }

  /** Clears the badge at once and puts it back when the server refuses. */
  async function markRead(name: string, failed = (error: unknown) => console.error('Failed to mark as read:', error)): Promise<void> {
    const before = count(name)
    counts.value = { ...counts.value, [name]: 0 }
    try {
      await api('/api/user/message/mark-as-read', { senderName: name })
    } catch (error) {
      failed(error)
      if (!disposed()) counts.value = { ...counts.value, [name]: before }
    }
  }

  /** Opens another partner; false when there is nothing to change. */
  function choose(name: string): boolean {
    if (!name || name === target.value) return false
    target.value = name
    if (count(name) > 0) void markRead(name)
    return true
  }

  // Set once the partners are known: only then can a wanted name be told from a stranger.
  let partnersKnown = false

  /** The partner a link names, when the member may chat with them; anyone else gives customer service. */
  function partnerFor(name: string): string {
    const known = !!name && (name === uplineName.value || members.value.some((m) => String(m.user_name) === name))
    return known ? name : SERVICE_NAME
  }

  onMounted(async () => {
    // A visitor chats with customer service only; everything else here needs a login.
    if (!store.isLogin) return
    try {
      const parent = await fetchTeamParent()
      if (disposed()) return
      upline.value = parent
      const team = await fetchTeamMembers({ filter: { user_record_range: 'direct' } })
      if (disposed()) return
      members.value = Array.isArray(team?.list) ? team.list : []
    } catch {
      return
    }
    await loadCounts()
    if (disposed()) return
    partnersKnown = true
    const open = partnerFor(wanted())
    target.value = open
    if (count(open) > 0) await markRead(open, () => console.error('Failed to mark', open, 'as read on mount:'))
  })

  // The screen stays open while a later link names another partner: that link opens its own. Before the partners
  // are known, the mount above opens the latest one named.
  watch(wanted, (name) => {
    if (partnersKnown && !disposed()) choose(partnerFor(name))
  })

  const { lastUpdateTime } = useUnreadMessagesSSE()
  watch(lastUpdateTime, () => void loadCounts())

  return { target, uplineName, members, count, choose }
}
