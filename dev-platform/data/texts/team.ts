/** Agent team: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const teamTexts: Record<string, [string, string, string]> = {}
