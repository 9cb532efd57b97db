/** A number, or a text holding one; a blank text reads as not-a-number, not as 0. */
function readNumber(value: number | string): number {
  if (typeof value === 'number') return value
  return String(value).trim() === '' ? Number.NaN : Number(value)
}

/**
 * C(n, k), the number of ways to choose k of n: 0 when n < k or either is
 * negative or not whole, 1 when k is 0. Exact for every count below 2^53.
 */
export function orderC(n: number, k: number): number {
  if (!Number.isInteger(n) || !Number.isInteger(k) || n < 0 || k < 0 || n < k) return 0
  const picks = Math.min(k, n - k)
  let count = 1n
  // After step i the count is C(n - picks + i, i), a whole number, so each division is exact.
  for (let i = 1; i <= picks; i++) count = (count * BigInt(n - picks + i)) / BigInt(i)
  return Number(count)
}

/** The sum from first to last; an empty list gives 0, an item that is not a number gives NaN. */
export function plus(items: ReadonlyArray<number | string>): number {
  let sum = 0
  for (const value of items) sum += readNumber(value)
  return sum
}

/**
 * Rounds to `places` decimals (a whole number, 0 or more), taking the decimal
 * nearest to the exact binary value of the input and an exact tie away from
 * zero: 0.125 gives 0.13, but 1.005 gives 1 because its double lies below 1.005.
 */
export function numberFixed(value: number | string, places: number): number {
  const x = readNumber(value)
  if (!Number.isFinite(x) || Number.isInteger(x)) return x
  const digits = Math.max(0, Math.trunc(places))
  // |x| = mantissa / 2^halvings exactly: doubling a double is exact, and a
  // non-integer double reaches a whole number within 1074 doublings.
  let mantissa = Math.abs(x)
  let halvings = 0
  while (!Number.isInteger(mantissa)) {
    mantissa *= 2
    halvings++
  }
  const scaled = BigInt(mantissa) * 10n ** BigInt(digits)
  const divisor = 1n << BigInt(halvings)
  let rounded = scaled / divisor
  if ((scaled % divisor) * 2n >= divisor) rounded += 1n
  if (rounded === 0n) return 0
  // Reading the decimal text back gives the double nearest to it.
  const magnitude = Number(`${rounded}e-${digits}`)
  return x < 0 ? -magnitude : magnitude
}

/**
 * A finite amount above 0: the only kind of amount a money form sends or a bet
 * stakes. Only a number passes; a caller that takes typed text reads it first,
 * by its own rule for what a blank or an odd spelling means.
 */
export const isSendableAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount > 0

/** An exact decimal: digits × 10^-scale. */
export interface Decimal {
  digits: bigint
  scale: number
}

/**
 * The exact decimal that a number's shortest text spells, so 1.98 is exactly
 * 198 × 10^-2 and 1.4 is 14 × 10^-1; undefined for NaN and infinities. Money
 * and odds are worked in these so that no sum drifts through binary rounding.
 */
export function toDecimal(value: number): Decimal | undefined {
  if (!Number.isFinite(value)) return undefined
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value))
  if (!match) return undefined
  const [, sign, whole, fraction = '', exponent = '0'] = match
  let digits = BigInt(whole + fraction)
  let scale = fraction.length - Number(exponent)
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale)
    scale = 0
  }
  return { digits: sign ? -digits : digits, scale }
}

/** The decimal's digits at a scale at least its own: 1.4 at scale 3 is 1400. */
export function atScale(value: Decimal, scale: number): bigint {
  return value.digits * 10n ** BigInt(scale - value.scale)
}

/** Rounds an exact decimal to `places` as a number, an exact half away from zero. */
export function roundDecimal(value: Decimal, places: number): number {
  if (value.scale <= places) return Number(`${value.digits}e-${value.scale}`)
  const divisor = 10n ** BigInt(value.scale - places)
  const magnitude = value.digits < 0n ? -value.digits : value.digits
  let rounded = magnitude / divisor
  if ((magnitude % divisor) * 2n >= divisor) rounded += 1n
  const result = Number(`${rounded}e-${places}`)
  return value.digits < 0n && rounded !== 0n ? -result : result
}
