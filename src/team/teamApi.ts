import { api } from '@/core/api'
import type { TeamMember } from './teamMember'

export type TeamListQuery = {
  filter?: { group_id?: unknown; user_name?: unknown; user_record_range?: 'direct' | (string & {}) }
  extraFields?: string[]
  page?: number
  pageSize?: number
}

/** The member's upline as the platform gives it. */
export interface TeamParent {
  user_name?: string
  avatar?: string
}

/** One page of the member's team. */
export function fetchTeamMembers(query: TeamListQuery) {
  return api<{ list?: TeamMember[] }>('/api/team/list', query)
}

/** The member's upline, or null when the answer names none. */
export async function fetchTeamParent(): Promise<TeamParent | null> {
  const answer = await api<{ data?: TeamParent | null }>('/api/team/get-parent')
  return answer?.data && typeof answer.data === 'object' ? answer.data : null
}
