/** A bank card or wallet address bound to the account, as the bank list answers it. */
export interface BankCard {
  id: number | string
  bank_name: string
  code_number: string
  /** Truthy for a wallet address. */
  is_virtual?: boolean | number
  currency_id?: number | string
}

/** A bank or wallet protocol that may be bound. */
export interface WithdrawBank {
  id: number | string
  bank_name: string
  is_virtual?: boolean | number
}

export type AccountType = 'bank' | 'wallet'

/** The account type of a query value: "wallet" or else "bank". */
export const accountTypeOf = (value: unknown): AccountType => (value === 'wallet' ? 'wallet' : 'bank')

/**
 * The number as a member may see it: a card only by its last four digits,
 * whatever the server sent; a wallet address whole, since it is checked by eye.
 */
export function shownCodeNumber(card: Pick<BankCard, 'code_number' | 'is_virtual'>): string {
  const code = String(card.code_number ?? '')
  if (card.is_virtual) return code
  return `****${code.replace(/\s+/g, '').slice(-4)}`
}
