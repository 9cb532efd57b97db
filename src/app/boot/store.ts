/*
 * Installs a fresh Pinia on the application, so its components share stores.
 */
import type { App } from 'vue'
import { createPinia } from 'pinia'

export default function bootStore(app: App): void {
  app.use(createPinia())
}
