/** Pickers of the digit families: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const pickersDigitTexts: Record<string, [string, string, string]> = {}
