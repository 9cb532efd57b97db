import type { AdvanceRow } from './contract'

/** One registration link of the agent. */
export interface TeamLink {
  id: number | string
  group_id: number | string
  group_name: string
  max_quota: number
  remain_quota: number
  rebate: number | string
  remark: string
  rates?: Record<string, number>
  advances?: Record<string, AdvanceRow[]>
  game_backwaters?: Record<string, Record<string, number>>
}

/**
 * The registration address of a link: the desktop site, the register screen's
 * fragment and the link id. Empty without a desktop site to point at.
 */
export function linkUrl(pcUrl: unknown, id: TeamLink['id']): string {
  const site = typeof pcUrl === 'string' ? pcUrl.trim().replace(/\/+$/, '') : ''
  if (!site) return ''
  return `${site}/#/register?id=${encodeURIComponent(String(id))}`
}
