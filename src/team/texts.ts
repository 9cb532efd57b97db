import { defineTexts } from '@/core/language/clientTexts'

/** The client's own texts for the agent centre: Simplified Chinese, Traditional Chinese, English. */
export default defineTexts({
  // The caption of a rebate choice that carries the odds it gives: "4.9 - 1898"
  rebate_percent_odds: ['返点(%) - 赔率', '返點(%) - 賠率', 'Rebate (%) - odds'],
  go_set_coin_password: ['去设置', '去設置', 'Set it now'],
  agent_only: ['该页面仅对代理开放', '該頁面僅對代理開放', 'This screen is for agents only'],
})
