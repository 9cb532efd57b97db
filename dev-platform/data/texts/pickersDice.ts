/** Pickers of K3, mark six and lucky28: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const pickersDiceTexts: Record<string, [string, string, string]> = {}
