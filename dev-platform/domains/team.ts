/*
 * Keeps the tree of agents and members and lets an agent manage it: list members, open and modify
 * accounts, run registration links and transfer money. The tree lives in the parent_name of each
 * user, while group, contract and times sit in a separate seat keyed by user name, so a new member
 * needs both. Handlers that change something first find the acting agent, then check all the input
 * against the agent's own group, rebate and contract, and write only after that, so a refused
 * request leaves the state as it was. Registration uses registrationLink and then joinByLink to
 * seat a member without an agent acting.
 */
import { ApiFailure, type Context } from '../routes.ts'
import type { PlatformHost } from '../host.ts'
import type { PlatformState } from '../state.ts'
import { createMember, type SeedUser } from '../data/users.ts'
import { seedLinks, teamSeats, type Contract, type SeedLink, type TeamSeat } from '../data/team.ts'
import { requireUser } from './user.ts'
import { emptyContract, groupOf, seatOf } from './memberSeat.ts'
import { dateTimeText, pageOf } from './paging.ts'
import { moveBalance } from './ledger.ts'
import { checkSecret } from '../secrets.ts'

/**
 * Deep copy, so nested contracts aren't shared between seeds, links, seats and answers.
 */
const copy = <T>(value: T): T => structuredClone(value)
const round1 = (n: number) => Math.round(n * 10) / 10
const round4 = (n: number) => Math.round(n * 10_000) / 10_000

/**
 * Seeds are cloned so that one state's changes reach neither the seeds nor another state. New
 * links count up from 100, so seeded links need lower ids.
 */
export function createTeamState() {
  return {
    seats: copy(teamSeats) as Record<string, TeamSeat>,
    links: copy(seedLinks) as SeedLink[],
    nextLinkId: 100,
  }
}

/** Whether `name` is `agent` or somewhere below it. */
export function inTeam(state: PlatformState, agent: string, name: string): boolean {
  // Walks upwards, as in lily02, agent02, agent01. The set ends the walk if parent names ever form
  // a loop, and an unknown name gives false at once.
  const seen = new Set<string>()
  let current = state.users.find((u) => u.user_name === name)
  while (current && !seen.has(current.user_name)) {
    if (current.user_name === agent) return true
    seen.add(current.user_name)
    const parent: string = current.parent_name
    current = state.users.find((u) => u.user_name === parent)
  }
  return false
}

/**
 * Accounts marked is_try are left out, and with them, for descendantsOf, everyone reached only
 * through them. inTeam doesn't look at that mark.
 */
export const childrenOf = (state: PlatformState, name: string) => state.users.filter((u) => u.parent_name === name && !u.is_try)

/**
 * Goes level by level: direct members first, then theirs, with the starting member left out. The
 * parent names must form a tree for the queue to run empty.
 */
export function descendantsOf(state: PlatformState, name: string): SeedUser[] {
  const all: SeedUser[] = []
  const queue = [name]
  while (queue.length > 0) {
    for (const child of childrenOf(state, queue.shift() as string)) {
      all.push(child)
      queue.push(child.user_name)
    }
  }
  return all
}

/**
 * The id is 10,000 plus the position in state.users, so it stays the same only while users are
 * appended and never removed or reordered. Parent and contract are added only when `extraFields`
 * asks for them.
 */
function memberEntry(state: PlatformState, user: SeedUser, extraFields: unknown) {
  const seat = seatOf(state, user.user_name)
  const fields = Array.isArray(extraFields) ? extraFields.map(String) : []
  const extra: Record<string, unknown> = {}
  if (fields.includes('parent_name') && user.parent_name) extra.parent_name = user.parent_name
  if (fields.includes('activity')) extra.activity = copy(seat.contract)
  return {
    id: 10_000 + state.users.indexOf(user),
    user_name: user.user_name,
    group_id: seat.group_id,
    group_name: groupOf(seat.group_id).name,
    balance: user.balance,
    rebate: user.rebate,
    create_time: seat.create_time,
    login_time: seat.login_time,
    is_online: [...state.sessions.values()].includes(user.user_name),
    extra,
  }
}

