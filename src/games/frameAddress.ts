import { webAddress } from '@/core/openUrl'
import { getActivePinia } from 'pinia'
import { mainStore } from '@/core/mainStore'

/**
 * The addresses the platform handed this tab for a frame (a recharge's pay
 * link, a game login's game address). A frame shows only one of them: an
 * address taken from the route alone could be anyone's page under the app's
 * own buttons. They are kept for the tab, so that a reload of the frame's
 * route shows it again, and in memory where the tab's storage is refused.
 * They belong to the member who received them: after a logout, or for the
 * next member in the same tab, none is framed.
 */
const STORAGE_KEY = 'wy-frame-addresses'
const KEPT = 20

interface Kept {
  member: string
  list: string[]
}

let inMemory: Kept = { member: '', list: [] }

// Before the store exists (code run outside the app) nobody is signed in.
const currentMember = (): string => (getActivePinia() ? String(mainStore().user?.user_name ?? '') : '')

function read(): string[] {
  const member = currentMember()
  let stored: unknown = null
  try {
    stored = JSON.parse(sessionStorage.getItem(STORAGE_KEY) ?? 'null')
  } catch {
    // Refused or spoiled: what this page received is still known.
  }
  const kept = stored && typeof stored === 'object' ? (stored as Partial<Kept>) : {}
  const list = kept.member === member && Array.isArray(kept.list) ? kept.list.filter((entry): entry is string => typeof entry === 'string') : []
  return [...new Set([...list, ...(inMemory.member === member ? inMemory.list : [])])]
}

function write(list: string[]): void {
  inMemory = { member: currentMember(), list }
  try {
    sessionStorage.setItem(STORAGE_KEY, JSON.stringify(inMemory))
  } catch {
    // Kept in memory for this page's life.
  }
}

/** Keeps an address received from the platform; anything but an absolute http(s) one is never framed. */
export function rememberFrameAddress(address: unknown): void {
  const url = typeof address === 'string' ? webAddress(address) : null
  if (!url) return
  write([...read().filter((entry) => entry !== url.href), url.href].slice(-KEPT))
}

/** The address to frame, or '' when this tab was not handed it. */
export function frameAddress(address: string): string {
  const url = webAddress(address)
  return url && read().includes(url.href) ? url.href : ''
}

/** What a sandboxed frame may do: run its page, send its forms, open pop-ups; never navigate the app itself. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups'
