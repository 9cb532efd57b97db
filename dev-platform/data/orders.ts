import { dateTimeText } from '../domains/paging.ts'

export interface RechargeOrder {
  id: number
  user_name: string
  method: string
  bank_name: string
  branch_name: string
  code_number: string
  holder_name: string
  is_virtual: number
  amount: number
  currency_id: number
  currency_rate: number
  status: 'paid' | 'unpaid' | 'refused'
  create_time: string
  qrcode: string
}

/** One line of a member's promotion log: a sign-in, a claimed gift or a balance-earning deposit. */
export interface SignLogEntry {
  id?: number
  user_name: string
  activity_id: number
  activity_type: string
  amount: number
  create_time: string
  /** Set once the entry is over (a deposit withdrawn or paid out). */
  status?: number
  content?: Record<string, unknown>
}

const HOUR = 3_600_000

/** Forty recharge orders of the demo member, newest first, spread over the last weeks. */
export function seedRechargeOrders(now: Date): RechargeOrder[] {
  const statuses: RechargeOrder['status'][] = ['paid', 'paid', 'unpaid', 'paid', 'refused']
  return Array.from({ length: 40 }, (_, i) => {
    const usdt = i % 4 === 3
    return {
      id: 880040 - i,
      user_name: 'demo01',
      method: usdt ? 'usdt_trc20' : i % 2 ? 'bank_transfer' : 'alipay',
      bank_name: usdt ? 'TRC20' : '中国工商银行',
      branch_name: usdt ? '' : '深圳南山支行',
      code_number: usdt ? 'TQ5x2YbA8mK3pVwR9sLdE7nC4hJ6uF1gZt' : '6222 0210 0112 3456 789',
      holder_name: usdt ? '' : '深圳万彩科技有限公司',
      is_virtual: usdt ? 1 : 0,
      amount: usdt ? 50 + i * 5 : 100 * ((i % 7) + 1) + (i % 3) * 50,
      currency_id: usdt ? 2 : 1,
      currency_rate: usdt ? 7.2 : 1,
      status: statuses[i % statuses.length],
      create_time: dateTimeText(new Date(now.getTime() - (i * 17 + 1) * HOUR)),
      qrcode: '/static/qrcode/pay.png',
    }
  })
}

/**
 * The demo member signed in yesterday and the day before, not yet today, and
 * keeps 500 in the seven-day balance-earning plan since almost two days ago.
 */
export function seedSignLog(now: Date): SignLogEntry[] {
  const signs: SignLogEntry[] = [1, 2].map((daysAgo) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, 9, 30, 0)
    return { id: daysAgo, user_name: 'demo01', activity_id: 101, activity_type: 'sign', amount: daysAgo, create_time: dateTimeText(day) }
  })
  const deposit: SignLogEntry = {
    id: 3,
    user_name: 'demo01',
    activity_id: 103,
    activity_type: 'balance_earn',
    amount: 500,
    create_time: dateTimeText(new Date(now.getTime() - 2 * 86_400_000 + 3_600_000)),
    status: 0,
    content: { betAmount: 500, netEarn: 0, index: 0, balance_earn: { rates: '0.01,0.012', day_count: 7 } },
  }
  return [...signs, deposit]
}
