/** Pickers of 11x5, PK6 and PK10: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const pickersRacingTexts: Record<string, [string, string, string]> = {}
