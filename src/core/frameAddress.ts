import { getActivePinia } from 'pinia'
import { webAddress } from './openUrl'
import { mainStore } from './mainStore'

/**
 * The addresses the platform handed this tab for a frame, one list per frame:
 * a recharge's pay links for the payment frame, a game login's game addresses
 * for the game frame. A frame shows only one of its own: an address taken
 * from the route alone could be anyone's page under the app's own buttons,
 * and a pay link is no game (nor the other way round). They are kept for the
 * tab, so that a reload of the frame's route shows it again, and in memory
 * where the tab's storage is refused. They belong to the member who received
 * them: a logout forgets them, and the next member in the same tab finds none.
 */
export type FrameKind = 'pay' | 'game'

const STORAGE_KEY = 'wy-frame-addresses'
const KEPT = 20

interface Kept {
  member: string
  lists: Partial<Record<FrameKind, string[]>>
}

const nothingKept = (member = ''): Kept => ({ member, lists: {} })
let inMemory: Kept = nothingKept()

// Before the store exists (code run outside the app) nobody is signed in.
const currentMember = (): string => (getActivePinia() ? String(mainStore().user?.user_name ?? '') : '')

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [])

function stored(): Kept {
  try {
    const kept: unknown = JSON.parse(sessionStorage.getItem(STORAGE_KEY) ?? 'null')
    if (!kept || typeof kept !== 'object') return nothingKept()
    const { member, lists } = kept as Partial<Kept>
    const valid = lists && typeof lists === 'object' ? lists : {}
    return { member: String(member ?? ''), lists: { pay: texts(valid.pay), game: texts(valid.game) } }
  } catch {
    // Refused or spoiled: what this page received is still known.
    return nothingKept()
  }
}

function read(kind: FrameKind): string[] {
  const member = currentMember()
  const kept = stored()
  const list = kept.member === member ? (kept.lists[kind] ?? []) : []
  return [...new Set([...list, ...(inMemory.member === member ? (inMemory.lists[kind] ?? []) : [])])]
}

function write(kind: FrameKind, list: string[]): void {
  const member = currentMember()
  const kept = stored()
  const lists = { ...(kept.member === member ? kept.lists : {}), ...(inMemory.member === member ? inMemory.lists : {}), [kind]: list }
  inMemory = { member, lists }
  try {
    sessionStorage.setItem(STORAGE_KEY, JSON.stringify(inMemory))
  } catch {
    // Kept in memory for this page's life.
  }
}

/** Forgets every address this tab was handed (a logout, another member). */
export function forgetFrameAddresses(): void {
  inMemory = nothingKept()
  try {
    sessionStorage.removeItem(STORAGE_KEY)
  } catch {
    // Nothing could be stored either.
  }
}

/** Keeps an address received from the platform for its frame; anything but an absolute http(s) one is never framed. */
export function rememberFrameAddress(kind: FrameKind, address: unknown): void {
  const url = typeof address === 'string' ? webAddress(address) : null
  if (!url) return
  write(kind, [...read(kind).filter((entry) => entry !== url.href), url.href].slice(-KEPT))
}

/** The address to frame, or '' when this tab was not handed it for this frame. */
export function frameAddress(kind: FrameKind, address: string): string {
  const url = webAddress(address)
  return url && read(kind).includes(url.href) ? url.href : ''
}

const FRAME_PERMISSIONS = 'allow-scripts allow-forms allow-popups'

/**
 * What a sandboxed frame may do: run its page, send its forms, open pop-ups;
 * never navigate the app itself. A page keeps its own origin only where that
 * is not the app's: on the app's origin, scripts that keep it reach straight
 * into the app's window, its document and its stored login.
 */
export function frameSandbox(address: string): string {
  const url = webAddress(address)
  const ownOrigin = !url || url.origin === window.location.origin
  return ownOrigin ? FRAME_PERMISSIONS : `${FRAME_PERMISSIONS} allow-same-origin`
}
