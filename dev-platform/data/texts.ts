/*
 * Joins the core rows and the rows of each area into one table, and cuts single-language packs out
 * of it. The join runs once, when the module loads, so a key defined by two sources throws there
 * and stops every module that imports this one. After that the joined table is only read here:
 * languagePack picks one column per call, lays the caller's extra rows over the table and drops
 * blank cells. A new area therefore needs both an import and an entry in the mergeTexts call, or
 * its texts reach no pack.
 */
import { shellTexts } from './texts/shell.ts'
import { pickersDigitTexts } from './texts/pickersDigit.ts'
import { pickersRacingTexts } from './texts/pickersRacing.ts'
import { pickersDiceTexts } from './texts/pickersDice.ts'
import { trendTexts } from './texts/trend.ts'
import { accountTexts } from './texts/account.ts'
import { walletTexts } from './texts/wallet.ts'
import { hashTexts } from './texts/hash.ts'
import { gamesTexts } from './texts/games.ts'
import { teamTexts } from './texts/team.ts'
import { recordsTexts } from './texts/records.ts'
import { chatTexts } from './texts/chat.ts'
import { homeTexts } from './texts/home.ts'
import { activitiesTexts } from './texts/activities.ts'
import { lotteryTexts } from './texts/lottery.ts'

/**
 * The cell order is a contract with COLUMN below: cell 0 is zhCn, cell 1 zhTw, cell 2 enUs.
 * Swapping two cells still type-checks, since all three are strings, and would show one language
 * in place of another. The tuple demands all three cells, so a text without a translation is
 * written as an empty string, not left off.
 */
type Row = [string, string, string]

/**
 * The language packs, one row per key: Simplified Chinese, Traditional
 * Chinese, English. They hold what a real platform's packs hold: the keys its
 * screens have always named and the platform's own messages (refusals, names
 * of its data). The client brings every other text itself. A key missing from
 * a row's language falls back to zhCn in the client, so a blank cell is left
 * out of that pack.
 */
