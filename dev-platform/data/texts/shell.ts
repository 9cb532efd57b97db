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
  // A confirm button worded "确认" (the feedback dialogs' own "confirm" reads "确定")
  confirm_ok: ['确认', '確認', 'Confirm'],
  // Access restriction page
  access_restricted: ['访问限制', '訪問限制', 'Access restricted'],
  // Time choice of the date picker
  date_picker_time_title: ['选择时间', '選擇時間', 'Choose a time'],
  date_picker_start_time: ['开始时间', '開始時間', 'Start time'],
  date_picker_end_time: ['结束时间', '結束時間', 'End time'],
  date_picker_next: ['下一步', '下一步', 'Next'],
  // App update: the dialogs and the progress overlay
  update_required: ['需要更新版本', '需要更新版本', 'A new version is required'],
  update_failed_reopen: ['更新失败，请重新打开App再试', '更新失敗，請重新打開App再試', 'The update failed. Reopen the app and try again'],
  update_failed_browser: [
    '更新失败，点击确认将打开浏览器从浏览器下载安装包',
    '更新失敗，點擊確認將打開瀏覽器從瀏覽器下載安裝包',
    'The update failed. Tap Confirm to download the installer in your browser',
  ],
  update_preparing: ['正在准备下载...', '正在準備下載...', 'Preparing the download...'],
  update_downloading: ['下载进行中...', '下載進行中...', 'Downloading...'],
  update_almost_done: ['即将完成...', '即將完成...', 'Almost done...'],
  update_installing: ['正在安装...', '正在安裝...', 'Installing...'],
  update_please_wait: ['正在更新，请耐心等候...', '正在更新，請耐心等候...', 'Updating, please wait...'],
  // Unread site messages
  unread_toast_title: ['【新站内信】{title}', '【新站內信】{title}', '[New site message] {title}'],
  unread_stream_failed: ['连接服务器失败，请刷新页面重试', '連線伺服器失敗，請重新整理頁面重試', 'Could not reach the server, please reload the page'],
  unread_stream_error: ['获取消息失败', '獲取消息失敗', 'Messages could not be loaded'],
  // Names a screen reader gives icon buttons and unnamed controls
  a11y_back: ['返回', '返回', 'Back'],
  a11y_menu: ['菜单', '選單', 'Menu'],
  a11y_loading: ['加载中', '載入中', 'Loading'],
}
