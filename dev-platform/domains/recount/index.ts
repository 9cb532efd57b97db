import type { CountRule, SentContent } from './types.ts'
import { digitCountRules } from './digit.ts'
import { racingCountRules } from './racing.ts'
import { diceCountRules } from './dice.ts'

const rules: Record<string, CountRule> = { ...digitCountRules, ...racingCountRules, ...diceCountRules }

/**
 * The platform's own count of one entry, written apart from the client's
 * pickers so that a client charging a wrong count is caught; undefined for a
 * template the platform does not recount.
 */
export function recountEntry(played: Parameters<CountRule>[1], content: unknown): number | undefined {
  const rule = rules[played.bet_template]
  if (!rule) return undefined
  const sent = content && typeof content === 'object' && !Array.isArray(content) ? (content as SentContent) : {}
  return rule(sent, played)
}
