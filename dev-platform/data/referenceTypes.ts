/**
 * Shapes of the reference records the platform hands to clients: the settings
 * record, languages, external games, currencies, money-log types, the home
 * game categories and the theme values. Field names follow the wire format.
 */

/** Switches arrive in several spellings ("1", 1, "show", "required"); each reader tests its own way. */
export type SwitchValue = string | number | boolean

/** Registration field switch: "required", "show" or "1" show the field, anything else hides it. */
export type FieldSwitch = 'required' | 'show' | '1' | '0' | ''

/** The answer of POST "/common/setting". */
export type PlatformSetting = {
  // Site identity and addresses
  platName: string
  /** Origin of the mobile site; empty here, filled with the server's own origin at run time. */
  wapUrl: string
  /** Origin of the desktop site; empty here, filled at run time. */
  pcUrl: string
  defaultLanguage: string

  // Platform gate
  platOpenDuration: string
  platMaintainSwitch: number | string
  closeReason: string
  closeEnterPassword: string

  // Login and registration
  loginCaptcha: SwitchValue
  registerCaptcha: SwitchValue
  captchaType: number | string
  registerSwitch: number | string
  tryFreeSwitch: SwitchValue
  walletLoginEth: string
  walletLoginTron: string
  registerCoinPassword: FieldSwitch
  registerRealName: FieldSwitch
  registerQuestion: FieldSwitch
  registerQq: FieldSwitch
  registerMobile: FieldSwitch
  registerEmail: FieldSwitch
  registerWechat: FieldSwitch

  // Customer service and app download
  platServiceLink: string
  androidUrl: string
  iosUrl: string

  // Lottery betting
  rebateMax: number
  rateMode: number | string
  yuanMode: number | string
  jiaoMode: number | string
  fenMode: number | string
  liMode: number | string
  allInSwitch: string
  allInConfirm: string
  bonusMaxSingle: number | string
  pcDrawTip: number
  wapDrawTip: number
  defaultLotteryCollect: number[]

  // Money
  withdrawMin: number | string
  withdrawMax: number | string
  withdrawPeriod: string
  transferAddSwitch: number | string
  transferDeductSwitch: number | string
  gameAutoTransferSwitch: number | string

  // Member centre
  isVipBonusEnable: SwitchValue
}

/** The answer of POST "/common/language-types": language code -> display name, in display order. */
export type LanguageTypeMap = Record<string, string>

export const GAME_TYPES = ['live', 'fish', 'slot', 'lottery', 'sport', 'chess', 'esport', 'chain'] as const
export type GameType = (typeof GAME_TYPES)[number]

/** One external game of POST "/api/game/list". */
export type GameEntry = {
  id: number
  name: string
  type: GameType
  /** Platform code; also the key of the member's wallet on that platform. */
  plat: string
  code: string
  /** Opaque to clients; sent back unchanged with the game login. */
  source: string
  cover: string
  /** Covers by language code; a language without an entry uses `cover`. */
  langv?: Partial<Record<'zhTw' | 'enUs', string>>
  /** A hash game's id on the chain screen, for the chain games that name one. */
  game_id?: number
}

/** One currency of GET "/api/money/currency". */
export type CurrencyEntry = {
  id: number
  name: string
  symbol: string
  is_base: boolean
  /** Value of one unit in the base currency (recharges and the shown rate). */
  exchange_rate: number
  /** Rate applied when a withdrawal in this currency is valued in the base currency. */
  withdraw_exchange_rate: number
}

/** The answer of GET "/common/user-log/type": money-log type key -> translation key of its label. */
export type UserLogTypeMap = Record<string, string>

/** One game category of the home screen (POST "/api/lottery/homegame"). */
export type HomeGameCategory = {
  id: GameType
  enabled: boolean
  order: number
}

/** The answer of GET "/common/theme/css": style variable ("--wy-...") -> colour, gradient or picture link. */
export type ThemeValueMap = Record<`--wy-${string}`, string>

/** Theme values by theme name, then by language code (the theme call answers in the request's language). */
export type ThemeValueTable = Record<string, Record<string, ThemeValueMap>>
