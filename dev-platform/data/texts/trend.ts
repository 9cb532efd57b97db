/** Long-dragon view, draw history and trend: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const trendTexts: Record<string, [string, string, string]> = {
  // The combine column of the trend tab
  combine: ['组合', '組合', 'Combination'],
  group_six: ['组六', '組六', 'Group 6'],
  group_three: ['组三', '組三', 'Group 3'],
  half_straight: ['半顺', '半順', 'Half straight'],
}
