import { t } from '@/core/language/i18n'
import type { BetOrderEntry, BetRequest } from '../betRequest'
import '@/lottery/texts'

/** One streak as the platform lists it. */
export interface LongDragonRow {
  lottery_id: number | string
  title: string
  streak_length: number
  close_time?: string
  issue_number: string
  position_code: string | number
  game_type: string
  lottery_group_id: number | string
  lottery_type_id: number | string
  game_result: string
  game_result_odds: number | string
  game_result_id: number | string
  game_result_code: string
  game_result_kill_name: string
  game_result_kill_odds: number | string
  game_result_kill_id: number | string
  game_result_kill_code: string
}

/** Chase bets on the streak going on, kill on it breaking. */
export type DragonSide = 'chase' | 'kill'

export interface SelectedBet {
  type: DragonSide
  data: LongDragonRow
  /** The chosen side's caption. */
  content: string
  issue_number: string
  lottery_id: number | string
  game_type: string
  lottery_group_id: number | string
  lottery_type_id: number | string
  /** The chosen side's play id. */
  id: number | string
}

const other = (side: DragonSide): DragonSide => (side === 'chase' ? 'kill' : 'chase')
const same = (a: unknown, b: unknown) => String(a) === String(b)

/** A selected bet is one lottery's play. */
export const betIdentity = (bet: Pick<SelectedBet, 'lottery_id' | 'id'>) => `${String(bet.lottery_id)}|${String(bet.id)}`

export const sidePlayId = (row: LongDragonRow, side: DragonSide) => (side === 'chase' ? row.game_result_id : row.game_result_kill_id)
export const sideCaption = (row: LongDragonRow, side: DragonSide) => (side === 'chase' ? row.game_result : row.game_result_kill_name)
export const sideCode = (row: LongDragonRow, side: DragonSide) => (side === 'chase' ? row.game_result_code : row.game_result_kill_code)

/** Whether a side of a row is among the selected bets: same lottery, same play id. */
export function isSideSelected(selected: readonly SelectedBet[], row: LongDragonRow, side: DragonSide): boolean {
  const id = sidePlayId(row, side)
  return selected.some((bet) => same(bet.lottery_id, row.lottery_id) && same(bet.id, id))
}

function betOf(row: LongDragonRow, side: DragonSide): SelectedBet {
  return {
    type: side,
    data: row,
    content: sideCaption(row, side),
    issue_number: row.issue_number,
    lottery_id: row.lottery_id,
    game_type: row.game_type,
    lottery_group_id: row.lottery_group_id,
    lottery_type_id: row.lottery_type_id,
    id: sidePlayId(row, side),
  }
}

/**
 * A tap on a side: a second tap deselects it, and a row holds at most one side,
 * so choosing one side drops the other.
 */
export function toggleSide(selected: readonly SelectedBet[], row: LongDragonRow, side: DragonSide): SelectedBet[] {
  const mine = (bet: SelectedBet, s: DragonSide) => same(bet.lottery_id, row.lottery_id) && same(bet.id, sidePlayId(row, s))
  if (selected.some((bet) => mine(bet, side))) return selected.filter((bet) => !mine(bet, side))
  return [...selected.filter((bet) => !mine(bet, other(side))), betOf(row, side)]
}

const sideKey = (lottery: unknown, issue: unknown, position: unknown, group: unknown, type: unknown, id: unknown, side: DragonSide) =>
  [lottery, issue, position, group, type, id, side].map(String).join('|')

const rowKey = (row: LongDragonRow, side: DragonSide) =>
  sideKey(row.lottery_id, row.issue_number, row.position_code, row.lottery_group_id, row.lottery_type_id, sidePlayId(row, side), side)
const betKey = (bet: SelectedBet) => sideKey(bet.lottery_id, bet.issue_number, bet.data?.position_code, bet.lottery_group_id, bet.lottery_type_id, bet.id, bet.type)

/**
 * The selection after a new list: a bet whose side is listed again takes the new
 * row and caption; one that is not stays only while its own lottery still shows
 * its issue (another lottery may well share the issue number). Order is kept.
 * An empty list changes nothing.
 */
export function syncSelection(selected: readonly SelectedBet[], rows: readonly LongDragonRow[]): { bets: SelectedBet[]; dropped: number } {
  if (selected.length === 0 || rows.length === 0) return { bets: [...selected], dropped: 0 }
  const listed = new Map<string, { row: LongDragonRow; side: DragonSide }>()
  for (const row of rows) for (const side of ['chase', 'kill'] as const) listed.set(rowKey(row, side), { row, side })
  const bets: SelectedBet[] = []
  for (const bet of selected) {
    const found = listed.get(betKey(bet))
    if (found) bets.push({ ...bet, data: found.row, content: sideCaption(found.row, found.side) })
    else if (rows.some((row) => same(row.lottery_id, bet.lottery_id) && same(row.issue_number, bet.issue_number))) bets.push(bet)
  }
  return { bets, dropped: selected.length - bets.length }
}

/** The bets of one order, kept with it so a refused order's bets can be found again. */
export interface LongDragonOrder {
  request: BetRequest
  bets: SelectedBet[]
}

/** One order per lottery and issue, in the order each pair first appears; each bet at the one stake. */
export function buildLongDragonOrders(selected: readonly SelectedBet[], stake: number): LongDragonOrder[] {
  const orders = new Map<string, LongDragonOrder>()
  for (const bet of selected) {
    const key = `${String(bet.lottery_id)}|${String(bet.issue_number)}`
    let order = orders.get(key)
    if (!order) {
      order = { request: { lotteryId: bet.lottery_id, issue: bet.issue_number, content: [], contentCompress: [] }, bets: [] }
      orders.set(key, order)
    }
    const code = sideCode(bet.data, bet.type)
    const entry: BetOrderEntry = {
      content: { list: [code] },
      multiple: stake,
      count: 1,
      amount: stake,
      mode: 1,
      rebate: 0,
      played: { group: bet.lottery_group_id, type: bet.lottery_type_id, id: bet.id },
    }
    order.request.content.push(entry)
    order.request.contentCompress.push(`[号码: ${t(code)}]`)
    order.bets.push(bet)
  }
  return [...orders.values()]
}

export interface PlacementOutcome {
  message: string
  type: 'success' | 'warning' | 'error'
}

/** What the member is told after w of n orders were accepted. */
export function placementOutcome(accepted: number, total: number): PlacementOutcome {
  if (accepted === total) return { message: t('long_dragon_bet_done', { accepted, total }), type: 'success' }
  if (accepted > 0) return { message: t('long_dragon_bet_partial', { accepted, total }), type: 'warning' }
  return { message: t('long_dragon_bet_failed'), type: 'error' }
}

/** The custom stake: the whole-number part of the text when it is above 0. */
export function customStake(text: string): number | undefined {
  const match = /^\s*\+?(\d+)/.exec(String(text ?? ''))
  const value = match ? Number(match[1]) : Number.NaN
  return Number.isSafeInteger(value) && value > 0 ? value : undefined
}

/** Odds with two decimals; "0.00" for anything that is not a number. */
export function oddsText(odds: unknown): string {
  const value = typeof odds === 'number' ? odds : typeof odds === 'string' && odds.trim() !== '' ? Number(odds) : Number.NaN
  return Number.isFinite(value) ? value.toFixed(2) : '0.00'
}

/** The member's balance as a number; 0 when absent or unreadable. */
export function readBalance(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  return Number.isFinite(n) ? n : 0
}
