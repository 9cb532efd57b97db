import type { PlatformState } from '../state.ts'
import type { SeedUser } from '../data/users.ts'
import { dateTimeText } from './paging.ts'

/** One movement of a member's main balance, as the money log and the reports read it. */
export interface LedgerEntry {
  id: number
  user_name: string
  /** A money-log type key ("recharge", "lottery-bet", "game-transfer-in"). */
  type: string
  /** Signed: what the movement added to the balance (negative when it took). */
  amount: number
  /** The main balance right after the movement. */
  balance: number
  create_time: string
  remark: string
  /** The order, bet or transfer the movement belongs to, when there is one. */
  order_id?: string
}

const round4 = (n: number) => Math.round(n * 10_000) / 10_000

/**
 * Moves a member's main balance and writes the entry in one step, so no
 * balance ever changes without a line in the money log.
 */
export function moveBalance(
  state: PlatformState,
  user: SeedUser,
  type: string,
  amount: number,
  remark = '',
  orderId?: string | number,
  when: Date = new Date(),
): LedgerEntry {
  if (!Number.isFinite(amount)) throw new Error(`ledger: amount ${amount} is not a number`)
  user.balance = round4(user.balance + amount)
  const entry: LedgerEntry = {
    id: state.ledger.length + 1,
    user_name: user.user_name,
    type,
    amount: round4(amount),
    balance: user.balance,
    create_time: dateTimeText(when),
    remark,
    ...(orderId === undefined ? {} : { order_id: String(orderId) }),
  }
  state.ledger.push(entry)
  return entry
}

/** A member's entries, newest first. */
export function ledgerOf(state: PlatformState, userName: string): LedgerEntry[] {
  return state.ledger.filter((e) => e.user_name === userName).reverse()
}
