import { getStorage, setStorage } from '../storage'

/**
 * The login data carried across a bundle switch. A new bundle may start with a
 * fresh store, so they wait in the web view's plain local storage until the
 * next start writes them back.
 */
export const BACKUP_KEY = 'USER_DATA_BACKUP'
export const BACKUP_LIFETIME = 7 * 24 * 60 * 60 * 1000

const BACKED_UP = ['LOGIN_USERNAME', 'LOGIN_PASSWORD', 'REMEMBER_PASSWORD', 'TOKEN'] as const
type BackedUpKey = (typeof BACKED_UP)[number]

export interface LoginBackup {
  /** Milliseconds since the epoch after which the backup is discarded. */
  expired: number
  package: Partial<Record<BackedUpKey, unknown>>
}

/** The password is only ever carried sealed; a clear text one is left behind. */
function isSealed(value: unknown): boolean {
  if (!value || typeof value !== 'object') return false
  const { iv, data } = value as Record<string, unknown>
  return typeof iv === 'string' && typeof data === 'string'
}

function carried(key: BackedUpKey, value: unknown): boolean {
  if (value === null || value === undefined) return false
  return key !== 'LOGIN_PASSWORD' || isSealed(value)
}

/** Copies the stored login data into the backup; with none stored, nothing is written. */
export async function writeLoginBackup(): Promise<void> {
  const values = await Promise.all(BACKED_UP.map((key) => getStorage(key)))
  const pack: LoginBackup['package'] = {}
  BACKED_UP.forEach((key, i) => {
    if (carried(key, values[i])) pack[key] = values[i]
  })
  if (Object.keys(pack).length === 0) return
  const backup: LoginBackup = { expired: Date.now() + BACKUP_LIFETIME, package: pack }
  localStorage.setItem(BACKUP_KEY, JSON.stringify(backup))
}

function removeBackup(): void {
  try {
    localStorage.removeItem(BACKUP_KEY)
  } catch (error) {
    console.error('恢复用户数据失败:', error)
  }
}

/** Writes an unexpired backup back into the store and removes it, expired or not. Never rejects. */
export async function restoreLoginBackup(): Promise<void> {
  try {
    const text = localStorage.getItem(BACKUP_KEY)
    if (text === null) return
    const backup = JSON.parse(text) as Partial<LoginBackup> | null
    const pack = backup?.package
    if (typeof backup?.expired === 'number' && backup.expired > Date.now() && pack && typeof pack === 'object') {
      // Only the login keys: the item is plain local storage, and must not become a way to write anything else.
      const entries = BACKED_UP.filter((key) => Object.prototype.hasOwnProperty.call(pack, key) && carried(key, pack[key]))
      await Promise.all(entries.map((key) => setStorage(key, pack[key])))
    }
  } catch (error) {
    console.error('恢复用户数据失败:', error)
  }
  removeBackup()
}
