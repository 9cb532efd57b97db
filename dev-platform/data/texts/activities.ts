/** Promotion detail: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const activitiesTexts: Record<string, [string, string, string]> = {
}
