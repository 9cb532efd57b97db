import { useCurrency } from '@/core/hooks/useCurrency'
import type { CurrencyEntry } from '@/core/reference/referenceTypes'
import type { RechargeOrder, WithdrawOrder } from './moneyOrders'
import { useRecordPages } from './useRecordPages'

export type MoneyOrderKind = 'recharge' | 'withdraw'

/** Where each kind of order list asks, the status field its filter has, and the detail screen of an order. */
export const MONEY_ORDER_LISTS: Readonly<Record<MoneyOrderKind, { path: string; statusField: string; detail: string }>> = {
  recharge: { path: '/api/record/recharge', statusField: 'recharge_status', detail: 'record-recharge-detail' },
  withdraw: { path: '/api/record/withdraw', statusField: 'withdraw_status', detail: 'record-withdraw-detail' },
}

/**
 * The pages of a money-order list, asked with the date range and the status of
 * the filter only, and each order's currency as far as it is known.
 */
export function useOrderRecords(kind: MoneyOrderKind) {
  const { path, statusField } = MONEY_ORDER_LISTS[kind]
  const { rows, handler } = useRecordPages<RechargeOrder | WithdrawOrder>(path, (filter) => ({ time_range: filter.time_range, [statusField]: filter[statusField] }))
  const { currencyMap, baseCurrency } = useCurrency()
  const currencyOf = (order: RechargeOrder | WithdrawOrder): CurrencyEntry | undefined => currencyMap.value[String(order.currency_id)]
  /** An order in another currency than the base one shows its rate. */
  const foreign = (order: RechargeOrder | WithdrawOrder) => !!baseCurrency.value && String(order.currency_id) !== String(baseCurrency.value.id)
  return { rows, handler, currencyOf, foreign }
}
