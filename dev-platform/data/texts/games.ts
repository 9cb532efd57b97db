/** Game mall and game frames: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const gamesTexts: Record<string, [string, string, string]> = {}
