import { ref, shallowReactive } from 'vue'
import { clientText } from './clientTexts'
// The texts of the shell and the shared parts, needed from the first screen on.
import '../texts'

export type LanguagePack = Record<string, string>
export type TranslateParams = Record<string, string | number>
export interface TranslateRecord {
  text: string
  params?: TranslateParams
}

export const FALLBACK_LANGUAGE = 'zhCn'

// The translation instance: packs by language code and the current code. Both
// are reactive so that markup re-renders when a pack arrives or the language changes.
const packs = shallowReactive<Record<string, LanguagePack>>({})
const current = ref(FALLBACK_LANGUAGE)

export function currentLanguage(): string {
  return current.value
}

/** The page's language tag for a language code: a screen reader picks its voice by it. */
export function pageLanguageTag(code: string): string {
  if (code === 'zhCn') return 'zh-CN'
  if (code === 'zhTw') return 'zh-TW'
  if (code === 'enUs') return 'en'
  // Codes are a language and a region run together ("viVn"): split them into a tag.
  const match = /^([a-z]{2,3})([A-Z][a-z]|[A-Z]{2})?$/.exec(code)
  return match ? (match[2] ? `${match[1]}-${match[2].toUpperCase()}` : match[1]) : 'zh-CN'
}

export function setCurrentLanguage(code: string): void {
  current.value = code
  if (typeof document !== 'undefined') document.documentElement.lang = pageLanguageTag(code)
}

export function setPack(code: string, pack: LanguagePack): void {
  packs[code] = pack
}

export function getPack(code: string): LanguagePack | undefined {
  return packs[code]
}

export function hasAnyPack(): boolean {
  return Object.keys(packs).length > 0
}

const entry = (code: string, key: string): string | undefined => {
  const pack = packs[code]
  return pack && Object.prototype.hasOwnProperty.call(pack, key) ? pack[key] : undefined
}

function lookup(key: string): string {
  let text = entry(current.value, key) ?? clientText(current.value, key)
  if (text === undefined) text = entry(FALLBACK_LANGUAGE, key) ?? clientText(FALLBACK_LANGUAGE, key)
  // An empty entry means "not translated": show the key rather than nothing.
  return typeof text === 'string' && text !== '' ? text : key
}

/**
 * Translate a key through the current language (the platform's pack, then the
 * client's own rows), then Simplified Chinese the same way, else return the
 * key. Parameters replace "{name}" literally: nothing in a server text (such
 * as "|", "@" or "$&") has any meaning of its own.
 */
export function t(key: string | TranslateRecord, params?: TranslateParams): string {
  if (typeof key === 'object' && key !== null) return t(key.text, key.params)
  const text = lookup(String(key ?? ''))
  if (!params) return text
  let out = text
  for (const name of Object.keys(params)) {
    out = out.split(`{${name}}`).join(String(params[name]))
  }
  return out
}
