import type { LanguageTypeMap } from './referenceTypes.ts'

/** Languages the platform offers, in the order the settings screen lists them. */
export const languageTypes: LanguageTypeMap = {
  zhCn: '简体中文',
  zhTw: '繁體中文',
  enUs: 'English',
}
