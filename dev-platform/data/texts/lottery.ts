/** Lottery screen: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const lotteryTexts: Record<string, [string, string, string]> = {
  // Bet footer summary: the count by its plural form, then the whole line
  bet_footer_bets_one: ['{count} 注', '{count} 注', '{count} bet'],
  bet_footer_bets_other: ['{count} 注', '{count} 注', '{count} bets'],
  bet_footer_summary: ['{bets}， {amount} {currency}', '{bets}， {amount} {currency}', '{bets}, {amount} {currency}'],
}
