/** Chat and site messages: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const chatTexts: Record<string, [string, string, string]> = {}
