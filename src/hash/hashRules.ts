import { dateFormat } from '@/core/format'
import { isSendableAmount } from '@/core/math'
import type { BetSelection, HashBetOrder, HashChainStatus, HashDrawRecord } from './types'
import '@/hash/texts'

export const RED = '#ef4444'
export const GREEN = '#10b981'

export interface Badge {
  /** A text key. */
  label: string
  color: string
}

const oddEven = (record: HashDrawRecord): Badge => (record.result_type === 'ODD' ? { label: 'hash_odd', color: RED } : { label: 'hash_even', color: GREEN })
const bigSmall = (record: HashDrawRecord): Badge => (record.result_big_small === 'BIG' ? { label: 'hash_big', color: RED } : { label: 'hash_small', color: GREEN })
const sumOddEven = (record: HashDrawRecord): Badge => (record.result_type === 'ODD' ? { label: 'hash_sum_odd', color: RED } : { label: 'hash_sum_even', color: GREEN })

/** The result marks of one draw as the shown game reads it. */
export function resultBadges(gameType: string | undefined, record: HashDrawRecord | undefined): Badge[] {
  if (!gameType || !record) return []
  if (gameType === 'one_min_hash') return [bigSmall(record), oddEven(record)]
  if (gameType === 'big_small') return [bigSmall(record)]
  if (gameType === 'sum_odd_even') return [sumOddEven(record)]
  return [oddEven(record)]
}

/**
 * The countdown after a status: 0 while sealed; otherwise the local count is
 * kept unless it is 0 or strays more than 5 s from the chain's own figure
 * (one block every 3 s), so the display does not jump on every poll.
 */
export function resyncCountdown(current: number, status: Pick<HashChainStatus, 'nextDrawBlock' | 'currentBlock' | 'isSealing'>): number {
  if (status.isSealing) return 0
  const target = (Number(status.nextDrawBlock) - Number(status.currentBlock)) * 3
  if (current === 0 || Math.abs(current - target) > 5) return target > 0 ? target : 0
  return current
}

export const EXPLORERS = {
  main: 'https://tronscan.org',
  shasta: 'https://shasta.tronscan.org',
  nile: 'https://nile.tronscan.org',
}

/** The block explorer of the network the platform follows; empty when it names none. */
export function explorerBase(network: unknown): string {
  const name = typeof network === 'string' ? network.toLowerCase() : ''
  if (!name) return ''
  if (name.includes('shasta')) return EXPLORERS.shasta
  if (name.includes('nile')) return EXPLORERS.nile
  return EXPLORERS.main
}

export type BeadMode = 'odd_even' | 'big_small'

export interface Bead {
  column: number
  row: number
  label: string
  red: boolean
}

export interface BeadRoadLayout {
  beads: Bead[]
  columns: number
  red: number
  green: number
}

export const BEAD_ROWS = 6

/**
 * The bead road: oldest first, a run of one colour goes down a column and,
 * where a seventh row would be needed, on rightwards along the last row; the
 * other colour starts the first column to the right whose top cell is free.
 */
export function layoutBeadRoad(records: readonly HashDrawRecord[], mode: BeadMode): BeadRoadLayout {
  const beads: Bead[] = []
  const taken = new Set<string>()
  let column = 0
  let row = 0
  let highest = 0
  let previous: boolean | null = null
  let red = 0
  let green = 0
  for (const record of [...records].reverse()) {
    const isRed = mode === 'odd_even' ? record.result_type === 'ODD' : record.result_big_small === 'BIG'
    const label = mode === 'odd_even' ? (isRed ? 'hash_odd' : 'hash_even') : isRed ? 'hash_big' : 'hash_small'
    if (isRed) red += 1
    else green += 1
    if (previous === null) {
      column = 0
      row = 0
    } else if (previous === isRed) {
      if (row + 1 >= BEAD_ROWS) column += 1
      else row += 1
    } else {
      let next = column + 1
      while (taken.has(`${next}:0`)) next += 1
      column = next
      row = 0
    }
    taken.add(`${column}:${row}`)
    highest = Math.max(highest, column)
    beads.push({ column, row, label, red: isRed })
    previous = isRed
  }
  return { beads, columns: Math.max(highest + 1, 15), red, green }
}

export interface BetOption {
  key: BetSelection
  label: string
  theme: 'green' | 'red'
}

