/** Home screen and promotions: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const homeTexts: Record<string, [string, string, string]> = {}
