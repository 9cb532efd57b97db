/** Lottery screen: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const lotteryTexts: Record<string, [string, string, string]> = {
  // Bet footer summary: the count by its plural form, then the whole line
  bet_footer_bets_one: ['{count} 注', '{count} 注', '{count} bet'],
  bet_footer_bets_other: ['{count} 注', '{count} 注', '{count} bets'],
  bet_footer_summary: ['{bets}， {amount} {currency}', '{bets}， {amount} {currency}', '{bets}, {amount} {currency}'],
  // Cart and chase summaries: the count by its plural form, then the whole line
  cart_slips_one: ['{count}注单', '{count}注單', '{count} bet slip'],
  cart_slips_other: ['{count}注单', '{count}注單', '{count} bet slips'],
  cart_summary: ['{slips}，{amount} {currency}', '{slips}，{amount} {currency}', '{slips}, {amount} {currency}'],
  chase_issues_one: ['{count}期', '{count}期', '{count} issue'],
  chase_issues_other: ['{count}期', '{count}期', '{count} issues'],
  chase_summary: ['{issues}，{amount} {currency}', '{issues}，{amount} {currency}', '{issues}, {amount} {currency}'],
  // A bet question answered after its issue closed: nothing went out
  bet_issue_moved_on: ['本期已截止，注单未提交，请重新投注', '本期已截止，注單未提交，請重新投注', 'That issue closed before you confirmed; nothing was sent. Place the bet again'],
  // Win notice: the lottery, issue and prize are put in as markup
  lottery_win_notice: [
    '恭喜您！您购买的{lottery}第{issue}已中奖。奖金为{amount}',
    '恭喜您！您購買的{lottery}第{issue}已中獎。獎金為{amount}',
    'Congratulations! Your bet on {lottery}, issue {issue}, won. Prize: {amount}',
  ],
  // Long dragon
  long_dragon: ['长龙', '長龍', 'Long dragon'],
  long_dragon_current: ['当前', '當前', 'Current'],
  long_dragon_streak_head: ['连出期数', '連出期數', 'Streak'],
  long_dragon_kind: ['种类玩法', '種類玩法', 'Lottery and play'],
  long_dragon_close_time: ['封单时间', '封單時間', 'Closes in'],
  long_dragon_chase: ['追龙', '追龍', 'Follow'],
  long_dragon_kill: ['斩龙', '斬龍', 'Break'],
  long_dragon_empty: ['暂无长龙数据', '暫無長龍數據', 'No streaks right now'],
  long_dragon_streak: ['连出 {count} 期', '連出 {count} 期', '{count} in a row'],
  long_dragon_load_fail: ['获取数据失败', '獲取數據失敗', 'The data could not be loaded'],
  long_dragon_custom: ['自定义', '自定義', 'Custom'],
  long_dragon_balance: ['余额:{amount}元', '餘額:{amount}元', 'Balance: {amount} yuan'],
  long_dragon_orders_one: ['{count}单', '{count}單', '{count} order'],
  long_dragon_orders_other: ['{count}单', '{count}單', '{count} orders'],
  long_dragon_total: ['{orders} {amount}元', '{orders} {amount}元', '{orders}, {amount} yuan'],
  long_dragon_clear: ['清空选号', '清空選號', 'Clear picks'],
  long_dragon_cleared: ['已清空选号', '已清空選號', 'Picks cleared'],
  long_dragon_dropped: ['新一期开始，已移除 {count} 个过期的投注项', '新一期開始，已移除 {count} 個過期的投注項', 'A new issue began: {count} expired picks were removed'],
  long_dragon_choose_first: ['请先选择投注项', '請先選擇投注項', 'Choose a pick first'],
  long_dragon_confirm: ['确认要进行投注吗？', '確認要進行投注嗎？', 'Place these bets?'],
  long_dragon_confirm_title: ['确认投注', '確認投注', 'Confirm bets'],
  long_dragon_bet_error: ['投注过程中发生错误', '投注過程中發生錯誤', 'Something went wrong while betting'],
  long_dragon_bet_done: ['投注成功：{accepted}/{total} 个订单成功', '投注成功：{accepted}/{total} 個訂單成功', 'Bets placed: {accepted}/{total} orders accepted'],
  long_dragon_bet_partial: ['投注部分成功：{accepted}/{total} 个订单成功', '投注部分成功：{accepted}/{total} 個訂單成功', 'Some bets placed: {accepted}/{total} orders accepted'],
  long_dragon_bet_failed: ['投注失败，请重试', '投注失敗，請重試', 'Betting failed, please try again'],
}
