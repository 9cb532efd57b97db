/** Where the persistent store lives: the page opens it before the app's code has arrived, under these names. */
export const STORE_DATABASE = 'wy-client'
export const STORE_OBJECTS = 'kv'