const coreTexts: Record<string, Row> = {
  // Feedback
  tip: ['提示', '提示', 'Notice'],
  confirm: ['确定', '確定', 'Confirm'],
  cancel: ['取消', '取消', 'Cancel'],
  copy_success: ['复制成功', '複製成功', 'Copied'],
  please_login: ['请先登录', '請先登入', 'Please log in first'],
  request_expired_please_retry: ['请求已过期，请重试', '請求已過期，請重試', 'The request expired, please try again'],
  request_signature_error: ['请求签名错误', '請求簽名錯誤', 'Request signature error'],
  system_time_mismatch: ['设备时间与服务器不一致，请校准时间', '裝置時間與伺服器不一致，請校準時間', 'Your device clock is off, please correct it'],
  server_busy: ['服务器繁忙，请稍后再试', '伺服器繁忙，請稍後再試', 'The server is busy, please try again later'],
  params_error: ['参数错误', '參數錯誤', 'Invalid parameters'],
  not_found: ['内容不存在', '內容不存在', 'Not found'],
  template_not_found: ['模板不存在', '模板不存在', 'Template not found'],
  theme_not_found: ['主题不存在', '主題不存在', 'Theme not found'],
  google_auth_incorrect: ['谷歌验证码错误', '谷歌驗證碼錯誤', 'Incorrect authenticator code'],
  // Signing in
  user_name: ['用户名', '用戶名', 'User name'],
  password: ['密码', '密碼', 'Password'],
  captcha: ['验证码', '驗證碼', 'Code'],
  please_input_user_name: ['请输入用户名', '請輸入用戶名', 'Enter your user name'],
  please_input_password: ['请输入密码', '請輸入密碼', 'Enter your password'],
  please_input_captcha: ['请输入验证码', '請輸入驗證碼', 'Enter the code'],
  remember_password: ['记住密码', '記住密碼', 'Remember me'],
  forget_password: ['忘记密码？', '忘記密碼？', 'Forgot password?'],
  try_for_free: ['免费试玩', '免費試玩', 'Try for free'],
  google_auth: ['谷歌验证', '谷歌驗證', 'Authenticator code'],
  login_success: ['登录成功', '登入成功', 'Logged in'],
  accessed_try_account: ['已进入试玩账号', '已進入試玩帳號', 'You are using a trial account'],
  please_install_pocket: ['请先安装钱包应用', '請先安裝錢包應用', 'Please install a wallet app first'],
  auth_eth_login_failed: ['钱包登录失败', '錢包登入失敗', 'Wallet login failed'],
  account_blocked: ['账号已被冻结', '帳號已被凍結', 'This account is blocked'],
  user_or_password_incorrect: ['用户名或密码错误', '用戶名或密碼錯誤', 'Wrong user name or password'],
  captcha_incorrect: ['验证码错误', '驗證碼錯誤', 'Wrong code'],
  pocket_need_bind: ['该钱包未绑定账号，请先用账号密码登录完成绑定', '該錢包未綁定帳號，請先用帳號密碼登入完成綁定', 'This wallet has no account yet: log in with your password once to bind it'],
  modify_success: ['修改成功', '修改成功', 'Saved'],
  // Site messages
  new_message: ['新消息', '新消息', 'New message'],
  you_have_new_messages: ['您有{count}条新消息', '您有{count}條新消息', 'New messages: {count}'],
  // Live channels and wallets
  service_connect_fail: ['服务连接失败，请稍后重试', '服務連線失敗，請稍後重試', 'Could not connect to the service, please try again'],
  transfer_in_game_plat: ['转入游戏', '轉入遊戲', 'Into the game'],
  transfer_out_game_plat: ['转出游戏', '轉出遊戲', 'Out of the game'],
  transfer_success: ['转账成功', '轉帳成功', 'Transferred'],
  balance_insufficient: ['余额不足', '餘額不足', 'Not enough balance'],
  operate_success: ['操作成功', '操作成功', 'Done'],
  refresh_success: ['刷新成功', '刷新成功', 'Refreshed'],
  game_plat_not_found: ['游戏平台不存在', '遊戲平台不存在', 'Unknown game platform'],
  // Screens and tabs
  home_page: ['首页', '首頁', 'Home'],
  mall: ['游戏', '遊戲', 'Games'],
  activity: ['活动', '活動', 'Promotions'],
  my: ['我的', '我的', 'Me'],
  game_mall: ['游戏大厅', '遊戲大廳', 'Game lobby'],
  promotional_activity: ['优惠活动', '優惠活動', 'Promotions'],
  message: ['消息', '消息', 'Messages'],
  personal_center: ['个人中心', '個人中心', 'Personal centre'],
  bank_card_manage: ['银行卡管理', '銀行卡管理', 'Bank cards'],
  add_user_bank: ['添加银行卡', '新增銀行卡', 'Add a bank card'],
  setting: ['设置', '設定', 'Settings'],
  safe_info: ['安全信息', '安全資訊', 'Security details'],
  change_login_password: ['修改登录密码', '修改登入密碼', 'Change login password'],
  change_coin_password: ['修改资金密码', '修改資金密碼', 'Change fund password'],
  recharge: ['充值', '充值', 'Deposit'],
  recharge_record: ['充值记录', '充值記錄', 'Deposit records'],
  withdraw: ['提现', '提現', 'Withdraw'],
  withdraw_record: ['提现记录', '提現記錄', 'Withdrawal records'],
  transfer: ['转账', '轉帳', 'Transfer'],
  transfer_record: ['转账记录', '轉帳記錄', 'Transfer records'],
  bet_record: ['投注记录', '投注記錄', 'Bet records'],
  order_detail: ['订单详情', '訂單詳情', 'Order details'],
  chase_record: ['追号记录', '追號記錄', 'Chase records'],
  recharge_detail: ['充值详情', '充值詳情', 'Deposit details'],
  withdraw_detail: ['提现详情', '提現詳情', 'Withdrawal details'],
  money_record: ['资金明细', '資金明細', 'Account statement'],
  third_record: ['三方记录', '三方記錄', 'Game records'],
  win_loss_statistic: ['盈亏统计', '盈虧統計', 'Win and loss'],
  statistic_report: ['统计报表', '統計報表', 'Statistics report'],
  team_winloss: ['团队盈亏', '團隊盈虧', 'Team win and loss'],
  open_center: ['开户中心', '開戶中心', 'Open accounts'],
  modify_user: ['修改会员', '修改會員', 'Edit member'],
  add_register_link: ['添加注册链接', '新增註冊連結', 'Add registration link'],
  member_list: ['会员列表', '會員列表', 'Members'],
  online_custom_service: ['在线客服', '線上客服', 'Customer service'],
  message_receiver: ['站内信', '站內信', 'Inbox'],
  plat_notice: ['平台公告', '平台公告', 'Announcements'],
  notice_detail: ['公告详情', '公告詳情', 'Announcement'],
  register: ['注册', '註冊', 'Register'],
  login: ['登录', '登入', 'Log in'],
  // Bet content labels
  position: ['位置', '位置', 'Position'],
  number: ['号码', '號碼', 'Numbers'],
  single_number: ['单号', '單號', 'Singles'],
  double_number: ['二重号', '二重號', 'Pairs'],
  tripple_number: ['三重号', '三重號', 'Triples'],
  quadruple_number: ['四重号', '四重號', 'Quads'],
  rank: ['名次', '名次', 'Rank'],
  compare: ['对比', '對比', 'Compare'],
  gall_code: ['胆码', '膽碼', 'Banker'],
  drag_code: ['拖码', '拖碼', 'Drag'],
  big: ['大', '大', 'Big'],
  small: ['小', '小', 'Small'],
  odd: ['单', '單', 'Odd'],
  even: ['双', '雙', 'Even'],
  dragon: ['龙', '龍', 'Dragon'],
  tiger: ['虎', '虎', 'Tiger'],
  tie: ['和', '和', 'Tie'],
  // Filters and record lists
  filter: ['筛选', '篩選', 'Filter'],
  no_data: ['暂无更多数据', '暫無更多資料', 'No more records'],
  start_date: ['开始日期', '開始日期', 'Start date'],
  end_date: ['结束日期', '結束日期', 'End date'],
  today: ['今天', '今天', 'Today'],
  yesterday: ['昨天', '昨天', 'Yesterday'],
  the_day_before_yesterday: ['前天', '前天', 'Day before yesterday'],
  this_month: ['本月', '本月', 'This month'],
  recent_3_day: ['近3天', '近3天', 'Last 3 days'],
  recent_7_day: ['近7天', '近7天', 'Last 7 days'],
  recent_30_day: ['近30天', '近30天', 'Last 30 days'],
  record_user_range_direct: ['直属下级', '直屬下級', 'Direct members'],
  paid: ['已到账', '已到帳', 'Paid'],
  unpaid: ['待支付', '待支付', 'Unpaid'],
  refused: ['已拒绝', '已拒絕', 'Refused'],
  withdraw_success: ['提现申请已提交', '提現申請已提交', 'Withdrawal request submitted'],
  alipay: ['支付宝', '支付寶', 'Alipay'],
  bank_transfer: ['银行转账', '銀行轉帳', 'Bank transfer'],
  usdt_trc20: ['USDT-TRC20', 'USDT-TRC20', 'USDT-TRC20'],
  // Promotions
  sign_success: ['签到成功', '簽到成功', 'Signed in'],
  sign_already_today: ['今天已经签到过了', '今天已經簽到過了', 'You have signed in today'],
  activity_not_found: ['活动不存在', '活動不存在', 'Promotion not found'],
  activity_type_sign: ['签到', '簽到', 'Sign-in'],
  activity_type_gift_recharge: ['充值赠送', '充值贈送', 'Deposit bonus'],
  activity_type_balance_earn: ['余额宝', '餘額寶', 'Balance interest'],
  activity_type_salary: ['日工资', '日工資', 'Daily salary'],
  activity_type_bonus: ['分红', '分紅', 'Dividend'],
  activity_type_game_backwater: ['游戏返水', '遊戲返水', 'Game rebate'],
  activity_type_game_advanced_backwater: ['高级返水', '高級返水', 'VIP rebate'],
  activity_type_lottery_advance: ['预支返点', '預支返點', 'Rebate advance'],
  // Game types
  live: ['真人', '真人', 'Live casino'],
  fish: ['捕鱼', '捕魚', 'Fishing'],
  slot: ['电子', '電子', 'Slots'],
  lottery: ['彩票', '彩票', 'Lottery'],
  sport: ['体育', '體育', 'Sports'],
  chess: ['棋牌', '棋牌', 'Cards'],
  esport: ['电竞', '電競', 'E-sports'],
  chain: ['哈希', '哈希', 'Hash games'],
  // Betting
  // The client adds the member's currency to the answer's count and amount.
  your_bet_order_submit_success: ['投注成功，共{count}注，金额{amount} {currency}', '投注成功，共{count}注，金額{amount} {currency}', 'Bet placed. Bets: {count}, total {amount} {currency}'],
  chase_success: ['追号成功', '追號成功', 'Chase plan placed'],
  lottery_not_found: ['彩种不存在', '彩種不存在', 'Unknown lottery'],
  lottery_is_maintain: ['该彩种维护中', '該彩種維護中', 'This lottery is under maintenance'],
  played_not_found: ['玩法不存在', '玩法不存在', 'Unknown play'],
  bet_amount_error: ['投注金额有误', '投注金額有誤', 'The bet amount is wrong'],
  bet_count_error: ['注数有误，请重新选择', '注數有誤，請重新選擇', 'The number of bets is wrong, please pick again'],
  issue_closed: ['本期已封盘', '本期已封盤', 'Betting on this issue has closed'],
  please_select_chase_issue: ['请选择追号期数', '請選擇追號期數', 'Choose the issues to chase'],
  chase_plan_error: ['追号计划有误', '追號計劃有誤', 'The chase plan is not valid'],
  please_select_bet_content_first: ['请先选择投注内容', '請先選擇投注內容', 'Pick your numbers first'],
  submitting: ['提交中…', '提交中…', 'Sending…'],
  chase_number: ['追号', '追號', 'Chase'],
  confirm_to_chase: ['确认提交追号计划？', '確認提交追號計劃？', 'Send this chase plan?'],
  same_rate_chase: ['同倍追号', '同倍追號', 'Same multiple'],
  multiple_rate_chase: ['翻倍追号', '翻倍追號', 'Doubling'],
  chase_rate: ['起始倍数', '起始倍數', 'Starting multiple'],
  multiple_bet_count: ['翻倍倍数', '翻倍倍數', 'Multiply by'],
  chase_issue_count: ['追号期数', '追號期數', 'Issues'],
  interval_issue_count: ['间隔期数', '間隔期數', 'Every N issues'],
  generate_chase_number: ['生成追号计划', '生成追號計劃', 'Make the plan'],
  qi: ['期', '期', 'issues'],
  yuan: ['元', '元', 'yuan'],
  jiao: ['角', '角', 'jiao'],
  fen: ['分', '分', 'fen'],
  li: ['厘', '厘', 'li'],
  single_bet_tip: ['单注奖金可能超过最高限额{amount}，确定继续投注吗？', '單注獎金可能超過最高限額{amount}，確定繼續投注嗎？', 'A single bet may win more than the limit of {amount}. Bet anyway?'],
  confirm_to_allin: ['确定使用全部余额投注吗？', '確定使用全部餘額投注嗎？', 'Bet your whole balance?'],
  multiple_one_word: ['倍', '倍', 'x'],
  reward: ['奖金', '獎金', 'Prize'],
  shopping_cart: ['购彩篮', '購彩籃', 'Slip'],
  add_selection: ['添加', '添加', 'Add'],
  onekey_allin: ['一键梭哈', '一鍵梭哈', 'All in'],
  bet_now: ['立即投注', '立即投注', 'Bet now'],
  bet_zhu: ['注', '注', 'bets'],
  allin: ['梭哈', '梭哈', 'All in'],
  clear: ['清空', '清空', 'Clear'],
  bet_order: ['注单', '注單', 'Bets'],
  quick_select: ['快捷金额', '快捷金額', 'Quick stake'],
  reset: ['重置', '重置', 'Reset'],
  // Picking numbers
  duplicate_remove: ['删除重复号', '刪除重複號', 'Remove duplicates'],
  import_bet_numbers: ['导入注单', '匯入注單', 'Import numbers'],
  // Lottery families, the headings lotteries are grouped under
  ssc: ['时时彩', '時時彩', 'Time Lottery'],
  '11x5': ['11选5', '11選5', 'Pick 5 of 11'],
  fc3d: ['福彩3D', '福彩3D', 'Welfare 3D'],
  pl3: ['排列三', '排列三', 'Arrange 3'],
  pl5: ['排列五', '排列五', 'Arrange 5'],
  k3: ['快三', '快三', 'Fast Dice'],
  lhc: ['六合彩', '六合彩', 'Mark Six'],
  lucky28: ['幸运28', '幸運28', 'Lucky 28'],
  pk6: ['PK拾赛车6', 'PK拾賽車6', 'Racing 6'],
  pk10: ['PK拾', 'PK拾', 'Racing 10'],
  // Lotteries
  lottery_1: ['极速时时彩', '極速時時彩', 'Turbo Time Lottery'],
  lottery_2: ['三分时时彩', '三分時時彩', '3-Minute Time Lottery'],
  lottery_3: ['五分时时彩', '五分時時彩', '5-Minute Time Lottery'],
  lottery_11: ['极速11选5', '極速11選5', 'Turbo Pick 5 of 11'],
  lottery_12: ['三分11选5', '三分11選5', '3-Minute Pick 5 of 11'],
  lottery_21: ['福彩3D', '福彩3D', 'Welfare 3D'],
  lottery_22: ['排列三', '排列三', 'Arrange 3'],
  lottery_23: ['排列五', '排列五', 'Arrange 5'],
  lottery_31: ['极速快三', '極速快三', 'Turbo Fast Dice'],
  lottery_32: ['三分快三', '三分快三', '3-Minute Fast Dice'],
  lottery_41: ['五分六合彩', '五分六合彩', '5-Minute Mark Six'],
  lottery_42: ['香港六合彩', '香港六合彩', 'Hong Kong Mark Six'],
  lottery_51: ['幸运28', '幸運28', 'Lucky 28'],
  lottery_61: ['极速赛车6', '極速賽車6', 'Turbo Racing 6'],
  lottery_71: ['极速赛车', '極速賽車', 'Turbo Racing'],
  lottery_72: ['五分赛车', '五分賽車', '5-Minute Racing'],
}

