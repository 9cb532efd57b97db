/** The account a bank-transfer recharge is paid into, copied onto each of its orders. */
export interface Payee {
  bank_name: string
  branch_name: string
  code_number: string
  holder_name: string
  is_virtual: number
}

export interface SeedBankMethod {
  id: number
  bank_name: string
  cover: string
  bonusratio: number | string
  currency_id: number
  min: number | string
  max: number | string
  quick_payment: number[]
  payee: Payee
}

export interface SeedChannel {
  number: string | number
  name: string
  icon: string
  bonusratio: number | string
  currency_id: number
  min: number | string
  max: number | string
}

export interface SeedOnlineMethod {
  id: number
  name: string
  cover: string
  /** The method key its orders carry. */
  method: string
  channel: SeedChannel[]
  quick_payment: Array<{ channel_number: string | number | null; amounts: number[] }>
}

/** The platform's receiving accounts; limits are in each method's own currency, as the back office types them. */
export const bankMethods: SeedBankMethod[] = [
  {
    id: 11, bank_name: '中国工商银行', cover: '', bonusratio: 0, currency_id: 1, min: 100, max: 50000,
    quick_payment: [100, 500, 1000, 5000],
    payee: { bank_name: '中国工商银行', branch_name: '深圳南山支行', code_number: '6222 0210 0112 3456 789', holder_name: '深圳万彩科技有限公司', is_virtual: 0 },
  },
  {
    id: 12, bank_name: '招商银行', cover: '', bonusratio: '1.5', currency_id: 1, min: '200', max: '20000',
    quick_payment: [200, 1000, 2000, 10000],
    payee: { bank_name: '招商银行', branch_name: '广州天河支行', code_number: '6214 8301 2233 4455', holder_name: '广州星辰贸易有限公司', is_virtual: 0 },
  },
  {
    id: 13, bank_name: 'USDT-TRC20', cover: '', bonusratio: 2, currency_id: 2, min: 10, max: 10000,
    quick_payment: [10, 50, 100, 500],
    payee: { bank_name: 'TRC20', branch_name: '', code_number: 'TQ5x2YbA8mK3pVwR9sLdE7nC4hJ6uF1gZt', holder_name: '', is_virtual: 1 },
  },
]

/**
 * Payment services. Channel numbers come as the services name them, texts or
 * numbers, and a quick-amount entry without a channel serves every channel.
 */
export const onlineMethods: SeedOnlineMethod[] = [
  {
    id: 21, name: '支付宝', cover: '', method: 'alipay',
    channel: [
      { number: 'ali_h5', name: '支付宝H5', icon: '', bonusratio: 0, currency_id: 1, min: 50, max: 5000 },
      { number: 'ali_scan', name: '', icon: '', bonusratio: 1, currency_id: 1, min: 100, max: 20000 },
    ],
    quick_payment: [
      { channel_number: 'ali_h5', amounts: [50, 100, 200, 500] },
      { channel_number: 'ali_scan', amounts: [] },
      { channel_number: null, amounts: [100, 300, 1000, 3000] },
    ],
  },
  {
    id: 22, name: '微信支付', cover: '', method: 'wechat_pay',
    channel: [{ number: 301, name: '微信扫码', icon: '', bonusratio: 0, currency_id: 1, min: 10, max: 3000 }],
    quick_payment: [
      // The service lists the channel as text: it serves channel 301 only through the shared entry.
      { channel_number: '301', amounts: [10, 20, 30] },
      { channel_number: null, amounts: [30, 50, 100, 300] },
    ],
  },
  {
    id: 23, name: 'USDT', cover: '', method: 'usdt_trc20',
    channel: [{ number: 'usdt_trc20', name: 'TRC20', icon: '', bonusratio: 2, currency_id: 2, min: 10, max: 10000 }],
    quick_payment: [{ channel_number: 'usdt_trc20', amounts: [10, 20, 50, 100] }],
  },
]
