import { notify } from '@/core/feedback/feedback'
import { escapeHtml } from '@/core/html'
import { toasts } from '@/core/feedback/notifyQueue'

export interface UnreadToast {
  title: string
  body: string
  /** Run when the member taps the toast's text block. */
  open: () => void
}

// The toast host renders markup only, so a tap is caught once on the document
// and matched to its toast through a key in the markup.
const openers = new Map<string, () => void>()
let nextKey = 1

function onTap(event: Event): void {
  const target = event.target
  if (!(target instanceof Element)) return
  const block = target.closest<HTMLElement>('[data-unread-toast]')
  const key = block?.dataset.unreadToast
  const open = key ? openers.get(key) : undefined
  if (!open) return
  // The toast has done its job; leaving it over the opened screen would only hide it.
  toasts.find((toast) => toast.message.includes(`data-unread-toast="${key}"`))?.dismiss()
  open()
}

function listen(on: boolean): void {
  if (on) document.addEventListener('click', onTap, true)
  else document.removeEventListener('click', onTap, true)
}

/** The first `limit` characters of a text, with "..." when there were more. */
export function clip(text: unknown, limit: number): string {
  const chars = Array.from(String(text ?? ''))
  return chars.length > limit ? `${chars.slice(0, limit).join('')}...` : chars.join('')
}

/**
 * Shows a new-message toast: server texts go in escaped, as text. Resolves
 * once the toast is gone, and the tap handler goes with it.
 */
export async function showUnreadToast({ title, body, open }: UnreadToast): Promise<void> {
  const key = String(nextKey++)
  if (openers.size === 0) listen(true)
  openers.set(key, open)
  const markup =
    `<div class="unread-message-notification" data-unread-toast="${key}">` +
    `<div class="unread-message-title">${escapeHtml(title)}</div>` +
    `<div class="unread-message-content">${escapeHtml(body)}</div>` +
    `</div>`
  try {
    await notify(markup, { type: 'info', position: 'bottom-right', duration: 8000, isHtml: true, classes: 'unread-message-notify' })
  } finally {
    openers.delete(key)
    if (openers.size === 0) listen(false)
  }
}
