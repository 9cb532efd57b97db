/** A contract: rates, game backwaters and advance tables by activity id. */
export interface Contract {
  /**
   * Keyed by activity id. The contract helper below fills 104 with its rate and 105 with ten times
   * that, so 0.3 gives 3 under 105.
   */
  rates: Record<string, number>
  /**
   * Activity id first, then rate name: the seeds put gameRate, liveRate and sportRate under 106.
   */
  game_backwaters: Record<string, Record<string, number>>
  game_advanced_backwaters: Record<string, Record<string, number>>
  /**
   * Steps by activity id; the seeds list them with rising betTotal.
   */
  advances: Record<string, Array<{ betTotal: number; betLose: number; activeUserCount: number; amountFixed: number; amountPercent: number }>>
}

/** Member groups: which groups an agent of a group may open accounts in, and its rebate steps. */
export interface MemberGroup {
  id: number
  name: string
  /** Groups a member of this group may give its own members; empty for a plain member. */
  sub: number[]
  min_rebate_differ: number
  can_same_rebate: boolean
}

export const memberGroups: MemberGroup[] = [
  { id: 1, name: '总代理', sub: [2, 3], min_rebate_differ: 0.1, can_same_rebate: false },
  { id: 2, name: '代理', sub: [2, 3], min_rebate_differ: 0.1, can_same_rebate: true },
  { id: 3, name: '会员', sub: [], min_rebate_differ: 0, can_same_rebate: false },
]

/**
 * betLose is not a parameter and stays 0: row(10000, 5, 100, 0.5) gives betTotal 10000,
 * activeUserCount 5, amountFixed 100 and amountPercent 0.5.
 */
const row = (betTotal: number, activeUserCount: number, amountFixed: number, amountPercent: number) => ({ betTotal, betLose: 0, activeUserCount, amountFixed, amountPercent })

/** The seeded members' places in the tree, their contracts and times, by user name. */
export interface TeamSeat {
  /**
   * An id from memberGroups.
   */
  group_id: number
  contract: Contract
  create_time: string
  login_time: string
}

/**
 * The live and sport rates follow from backwater, 0.1 and 0.2 below it: 0.6 gives 0.5 and 0.4.
 * Rounding to one decimal removes floating-point residue, since 0.3 - 0.1 is 0.19999999999999998
 * and must read 0.2. Without an advances argument the table is empty.
 */
const contract = (rate: number, backwater: number, advanced: Record<string, number>, advances: Contract['advances'] = {}): Contract => ({
  rates: { 104: rate, 105: rate * 10 },
  game_backwaters: { 106: { gameRate: backwater, liveRate: Math.round((backwater - 0.1) * 10) / 10, sportRate: Math.round((backwater - 0.2) * 10) / 10 } },
  game_advanced_backwaters: { 107: advanced },
  advances,
})

/**
 * The key is the user name, which seedLinks also uses in owner, so a renamed seat needs its links
 * renamed too.
 */
export const teamSeats: Record<string, TeamSeat> = {
  agent01: {
    group_id: 1,
    contract: contract(0.8, 0.6, { gameRate: 0.9, liveRate: 0.8 }, { 108: [row(10000, 5, 100, 0.5), row(50000, 10, 600, 1)] }),
    create_time: '2026-03-02 10:12:40',
    login_time: '2026-12-31 21:05:11',
  },
  agent02: { group_id: 2, contract: contract(0.5, 0.4, { gameRate: 0.5 }, { 108: [row(5000, 3, 50, 0.3)] }), create_time: '2026-05-18 14:30:02', login_time: '2026-12-30 19:44:51' },
  demo01: { group_id: 3, contract: contract(0.3, 0.2, {}), create_time: '2026-06-01 09:00:00', login_time: '2026-12-31 20:01:33' },
  secure01: { group_id: 3, contract: contract(0, 0.3, {}), create_time: '2026-07-11 16:22:09', login_time: '2026-12-29 08:15:47' },
  jenny01: { group_id: 3, contract: contract(0.2, 0.1, {}), create_time: '2026-08-23 11:47:35', login_time: '2026-12-28 22:10:04' },
  blocked01: { group_id: 3, contract: contract(0, 0, {}), create_time: '2026-09-03 18:05:50', login_time: '2026-10-14 12:00:19' },
  lily02: { group_id: 3, contract: contract(0.2, 0.2, {}), create_time: '2026-10-08 13:13:13', login_time: '2026-12-31 18:30:00' },
  tom03: { group_id: 3, contract: contract(0, 0.1, {}), create_time: '2026-11-20 20:20:20', login_time: '2026-12-27 07:45:12' },
}

/** Registration links, by the agent who handed them out. */
export interface SeedLink {
  id: number
  owner: string
  group_id: number
  max_quota: number
  /**
   * Starts from max_quota: link 12 has 97 of 100 left, link 15 still has all 20.
   */
  remain_quota: number
  rebate: number
  remark: string
  /**
   * Carries no game_advanced_backwaters, unlike a seat's contract.
   */
  contract: Pick<Contract, 'rates' | 'advances' | 'game_backwaters'>
}

/**
 * Both links open accounts in group 3, which is in the sub list of each owner's own group (1 and
 * 2).
 */
export const seedLinks: SeedLink[] = [
  {
    id: 12,
    owner: 'agent01',
    group_id: 3,
    max_quota: 100,
    remain_quota: 97,
    rebate: 8.5,
    remark: '朋友圈推广',
    contract: { rates: { 104: 0.3, 105: 3 }, advances: {}, game_backwaters: { 106: { gameRate: 0.3, liveRate: 0.2, sportRate: 0.1 } } },
  },
  {
    id: 15,
    owner: 'agent02',
    group_id: 3,
    max_quota: 20,
    remain_quota: 20,
    rebate: 8,
    remark: '',
    contract: { rates: {}, advances: {}, game_backwaters: {} },
  },
]
