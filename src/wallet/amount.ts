/** A finite amount above 0: the only kind of amount a money form sends. */
export const isSendableAmount = (amount: unknown): amount is number => typeof amount === 'number' && Number.isFinite(amount) && amount > 0
