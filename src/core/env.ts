/** Build settings, read once from the Vite environment. */
export interface BuildSettings {
  /** API origin; empty means the page's own origin. */
  apiOrigin: string
  /** The platform's request-signing key. */
  signKey: string
  /** Socket.IO servers, in the order they are tried. */
  socketServers: string[]
  /** Template name, such as "wap-corvan". */
  tpl: string
  /** Version of the running bundle. */
  appVersion: string
}

function list(text: string | undefined): string[] {
  return (text ?? '').split(',').map((s) => s.trim()).filter(Boolean)
}

export const settings: BuildSettings = {
  apiOrigin: (import.meta.env.VITE_API_ORIGIN ?? '').replace(/\/+$/, ''),
  signKey: import.meta.env.VITE_SIGN_KEY ?? '',
  socketServers: list(import.meta.env.VITE_SOCKET_SERVERS),
  tpl: import.meta.env.VITE_TPL ?? '',
  appVersion: import.meta.env.VITE_APP_VERSION ?? '',
}

/** The build settings that screens read: template name and bundle version. */
export const ENV = {
  TPL: settings.tpl,
  APP_VERSION: settings.appVersion,
} as const
