import { defineTexts } from './language/clientTexts'

/** The client's own texts that the first screen may need (start-up, the shell, feedback, the names of shared controls), loaded with translation: Simplified Chinese, Traditional Chinese, English. */
export default defineTexts({
  // The start-up failure page, shown before any language pack has arrived
  start_network_title: ['网络异常', '網路異常', 'Network error'],
  start_network_body: ['暂时无法连接服务器，请检查网络后重试。', '暫時無法連接伺服器，請檢查網路後重試。', 'The service could not be reached. Check your connection and try again.'],
  start_unverified_title: ['应用验证失败', '應用驗證失敗', 'App not verified'],
  start_unverified_body: ['服务器无法验证此应用，请更新应用或联系客服。', '伺服器無法驗證此應用，請更新應用或聯繫客服。', 'The platform could not verify this app. Update the app or contact support.'],
  start_retry: ['重试', '重試', 'Retry'],
  use_eth_to_login: ['检测到ETH钱包，是否使用钱包登录？', '偵測到ETH錢包，是否使用錢包登入？', 'An ETH wallet was found. Log in with it?'],
  use_tron_to_login: ['检测到TRON钱包，是否使用钱包登录？', '偵測到TRON錢包，是否使用錢包登入？', 'A TRON wallet was found. Log in with it?'],
  operate_fail: ['操作失败，请稍后重试', '操作失敗，請稍後重試', 'The operation failed, please try again'],
  money_result_unknown: ['操作结果未知，请先查看相关记录确认后再重试', '操作結果未知，請先查看相關記錄確認後再重試', 'We could not tell whether this went through. Check your records before trying again'],
  action_no_answer: ['服务器暂未响应，请稍后再试', '伺服器暫未回應，請稍後再試', 'The server has not answered yet. Please try again later'],
  confirm_ok: ['确认', '確認', 'Confirm'],
  access_restricted: ['访问限制', '訪問限制', 'Access restricted'],
  link_cannot_open: ['该链接无法打开', '該連結無法開啟', 'This link cannot be opened'],
  // Code that did not load (after a deploy replaced it): the reload, then the failure with its retry
  app_updated_reloading: ['应用已更新，正在重新加载…', '應用已更新，正在重新載入…', 'The app was updated. Loading it again…'],
  app_load_failed: ['页面加载失败，请检查网络后重试', '頁面載入失敗，請檢查網路後重試', 'The page could not be loaded. Check your connection and try again'],
  app_load_retry: ['重试', '重試', 'Try again'],
  // A money action of the same kind sent from an earlier screen is still unanswered
  action_still_pending: ['上一笔同类操作仍在处理中，请稍后查看相关记录', '上一筆同類操作仍在處理中，請稍後查看相關記錄', 'Your last one is still on its way. Check your records in a moment'],
  // A bet whose answer never came (the slip, the long dragon): it may have been booked
  bet_result_unknown: ['提交结果未知，请先到投注记录确认后再重新下注', '提交結果未知，請先到投注記錄確認後再重新下注', 'We could not tell whether the bet went through. Check your bet records before sending it again'],
  // Names a screen reader gives icon buttons and unnamed controls
  a11y_back: ['返回', '返回', 'Back'],
  a11y_menu: ['菜单', '選單', 'Menu'],
  a11y_loading: ['加载中', '載入中', 'Loading'],
})
