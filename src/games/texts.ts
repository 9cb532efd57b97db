import { defineTexts } from '@/core/language/clientTexts'

/** The client's own texts for the game lobby: Simplified Chinese, Traditional Chinese, English. */
export default defineTexts({
  pay_link_invalid: ['支付链接无效，请返回重新发起充值', '支付連結無效，請返回重新發起充值', 'This payment link is not valid. Please go back and start the deposit again.'],
  GAME_PLATFORM: ['游戏平台', '遊戲平台', 'Game platform'],
  game_url_invalid: ['游戏地址无效，无法打开', '遊戲地址無效，無法開啟', 'This game address cannot be opened'],
  game_exit_title: ['退出当前游戏', '退出當前遊戲', 'Leave this game'],
  game_exit_ask: ['确认退出当前游戏并返回首页吗？', '確認退出當前遊戲並返回首頁嗎？', 'Leave this game and go back to the home page?'],
})
