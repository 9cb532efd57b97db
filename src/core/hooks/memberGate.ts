import { getCurrentInstance, onMounted } from 'vue'
import { onBeforeRouteLeave } from 'vue-router'
import { mainStore } from '../mainStore'
import { notify } from '../feedback/feedback'
import { router } from '@/core/navigation'

/** True while a member is signed in: member-only requests wait for this, so a visitor's screen never meets NEED_LOGIN. */
export function isMember(): boolean {
  return mainStore().isLogin
}

/**
 * For an action that needs a member (sign in, deposit, bet): true when one is
 * signed in; otherwise the visitor is told to log in and taken to the login
 * screen, and what the screen holds stays as it is.
 */
export function requireMember(): boolean {
  if (isMember()) return true
  void notify('please_login', { type: 'warning' })
  void router.push({ name: 'login' })
  return false
}

/**
 * For a screen that shows only the member's own record (the profile, the conversations): a visitor who opens
 * it is asked to log in, as for a member action. The screen holds nothing for a visitor, so it is not kept in
 * the page cache once left: after the login it is built anew, with the member's record.
 */
export function useMemberScreen(): void {
  const declared = getCurrentInstance()?.type.name
  const visitor = !isMember()
  onMounted(() => {
    if (visitor) requireMember()
  })
  onBeforeRouteLeave(() => {
    if (visitor && declared) mainStore().updatePageCache(declared, 'remove')
  })
}
