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
  // The closed page shows before any language pack is read.
  access_restricted: ['访问限制', 'Access restricted'],
  // The app update runs before the language pack is read.
  tip: ['提示', 'Notice'],
  confirm_ok: ['确认', 'Confirm'],
  update_required: ['需要更新版本', 'A new version is required'],
  update_failed_reopen: ['更新失败，请重新打开App再试', 'The update failed. Reopen the app and try again'],
  update_failed_browser: ['更新失败，点击确认将打开浏览器从浏览器下载安装包', 'The update failed. Tap Confirm to download the installer in your browser'],
  update_preparing: ['正在准备下载...', 'Preparing the download...'],
  update_downloading: ['下载进行中...', 'Downloading...'],
  update_almost_done: ['即将完成...', 'Almost done...'],
  update_installing: ['正在安装...', 'Installing...'],
  update_please_wait: ['正在更新，请耐心等候...', 'Updating, please wait...'],
  // A screen's code can fail to load before the pack is read.
  app_updated_reloading: ['应用已更新，正在重新加载…', 'The app was updated. Loading it again…'],
  app_load_failed: ['页面加载失败，请检查网络后重试', 'The page could not be loaded. Check your connection and try again'],
  app_load_retry: ['重试', 'Try again'],
  cancel: ['取消', 'Cancel'],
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
