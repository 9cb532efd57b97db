import { defineTexts } from '@/core/language/clientTexts'

/** The client's own texts for the wallet transfer between the main wallet and the game platforms: Simplified Chinese, Traditional Chinese, English. */
export default defineTexts({
  please_choose_transfer_plat: ['请选择游戏平台', '請選擇遊戲平台', 'Choose a game platform'],
  please_input_transfer_amount: ['请输入大于0的转账金额', '請輸入大於0的轉帳金額', 'Enter an amount above 0'],
})
