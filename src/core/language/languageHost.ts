/** What applying a language changes besides the texts: the language the store shows, and the theme, whose assets differ by language. */
export interface LanguageHost {
  language: string
  updateTheme(theme?: string, options?: { refetch?: boolean }): Promise<void>
}

let host: (() => LanguageHost) | undefined

/** Set by the store that holds the language as it is defined: that store applies languages, so the language module cannot import it. */
export function setLanguageHost(get: () => LanguageHost): void {
  host = get
}

export function languageHost(): LanguageHost {
  if (!host) throw new Error('a language applied before the store that holds it was defined')
  return host()
}
