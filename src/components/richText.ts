import { escapeHtml } from '@/core/html'

type Sanitize = (markup: string) => string

let loader: Promise<Sanitize> | null = null

/**
 * The one sanitizer of server markup, loaded on first use so that no screen
 * that never shows rich text carries it. Scripts, event handlers, javascript:
 * links, frames and forms go; formatting stays.
 */
export function loadSanitizer(): Promise<Sanitize> {
  loader ??= import('dompurify').then(({ default: purify }) => {
    // Where the sanitizer cannot work it would hand the markup back untouched: show it as text instead.
    if (!purify.isSupported) return escapeHtml
    return (markup: string) =>
      purify.sanitize(markup, {
        FORBID_TAGS: ['style', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'],
        ALLOW_DATA_ATTR: false,
      })
  })
  // A failed load may be retried by the next rich text shown.
  loader.catch(() => (loader = null))
  return loader
}
