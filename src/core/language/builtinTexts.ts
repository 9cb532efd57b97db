import { clientText } from './clientTexts'
import { hasAnyPack, t } from './i18n'

/**
 * Stand-ins for the platform's own texts that can be needed before its first pack has arrived: the toasts of refused
 * requests, which can be the very first answers of the platform. The client's own texts (the start-up failure page,
 * the closed page, the update) are its rows in `core/texts.ts`.
 */
const BEFORE_ANY_PACK: Record<string, [zh: string, en: string]> = {
  request_expired_please_retry: ['请求已过期，请重试', 'The request expired, please try again'],
  request_signature_error: ['请求签名错误', 'Request signature error'],
  system_time_mismatch: ['设备时间与服务器不一致，请校准时间', 'Your device clock is off, please correct it'],
  tip: ['提示', 'Notice'],
  // A screen's code can fail to load before the pack is read: the retry dialog's cancel.
  cancel: ['取消', 'Cancel'],
}

const browserLanguage = () => (typeof navigator === 'undefined' ? '' : navigator.language)

/** The language of the browser, in the codes the client carries: Chinese script by region, English otherwise. */
function browserCode(): 'zhCn' | 'zhTw' | 'enUs' {
  const language = browserLanguage()
  if (!/^zh/i.test(language)) return 'enUs'
  return /^zh[-_](tw|hk|mo|hant)/i.test(language) ? 'zhTw' : 'zhCn'
}

/** The text of a key in the browser's language, whatever the packs hold; the key itself when the client has none. */
export function builtinText(key: string): string {
  const code = browserCode()
  const own = clientText(code, key)
  if (own) return own
  if (!Object.hasOwn(BEFORE_ANY_PACK, key)) return key
  const [zh, en] = BEFORE_ANY_PACK[key]
  return code === 'enUs' ? en : zh
}

/** The key once a pack is loaded, so that the text follows the member's language; before that, its built-in text. */
export function keyOrBuiltin(key: string): string {
  return hasAnyPack() && t(key) !== key ? key : builtinText(key)
}
