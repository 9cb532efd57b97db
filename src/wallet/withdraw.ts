import { numberFixed } from '@/core/math'

interface SymbolCurrency {
  symbol?: string
}

/** The limit tip's parameters: each amount stands between blanks inside the text. */
export function amountLimitParams(setting: Record<string, unknown> | null | undefined, base: SymbolCurrency | undefined): { min: string; max: string } {
  const symbol = base?.symbol ?? ''
  const around = (value: unknown) => ` ${symbol}${value === undefined || value === null ? '' : String(value)} `
  return { min: around(setting?.withdrawMin), max: around(setting?.withdrawMax) }
}

/** The daily handling period "start-end", or null when the settings hold none. */
export function periodParams(setting: Record<string, unknown> | null | undefined): { start: string; end: string } | null {
  const period = setting?.withdrawPeriod
  if (typeof period !== 'string' || !period.includes('-')) return null
  const [start, end] = period.split('-')
  return start.trim() && end.trim() ? { start: start.trim(), end: end.trim() } : null
}

/** What the member receives in the base currency: rate × amount to 4 decimals, trailing zeros dropped. */
export function actualAmount(rate: unknown, amount: unknown): number {
  return numberFixed(Number(rate) * Number(amount), 4)
}