/**
 * Every source's rows in one record. A key defined by two sources is refused: whichever came last would otherwise win
 * silently, and one area's wording would show on another area's screen.
 */
export function mergeTexts(sources: Record<string, Record<string, Row>>): Record<string, Row> {
  // A new record on each call, so the source tables keep their own keys. The row arrays are shared
  // with the sources, not copied: changing a cell through the result would change the area's table
  // too.
  const merged: Record<string, Row> = {}
  // Remembers which source defined each key. It serves both as the set of keys seen so far and as
  // the first file name in the error, which merged alone could not supply.
  const source: Record<string, string> = {}
  // Sources are taken in the order they are listed, which decides who counts as the first definer.
  // The core rows head the list below, so an area that repeats the core key "cancel" is reported
  // as defined in texts.ts first and in the area's file second.
  for (const [name, rows] of Object.entries(sources)) {
    // An empty table, such as the account one, simply adds nothing. One object holds a key only
    // once, so a clash found here is between two different sources.
    for (const [key, row] of Object.entries(rows)) {
      // Object.hasOwn looks at recorded keys only. A plain lookup would also find names each
      // object inherits, such as "constructor", and would refuse a text key spelled that way on
      // its first use. The throw comes at the first clash, so with several repeated keys the
      // message names just one; the next shows up once that is settled. The wording is not
      // compared, so identical rows are refused too.
      if (Object.hasOwn(source, key)) throw new Error(`The text key "${key}" is defined twice: in ${source[key]} and in ${name}`)
      // Must stay after the check, or each key would clash with itself. For sources a.ts with x,
      // b.ts with y and c.ts with x, the record holds x from a.ts and y from b.ts when the second
      // x arrives, and the error names a.ts and c.ts.
      source[key] = name
      // The row goes in whole, blank cells included. Which cells count is decided later, per
      // language, in languagePack.
      merged[key] = row
    }
  }
  // Reached only when no key repeated, so the result has as many keys as all the sources together.
  // No sources at all give an empty record.
  return merged
}

