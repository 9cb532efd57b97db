import { defineTexts } from '@/core/language/clientTexts'

/** The client's own texts for the record lists and money log: Simplified Chinese, Traditional Chinese, English. */
export default defineTexts({
  withdraw_pending: ['审核中', '審核中', 'Under review'],
  withdraw_refused: ['已拒绝', '已拒絕', 'Refused'],
  bet_status_wait: ['待开奖', '待開獎', 'Awaiting draw'],
  bet_status_win: ['已中奖', '已中獎', 'Won'],
  bet_status_lose: ['未中奖', '未中獎', 'Lost'],
  bet_status_cancel: ['已撤单', '已撤單', 'Cancelled'],
  game_bet: ['游戏投注', '遊戲投注', 'Game bets'],
  game_win: ['游戏中奖', '遊戲中獎', 'Game wins'],
  game_commission: ['游戏返水', '遊戲返水', 'Game commission'],
  game_winloss: ['游戏盈亏', '遊戲盈虧', 'Game win/loss'],
  contract_lottery_salary: ['彩票工资', '彩票工資', 'Lottery salary'],
  contract_lottery_bonus: ['彩票分红', '彩票分紅', 'Lottery bonus'],
  contract_game: ['游戏契约', '遊戲契約', 'Game contract'],
  vip_backwater_lottery: ['VIP彩票返水', 'VIP彩票返水', 'VIP lottery rebate'],
  vip_backwater_game: ['VIP游戏返水', 'VIP遊戲返水', 'VIP game rebate'],
  total_winloss: ['总盈亏', '總盈虧', 'Total win/loss'],
})
