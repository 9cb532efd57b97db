/** Lottery screen: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const lotteryTexts: Record<string, [string, string, string]> = {
}
