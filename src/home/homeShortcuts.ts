import type { Activity } from '@/components/useActivity'
import type { RouteTarget } from '@/shell/router'
import { activityTarget } from '@/activities/activityTarget'

export interface HomeShortcut {
  label: string
  /** Theme key of its picture. */
  picture: string
  route: string
}

/** The shortcut row of the home screen, in this order. */
export const HOME_SHORTCUTS: readonly HomeShortcut[] = [
  { label: 'online_recharge', picture: '--wy-index-recharge', route: 'recharge' },
  { label: 'bet_record', picture: '--wy-index-bet', route: 'record-lottery' },
  { label: 'balance_earn', picture: '--wy-index-balance-earn', route: 'activity-show' },
  { label: 'promotional_activity', picture: '--wy-index-activity', route: 'activity-list' },
  { label: 'online_custom_service', picture: '--wy-index-chat', route: 'chat' },
]

/** The row: the balance-earning entry only while such a promotion is shown, opening it. */
export function shortcutRow(shown: readonly Activity[]): Array<HomeShortcut & { target: RouteTarget }> {
  const earning = shown.find((activity) => activity.type === 'balance_earn')
  return HOME_SHORTCUTS.flatMap((shortcut) => {
    if (shortcut.label !== 'balance_earn') return [{ ...shortcut, target: { name: shortcut.route } }]
    return earning ? [{ ...shortcut, target: activityTarget(earning) }] : []
  })
}
