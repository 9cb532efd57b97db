import { defineTexts } from '@/core/language/clientTexts'

/** The client's own texts for chat and site messages: Simplified Chinese, Traditional Chinese, English. */
export default defineTexts({
  chat_my_downline: ['我的下级', '我的下級', 'My downline'],
  chat_service_staff: ['客服', '客服', 'Support'],
  chat_typing: ['正在输入...', '正在輸入...', 'is typing...'],
  chat_send_fail: ['发送失败', '發送失敗', 'Not sent'],
  chat_link_actions: ['请选择操作', '請選擇操作', 'What would you like to do?'],
  chat_copy_link: ['复制链接', '複製連結', 'Copy link'],
  chat_open_link: ['打开', '打開', 'Open'],
  chat_link_copied: ['链接已复制', '連結已複製', 'Link copied'],
  chat_history_fail: ['聊天记录加载失败', '聊天記錄載入失敗', 'The conversation could not be loaded'],
  chat_history_retry: ['重新加载', '重新載入', 'Load again'],
  // Names a screen reader gives the chat bar's controls
  a11y_send: ['发送', '發送', 'Send'],
  a11y_send_picture: ['发送图片', '發送圖片', 'Send a picture'],
  a11y_send_order: ['发送订单', '發送訂單', 'Send an order'],
  a11y_chat_message: ['消息内容', '訊息內容', 'Message'],
})
