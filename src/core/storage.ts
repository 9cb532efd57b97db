import { get, set, setMany, del, promisifyRequest, type UseStore } from 'idb-keyval'
import { isProxy, toRaw } from 'vue'
import { EARLY_GLOBAL, EARLY_KEYS, STORE_DATABASE, STORE_OBJECTS } from './storageNames'

/** A storage key: a name, or a pair of a name and an id (`LOTTERY_DISK` with a lottery id). */
export type StorageKey = string | readonly [name: string, id: string | number]

interface Stored {
  v: unknown
  /** Absolute expiry in ms, or null. */
  x: number | null
}

// Why the store could not be opened, once it could not: from then on this run works from memory alone and
// asks the store nothing more (some private windows offer no store at all).
let unavailable: { error: unknown } | undefined
let opening: Promise<IDBDatabase> | undefined
function openDatabase(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(STORE_DATABASE)
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_OBJECTS)
    promisifyRequest(request).then((database) => {
      // A connection the browser closed is opened again by the next operation.
      database.onclose = () => (opening = undefined)
      resolve(database)
    }, reject)
  }).catch((error: unknown) => {
    if (!unavailable) {
      unavailable = { error }
      console.error('[storage] the store cannot be opened: this run works from memory and keeps nothing for the next', error)
    }
    throw error
  })
  return opening
}

// Opened on first use so that importing this module costs nothing.
const db = (): UseStore => (mode, callback) => openDatabase().then((database) => callback(database.transaction(STORE_OBJECTS, mode).objectStore(STORE_OBJECTS)))

/**
 * Opens the store ahead of its first read: opening takes a while, most of all
 * on a first visit that creates it, and start-up's first request waits for
 * the token it holds.
 */
export function openStorage(): void {
  openDatabase().catch(() => undefined)
}

// IndexedDB keys may be arrays: a pair stays a pair, so a plain name never
// collides with a pair that begins with the same name.
function dbKey(key: StorageKey): IDBValidKey {
  return typeof key === 'string' ? key : [key[0], key[1]]
}

const keyName = (key: StorageKey): string => (typeof key === 'string' ? key : `${key[0]}:${key[1]}`)

// What this tab wrote that the store refused (undefined for a refused removal): it serves this run in the
// store's stead, until a later write of the same key lands. The next run finds the key as it was before.
const unstored = new Map<string, Stored | undefined>()
const memoryKey = (key: StorageKey): string => JSON.stringify(dbKey(key))

/** A write, run in its turn: true once it has landed; refused, its value is kept in memory for this run. */
async function write(key: StorageKey, item: Stored | undefined, land: () => Promise<void>): Promise<boolean> {
  try {
    await land()
    unstored.delete(memoryKey(key))
    return true
  } catch (error) {
    unstored.set(memoryKey(key), item)
    // A store that never opened has said so once.
    if (!unavailable) console.error(`[storage] "${keyName(key)}" not stored: kept for this run only`, error)
    return false
  }
}

/** A read, run in its turn: what this tab wrote and the store refused, else the store's record; a store that cannot be read counts as empty. */
async function read(key: StorageKey): Promise<unknown> {
  const memory = memoryKey(key)
  // A copy, as the store would give: a reader that changes what it got must not change what is kept.
  if (unstored.has(memory)) return snapshot(unstored.get(memory))
  try {
    return await get(dbKey(key), db())
  } catch (error) {
    if (!unavailable) console.error(`[storage] "${keyName(key)}" could not be read: counts as absent`, error)
    return undefined
  }
}

// A read sees every write and removal this tab issued before it, even when the writer did not await: a key with
// a write still on its way answers from that write (as the store will once it lands, or this run's memory when
// the store refuses it), any other key from the store at once, without waiting behind writes of other keys
// (every request reads its headers from the store while start-up stores its large lists). A write waits for
// every operation issued before it, so an earlier read never sees it.
const settled = (run: Promise<unknown>): Promise<unknown> => run.catch(() => undefined)
let tail: Promise<unknown> = Promise.resolve()
function enqueueRead<T>(op: () => Promise<T>): Promise<T> {
  const run = op()
  tail = Promise.all([tail, settled(run)])
  return run
}
function enqueueWrite<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op, op)
  tail = settled(run)
  return run
}