/**
 * What makes a member an agent is a group with groups below it; others are refused before their
 * input is looked at.
 */
function requireAgent(ctx: Context): { agent: SeedUser; seat: TeamSeat } {
  const agent = requireUser(ctx)
  const seat = seatOf(ctx.state, agent.user_name)
  if (groupOf(seat.group_id).sub.length === 0) throw new ApiFailure('FAILED', 'permission_denied')
  return { agent, seat }
}

/** A rebate the agent may give: on the agent's step grid, not above the agent's own (nor equal unless allowed). */
function checkRebate(agent: SeedUser, seat: TeamSeat, value: unknown): number {
  // A missing or non-numeric value becomes NaN, which fails the finite test below.
  const rebate = Number(value)
  const group = groupOf(seat.group_id)
  const step = round1(group.min_rebate_differ)
  const top = Number(agent.rebate)
  // With a top of 9.5 and a step of 0.1, 9.4 lies about 1 step down and passes, while 9.45 lies
  // half a step off and is refused. Float division rarely gives a whole number, hence the small
  // tolerance.
  const steps = (top - rebate) / step
  const onGrid = step > 0 ? Math.abs(steps - Math.round(steps)) < 1e-6 : rebate === top
  // Without a step the grid is just the agent's own rebate, so equality has to be allowed there
  // whatever can_same_rebate says.
  const allowed = Number.isFinite(rebate) && rebate >= 0 && (rebate < top || (rebate === top && (group.can_same_rebate || !step)))
  if (!allowed || !onGrid) throw new ApiFailure('FAILED', 'rebate_error')
  return round1(rebate)
}

/**
 * Only groups listed directly under the agent's group can be given, not those further down.
 */
function checkGroup(seat: TeamSeat, value: unknown): number {
  const id = Number(value)
  if (!groupOf(seat.group_id).sub.includes(id)) throw new ApiFailure('FAILED', 'user_group_error')
  return id
}

/**
 * Numeric text passes as well, which is why the callers convert with Number again before storing.
 */
const finiteAtLeast0 = (value: unknown) => Number.isFinite(Number(value)) && Number(value) >= 0

/** The contract as sent, checked against the agent's own: nothing above the agent's values, no keys the agent lacks. */
function checkContract(own: Contract, sent: unknown, sections: Array<keyof Contract>): Contract {
  // Anything that isn't an object counts as an empty contract and is not refused.
  const given = (sent && typeof sent === 'object' ? sent : {}) as Partial<Record<keyof Contract, unknown>>
  // Built up from empty, so a section that isn't sent ends up empty in the result instead of
  // keeping an earlier value.
  const result = emptyContract()
  // Never returns, so the code after a failed check isn't reached and may rely on the checked
  // shape.
  const refuse = () => {
    throw new ApiFailure('FAILED', 'contract_error')
  }
  // Sections outside this list are ignored without an error, even when they are sent.
  for (const section of sections) {
    const value = given[section]
    if (value === undefined || value === null) continue
    if (typeof value !== 'object' || Array.isArray(value)) refuse()
    for (const [id, entry] of Object.entries(value as Record<string, unknown>)) {
      if (section === 'rates') {
        // The tiny margin lets a rate equal to the agent's own pass despite float noise; a visible
        // excess is refused.
        if (!(id in own.rates) || !finiteAtLeast0(entry) || Number(entry) > own.rates[id] + 1e-9) refuse()
        result.rates[id] = Number(entry)
      } else if (section === 'advances') {
        if (!(id in own.advances) || !Array.isArray(entry)) refuse()
        // Rows are rebuilt from five known keys, so other fields are dropped. A missing key turns
        // into NaN and refuses the contract.
        result.advances[id] = (entry as Array<Record<string, unknown>>).map((row) => {
          const keys = ['betTotal', 'betLose', 'activeUserCount', 'amountFixed', 'amountPercent'] as const
          if (!row || typeof row !== 'object' || !keys.every((key) => finiteAtLeast0(row[key]))) refuse()
          return Object.fromEntries(keys.map((key) => [key, Number(row[key])])) as Contract['advances'][string][number]
        })
      } else {
        if (!entry || typeof entry !== 'object') refuse()
        const ceilings = own[section][id]
        // An advanced backwater the agent has no ceiling for may still be set up to 1 %.
        if (!ceilings && section === 'game_backwaters') refuse()
        result[section][id] = {}
        for (const [key, rate] of Object.entries(entry as Record<string, unknown>)) {
          // A key without a ceiling is limited to 1 in the advanced section, so 1 passes and 1.1
          // doesn't. In the plain section it stays undefined and is refused on the next line.
          const ceiling = ceilings?.[key] ?? (section === 'game_advanced_backwaters' ? 1 : undefined)
          if (ceiling === undefined || !finiteAtLeast0(rate) || Number(rate) > ceiling + 1e-9) refuse()
          result[section][id][key] = Number(rate)
        }
      }
    }
  }
  return result
}

