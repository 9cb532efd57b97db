import { t } from './i18n'

/**
 * Texts the client needs before any language pack has arrived: the start-up
 * failure page and the toasts of refused requests, which can be the very
 * first answers of the platform. Chinese, or English for a browser set to
 * another language.
 */
const BUILT_IN: Record<string, [zh: string, en: string]> = {
  request_expired_please_retry: ['请求已过期，请重试', 'The request expired, please try again'],
  request_signature_error: ['请求签名错误', 'Request signature error'],
  system_time_mismatch: ['设备时间与服务器不一致，请校准时间', 'Your device clock is off, please correct it'],
  operate_fail: ['操作失败，请稍后重试', 'The operation failed, please try again'],
  start_network_title: ['网络异常', 'Network error'],
  start_network_body: ['暂时无法连接服务器，请检查网络后重试。', 'The service could not be reached. Check your connection and try again.'],
  start_unverified_title: ['应用验证失败', 'App not verified'],
  start_unverified_body: ['服务器无法验证此应用，请更新应用或联系客服。', 'The platform could not verify this app. Update the app or contact support.'],
  start_retry: ['重试', 'Retry'],
}

const english = () => !/^zh/i.test(typeof navigator === 'undefined' ? '' : navigator.language)

/** The built-in text of a key, whatever the packs hold; the key itself when none is built in. */
export function builtinText(key: string): string {
  if (!Object.hasOwn(BUILT_IN, key)) return key
  const [zh, en] = BUILT_IN[key]
  return english() ? en : zh
}

/** The key while a loaded pack translates it, so that the toast follows the language; else its built-in text. */
export function keyOrBuiltin(key: string): string {
  return t(key) !== key ? key : builtinText(key)
}
