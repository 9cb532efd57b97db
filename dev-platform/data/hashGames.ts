/** The hash games of the simulated chain. */
export interface SeedHashGame {
  /**
   * Matches `game_id` on the chain rows of the games list: 801 carries 1 and 804 carries 4.
   * Renumbering here means changing those rows as well.
   */
  id: number
  game_name: string
  /**
   * The same four words are the `code` of those chain rows, where they also name the cover images.
   */
  game_type: 'odd_even' | 'sum_odd_even' | 'big_small' | 'one_min_hash'
  address: string
  min_usdt: number
  min_trx: number
  currency_name: string
}

export const hashGames: SeedHashGame[] = [
  { id: 1, game_name: '尾数单双', game_type: 'odd_even', address: 'TQ7nF3kxVwZ8sYbR2mLc9pHd4uJe6aGt1K', min_usdt: 10, min_trx: 2, currency_name: 'TRC20/USDT' },
  { id: 2, game_name: '和值单双', game_type: 'sum_odd_even', address: 'TLr5VhW2cQe9nXbM7kPa3sJd8fYg4tRu6C', min_usdt: 10, min_trx: 2, currency_name: 'TRC20/USDT' },
  { id: 3, game_name: '尾数大小', game_type: 'big_small', address: 'TCx8Ps3qNb6vLm2Wd9Kh5fRt7jYa4eGu1Z', min_usdt: 10, min_trx: 2, currency_name: 'TRC20/USDT' },
  { id: 4, game_name: '分分哈希', game_type: 'one_min_hash', address: 'TVb2Hn7rKs4xQe9Lm3Pd6cWa8fJt5gYu1R', min_usdt: 20, min_trx: 0, currency_name: 'TRX' },
]
