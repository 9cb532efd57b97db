import type { Activity } from '@/components/useActivity'

/** One entry of the agent's member list. */
export interface TeamMember {
  id: number | string
  user_name: string
  group_id: number | string
  group_name: string
  balance: number | string
  rebate: number | string
  create_time: string
  login_time: string
  is_online: boolean | number
  extra?: { parent_name?: string; activity?: { rates?: Record<string, number | string> } & Record<string, unknown> }
}

export type TeamMemberRow = TeamMember & { activity_rates: Record<string, number> }

/**
 * The member's rates by the title of their activity, in ascending activity id;
 * rates of 0 and of activities the list does not know are left out.
 */
export function activityRates(member: TeamMember, activities: Record<string, Activity>): Record<string, number> {
  const rates = member.extra?.activity?.rates
  const result: Record<string, number> = {}
  if (!rates || typeof rates !== 'object') return result
  const ids = Object.keys(rates).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))
  for (const id of ids) {
    const rate = Number(rates[id])
    const activity = activities[id]
    if (activity && Number.isFinite(rate) && rate !== 0) result[activity.title] = rate
  }
  return result
}

/** Whether the platform lets agents move money to or from members at all. */
export const transferAllowed = (setting: Record<string, unknown> | null | undefined) =>
  !!Number(setting?.transferAddSwitch) || !!Number(setting?.transferDeductSwitch)
