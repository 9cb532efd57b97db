import type { UserLogTypeMap } from './referenceTypes.ts'

/**
 * Money-log types. Type keys are kebab case as the ledger writes them; each
 * label key is the same words in snake case, so a row that translates its
 * type directly reads the same label as the filter does.
 */
export const userLogTypes: UserLogTypeMap = {
  // Cashier
  recharge: 'recharge',
  'recharge-manual': 'recharge_manual',
  withdraw: 'withdraw',
  'withdraw-refuse': 'withdraw_refuse',
  'withdraw-fee': 'withdraw_fee',
  // Lottery
  'lottery-bet': 'lottery_bet',
  'lottery-win': 'lottery_win',
  'lottery-rebate': 'lottery_rebate',
  'lottery-cancel': 'lottery_cancel',
  'lottery-chase': 'lottery_chase',
  'lottery-chase-cancel': 'lottery_chase_cancel',
  'lottery-tie': 'lottery_tie',
  // Hash games on the chain
  'chain-bet': 'chain_bet',
  'chain-win': 'chain_win',
  'chain-cancel': 'chain_cancel',
  // Game platform wallets
  'game-transfer-in': 'game_transfer_in',
  'game-transfer-out': 'game_transfer_out',
  'game-backwater': 'game_backwater',
  // Agent team
  'team-transfer-add': 'team_transfer_add',
  'team-transfer-deduct': 'team_transfer_deduct',
  'agent-rebate': 'agent_rebate',
  'agent-salary': 'agent_salary',
  'agent-bonus': 'agent_bonus',
  // Promotions
  'activity-sign': 'activity_sign',
  'activity-gift-recharge': 'activity_gift_recharge',
  'activity-balance-earn': 'activity_balance_earn',
  'activity-reward': 'activity_reward',
  'vip-bonus': 'vip_bonus',
  // Back office corrections
  'admin-add': 'admin_add',
  'admin-deduct': 'admin_deduct',
  'amount-freeze': 'amount_freeze',
  'amount-unfreeze': 'amount_unfreeze',
}
