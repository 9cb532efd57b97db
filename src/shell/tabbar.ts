/**
 * Holds the tab bar as data: `tabbar` fixes the tabs and their order, and the list of tab routes
 * is derived from it, so a tab added there joins that list by itself.
 */
export interface TabbarItem {
  route: string
  label: string
  params?: Record<string, string>
  /** Theme keys of the idle and the current tab's pictures. */
  icon: string
  iconActive: string
  needLogin?: boolean
}

export const tabbar: TabbarItem[] = [
  { route: 'home', label: 'home_page', icon: '--wy-tabbar-home', iconActive: '--wy-tabbar-home-active' },
  { route: 'mall', label: 'mall', params: { type1: 'lottery', type2: 'ssc' }, icon: '--wy-tabbar-mall', iconActive: '--wy-tabbar-mall-active' },
  { route: 'activity-list', label: 'activity', icon: '--wy-tabbar-activity', iconActive: '--wy-tabbar-activity-active' },
  { route: 'my', label: 'my', icon: '--wy-tabbar-user', iconActive: '--wy-tabbar-user-active', needLogin: true },
]

/**
 * Computed once on load, in tab order: home, mall, activity-list, my.
 */
export const TAB_ROUTES = tabbar.map((item) => item.route)
