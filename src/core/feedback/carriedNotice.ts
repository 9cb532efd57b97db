import { notify, type NotifyType } from './feedback'

// This tab only: another tab, or the app opened tomorrow, has nothing to be told.
const KEY = 'wy-carried-notice'

interface CarriedNotice {
  message: string
  type: NotifyType
}

/** Keeps a toast for the page that comes up after this one reloads, which would otherwise wipe it unread. */
export function carryNotice(message: string, type: NotifyType = 'info'): void {
  try {
    sessionStorage.setItem(KEY, JSON.stringify({ message, type } satisfies CarriedNotice))
  } catch {
    // Without session storage the toast shown before the reload is all there is.
  }
}

function takeCarried(): CarriedNotice | null {
  try {
    const text = sessionStorage.getItem(KEY)
    sessionStorage.removeItem(KEY)
    const value = text ? (JSON.parse(text) as Partial<CarriedNotice>) : null
    return value && typeof value.message === 'string' && value.message ? { message: value.message, type: value.type ?? 'info' } : null
  } catch {
    return null
  }
}

/** Shows, once, the toast carried across the last reload of this tab. */
export function showCarriedNotice(): void {
  const carried = takeCarried()
  if (carried) void notify(carried.message, { type: carried.type })
}
