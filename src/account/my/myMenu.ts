/*
 * Holds the shortcuts and the grouped menu of the member area as plain data, where an entry pairs
 * a label with a route name and a picture. The one piece of logic leaves out a group by comparing
 * its label with a fixed text when the member is not an agent. The groups come back as the same
 * objects the constant holds, so a caller that changes one changes it for later calls too.
 */
import type { RouteTarget } from '@/shell/router'

export interface QuickLink {
  label: string
  route: string
  /** A theme image key. */
  image: string
}

export interface MenuEntry {
  label: string
  route: string
  /**
   * Lets two entries share a route: 'record-log' goes without params for money_log and with a type
   * and a filter for transfer_record. The lists in it are written as JSON text.
   */
  params?: RouteTarget['params']
  /** A theme image key when it begins with "--wy", else a named icon. */
  icon: string
}

export interface MenuGroup {
  /**
   * Also the value menuFor compares, so renaming 'agent_center' in the data alone would show that
   * group to members who are not agents.
   */
  label: string
  entries: MenuEntry[]
}

/**
 * These links do not pass through menuFor, so they do not depend on the agent flag.
 */
export const MY_QUICK_LINKS: QuickLink[] = [
  { label: 'fast_recharge', route: 'recharge', image: '--wy-user-center-recharge' },
  { label: 'withdraw_right_now', route: 'withdraw', image: '--wy-user-center-withdraw' },
  { label: 'transfer_right_now', route: 'transfer', image: '--wy-user-center-transfer' },
]

/**
 * Neither label nor route identifies an entry: 'bet_record' with 'record-lottery' stands in the
 * first and the second group, and only isTeam: 1 sets the second target apart. The order here is
 * the order shown groups keep.
 */
export const MY_MENU: MenuGroup[] = [
  {
    label: 'personal_manage',
    entries: [
      { label: 'personal_center', route: 'my-center', icon: '--wy-user-center-menu-center' },
      { label: 'win_loss_statistic', route: 'report-personal', icon: '--wy-user-center-menu-winloss' },
      { label: 'bet_record', route: 'record-lottery', icon: '--wy-user-center-menu-bet-lottery' },
      { label: 'chase_record', route: 'record-chase', icon: '--wy-user-center-menu-chase' },
      { label: 'third_record', route: 'record-game', icon: '--wy-user-center-menu-third' },
      { label: 'money_log', route: 'record-log', icon: '--wy-user-center-menu-money' },
      { label: 'recharge_record', route: 'record-recharge', icon: '--wy-user-center-menu-recharge' },
      { label: 'withdraw_record', route: 'record-withdraw', icon: '--wy-user-center-menu-withdraw' },
      { label: 'site_message', route: 'message-receiver', icon: 'chat-o' },
      {
        label: 'transfer_record',
        route: 'record-log',
        params: { type: JSON.stringify(['game-transfer-in', 'game-transfer-out']), filter: JSON.stringify(['game_plat']) },
        icon: '--wy-user-center-menu-transfer',
      },
    ],
  },
  {
    label: 'agent_center',
    entries: [
      { label: 'statistic_report', route: 'report-statistic', icon: '--wy-user-center-menu-statistic-report' },
      { label: 'member_list', route: 'team-list', icon: '--wy-user-center-menu-member-list' },
      { label: 'open_center', route: 'team-add', icon: '--wy-user-center-menu-open-center' },
      { label: 'bet_record', route: 'record-lottery', params: { isTeam: 1 }, icon: '--wy-user-center-menu-bet-record' },
      { label: 'chase_record', route: 'record-chase', params: { isTeam: 1 }, icon: '--wy-user-center-menu-chase-team' },
      { label: 'third_record', route: 'record-game', params: { isTeam: 1 }, icon: '--wy-user-center-menu-third-team' },
      { label: 'personal_winloss', route: 'report-personal', params: { isTeam: 1 }, icon: '--wy-user-center-menu-personal-winloss' },
      { label: 'team_winloss', route: 'report-team', icon: '--wy-user-center-menu-team-winloss' },
      { label: 'message', route: 'message-center', icon: 'service-o' },
    ],
  },
  {
    label: 'system_manage',
    entries: [
      { label: 'plat_notice', route: 'notice-list', icon: '--wy-user-center-menu-notice' },
      { label: 'online_custom_service', route: 'chat', icon: '--wy-user-center-menu-custom-service' },
    ],
  },
]

/** The menu groups a member sees: the agent group only for an agent. */
export const menuFor = (isAgent: boolean): MenuGroup[] => MY_MENU.filter((group) => isAgent || group.label !== 'agent_center')
