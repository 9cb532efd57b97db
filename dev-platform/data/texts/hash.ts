/** Hash lottery: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const hashTexts: Record<string, [string, string, string]> = {}
