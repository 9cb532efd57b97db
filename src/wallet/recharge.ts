import { numberFixed } from '@/core/math'
import { t } from '@/core/language/i18n'
import '@/wallet/texts'

/** A platform receiving account for a bank-transfer recharge. */
export interface RechargeMethod {
  id: number | string
  bank_name: string
  cover?: string
  bonusratio?: number | string | null
  currency_id: number | string
  min?: number | string
  max?: number | string
  quick_payment?: unknown
}

/** One pay channel of an online method. */
export interface RechargeChannel {
  number: number | string
  name?: string
  icon?: string
  bonusratio?: number | string | null
  currency_id: number | string
  min?: number | string
  max?: number | string
}

export interface QuickPaymentEntry {
  /** The channel the entry is for; null for the entry that serves every channel. */
  channel_number: number | string | null
  amounts?: unknown
}

/** A payment service with its channels. */
export interface OnlineRechargeMethod {
  id: number | string
  name: string
  cover?: string
  channel?: RechargeChannel[]
  quick_payment?: QuickPaymentEntry[] | null
}

/** What the member is about to pay through. */
export type RechargeTarget = { type: 'transfer'; data: RechargeMethod } | { type: 'online'; data: OnlineRechargeMethod }

/** A limit is null where the back office set none. */
export interface AmountLimits {
  min: number | null
  max: number | null
}

/** A neutral card-and-coin picture for methods that bring no icon of their own. */
export const DEFAULT_RECHARGE_ICON =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><rect x="6" y="14" width="40" height="28" rx="5" fill="#5b8def"/><rect x="6" y="21" width="40" height="5" fill="#3e6fd1"/><circle cx="44" cy="40" r="11" fill="#f5b942"/><text x="44" y="45" font-size="13" font-family="sans-serif" text-anchor="middle" fill="#fff">$</text></svg>',
  )

const listOfAmounts = (value: unknown): number[] => (Array.isArray(value) ? (value as number[]) : [])

/**
 * The quick amounts of the target: a transfer method's own list; for an
 * online method the entry of the chosen channel (matched strictly, so a
 * channel number 301 is not the text "301"), else the entry for every channel.
 */
export function quickAmountsFor(target: RechargeTarget | null | undefined, channel: RechargeChannel | null | undefined): number[] {
  if (!target) return []
  if (target.type === 'transfer') return listOfAmounts(target.data.quick_payment)
  const entries = target.data.quick_payment
  if (!Array.isArray(entries) || entries.length === 0) return []
  const usable = (entry: QuickPaymentEntry | undefined) => (entry && listOfAmounts(entry.amounts).length > 0 ? listOfAmounts(entry.amounts) : null)
  if (channel) {
    const own = usable(entries.find((entry) => entry.channel_number === channel.number))
    if (own) return own
  }
  return usable(entries.find((entry) => entry.channel_number === null)) ?? []
}

/** A limit as a number, a numeric text too; null for a missing, empty or unreadable one. */
function limitOf(value: unknown): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null
  const limit = Number(value)
  return Number.isFinite(limit) ? limit : null
}

/** The amount limits of the target, or null when it has none yet. */
export function limitsOf(target: RechargeTarget | null | undefined, channel: RechargeChannel | null | undefined): AmountLimits | null {
  const source = target?.type === 'transfer' ? target.data : target?.type === 'online' ? channel : null
  return source ? { min: limitOf(source.min), max: limitOf(source.max) } : null
}

/** What "max amount" writes into the field: the upper limit, or 0 without one. */
export const maxAmountOf = (limits: AmountLimits | null): number => limits?.max ?? 0

/** The currency the amount is entered in. */
export function currencyIdOf(target: RechargeTarget | null | undefined, channel: RechargeChannel | null | undefined): number | string {
  if (target?.type === 'transfer') return target.data.currency_id
  if (target?.type === 'online') return channel?.currency_id ?? ''
  return ''
}

/**
 * The text of a channel tile. A channel the service left unnamed is never
 * shown by its code: a method's only channel takes the method's name, one of
 * several takes "channel" and its place in the list.
 */
export function channelLabel(method: Pick<OnlineRechargeMethod, 'name' | 'channel'>, channel: RechargeChannel, index: number): string {
  const own = typeof channel.name === 'string' ? channel.name.trim() : ''
  if (own) return own
  const methodName = typeof method.name === 'string' ? method.name.trim() : ''
  if ((method.channel?.length ?? 0) <= 1 && methodName) return methodName
  return t('recharge_channel_numbered', { n: index + 1 })
}

interface RateCurrency {
  id: number | string
  exchange_rate?: number | string
}

/**
 * The conversion line of an amount in a foreign currency: its rate and the
 * total in the base currency (2 decimals). None for the base currency itself
 * or while the currencies are unknown.
 */
export function conversionOf(current: RateCurrency | undefined, base: RateCurrency | undefined, amount: number | string): { rate: number; total: number } | null {
  if (!current || !base || String(current.id) === String(base.id)) return null
  const rate = Number(current.exchange_rate)
  return { rate, total: numberFixed(rate * Number(amount), 2) }
}
