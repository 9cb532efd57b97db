/** The banks and wallet protocols a member may bind (`is_virtual` marks a wallet protocol). */
export interface WithdrawBank {
  id: number
  bank_name: string
  is_virtual: boolean
  currency_id: number
}

export const withdrawBanks: WithdrawBank[] = [
  { id: 1, bank_name: '中国工商银行', is_virtual: false, currency_id: 1 },
  { id: 2, bank_name: '中国建设银行', is_virtual: false, currency_id: 1 },
  { id: 3, bank_name: '招商银行', is_virtual: false, currency_id: 1 },
  { id: 4, bank_name: '中国农业银行', is_virtual: false, currency_id: 1 },
  { id: 5, bank_name: '中国银行', is_virtual: false, currency_id: 1 },
  { id: 21, bank_name: 'USDT-TRC20', is_virtual: true, currency_id: 2 },
  { id: 22, bank_name: 'USDT-ERC20', is_virtual: true, currency_id: 2 },
]