/**
 * Links can't carry game_advanced_backwaters; joinByLink fills that section from the empty
 * contract.
 */
const LINK_SECTIONS: Array<keyof Contract> = ['rates', 'advances', 'game_backwaters']

/**
 * The contract's sections are spread next to the link's own fields, so their names must not
 * collide with those.
 */
function linkEntry(link: SeedLink) {
  return {
    id: link.id,
    group_id: link.group_id,
    group_name: groupOf(link.group_id).name,
    max_quota: link.max_quota,
    remain_quota: link.remain_quota,
    rebate: link.rebate,
    remark: link.remark,
    ...copy(link.contract),
  }
}

/** The link a registration names, while it still has places left. */
export function registrationLink(state: PlatformState, linkId: unknown): SeedLink | undefined {
  // Ids are compared as text because a request may send '12' for 12; a missing id becomes an empty
  // text and matches no number.
  const link = state.team.links.find((entry) => String(entry.id) === String(linkId ?? ''))
  return link && link.remain_quota > 0 ? link : undefined
}

/** Seats a member who registered through a link under the link's agent, with the link's group, rebate and contract. */
export function joinByLink(state: PlatformState, user: SeedUser, link: SeedLink): void {
  // The count isn't checked here: the caller must have got the link from registrationLink, which
  // turns away links with no places left.
  link.remain_quota -= 1
  user.parent_name = link.owner
  user.rebate = link.rebate
  // The link's contract is copied, so later edits of the link don't change members who have
  // already joined.
  state.team.seats[user.user_name] = {
    group_id: link.group_id,
    contract: { ...emptyContract(), ...copy(link.contract) },
    create_time: dateTimeText(new Date()),
    login_time: dateTimeText(new Date()),
  }
}

/** The contract a new member starts with, by agent; none for agents without one. */
function parentConfig(state: PlatformState, agent: string): Partial<Contract> | null {
  if (agent !== 'agent01') return null
  const own = seatOf(state, agent).contract
  // A sparse default: the form fills the missing keys, and the advanced section is left to the editor.
  return { rates: { 104: round1(own.rates[104] / 2), 105: round1(own.rates[105] / 2) }, game_backwaters: { 106: { gameRate: 0.3 } } }
}

