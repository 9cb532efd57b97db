/** Records and reports: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const recordsTexts: Record<string, [string, string, string]> = {}
