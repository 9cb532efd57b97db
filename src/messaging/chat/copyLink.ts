import { copyByCommand } from '@/core/feedback/feedback'

/** Puts a link on the clipboard: the platform's clipboard where there is one, else the page's copy command. */
export async function copyLink(text: string): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text)
      return true
    } catch {
      // Refused (no permission, page not focused): the copy command may still work.
    }
  }
  return copyByCommand(text)
}
