/** Recharge, withdrawal and transfer: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const moneyTexts: Record<string, [string, string, string]> = {}
