import { createStore, get, set, type UseStore } from 'idb-keyval'

/**
 * The device's protected store for the remembered password: AES-GCM under a
 * key that the browser creates as non-extractable and keeps in IndexedDB, so
 * the secret never rests in clear text and the key cannot be read out.
 */
export interface SealedText {
  iv: string
  data: string
}

const KEY_NAME = 'credential-key'
let vault: UseStore | undefined
const keys = () => (vault ??= createStore('wy-client-vault', 'keys'))

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes))
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0))

let keyPromise: Promise<CryptoKey> | undefined
function deviceKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const stored = await get<CryptoKey>(KEY_NAME, keys())
    if (stored) return stored
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
    await set(KEY_NAME, key, keys())
    return key
  })()
  keyPromise.catch(() => (keyPromise = undefined))
  return keyPromise
}

export async function seal(text: string): Promise<SealedText> {
  const iv = crypto.getRandomValues(new Uint8Array(12))
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await deviceKey(), new TextEncoder().encode(text))
  return { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }
}

/** The clear text, or null when the value is not ours or cannot be opened (another device, a lost key). */
export async function unseal(value: unknown): Promise<string | null> {
  if (!value || typeof value !== 'object') return null
  const { iv, data } = value as Partial<SealedText>
  if (typeof iv !== 'string' || typeof data !== 'string') return null
  try {
    const clear = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, await deviceKey(), fromBase64(data))
    return new TextDecoder().decode(clear)
  } catch {
    return null
  }
}
