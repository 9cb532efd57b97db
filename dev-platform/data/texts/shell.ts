/** Start-up, shell and feedback: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const shellTexts: Record<string, [string, string, string]> = {}
