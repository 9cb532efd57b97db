import type { PlatformState } from '../state.ts'
import type { SeedUser } from '../data/users.ts'
import { memberGroups, type Contract, type TeamSeat } from '../data/team.ts'
import { dateTimeText } from './paging.ts'

/*
 * A member's seat in the team tree: its group and contract. The member record (sign-in's) and the team's own
 * paths both read it, so it lives apart from either.
 */

export const emptyContract = (): Contract => ({ rates: {}, game_backwaters: {}, game_advanced_backwaters: {}, advances: {} })

/** A member's seat in the tree; members who came without one (trial accounts) sit in the plain group. */
export function seatOf(state: PlatformState, userName: string): TeamSeat {
  state.team.seats[userName] ??= { group_id: 3, contract: emptyContract(), create_time: dateTimeText(new Date()), login_time: '' }
  return state.team.seats[userName]
}

export const groupOf = (id: number) => memberGroups.find((group) => group.id === id) ?? memberGroups[memberGroups.length - 1]

/** The group and contract fields of the member record. */
export function teamRecord(state: PlatformState, user: SeedUser) {
  const seat = seatOf(state, user.user_name)
  const group = groupOf(seat.group_id)
  return {
    group: { id: group.id, name: group.name, sub_id: group.sub.length > 0 ? group.id : 0, min_rebate_differ: group.min_rebate_differ, can_same_rebate: group.can_same_rebate },
    activity: { ...structuredClone(seat.contract), score: 0 },
  }
}
