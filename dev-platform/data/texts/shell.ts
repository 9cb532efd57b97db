/** Start-up, shell and feedback: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const shellTexts: Record<string, [string, string, string]> = {
  // Labels of the unread toasts, by message type
  'notification.recharge_success': ['充值成功', '充值成功', 'Deposit received'],
  'notification.withdrawal_approved': ['提现到账', '提現到賬', 'Withdrawal paid'],
  'notification.new_chat_message': ['新聊天消息', '新聊天消息', 'New chat message'],
  'notification.system_message': ['系统消息', '系統消息', 'System message'],
  'notification.new_message': ['新消息', '新消息', 'New message'],
  // Wallet transfer: what the form still lacks (the amount's row is in texts/wallet.ts)
  please_choose_transfer_plat: ['请选择游戏平台', '請選擇遊戲平台', 'Choose a game platform'],
  // Chase dialog columns
  multiple: ['倍数', '倍數', 'Multiple'],
  // Typed entries of a single-entry play
  played_ds_intro: [
    '请输入号码，每注之间用逗号、分号、空格或换行隔开',
    '請輸入號碼，每注之間用逗號、分號、空格或換行隔開',
    'Type the numbers; separate bets with commas, semicolons, spaces or new lines',
  ],
  operate_fail: ['操作失败，请稍后重试', '操作失敗，請稍後重試', 'The operation failed, please try again'],
  // An action whose answer never came: one that may have moved money points to the records
  money_result_unknown: [
    '操作结果未知，请先查看相关记录确认后再重试',
    '操作結果未知，請先查看相關記錄確認後再重試',
    'We could not tell whether this went through. Check your records before trying again',
  ],
  action_no_answer: ['服务器暂未响应，请稍后再试', '伺服器暫未回應，請稍後再試', 'The server has not answered yet. Please try again later'],
}
