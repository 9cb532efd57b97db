import { createStore, get, set, del, type UseStore } from 'idb-keyval'
import { isProxy, toRaw } from 'vue'

/** A storage key: a name, or a pair of a name and an id (`LOTTERY_DISK` with a lottery id). */
export type StorageKey = string | readonly [name: string, id: string | number]

interface Stored {
  v: unknown
  /** Absolute expiry in ms, or null. */
  x: number | null
}

let store: UseStore | undefined
function db(): UseStore {
  // Opened on first use so that importing this module costs nothing.
  store ??= createStore('wy-client', 'kv')
  return store
}

// IndexedDB keys may be arrays: a pair stays a pair, so a plain name never
// collides with a pair that begins with the same name.
function dbKey(key: StorageKey): IDBValidKey {
  return typeof key === 'string' ? key : [key[0], key[1]]
}

// Every operation waits for the one issued before it, so a read sees a write or
// removal issued earlier even when the writer did not await it.
let tail: Promise<unknown> = Promise.resolve()
function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op, op)
  tail = run.catch(() => undefined)
  return run
}

/** Reactive proxies cannot be structured-cloned; store their plain data. */
function plain(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value
  const raw = isProxy(value) ? toRaw(value) : value
  if (Array.isArray(raw)) return raw.map(plain)
  if (raw instanceof Date || raw instanceof Blob || ArrayBuffer.isView(raw) || raw instanceof ArrayBuffer) return raw
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(raw as Record<string, unknown>)) out[k] = plain(v)
  return out
}

/** The stored value, or null when the key is absent or its expiry has passed. */
export function getStorage<T = unknown>(key: StorageKey): Promise<T | null> {
  return enqueue(async () => {
    const item = (await get(dbKey(key), db())) as Stored | undefined
    if (!item || typeof item !== 'object' || !('v' in item)) return null
    if (item.x !== null && item.x !== undefined && item.x <= Date.now()) return null
    return (item.v ?? null) as T | null
  })
}

type StorageListener = (value: unknown) => void
const listeners = new Map<string, Set<StorageListener>>()

/**
 * Calls `listener` with the new value each time a plain key is written or
 * removed (null), at the moment the write is issued: for readers that cannot
 * wait for a read, such as the headers of a connection that reconnects by itself.
 */
export function onStorageChange(name: string, listener: StorageListener): () => void {
  let set = listeners.get(name)
  if (!set) listeners.set(name, (set = new Set()))
  set.add(listener)
  return () => set.delete(listener)
}

function changed(key: StorageKey, value: unknown): void {
  if (typeof key !== 'string') return
  for (const listener of listeners.get(key) ?? []) listener(value)
}

/** Stores a value as it is; `expire` is an absolute time in ms after which it reads as null. */
export function setStorage(key: StorageKey, value: unknown, expire?: number): Promise<void> {
  const item: Stored = { v: plain(value), x: typeof expire === 'number' ? expire : null }
  changed(key, item.v)
  return enqueue(() => set(dbKey(key), item, db()))
}

export function removeStorage(key: StorageKey): Promise<void> {
  changed(key, null)
  return enqueue(() => del(dbKey(key), db()))
}
