import { defineTexts } from '@/core/language/clientTexts'

/** The client's own texts for the reports: Simplified Chinese, Traditional Chinese, English. */
export default defineTexts({
  contract: ['契约', '契約', 'Contracts'],
  '24_hour_bet': ['24小时投注', '24小時投注', 'Bet in 24 h'],
  // The figures of the reports, named by their keys with "-" written as "_"
  lottery_commission: ['彩票返点', '彩票返點', 'Lottery commission'],
  lottery_winloss: ['彩票盈亏', '彩票盈虧', 'Lottery win/loss'],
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
