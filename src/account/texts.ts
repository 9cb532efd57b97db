import { defineTexts } from '@/core/language/clientTexts'

/** The client's own texts for login, registration, the my page and the member's settings: Simplified Chinese, Traditional Chinese, English. */
export default defineTexts({
  close_sound: ['封盘提示音', '封盤提示音', 'Closing sound'],
  win_sound: ['中奖提示音', '中獎提示音', 'Win sound'],
  draw_sound: ['开奖提示音', '開獎提示音', 'Draw sound'],
  chat_sound: ['消息提示音', '訊息提示音', 'Message sound'],
  win_alert: ['中奖提醒', '中獎提醒', 'Win notices'],
  bet_alert: ['投注提醒', '投注提醒', 'Bet confirmations'],
  '您的车牌号码': ['您的车牌号码', '您的車牌號碼', 'Your car plate number'],
  '您所在的城市': ['您所在的城市', '您所在的城市', 'The city you live in'],
  '您的生日': ['您的生日', '您的生日', 'Your birthday'],
  '您的名字': ['您的名字', '您的名字', 'Your name'],
  '您父亲的名字': ['您父亲的名字', '您父親的名字', 'Your father’s name'],
  '您母亲的名字': ['您母亲的名字', '您母親的名字', 'Your mother’s name'],
  '您儿女的名字': ['您儿女的名字', '您兒女的名字', 'Your child’s name'],
  '您妻子的名字': ['您妻子的名字', '您妻子的名字', 'Your wife’s name'],
  '您喜欢的数字': ['您喜欢的数字', '您喜歡的數字', 'Your favourite number'],
  '您喜欢的品牌': ['您喜欢的品牌', '您喜歡的品牌', 'Your favourite brand'],
  '您喜欢的运动': ['您喜欢的运动', '您喜歡的運動', 'Your favourite sport'],
  '您喜欢的颜色': ['您喜欢的颜色', '您喜歡的顏色', 'Your favourite colour'],
  '您喜欢的球队': ['您喜欢的球队', '您喜歡的球隊', 'Your favourite team'],
  '您喜欢的球星': ['您喜欢的球星', '您喜歡的球星', 'Your favourite player'],
  captcha_slide_title: ['按住左边按钮移动完成下方拼图', '按住左邊按鈕移動完成下方拼圖', 'Hold the left button and slide to complete the puzzle'],
  captcha_slide_arrow_title: ['按住箭头滑动以完成拼图', '按住箭頭滑動以完成拼圖', 'Hold the arrow and slide to complete the puzzle'],
  captcha_fetch_failed: ['获取验证码失败', '獲取驗證碼失敗', 'The puzzle could not be loaded'],
  captcha_passed: ['验证成功', '驗證成功', 'Verified'],
  captcha_not_passed: ['验证失败，请重试', '驗證失敗，請重試', 'Not verified, please try again'],
  captcha_service_error: ['服务异常', '服務異常', 'Service error'],
  bank_card_add_confirm: ['确认添加吗？', '確認添加嗎？', 'Add this card?'],
  // The captcha picture, a button that asks for a new one
  a11y_new_captcha: ['换一张验证码', '換一張驗證碼', 'Show another code'],
})
