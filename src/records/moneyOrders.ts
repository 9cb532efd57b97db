import './moneyOrders.css'
import type { CurrencyEntry } from '@/core/reference/referenceTypes'

/** A recharge order as the recharge records answer it. */
export interface RechargeOrder {
  id: number | string
  /** The recharge method key; every recharge order has one, a withdrawal order never. */
  method: string
  bank_name: string
  branch_name?: string
  code_number?: string
  holder_name?: string
  is_virtual?: number | boolean
  amount: number | string
  currency_id: number | string
  currency_rate?: number | string
  status: string
  create_time: string
  qrcode?: string
}

/** A withdrawal order as the withdrawal records answer it. */
export interface WithdrawOrder {
  id: number | string
  bank_name: string
  branch_name?: string
  code_number?: string
  holder_name?: string
  amount: number | string
  service_fee: number | string
  currency_id: number | string
  status: string
  create_time: string
}

/** Text colour of a recharge status; any other status keeps the row's colour. */
export const RECHARGE_STATUS_COLORS: Readonly<Record<string, string>> = {
  paid: '#2ecc71',
  unpaid: '#999999',
  refused: '#e74c3c',
}

/** Text style class of a withdrawal status (rules in moneyOrders.css); any other status keeps the row's style. */
export const WITHDRAW_STATUS_CLASSES: Readonly<Record<string, string>> = {
  paid: 'withdraw-status--paid',
  unpaid: '',
  refused: 'withdraw-status--refused',
}

/** What an amount or a rate shows until its currency is known: never a figure without its unit, never "NaN". */
export const UNKNOWN_FIGURE = '-'

type KnownCurrency = Pick<CurrencyEntry, 'name' | 'exchange_rate'> | null | undefined

/** An amount with its currency's name; "-" while the currency is not known. */
export function amountText(amount: unknown, currency: KnownCurrency, gap = ''): string {
  const value = Number(amount)
  if (!currency || !Number.isFinite(value)) return UNKNOWN_FIGURE
  return `${value}${gap}${currency.name}`
}

/** A currency's rate; "-" while the currency is not known or its rate does not read. */
export function rateText(currency: KnownCurrency): string {
  const rate = Number(currency?.exchange_rate)
  return currency && currency.exchange_rate !== null && currency.exchange_rate !== '' && Number.isFinite(rate) ? String(rate) : UNKNOWN_FIGURE
}

/** A server key with hyphens is shown through the key with underscores. */
export const statusKey = (key: unknown): string => String(key ?? '').replace(/-/g, '_')
