/** Start-up, shell and feedback: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const shellTexts: Record<string, [string, string, string]> = {
  // Chase dialog columns
  multiple: ['倍数', '倍數', 'Multiple'],
  // Typed entries of a single-entry play
  played_ds_intro: [
    '请输入号码，每注之间用逗号、分号、空格或换行隔开',
    '請輸入號碼，每注之間用逗號、分號、空格或換行隔開',
    'Type the numbers; separate bets with commas, semicolons, spaces or new lines',
  ],
}