const OPTION: Record<BetSelection, BetOption> = {
  odd: { key: 'odd', label: 'hash_odd', theme: 'green' },
  even: { key: 'even', label: 'hash_even', theme: 'red' },
  big: { key: 'big', label: 'hash_big', theme: 'green' },
  small: { key: 'small', label: 'hash_small', theme: 'red' },
}

/** The page-bet choices of a game type, in their order. */
export function betOptions(gameType: string | undefined): BetOption[] {
  if (gameType === 'big_small') return [OPTION.big, OPTION.small]
  if (gameType === 'one_min_hash') return [OPTION.big, OPTION.small, OPTION.odd, OPTION.even]
  return [OPTION.odd, OPTION.even]
}

export interface Chip {
  value: number
  color: string
  shadow: string
}

export const HASH_CHIP_VALUES: Chip[] = [
  { value: 10, color: '#8db7d0', shadow: '141, 183, 208' },
  { value: 20, color: '#5ca887', shadow: '92, 168, 135' },
  { value: 50, color: '#d18134', shadow: '209, 129, 52' },
  { value: 100, color: '#81b34d', shadow: '129, 179, 77' },
  { value: 500, color: '#9f64e5', shadow: '159, 100, 229' },
  { value: 1000, color: '#d38669', shadow: '211, 134, 105' },
  { value: 2000, color: '#c35f61', shadow: '195, 95, 97' },
  { value: 3000, color: '#5178ba', shadow: '81, 120, 186' },
  { value: 5000, color: '#e432b5', shadow: '228, 50, 181' },
  { value: 10000, color: '#e43235', shadow: '228, 50, 53' },
]

/** The chips a balance can pay for. */
export function chipsFor(balance: unknown): Chip[] {
  const max = Number(balance)
  if (!Number.isFinite(max)) return []
  return HASH_CHIP_VALUES.filter((chip) => chip.value <= max)
}

/** A pending order may be cancelled until its draw block is two blocks away (always while no block is known). */
export function canCancel(order: Pick<HashBetOrder, 'status' | 'target_block_number'>, currentBlock: number): boolean {
  if (order.status !== 'PENDING') return false
  if (currentBlock > 0 && Number(order.target_block_number) - currentBlock <= 2) return false
  return true
}

/** What keeps a page bet from being sent, in the order the member is told. */
export type PageBetProblem = 'no_option' | 'no_amount' | 'no_balance' | null

export function pageBetProblem(option: string | null, amount: unknown, balance: unknown): PageBetProblem {
  if (!option) return 'no_option'
  const value = Number(amount)
  if (!isSendableAmount(value)) return 'no_amount'
  const funds = Number(balance)
  if (value > (Number.isFinite(funds) ? funds : 0)) return 'no_balance'
  return null
}

export const GAME_CODE_NAMES: Record<string, string> = {
  one_min_hash: 'hash_name_one_min_hash',
  big_small: 'hash_name_big_small',
  odd_even: 'hash_name_odd_even',
  sum_odd_even: 'hash_name_sum_odd_even',
}
export const SELECTION_LABELS: Record<string, string> = { odd: 'hash_odd', even: 'hash_even', big: 'hash_big', small: 'hash_small' }
export const RESULT_LABELS: Record<string, string> = { ODD: 'hash_odd', EVEN: 'hash_even', BIG: 'hash_big', SMALL: 'hash_small' }
export const STATUS_LABELS: Record<string, { label: string; color: string }> = {
  PENDING: { label: 'hash_status_pending', color: '#f59e0b' },
  WON: { label: 'hash_status_won', color: GREEN },
  LOST: { label: 'hash_status_lost', color: '#6b7280' },
  CANCELLED: { label: 'hash_status_cancelled', color: '#d1d5db' },
}

const isBlankAmount = (value: unknown) => value === undefined || value === null || value === '' || value === 0
/** A stake or payout with 2 decimals, "--" when there is none. */
export const money2 = (value: unknown) => (isBlankAmount(value) || !Number.isFinite(Number(value)) ? '--' : Number(value).toFixed(2))
/** A minimum with 2 decimals, "N/A" when absent or the number 0. */
export const minimum = (value: unknown) => (isBlankAmount(value) || !Number.isFinite(Number(value)) ? 'N/A' : Number(value).toFixed(2))

export const orderTime = (time: string) => dateFormat(time, 'MM-DD HH:mm:ss')
