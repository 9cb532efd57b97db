/** A recharge order as a chat card reads it. */
export interface RechargeOrder {
  id: number | string
  /** Every recharge order has one; a withdrawal order never. */
  method: string
  bank_name: string
  amount: number | string
  currency_id: number | string
  status: string
  create_time: string
}

/** A withdrawal order as a chat card reads it. */
export interface WithdrawOrder {
  id: number | string
  bank_name: string
  amount: number | string
  service_fee: number | string
  currency_id: number | string
  status: string
  create_time: string
}

export const isRecharge = (order: unknown): order is RechargeOrder => typeof order === 'object' && order !== null && 'method' in order
export const isWithdraw = (order: unknown): order is WithdrawOrder => typeof order === 'object' && order !== null && 'service_fee' in order
