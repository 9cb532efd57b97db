import type { RechargeOrder, WithdrawOrder } from '@/records/moneyOrders'

export type { RechargeOrder, WithdrawOrder }

// A card tells the kinds apart by the field only that kind has.
export const isRecharge = (order: unknown): order is RechargeOrder => typeof order === 'object' && order !== null && 'method' in order
export const isWithdraw = (order: unknown): order is WithdrawOrder => typeof order === 'object' && order !== null && 'service_fee' in order
