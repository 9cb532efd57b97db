/** One hash game. */
export interface HashGame {
  id: number
  game_name: string
  game_type: string
  address?: string
  min_usdt?: number | string | null
  min_trx?: number | string | null
  currency_name?: string
}

export interface HashChainStatus {
  /**
   * The countdown takes 3 s for each block between currentBlock and this one.
   */
  nextDrawBlock: number
  currentBlock: number
  isSealing: boolean
}

export interface HashDrawRecord {
  block_number: number
  block_hash: string
  result_digit: number | string
  /**
   * Screen code compares with 'ODD' and reads any other value as even.
   */
  result_type: string
  result_big_small: string
}

export interface HashBetOrder {
  id: number | string
  tx_hash: string
  game_code: string
  bet_selection: string
  amount: number | string | null
  status: string
  payout_amount?: number | string | null
  /**
   * Cancelling is refused once this block is two or fewer blocks ahead.
   */
  target_block_number: number
  draw_result?: { details?: { res?: string; resultDigit?: number | string } } | null
  create_time: string
}

export interface HashPagination {
  page: number
  limit: number
  total: number
  /**
   * Upper limit for page changes; a higher page is ignored.
   */
  totalPages: number
}

export type BetSelection = 'odd' | 'even' | 'big' | 'small'