/** Every row: the core rows above and each area's own file. */
export const texts: Record<string, Row> = mergeTexts({
  'texts.ts': coreTexts,
  'texts/shell.ts': shellTexts,
  'texts/pickersDigit.ts': pickersDigitTexts,
  'texts/pickersRacing.ts': pickersRacingTexts,
  'texts/pickersDice.ts': pickersDiceTexts,
  'texts/trend.ts': trendTexts,
  'texts/account.ts': accountTexts,
  'texts/wallet.ts': walletTexts,
  'texts/hash.ts': hashTexts,
  'texts/games.ts': gamesTexts,
  'texts/team.ts': teamTexts,
  'texts/records.ts': recordsTexts,
  'texts/chat.ts': chatTexts,
  'texts/home.ts': homeTexts,
  'texts/activities.ts': activitiesTexts,
  'texts/lottery.ts': lotteryTexts,
})

/**
 * Language code to cell position in Row. The codes are matched exactly, capitals included, so
 * "zhcn" has no entry. Another language needs an entry here and a further cell in the Row type and
 * in each row, area tables included.
 */
const COLUMN: Record<string, number> = { zhCn: 0, zhTw: 1, enUs: 2 }

/** The pack of one language; extra rows (lottery names and the like) are merged in by their owners. */
export function languagePack(code: string, extra: Record<string, Row> = {}): Record<string, string> | null {
  // Picks the cell used for the whole pack: "zhTw" gives 1, so the row for "login" yields 登入. A
  // code without an entry, such as "frFr", gives undefined.
  const column = COLUMN[code]
  // The test is against undefined and not for a falsy value, because the column of zhCn is 0 and
  // would otherwise be turned away. Null tells the caller that the language is unknown, which an
  // empty pack would not.
  if (column === undefined) return null
  // Built anew on each call, so a caller may add to its pack or change it without touching the
  // shared table or another caller's pack.
  const pack: Record<string, string> = {}
  // The extra rows are spread last, so one with a shared key replaces the shared row silently; the
  // duplicate check of mergeTexts does not apply here. It replaces the whole row, not single
  // cells: an extra tip row with a blank zhTw cell leaves "tip" out of the zhTw pack instead of
  // bringing back the shared 提示. The truth test on the cell is what leaves blanks out, so that the
  // client's fallback to zhCn can apply; an empty string in the pack would be a value of its own.
  for (const [key, row] of Object.entries({ ...texts, ...extra })) if (row[column]) pack[key] = row[column]
  // Texts go out as written, with placeholders such as {count} and {amount} still in them; nothing
  // is filled in here.
  return pack
}
