/** Where the persistent store lives: the page opens it before the app's code has arrived, under these names. */
export const STORE_DATABASE = 'wy-client'
export const STORE_OBJECTS = 'kv'

/**
 * The keys start-up's first request needs, which the page reads together
 * with opening the store, and the global it hands them over in (a promise of
 * the stored records by key, or null when the read failed).
 */
export const EARLY_KEYS = ['TOKEN', 'LANGUAGE_KEY'] as const
export const EARLY_GLOBAL = '__wyEarlyStore'
