/** Account screens: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const accountTexts: Record<string, [string, string, string]> = {}
