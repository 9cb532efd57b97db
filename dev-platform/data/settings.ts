import type { PlatformSetting } from './referenceTypes.ts'

/**
 * The platform's settings record as a fresh demo deployment would serve it:
 * open all day, no captcha, registration and the trial account offered.
 * Tests change single keys through the dev control surface.
 */
export const platformSetting: PlatformSetting = {
  // Document and navbar title, lottery screen title; registration links start at pcUrl.
  // Both origins stay empty: the server writes its own origin in at run time.
  platName: '万彩汇',
  wapUrl: '',
  pcUrl: '', // answered as the origin the request reached, so agents' registration links lead here
  // Language of a device that has not chosen one yet.
  defaultLanguage: 'zhCn',

  // Start-up gate: opening windows, maintenance, the notice shown while closed
  // and the access code that lets staff in anyway (none here).
  platOpenDuration: '00:00:00-23:59:59',
  platMaintainSwitch: 0,
  closeReason: '系统维护中，预计30分钟后恢复，给您带来不便敬请谅解。',
  closeEnterPassword: '',

  // Login screen and home top bar: captcha, register and trial buttons, wallet logins.
  // Off must be the number 0: the text "0" counts as on for these readers.
  loginCaptcha: 0,
  captchaType: 1,
  registerSwitch: '1',
  tryFreeSwitch: 1,
  walletLoginEth: '1',
  walletLoginTron: '1',

  // Registration screen: captcha and the extra fields of its second dialog.
  registerCaptcha: 0,
  registerCoinPassword: '0',
  registerRealName: '0',
  registerQuestion: '0',
  registerQq: '0',
  registerMobile: '0',
  registerEmail: '0',
  registerWechat: '0',

  // Customer service: empty keeps the in-app chat instead of an outside page.
  platServiceLink: '',
  // Home screen download button, by phone system.
  androidUrl: '/app/android.apk',
  iosUrl: '/app/ios.html',

  // Lottery screen: rebate ceiling, money units (both bases; yuan, jiao, fen, li),
  // all-in buttons and their confirmation, the single-bet warning amount, draw pop-ups.
  rebateMax: 10,
  rateMode: 3,
  yuanMode: 1,
  jiaoMode: 1,
  fenMode: 1,
  liMode: 1,
  allInSwitch: '1',
  allInConfirm: '1',
  bonusMaxSingle: 400000,
  pcDrawTip: 1,
  wapDrawTip: 0,
  // Home hot lotteries: favourites of a member who has none.
  defaultLotteryCollect: [1, 31, 71],

  // Withdrawal screen limits (base currency) and the daily handling period.
  withdrawMin: 100,
  withdrawMax: 50000,
  withdrawPeriod: '09:00-23:59',
  // Team member list and team transfer: which agent transfers are offered.
  transferAddSwitch: '1',
  transferDeductSwitch: '0',
  // Game entry: 0 shows the wallet transfer dialog before a game opens.
  gameAutoTransferSwitch: 0,

  // My page: VIP badge and progress.
  isVipBonusEnable: 1,
}