// What the writes this tab issued, and the store has not answered yet, leave under each key (undefined for a
// removal); the latest write of a key wins.
const onTheirWay = new Map<string, { item: Stored | undefined }>()
/** Marks the key as written; the returned function is called once the write has landed or been refused. */
function issue(key: StorageKey, item: Stored | undefined): () => void {
  const name = memoryKey(key)
  const entry = { item }
  onTheirWay.set(name, entry)
  return () => {
    if (onTheirWay.get(name) === entry) onTheirWay.delete(name)
  }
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

/**
 * A copy of the value as it is now, for a write that runs later. The
 * browser's own copy is much faster than a walk in script; reactive proxies,
 * which it refuses, take the walk.
 */
function snapshot(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value
  try {
    return structuredClone(value)
  } catch {
    return plain(value)
  }
}

type EarlyRecords = Record<string, unknown> | null

// What the page read of the early keys before this code arrived: each is taken once, by its first read, while
// this tab has written nothing under it; every later read asks the store.
let early: Promise<EarlyRecords> | undefined
if (typeof window !== 'undefined') {
  const handed = (window as unknown as Record<string, unknown>)[EARLY_GLOBAL]
  if (handed instanceof Promise) early = handed.catch(() => null) as Promise<EarlyRecords>
  delete (window as unknown as Record<string, unknown>)[EARLY_GLOBAL]
}
const earlyLeft = new Set<string>(EARLY_KEYS)

/** The stored value, or null when the key is absent or its expiry has passed. */
export function getStorage<T = unknown>(key: StorageKey): Promise<T | null> {
  const writesBefore = writeCount(key)
  const found = (item: unknown): T | null => {
    const stored = item && typeof item === 'object' && 'v' in item ? (item as Stored) : null
    // A write issued while this read ran is newer than what it found.
    if (typeof key === 'string' && kept.has(key) && writesBefore === writeCount(key)) seen.set(key, stored ?? { v: null, x: null })
    if (!stored) return null
    if (stored.x !== null && stored.x !== undefined && stored.x <= Date.now()) return null
    return (stored.v ?? null) as T | null
  }
  const fromStore = () => {
    const waiting = onTheirWay.get(memoryKey(key))
    // A copy, as the store would give.
    if (waiting) return Promise.resolve(found(waiting.item && { v: snapshot(waiting.item.v), x: waiting.item.x }))
    return enqueueRead(async () => found(await read(key)))
  }
  if (early && typeof key === 'string' && earlyLeft.has(key) && writesBefore === 0) {
    earlyLeft.delete(key)
    return early.then((records) => (records && Object.hasOwn(records, key) && writesBefore === writeCount(key) ? found(records[key]) : fromStore()))
  }
  return fromStore()
}

/**
 * Whether a value is stored under each key, without reading the values: for
 * keys written without an expiry, whose values may be large. A key whose
 * value has expired still counts as stored.
 */
export function hasStorage(keys: readonly StorageKey[]): Promise<boolean[]> {
  return enqueueRead(async () => {
    let inStore: boolean[]
    try {
      inStore = await db()('readonly', (store) => Promise.all(keys.map((key) => promisifyRequest(store.count(dbKey(key))).then((n) => n > 0))))
    } catch (error) {
      if (!unavailable) console.error('[storage] the store could not be read: counts as empty', error)
      inStore = keys.map(() => false)
    }
    return keys.map((key, i) => {
      const memory = memoryKey(key)
      const waiting = onTheirWay.get(memory)
      if (waiting) return waiting.item !== undefined
      return unstored.has(memory) ? unstored.get(memory) !== undefined : inStore[i]
    })
  })
}

// The keys whose last value is kept in memory, that value as this tab last read or wrote it, and how many
// writes this tab issued per key. Only asked-for keys are kept: most values are large and read once.
const kept = new Set<string>()
const seen = new Map<string, Stored>()
const writes = new Map<string, number>()
const writeCount = (key: StorageKey): number => (typeof key === 'string' ? (writes.get(key) ?? 0) : 0)

/** Keeps the last value read or written under `name` in memory from now on, for `lastSeenStorage`. */
export function keepLastSeen(name: string): void {
  kept.add(name)
}

/**
 * What this tab last read or wrote under a kept plain key, without waiting for the store; undefined before
 * its first read or write since the key is kept. Another tab's write since then is not in it.
 */
export function lastSeenStorage<T = unknown>(name: string): T | null | undefined {
  const item = seen.get(name)
  if (!item) return undefined
  if (item.x !== null && item.x !== undefined && item.x <= Date.now()) return null
  return (item.v ?? null) as T | null
}

function remember(key: StorageKey, value: unknown, expire: number | null = null): void {
  if (typeof key !== 'string') return
  writes.set(key, writeCount(key) + 1)
  if (kept.has(key)) seen.set(key, { v: value, x: expire })
}

/**
 * Stores a value as it is; `expire` is an absolute time in ms after which it reads as null. Resolves true
 * once stored; a refused write (a full or closed store) resolves false, is written to the console, and the
 * value serves this run from memory.
 */
export function setStorage(key: StorageKey, value: unknown, expire?: number): Promise<boolean> {
  const item: Stored = { v: snapshot(value), x: typeof expire === 'number' ? expire : null }
  remember(key, item.v, item.x)
  const landed = issue(key, item)
  return enqueueWrite(() => write(key, item, () => set(dbKey(key), item, db()))).finally(landed)
}

/**
 * Stores several values without an expiry, each on its own: a value the store refuses (a large list on a
 * nearly full disk) costs only itself, and serves this run from memory. Resolves with whether each landed.
 * With `handOver`, the caller gives the values up (a freshly parsed answer, say): they are stored without a
 * copy, and must not be changed afterwards.
 */
export function setStorageMany(entries: ReadonlyArray<readonly [StorageKey, unknown]>, { handOver = false } = {}): Promise<boolean[]> {
  const items = entries.map(([key, value]) => [key, { v: handOver ? value : snapshot(value), x: null } as Stored] as const)
  for (const [key, item] of items) remember(key, item.v, item.x)
  const landed = items.map(([key, item]) => issue(key, item))
  const run = enqueueWrite(async () => {
    try {
      // Together first, the fast way; only a refused batch pays for one write per value.
      await setMany(items.map(([key, item]) => [dbKey(key), item]), db())
      for (const [key] of items) unstored.delete(memoryKey(key))
      return items.map(() => true)
    } catch {
      // One after another: side by side, a large write in flight can make the store refuse a small one too.
      const each: boolean[] = []
      for (const [key, item] of items) each.push(await write(key, item, () => set(dbKey(key), item, db())))
      return each
    }
  })
  return run.finally(() => landed.forEach((done) => done()))
}

/** Deletes the key; resolves false when the store refused, and the key then reads as absent for this run. */
export function removeStorage(key: StorageKey): Promise<boolean> {
  remember(key, null)
  const landed = issue(key, undefined)
  return enqueueWrite(() => write(key, undefined, () => del(dbKey(key), db()))).finally(landed)
}
