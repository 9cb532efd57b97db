export interface CashChip {
  value: number
  /** Class naming the chip's picture. */
  picture: string
  caption: string
}

const VALUES = [2, 5, 10, 50, 100, 200, 500, 1000, 2000, 5000]

/** The stake chips of the cash board, smallest first. */
export const CASH_CHIPS: readonly CashChip[] = VALUES.map((value, index) => ({
  value,
  picture: `chip-${index}`,
  caption: value < 1000 ? String(value) : `${value / 1000}k`,
}))
