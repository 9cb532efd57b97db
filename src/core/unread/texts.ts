import { defineTexts } from '@/core/language/clientTexts'

/** The client's own texts for the unread site messages: the stream's notices and toasts, loaded with the first member: Simplified Chinese, Traditional Chinese, English. */
export default defineTexts({
  'notification.recharge_success': ['充值成功', '充值成功', 'Deposit received'],
  'notification.withdrawal_approved': ['提现到账', '提現到賬', 'Withdrawal paid'],
  'notification.new_chat_message': ['新聊天消息', '新聊天消息', 'New chat message'],
  'notification.system_message': ['系统消息', '系統消息', 'System message'],
  'notification.new_message': ['新消息', '新消息', 'New message'],
  unread_toast_title: ['【新站内信】{title}', '【新站內信】{title}', '[New site message] {title}'],
  unread_stream_failed: ['连接服务器失败，请刷新页面重试', '連線伺服器失敗，請重新整理頁面重試', 'Could not reach the server, please reload the page'],
  unread_stream_error: ['获取消息失败', '獲取消息失敗', 'Messages could not be loaded'],
})
