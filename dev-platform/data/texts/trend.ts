/** Long-dragon view, draw history and trend: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const trendTexts: Record<string, [string, string, string]> = {}
