/*
 * Fills the contact groups and the avatar list on mount, with three requests for a logged-in
 * member. They run side by side and each swallows its own failure, so one that fails leaves its
 * part at the starting value while the others still fill in.
 */
import { onMounted, reactive, shallowRef } from 'vue'
import { api } from '@/core/api'
import { mainStore } from '@/core/mainStore'
import { fetchTeamMembers, fetchTeamParent } from '@/team/teamApi'
import { SERVICE_NAME } from './chatApi'
import { useDisposed } from '@/core/hooks/useDisposed'

export interface Contact {
  user_name: string
  avatar?: string
}

/** The member's contacts in three groups (customer service, the upline, the direct members) and the pictures on offer. */
export function useContactBook() {
  const store = mainStore()
  const avatars = shallowRef<string[]>([])
  // The answers below are stored by position, 1 for the parent and 2 for the direct members, so
  // reordering these entries means changing those indexes too.
  const groups = reactive([
    { id: 'service', label: 'online_custom_service', online_count: 1, list: [{ user_name: SERVICE_NAME }] as Contact[], open: false },
    { id: 'parent', label: 'parent_user', online_count: 0, list: [] as Contact[], open: false },
    { id: 'direct', label: 'record_user_range_direct', online_count: 0, list: [] as Contact[], open: false },
  ])
  const disposed = useDisposed()

  onMounted(() => {
    // A visitor sees customer service alone; the rest needs a login.
    if (!store.isLogin) return
    void fetchTeamMembers({ pageSize: 100, filter: { user_record_range: 'direct' } })
      .then((answer) => {
        if (!disposed() && Array.isArray(answer?.list)) groups[2].list = answer.list.map((m) => ({ user_name: String(m.user_name), avatar: (m as { avatar?: string }).avatar }))
      })
      .catch(() => undefined)
    void fetchTeamParent()
      .then((parent) => {
        // A missing parent, or one with an empty name, leaves the list empty instead of adding a
        // nameless contact.
        if (!disposed() && parent && typeof parent.user_name === 'string' && parent.user_name) groups[1].list = [{ user_name: parent.user_name, avatar: parent.avatar }]
      })
      .catch(() => undefined)
    void api<unknown>('/api/common/avatar', undefined, 'GET')
      .then((answer) => {
        // Entries that are not strings are dropped: ["a.png", null] becomes ["a.png"].
        if (!disposed() && Array.isArray(answer)) avatars.value = answer.filter((entry): entry is string => typeof entry === 'string')
      })
      .catch(() => undefined)
  })

  return { groups, avatars }
}
