/** Start-up, shell and feedback: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const shellTexts: Record<string, [string, string, string]> = {
  operate_fail: ['操作失败，请稍后重试', '操作失敗，請稍後重試', 'The operation failed, please try again'],
}