/** The agent's downline: members, contracts, registration links and team transfers. */
export function registerTeam(host: PlatformHost): void {
  host.routes
    .add('POST', '/api/user/sub-group', (ctx) => {
      // Needs only a logged-in user; a member whose group has none below gets an empty list, not
      // an error.
      const seat = seatOf(ctx.state, requireUser(ctx).user_name)
      return groupOf(seat.group_id).sub.map((id) => ({ id, name: groupOf(id).name }))
    })
    .add('POST', '/api/team/list', (ctx) => {
      const agent = requireUser(ctx)
      const filter = (ctx.body.filter ?? {}) as Record<string, unknown>
      const name = String(filter.user_name ?? '').trim() || agent.user_name
      if (!inTeam(ctx.state, agent.user_name, name)) return { list: [] }
      const range = String(filter.user_record_range ?? 'direct')
      // inTeam has just found this user, so the lookup can't come back empty.
      const base = ctx.state.users.find((u) => u.user_name === name) as SeedUser
      let rows = range === 'self' ? [base] : range === 'team' ? descendantsOf(ctx.state, name) : childrenOf(ctx.state, name)
      // Blank values must be caught before Number, which would turn an empty text into group 0.
      const group = filter.group_id === undefined || filter.group_id === '' || filter.group_id === null ? null : Number(filter.group_id)
      if (group !== null) rows = rows.filter((u) => seatOf(ctx.state, u.user_name).group_id === group)
      // Paging comes after the group filter, so pages are cut from the matching members only.
      return { list: pageOf(rows, ctx.body).map((u) => memberEntry(ctx.state, u, ctx.body.extraFields)) }
    })
    .add('POST', '/api/team/get-parent-config', (ctx) => {
      const { agent } = requireAgent(ctx)
      const config = parentConfig(ctx.state, agent.user_name)
      return config ? { data: { activity: config } } : { data: null }
    })
    .add('POST', '/api/team/add', (ctx) => {
      const { agent, seat } = requireAgent(ctx)
      const body = ctx.body
      const userName = String(body.userName ?? '')
      // One letter and then 5 to 15 letters or digits, so 6 to 16 characters in all.
      if (!/^[a-zA-Z][a-zA-Z0-9]{5,15}$/.test(userName)) throw new ApiFailure('FAILED', 'team_user_name_format_error')
      // Names differing only in case count as taken, although lookups elsewhere in these routes
      // compare them exactly.
      if (ctx.state.users.some((u) => u.user_name.toLowerCase() === userName.toLowerCase())) throw new ApiFailure('FAILED', 'user_name_exists')
      const password = String(body.password ?? '')
      if (password.length < 6 || password.length > 20) throw new ApiFailure('FAILED', 'password_format_error')
      // The three checks throw on bad input, so they stand before the push; otherwise a refusal
      // could leave a user without a seat.
      const groupId = checkGroup(seat, body.groupId)
      const rebate = checkRebate(agent, seat, body.rebate)
      const contract = checkContract(seat.contract, body.contract, ['rates', 'advances', 'game_backwaters', 'game_advanced_backwaters'])
      ctx.state.users.push(
        createMember({ user_name: userName, password, nick_name: userName, language: agent.language, rebate, parent_name: agent.user_name, vip_id: 0 }),
      )
      // The seat goes under the same name as the user. login_time starts empty, unlike for a
      // member joining by link, who gets the current time.
      ctx.state.team.seats[userName] = { group_id: groupId, contract, create_time: dateTimeText(new Date()), login_time: '' }
      return 'team_add_success'
    })
    .add('POST', '/api/team/modify', (ctx) => {
      const { agent, seat } = requireAgent(ctx)
      // Only direct members can be modified; one further down is answered as not found.
      const member = ctx.state.users.find((u) => u.user_name === String(ctx.body.userName ?? '') && u.parent_name === agent.user_name)
      if (!member) throw new ApiFailure('FAILED', 'user_not_found')
      const groupId = checkGroup(seat, ctx.body.groupId)
      const rebate = checkRebate(agent, seat, ctx.body.rebate)
      const contract = checkContract(seat.contract, ctx.body.contract, ['rates', 'advances', 'game_backwaters', 'game_advanced_backwaters'])
      member.rebate = rebate
      // The contract is replaced as a whole, so sections left out of the request are emptied,
      // while create_time and login_time stay.
      Object.assign(seatOf(ctx.state, member.user_name), { group_id: groupId, contract })
      return 'modify_success'
    })
    .add('POST', '/api/team/link/list', (ctx) => {
      const agent = requireUser(ctx)
      return ctx.state.team.links.filter((link) => link.owner === agent.user_name).map(linkEntry)
    })
    .add('POST', '/api/team/link/modify', (ctx) => {
      const { agent, seat } = requireAgent(ctx)
      const action = String(ctx.body.action ?? '')
      const data = (ctx.body.data ?? {}) as Record<string, unknown>
      const links = ctx.state.team.links
      // A function, because only delete and update need an existing link; an insert must not fail
      // for lack of an id.
      const owned = () => {
        const link = links.find((entry) => String(entry.id) === String(data.id ?? '') && entry.owner === agent.user_name)
        if (!link) throw new ApiFailure('FAILED', 'link_not_found')
        return link
      }
      // Handled before the quota and the other fields, which a delete request doesn't carry.
      if (action === 'delete') {
        links.splice(links.indexOf(owned()), 1)
        return 'delete_success'
      }
      if (action !== 'insert' && action !== 'update') throw new ApiFailure('FAILED', 'params_error')
      const quota = Number(data.quota)
      if (!Number.isInteger(quota) || quota < 1 || quota > 10_000) throw new ApiFailure('FAILED', 'quota_error')
      const fields = {
        group_id: checkGroup(seat, data.groupId),
        rebate: checkRebate(agent, seat, data.rebate),
        remark: String(data.remark ?? '').slice(0, 100),
        contract: checkContract(seat.contract, data.contract, LINK_SECTIONS),
      }
      // Keeps just the sections a link may hold, leaving out the empty advanced one that
      // checkContract starts from.
      const contract = { rates: fields.contract.rates, advances: fields.contract.advances, game_backwaters: fields.contract.game_backwaters }
      if (action === 'insert') {
        links.push({ id: ctx.state.team.nextLinkId++, owner: agent.user_name, max_quota: quota, remain_quota: quota, ...fields, contract })
        return 'operate_success'
      }
      const link = owned()
      // Places used so far survive a new quota: with 3 used, a quota of 10 leaves 7, and a quota
      // of 2 leaves 0 rather than -1.
      const used = link.max_quota - link.remain_quota
      Object.assign(link, fields, { contract, max_quota: quota, remain_quota: Math.max(0, quota - used) })
      return 'modify_success'
    })
    .add('POST', '/api/team/transfer', (ctx) => {
      const { agent } = requireAgent(ctx)
      const { setting } = ctx.state
      const type = String(ctx.body.type ?? '')
      // Each direction has its own switch, read through Number so that a setting stored as the
      // text '0' counts as off.
      if (!((type === 'add' && Number(setting.transferAddSwitch)) || (type === 'deduct' && Number(setting.transferDeductSwitch)))) {
        throw new ApiFailure('FAILED', 'transfer_type_error')
      }
      // Rounded before the test, so an amount like 0.00004 becomes 0 and is refused instead of
      // booking an empty move.
      const amount = round4(Number(ctx.body.amount))
      if (!Number.isFinite(amount) || amount <= 0) throw new ApiFailure('FAILED', 'transfer_amount_error')
      const name = String(ctx.body.userName ?? '')
      const member = ctx.state.users.find((u) => u.user_name === name)
      // Members at any depth below the agent qualify, unlike in modify, but never the agent.
      if (!member || member.user_name === agent.user_name || !inTeam(ctx.state, agent.user_name, name)) throw new ApiFailure('FAILED', 'user_not_found')
      if (!agent.coin_password_hash) throw new ApiFailure('FAILED', 'please_set_coin_password')
      if (!checkSecret(ctx.body.coinPassword, agent.coin_password_hash)) throw new ApiFailure('FAILED', 'coin_password_incorrect')
      // A deduction makes the member the payer, so the balance check applies to the member, while
      // the password asked for is still the agent's.
      const [from, to] = type === 'add' ? [agent, member] : [member, agent]
      // The margin lets a payer send the whole balance even when float noise puts it a hair below
      // the amount.
      if (from.balance + 1e-9 < amount) throw new ApiFailure('FAILED', 'balance_insufficient')
      // Both sides get a ledger row of the same size with opposite signs, each naming the other
      // party.
      moveBalance(ctx.state, from, 'team-transfer-deduct', -amount, to.user_name)
      moveBalance(ctx.state, to, 'team-transfer-add', amount, from.user_name)
      return 'transfer_success'
    })
}
