/** Hash lottery: one row per key (Simplified Chinese, Traditional Chinese, English). */
export const hashTexts: Record<string, [string, string, string]> = {
  copy_failed: ['复制失败', '複製失敗', 'Could not copy'],
  hash_game_not_found: ['哈希游戏不存在', '哈希遊戲不存在', 'Unknown hash game'],
  hash_selection_error: ['投注选项有误', '投注選項有誤', 'That choice is not offered in this game'],
  hash_amount_error: ['投注金额有误', '投注金額有誤', 'The amount is wrong'],
  hash_amount_below_min: ['投注金额低于最低限额', '投注金額低於最低限額', 'The amount is below the minimum'],
  hash_sealing: ['本期已封盘，请等待下一期', '本期已封盤，請等待下一期', 'Betting on this draw has closed, wait for the next'],
  hash_over_limit: ['超出单期投注上限', '超出單期投注上限', 'Over the limit for one draw'],
  hash_order_not_found: ['订单不存在', '訂單不存在', 'No such order'],
  hash_cancel_closed: ['该订单已不能撤销', '該訂單已不能撤銷', 'This order can no longer be cancelled'],
  // Results and choices
  hash_name_odd_even: ['尾数单双', '尾數單雙', 'Last digit odd/even'],
  hash_name_sum_odd_even: ['和值单双', '和值單雙', 'Sum odd/even'],
  hash_name_big_small: ['尾数大小', '尾數大小', 'Last digit big/small'],
  hash_name_one_min_hash: ['分分哈希', '分分哈希', 'One-minute hash'],
}
