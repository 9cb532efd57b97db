/** Promotion detail: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const activitiesTexts: Record<string, [string, string, string]> = {
  // Opening a promotion
  activity_load_failed: ['活动加载失败', '活動載入失敗', 'The promotion could not be loaded'],
  activity_load_retry: ['重新加载', '重新載入', 'Try again'],
  // Promotion details
  activity_people_count: ['{count}人', '{count}人', '{count} people'],
}
