import type { CurrencyEntry } from './referenceTypes.ts'

/** Balances are held in CNY; USDT cards and channels are converted at these rates. */
export const currencies: CurrencyEntry[] = [
  { id: 1, name: 'CNY', symbol: '¥', is_base: true, exchange_rate: 1, withdraw_exchange_rate: 1 },
  // Withdrawals pay out at a lower rate than recharges take in: the platform's spread.
  { id: 2, name: 'USDT', symbol: '₮', is_base: false, exchange_rate: 7.2, withdraw_exchange_rate: 7.05 },
]
