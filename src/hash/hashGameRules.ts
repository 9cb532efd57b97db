/*
 * Builds a fixed table of game rules when the module loads, one entry per game code. An entry gets
 * its text keys from the code and carries two example lists, for transfer bets and page bets,
 * whose payouts are computed instead of typed in. Lookups go through ruleFor, which falls back to
 * the first entry.
 */
import '@/hash/texts'
export interface RuleExample {
  amount: number
  /** A text key. */
  bet: string
  hash: string
  /**
   * The last decimal digit of the hash, letters skipped: '...79ef2a' gives '2'. For sum_odd_even
   * it is the sum of the last three, so '...39ef6a' gives '3+9+6=18'.
   */
  result: string
  payout: number | null
}

/** One game family's rules; its texts are text keys. */
export interface HashGameRule {
  code: string
  name: string
  transferRule: string
  pageRule: string
  winRule: string
  transferExamples: RuleExample[]
  pageExamples: RuleExample[]
}

/**
 * Pays 1.95 times the stake, rounded to cents: 1001 gives 1951.95.
 */
const example = (amount: number, bet: string, hash: string, result: string): RuleExample => ({
  amount,
  bet,
  hash,
  result,
  payout: Math.round(amount * 1.95 * 100) / 100,
})

/**
 * Renaming a code also changes the four text keys built from it, such as hash_rule_big_small_win.
 */
const rule = (code: string, transferExamples: RuleExample[], pageExamples: RuleExample[]): HashGameRule => ({
  code,
  name: `hash_name_${code}`,
  transferRule: `hash_rule_${code}_transfer`,
  pageRule: `hash_rule_${code}_page`,
  winRule: `hash_rule_${code}_win`,
  transferExamples,
  pageExamples,
})

/** The rules of every hash game family, as the rules dialog shows them. */
export const HASH_GAME_RULES: HashGameRule[] = [
  rule(
    'odd_even',
    [example(1001, 'hash_odd', '000...79ef7a', '7'), example(2022, 'hash_even', '000...39ef6a', '6')],
    [example(1000, 'hash_odd', '000...79ef7a', '7'), example(2000, 'hash_even', '000...39ef6a', '6')],
  ),
  rule(
    'sum_odd_even',
    [example(1001, 'hash_odd', '000...79ef7a', '7+9+7=23'), example(2022, 'hash_even', '000...39ef6a', '3+9+6=18')],
    [example(1000, 'hash_odd', '000...79ef7a', '7+9+7=23'), example(2000, 'hash_even', '000...39ef6a', '3+9+6=18')],
  ),
  rule(
    'big_small',
    [example(1005, 'hash_big', '000...79ef7a', '7'), example(2022, 'hash_small', '000...39ef4a', '4')],
    [example(1000, 'hash_big', '000...79ef7a', '7'), example(2000, 'hash_small', '000...39ef4a', '4')],
  ),
  rule(
    'one_min_hash',
    [example(1001, 'hash_odd', '000...79ef7a', '7'), example(2020, 'hash_even', '000...79ef2a', '2')],
    [example(1000, 'hash_odd', '000...79ef7a', '7'), example(2000, 'hash_even', '000...79ef2a', '2')],
  ),
]

/** The platform's own rule of how a draw's hash is taken, as a text key. */
export const HASH_COLLECTION_RULE = 'hash_collection_rule'

/**
 * The fallback depends on odd_even staying first in the table.
 */
export const ruleFor = (code: string | undefined) => HASH_GAME_RULES.find((entry) => entry.code === code) ?? HASH_GAME_RULES[0]
